/*
 * Covers the two halves of the VIP records: picking a level, title or turntable entry out of a
 * list, and reading server JSON into records. The look-ups differ in which match wins and in what
 * they return when nothing matches, so they are tested side by side on the same inputs. The
 * readers fill in defaults for many absent keys but throw on certain missing or wrongly typed
 * ones, and both sides of that line are pinned here.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusTaskLevelConfig,
  emptyVipLevelConfig,
  findTurntableEntry,
  lastMatchingLevelIndex,
  lenientInt,
  narrowestMatchingLevelIndex,
  readUserVipAward,
  readVipLevelConfig,
  readVipRewardDetails,
  readVipTitleConfig,
} from './vip_records';
import { vipRewardDetails } from './vip_records.test_fixture';

const range = (minLevel: number, maxLevel: number) => ({ minLevel, maxLevel });

describe('VIP level look-ups', () => {
  // After the level come the narrowest index and the last index. Level 4 lies in 0 to 10 (span 10)
  // and in 3 to 5 (span 2), so both give 1. When nothing matches, the narrowest look-up answers 0
  // and the last one -1. An answer of 0 from the narrowest therefore does not prove a match, and
  // for an empty list it points at no element.
  it.each([
    ['the narrower of two that hold it', [range(0, 10), range(3, 5)], 4, 1, 1],
    ['none holds it', [range(0, 10), range(3, 5)], 11, 0, -1],
    ['both ends count', [range(0, 2), range(3, 5)], 3, 1, 1],
    ['equal spans: the first for the narrowest, the last for the centre', [range(2, 4), range(3, 5)], 3, 0, 1],
    ['a wide range after a narrow one', [range(3, 3), range(0, 15)], 3, 0, 1],
    ['no titles', [], 3, 0, -1],
  ])('%s', (_what, configs, level, narrowest, last) => {
    expect(narrowestMatchingLevelIndex(configs, level)).toBe(narrowest);
    expect(lastMatchingLevelIndex(configs, level)).toBe(last);
  });

  it('picks the bonus-task level: the first that holds it, else an empty one', () => {
    const configs = [readVipLevelConfig({ id: 'A', minLevel: 0, maxLevel: 5 }), readVipLevelConfig({ id: 'B', minLevel: 3, maxLevel: 3 })];
    // Level 3 lies in both A (0 to 5) and B (3 to 3). A wins by coming first, although B is
    // narrower, so this rule differs from the narrowest look-up.
    expect(bonusTaskLevelConfig(configs, 3).id).toBe('A');
    expect(bonusTaskLevelConfig(configs, 9)).toEqual(emptyVipLevelConfig());
  });

  it('finds a turntable entry by id or by turntable id, nothing without entries or selection', () => {
    const entries = [
      { id: 'a', turntableId: 'T1' },
      { id: null, turntableId: 'T2' },
      { id: 'c', turntableId: null },
    ];
    // Matched by id alone: no entry has the turntable id T9.
    expect(findTurntableEntry(entries, { id: 'c', turntableId: 'T9' })).toBe(entries[2]);
    expect(findTurntableEntry(entries, { id: 'x', turntableId: 'T2' })).toBe(entries[1]);
    // Entries 1 and 2 each hold a null in one field, yet a null in the selection must not match
    // them.
    expect(findTurntableEntry(entries, { id: null, turntableId: null })).toBeUndefined();
    expect(findTurntableEntry(entries, null)).toBeUndefined();
    expect(findTurntableEntry([], { id: 'a', turntableId: 'T1' })).toBeUndefined();
  });
});

describe('VIP readers', () => {
  // A number loses its fraction, 3.7 giving 3, but a text must be a whole number, so '3.5' gives 0
  // rather than 3.
  it.each([
    [3.7, 3],
    ['4', 4],
    ['3.5', 0],
    ['', 0],
    [null, 0],
    ['x', 0],
    [true, 0],
  ])('the lenient level %j reads %i', (value, n) => {
    expect(lenientInt(value)).toBe(n);
    // The same value goes through the title reader, which shows that minLevel follows the lenient
    // rule.
    expect(readVipTitleConfig({ minLevel: value, displayRewardDetails: [] }).minLevel).toBe(n);
  });

  it('reads a reward record without its optional keys with their defaults', () => {
    const record = readVipRewardDetails({});
    // The defaults: "-1" free draws (not given), unlocked, no awards, every text empty.
    expect(record).toEqual(vipRewardDetails({ weekTime: '', monthTime: '' }));
    // Numbers are accepted for these fields and kept as text: 3 becomes '3'.
    expect(readVipRewardDetails({ turnplateTimes: 3, weekTime: 1, monthTime: '15' })).toMatchObject({
      turnplateTimes: '3',
      weekTime: '1',
      monthTime: '15',
    });
  });

  // An absent quantity and a zero both read '0', so the two cannot be told apart later. The text
  // '12.50' keeps its last zero, which a trip through a number would lose.
  it.each([
    [{ quantity: 0 }, '0'],
    [{}, '0'],
    [{ quantity: '12.50' }, '12.50'],
  ])('an award of %j has quantity %j', (json, quantity) => {
    expect(readUserVipAward(json).quantity).toBe(quantity);
  });

  // Each read is wrapped in a function so that expect can catch the throw. An empty record is
  // accepted, but a level group that is present must have both its level and its awards.
  it.each([
    ['a level group without its level', () => readVipRewardDetails({ levelUpRewardDetails: [{ rewardDetails: [] }] })],
    ['a level group without its awards', () => readVipRewardDetails({ levelUpRewardDetails: [{ vipLevel: 3 }] })],
    ['a claimed flag that is a text', () => readVipRewardDetails({ weeklyRewardDetails: [{ claimedFlag: 'true' }] })],
    ['a display reward without its flag', () => readVipTitleConfig({ displayRewardDetails: [{ itemName: 'x' }] })],
    ['a record that is a list', () => readVipRewardDetails([])],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow();
  });

  it('reads a bonus-task level configuration with empty rewards where they are absent', () => {
    const config = readVipLevelConfig({ id: 'T2', minLevel: 3, maxLevel: 5, bonusTaskReduce: 5 });
    expect(config).toMatchObject({ id: 'T2', minLevel: 3, maxLevel: 5, bonusTaskReduce: 5, displayRewardDetails: [] });
    // In a level configuration the weekly reward is a single object, not a list as in the reward
    // record, so its absence gives an empty reward with quantity '0' instead of an empty list.
    expect(config.weeklyRewardDetails).toMatchObject({ itemId: '', quantity: '0', displayFlag: false });
  });
});
