import { registerPlugin } from '@capacitor/core';
import type { SmsComposer } from './sms_composer_types';

/** The app's own channel; its native side lives beside `MainActivity`. */
export const APP_CHANNEL = 'com.kemo.tavrin/channel';

interface AppChannelPlugin {
  /** Opens the SMS composer with the numbers and the text. */
  openSmsActivity(options: { recipients: string[]; body: string }): Promise<unknown>;
}

const plugin = registerPlugin<AppChannelPlugin>(APP_CHANNEL);

export const nativeSmsComposer = {
  open: (recipients, body) => plugin.openSmsActivity({ recipients: [...recipients], body }),
} satisfies SmsComposer;
