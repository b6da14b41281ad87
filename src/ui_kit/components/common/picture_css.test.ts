// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { sanitizeRichHtml } from '@/ui_kit/rich_text/sanitize_html';

describe('remote pictures reach CSS and rich text over https only', () => {
  // The last case swaps the environment; resetting it keeps that file storage from counting as the
  // app's own in other cases.
  afterEach(() => resetEnvironment());

  // A refused address makes `pictureSource` null, which `pictureUrlCss` turns into undefined, so
  // no background is set at all.
  it.each([
    ['https://oss.velkor.test/bg.png', 'url("https://oss.velkor.test/bg.png")'],
    ['http://cdn.example.test/bg.png', undefined],
  ])('pictureUrlCss(%s)', (path, css) => expect(pictureUrlCss(path)).toBe(css));

  // The relative source '/notice/c.png' is first joined to the plain-http storage base, so it has
  // to be dropped by its joined address, not by how it was written.
  it('drops plain-http picture sources, the joined file storage included, and keeps https ones', () => {
    const html =
      '<img src="http://cdn.example.test/a.png"><img src="https://oss.velkor.test/b.png"><img src="/notice/c.png">';
    const out = sanitizeRichHtml(html, { fileStorageBase: 'http://files.example.test/files' });
    expect(out).not.toContain('cdn.example.test');
    expect(out).not.toContain('files.example.test');
    expect(out).toContain('src="https://oss.velkor.test/b.png"');
  });

  it("keeps http pictures of the app's own file storage in a test build", () => {
    // Plain http passes here because the picture lies under this environment's own
    // `fileStorageUrl`. The same storage is given to the sanitizer below as its base.
    putEnvironment({
      name: 'prod',
      apiBaseUrl: 'http://127.0.0.1:5180',
      socketUrl: 'ws://127.0.0.1:5180',
      fileStorageUrl: 'http://127.0.0.1:5180/files',
      useHttp2: true,
    });
    expect(pictureUrlCss('http://127.0.0.1:5180/files/bg.png')).toBe(
      'url("http://127.0.0.1:5180/files/bg.png")',
    );
    const out = sanitizeRichHtml('<img src="/notice/c.png">', {
      fileStorageBase: 'http://127.0.0.1:5180/files',
    });
    expect(out).toContain('src="http://127.0.0.1:5180/files/notice/c.png"');
  });
});
