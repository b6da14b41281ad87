/*
 * Tests `PushService` and its message helpers against a fake push client and a fake notifier, with
 * no device or server. The fakes keep the callbacks that the service registers during `startPush`,
 * so a case starts the service first and then plays a token refresh, a foreground message or a tap
 * by calling them. `setup` builds a fresh service with its fakes for each case and collects the
 * sent reports in `sent`. The token fetch cases run on fake timers, which are put back after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiSend } from '@/core/device/device_ports';
import type { LocalNotification, LocalNotifier } from '@/platform/local_notifications/local_notifications';
import type { PermissionState, PushClient, PushMessage } from '@/platform/push/push';
import {
  foregroundNotification,
  messageFromPayload,
  PushService,
  stringHash,
  PUSH_TOKEN_PATH,
} from './push_service';

class FakePush implements PushClient {
  /**
   * A script with one entry per `getToken` call: a string is returned, an `Error` is thrown as a
   * rejection, and "hang" never settles.
   */
  tokens: (string | Error | 'hang')[] = ['tok-A'];
  refresh: ((t: string) => void) | null = null;
  foreground: ((m: PushMessage) => void) | null = null;
  opened: PushMessage | null = null;
  calls = 0;
  async initialize() {}
  async requestPermission(): Promise<PermissionState> {
    return 'granted';
  }
  getToken(): Promise<string> {
    // The index stops at the last entry, so a list with one entry gives the same answer to every
    // attempt; `calls` goes on counting.
    const t = this.tokens[Math.min(this.calls++, this.tokens.length - 1)];
    if (t === 'hang') return new Promise(() => undefined);
    return t instanceof Error ? Promise.reject(t) : Promise.resolve(t);
  }
  async onTokenRefresh(cb: (t: string) => void) {
    this.refresh = cb;
    return () => (this.refresh = null);
  }
  async onForegroundMessage(cb: (m: PushMessage) => void) {
    this.foreground = cb;
    return () => (this.foreground = null);
  }
  /**
   * The callback is not kept, so in these tests a tap comes in through `initialMessage` or a local
   * notification.
   */
  async onMessageOpenedApp() {
    return () => undefined;
  }
  async initialMessage() {
    return this.opened;
  }
}

class FakeNotifier implements LocalNotifier {
  shown: LocalNotification[] = [];
  onTap: ((p: string) => void) | null = null;
  permission: PermissionState = 'granted';
  requested = 0;
  async initialize(o: { icon: string; onTap: (p: string) => void }) {
    this.onTap = o.onTap;
  }
  async createChannel() {}
  async checkPermission() {
    return this.permission;
  }
  async requestPermission(): Promise<PermissionState> {
    this.requested++;
    return 'granted';
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
}

function setup(replies: { code: number; message?: string }[] = [{ code: 0 }]) {
  const client = new FakePush();
  const notifier = new FakeNotifier();
  const sent: unknown[] = [];
  let i = 0;
  const send = (async (_m: string, path: string, o: { data?: Record<string, unknown> }) => {
    // The path and the body's fields are put into one flat object, which lets a case compare a
    // whole report at once.
    sent.push({ path, ...o.data });
    // The last reply repeats once the list is used up, so the default answers every report with
    // code 0.
    return replies[Math.min(i++, replies.length - 1)];
  }) as unknown as ApiSend;
  return {
    client,
    notifier,
    sent,
    service: new PushService({ client, notifier, send, now: () => 1_700_000_000_000 }),
  };
}

afterEach(() => vi.useRealTimers());

describe('token report', () => {
  it('reports the same token from start and from a refresh once', async () => {
    const { client, sent, service } = setup();
    await service.startPush();
    // The start has already reported this token, so the refresh sends nothing; only "tok-B" makes
    // a second request.
    client.refresh!('tok-A');
    client.refresh!('tok-B');
    // The refresh callback does not hand back its promise, so the test has to poll for the report.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { path: PUSH_TOKEN_PATH, fireBaseToken: 'tok-A' },
      { path: PUSH_TOKEN_PATH, fireBaseToken: 'tok-B' },
    ]);
    expect(service.started).toBe(true);
  });

  it('serialises concurrent reports of one token into one request', async () => {
    const { sent, service } = setup();
    // The second call finds the first one's report still running, waits for it, and then sees that
    // its token has been reported.
    await Promise.all([service.reportToken('t1', 'init', 'a'), service.reportToken('t1', 'refresh', 'b')]);
    expect(sent).toHaveLength(1);
  });

  it('sends a token again after a failed report', async () => {
    const { sent, service } = setup([{ code: 500, message: 'busy' }, { code: 0 }]);
    await service.reportToken('t1', 'init', 'a');
    // The reply with code 500 leaves the remembered token unset, which is why the second call is
    // not taken for a repeat.
    expect(service.lastReportedToken).toBeNull();
    await service.reportToken('t1', 'refresh', 'b');
    expect(sent).toHaveLength(2);
    expect(service.lastReportedToken).toBe('t1');
  });
});

