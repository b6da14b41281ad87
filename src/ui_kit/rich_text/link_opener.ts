/**
 * What a tapped rich-text link does when the owner of the text gives no handler. Kept apart from
 * the rich-text view so that the shell can set it without loading the HTML renderer.
 */
import { log } from '@/common/log';
import type { UrlDecision } from '@/core/url_policy';

export type LinkDecision = Exclude<UrlDecision, { kind: 'refused' }>;
export type LinkTapHandler = (url: string, decision: LinkDecision) => void;

let defaultOpener: LinkTapHandler | null = null;

/** Sets the opener of links that the text's owner does not handle (the shell sets this). */
export function setRichTextLinkOpener(opener: LinkTapHandler | null): void {
  defaultOpener = opener;
}

/** Opens an outside link in a new browsing context; a wallet link has no opener here. */
export function openRichTextLinkOutside(decision: LinkDecision): void {
  if (decision.kind === 'external') window.open(decision.url, '_blank', 'noopener,noreferrer');
  else if (decision.kind === 'route') log.warn(`[RichText] no navigation for ${decision.path}`);
  else log.warn(`[RichText] no opener for a wallet link (${decision.wallet})`);
}

/** A tapped link that its owner left: the opener, or an outside link opened in a new context. */
export function openUnhandledLink(url: string, decision: LinkDecision): void {
  if (defaultOpener) defaultOpener(url, decision);
  else openRichTextLinkOutside(decision);
}
