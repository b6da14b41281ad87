/**
 * The SMS composer: inside the Android app, the method "openSmsActivity" of the app's own channel;
 * in a browser nothing of its own (the caller goes on with an "sms:" link).
 */
import { platformTwin, type Twins } from '../lazy_twin';
import type { SmsComposer } from './sms_composer_types';

export type { SmsComposer };

const twins = {
  web: () => ({ open: () => Promise.resolve(null) }),
  native: () => import('./sms_composer.native').then((m) => m.nativeSmsComposer),
} satisfies Twins<SmsComposer>;

let instance: SmsComposer | null = null;

export function smsComposer(): SmsComposer {
  instance ??= platformTwin(twins);
  return instance;
}
