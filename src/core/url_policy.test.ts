/*
 * Runs tables of URLs through the decision functions of the URL policy and compares the kind of
 * answer, and often the path, wallet or address that comes with it. Most groups pass their routes,
 * origins and build flags as options, so the result does not depend on the machine or on the way
 * the tests are built. Two places work on shared state instead: the known routes handed in at
 * start-up and the current environment. Tests that change either must put it back, or later tests
 * would read the changed value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { putEnvironment, resetEnvironment } from './environment.test_support';
import { putKnownRoutes, resetKnownRoutes } from './known_routes.test_support';
import {
  decideUrl,
  isHttpsOrHttpUrl,
  isPaymentReturnAddress,
  isValidWebUrl,
  looksLikeHtml,
  matchKnownRoute,
  normaliseRoutePath,
  paymentReturnAddress,
  pictureAddress,
  walletForUrl,
  webViewAddressAllowed,
  type UrlDecision,
  type UrlPurpose,
} from './url_policy';

/**
 * Names carry no trailing slash, because the matcher strips the slash from the path before it
 * looks the name up.
 */
const routes = new Set(['/recharge_view', '/vip_lottery_home', '/gameView']);
/**
 * The loopback flag is spelled out as false on purpose: when it is absent the policy asks whether
 * this is a development or test build, and under the test runner that would let loopback http
 * through.
 */
const prod = { knownRoutes: routes, allowLoopbackHttp: false, appOrigin: 'https://app.velkor.test' };
const dev = { ...prod, allowLoopbackHttp: true };

/**
 * A bare kind checks only the kind of decision; a pair also checks its detail, which is the path
 * of a route, the name of a wallet or the address of an outside link.
 */
type Expected = UrlDecision['kind'] | [UrlDecision['kind'], string];

