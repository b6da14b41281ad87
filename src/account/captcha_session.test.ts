import { describe, expect, it } from 'vitest';
import type { CaptchaClient, CaptchaHandler } from '@/platform/captcha/captcha';
import { assertCaptchaEvent } from '@/platform/captcha/captcha';
import { CaptchaSession, captchaResultOf } from './captcha_session';
import type { CaptchaResult } from './models/sign_in_models';

const PASS = { lot_number: 'lot-1', captcha_output: 'out-1', pass_token: 'pass-1', gen_time: '1767225600' };

/** A client whose events the test fires by hand. */
class ScriptedClient implements CaptchaClient {
  readonly handlers = new Map<string, CaptchaHandler>();
  verifies = 0;
  closed = false;
  constructor(readonly captchaId: string) {}
  on(event: string, handler: CaptchaHandler): void {
    assertCaptchaEvent(event);
    this.handlers.set(event, handler);
  }
  async verify(): Promise<void> {
    this.verifies += 1;
  }
  close(): void {
    this.closed = true;
  }
  fire(event: string, data: unknown = {}): void {
    this.handlers.get(event)?.(data);
  }
}

function setUp(ids: (string | null)[]) {
  const clients: ScriptedClient[] = [];
  const outcome: {
    results: CaptchaResult[];
    failures: number;
    closes: number;
    hides: number;
    fetches: number;
  } = {
    results: [],
    failures: 0,
    closes: 0,
    hides: 0,
    fetches: 0,
  };
  const session = new CaptchaSession(
    {
      fetchCaptchaId: async () => ids[Math.min(outcome.fetches++, ids.length - 1)],
      createClient: (id) => {
        const c = new ScriptedClient(id);
        clients.push(c);
        return c;
      },
      hideLoading: () => (outcome.hides += 1),
    },
    {
      onSuccess: (r) => outcome.results.push(r),
      onFailure: () => (outcome.failures += 1),
      onClose: () => (outcome.closes += 1),
    },
  );
  return { session, clients, outcome };
}

describe('the captcha step', () => {
  it('two quick starts show one challenge', async () => {
    const { session, clients } = setUp(['cap-1']);
    const [a, b] = await Promise.all([session.startCaptcha(false), session.startCaptcha(false)]);
    // The second start arrives while the first still fetches its id; both use the one request.
    expect([a, b]).toEqual([true, true]);
    expect(clients).toHaveLength(1);
    expect(clients[0].verifies).toBe(1);
    expect(await session.startCaptcha(false)).toBe(true);
    expect(clients[0].verifies).toBe(1);
  });

  it('a pass with all four values gives the result for the current id', async () => {
    const { session, clients, outcome } = setUp(['cap-1']);
    await session.startCaptcha(false);
    clients[0].fire('onShow');
    clients[0].fire('onResult', { status: '1', result: PASS });
    expect(outcome.hides).toBe(1);
    expect(outcome.results).toEqual([
      {
        captchaId: 'cap-1',
        lotNumber: 'lot-1',
        captchaOutput: 'out-1',
        passToken: 'pass-1',
        genTime: '1767225600',
      },
    ]);
    expect(session.running).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty pass token', { status: '1', result: { ...PASS, pass_token: '' } }],
    ['a missing value', { status: '1', result: { lot_number: 'l', captcha_output: 'o', pass_token: 'p' } }],
    ['status 1 as a number', { status: 1, result: PASS }],
    ['a failed status', { status: '0', result: PASS }],
    ['no result map', { status: '1', result: 'ok' }],
    ['nothing at all', null],
  ])('%s counts as a failure', (_name, data) => {
    expect(captchaResultOf('cap-1', data)).toBeNull();
  });

  it('an error ends the challenge as a failure, and the next start verifies again on the same client', async () => {
    const { session, clients, outcome } = setUp(['cap-1']);
    await session.startCaptcha(false);
    clients[0].fire('onError', { code: 'x' });
    expect(outcome.failures).toBe(1);
    expect(session.running).toBe(false);
    await session.startCaptcha(false);
    expect(clients).toHaveLength(1);
    expect(clients[0].verifies).toBe(2);
  });

  it('a forced start fetches a new id and replaces the client made for the old one', async () => {
    const { session, clients, outcome } = setUp(['cap-1', 'cap-2']);
    await session.preloadCaptcha();
    await session.startCaptcha(false);
    clients[0].fire('onResult', { status: '0', result: {} });
    await session.startCaptcha(true);
    expect(outcome.fetches).toBe(2);
    expect(clients.map((c) => c.captchaId)).toEqual(['cap-1', 'cap-2']);
    expect(clients[0].closed).toBe(true);
    expect(session.currentCaptchaId).toBe('cap-2');
  });

  it.each<[string, string | null]>([
    ['an empty id', ''],
    ['a failed fetch', null],
  ])('%s starts nothing, and the next start fetches again', async (_name, first) => {
    const { session, clients, outcome } = setUp([first, 'cap-9']);
    expect(await session.startCaptcha(false)).toBe(false);
    expect(clients).toHaveLength(0);
    expect(await session.startCaptcha(false)).toBe(true);
    expect(outcome.fetches).toBe(2);
  });

  it('a client that cannot be set up fails the challenge', async () => {
    const outcome = { failures: 0 };
    const broken = new CaptchaSession(
      {
        fetchCaptchaId: async () => 'cap-1',
        createClient: (id) =>
          Object.assign(new ScriptedClient(id), { verify: () => Promise.reject(new Error('no sdk')) }),
        hideLoading: () => undefined,
      },
      { onSuccess: () => undefined, onFailure: () => (outcome.failures += 1), onClose: () => undefined },
    );
    expect(await broken.startCaptcha(false)).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(outcome.failures).toBe(1);
    expect(broken.running).toBe(false);
  });

  it('closing the session closes its client and reports the close', async () => {
    const { session, clients, outcome } = setUp(['cap-1']);
    await session.startCaptcha(false);
    session.close();
    expect(clients[0].closed).toBe(true);
    expect(outcome.closes).toBe(1);
    expect(session.running).toBe(false);
  });

  it('an unknown event name is an error', () => {
    expect(() => new ScriptedClient('cap-1').on('onSuccess', () => undefined)).toThrow(
      /Unknown captcha event/,
    );
  });
});
