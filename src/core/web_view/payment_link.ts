/**
 * E-wallet hand-off of payment addresses. A payment address that belongs to one of the Indonesian
 * wallets is handed to the phone, which opens the wallet's own app; anything else is left to the
 * caller (the web view page loads it, the deposit flow opens its detail page).
 *
 * A wallet is recognised on the parsed address only: its own app scheme, matched exactly, or an
 * https link whose host is the wallet's domain or a sub-domain of it (the URL policy's wallet list,
 * tried in order DANA, OVO, GoPay, LinkAja, ShopeePay). A wallet name somewhere in a query, in the
 * extras of an `intent:` address or in another host never counts.
 */
import { log } from '@/common/log';
import { walletForUrl, walletRules, type WalletName } from '@/core/url_policy';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import type { Launcher } from '@/platform/launcher/launcher';

/** One wallet and how its addresses are recognised. */
export interface WalletLinkPattern {
  readonly name: WalletName;
  readonly schemes: readonly string[];
  readonly domains: readonly string[];
}

/** The wallets in the order in which they are tried; the first match wins. */
export const walletLinkPatterns: readonly WalletLinkPattern[] = walletRules;

/** The page that met the address: closed after a successful hand-off while it is still shown. */
export interface PaymentPageContext {
  isMounted(): boolean;
  close(): void;
}

export interface PaymentLinkDeps {
  launcher?: Launcher;
}

/** The wallet an address belongs to, or null; an address that does not parse is no wallet's. */
export function detectWallet(address: string): WalletName | null {
  try {
    return walletForUrl(address);
  } catch {
    return null;
  }
}

/** What may be logged of a payment address: its scheme and host, never the whole link. */
function addressForLog(address: string): string {
  try {
    const u = new URL(address);
    return u.host ? `${u.protocol}//${u.host}/…` : `${u.protocol}…`;
  } catch {
    return '(unparsable)';
  }
}

/**
 * Hands a wallet payment address to the wallet's app. True only when the address belongs to a
 * wallet, the launcher can open it, and the launcher says the app took it; then the calling page,
 * if still shown, is closed. False in every other case, with nothing done.
 */
export async function handlePaymentLink(
  address: string,
  context?: PaymentPageContext,
  deps: PaymentLinkDeps = {},
): Promise<boolean> {
  const wallet = detectWallet(address);
  if (!wallet) return false;
  log.debug(`${wallet} payment link detected: ${addressForLog(address)}`);
  let href: string;
  try {
    href = new URL(address.trim()).href;
  } catch {
    return false;
  }
  const phone = deps.launcher ?? outsideLauncher();
  let canOpen = false;
  try {
    canOpen = (await phone.canOpen(href)) === true;
  } catch {
    canOpen = false;
  }
  if (!canOpen) return false;
  let opened = false;
  try {
    opened = (await phone.openOutside(href)) === true;
  } catch {
    opened = false;
  }
  if (!opened) {
    log.warn(`[PaymentLink] ${wallet} app did not start`);
    return false;
  }
  if (context?.isMounted()) context.close();
  return true;
}
