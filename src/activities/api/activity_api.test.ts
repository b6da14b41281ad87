/*
 * Exercises the activity requests and their readers and writers without a network: a stub send
 * answers with a chosen code and runs the data through the decoder the request handed over. That
 * way a request test covers the path, the reading and the error road together. The two readers are
 * held to different rules: the list entry turns other JSON types into text, while the introduction
 * refuses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_api';
import {
  getActivityPresentInfo,
  requestUserActivities,
  activityListItemFromJson,
  activityListItemToJson,
  activityPresentInfoToJson,
  readActivityPresentInfo,
} from './activity_api';
import { fetchActivityIntroduction } from '../activity_introduce_controller';

/** A send that answers `code` with `data` run through the request's own decoder. */
function answering(code: number, data: unknown) {
  // The decoder runs only for code 0 with data present, so an error code or a null reply carries
  // null as its data. The mock stays visible in the type, which lets a test ask how it was called.
  return vi.fn(async (_method, _path, options) => {
    const decoded = code === 0 && options?.decoder && data != null ? options.decoder(data) : null;
    return apiResult(code, code === 0 ? 'success' : 'Aktivitas telah berakhir', decoded);
  }) as unknown as ApiSend & ReturnType<typeof vi.fn>;
}

describe('activity introduction request', () => {
  it('encodes the checked id at the end of the path', async () => {
    const send = answering(0, { name: 'Bonus Pendaftaran', displayButtons: true });
    const info = await getActivityPresentInfo('A_b-3106', undefined, send);
    expect(send).toHaveBeenCalledWith('GET', '/assetscenter-api/activity/getActivitysInfo/A_b-3106', expect.anything());
    expect(info).toMatchObject({ name: 'Bonus Pendaftaran', displayButtons: true });
  });

  // An id turned down beforehand gives null like a failed request, but the error callback stays
  // silent because there is no code to report. The cases cover path climbing, an added query,
  // ready-made percent escapes and a trailing space.
  it.each(['', '../users', '3106?admin=1', '3106/../../x', '%2e%2e', '3106 '])('sends nothing for the id %j', async (id) => {
    const send = answering(0, {});
    const onError = vi.fn();
    expect(await getActivityPresentInfo(id, onError, send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Each code gives null from the request, so the result alone cannot tell an ended activity from
  // a failure; the code passed to the callback does. Of these, 20051 reads as gone, and 500 and
  // 10010 as failed.
  it.each([
    [20051, { kind: 'gone' }],
    [500, { kind: 'failed' }],
    [10010, { kind: 'failed' }],
  ])('hands the error code %i to its callback, read as %j', async (code, expected) => {
    const onError = vi.fn();
    expect(await getActivityPresentInfo('3110', onError, answering(code, null))).toBeNull();
    expect(onError).toHaveBeenCalledWith(code);
    const send = answering(code, null);
    expect(await fetchActivityIntroduction('3110', (id, handler) => getActivityPresentInfo(id, handler, send))).toEqual(expected);
  });
});

describe('activity readers and writers', () => {
  // Ids are compared as text, so 1050 becomes '1050', while null and a missing key both become the
  // empty text. An object is kept as its JSON rather than failing the list.
  it.each([
    ['a number id', { id: 1050 }, { id: '1050' }],
    ['a null id', { id: null }, { id: '' }],
    ['a missing id', {}, { id: '' }],
    ['a truth value', { synopsis: true }, { synopsis: 'true' }],
    ['an object', { jumpUrl: { x: 1 } }, { jumpUrl: '{"x":1}' }],
    ['a fraction', { type: 7.5 }, { type: '7.5' }],
  ])('the list entry reads %s as text', (_what, json, want) => {
    expect(activityListItemFromJson(json)).toMatchObject(want);
  });

  // The input names presentJumpUrl before id, so the expected order can come only from the reader
  // and writer, not from the reply. Comparing the key arrays makes the order count.
  it('the list entry writes its ten keys in the order the service writes them', () => {
    expect(Object.keys(activityListItemToJson(activityListItemFromJson({ presentJumpUrl: '/x', id: 3 })))).toEqual([
      'id',
      'activityIcon',
      'name',
      'activityPresentDescriptions',
      'jumpMode',
      'jumpUrl',
      'synopsis',
      'type',
      'presentJumpMode',
      'presentJumpUrl',
    ]);
  });

  it.each([
    ['no data', null],
    ['an empty map', {}],
  ])('the introduction reads %s as its defaults', (_what, data) => {
    expect(readActivityPresentInfo(data)).toEqual({
      name: '',
      activityPresentIcon: '',
      activityPresentDescriptions: '',
      displayButtons: false,
      presentJumpMode: '',
      presentJumpUrl: '',
    });
  });

  // The list entry reads true as 'true', but here the text 'true' is no flag and the number 12 is
  // no name. One wrong field fails the whole introduction.
  it.each([
    ['a text flag', { displayButtons: 'true' }, /"displayButtons" is not true or false/],
    ['a number name', { name: 12 }, /"name" is not a text/],
    ['a list', [], /not an object/],
  ])('the introduction refuses %s, where the list entry would not', (_what, data, message) => {
    expect(() => readActivityPresentInfo(data)).toThrow(message);
  });

  it('the introduction writes its keys in their order', () => {
    expect(Object.keys(activityPresentInfoToJson(readActivityPresentInfo({ presentJumpUrl: '/x', name: 'n' })))).toEqual([
      'name',
      'activityPresentIcon',
      'activityPresentDescriptions',
      'displayButtons',
      'presentJumpMode',
      'presentJumpUrl',
    ]);
  });
});

describe('activity list request', () => {
  // The page numbers travel in the POST body, not the path, and record id 1 comes back as '1'.
  // Code 500 gives null, which a caller can tell from a page with no records.
  it('asks for a page in the body and reads its records', async () => {
    const send = answering(0, { currentPage: 2, pageSize: 20, total: 21, records: [{ id: 1, name: 'Jackpot' }] });
    const page = await requestUserActivities({ pageNum: 2, pageSize: 20 }, send);
    expect(send).toHaveBeenCalledWith('POST', '/assetscenter-api/activity/getUserActivitys', expect.objectContaining({ data: { pageNum: 2, pageSize: 20 } }));
    expect(page?.records.map((r) => [r.id, r.name])).toEqual([['1', 'Jackpot']]);
    expect(await requestUserActivities({ pageNum: 1, pageSize: 20 }, answering(500, null))).toBeNull();
  });
});
