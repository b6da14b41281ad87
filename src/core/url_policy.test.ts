import { describe, expect, it } from 'vitest';
import { decideUrl, matchKnownRoute, walletForUrl, type UrlDecision } from './url_policy';

const routes = new Set(['/recharge_view', '/vip_lottery_home', '/gameView']);
const prod = { knownRoutes: routes, allowLoopbackHttp: false, appOrigin: 'https://app.velkor.test' };
const dev = { ...prod, allowLoopbackHttp: true };

type Expected = UrlDecision['kind'] | [UrlDecision['kind'], string];

describe('decideUrl', () => {
  it.each<[string, string, Expected, typeof prod]>([
    ['exact route', '/recharge_view', ['route', '/recharge_view'], prod],
    ['route with query and fragment', '/recharge_view?amount=50000#top', ['route', '/recharge_view'], prod],
    ['route continued at a segment boundary', '/recharge_view/7', ['route', '/recharge_view/7'], prod],
    ['route with trailing slash', '/gameView/', ['route', '/gameView/'], prod],
    ['look-alike route (prefix only)', '/recharge_viewX', 'refused', prod],
    ['unknown route', '/admin', 'refused', prod],
    ['root path', '/', 'refused', prod],
    ['route name inside the query of an unknown path', '/evil?next=/recharge_view', 'refused', prod],
    ['protocol-relative link', '//evil.example/recharge_view', 'refused', prod],
    ['back slash trick', '/\\evil.example', 'refused', prod],
    ['app origin link to a route', 'https://app.velkor.test/vip_lottery_home', ['route', '/vip_lottery_home'], prod],
    ['app origin link to an unknown path', 'https://app.velkor.test/other', 'refused', prod],
    ['https outside link', 'https://www.example.co.id/promo?a=1', ['external', 'https://www.example.co.id/promo?a=1'], prod],
    ['http outside link', 'http://www.example.co.id/', 'refused', prod],
    ['http loopback in production', 'http://127.0.0.1:5180/x', 'refused', prod],
    ['http loopback in development', 'http://127.0.0.1:5180/x', ['external', 'http://127.0.0.1:5180/x'], dev],
    ['http other host in development', 'http://10.0.0.2/x', 'refused', dev],
    ['credentials in the link', 'https://user:pw@www.example.co.id/', 'refused', prod],
    ['javascript link', 'javascript:alert(1)', 'refused', prod],
    ['javascript link with blanks and capitals', '  JavaScript:alert(1)', 'refused', prod],
    ['javascript with an embedded tab', 'java\tscript:alert(1)', 'refused', prod],
    ['data link', 'data:text/html,<script>alert(1)</script>', 'refused', prod],
    ['intent link naming a wallet', 'intent://pay#Intent;package=id.dana;S.url=https://link.dana.id;end', 'refused', prod],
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
    const decision = decideUrl(input, options);
    const [kind, detail] = Array.isArray(expected) ? expected : [expected, undefined];
    expect(decision.kind).toBe(kind);
    if (detail !== undefined) {
      const value =
        decision.kind === 'route' ? decision.path : decision.kind === 'wallet' ? decision.wallet : decision.kind === 'external' ? decision.url : '';
      expect(value).toBe(detail);
    }
    if (decision.kind === 'refused') expect(decision.reason).not.toBe('');
  });

  it('refuses values that are not text', () => {
    expect(decideUrl(42 as unknown as string, prod).kind).toBe('refused');
    expect(decideUrl(null as unknown as string, prod).kind).toBe('refused');
  });
});

describe('matchKnownRoute and walletForUrl', () => {
  it('matches at segment boundaries only', () => {
    expect(matchKnownRoute('/gameView/a/b', routes)).toBe(true);
    expect(matchKnownRoute('/gameViewer', routes)).toBe(false);
    expect(matchKnownRoute('/x/gameView', routes)).toBe(false);
  });

  it('names the wallet of a hand-off link and nothing else', () => {
    expect(walletForUrl('dana://x')).toBe('DANA');
    expect(walletForUrl('https://www.example.com/dana.id')).toBeNull();
  });
});
