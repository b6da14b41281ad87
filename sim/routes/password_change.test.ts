// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_LOGINS, SEED_TOURIST, seedPlayers } from '../fixtures/players';
import { createSimServer, type SimServer } from '../server';
import { CODE_TOURIST_PASSWORD_REFUSED, CODE_WRONG_OLD_PASSWORD } from './password_change';

/**
 * Sends password changes to one shared server and compares the answer's code. Refused requests
 * leave the stored password as it was, so the table can run before the successful change, which
 * restores the seed password at the end.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const budi = SEED_LOGINS[0];
const budiToken = seedPlayers().find((p) => p.userId === budi.userId)!.token;

async function change(token: string | null, body: Record<string, string>) {
  const r = await fetch(`${server.url}/usercenter-api/user/updatePassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return ((await r.json()) as { code: number }).code;
}

/**
 * The key order matters: the route compares the joined key names with its own list, so reordering
 * these fields would give 11101.
 */
const body = (oldPassword: string, newPassword: string, confirmPassword = newPassword) => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

describe('password change', () => {
  // The checks run in sequence: session, tourist, body, old password, new password. The differing
  // confirmation therefore needs the correct old password to reach its own check.
  it.each([
    { name: 'a tourist is refused', token: SEED_TOURIST.token, sent: body('', 'Tamu2026aman'), code: CODE_TOURIST_PASSWORD_REFUSED },
    { name: 'nobody signed in', token: null, sent: body(budi.password, 'Budi2027aman'), code: 10056 },
    { name: 'a wrong old password', token: budiToken, sent: body('salah123', 'Budi2027aman'), code: CODE_WRONG_OLD_PASSWORD },
    { name: 'a confirmation that differs', token: budiToken, sent: body(budi.password, 'Budi2027aman', 'Budi2027amam'), code: 11101 },
  ])('$name: code $code', async ({ token, sent, code }) => {
    expect(await change(token, sent)).toBe(code);
  });

  it('a registered player changes it, and the old one no longer works', async () => {
    expect(await change(budiToken, body(budi.password, 'Budi2027aman'))).toBe(0);
    // The new password is valid here, so only the outdated old one can cause the refusal.
    expect(await change(budiToken, body(budi.password, 'Budi2028aman'))).toBe(CODE_WRONG_OLD_PASSWORD);
    // Succeeds only if the refused attempt changed nothing, and puts the seed password back.
    expect(await change(budiToken, body('Budi2027aman', budi.password))).toBe(0);
  });
});
