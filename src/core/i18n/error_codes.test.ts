import { beforeAll, describe, expect, it } from 'vitest';
import { builtInErrorCodes } from './error_code_data';
import {
  DEFAULT_ERROR_MESSAGE_CODE,
  errorCodeCount,
  errorCodeEntry,
  loadErrorCodeTable,
  messageCodeOf,
} from './error_codes';

describe('error-code table', () => {
  beforeAll(async () => {
    await loadErrorCodeTable();
  });

  it.each([
    [20007, 41030010],
    [10001, 41030071],
    [10049, 41030099],
    [20056, 41030041],
    [10082, 31010214],
    [121060, 31011036],
    [120038, 31016002],
    [20215, 31044412],
    [121045, 41030010],
    ['20017', 41030011],
    [' 30026 ', 41030062],
  ])('maps %s to %s', (code, langId) => {
    expect(messageCodeOf(code)).toBe(langId);
  });

  it.each([[1], [0], [-1], [99999999], ['abc'], [''], ['20007.5'], [1.5]])(
    'falls back to the generic data-error text for %s',
    (code) => {
      expect(messageCodeOf(code)).toBe(DEFAULT_ERROR_MESSAGE_CODE);
    },
  );

  it('covers the ranges of the generic text, ends included', () => {
    for (const code of [10014, 10015, 30000, 30009, 100000, 100003, 120000, 120013, 121029]) {
      expect(errorCodeEntry(code)?.langId).toBe(41030010);
    }
    expect(errorCodeEntry(120014)?.langId).toBe(41030046);
    expect(errorCodeEntry(121046)).toBeUndefined();
  });

  it('keeps a developer note with every row', () => {
    expect(errorCodeEntry(20210)).toEqual({ langId: 31044407, description: '暂未开放' });
    for (const entry of Object.values(builtInErrorCodes)) expect(entry.description).not.toBe('');
  });

  it('reloading empties and refills the table', async () => {
    const before = errorCodeCount();
    await loadErrorCodeTable();
    expect(errorCodeCount()).toBe(before);
    expect(before).toBe(Object.keys(builtInErrorCodes).length);
    expect(before).toBe(330);
  });
});
