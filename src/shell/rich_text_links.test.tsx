/*
 * Clicks a rendered link and checks which way it goes: a path among the known routes reaches the
 * navigate callback with its query kept, while an https address elsewhere goes to window.open.
 * Each row names the expected route, or null, and the expected number of windows.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContentView } from '@/ui_kit/rich_text/html_content_view';
import { RichTextLinkOpenerContext } from '@/ui_kit/rich_text/link_opener';
import { richTextLinkOpener } from './rich_text_links';

const routes = new Set(['/vip_home']);
afterEach(() => vi.restoreAllMocks());

describe('rich-text links', () => {
  it.each([
    [
      'an in-app route moves through the navigation',
      '<p>Lihat <a href="/vip_home?tab=2">VIP</a></p>',
      '/vip_home?tab=2',
      0,
    ],
    ['an outside link opens outside', '<p>Lihat <a href="https://promo.velkor.test/a">VIP</a></p>', null, 1],
  ])('%s', (_name, html, route, outside) => {
    const navigate = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = render(
      <RichTextLinkOpenerContext.Provider value={richTextLinkOpener(navigate)}>
        <HtmlContentView html={html} knownRoutes={routes} />
      </RichTextLinkOpenerContext.Provider>,
    );
    fireEvent.click(getByText('VIP'));
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
    // Counts 0 for the route row, so a link that navigated and also opened a window would fail.
    expect(open).toHaveBeenCalledTimes(outside);
  });
});
