/*
 * Checks the pure text functions that turn an install link or referrer text into a channel id, an
 * invitation and related values. The tests start with reducing a single channel text, then build
 * links from a values map, read them back, and finish with the stored record. Empty text stands
 * for "absent" throughout, so many cases expect '' or a missing key instead of an error. No state
 * is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  attributionLink,
  attributionParams,
  channelIdOrDefault,
  installParamsFromJson,
  installParamsFromLink,
  installParamsToJson,
  mergeQueryStrings,
  normalizeQueryString,
  parseChannelId,
  pickChannel,
  readChannelParam,
  readUrlQueryParam,
} from './install_attribution';

// Only the piece after the first underscore can be the id, so 'fb_2201_x' gives 2201, while
// 'fb_22a' gives nothing because that piece is not all digits.
describe('parseChannelId', () => {
  it.each([
    ['  1234 ', '1234'],
    ['fb_2201', '2201'],
    ['fb_2201_x', '2201'],
    ['fb_22a', ''],
    ['google', ''],
    ['_77', '77'],
    ['', ''],
    ['12-3', ''],
  ])('%j → %j', (text, id) => expect(parseChannelId(text)).toBe(id));

  // The fallback goes through the same reduction as the primary: 'tiktok' and 'ig' both hold no
  // id, so the built-in 213 is the answer.
  it.each([
    ['', '', '213'],
    ['tt_501', '600', '501'],
    ['tiktok', '600', '600'],
    ['tiktok', 'ig', '213'],
  ])('channelIdOrDefault(%j, %j) → %j', (a, b, id) => expect(channelIdOrDefault(a, b)).toBe(id));
});

// The picked text is trimmed but not reduced: 'fb_501' comes back whole. A channel without an id
// gives way only to a channelId that has one, so 'organic' stays against 'plain'.
describe('pickChannel', () => {
  it.each([
    ['', '501', '501'],
    ['  ', ' 501 ', '501'],
    ['organic', 'fb_501', 'fb_501'],
    ['organic', 'plain', 'organic'],
    ['fb_77', 'fb_501', 'fb_77'],
    ['organic', '', 'organic'],
  ])('(%j, %j) → %j', (channel, channelId, picked) => expect(pickChannel(channel, channelId)).toBe(picked));
});

describe('attribution link', () => {
  it('is empty for an empty map', () => expect(attributionLink({})).toBe(''));

  it('keeps only the non-empty parameters, in link order', () => {
    const params = attributionParams({
      sourceType: ' share ',
      inviteCode: 'AB12CD',
      channel: 'fb_2201',
      'app-channel': 'ANDROID',
      amount: '',
    });
    // The input lists sourceType first; the output order comes from the link's own key list. The
    // empty amount is gone, and 'app-channel' comes out as appChannel.
    expect(Object.keys(params)).toEqual(['channel', 'inviteCode', 'sourceType', 'appChannel']);
    expect(attributionLink(params)).toBe(
      'pelmar-attribution://install?channel=2201&inviteCode=AB12CD&sourceType=share&appChannel=ANDROID',
    );
  });

  it('round-trips through installParamsFromLink', () => {
    // The space in 'X 1' must survive encoding and decoding. sourceType and appChannel were never
    // in the link and read back as ''.
    const link = attributionLink(attributionParams({ channel: '2201', inviteCode: 'X 1', amount: '50000' }));
    expect(installParamsFromLink(link)).toEqual({
      inviteCode: 'X 1',
      lotteryAmount: '50000',
      sourceType: '',
      channelId: '2201',
      appChannel: '',
    });
  });

  it('takes an amount from outside only as bounded digits', () => {
    expect(attributionParams({ amount: '1e9' })).toEqual({});
    // Thirteen digits is one more than the bound, and an over-long amount is dropped whole, not
    // cut.
    expect(attributionParams({ amount: '9'.repeat(13) })).toEqual({});
    expect(installParamsFromLink('pelmar-attribution://install?amount=-5').lotteryAmount).toBe('');
  });
});

describe('readUrlQueryParam', () => {
  it('merges a link carried inside, the outer parameters winning, and reduces the channel', () => {
    const inner = encodeURIComponent('https://d.example.test/i?inviteCode=INNER&sourceType=ad&channel=fb_9');
    const params = readUrlQueryParam(`https://go.example.test/l?link=${inner}&inviteCode=OUTER`);
    // A partial match is needed because the outer "link" parameter itself also stays in the
    // result.
    expect(params).toMatchObject({ inviteCode: 'OUTER', sourceType: 'ad', channel: '9' });
    expect(params).not.toHaveProperty('channel-id');
  });

  it('finds the known keys in a bare referrer text and decodes them', () => {
    expect(readUrlQueryParam('utm_source=x&inviteCode=A%20B&channel-id=tt_44')).toEqual({
      inviteCode: 'A B',
      channel: '44',
    });
    // The percent sequence is malformed, so decoding throws and the raw text is kept.
    expect(readUrlQueryParam('inviteCode=%E0%A4%A')).toEqual({ inviteCode: '%E0%A4%A' });
    expect(readUrlQueryParam('')).toEqual({});
  });

  it('drops a channel with no channel id', () => {
    expect(readChannelParam('channel=organic')).toBe('');
    expect(readChannelParam('channel=organic&channel-id=300')).toBe('300');
  });

  it('merges and normalises query texts into links', () => {
    // The channel appears only in the old text and is kept; the invitation appears in both, and
    // the new one wins.
    expect(mergeQueryStrings('inviteCode=OLD&channel=5', 'inviteCode=NEW')).toBe(
      'pelmar-attribution://install?channel=5&inviteCode=NEW',
    );
    expect(normalizeQueryString('sourceType=s&app-channel=GP')).toBe(
      'pelmar-attribution://install?sourceType=s&appChannel=GP',
    );
  });
});

describe('stored install record', () => {
  it('reads missing keys as empty texts and writes the five keys in order', () => {
    const r = installParamsFromJson({ inviteCode: 'AB', channelId: 213 });
    expect(r).toEqual({
      inviteCode: 'AB',
      lotteryAmount: '',
      sourceType: '',
      channelId: '213',
      appChannel: '',
    });
    // toEqual ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(installParamsToJson(r))).toEqual([
      'inviteCode',
      'lotteryAmount',
      'sourceType',
      'channelId',
      'appChannel',
    ]);
  });
});
