/*
 * Covers how loose plugin payloads are read into push messages, and how the browser notifier
 * follows the notification permission. The second part swaps the global Notification for a fake
 * that collects its instances, so a test can count them and tap one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifier } from '../local_notifications/local_notifications.web';
import { toPushMessage } from './push';

describe('toPushMessage', () => {
  // Data values end up as strings: 5 becomes "5" and an object its JSON text. An empty id, a
  // numeric body and an array as data count as absent.
  it.each([
    [null, { data: {}, messageId: null, notification: null }],
    ['junk', { data: {}, messageId: null, notification: null }],
    [
      { id: 'm1', title: 'Promo', data: { n: 5, s: 'x', o: { a: 1 } } },
      {
        data: { n: '5', s: 'x', o: '{"a":1}' },
        messageId: 'm1',
        notification: { title: 'Promo', body: null },
      },
    ],
    [
      { id: '', body: 7, data: [1] },
      { data: {}, messageId: null, notification: null },
    ],
  ])('%j', (raw, expected) => expect(toPushMessage(raw)).toEqual(expected));
});

describe('browser notifications', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubNotification(permission: NotificationPermission) {
    const made: { title: string; options: NotificationOptions; onclick: (() => void) | null }[] = [];
    class FakeNotification {
      static permission = permission;
      static requestPermission = vi.fn(async () => permission);
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        // The instance itself is kept, not a copy, so a tap handler assigned after construction
        // can be called through `made`.
        made.push(this as never);
        Object.assign(this, { title, options });
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    return made;
  }

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ] as const)('with permission %s shows %i notification(s)', async (permission, count) => {
    const made = stubNotification(permission);
    const onTap = vi.fn();
    const n = new WebLocalNotifier();
    await n.initialize({ icon: '@mipmap/ic_launcher', onTap });
    await n.show({
      id: -5,
      title: 'Deposit berhasil',
      body: 'Rp 50.000',
      channelId: 'high_importance_channel',
      payload: '{"k":1}',
    });
    expect(made).toHaveLength(count);
    if (count) {
      made[0].onclick?.();
      expect(onTap).toHaveBeenCalledWith('{"k":1}');
    }
    // The browser's "default" means the user has not decided yet, which the notifier reports as
    // "prompt".
    expect(await n.checkPermission()).toBe(permission === 'default' ? 'prompt' : permission);
  });
});
