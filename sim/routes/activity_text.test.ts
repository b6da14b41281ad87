// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';

/**
 * Neither test changes the server's state, so they can share it and run in any order.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const get = async (p: string) => (await (await fetch(server.url + p)).json()) as { code: number; data: unknown };

describe('activity texts', () => {
  it.each<[string, number, string | null]>([
    ['GRAND_PRIZE_TEXT', 0, 'Hadiah Utama'],
    ['REGISTRATION_BONUS_TEXT', 0, 'bonus pendaftaran'],
    ['NO_SUCH_TEXT', 11101, null],
    ['grand_prize_text', 11101, null],
    ['', 11101, null],
  ])('key %j answers code %i', async (key, code, part) => {
    // Two refusals share code 11101 for different reasons: 'grand_prize_text' fails the key
    // pattern, while 'NO_SUCH_TEXT' passes it and then misses the table.
    const reply = await get(`/usercenter-api/activityText/queryByTypeKey?activityTextConfigTypeEnum=${key}`);
    expect(reply.code).toBe(code);
    // A null part marks a refused key, whose data must be null; otherwise a fragment is enough, so
    // the full text can be reworded around it.
    if (part) expect(reply.data).toContain(part);
    else expect(reply.data).toBeNull();
  });

  it('gives the ranking help as a record', async () => {
    const reply = await get('/usercenter-api/activityText/getRankingBaseConfigText');
    expect(reply.code).toBe(0);
    expect(reply.data).toEqual({ help: expect.stringContaining('Peringkat') });
  });
});
