import {
  DEFAULT_CHANNEL_ID,
  installParamsFromJson,
  installParamsFromLink,
  mergeQueryStrings,
  normalizeQueryString,
  parseChannelId,
  readChannelParam,
  readUrlQueryParam,
  type InstallAttributionInfo,
} from '@/core/attribution/install_attribution';
import { log } from '@/common/log';
import { firstNonEmptyText } from '@/core/shared_ops';
import { storageKeys } from '@/core/storage/storage_keys';

export type { InstallAttributionInfo };

const DEEP_LINK_KEY = storageKeys.deepLinkValue.name;
const INSTALL_DATA_KEY = storageKeys.installAttributionData.name;

export const emptyAttribution = (): InstallAttributionInfo => ({
  inviteCode: '',
  lotteryAmount: '',
  sourceType: '',
  channelId: '',
  appChannel: '',
});

/** The only invitation codes taken from outside: what the invitation field itself accepts. */
const INVITE_CODE = /^[A-Za-z0-9]{1,20}$/;
/** The only lottery amounts sent on: a plain decimal number. */
const PLAIN_AMOUNT = /^\d{1,12}(?:\.\d{1,2})?$/;
/** The only source types sent on with a registration: a short word of letters, digits, "_" and "-". */
const SOURCE_TYPE = /^[A-Za-z0-9_-]{1,32}$/;

export const acceptedInviteCode = (text: string): string =>
  INVITE_CODE.test(text.trim()) ? text.trim() : '';
export const acceptedAmount = (text: string): string => (PLAIN_AMOUNT.test(text.trim()) ? text.trim() : '');
export const acceptedSourceType = (text: string): string =>
  SOURCE_TYPE.test(text.trim()) ? text.trim() : '';

/** A text's attribution parameters: link query over its fragment's, then a search for each known key. */
export function parseAttributionParams(text: string): Record<string, string> {
  return readUrlQueryParam(text);
}

/** A valid channel: all digits, else the all-digit second part of "name_123", else "". */
export const channelRule = parseChannelId;

export interface AttributionStore {
  cacheGet(key: string, kind: 'string'): string | undefined;
  cacheSet(key: string, value: string): Promise<boolean>;
}

export interface AttributionHolder {
  installAttribution: InstallAttributionInfo;
  channelId: string;
  setAttribution(info: InstallAttributionInfo, channelId: string): void;
}

function readDeepLink(text: string): InstallAttributionInfo | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return installParamsFromJson(parsed as Record<string, unknown>);
    }
  } catch {
    // not JSON: read as a link or query text below
  }
  const link = text.includes('://') ? text : `app://deeplink?${text.replace(/^\?/, '')}`;
  const info = installParamsFromLink(link);
  return Object.values(info).some((v) => v !== '') ? info : null;
}

/**
 * Refreshes the attribution values and the channel id from the deep-link value, the stored install
 * data and, when asked, the clipboard. Clipboard text counts only when it carries one of the known
 * keys, and only those keys are stored; an invitation code, amount or source type that does not
 * read as one is dropped.
 */
export async function readAttributionInviteCode(
  holder: AttributionHolder,
  store: AttributionStore,
  clipboardText: (() => Promise<string>) | null,
): Promise<void> {
  try {
    let current = holder.installAttribution;
    const fromLink = readDeepLink(store.cacheGet(DEEP_LINK_KEY, 'string') ?? '');
    if (fromLink) current = fromLink;

    const pasted = clipboardText ? normalizeQueryString(await clipboardText()) : '';
    const stored = store.cacheGet(INSTALL_DATA_KEY, 'string') ?? '';
    const merged = pasted ? mergeQueryStrings(stored, pasted) : stored;
    if (pasted) await store.cacheSet(INSTALL_DATA_KEY, merged);

    const p = parseAttributionParams(merged);
    const parsed = {
      inviteCode: acceptedInviteCode(p.inviteCode ?? ''),
      lotteryAmount: acceptedAmount(p.amount ?? ''),
      sourceType: acceptedSourceType(p.sourceType ?? ''),
      channel: p.channel ?? '',
      appChannel: p.appChannel || p['app-channel'] || '',
    };
    const channelId = channelRule(parsed.channel);
    const next: InstallAttributionInfo = {
      inviteCode: firstNonEmptyText(acceptedInviteCode(current.inviteCode), parsed.inviteCode),
      lotteryAmount: firstNonEmptyText(acceptedAmount(current.lotteryAmount), parsed.lotteryAmount),
      sourceType: firstNonEmptyText(acceptedSourceType(current.sourceType), parsed.sourceType),
      channelId: firstNonEmptyText(parsed.channel, current.channelId),
      appChannel: firstNonEmptyText(parsed.appChannel, current.appChannel),
    };
    holder.setAttribution(next, channelId);
  } catch (error) {
    log.warn(`Install attribution not read: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The channel id sent with registrations and tourist logins; "213" when nothing valid is known. */
export async function readChannelId(holder: AttributionHolder, store: AttributionStore): Promise<string> {
  await readAttributionInviteCode(holder, store, null);
  const stored = readChannelParam(store.cacheGet(INSTALL_DATA_KEY, 'string') ?? '');
  for (const candidate of [holder.channelId, stored]) {
    const valid = channelRule(candidate);
    if (valid) return valid;
  }
  return DEFAULT_CHANNEL_ID;
}
