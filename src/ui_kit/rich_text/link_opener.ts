/**
 * What a tapped rich-text link does when the owner of the text gives no handler. Kept apart from
 * the rich-text view so that the app root can hand its opener down without loading the HTML renderer.
 */
import { createContext } from 'react';
import { log } from '@/common/log';
import type { UrlDecision } from '@/core/url_policy';

export type LinkDecision = Exclude<UrlDecision, { kind: 'refused' }>;
export type LinkTapHandler = (url: string, decision: LinkDecision) => void;

/** Opens an outside link in a new browsing context; a wallet link has no opener here. */
export function openRichTextLinkOutside(decision: LinkDecision): void {
  if (decision.kind === 'external') window.open(decision.url, '_blank', 'noopener,noreferrer');
  else if (decision.kind === 'route') log.warn(`[RichText] no navigation for ${decision.path}`);
  else log.warn(`[RichText] no opener for a wallet link (${decision.wallet})`);
}

/**
 * The opener of the links that the text's owner leaves, handed down from the app root (which
 * moves in-app routes through the app's navigation); without a provider an outside link opens in
 * a new context and an in-app route is only logged.
 */
export const RichTextLinkOpenerContext = createContext<LinkTapHandler>((_url, decision) =>
  openRichTextLinkOutside(decision),
);
