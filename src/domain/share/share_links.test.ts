/*
 * These tables pin how text becomes a query, how the query joins a link, and how a channel's app
 * link and web link get the shared text. The later groups build on the first: both link functions
 * encode through encodeQueryParams, so a change in its escaping shows up in all three. Expected
 * links are written out in full, because an exact string match is the only thing that catches a
 * wrong separator or key.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryToUrl, buildShareChannelLinks, encodeQueryParams, type PromotionSoftwareInfo } from './share_links';

const channel = (name: string, jumpLink: string, webJumpLink: string): PromotionSoftwareInfo => ({
  name,
  icon: '',
  jumpLink,
  webJumpLink,
});

describe('encodeQueryParams', () => {
  it.each([
    ['unreserved characters stay', { k: "aZ09-_.!~*'()" }, "k=aZ09-_.!~*'()"],
    ['a space is %20, never +', { text: 'dua kata' }, 'text=dua%20kata'],
    ['reserved characters are escaped', { u: 'a/b?c=d&e#f+g' }, 'u=a%2Fb%3Fc%3Dd%26e%23f%2Bg'],
    ['a line break and non-ASCII go as UTF-8 bytes', { t: 'é\n' }, 't=%C3%A9%0A'],
    ['keys are encoded too, pairs in order', { 'a b': '1', z: '2' }, 'a%20b=1&z=2'],
    ['no entries give nothing', {}, ''],
  ])('%s', (_, params, expected) => {
    expect(encodeQueryParams(params)).toBe(expected);
  });

  // The keys run z before a, so a sorted output would fail here. A Map also takes a different
  // branch of the function than the plain objects above.
  it('keeps the order of a map', () => {
    expect(encodeQueryParams(new Map([['z', '1'], ['a', '2']]))).toBe('z=1&a=2');
  });
});

describe('appendQueryToUrl', () => {
  it.each([
    ['takes the fallback for an empty base', '', 'https://f.example/x', { q: '1' }, 'https://f.example/x?q=1'],
    ['adds & after an existing query', 'https://b.example/s?lang=id', 'unused', { q: '1' }, 'https://b.example/s?lang=id&q=1'],
    ['leaves the link alone when there is no query', 'https://b.example/s', 'unused', {}, 'https://b.example/s'],
  ])('%s', (_, base, fallback, params, expected) => {
    expect(appendQueryToUrl(base, fallback, params)).toBe(expected);
  });
});

describe('buildShareChannelLinks', () => {
  // The text holds a line break and its own "?" and "=". Unless these were escaped, the invitation
  // link inside it would be cut into further parameters of the outer link.
  const T = 'Ayo main\nhttps://v.example/i?c=B1';
  const encoded = 'Ayo%20main%0Ahttps%3A%2F%2Fv.example%2Fi%3Fc%3DB1';

  it.each([
    ['Facebook', 'fb://share', '', `fb://share?u=${encoded}`, `https://www.facebook.com/sharer/sharer.php?u=${encoded}`],
    ['Twitter', 'twitter://post', '', `twitter://post?text=${encoded}`, `https://twitter.com/intent/tweet?url=${encoded}`],
    ['Telegram', 'tg://msg', '', `tg://msg?text=${encoded}`, `https://t.me/share/url?url=${encoded}`],
    ['WhatsApp', 'whatsapp://send', '', `whatsapp://send?text=${encoded}`, `https://wa.me/send?text=${encoded}`],
    // The app link takes "?" even when it holds one; the server's web link takes "&".
    ['Telegram', 'tg://msg?x=1', 'https://t.me/share/url?lang=id', `tg://msg?x=1?text=${encoded}`, `https://t.me/share/url?lang=id&url=${encoded}`],
    // An empty app link stays empty.
    ['WhatsApp', '', 'https://api.wa.example/send', '', `https://api.wa.example/send?text=${encoded}`],
    // Names are compared exactly.
    ['facebook', 'fb://share', 'https://w.example', 'fb://share', 'https://w.example'],
    ['Line', 'line://msg', '', 'line://msg', ''],
  ])('%s %s / %s', (name, jump, web, expectedJump, expectedWeb) => {
    const entry = channel(name, jump, web);
    const out = buildShareChannelLinks(entry, T);
    // The builder changes the entry it was given and returns that same object. Every row therefore
    // makes its own entry, since a second pass over one entry would append the text again.
    expect(out).toBe(entry);
    expect([out.jumpLink, out.webJumpLink]).toEqual([expectedJump, expectedWeb]);
  });

  // Plain objects inherit "constructor", so indexing the rule table without the own-key check
  // would yield a function as the rule. The channel counts as unknown and both links stay as they
  // were.
  it('does not take a name of the object prototype for a channel', () => {
    const entry = buildShareChannelLinks(channel('constructor', 'x://y', ''), T);
    expect([entry.jumpLink, entry.webJumpLink]).toEqual(['x://y', '']);
  });
});
