/*
 * Runs the marquee request and its readers against a fake sender. The fake passes its raw data
 * through the decoder it is handed, so the list call exercises the page and line readers too.
 */
import { describe, expect, it } from 'vitest';
import type { ApiSend } from '@/core/http/http_types';
import { gameAnnouncementFromJson, parseGameAnnouncementList } from './marquee_history';

const answering =
  (code: number, data: unknown, seen: unknown[] = []): ApiSend =>
  async (_method, _path, options = {}) => {
    // The body is kept before the reply is built, so it stays on record even when the decoder
    // throws.
    seen.push(options.data);
    // The decoder runs only for code 0; if it throws, this promise rejects and the list call's
    // catch takes over.
    return { code, message: '', data: code === 0 && options.decoder ? options.decoder(data) : null } as never;
  };

describe('marquee history', () => {
  it('asks for page 1 of 50 of the place and reads each line, absent values as none', async () => {
    const seen: unknown[] = [];
    const list = await parseGameAnnouncementList(
      'RECHARGE_INTERFACE',
      answering(0, { records: [{ content: 'Bonus 5% hari ini', playTime: 8.7, params: ['a'] }] }, seen),
    );
    expect(seen).toEqual([{ displayLocation: 'RECHARGE_INTERFACE', pageNum: 1, pageSize: 50 }]);
    // `Math.trunc` cuts the play time 8.7 to 8.
    expect(list).toEqual([
      {
        content: 'Bonus 5% hari ini',
        params: ['a'],
        jumpLink: null,
        jumpType: null,
        playTime: 8,
        gameAnnouncements: null,
      },
    ]);
  });

  // The refusal ends at the check of the code, the failing request in the catch.
  it.each([
    ['a refusal', answering(500, null)],
    ['a reply that is not a page', answering(0, [])],
    ['a failing request', (async () => Promise.reject(new Error('offline'))) as ApiSend],
  ])('gives an empty list for %s', async (_what, send) => {
    expect(await parseGameAnnouncementList('WITHDRAW_INTERFACE', send)).toEqual([]);
  });

  it('refuses a line whose link is not a text', () => {
    expect(() => gameAnnouncementFromJson({ content: 'x', jumpLink: 5 })).toThrow();
  });
});
