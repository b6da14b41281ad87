/*
 * Connects the device's push client and local notifier to the app and the server. A start sets up
 * both, subscribes the listeners, and then fetches the device's token and reports it; later
 * refreshes go through the same report path. A foreground message is turned into a local
 * notification whose payload carries the message as JSON, and a tap on it turns that payload back
 * into a message for the tap handler. The handler may be set before or after the start, since a
 * message that opened the app is kept until there is one.
 */
import type { ApiSend } from '@/core/device/device_ports';
import { TimeoutError, withTimeout } from '@/core/device/timeout';
import { log } from '@/common/log';
import type { NotificationChannel, LocalNotifier } from '@/platform/local_notifications/local_notifications';
import type { PushClient, PushMessage, Unsubscribe } from '@/platform/push/push';

export const PUSH_TOKEN_PATH = '/usercenter-api/device/fireBaseToken';
export const TOKEN_ATTEMPTS = 3;
/**
 * With three attempts and the waits between and after them, a fetch that gets no answer lasts 3 ×
 * 10 + 2 + 4 + 6 = 42 s.
 */
export const TOKEN_ATTEMPT_TIMEOUT_MS = 10_000;
export const NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: '重要通知',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

/** Java's `String.hashCode`: a 32-bit signed whole number, the same on every run. */
export function stringHash(text: string): number {
  let h = 0;
  // `Math.imul` keeps the low 32 bits of the product, which a plain multiplication could lose to
  // rounding, and `| 0` wraps the sum back into the signed range.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export function traceId(source: string, nowMs: number): string {
  // Whole seconds are enough here: "init" at 1,700,000,000,000 ms gives "init-1700000000", and two
  // traces of one source within a second are equal.
  return `${source}-${Math.floor(nowMs / 1000)}`;
}