describe('decideUrl', () => {
  // Wallet hosts match on equality or on a "." boundary: "app.ovo.id" ends with ".ovo.id" and
  // passes, while "notdana.id" does not end with ".dana.id" and stays an ordinary outside link.
  // The tab and back slash rows must be refused before parsing, since the URL parser drops tabs
  // and reads "\" as "/" in web addresses.
  it.each<[string, string, Expected, typeof prod]>([
    ['exact route', '/recharge_view', ['route', '/recharge_view'], prod],
    ['route with query and fragment', '/recharge_view?amount=50000#top', ['route', '/recharge_view'], prod],
    ['route continued at a segment boundary', '/recharge_view/7', ['route', '/recharge_view/7'], prod],
    ['route with trailing slash', '/gameView/', ['route', '/gameView'], prod],
    ['look-alike route (prefix only)', '/recharge_viewX', 'refused', prod],
    ['unknown route', '/admin', 'refused', prod],
    ['root path', '/', 'refused', prod],
    ['route name inside the query of an unknown path', '/evil?next=/recharge_view', 'refused', prod],
    ['protocol-relative link', '//evil.example/recharge_view', 'refused', prod],
    ['back slash trick', '/\\evil.example', 'refused', prod],
    [
      'app origin link to a route',
      'https://app.velkor.test/vip_lottery_home',
      ['route', '/vip_lottery_home'],
      prod,
    ],
    ['app origin link to an unknown path', 'https://app.velkor.test/other', 'refused', prod],
    [
      'https outside link',
      'https://www.example.co.id/promo?a=1',
      ['external', 'https://www.example.co.id/promo?a=1'],
      prod,
    ],
    ['http outside link', 'http://www.example.co.id/', 'refused', prod],
    ['http loopback in production', 'http://127.0.0.1:5180/x', 'refused', prod],
    ['http loopback in development', 'http://127.0.0.1:5180/x', ['external', 'http://127.0.0.1:5180/x'], dev],
    ['http other host in development', 'http://10.0.0.2/x', 'refused', dev],
    ['credentials in the link', 'https://user:pw@www.example.co.id/', 'refused', prod],
    ['javascript link', 'javascript:alert(1)', 'refused', prod],
    ['javascript link with blanks and capitals', '  JavaScript:alert(1)', 'refused', prod],
    ['javascript with an embedded tab', 'java\tscript:alert(1)', 'refused', prod],
    ['data link', 'data:text/html,<script>alert(1)</script>', 'refused', prod],
    [
      'intent link naming a wallet',
      'intent://pay#Intent;package=id.dana;S.url=https://link.dana.id;end',
      'refused',
      prod,
    ],
    ['file link', 'file:///data/data/app/secret', 'refused', prod],
    ['content link', 'content://media/external/1', 'refused', prod],
    ['unknown scheme', 'market://details?id=x', 'refused', prod],
    ['DANA scheme in capitals', 'DANA://pay?x=1', ['wallet', 'DANA'], prod],
    ['DANA web link', 'https://link.dana.id/pay/abc', ['wallet', 'DANA'], prod],
    ['OVO link', 'https://app.ovo.id/pay', ['wallet', 'OVO'], prod],
    ['GoPay app link', 'https://gojek.link/gopay/x', ['wallet', 'GoPay'], prod],
    ['LinkAja link', 'https://linkaja.id/applink/payment', ['wallet', 'LinkAja'], prod],
    ['ShopeePay link', 'https://shopee.co.id/universal-link/x', ['wallet', 'ShopeePay'], prod],
    ['wallet domain only in the query', 'https://evil.example/?r=link.dana.id', 'external', prod],
    ['wallet domain as a prefix of another host', 'https://dana.id.evil.example/', 'external', prod],
    ['wallet look-alike host', 'https://notdana.id/', 'external', prod],
    ['empty text', '   ', 'refused', prod],
    ['not a URL', 'hello world', 'refused', prod],
  ])('%s: %s', (_label, input, expected, options) => {
    // The purpose `link` accepts routes, outside links and wallets alike, so a refusal in this
    // table comes from reading the link itself and not from the purpose filter.
    const decision = decideUrl(input, 'link', options);
    const [kind, detail] = Array.isArray(expected) ? expected : [expected, undefined];
    expect(decision.kind).toBe(kind);
    // Rows that give only a kind stop here; for example, the rows with a wallet domain in a
    // foreign address need just `external`.
    if (detail !== undefined) {
      // Each kind keeps its detail in a different field, so the chain narrows the union before
      // reading one.
      const value =
        decision.kind === 'route'
          ? decision.path
          : decision.kind === 'wallet'
            ? decision.wallet
            : decision.kind === 'external'
              ? decision.url
              : '';
      expect(value).toBe(detail);
    }
    // The reason must be filled for each refused row, whichever check refused it; the wording is
    // left free.
    if (decision.kind === 'refused') expect(decision.reason).not.toBe('');
  });

  // The type check has to come before the trimming, which would throw on a number or on null
  // instead of giving a decision.
  it('refuses values that are not text', () => {
    expect(decideUrl(42 as unknown as string, 'link', prod).kind).toBe('refused');
    expect(decideUrl(null as unknown as string, 'link', prod).kind).toBe('refused');
  });
});

describe('matchKnownRoute and walletForUrl', () => {
  it('matches at segment boundaries only', () => {
    // The walk cuts one segment at a time: "/gameView/a/b" is cut at index 11 to "/gameView/a",
    // which is unknown, then at index 9 to "/gameView", which is known.
    expect(matchKnownRoute('/gameView/a/b', routes)).toBe(true);
    expect(matchKnownRoute('/gameViewer', routes)).toBe(false);
    // The walk only shortens from the end, so this path is tried as itself and as "/x"; a known
    // name further along is not found.
    expect(matchKnownRoute('/x/gameView', routes)).toBe(false);
  });

  it('names the wallet of a hand-off link and nothing else', () => {
    expect(walletForUrl('dana://x')).toBe('DANA');
    // The domain stands in the path and the host is another one, so the link is judged an outside
    // link, which the `wallet` purpose turns into a refusal and the helper into null.
    expect(walletForUrl('https://www.example.com/dana.id')).toBeNull();
  });
});

