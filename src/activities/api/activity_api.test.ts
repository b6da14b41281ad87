import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_api';
import {
  activityGetActivitysInfo,
  activityGetUserActivitys,
  activityItemToJson,
  activityPresentInfoToJson,
  readActivityItem,
  readActivityPresentInfo,
} from './activity_api';

/** A send that answers `code` with `data` run through the request's own decoder. */
function answering(code: number, data: unknown) {
  return vi.fn(async (_method, _path, options) => {
    const decoded = code === 0 && options?.decoder ? options.decoder(data) : null;
    return apiResult(code, code === 0 ? 'success' : 'Aktivitas telah berakhir', decoded);
  }) as unknown as ApiSend & ReturnType<typeof vi.fn>;
}

describe('activity introduction request', () => {
  it('encodes the checked id at the end of the path', async () => {
    const send = answering(0, { name: 'Bonus Pendaftaran', displayButtons: true });
    const answer = await activityGetActivitysInfo('A_b-3106', send);
    expect(send).toHaveBeenCalledWith('GET', '/assetscenter-api/activity/getActivitysInfo/A_b-3106', expect.anything());
    expect(answer).toMatchObject({ kind: 'info', info: { name: 'Bonus Pendaftaran', displayButtons: true } });
  });

  it.each(['', '../users', '3106?admin=1', '3106/../../x', '%2e%2e', '3106 '])('sends nothing for the id %j', async (id) => {
    const send = answering(0, {});
    expect(await activityGetActivitysInfo(id, send)).toEqual({ kind: 'gone' });
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [20051, { kind: 'gone' }],
    [500, { kind: 'failed' }],
    [10010, { kind: 'failed' }],
  ])('reads the answer code %i as %j', async (code, expected) => {
    expect(await activityGetActivitysInfo('3110', answering(code, null))).toEqual(expected);
  });
});

describe('activity readers and writers', () => {
  it('read odd fields as their empty values, never failing', () => {
    const item = readActivityItem({ id: 3104, name: null, type: 'JACKPOT', jumpUrl: { x: 1 }, synopsis: 7 });
    expect(item).toEqual({ id: '3104', activityIcon: '', name: '', synopsis: '7', type: 'JACKPOT', jumpMode: '', jumpUrl: '' });
    expect(readActivityPresentInfo(null)).toEqual({
      name: '',
      activityPresentIcon: '',
      activityPresentDescriptions: '',
      displayButtons: false,
      presentJumpMode: '',
      presentJumpUrl: '',
    });
    expect(readActivityPresentInfo({ displayButtons: 'ya' }).displayButtons).toBe(false);
    expect(readActivityPresentInfo({ displayButtons: 'true' }).displayButtons).toBe(true);
  });

  it('write their keys in their order', () => {
    expect(Object.keys(activityPresentInfoToJson(readActivityPresentInfo({ presentJumpUrl: '/x', name: 'n' })))).toEqual([
      'name',
      'activityPresentIcon',
      'activityPresentDescriptions',
      'displayButtons',
      'presentJumpMode',
      'presentJumpUrl',
    ]);
    expect(Object.keys(activityItemToJson(readActivityItem({})))).toEqual([
      'id',
      'activityIcon',
      'name',
      'synopsis',
      'type',
      'jumpMode',
      'jumpUrl',
    ]);
  });
});

describe('activity list request', () => {
  it('asks for a page in the body and reads its records', async () => {
    const send = answering(0, { currentPage: 2, pageSize: 20, total: 21, records: [{ id: '1', name: 'Jackpot' }] });
    const page = await activityGetUserActivitys(2, 20, send);
    expect(send).toHaveBeenCalledWith('POST', '/assetscenter-api/activity/getUserActivitys', expect.objectContaining({ data: { pageNum: 2, pageSize: 20 } }));
    expect(page?.records.map((r) => r.name)).toEqual(['Jackpot']);
    expect(await activityGetUserActivitys(1, 20, answering(500, null))).toBeNull();
  });
});
