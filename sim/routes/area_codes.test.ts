// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

/**
 * Runs one simulator server for the whole set and reads the area-code list over HTTP. The chosen
 * scenario is state on that server and lasts between requests, so each row posts its own scenario
 * before it fetches the list.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const scenario = (name: string) =>
  fetch(`${server.url}/__sim/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });

async function areaCodes() {
  const r = await fetch(`${server.url}/usercenter-api/user/getAreaCode`);
  return ((await r.json()) as { data: { areaCode: string; defaultFlag: boolean; areaIcon: string }[] }).data;
}

describe('area codes', () => {
  it.each([
    { scenario: 'default', flagged: ['62'] },
    { scenario: 'area-codes-no-default', flagged: [] },
  ])('in the $scenario scenario Indonesia comes first; flagged: $flagged', async ({ scenario: name, flagged }) => {
    await scenario(name);
    const list = await areaCodes();
    expect(list[0].areaCode).toBe('62');
    expect(list.length).toBeGreaterThanOrEqual(4);
    // With no default, the route rewrites every entry with defaultFlag false, so the filter leaves
    // an empty list; otherwise 62 must be the single flagged entry.
    expect(list.filter((e) => e.defaultFlag).map((e) => e.areaCode)).toEqual(flagged);
    expect(list.every((e) => e.areaIcon.startsWith('/files/flags/'))).toBe(true);
  });
});
