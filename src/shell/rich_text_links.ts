/**
 * Links tapped in server rich text: in-app routes move through the app's navigation (no page
 * reload); outside links keep the rich text's own opener.
 */
import { openRichTextLinkOutside, setRichTextLinkOpener, type LinkDecision } from '@/ui_kit/rich_text/link_opener';

export type RouteMove = (to: string) => unknown;

export function routeRichTextLinks(navigate: RouteMove): () => void {
  setRichTextLinkOpener((_url: string, decision: LinkDecision) => {
    if (decision.kind === 'route') void navigate(decision.path + decision.search + decision.hash);
    else openRichTextLinkOutside(decision);
  });
  return () => setRichTextLinkOpener(null);
}
