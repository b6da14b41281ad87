/*
 * Answers the push client's calls without any messaging: permission reads as denied, asking for a
 * token rejects, and subscribing gives back an undo that does nothing.
 */
import { log } from '@/common/log';
import type { PermissionState, PushClient, PushMessage, Unsubscribe } from './push_types';

/**
 * Held by the module, not the client, so repeated token requests log the notice once per page
 * load.
 */
let told = false;
function tellOnce(): void {
  if (told) return;
  told = true;
  log.debug('[FCM] web build: no push token in a browser');
}

/** A browser gets no push token here; the push service then logs and works without push. */
export class WebPushClient implements PushClient {
  async initialize(): Promise<void> {}

  async requestPermission(): Promise<PermissionState> {
    return 'denied';
  }

  async getToken(): Promise<string> {
    tellOnce();
    throw new Error('no push token in a browser');
  }

  async onTokenRefresh(): Promise<Unsubscribe> {
    return () => undefined;
  }

  async onForegroundMessage(): Promise<Unsubscribe> {
    return () => undefined;
  }

  async onMessageOpenedApp(): Promise<Unsubscribe> {
    return () => undefined;
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
