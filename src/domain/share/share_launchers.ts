/**
 * How an invitation leaves the app: a channel's app link, then its web link; a mail; the SMS
 * composer; and the random invite by WhatsApp or SMS. Every link goes through the one outside
 * launcher with the share apps' allow-list (`decideUrl(link, 'share')`): https and the share apps'
 * schemes, compared in lower case, and nothing else.
 */
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { decideUrl } from '@/core/url_policy';
import { isNativePlatform } from '@/platform/is_native';
import type { Launcher } from '@/platform/launcher/launcher';
import { smsComposer, type SmsComposer } from '@/platform/sms_composer/sms_composer';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import type { InviteShareSource } from './invite_share_source';
import { encodeQueryParams } from './share_links';

/** "The app was not found". */
export const APP_NOT_INSTALLED_CODE = '31019003';
export const WHATSAPP_SEND_LINK = 'whatsapp://send';
export const EMAIL_CHANNEL = 'Email';
export const WHATSAPP_CHANNEL = 'WhatsApp';

export type InviteChannel = 'WhatsApp' | 'SMS';

export interface ShareLaunchDeps {
  /** The outside launcher with the share allow-list. */
  launcher: Launcher;
  sms: SmsComposer;
  native: () => boolean;
  toast: (text: string) => void;
}

export function shareLaunchDeps(): ShareLaunchDeps {
  return {
    launcher: outsideLauncher(undefined, undefined, 'share'),
    sms: smsComposer(),
    native: isNativePlatform,
    toast: (text) => showToastThen(text),
  };
}

/** Whether the link may be handed to a share app. */
export function isLaunchableLink(link: string): boolean {
  return decideUrl(link, 'share').kind === 'external';
}

/** The trimmed text as a launchable link, or null. */
export function parseLaunchableLink(text: string): string | null {
  const decision = decideUrl(text.trim(), 'share');
  return decision.kind === 'external' ? decision.url : null;
}

function schemeOf(link: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase() ?? '';
}

/** Opens the link; false when nothing took it or the launcher failed. */
export async function launchExternalLink(link: string, deps: Pick<ShareLaunchDeps, 'launcher'>): Promise<boolean> {
  try {
    return await deps.launcher.openOutside(link);
  } catch (error) {
    log.warn(`Share URL launch failed (${schemeOf(link)}): ${String(error)}`);
    return false;
  }
}

export function showAppNotInstalledToast(deps: Pick<ShareLaunchDeps, 'toast'>): void {
  deps.toast(translateCode(APP_NOT_INSTALLED_CODE));
}

/** The app link first, the web link when the app link is refused or not taken; a toast when neither opens. */
export async function launchShareLink(
  appLink: string,
  webLink: string,
  deps: Pick<ShareLaunchDeps, 'launcher' | 'toast'>,
): Promise<void> {
  const app = parseLaunchableLink(appLink);
  if (app !== null && (await launchExternalLink(app, deps))) return;
  const web = parseLaunchableLink(webLink);
  if (web === null || !(await launchExternalLink(web, deps))) showAppNotInstalledToast(deps);
}

/** A mail with an empty subject and the body. */
export async function shareByMail(body: string, deps: Pick<ShareLaunchDeps, 'launcher' | 'toast'>): Promise<void> {
  const link = `mailto:?${encodeQueryParams({ subject: '', body })}`;
  if ((await deps.launcher.canOpen(link)) && (await launchExternalLink(link, deps))) return;
  showAppNotInstalledToast(deps);
}

/** The "sms:" link of the browser: the numbers joined with "," and the body as its query. */
export function smsLink(recipients: readonly string[], body: string): string {
  return `sms:${recipients.map(encodeURIComponent).join(',')}?${encodeQueryParams({ body })}`;
}

/**
 * Opens the composer for the numbers of `recipients` (one text, separated by ","). Inside the app
 * through the app's channel; in a browser as an "sms:" link through the launcher. Fails with
 * "无法打开短信界面: " and the platform's message when the composer cannot be opened.
 */
export async function openSmsComposer(
  recipients: string,
  body: string,
  deps: Pick<ShareLaunchDeps, 'launcher' | 'sms' | 'native'>,
): Promise<void> {
  const numbers = recipients
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (!deps.native()) {
    if (!(await launchExternalLink(smsLink(numbers, body), deps))) throw new Error('无法打开短信界面: no SMS app');
    return;
  }
  try {
    const answer = await deps.sms.open(numbers, body);
    log.info('短信界面调用结果: ', answer);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.warn(`调用短信界面失败: ${message}`);
    throw new Error(`无法打开短信界面: ${message}`);
  }
}

/**
 * The random invite: WhatsApp sends to the next number of the list, SMS to all of them. The
 * promotion text is asked for the recipient first; without it nothing is opened and the count
 * stays. Afterwards the invited numbers count as sent (WhatsApp one more, SMS all).
 */
export async function sendInviteByChannel(
  source: InviteShareSource,
  channel: InviteChannel,
  deps: ShareLaunchDeps,
): Promise<void> {
  const recipient = channel === 'SMS' ? source.phones.join(',') : source.currentPhone;
  const content = await source.loadPromotionText(recipient);
  if (!content) return;
  const message = `${content.shareContent}${source.shareUrl}`;
  if (channel === 'WhatsApp') {
    const query = encodeQueryParams({ phone: recipient, text: message });
    const web = source.whatsAppJumpLink;
    await launchShareLink(`${WHATSAPP_SEND_LINK}?${query}`, `${web}${web.includes('?') ? '&' : '?'}${query}`, deps);
    source.setSentCount(source.sentCount + 1);
    return;
  }
  try {
    await openSmsComposer(recipient, message, deps);
  } catch (error) {
    log.warn(`[Share] ${String(error)}`);
    showAppNotInstalledToast(deps);
    return;
  }
  source.setSentCount(source.phones.length);
}