function fcmLog(
  source: string,
  trace: string | null,
  message: string,
  level: 'info' | 'warn' = 'info',
): void {
  log[level](`[FCM][${source}][${trace || '-'}] ${message}`);
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The local notification shown for a message that arrives in the foreground. */
export function foregroundNotification(m: PushMessage) {
  // `||` also passes over empty strings, so an empty title falls back to the data and then to the
  // fixed text.
  const title = m.notification?.title || m.data['title'] || '新消息';
  const body = m.notification?.body || m.data['body'] || '';
  // Without a message id the content is hashed, so equal content gives an equal notification id.
  const id = stringHash(m.messageId ?? JSON.stringify([m.data, m.notification]));
  const payload = JSON.stringify({
    data: m.data,
    notification: m.notification ? { title: m.notification.title, body: m.notification.body } : null,
    messageId: m.messageId,
  });
  return { id, title, body, channelId: HIGH_IMPORTANCE_CHANNEL.id, payload };
}

/**
 * Brings a decoded JSON value to text: 5 becomes "5", an object becomes its JSON, and null or
 * undefined stays null so that callers can tell it from an empty text.
 */
const asText = (v: unknown): string | null =>
  v === undefined || v === null
    ? null
    : typeof v === 'string'
      ? v
      : typeof v === 'object'
        ? JSON.stringify(v)
        : String(v);

/** Rebuilds the message from a local notification's payload; null when the payload is not a map. */
export function messageFromPayload(payload: string): PushMessage | null {
  // Throws on text that is not JSON; `onLocalTap` catches that, and another caller has to do the
  // same.
  const decoded: unknown = JSON.parse(payload);
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (map.data && typeof map.data === 'object' && !Array.isArray(map.data)) {
    // The data map holds text only, so a null value becomes "".
    for (const [k, v] of Object.entries(map.data as Record<string, unknown>)) data[k] = asText(v) ?? '';
  }
  const n = map.notification;
  const notification =
    n && typeof n === 'object' && !Array.isArray(n)
      ? {
          title: asText((n as Record<string, unknown>).title),
          body: asText((n as Record<string, unknown>).body),
        }
      : null;
  return { data, notification, messageId: asText(map.messageId) };
}

export interface PushDeps {
  client: PushClient;
  notifier: LocalNotifier;
  send: ApiSend;
  now?: () => number;
}

/** Push messages: start once, report the token, show foreground messages, hand taps on. */
export class PushService {
  started = false;
  /**
   * Set only after the server has answered with code 0, and held in memory, so a new service
   * reports its token again.
   */
  lastReportedToken: string | null = null;
  private subscriptions: Unsubscribe[] = [];
  private reporting: Promise<void> | null = null;
  private starting: Promise<void> | null = null;
  private tapHandler: ((m: PushMessage) => void) | null = null;
  private pendingOpened: PushMessage | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: PushDeps) {
    this.now = deps.now ?? Date.now;
  }

  setNotificationTapHandler(handler: ((m: PushMessage) => void) | null): void {
    this.tapHandler = handler;
    if (handler && this.pendingOpened) {
      const m = this.pendingOpened;
      // Cleared before the handler runs, so the message is handed over once even if the handler
      // throws or sets a handler itself.
      this.pendingOpened = null;
      handler(m);
    }
  }

  /**
   * Never throws; a failed start stays not started and is tried again at the next call. Calls
   * made while a start runs share it, so listeners are never subscribed twice.
   */
  startPush(): Promise<void> {
    if (this.starting) return this.starting;
    const task = (async () => {
      try {
        await this.start();
      } catch (e) {
        log.warn(`[HomeFrame] FCM start failed: ${String(e)}`);
      }
    })();
    this.starting = task;
    void task.finally(() => {
      // Clears only its own entry; after a failed start the next call can then begin a new one.
      if (this.starting === task) this.starting = null;
    });
    return task;
  }

  private async start(): Promise<void> {
    if (this.started) return;
    const trace = traceId('init', this.now());
    const { client, notifier } = this.deps;
    try {
      await client.initialize();
      await notifier.initialize({ icon: NOTIFICATION_ICON, onTap: (p) => this.onLocalTap(p) });
      await notifier.createChannel(HIGH_IMPORTANCE_CHANNEL);

      const permission = await notifier.checkPermission();
      if (permission === 'denied' || permission === 'limited') {
        fcmLog('permission', null, 'Android permission not granted, asking for it...');
        await notifier.requestPermission();
      }
      const status = await client.requestPermission();
      fcmLog('permission', null, `FCM permission status: ${status}`);

      // An earlier start may have failed after subscribing. Its listeners are removed first, or
      // each message would be handled twice.
      for (const off of this.subscriptions) off();
      this.subscriptions = [];
      this.subscriptions.push(await client.onForegroundMessage((m) => void this.onForeground(m)));
      // The handler is looked up at the time of the tap, so one that is set or replaced after the
      // start is used.
      this.subscriptions.push(await client.onMessageOpenedApp((m) => this.tapHandler?.(m)));

      const opened = await client.initialMessage();
      if (opened) {
        if (this.tapHandler) this.tapHandler(opened);
        else this.pendingOpened = opened;
      }

      // A token that can't be had or reported does not fail the start; the refresh listener below
      // can still bring one later.
      try {
        const token = await this.fetchToken(trace);
        if (token) await this.reportToken(token, 'init', trace);
      } catch (e) {
        fcmLog('init', trace, `Token sync failed: ${String(e)}`, 'warn');
      }
      this.subscriptions.push(
        await client.onTokenRefresh(
          (t) => void this.reportToken(t, 'refresh', traceId('refresh', this.now())),
        ),
      );
      // Set last, so a failure in an earlier step leaves the flag false and the next `startPush`
      // runs the whole set-up again.
      this.started = true;
    } catch (e) {
      fcmLog('init', trace, `Start failed: ${String(e)}`, 'warn');
    }
  }

  /** Up to three attempts of 10 s each, waiting 2, 4 and 6 s after each one without a token. */
  async fetchToken(trace: string): Promise<string | null> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      // An empty text stands for "no token", so a time-out, a rejection and a blank token all lead
      // to the same wait.
      let token = '';
      try {
        token = (await withTimeout(this.deps.client.getToken(), TOKEN_ATTEMPT_TIMEOUT_MS)).trim();
      } catch (e) {
        log.debug(`[FCM][init][${trace}] ${e instanceof TimeoutError ? 'timeout' : String(e)}`);
      }
      if (token) return token;
      fcmLog('init', trace, `Token attempt ${attempt} failed`, 'warn');
      await sleep(attempt * 2000);
    }
    return null;
  }

  /** Reports a token once: the same token is never sent twice, and reports run one at a time. */
  async reportToken(token: string, source: string, trace: string): Promise<void> {
    if (token === this.lastReportedToken) return;
    // A loop, because several callers may wait for the same report and the first to wake starts
    // its own; the others then have to wait again.
    while (this.reporting) {
      await this.reporting;
      if (token === this.lastReportedToken) return;
    }
    const task = this.sendReport(token, source, trace);
    // No await lies between the end of the loop and this line, so two callers can't both pass and
    // send at the same time.
    this.reporting = task;
    try {
      await task;
    } finally {
      if (this.reporting === task) this.reporting = null;
    }
  }

  private async sendReport(token: string, source: string, trace: string): Promise<void> {
    try {
      const reply = await this.deps.send('POST', PUSH_TOKEN_PATH, { data: { fireBaseToken: token } });
      if (reply.code !== 0) {
        fcmLog(source, trace, `Report refused, code: ${reply.code}, message: ${reply.message ?? ''}`, 'warn');
        // The remembered token stays as it was, so a later call with this token sends it again.
        return;
      }
      this.lastReportedToken = token;
      fcmLog(source, trace, 'Report sent');
    } catch (e) {
      fcmLog(source, trace, `Report failed: ${String(e)}`, 'warn');
    }
  }

  private async onForeground(m: PushMessage): Promise<void> {
    fcmLog(
      'onMessage',
      m.messageId,
      `Foreground message received: data=${JSON.stringify(m.data)}, notification.title=${m.notification?.title ?? 'null'}, notification.body=${m.notification?.body ?? 'null'}`,
    );
    // The listener drops this method's promise, so a failure to show is caught here and does not
    // become an unhandled rejection.
    try {
      await this.deps.notifier.show(foregroundNotification(m));
    } catch (e) {
      fcmLog('onMessage', m.messageId, `Local notification failed: ${String(e)}`, 'warn');
    }
  }

  private onLocalTap(payload: string): void {
    try {
      const m = messageFromPayload(payload);
      if (m) this.tapHandler?.(m);
    } catch (e) {
      log.warn(`[FCM][localNotification] payload not readable: ${String(e)}`);
    }
  }
}
