/*
 * Checks how the invitation code, amount, source type and channel are gathered from a deep link,
 * the stored install data and the clipboard, and which values are refused. The read helper fills
 * an in-memory store and holder, runs readAttributionInviteCode once and returns both, so a test
 * can look at the values handed on as well as at what was saved. The channel rule and the
 * parameter parser are also tested directly, because the reading depends on them.
 */
import { describe, expect, it } from 'vitest';
import { storageKeys } from '@/core/storage/storage_keys';
import {
  channelRule,
  emptyAttribution,
  parseAttributionParams,
  readAttributionInviteCode,
  readChannelId,
  type AttributionHolder,
  type InstallAttributionInfo,
} from './invite_attribution';

const DEEP_LINK = storageKeys.deepLinkValue.name;
const INSTALL_DATA = storageKeys.installAttributionData.name;

/**
 * Starts with nothing known and keeps what setAttribution receives. The channelId field is apart
 * from installAttribution.channelId: the first gets the channel after the rule, the second may
 * keep a value that came with the deep link.
 */
class Holder implements AttributionHolder {
  installAttribution: InstallAttributionInfo = emptyAttribution();
  channelId = '';
  setAttribution(info: InstallAttributionInfo, channelId: string): void {
    this.installAttribution = info;
    this.channelId = channelId;
  }
}

/**
 * An in-memory store that counts its writes, so a test can tell "not written" from "written again
 * with the same text".
 */
class Store {
  readonly values = new Map<string, string>();
  writes = 0;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  cacheGet(key: string): string | undefined {
    return this.values.get(key);
  }
  async cacheSet(key: string, value: string): Promise<boolean> {
    this.writes += 1;
    this.values.set(key, value);
    return true;
  }
}

/**
 * Leaving clipboard out passes null, which means the clipboard is not asked for. An empty text
 * still passes a reader, one that returns ''. The two take different paths in the code, so they
 * must not be merged into one default.
 */
async function read(opts: {
  stored?: Record<string, string>;
  clipboard?: string;
  current?: Partial<InstallAttributionInfo>;
}) {
  const holder = new Holder();
  // Fields not named by the test stay empty texts, as the code under test expects text in each of
  // them.
  holder.installAttribution = { ...emptyAttribution(), ...opts.current };
  const store = new Store(opts.stored);
  const clip = opts.clipboard;
  await readAttributionInviteCode(holder, store, clip === undefined ? null : async () => clip);
  return { holder, store };
}

describe('the channel rule', () => {
  // The value is trimmed, then taken whole if it is all digits, else its second part between
  // underscores is tried. So "abc_42_x" gives 42, while "abc_x42" fails because that part has a
  // letter.
  it.each([
    ['42', '42'],
    ['  42 ', '42'],
    ['abc_42', '42'],
    ['abc_42_x', '42'],
    ['abc', ''],
    ['abc_x42', ''],
    ['', ''],
    ['4 2', ''],
  ])('%j gives %j', (value, channel) => {
    expect(channelRule(value)).toBe(channel);
  });

  // A deep link's own channel id does not decide the result: readChannelId looks at the holder's
  // channel, which is set from the install data, and at the install data itself. With only
  // channelId 77 in the link both are empty, so the default 213 is returned.
  it.each<[string, Record<string, string>, string]>([
    ['a valid stored channel', { [INSTALL_DATA]: 'app://x?channel=abc_42' }, '42'],
    ['an invalid channel', { [INSTALL_DATA]: 'app://x?channel=abc' }, '213'],
    ['nothing known', {}, '213'],
    ['a deep link with its own channel id', { [DEEP_LINK]: '{"channelId":"77"}' }, '213'],
  ])('the channel id with %s is %s', async (_name, stored, expected) => {
    expect(await readChannelId(new Holder(), new Store(stored))).toBe(expected);
  });
});

describe('the attribution parameters of a text', () => {
  // In the first case both query and fragment hold an invitation code and the query's ABC123
  // stays, while the amount, found only in the fragment, is added. In the encoded case %42 is the
  // letter B, so A%42C reads as ABC.
  it.each<[string, string, Record<string, string>]>([
    [
      'the link query wins over its fragment',
      'https://v.example/i?inviteCode=ABC123#/r?inviteCode=ZZZ999&amount=5000',
      { inviteCode: 'ABC123', amount: '5000' },
    ],
    [
      'a bare query text',
      'inviteCode=ABC123&amount=25000&sourceType=WA',
      { inviteCode: 'ABC123', amount: '25000', sourceType: 'WA' },
    ],
    ['a percent-encoded value after a fragment mark', 'salin #inviteCode=A%42C', { inviteCode: 'ABC' }],
    ['a key glued to other text is not a key', 'xinviteCode=ABC', {}],
    ['a channel from "channel-id"', 'channel-id=toko_88', { channel: '88' }],
    ['an invalid channel is dropped', 'channel=toko', {}],
  ])('%s', (_name, text, expected) => {
    // An exact comparison, so a key that should have been dropped fails the test even when the
    // others are right.
    expect(parseAttributionParams(text)).toEqual(expected);
  });
});

