/*
 * Tables that pin how text is told apart as address or HTML, which addresses may be loaded, and
 * which ones end a payment. Trusted origins, the loopback flag, the return address and the
 * settings object are passed in explicitly, so the results do not depend on the build's own
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import {
  isPaymentReturnAddress,
  isValidWebUrl,
  looksLikeHtml,
  paymentReturnAddress,
  webViewAddressAllowed,
} from './web_checks';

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

// The pattern is not anchored, so a tag after other text counts. In "1 < 2 and 3 > 2" a space
// follows the "<", and in "</P>" a slash does, so neither starts a tag.
describe('looksLikeHtml', () => {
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
  // Two separate ways to match are covered: the fixed return path on a trusted origin, and the
  // configured address. The path must equal "/recharge-success" or continue with a slash, so
  // "/recharge-successful" fails. In the credentials row the text before "@" is a user name, not
  // the host.
  const trusted = new Set(['https://api.velkor.test', 'http://127.0.0.1:5180']);
  // The path here is "/", which matches only the root and not everything below it, so "/products"
  // is refused. A query is not part of the path, so "/?paid=1" still matches.
  const returnAddress = 'https://www.merchant-home.co.id/';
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

// The result is the parsed form, so a bare host gains a trailing slash and surrounding blanks are
// dropped. Anything that is not https gives null, the same as no setting.
describe('paymentReturnAddress', () => {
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
