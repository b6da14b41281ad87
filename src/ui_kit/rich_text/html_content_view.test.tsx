// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlContentView } from './html_content_view';
import { rewriteImageSources } from './rewrite_image_sources';
import { sanitizeRichHtml } from './sanitize_html';

/**
 * It carries no trailing slash, so the join test can add one and show that the joined address
 * still has a single slash.
 */
const BASE = 'https://oss.velkor.test/files';

describe('rewriteImageSources', () => {
  // Rows compare the whole output, so quotes and spacing around the equals sign must survive. A
  // blank or é is encoded by the URL parser. "/files/a b.png" has no host: it is resolved against
  // a placeholder one, and only path, query and hash are written back. "not a url" fails to parse
  // and stays, and the p row never matches the img pattern.
  it.each([
    [`<img src='https://x.test/a b.png'>`, `<img src='https://x.test/a%20b.png'>`],
    [`<img alt="x" src = "https://x.test/é.png">`, `<img alt="x" src = "https://x.test/%C3%A9.png">`],
    [`<img src="/files/a b.png">`, `<img src="/files/a%20b.png">`],
    [`<img alt="none">`, `<img alt="none">`],
    [`<img src="not a url">`, `<img src="not a url">`],
    [`<p src="https://x.test/a b.png">`, `<p src="https://x.test/a b.png">`],
  ])('%s', (input, output) => expect(rewriteImageSources(input)).toBe(output));
});

describe('sanitizeRichHtml against hostile markup', () => {
  // The third column is a pattern that must be absent from the output, so rows say what goes, not
  // what the rest looks like. In the entity row the reference decodes to a tab inside the word,
  // which is why the pattern looks for "ascript:" alone. The SVG row also forbids "alert": the
  // script's text must go with its tag.
  it.each([
    ['a script', '<p>Hai</p><script>window.__ran = 1</script>', /<script/i],
    ['an event attribute', '<img src="https://x.test/a.png" onerror="window.__ran=1">', /onerror/i],
    ['a javascript link', '<a href="javascript:alert(1)">klik</a>', /javascript:/i],
    ['a javascript link hidden by entities', '<a href="jav&#x09;ascript:alert(1)">klik</a>', /ascript:/i],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /data:/i],
    ['an SVG with a script', '<svg onload="alert(1)"><script>alert(1)</script></svg>', /svg|script|alert/i],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', /iframe/i],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', /form|input/i],
    ['a style element', '<style>body{background:url(https://evil.test/b)}</style>', /style|evil/i],
    ['a style attribute loading a beacon', '<p style="color:red;background:url(https://evil.test/b)">x</p>', /url\(|evil/i],
    ['a data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', /data:/i],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', /evil/i],
  ])('removes %s', (_label, html, forbidden) => {
    expect(sanitizeRichHtml(html, { fileStorageBase: BASE })).not.toMatch(forbidden);
  });

  it('keeps ordinary rich text, safe styles and allowed links', () => {
    // Style declarations are split at semicolons, trimmed and joined again with "; ", so this
    // input comes back letter for letter. Links need no file storage, hence no options.
    const out = sanitizeRichHtml(
      '<p style="color: red; font-size: 14px">Bonus <strong>Rp 50.000</strong></p><a href="https://www.velkor.test/promo">promo</a><a href="/recharge_view">isi</a>',
    );
    expect(out).toContain('style="color: red; font-size: 14px"');
    expect(out).toContain('<strong>Rp 50.000</strong>');
    expect(out).toContain('href="https://www.velkor.test/promo"');
    expect(out).toContain('href="/recharge_view"');
  });

  it('joins picture paths to the file storage', () => {
    expect(sanitizeRichHtml('<img src="/notice/a.png">', { fileStorageBase: `${BASE}/` })).toContain(`src="${BASE}/notice/a.png"`);
    // Without a leading slash the source is not taken as a storage path, and the img is left with
    // no src.
    expect(sanitizeRichHtml('<img src="notice/a.png">', { fileStorageBase: BASE })).not.toContain('src=');
  });
});

describe('HtmlContentView', () => {
  it('renders hostile HTML without running anything', () => {
    const w = window as unknown as { __ran?: number };
    // The window outlives a single render, so an old value is cleared before the check at the end
    // can mean anything.
    delete w.__ran;
    const { container } = render(
      <HtmlContentView html={'<p>Halo</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><svg onload="window.__ran=3"></svg>'} />,
    );
    // Finding the text proves that the view was drawn; the two absence checks would also pass on
    // an empty one.
    expect(container.textContent).toContain('Halo');
    expect(container.querySelector('script, svg, [onerror], [onload]')).toBeNull();
    expect(w.__ran).toBeUndefined();
  });

  // The links stop at different stages. "/recharge_viewX" survives sanitising but is refused by
  // the policy on the tap, as it is not in the set. The javascript link has already lost its href,
  // so its tap ends at the empty address before the policy is asked.
  it('passes an accepted link tap to the handler with the policy decision, and a refused one to nobody', () => {
    const onLinkTap = vi.fn();
    const routes = new Set(['/recharge_view']);
    const { getByText } = render(
      <HtmlContentView
        knownRoutes={routes}
        onLinkTap={onLinkTap}
        html={'<a href="/recharge_view?x=1">isi saldo</a> <a href="/recharge_viewX">palsu</a> <a href="https://www.velkor.test/p">luar</a> <a href="javascript:alert(1)">jahat</a>'}
      />,
    );
    for (const text of ['isi saldo', 'palsu', 'luar', 'jahat']) fireEvent.click(getByText(text));
    // Comparing the full call list checks the order, the arguments and that the two other taps
    // added no call.
    expect(onLinkTap.mock.calls).toEqual([
      ['/recharge_view?x=1', { kind: 'route', path: '/recharge_view', search: '?x=1', hash: '' }],
      ['https://www.velkor.test/p', { kind: 'external', url: 'https://www.velkor.test/p' }],
    ]);
  });

  it('draws pictures with a progress ring and lets a broken one take no room', () => {
    const { container } = render(<HtmlContentView html={'<img src="https://x.test/a.png"><img>'} />);
    // The img without a src is replaced by an empty fragment, so one of the two remains.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The error event is fired by hand because jsdom does not fetch pictures by default. It moves
    // the picture to its failed state, which draws nothing.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows an empty view for empty html and colours bold text #000 unless told', () => {
    const { getByTestId, rerender } = render(<HtmlContentView html={null} />);
    // Null is turned into an empty string before parsing, and the outer element is still drawn, so
    // the test id can be found.
    expect(getByTestId('rich-text').textContent).toBe('');
    expect(getByTestId('rich-text').style.getPropertyValue('--rt-strong')).toBe('#000');
    rerender(<HtmlContentView html="<strong>b</strong>" strongColor="#f00" />);
    expect(getByTestId('rich-text').style.getPropertyValue('--rt-strong')).toBe('#f00');
  });
});
