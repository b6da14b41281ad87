/*
 * Pins down the deposit page's display and input rules, mostly as tables of inputs and expected
 * results. The carousel cases link scroll position to page and height, the badge and range cases
 * turn reward figures into text, and the filter cases decide whether an edit replaces the old
 * value. The last group adds bonuses to the paid amount.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusValue,
  carouselAfterScroll,
  categoriesOfPage,
  categoryBadgeText,
  creditedAmountText,
  filterAmountInput,
  filterNameInput,
  formatBonusRange,
  initialCarouselHeight,
  rangeWithTilde,
  showsBonusBadge,
} from './deposit_entry';
import { blankPayRewardInfo } from '../models/deposit';

const WIDTH = 390;

describe('the category carousel', () => {
  // Up to three categories need one row and four or more need two. Seven still starts at 135
  // because the first page holds six.
  it.each([
    [3, 60],
    [4, 135],
    [6, 135],
    [7, 135],
  ])('%i categories start %i high', (count, height) => {
    expect(initialCarouselHeight(count)).toBe(height);
  });

  // Height follows what the reached page holds: 9 categories leave 3 on page 1 (73), while 10
  // leave 4 (135). An offset of 0.6 of a width rounds to page 1, 0.4 back to page 0.
  it.each([
    // count, offset, page, height
    [7, WIDTH, 1, 73],
    [7, 0, 0, 135],
    [12, WIDTH, 1, 135],
    [9, WIDTH, 1, 73],
    [10, WIDTH, 1, 135],
    [13, 2 * WIDTH, 2, 73],
    [13, WIDTH, 1, 135],
    [8, WIDTH * 0.6, 1, 73],
    [8, WIDTH * 0.4, 0, 135],
  ])('%i categories scrolled to %d: page %i, %i high', (count, offset, page, height) => {
    // The furthest scroll offset: 13 categories fill 3 pages, so 2 * 390 = 780.
    const extent = (Math.ceil(count / 6) - 1) * WIDTH;
    expect(carouselAfterScroll(offset, extent, WIDTH, count)).toEqual({ page, height });
  });

  it('clamps overscroll on both ends and survives a zero width', () => {
    expect(carouselAfterScroll(-80, WIDTH, WIDTH, 7)).toEqual({ page: 0, height: 135 });
    expect(carouselAfterScroll(WIDTH + 200, WIDTH, WIDTH, 7)).toEqual({ page: 1, height: 73 });
    expect(carouselAfterScroll(0, 0, 0, 3).page).toBe(0);
  });

  it('pages hold six categories each, the last one the rest', () => {
    const all = Array.from({ length: 7 }, (_, i) => i);
    expect(categoriesOfPage(all, 0)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(categoriesOfPage(all, 1)).toEqual([6]);
  });
});

describe('badges', () => {
  // A false reward state hides the badge even when both figures are present.
  it.each([
    [true, null, null, ''],
    [true, '5', null, '+5%'],
    [true, null, '10000', '+10,00K'],
    [true, '5', '10000', '+5%,+10,00K'],
    [false, '5', '10000', ''],
  ])('category reward %s, percent %s, amount %s gives %j', (state, percent, amount, text) => {
    expect(
      categoryBadgeText({ payRewardState: state, payRewardPercent: percent, payRewardAmount: amount }),
    ).toBe(text);
  });

  // Only the first end counts, with separators dropped and K not multiplied out: `+1,50K` gives
  // 150. Text without digits gives 0.
  it.each([
    ['+5K-10K', 5],
    ['+0-5K', 0],
    ['+1,50K', 150],
    ['+2.500', 2500],
    ['', 0],
    ['+abc', 0],
  ])('bonus value of %j is %i', (text, value) => {
    expect(bonusValue(text)).toBe(value);
  });

  // The minimum decides: a zero minimum hides the badge despite a maximum of 10000.
  it.each([
    ['5000', '10000', true],
    ['0', '10000', false],
    ['', '', false],
    ['2500', '0', true],
  ])('an amount with bonus %s to %s shows a badge: %s', (min, max, shown) => {
    expect(showsBonusBadge(min, max)).toBe(shown);
  });
});

describe('formatBonusRange', () => {
  // The sign flag also picks the number style: shortened with K or M when true, grouped in full
  // with the fraction dropped when false. An empty or zero maximum leaves a single figure.
  it.each([
    ['5000', '10000', true, '+5K-10K'],
    ['5000', '', true, '+5K'],
    ['5000', '0', true, '+5K'],
    ['', '', true, ''],
    ['1500000', '2500000', true, '+1,5M-2,5M'],
    ['5000', '10000', false, '5.000-10.000'],
    ['2500.75', '', false, '2.500'],
    ['2500', '0', false, '2.500'],
    ['', '', false, ''],
  ])('%j to %j (sign %s) reads %j', (min, max, sign, text) => {
    expect(formatBonusRange(min, max, sign)).toBe(text);
  });

  it('shows a range with a tilde between its ends', () => {
    expect(rangeWithTilde('55.000-60.000')).toBe('55.000~60.000');
    expect(rangeWithTilde('55.000')).toBe('55.000');
  });
});

describe('field filters', () => {
  // A bad edit is refused whole, not cleaned up: `12.5` keeps 12 rather than becoming 125, and
  // `05` keeps the empty text. Ten digits is the limit, and clearing the field is allowed.
  it.each([
    ['', '5', '5'],
    ['5', '50', '50'],
    ['', '0', ''],
    ['', '05', ''],
    ['12', '12a', '12'],
    ['12', '12.5', '12'],
    ['12', '-12', '12'],
    ['1234567890', '12345678901', '1234567890'],
    ['50', '', ''],
  ])('amount %j edited to %j keeps %j', (old, next, kept) => {
    expect(filterAmountInput(old, next)).toBe(kept);
  });

  it('the name takes 50 characters and refuses the 51st', () => {
    const fifty = 'a'.repeat(50);
    expect(filterNameInput('', fifty)).toBe(fifty);
    expect(filterNameInput(fifty, `${fifty}b`)).toBe(fifty);
  });
});

describe('creditedAmountText', () => {
  const reward = (amount: string, min: string, max: string) => ({
    amount,
    minBonusAmount: min,
    maxBonusAmount: max,
  });

  // Each end is the amount plus a bonus: 100000 + 5000 = 105000 and 100000 + 10000 = 110000. A
  // zero, empty or equal maximum gives one figure.
  it.each([
    ['a fixed bonus', reward('100000', '5000', '0'), '105000'],
    ['an empty maximum', reward('100000', '5000', ''), '105000'],
    ['a range whose ends are equal', reward('100000', '5000', '5000'), '105000'],
    ['a range', reward('100000', '5000', '10000'), '105000-110000'],
  ])('%s', (_what, r, plain) => {
    // Two trailing decimals must go before the grouping marks, or `105.000,00` would read as
    // 10500000.
    const text = creditedAmountText({ ...blankPayRewardInfo(), ...r });
    // The digits of each end, whatever the grouping marks of the display currency.
    expect(text.split('-').map((end) => end.replace(/[.,]00$/, '').replace(/[.,]/g, ''))).toEqual(
      plain.split('-'),
    );
  });
});