describe('reading the install attribution', () => {
  // The deep link replaces the known values before the merge, so OLD001 is no longer a candidate
  // when the first non-empty code is picked.
  it('a deep-link value sets the invitation code even when one was known', async () => {
    const { holder } = await read({
      stored: { [DEEP_LINK]: JSON.stringify({ inviteCode: 'LINK01', lotteryAmount: '5000' }) },
      current: { inviteCode: 'OLD001' },
    });
    expect(holder.installAttribution).toMatchObject({ inviteCode: 'LINK01', lotteryAmount: '5000' });
  });

  // Here the known code comes first and the clipboard's second, the reverse of the deep link's
  // effect.
  it.each<[string, Partial<InstallAttributionInfo>, string]>([
    ['fills an empty invitation code', {}, 'CLIP01'],
    ['never replaces a known one', { inviteCode: 'KNOWN1' }, 'KNOWN1'],
  ])('a code found only on the clipboard %s', async (_name, current, expected) => {
    const { holder } = await read({ clipboard: 'https://v.example/i?inviteCode=CLIP01', current });
    expect(holder.installAttribution.inviteCode).toBe(expected);
  });

  // None of these texts has a known key, so nothing is merged or saved. The stored link is still
  // parsed, which is why OLD001 reaches the holder.
  it.each([
    ['text without any known key', 'kata sandi saya Rahasia123!'],
    ['a link with other keys only', 'https://bank.example/pay?token=abc&password=x'],
    ['an empty clipboard', ''],
  ])('%s leaves the stored install data unchanged', async (_name, clipboard) => {
    const before = 'pelmar-attribution://install?inviteCode=OLD001';
    const { store, holder } = await read({ stored: { [INSTALL_DATA]: before }, clipboard });
    expect(store.values.get(INSTALL_DATA)).toBe(before);
    // Comparing the text alone would miss a needless rewrite of the same value.
    expect(store.writes).toBe(0);
    expect(holder.installAttribution.inviteCode).toBe('OLD001');
  });

  // The clipboard wins for keys present on both sides: channel 11 gives way to toko_42, which the
  // rule reduces to 42, and OLD001 gives way to NEW002. The unknown key must leave neither its
  // name nor its value in storage.
  it('keeps only the known keys of the clipboard, merged over the stored ones', async () => {
    const { store, holder } = await read({
      stored: { [INSTALL_DATA]: 'pelmar-attribution://install?channel=11&inviteCode=OLD001' },
      clipboard: 'https://v.example/i?inviteCode=NEW002&secret=hunter2&channel=toko_42',
    });
    const saved = store.values.get(INSTALL_DATA) ?? '';
    expect(saved).not.toContain('secret');
    expect(saved).not.toContain('hunter2');
    expect(parseAttributionParams(saved)).toEqual({ channel: '42', inviteCode: 'NEW002' });
    expect(holder.channelId).toBe('42');
  });

  // Three calls are made but only the last passes a reader. readChannelId passes null itself, so
  // finding the channel id does not touch the clipboard.
  it('the clipboard is read only when asked', async () => {
    const holder = new Holder();
    let reads = 0;
    const store = new Store();
    await readAttributionInviteCode(holder, store, null);
    await readChannelId(holder, store);
    await readAttributionInviteCode(holder, store, async () => {
      reads += 1;
      return 'inviteCode=CLIP01';
    });
    expect(reads).toBe(1);
    expect(holder.installAttribution.inviteCode).toBe('CLIP01');
  });

  // Values are checked after percent-decoding: "5%26x%3D1" becomes "5&x=1", which is not a plain
  // number. The long texts are one character over their limits, 21 against 20 for the code and 33
  // against 32 for the source type. A refused value becomes '' and does not stop the others from
  // being kept.
  it.each<[string, string, Partial<InstallAttributionInfo>]>([
    [
      'a plain amount is kept',
      'inviteCode=ABC123&amount=25000',
      { inviteCode: 'ABC123', lotteryAmount: '25000' },
    ],
    ['an amount that smuggles parameters is dropped', 'amount=5%26x%3D1', { lotteryAmount: '' }],
    ['a negative amount is dropped', 'amount=-5000', { lotteryAmount: '' }],
    [
      'an invitation code outside the field filter is dropped',
      'inviteCode=AB-12%3Cscript%3E',
      { inviteCode: '' },
    ],
    ['an over-long invitation code is dropped', `inviteCode=${'A'.repeat(21)}`, { inviteCode: '' }],
    ['a plain source type is kept', 'inviteCode=ABC123&sourceType=SHARE_LINK', { sourceType: 'SHARE_LINK' }],
    [
      'a source type carrying markup is dropped',
      'inviteCode=ABC123&sourceType=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      { inviteCode: 'ABC123', sourceType: '' },
    ],
    ['a source type that smuggles parameters is dropped', 'sourceType=SHARE%26channel%3D9', { sourceType: '' }],
    ['an over-long source type is dropped', `sourceType=${'S'.repeat(33)}`, { sourceType: '' }],
    ['a source type with direction controls is dropped', 'sourceType=SHARE%E2%80%AE', { sourceType: '' }],
  ])('%s', async (_name, clipboard, expected) => {
    const { holder } = await read({ clipboard });
    expect(holder.installAttribution).toMatchObject(expected);
  });

  // Each deep-link value is filtered before the first non-empty one is chosen. A bad value
  // therefore counts as empty and lets the clipboard's good one through, instead of blocking it.
  it('a deep link that carries a bad invitation code, amount or source type does not pass them on', async () => {
    const { holder } = await read({
      stored: {
        [DEEP_LINK]: JSON.stringify({ inviteCode: "x' OR 1=1", lotteryAmount: '1&b=2', sourceType: 'a b"c' }),
      },
      clipboard: 'inviteCode=GOOD01&amount=1000&sourceType=SHARE',
    });
    expect(holder.installAttribution).toMatchObject({
      inviteCode: 'GOOD01',
      lotteryAmount: '1000',
      sourceType: 'SHARE',
    });
  });
});
