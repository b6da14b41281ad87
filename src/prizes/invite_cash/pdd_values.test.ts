/*
 * Checks the invite cash draw's pure functions with tables of inputs and expected results: what a
 * spin request does, what a spin gave, where the link leads, which form a countdown takes and how
 * amounts read. Nothing is rendered or requested; times are passed in as a fixed now, and infos
 * hold just the fields a case needs. The locale-dependent texts rest on shared state, the active
 * locale, which sets separators and labels, so their blocks activate it before their cases run.
 * The block that runs once per locale puts 'id' back when it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyPddDrawResult, type PddDrawResult } from './pdd_draw_result';
import { emptyPddActivityInfo } from './pdd_records';
import { pddEntryStep } from './pdd_reward_entry';
import {
  cashCardTexts,
  DAY_MS,
  decidePddDraw,
  infoAfterDraw,
  localizePercentText,
  pddCountdownFormat,
  pddDrawOutcome,
  pddEndDateTime,
  pddProgressPercentText,
  prizeQuantityText,
  prizeTypeLabel,
  remainingTaskAmountText,
  statusAllowsDraw,
  taskProgressRatio,
  truncateToTwoDecimals,
  winnerAmountText,
} from './pdd_values';

const amounts = (currentTaskAmount: number, requiredAmount: number) => ({ currentTaskAmount, requiredAmount });

describe('a spin request', () => {
  // The target is compared before the spins: 100 of 100 with 2 spins left gives the progress, not
  // a draw. The spin count matters only below the target.
  it.each<[string, number, number, number, ReturnType<typeof decidePddDraw>]>([
    ['below the target with spins', 50, 100, 2, 'draw'],
    ['below the target without spins', 50, 100, 0, 'share'],
    ['at the target with spins', 100, 100, 2, 'progress'],
    ['over the target with spins', 120, 100, 2, 'progress'],
    ['over the target without spins', 120, 100, 0, 'progress'],
  ])('%s', (_name, current, required, remainCount, step) => {
    expect(decidePddDraw({ ...amounts(current, required), remainCount })).toBe(step);
  });

  // Two statuses allow a spin and everything else forbids it, so a status outside the known six,
  // such as 'PAUSED', or a null one counts as forbidden.
  it.each([
    ['PROCESSING', true],
    ['COMPLETED', true],
    ['COMPLETED_WAIT_AUDIT', false],
    ['RECEIVED', false],
    ['REJECTED', false],
    ['EXPIRED', false],
    ['PAUSED', false],
    [null, false],
  ])('the record status %s allows a spin: %s', (status, allowed) => expect(statusAllowsDraw(status)).toBe(allowed));
});

describe('what a spin gave', () => {
  const result = (over: Partial<PddDrawResult>): PddDrawResult => ({ ...emptyPddDrawResult(), ...over });
  // The sector decides first: at -1 even a WITHDRAW of 5 is no prize. A doubled offer passes on
  // its record id with an empty result list, so its 5000 does not appear.
  it.each<[string, Partial<PddDrawResult>, ReturnType<typeof pddDrawOutcome>]>([
    ['no sector', { location: -1, itemType: 'WITHDRAW', quantity: 5 }, { kind: 'noPrize' }],
    ['"EMPTY" on a sector', { location: 3, itemType: 'EMPTY' }, { kind: 'noPrize' }],
    ['a prize', { location: 2, itemType: 'WITHDRAW', quantity: 10000 }, { kind: 'reward', reward: { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'WITHDRAW', amount: '10000' }] } }],
    ['a prize offered doubled', { location: 2, itemType: 'BONUS', quantity: 5000, doubleBonusRecordId: 'dbl-1' }, { kind: 'reward', reward: { doubleBonusRecordId: 'dbl-1', resultsVOS: [] } }],
  ])('%s', (_name, over, outcome) => expect(pddDrawOutcome(result(over))).toEqual(outcome));

  it('takes the counts of a spin on a sector, keeps them for none, and spends the lucky-box qualification either way', () => {
    // The activity name is set to show that fields outside the counts are carried over unchanged.
    const info = { ...emptyPddActivityInfo(), activityName: 'Undang dan Undi', remainCount: 3, currentTaskAmount: 50, requiredAmount: 100, isHasFirstDrawQualification: true };
    // Sector 3 counts although its prize is "EMPTY", because the counts depend on the location and
    // not on the prize type: spins go from 3 to 2, the amount from 50 to 60.
    const counted = infoAfterDraw(info, result({ location: 3, itemType: 'EMPTY', remainCount: 2, currentTaskAmount: 60, requiredAmount: 100 }));
    expect([counted.remainCount, counted.currentTaskAmount, counted.isHasFirstDrawQualification, counted.activityName]).toEqual([2, 60, false, 'Undang dan Undi']);
    // The zeros of this result must not wipe the player's progress; at -1 the info's own counts
    // are copied back.
    const kept = infoAfterDraw(info, result({ location: -1, remainCount: 0, currentTaskAmount: 0, requiredAmount: 0 }));
    expect([kept.remainCount, kept.currentTaskAmount, kept.requiredAmount, kept.isHasFirstDrawQualification]).toEqual([3, 50, 100, false]);
  });
});

describe('the draw link', () => {
  // Any collected amount opens the draw page, whatever the two flags say. At 0 both flags are
  // needed for the boxes.
  it.each<[string, number, boolean, boolean, ReturnType<typeof pddEntryStep>]>([
    ['a task under way', 10, false, false, 'drawPage'],
    ['a task under way with the qualification', 10, true, true, 'drawPage'],
    ['a qualified first-timer with spins today', 0, true, true, 'cashEveryday'],
    ['a qualified first-timer without spins today', 0, true, false, 'limitReached'],
    ['neither', 0, false, true, 'limitReached'],
  ])('%s', (_name, currentTaskAmount, isHasFirstDrawQualification, finishCountFlag, step) => {
    expect(pddEntryStep({ currentTaskAmount, isHasFirstDrawQualification, finishCountFlag })).toBe(step);
  });
});

describe('the countdowns', () => {
  const now = 1_767_225_600_000;
  // The day limit is exclusive: a difference of exactly 86,400,000 ms still shows hours, and one
  // millisecond more adds the days.
  it.each<[string, string, ReturnType<typeof pddCountdownFormat>]>([
    ['no end', '', 'hoursMinutesSeconds'],
    ['an unreadable end', 'besok', 'hoursMinutesSeconds'],
    ['exactly one day left', String(now + DAY_MS), 'hoursMinutesSeconds'],
    ['one day and a millisecond left', String(now + DAY_MS + 1), 'daysHoursMinutesSeconds'],
    ['an hour left', String(now + 3_600_000), 'hoursMinutesSeconds'],
  ])('%s', (_name, endTime, format) => expect(pddCountdownFormat({ endTime }, now)).toBe(format));

  it('ends at the given end, or now when none is given', () => {
    expect(pddEndDateTime({ endTime: String(now + 5000) }, now)).toBe(now + 5000);
    expect(pddEndDateTime({ endTime: '' }, now)).toBe(now);
  });
});

describe('progress', () => {
  // A whole number first gains ".0", so '7' becomes "7.0" and one more zero pads it. For '12.345'
  // the point is at index 2 and the first five characters stay.
  it.each([
    ['12.345', '12.34'],
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['100', '100.00'],
    ['0', '0.00'],
    ['abc', '0.00'],
  ])('cuts %s to %s', (text, cut) => expect(truncateToTwoDecimals(text)).toBe(cut));

  // The ratio may pass 1 while the percent stops at 100: 120 of 100 gives 1.2 and "100.00". A
  // required amount of 0 gives 0 instead of a division by zero.
  it.each<[number, number, number, string]>([
    [0, 100, 0, '0.00'],
    [86250.5, 100000, 0.862505, '86.25'],
    [120, 100, 1.2, '100.00'],
    [50, 0, 0, '0.00'],
  ])('%s of %s: ratio %s, percent %s', (current, required, ratio, percent) => {
    expect(taskProgressRatio(amounts(current, required))).toBeCloseTo(ratio);
    expect(pddProgressPercentText(amounts(current, required))).toBe(percent);
  });
});

// The card and over lists hold collected, percent and remaining, in that order. The two locales
// swap the roles of point and comma.
describe.each([
  ['id', { percent: '45,50%', remaining: '13.749,5', card: ['0', '0,00%', '100.000'], over: ['120.000', '100,00%', '0'], winners: ['0,5', '1.234,5', '<0.00001'], quantity: '1.234,56789' }],
  ['zh', { percent: '45.50%', remaining: '13,749.5', card: ['0', '0.00%', '100,000'], over: ['120,000', '100.00%', '0'], winners: ['0.5', '1,234.5', '<0.00001'], quantity: '1,234.56789' }],
] as const)('texts in %s', (locale, want) => {
  beforeAll(async () => {
    await activateLocale(locale);
  });
  afterAll(async () => {
    await activateLocale('id');
  });

  it('writes a percent in the number style', () => expect(localizePercentText('45.50%')).toBe(want.percent));
  // 100000 - 86250.5 leaves 13749.5, which must not be shortened to thousands.
  it('writes the remaining amount with up to five decimals, never short', () =>
    expect(remainingTaskAmountText(amounts(86250.5, 100000))).toBe(want.remaining));
  it('fills the cash card from nothing collected and from over the target', () => {
    const empty = cashCardTexts(amounts(0, 100000));
    expect([empty.collected, empty.percent, empty.remaining]).toEqual(want.card);
    // Collecting 120000 of 100000 would leave -20000; the remaining amount stops at 0.
    const over = cashCardTexts(amounts(120000, 100000));
    expect([over.collected, over.percent, over.remaining]).toEqual(want.over);
  });
  it('writes cash-outs and prize quantities', () => {
    // The last amount lies below 0.00001, so it becomes a fixed text that is the same in both
    // locales.
    expect([0.5, 1234.5, 0.000001].map(winnerAmountText)).toEqual(want.winners);
    expect(prizeQuantityText('1234.567891')).toBe(want.quantity);
  });
});

describe('prize types', () => {
  beforeAll(async () => {
    await activateLocale('id');
  });
  it('labels a known type and gives "-" for any other', () => {
    expect(prizeTypeLabel('EMPTY')).toBe('Kosong');
    expect(prizeTypeLabel('CASH')).toBe('-');
    // 'toString' exists on every ordinary object's prototype; the own-key check keeps it from
    // passing as a known type.
    expect(prizeTypeLabel('toString')).toBe('-');
  });
});
