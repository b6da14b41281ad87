/*
 * Sends requests through a real HttpService over a scripted fetch and checks both sides of a
 * failure: what the caller receives (code, message, shown mark) and what the player sees (toast or
 * dialog). Each case builds its own service with spies for toast and notice, so calls and repeat
 * windows don't leak between cases. Time comes from a clock object that the case moves by hand,
 * which lets the 2 s limits be tested to the millisecond without waiting. Toast texts such as
 * T41030010 are a "T" and the message code, so an expectation shows which table entry was picked.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { HttpMethod } from './api_result';
import { parseCode } from './envelope';
import type { ErrorFollowUps } from './error_hook';
import { HttpService, type HttpConfig } from './http_service';
import { RequestSigner } from './signer';
import { echoTexts, FakeHeaderStore, scriptedFetch, testHttpConfig, type FakeReply } from './test_support';

const CONFIG: HttpConfig = testHttpConfig();

/**
 * The same reply object answers each request of the service, so a case can change reply.body
 * between two calls to script the next answer. The clock is read through its object on each call;
 * a case must therefore change clock.now and not replace the clock.
 */
function serviceAnswering(reply: FakeReply, clock = { now: 1_000_000 }, followUps?: ErrorFollowUps) {
  const toast = vi.fn<(text: string) => void>();
  const notice = vi.fn<(m: number, b: number, onConfirm: () => void) => void>();
  const store = new FakeHeaderStore();
  store.secure.set('game_deviceId', 'dv1');
  const { fetch } = scriptedFetch(() => reply);
  const service = new HttpService(CONFIG, {
    store,
    fetch,
    signer: new RequestSigner('s'.repeat(64)),
    hook: { toast, notice, texts: () => echoTexts, now: () => clock.now, followUps },
  });
  return { service, toast, notice, clock };
}

/**
 * The code is left untyped so that cases can send what a server might: a number, a numeric text or
 * something unreadable.
 */
const envelope = (code: unknown, message: unknown = 'pesan server', data: unknown = null) => ({
  code,
  message,
  data,
});

// An unreadable code has to come out as null and not as 0, since 0 means success. There is no
// coercion or rounding either: true doesn't become 1, and 1.5 doesn't become 1 or 2.
describe('parseCode', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [' 20056 ', 20056],
    ['-6', -6],
    ['abc', null],
    [1.5, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseCode(value)).toBe(expected);
  });
});