describe('token fetch', () => {
  it('waits 2, 4 and 6 s after failed attempts and gives nothing after three', async () => {
    vi.useFakeTimers();
    const { client, service } = setup();
    client.tokens = [new Error('SERVICE_NOT_AVAILABLE')];
    let result: unknown = 'pending';
    // Not awaited, because the fetch can only go on when the test moves the fake clock.
    void service.fetchToken('t').then((r) => (result = r));
    // Moving by 0 ms only lets the pending promises run, so the first attempt fails and its 2 s
    // wait begins.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(client.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(client.calls).toBe(3);
    // The attempts start at 0, 2 and 6 s, and the last wait ends at 12 s. One millisecond before
    // that the result is still open.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it('a token that never arrives costs three 10 s time-outs plus 12 s of waiting', async () => {
    vi.useFakeTimers();
    const { client, service } = setup();
    client.tokens = ['hang'];
    let result: unknown = 'pending';
    void service.fetchToken('t').then((r) => (result = r));
    // 3 × 10 s of time-outs and 2 + 4 + 6 s of waiting make 42,000 ms, so the fetch is still
    // pending at 41,999.
    await vi.advanceTimersByTimeAsync(41_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it.each([
    { tokens: [new Error('x'), 'tok-late'], wait: 2_000, calls: 2 },
    // An empty token is no token: the attempt counts as failed and the fetch goes on.
    { tokens: ['', '  ', 'tok-late'], wait: 6_000, calls: 3 },
  ])('stops at the first token after $wait ms', async ({ tokens, wait, calls }) => {
    vi.useFakeTimers();
    const { client, service } = setup();
    client.tokens = tokens;
    const p = service.fetchToken('t');
    await vi.advanceTimersByTimeAsync(wait);
    await expect(p).resolves.toBe('tok-late');
    expect(client.calls).toBe(calls);
  });
});

describe('messages and taps', () => {
  it('shows a foreground message without title as "新消息" with an empty body', () => {
    const n = foregroundNotification({ data: {}, messageId: '0:1700000000%abc', notification: null });
    expect(n).toMatchObject({
      title: '新消息',
      body: '',
      channelId: 'high_importance_channel',
      id: stringHash('0:1700000000%abc'),
    });
    expect(JSON.parse(n.payload)).toEqual({ data: {}, notification: null, messageId: '0:1700000000%abc' });
  });

  it('takes title and body from the data when the notification has none', () => {
    const n = foregroundNotification({
      data: { title: 'Bonus', body: 'Rp 10.000' },
      messageId: null,
      notification: { title: null, body: '' },
    });
    expect(n).toMatchObject({ title: 'Bonus', body: 'Rp 10.000' });
  });

  it('hashes like Java String.hashCode into a signed 32-bit number', () => {
    expect(stringHash('')).toBe(0);
    // Worked through: 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
    expect(stringHash('abc')).toBe(96354);
    // The sum overflows on the way and must wrap to the lowest signed 32-bit number instead of
    // growing.
    expect(stringHash('polygenelubricants')).toBe(-2147483648);
  });

  it('hands a tap that opened the app to the handler set later', async () => {
    const { client, service } = setup();
    client.opened = { data: { route: '/vip_home' }, messageId: 'm1', notification: null };
    // No handler is set yet, so the start keeps the opening message until one arrives.
    await service.startPush();
    const handler = vi.fn();
    service.setNotificationTapHandler(handler);
    expect(handler).toHaveBeenCalledWith(client.opened);
  });

  it('rebuilds the message from a tapped local notification and ignores a broken payload', async () => {
    const { client, notifier, service } = setup();
    const handler = vi.fn();
    service.setNotificationTapHandler(handler);
    await service.startPush();
    client.foreground!({ data: { k: 'v' }, messageId: 'm2', notification: { title: 'Halo', body: 'Isi' } });
    await vi.waitFor(() => expect(notifier.shown).toHaveLength(1));
    notifier.onTap!(notifier.shown[0].payload);
    // This text makes `JSON.parse` throw, which the tap callback catches. The next one parses, but
    // a list is not a message, so neither reaches the handler.
    notifier.onTap!('{not json');
    notifier.onTap!('[1,2]');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({
      data: { k: 'v' },
      messageId: 'm2',
      notification: { title: 'Halo', body: 'Isi' },
    });
    // The numbers 5 and 7 come back as text, and the absent notification becomes null.
    expect(messageFromPayload('{"data":{"n":5},"messageId":7}')).toEqual({
      data: { n: '5' },
      messageId: '7',
      notification: null,
    });
  });

  it('asks for the notification permission when it is denied', async () => {
    const { notifier, service } = setup();
    notifier.permission = 'denied';
    await service.startPush();
    expect(notifier.requested).toBe(1);
  });

  it('a failed start stays not started and is tried again', async () => {
    const { client, service } = setup();
    // Only the first call rejects; the second goes through to the fake's own `initialize`. The
    // failed start still resolves, so the flag is what tells the two apart.
    const init = vi.spyOn(client, 'initialize').mockRejectedValueOnce(new Error('no google services'));
    await service.startPush();
    expect(service.started).toBe(false);
    await service.startPush();
    expect(service.started).toBe(true);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('calls made while a start runs share it: one set-up, one token report, one listener each', async () => {
    const { client, sent, service } = setup();
    const init = vi.spyOn(client, 'initialize');
    const refresh = vi.spyOn(client, 'onTokenRefresh');
    // The three calls share one running start. The fourth comes after it has ended and returns
    // early because `started` is set.
    await Promise.all([service.startPush(), service.startPush(), service.startPush()]);
    await service.startPush();
    expect(service.started).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ path: PUSH_TOKEN_PATH, fireBaseToken: 'tok-A' }]);
  });
});