describe('paths that look like routes', () => {
  const opts = { ...prod, knownRoutes: new Set(['/gameView', '/activity_view', '/web_view']) };
  // Paths go straight to the normaliser, without the URL parser or the route set. "%252F" passes
  // the test for encoded separators, but decodes to "%2F", and the remaining "%" refuses it: one
  // decoding must yield a plain path. "%E0%A4%A" is a broken escape, so decoding throws and the
  // answer is null.
  it.each<[string, string | null]>([
    ['/gameView', '/gameView'],
    ['/gameView/', '/gameView'],
    ['/activity_view/42', '/activity_view/42'],
    ['/activity_view/caf%C3%A9', '/activity_view/café'],
    ['/gameView%2F..%2F__demo%2Frequest', null],
    ['/gameView%2f..%2f__demo%2frequest', null],
    ['/gameView/%2e%2e/__demo/request', null],
    ['/gameView/%2E/x', null],
    ['/gameView%5C..%5C__demo', null],
    ['/gameView/%252F..%252F__demo', null],
    ['/gameView/%3Fnext=1', null],
    ['/gameView/%23top', null],
    ['/gameView/%00', null],
    ['/gameView/%E0%A4%A', null],
    ['/gameView//x', null],
  ])('%s -> %s', (pathname, expected) => {
    expect(normaliseRoutePath(pathname)).toBe(expected);
  });

  // Here the URL parser runs first and resolves plain dot segments: "/gameView/../__demo/request"
  // becomes "/__demo/request", an unknown route, while "/gameView/./activity" becomes
  // "/gameView/activity" and matches. With "%2F" the text stays one segment, which the normaliser
  // then refuses.
  it.each<[string, Expected]>([
    ['/gameView%2F..%2F__demo%2Frequest', 'refused'],
    ['/gameView/../__demo/request', 'refused'],
    ['/gameView/./activity', ['route', '/gameView/activity']],
    ['/web_view%2F%2Fevil.example', 'refused'],
    ['https://app.velkor.test/gameView%2F..%2F__demo%2Frequest', 'refused'],
    ['https://app.velkor.test/activity_view/', ['route', '/activity_view']],
  ])('%s as a link: %s', (input, expected) => {
    const decision = decideUrl(input, 'link', opts);
    const [kind, path] = Array.isArray(expected) ? expected : [expected, undefined];
    expect(decision.kind).toBe(kind);
    if (path !== undefined && decision.kind === 'route') expect(decision.path).toBe(path);
  });

  // No `knownRoutes` option is passed, so the policy falls back to the shared set. The first check
  // needs that set to lack "/bonus_view" at this point.
  it('reads the known routes start-up handed in', () => {
    expect(decideUrl('/bonus_view', 'route', { appOrigin: '' }).kind).toBe('refused');
    putKnownRoutes(['/bonus_view']);
    // The reset sits in `finally` so that a failed expectation does not leave "/bonus_view" known
    // for the tests that follow.
    try {
      expect(decideUrl('/bonus_view/3', 'route', { appOrigin: '' })).toMatchObject({
        kind: 'route',
        path: '/bonus_view/3',
      });
    } finally {
      resetKnownRoutes();
    }
  });
});

