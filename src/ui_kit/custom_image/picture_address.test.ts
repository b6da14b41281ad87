// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { sanitizeRichHtml } from '@/ui_kit/rich_text/sanitize_html';
import { securePictureAddress } from './picture_address';

/**
 * Handed to each row of the table, so the results depend on neither the page's origin nor the
 * environment. An origin is scheme, host and port without a path.
 */
const OWN = new Set(['http://127.0.0.1:5180']);

describe('securePictureAddress', () => {
  // Columns: the raw address, `allowOwnHttp`, the result. The checks run in order: parsing, user
  // names, scheme, the http switch, the origin. So `user:pw@` is refused although it is https, and
  // port 5181 passes everything but the last check, because the set holds only port 5180.
  it.each<[string, boolean, string | null]>([
    ['https://oss.velkor.test/a.png', false, 'https://oss.velkor.test/a.png'],
    ['//oss.velkor.test/a.png', false, 'https://oss.velkor.test/a.png'],
    ['http://oss.velkor.test/a.png', true, null], // plain http to another host, even in a simulator build
    ['http://127.0.0.1:5180/files/a.png', true, 'http://127.0.0.1:5180/files/a.png'],
    ['http://127.0.0.1:5180/files/a.png', false, null], // the app's own http server, but a release build
    ['http://127.0.0.1:5181/files/a.png', true, null], // another port is another server
    ['https://user:pw@oss.velkor.test/a.png', false, null],
    ['ftp://oss.velkor.test/a.png', true, null],
    ['data:image/png;base64,AAAA', true, null],
    ['not an address', true, null],
  ])('%s (own http allowed: %s)', (raw, allowOwnHttp, expected) =>
    expect(securePictureAddress(raw, { allowOwnHttp, ownOrigins: OWN })).toBe(expected),
  );
});

describe('remote pictures reach CSS and rich text over https only', () => {
  // A test below puts its own environment in place, which would otherwise carry over into the
  // tests after it.
  afterEach(() => resetEnvironment());

  // A refused address gives undefined, so the caller gets no CSS value instead of an empty
  // `url("")`.
  it.each([
    ['https://oss.velkor.test/bg.png', 'url("https://oss.velkor.test/bg.png")'],
    ['http://cdn.example.test/bg.png', undefined],
  ])('pictureUrlCss(%s)', (path, css) => expect(pictureUrlCss(path)).toBe(css));

  // `/notice/c.png` has no host of its own; joined to the base it becomes an address on
  // `files.example.test`, and it is that joined address which must be refused. Being passed as
  // `fileStorageBase` does not make a host one of the app's own.
  it('drops plain-http picture sources, the joined file storage included, and keeps https ones', () => {
    const html =
      '<img src="http://cdn.example.test/a.png"><img src="https://oss.velkor.test/b.png"><img src="/notice/c.png">';
    const out = sanitizeRichHtml(html, { fileStorageBase: 'http://files.example.test/files' });
    expect(out).not.toContain('cdn.example.test');
    expect(out).not.toContain('files.example.test');
    expect(out).toContain('src="https://oss.velkor.test/b.png"');
  });

  it("keeps http pictures of the app's own file storage in a test build", () => {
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

describe("the app's own http origins follow the environment", () => {
  afterEach(() => resetEnvironment());

  // Varies only the file storage address, the one environment field the own origins are worked out
  // from.
  const withFiles = (fileStorageUrl: string) =>
    putEnvironment({
      name: 'prod',
      apiBaseUrl: 'https://api.velkor.test',
      socketUrl: 'wss://api.velkor.test',
      fileStorageUrl,
      useHttp2: true,
    });

  it('a file storage address set after a picture was drawn is the one that counts', () => {
    withFiles('http://files-a.velkor.test/files');
    // `ownOrigins` is left out, so the origins come from the environment, and this call fills the
    // memo with those of `files-a`.
    expect(securePictureAddress('http://files-a.velkor.test/files/a.png', { allowOwnHttp: true })).toBe(
      'http://files-a.velkor.test/files/a.png',
    );
    withFiles('http://files-b.velkor.test/files');
    // The memo is compared with the current file storage address. Were it kept without that
    // comparison, `files-a` would still be drawn here and `files-b` refused below.
    expect(securePictureAddress('http://files-a.velkor.test/files/a.png', { allowOwnHttp: true })).toBeNull();
    expect(securePictureAddress('http://files-b.velkor.test/files/b.png', { allowOwnHttp: true })).toBe(
      'http://files-b.velkor.test/files/b.png',
    );
  });
});