describe('failure kinds: result and toast', () => {
  type Expected = { code: number; message: string; shown?: 'toast' };
  // The expected result of a failure that was toasted. Rows that write a plain object instead
  // expect no shown mark.
  const told = (code: number, message: string): Expected => ({ code, message, shown: 'toast' });
  // The last column is the toast text, or null for no toast. It can differ from the message given
  // to the caller: envelope code 10001 returns the server's 'salah' while the toast reads
  // T41030071. With HTTP status 502 and the same body code, both carry the table text. A body code
  // of 0 under status 500 is replaced by the status, so the caller can't take it for success.
  it.each<[string, FakeReply, Expected, string | null]>([
    ['envelope success', { body: envelope(0, 'success', { a: 1 }) }, { code: 0, message: 'success' }, null],
    ['code as the text "0"', { body: envelope('0', 'success') }, { code: 0, message: 'success' }, null],
    ['unreadable code', { body: envelope('abc', 'x') }, told(-1, 'x'), 'T41030010'],
    [
      'business failure keeps the server message',
      { body: envelope(20007, 'Saldo tidak cukup') },
      told(20007, 'Saldo tidak cukup'),
      'T41030010',
    ],
    [
      'code with the server message in its text',
      { body: envelope(10049, 'Batas harian Rp 5.000.000') },
      told(10049, 'Batas harian Rp 5.000.000'),
      'T31010130(Batas harian Rp 5.000.000)',
    ],
    ['code from the error table', { body: envelope(10001, 'salah') }, told(10001, 'salah'), 'T41030071'],
    ['quiet code', { body: envelope(10085, 'diam') }, { code: 10085, message: 'diam' }, null],
    // Failures the pipeline meets itself carry the error table's text, never a developer's.
    [
      'HTTP failure whose body says 0 is no success',
      { status: 500, body: envelope(0, 'ok') },
      told(500, 'T41030010'),
      'T41030010',
    ],
    [
      'HTTP failure with a body code',
      { status: 502, body: envelope(10001, 'gateway') },
      told(10001, 'T41030071'),
      'T41030071',
    ],
    ['HTTP failure without a body', { status: 404, body: '' }, told(404, 'T41030010'), 'T41030010'],
    ['malformed JSON text', { body: '{"code":0,"data":' }, told(-1, 'T41030010'), 'T41030010'],
    ['no response at all', { network: 'offline' }, told(-1, 'T41030010'), 'T41030010'],
    ['receive time-out', { network: 'timeout' }, told(-1, 'T41030010'), 'T41030010'],
  ])('%s', async (_name, reply, expected, toastText) => {
    const { service, toast } = serviceAnswering(reply);
    const result = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/user/getUserWallet');
    // The spread comes last, so a row's own mark overrides the undefined one. The data field isn't
    // compared here.
    expect({ code: result.code, message: result.message, shown: result.shown }).toEqual({
      shown: undefined,
      ...expected,
    });
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastText);
  });

  // No quiet option is passed, so the path alone holds the toast back. Both ways to fail are
  // covered, an envelope code and no response, and the caller still receives code 20007.
  it('shows no toast for failures of the jackpot total path', async () => {
    const { service, toast } = serviceAnswering({ body: envelope(20007, 'x') });
    const result = await service.sendApiRequest(
      HttpMethod.get,
      '/assetscenter-api/userJackpot/getJackpotAllAmount',
    );
    expect(result.code).toBe(20007);
    const offline = serviceAnswering({ network: 'offline' });
    await offline.service.sendApiRequest(HttpMethod.get, '/assetscenter-api/userJackpot/getJackpotAllAmount');
    expect(toast).not.toHaveBeenCalled();
    expect(offline.toast).not.toHaveBeenCalled();
  });

  it('opens the notice of a dialog code instead of a toast, and fails as every other code does', async () => {
    const { service, toast, notice } = serviceAnswering({
      body: envelope(30028, 'Akun dibatasi', { until: '2026-12-31' }),
    });
    const result = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/user/getUserDetails');
    // The reply carried an until value, yet data is null: a failure doesn't pass its payload on.
    expect(result).toEqual({
      code: 30028,
      message: 'Akun dibatasi',
      data: null,
      shown: 'insufficientBalance',
    });
    // The notice receives message codes for its text and its button, not finished texts; the third
    // argument is what confirming runs.
    expect(notice).toHaveBeenCalledWith(31018525, 31012714, expect.any(Function));
    expect(toast).not.toHaveBeenCalled();
  });

  it('runs the decoder only on success; its failure is told with the table text and logged for developers', async () => {
    const lines: string[] = [];
    const restoreLog = recordLog((text, extra) =>
      lines.push([text, ...extra.map(String)].join(' ')),
    );
    // The log is restored in the finally block, so a failing expectation doesn't leave the
    // recorder in place for later cases.
    try {
      const decoder = vi.fn((data: unknown) => {
        if (typeof data !== 'string') throw new Error('not a text');
        return data;
      });
      // The envelope itself succeeds with code 0; the number 42 makes the decoder throw, and that
      // turns the result into -1.
      const bad = serviceAnswering({ body: envelope(0, 'success', 42) });
      const result = await bad.service.sendApiRequest(HttpMethod.get, '/usercenter-api/x', { decoder });
      expect([result.code, result.message, result.shown]).toEqual([-1, 'T41030010', 'toast']);
      expect(bad.toast).toHaveBeenCalledWith('T41030010');
      // The decoder's own words appear in the log line, while the caller and the toast get the
      // table text.
      expect(lines.join('\n')).toContain('/usercenter-api/x failed (-1): 解析失败: not a text');
      const failed = serviceAnswering({ body: envelope(20007, 'x', { raw: true }) });
      const kept = await failed.service.sendApiRequest(HttpMethod.get, '/usercenter-api/x', { decoder });
      // The single call comes from the 42 reply; the failed envelope with { raw: true } added
      // none.
      expect(decoder).toHaveBeenCalledTimes(1);
      expect(kept.code).toBe(20007);
    } finally {
      restoreLog();
    }
  });

  it.each<[string, FakeReply]>([
    ['an HTTP failure', { status: 500, body: '' }],
    ['a reply that does not read', { body: envelope(0, 'success', 42) }],
    ['no reply', { network: 'offline' }],
  ])(
    'keeps %s of a quiet request off the screen, with the table text for its caller',
    async (_name, reply) => {
      const { service, toast } = serviceAnswering(reply);
      const result = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/x', {
        quiet: true,
        // Matters for the second row, whose successful envelope holds 42; the other two rows fail
        // before there is any data to decode.
        decoder: (data) => {
          if (typeof data !== 'string') throw new Error('not a text');
          return data;
        },
      });
      // The code is compared with 0 only, because the rows fail with different codes. The missing
      // shown mark tells the caller that the player has seen nothing yet, so showing a message is
      // left to it.
      expect([result.code !== 0, result.message, result.shown]).toEqual([true, 'T41030010', undefined]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('repeat suppression and follow-ups', () => {
  it('shows the toast of an ordinary code every time, and every call fails', async () => {
    const { service, toast, clock } = serviceAnswering({ body: envelope(20007, 'Saldo tidak cukup') });
    const first = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    // 500 ms lies well inside the 2 s that limit follow-ups and dialogs, which shows that toasts
    // are not under that limit.
    clock.now += 500;
    const second = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/b');
    expect(toast).toHaveBeenCalledTimes(2);
    expect([first.code, second.code]).toEqual([20007, 20007]);
  });

  it.each([
    [-6, 'onCodeMinus6'],
    [-5, 'onCodeMinus5'],
  ] as const)('runs the follow-up of code %i once within 2 s, the toast every time', async (code, name) => {
    const { service, toast, clock } = serviceAnswering({ body: envelope(code, 'Silakan masuk lagi') });
    const followUp = vi.fn();
    service.errorHook.setFollowUps({ [name]: followUp });
    const a = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    // The second call comes 1999 ms after the first and is held back; the third comes at exactly
    // 2000 ms and runs. It is just 1 ms after the second, so a call that was held back must not
    // restart the window.
    clock.now += 1999;
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/b');
    expect([followUp.mock.calls.length, toast.mock.calls.length]).toEqual([1, 2]);
    clock.now += 1;
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/c');
    expect([followUp.mock.calls.length, toast.mock.calls.length]).toEqual([2, 3]);
    expect(a).toEqual({ code, message: 'Silakan masuk lagi', data: null, shown: 'toast' });
  });

  it.each([
    [30028, 31018525, 31012714],
    [120025, 31014111, 31013399],
  ])(
    'opens one dialog for code %i within 2 s, without a toast; both callers fail, told the dialog was shown; confirming opens the deposit page',
    async (code, messageCode, buttonCode) => {
      const { service, toast, notice, clock } = serviceAnswering({ body: envelope(code, 'Saldo kurang') });
      const openRecharge = vi.fn();
      service.errorHook.setFollowUps({ openRecharge });
      const first = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
      clock.now += 500;
      const second = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/b');
      expect(notice).toHaveBeenCalledTimes(1);
      expect(notice).toHaveBeenCalledWith(messageCode, buttonCode, expect.any(Function));
      // The second caller gets the same mark although no new dialog opened for it: the one from
      // 500 ms earlier already answers its failure, and a message of its own would be a double.
      expect([first, second].map((r) => [r.code, r.message, r.shown])).toEqual([
        [code, 'Saldo kurang', 'insufficientBalance'],
        [code, 'Saldo kurang', 'insufficientBalance'],
      ]);
      expect(toast).not.toHaveBeenCalled();
      expect(openRecharge).not.toHaveBeenCalled();
      // The spy merely records the dialog, so the confirm callback is run by hand. Until then the
      // deposit page must stay closed.
      notice.mock.calls[0][2]();
      expect(openRecharge).toHaveBeenCalledTimes(1);
      // 500 and 1500 ms make 2000 since the first dialog, so the next failure opens a new one.
      clock.now += 1500;
      await service.sendApiRequest(HttpMethod.get, '/usercenter-api/c');
      expect(notice).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the two insufficient-balance dialogs apart: each code has its own 2 s', async () => {
    const reply: FakeReply = { body: envelope(30028, 'Saldo kurang') };
    const { service, notice, clock } = serviceAnswering(reply);
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    // Changes the reply that the service already holds; its next request sees the new code.
    reply.body = envelope(120025, 'Saldo kurang');
    clock.now += 300;
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/b');
    reply.body = envelope(30028, 'Saldo kurang');
    clock.now += 300;
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/c');
    // The calls fall at 0, 300 and 600 ms. The third repeats 30028 inside that code's window,
    // although 120025 came in between. Remembering just the latest code would open a third dialog
    // here.
    expect(notice.mock.calls.map((c) => c[0])).toEqual([31018525, 31014111]);
  });

  it('runs the follow-ups the service was made with, until others replace them', async () => {
    const wired = vi.fn();
    const { service, clock } = serviceAnswering({ body: envelope(-5, 'Sesi berakhir') }, undefined, {
      onCodeMinus5: wired,
    });
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    expect(wired).toHaveBeenCalledTimes(1);
    const replacing = vi.fn();
    service.errorHook.setFollowUps({ onCodeMinus5: replacing });
    // Moves past the 2 s window of code -5. Without this step the second follow-up would be held
    // back and the replacement would go unseen.
    clock.now += 2000;
    await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    expect([wired.mock.calls.length, replacing.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the result when a follow-up fails', async () => {
    const { service, toast } = serviceAnswering({ body: envelope(-6, 'Masuk di perangkat lain') });
    // The follow-up returns a rejected promise. The request must still resolve with the server's
    // code and message, and the toast must still appear, so a failing logout can't hide why the
    // request failed.
    service.errorHook.setFollowUps({ onCodeMinus6: () => Promise.reject(new Error('logout failed')) });
    const result = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    expect(result).toEqual({ code: -6, message: 'Masuk di perangkat lain', data: null, shown: 'toast' });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while no translations are loaded', async () => {
    const toast = vi.fn();
    // Built by hand because serviceAnswering wires in echoTexts, which has a text for each code
    // used here.
    const silent = new HttpService(CONFIG, {
      store: new FakeHeaderStore(),
      fetch: scriptedFetch(() => ({ body: envelope(20007, 'x') })).fetch,
      signer: new RequestSigner('s'.repeat(64)),
      hook: {
        toast,
        notice: vi.fn(),
        // A message code is still found, but it has no translation; the toast is then dropped
        // instead of being shown blank.
        texts: () => ({ translateCode: () => '', messageCodeOf: () => 41030010 }),
      },
    });
    await silent.sendApiRequest(HttpMethod.get, '/usercenter-api/a');
    expect(toast).not.toHaveBeenCalled();
  });
});