describe('purposes', () => {
  // Loopback http stays off here, so the web view row for port 5180 passes through the trusted
  // origins alone.
  const opts = { ...prod, trusted: new Set(['http://127.0.0.1:5180']) };
  // The same address gets different answers by purpose. A link on the app's own origin is
  // `external` for `outside`, because the origin is not compared for that purpose, while the bare
  // path "/recharge_view" is still read as a route and then refused by the purpose filter. For
  // `webView` the bare path does not parse at all, as there is no base address.
  it.each<[string, UrlPurpose, UrlDecision['kind']]>([
    ['/recharge_view', 'route', 'route'],
    ['https://www.example.co.id/', 'route', 'refused'],
    ['/recharge_view', 'outside', 'refused'],
    ['https://app.velkor.test/recharge_view', 'outside', 'external'],
    ['https://www.example.co.id/', 'outside', 'external'],
    ['dana://pay', 'outside', 'wallet'],
    ['dana://pay', 'wallet', 'wallet'],
    ['https://link.dana.id/pay', 'wallet', 'wallet'],
    ['https://www.example.co.id/', 'wallet', 'refused'],
    ['/recharge_view', 'wallet', 'refused'],
    ['https://pay.example.co.id/x', 'webView', 'external'],
    ['http://127.0.0.1:5180/pages/pay', 'webView', 'external'],
    ['dana://pay', 'webView', 'refused'],
    ['/recharge_view', 'webView', 'refused'],
  ])('%s for %s -> %s', (input, purpose, kind) => {
    expect(decideUrl(input, purpose, opts).kind).toBe(kind);
  });
});

