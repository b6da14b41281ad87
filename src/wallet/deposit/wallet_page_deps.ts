/** What every wallet page controller takes, and the app's own where a page is not given one. */
import type { ApiSend } from '@/core/http/http_types';
import { translateCode } from '@/core/i18n/translate';
import { notifier } from '@/core/notifier';
import { fetchMarqueeHistory } from '@/domain/messages/message_api';
import type { HourseLightEnum, MarqueeItem } from '@/domain/messages/message_models';

/** A choice between two buttons; resolves with the button tapped, or null when dismissed. */
export type AskChoice = (text: string, left: string, right: string) => Promise<'left' | 'right' | null>;

/** The page that submitted an order. */
export interface DepositPageHandle {
  isMounted(): boolean;
}

/** What every wallet page controller takes: requests, notices by place, texts and toasts. */
export interface WalletPageDeps {
  send?: ApiSend;
  loadNotices?: (place: HourseLightEnum) => Promise<MarqueeItem[]>;
  text?: (code: string, values?: readonly unknown[]) => string;
  toast?: (text: string) => void;
}

/** The given dependencies of a wallet page, the app's own where one is not given. */
export function walletPageDefaults(deps: WalletPageDeps, send: ApiSend): Required<WalletPageDeps> {
  return {
    send,
    // The marquee lines of the page's place; none when the history cannot be loaded.
    loadNotices:
      deps.loadNotices ??
      (async (place) => (await fetchMarqueeHistory(place, { sendApiRequest: send })) ?? []),
    text: deps.text ?? ((code, values) => translateCode(code, values ? [...values] : null)),
    toast: deps.toast ?? ((text) => notifier().toast(text)),
  };
}
