/**
 * Links tapped in server rich text: in-app routes move through the app's navigation (no page
 * reload); outside links keep the rich text's own opener. The app root hands this opener down.
 */
import {
  openRichTextLinkOutside,
  type LinkDecision,
  type LinkTapHandler,
} from '@/ui_kit/rich_text/link_opener';

export type RouteMove = (to: string) => unknown;

export function richTextLinkOpener(navigate: RouteMove): LinkTapHandler {
  return (_url: string, decision: LinkDecision) => {
    if (decision.kind === 'route') void navigate(decision.path + decision.search + decision.hash);
    else openRichTextLinkOutside(decision);
  };
}
