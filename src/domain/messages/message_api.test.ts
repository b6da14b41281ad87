/*
 * Runs the endpoint functions against a fake HTTP service, so what is checked is the request each
 * one builds and how it turns the reply into a value. A test first installs the fake with the code
 * and data to answer, then calls the function, then inspects either the recorded call or the
 * result. Three outcomes are kept apart: decoded data, an empty value for success without data,
 * and null for a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpApi } from '@/core/http/http_api';
import { resetHttpService, putHttpService } from '@/core/http/http_api.test_support';
import { announcementReceiveReward, fetchMessagePage, messagePaths, readMessage } from './message_api';
import { MessageKind } from './message_models';

type Options = { data?: unknown; queryParameters?: unknown; decoder?: ((d: unknown) => unknown) | null };

function fakeHttp(code: number, data: unknown) {
  // The decoder runs only for code 0 with non-null data, so a refused reply never reaches it and
  // the functions must handle null data themselves.
  const send = vi.fn(async (_m: string, _p: string, o?: Options) => ({
    code,
    message: code === 0 ? 'success' : 'Ditolak',
    data: code === 0 && data !== null ? (o?.decoder?.(data) ?? null) : null,
  }));
  putHttpService({ sendApiRequest: send } as unknown as HttpApi);
  return send;
}

// The functions fetch the service when called, so a fake left registered would answer the next
// test.
afterEach(() => resetHttpService());

describe('message endpoints', () => {
  it('sends the message id as a query parameter, never in the path', async () => {
    const send = fakeHttp(0, { id: 7, title: 'Halo' });
    await readMessage('7&admin=1#x');
    expect(send).toHaveBeenCalledWith(
      'GET',
      messagePaths.readMessage,
      expect.objectContaining({ queryParameters: { id: '7&admin=1#x' } }),
    );
  });

  // Code 0 with null data becomes the empty announcement, hence the title ''; code 20024 returns
  // null before that fallback is reached.
  it.each<[string, number, unknown, string | null]>([
    ['an item', 0, { title: 'Halo' }, 'Halo'],
    ['no data', 0, null, ''],
    ['a refusal', 20024, null, null],
  ])('a read with %s gives %s', async (_name, code, data, title) => {
    fakeHttp(code, data);
    const item = await readMessage('1');
    expect(item === null ? null : item.title).toBe(title);
  });

  it.each([
    [MessageKind.system, messagePaths.userAnnouncements],
    [MessageKind.notification, messagePaths.notificationMessages],
    [MessageKind.account, messagePaths.accountMessages],
  ])('a page of %s asks its own path for 10', async (kind, path) => {
    const send = fakeHttp(0, { total: 0, records: [] });
    await fetchMessagePage(kind, 3);
    expect(send).toHaveBeenCalledWith(
      'POST',
      path,
      expect.objectContaining({ data: { pageNum: 3, pageSize: 10 } }),
    );
  });

  // Success without data counts 0 results, since the empty result stands in for it; null is kept
  // for a claim that did not succeed.
  it.each<[string, number, unknown, number | null]>([
    ['a result', 0, { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: 1 }] }, 1],
    ['no data', 0, null, 0],
    ['a refusal', 20023, null, null],
  ])('an announcement claim with %s', async (_name, code, data, items) => {
    fakeHttp(code, data);
    const result = await announcementReceiveReward({ announcementsId: 'A', rewardRecordId: 'R' });
    expect(result === null ? null : result.resultsVOS.length).toBe(items);
  });
});