describe('isHttpsOrHttpUrl', () => {
  it.each([
    ['https://velkor.id/promo', true],
    ['http://127.0.0.1:5180/x', true],
    ['HTTPS://VELKOR.ID', true],
    ['ftp://files.velkor.id/a', false],
    ['velkor.id', false],
    ['/gameView', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
  ])('%j -> %s', (text, expected) => {
    expect(isHttpsOrHttpUrl(text)).toBe(expected);
  });
});

describe('isValidWebUrl', () => {
  it.each<[string, boolean]>([
    ['https://pay.example.co.id/order/1', true],
    ['http://pay.example.co.id', true],
    ['ftp://files.example.co.id/a.txt', true],
    ['HTTPS://pay.example.co.id', false], // case-sensitive
    ['https://', false],
    ['https://.example.co.id', false],
    ['https://pay.example.co.id/a b', false],
    ['dana://pay?x=1', false],
    ['<p>hi</p>', false],
    ['', false],
  ])('%s -> %s', (text, expected) => expect(isValidWebUrl(text)).toBe(expected));
});

describe('looksLikeHtml', () => {
  // A closing tag is not needed, as "text <b>bold" shows. In "1 < 2 and 3 > 2" a blank follows the
  // "<", so no tag is seen.
  it.each<[string, boolean]>([
    ['<p>Bayar</p>', true],
    ['<form action="x"><input></form>', true],
    ['text <b>bold', true],
    ['<P>Bayar</P>', false], // capital-letter tags only
    ['1 < 2 and 3 > 2', false],
    ['<1>', false],
    ['plain text', false],
  ])('%s -> %s', (text, expected) => expect(looksLikeHtml(text)).toBe(expected));
});

describe('webViewAddressAllowed', () => {
  const trusted = new Set(['http://127.0.0.1:5180']);
  // The columns are the address, whether loopback http is allowed, and the answer. Origins include
  // the port, so 9999 is not the trusted 5180 and needs the loopback flag; that flag opens neither
  // ftp nor http to other hosts.
  it.each<[string, boolean, boolean]>([
    ['https://pay.example.co.id/x', false, true],
    ['http://pay.example.co.id/x', true, false],
    ['http://127.0.0.1:5180/pages/pay', false, true], // the app's own server
    ['http://127.0.0.1:9999/x', false, false],
    ['http://127.0.0.1:9999/x', true, true], // loopback in development
    ['ftp://files.example.co.id/a', true, false],
    ['https://user:pw@pay.example.co.id/', false, false],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
  ])('%s (loopback %s) -> %s', (url, loopback, expected) =>
    expect(webViewAddressAllowed(url, { allowLoopbackHttp: loopback, trusted })).toBe(expected),
  );
});

describe('isPaymentReturnAddress', () => {
  const trusted = new Set(['https://api.velkor.test', 'http://127.0.0.1:5180']);
  const returnAddress = 'https://www.merchant-home.co.id/';
  // Whole segments are compared, so "/recharge-successful" neither equals "/recharge-success" nor
  // starts with "/recharge-success/". In the row with "@", the text before it is a user name and
  // the real host is "evil.example". The configured address has the path "/", which matches only
  // itself, so "/products" does not count.
  it.each<[string, string, boolean]>([
    ['own server, return path', 'https://api.velkor.test/recharge-success', true],
    ['own server, with order query', 'https://api.velkor.test/recharge-success?orderNo=123', true],
    ['own server, below the return path', 'https://api.velkor.test/recharge-success/123', true],
    ['simulator origin', 'http://127.0.0.1:5180/recharge-success?orderNo=1', true],
    ['look-alike path', 'https://api.velkor.test/recharge-successful', false],
    ['return path deeper in another path', 'https://api.velkor.test/h5/recharge-success', false],
    ['path only in the query', 'https://api.velkor.test/fail?return=/recharge-success', false],
    ['path only in the fragment', 'https://api.velkor.test/fail#/recharge-success', false],
    ['return path on a foreign host', 'https://evil.example/recharge-success', false],
    ['look-alike host', 'https://api.velkor.test.evil.example/recharge-success', false],
    ['credentials trick', 'https://api.velkor.test@evil.example/recharge-success', false],
    ['other port', 'https://api.velkor.test:8443/recharge-success', false],
    ['configured address', 'https://www.merchant-home.co.id/', true],
    ['configured address with query', 'https://www.merchant-home.co.id/?paid=1', true],
    ['other page of the configured site', 'https://www.merchant-home.co.id/products', false],
    ['configured host over http', 'http://www.merchant-home.co.id/', false],
    ['not an address', 'recharge-success', false],
    ['empty', '', false],
  ])('%s', (_name, address, expected) =>
    expect(isPaymentReturnAddress(address, { trusted, returnAddress })).toBe(expected),
  );

  // Null means that no outside address exists; leaving the option out would read the build setting
  // instead.
  it('without a configured address only the own servers count', () => {
    expect(isPaymentReturnAddress('https://www.merchant-home.co.id/', { trusted, returnAddress: null })).toBe(
      false,
    );
    expect(
      isPaymentReturnAddress('https://api.velkor.test/recharge-success', { trusted, returnAddress: null }),
    ).toBe(true);
  });
});

describe('paymentReturnAddress', () => {
  // The answer is the parsed form, so a bare host gains its "/" and surrounding blanks go. An
  // unusable setting gives null and does not throw.
  it.each<[Record<string, unknown>, string | null]>([
    [{ VITE_PAYMENT_RETURN_URL: 'https://www.merchant-home.co.id' }, 'https://www.merchant-home.co.id/'],
    [
      { VITE_PAYMENT_RETURN_URL: '  https://www.merchant-home.co.id/done ' },
      'https://www.merchant-home.co.id/done',
    ],
    [{ VITE_PAYMENT_RETURN_URL: 'http://www.merchant-home.co.id' }, null],
    [{ VITE_PAYMENT_RETURN_URL: 'no address' }, null],
    [{ VITE_PAYMENT_RETURN_URL: '' }, null],
    [{}, null],
  ])('%j -> %s', (env, expected) => expect(paymentReturnAddress(env)).toBe(expected));
});

describe('pictureAddress', () => {
  const own = new Set(['http://127.0.0.1:5180']);
  // The base has a path of its own, and server paths are appended to it as text. Resolving
  // "/avatar/3.png" as a relative URL would lose "/files".
  const files = 'https://oss.velkor.test/files';
  const release = { allowOwnHttp: false, trusted: own, fileStorageBase: files };
  // Differs from `release` only in the http flag, so the two rows for the same http address show
  // the effect of that flag alone.
  const simulator = { ...release, allowOwnHttp: true };

  // Most refusals use the more permissive simulator options, which shows that the http flag does
  // not open them. "//" must be tested before "/", or a protocol-relative address would be joined
  // to the file storage.
  it.each<[string, string, typeof release, string | null]>([
    ['https address', 'https://oss.velkor.test/a.png', release, 'https://oss.velkor.test/a.png'],
    ['protocol-relative, read as https', '//oss.velkor.test/a.png', release, 'https://oss.velkor.test/a.png'],
    ['server path on the file storage', '/avatar/3.png', release, 'https://oss.velkor.test/files/avatar/3.png'],
    ['plain http to another host, even in a simulator build', 'http://other.example/p.png', simulator, null],
    ["the app's own http server in a simulator build", 'http://127.0.0.1:5180/files/a.png', simulator, 'http://127.0.0.1:5180/files/a.png'],
    ["the app's own http server in a release build", 'http://127.0.0.1:5180/files/a.png', release, null],
    ['another port is another server', 'http://127.0.0.1:5181/files/a.png', simulator, null],
    ['user name and password', 'https://user:pw@oss.velkor.test/a.png', simulator, null],
    ['script', 'javascript:alert(1)', simulator, null],
    ['vector data', 'data:image/svg+xml,<svg onload="alert(1)"/>', simulator, null],
    ['raster data', 'data:image/png;base64,AAAA', simulator, null],
    ['file on the phone', 'file:///data/data/app/shared_prefs/a.xml', simulator, null],
    ['blob', 'blob:https://oss.velkor.test/1234', simulator, null],
    ['ftp', 'ftp://oss.velkor.test/a.png', simulator, null],
    ['back slash host trick', '/\\other.example/p.png', simulator, null],
    ['control character', 'https://oss.velkor.test/a\n.png', simulator, null],
    ['relative name without a path', 'a.png', simulator, null],
    ['empty', '  ', simulator, null],
  ])('%s: %s', (_name, raw, options, expected) => expect(pictureAddress(raw, options)).toBe(expected));

  it('refuses what is not a text', () => {
    // An object with an `href` is refused like the rest: values are not converted to text.
    for (const raw of [null, undefined, 7, { href: 'https://oss.velkor.test/a.png' }])
      expect(pictureAddress(raw, simulator)).toBeNull();
  });

  // Pictures leave `decideUrl` before the purpose filter, which has no entry for them.
  it('is what decideUrl answers for pictures, and no other purpose gives a picture', () => {
    expect(decideUrl('/avatar/3.png', 'picture', release)).toEqual({
      kind: 'picture',
      url: 'https://oss.velkor.test/files/avatar/3.png',
    });
    expect(decideUrl('https://oss.velkor.test/a.png', 'link', release).kind).not.toBe('picture');
  });
});

describe("the picture policy's own servers follow the environment", () => {
  afterEach(() => resetEnvironment());

  // Only the file storage varies between calls. The tests below leave out `trusted` and
  // `fileStorageBase`, so both come from this environment.
  const withFiles = (fileStorageUrl: string) =>
    putEnvironment({
      name: 'prod',
      apiBaseUrl: 'https://api.velkor.test',
      socketUrl: 'wss://api.velkor.test',
      fileStorageUrl,
      useHttp2: true,
    });

  // The picture origins are remembered together with the page origin and the server addresses they
  // came from. The first check fills that memory with the files-a origin; the second environment
  // changes the addresses, so the origins must be worked out again.
  it('a file storage address set after a picture was drawn is the one that counts', () => {
    withFiles('http://files-a.velkor.test/files');
    expect(pictureAddress('http://files-a.velkor.test/files/a.png', { allowOwnHttp: true })).toBe(
      'http://files-a.velkor.test/files/a.png',
    );
    withFiles('http://files-b.velkor.test/files');
    // With stale origins this address would still be accepted.
    expect(pictureAddress('http://files-a.velkor.test/files/a.png', { allowOwnHttp: true })).toBeNull();
    // Needs both halves of the change: the path is joined to the new storage, and the resulting
    // http origin must be in the renewed set.
    expect(pictureAddress('/b.png', { allowOwnHttp: true })).toBe('http://files-b.velkor.test/files/b.png');
  });
});
