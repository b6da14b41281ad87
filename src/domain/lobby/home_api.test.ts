/*
 * Runs the home activities endpoint against a replaced request function, and the activity decoder
 * directly. Each row sets the shared `answer`, which the replacement reads when it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import { homeActivityFromJson } from './lobby_records';

/**
 * `vi.mock` is lifted above the imports, so an object its factory uses must be hoisted too.
 */
const answer = vi.hoisted(() => ({ code: 0, data: null as unknown }));

vi.mock('@/core/http/http_api', () => ({
  sendApiRequest: async (_method: string, _path: string, options: { decoder?: (data: unknown) => unknown }) => {
    if (answer.code !== 0) return apiResult(answer.code, 'gagal', null);
    try {
      return apiResult(0, 'success', answer.data == null ? null : options.decoder?.(answer.data));
    } catch (error) {
      // A decoder that throws becomes a reply with code -1, which the endpoint turns into an empty
      // list: the path the "satu" row takes.
      return apiResult(-1, String(error), null);
    }
  },
}));

const { activityGetUserHomeActivitys } = await import('./home_api');

describe('the home activities', () => {
  it.each([
    ['an error code', 20051, [{ id: 'A' }], 0],
    ['no data', 0, null, 0],
    ['a record of the wrong type', 0, [{ id: 'A', sort: 'satu' }], 0],
    ['two records', 0, [{ id: 'A' }, { id: 'B' }], 2],
  ])('give a list, never a failure, for %s', async (_what, code, data, length) => {
    answer.code = code;
    answer.data = data;
    expect(await activityGetUserHomeActivitys()).toHaveLength(length);
  });

  // A fraction is cut, 3.9 to 3, and null reads as 0.
  it.each([
    ['a sort of 3.9', { sort: 3.9 }, 3],
    ['a null sort', { sort: null }, 0],
  ])('read %s', (_what, json, sort) => {
    expect(homeActivityFromJson(json).sort).toBe(sort);
  });

  it.each([
    ['a flag as text', { redPoint: 'true' }],
    ['a name as number', { name: 5 }],
  ])('refuse %s', (_what, json) => {
    expect(() => homeActivityFromJson(json)).toThrow();
  });
});
