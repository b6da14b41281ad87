import { afterEach, describe, expect, it } from 'vitest';
import type { RawResponse } from '@/core/http/api_result';
import { ClientError } from '@/core/http/api_result';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { resetNotifier, putNotifier } from '@/core/notifier.test_support';
import {
  cancelAllPendingRequests,
  checkHttpStatus,
  decodeResultData,
  firstNonEmptyText,
  isWithinDurationSince,
  showLoadingToast,
  parseDoubleOrZero,
  parseIntOrZero,
  removeCommonHeader,
  responseBodyAsMap,
} from './shared_ops';

const reply = (status: number): RawResponse => ({
  status,
  data: null,
  request: { method: 'GET', url: 'https://api.velkor.test/p', path: '/p', headers: {} },
});

afterEach(() => {
  resetHttpService();
  resetNotifier();
});

describe('isWithinDurationSince', () => {
  const now = 1_767_225_600_000;
  it.each([
    { name: 'no moment', moment: null, within: false },
    { name: '2 s ago', moment: now - 2000, within: true },
    { name: '2.999 s ago', moment: new Date(now - 2999), within: true },
    { name: 'exactly 3 s ago', moment: now - 3000, within: false },
    { name: '4 s ago', moment: new Date(now - 4000), within: false },
    { name: 'an invalid date', moment: new Date(Number.NaN), within: false },
  ])('$name in a 3 s window: $within', ({ moment, within }) => {
    expect(isWithinDurationSince(moment, 3000, now)).toBe(within);
  });
});

describe('small text and loading helpers', () => {
  it.each([
    ['BUDI8K', 'X', 'BUDI8K'],
    ['', 'X', 'X'],
    [null, 'X', 'X'],
    [' ', 'X', ' '],
  ] as const)('firstNonEmptyText(%j, %j) is %j', (a, b, expected) => {
    expect(firstNonEmptyText(a, b)).toBe(expected);
  });

  it('shows the loading indicator with its text', async () => {
    const shown: (string | undefined)[] = [];
    putNotifier({ showLoading: (status) => void shown.push(status) });
    await showLoadingToast();
    expect(shown).toEqual(['loading...']);
  });
});

describe('number readers of server texts', () => {
  it.each([
    ['12.9', 12],
    ['-3.5', -3],
    ['1.5e3', 1500],
    ['1e3', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['0x10', 0],
  ])('parseIntOrZero(%j) = %j', (text, expected) => {
    expect(parseIntOrZero(text)).toBe(expected);
  });

  it.each([
    ['2.5', 2.5],
    ['x', 0],
    ['', 0],
    [undefined, 0],
    ['Infinity', 0],
  ])('parseDoubleOrZero(%j) = %j', (text, expected) => {
    expect(parseDoubleOrZero(text)).toBe(expected);
  });
});

describe('hooks of the HTTP service', () => {
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [304, false],
    [500, false],
  ])('status %i passes: %s', (status, passes) => {
    if (passes) expect(() => checkHttpStatus(reply(status))).not.toThrow();
    else expect(() => checkHttpStatus(reply(status))).toThrow(ClientError);
  });

  it('fails a status with a bad-response error that carries the reply', () => {
    const r = reply(502);
    const error = (() => {
      try {
        checkHttpStatus(r);
      } catch (e) {
        return e as ClientError;
      }
    })();
    expect(error?.kind).toBe('badResponse');
    expect(error?.response).toBe(r);
  });

  it.each([
    ['a map', { code: 0 }, { code: 0 }],
    ['JSON text of a map', '{"code":"0","data":[1]}', { code: '0', data: [1] }],
    ['JSON text of a list', '[1,2]', {}],
    ['text that is not JSON', '<html>502</html>', {}],
    ['a list', [1], {}],
    ['nothing', undefined, {}],
  ])('reads %s as a body map', (_n, body, expected) => {
    expect(responseBodyAsMap(body)).toEqual(expected);
  });

  it('decodes data only when there is some, and names a decoder failure', () => {
    expect(decodeResultData(null, () => 1)).toBeNull();
    expect(decodeResultData({ a: 1 })).toEqual({ a: 1 });
    expect(() =>
      decodeResultData(5, () => {
        throw new Error('bukan teks');
      }),
    ).toThrow('解析失败: bukan teks');
  });

  it('cancels nothing before set-up, while removing a header needs the service', async () => {
    expect(() => cancelAllPendingRequests()).not.toThrow();
    expect(() => removeCommonHeader('token')).toThrow('HttpService 未初始化');
  });
});
