/*
 * Checks the promotion from the reader's output up to the live countdown. The first group feeds
 * records built by the real reader into the text functions, and the second reads colours,
 * gradients and pictures from the style maps, including what they give for unknown periods and
 * keys. The last group mounts the countdown with a real controller whose fetch is a mock, then
 * moves a fake clock and counts the fetches. The expected labels are Indonesian, so the locale has
 * to be active before the first test runs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { ActivityStyleConfig, grandPromotionStyle, rechargeBonusStyle } from '../promotion_style';
import { GrandRechargeController } from './grand_recharge_controller';
import { readGrandRechargePromotion } from './grand_recharge_models';
import { PromotionCountdown } from './grand_recharge_page';
import {
  CLOSED_COUNTDOWN_COLOUR,
  grandCountdownLook,
  grandPromotionCountdownTarget,
  grandPromotionDayLabel,
  grandPromotionTitle,
  tierAmountLine,
  tierRewardKindFromUnit,
} from './grand_recharge_texts';

beforeAll(async () => {
  await activateLocale('id');
});

/**
 * Goes through the real reader, so a test names only the fields it cares about and the rest take
 * the reader's defaults.
 */
const promotion = (over: Record<string, unknown>) => readGrandRechargePromotion(over);
const tier = (start: string, end: string) => promotion({ rewardInfoList: [{ rechargeAmountStart: start, rechargeAmountEnd: end }] }).rewardInfoList[0];

describe('the grand promotion texts', () => {
  // "0" and "Rabu" both parse to 0 and land on index 0, Monday, even though the second is itself a
  // day's name. "7" gives index 6, the last name; "8" gives index 7, past the list, so the label
  // is empty. An empty date returns before any lookup, and "DAY" matches neither edition.
  it.each([
    ['WEEK', '1', 'Senin'],
    ['WEEK', '0', 'Senin'],
    ['WEEK', 'Rabu', 'Senin'],
    ['WEEK', '7', 'Minggu'],
    ['WEEK', '8', ''],
    ['WEEK', '', ''],
    ['MONTH', '15', 'Tanggal 15 setiap bulan'],
    ['DAY', '3', ''],
  ])('%s day %j reads %j', (period, activityDate, label) => {
    expect(grandPromotionDayLabel(period, promotion({ activityDate }))).toBe(label);
  });

  it('has no day label without a promotion, and a title only for its two editions', () => {
    expect(grandPromotionDayLabel('WEEK', null)).toBe('');
    expect([grandPromotionTitle('WEEK'), grandPromotionTitle('MONTH'), grandPromotionTitle('week')]).toEqual([
      'Promo Top Up Mingguan',
      'Promo Top Up Bulanan',
      '',
    ]);
  });

  // Only the last tier gets the "≥", so the first row begins with the bare space that follows it
  // in the template. 499999 is cut to 499,99K and not rounded up to 500K. A single tier is also
  // the last one, index 0 of 1, so it carries the sign even though it has an end.
  it.each([
    [0, 3, '100000', '499999', ' Rp100,00K-499,99K'],
    [2, 3, '2000000', '', '≥ Rp2,00M'],
    [0, 1, '500', '999', '≥ Rp500-999'],
  ])('tier %i of %i from %s to %j reads %j', (index, count, start, end, line) => {
    expect(tierAmountLine(tier(start, end), index, count)).toBe(line);
  });

  // The match is exact: neither the currency code "IDR" nor the lower-case "rp" counts as "RP",
  // and both give the empty kind.
  it.each([
    ['RP', 'WITHDRAW'],
    ['GB', 'GLOBAL'],
    ['IDR', ''],
    ['rp', ''],
  ])('reward unit %j takes the %j icon', (unit, kind) => {
    expect(tierRewardKindFromUnit(unit)).toBe(kind);
  });

  // An open promotion takes its edition's fontColorNo1, while a closed one takes the same fixed
  // colour in both editions.
  it.each([
    ['WEEK', true, '31044503', 'rgba(167, 51, 71, 1)'],
    ['MONTH', true, '31044503', 'rgba(158, 73, 14, 1)'],
    ['WEEK', false, '31044502', CLOSED_COUNTDOWN_COLOUR],
    ['MONTH', false, '31044502', CLOSED_COUNTDOWN_COLOUR],
  ])('%s open %s: label %s in %s', (period, open, code, colour) => {
    expect(grandCountdownLook(open, grandPromotionStyle(period))).toEqual({ code, colour });
  });

  // The date is read day first in local time, and the target is the end of the named second, hence
  // the 999 milliseconds. "277200" is not a date in that form; reading it fails inside the
  // function's try block and comes out as null, so no countdown starts.
  it('counts down to the last millisecond of the countdown time, and to nothing without one that reads', () => {
    expect(grandPromotionCountdownTarget(promotion({ countdownTime: '04-01-2027 09:00:00' }))).toBe(new Date(2027, 0, 4, 9, 0, 0, 999).getTime());
    expect(grandPromotionCountdownTarget(promotion({ countdownTime: '' }))).toBeNull();
    expect(grandPromotionCountdownTarget(promotion({ countdownTime: '277200' }))).toBeNull();
    expect(grandPromotionCountdownTarget(null)).toBeNull();
  });
});

describe('the promotion style maps', () => {
  // "YEAR" gets the weekly map, and the config then reports the period WEEK, that of the map and
  // not the one asked for.
  it.each([
    ['WEEK', 'WEEK', 'rgba(167, 51, 71, 1)', 3],
    ['MONTH', 'MONTH', 'rgba(158, 73, 14, 1)', 2],
    ['YEAR', 'WEEK', 'rgba(167, 51, 71, 1)', 3],
  ])('grand period %j reads the %s map', (period, map, font1, stops) => {
    const s = grandPromotionStyle(period);
    expect([s.period, s.colour('fontColorNo1'), s.gradient('payBtnBg')?.length]).toEqual([map, font1, stops]);
    expect([s.image('rechargeTime'), s.image('rechargeDown'), s.image('rechargeUp')]).toEqual([
      'assets/images/svg/recharge_time.svg',
      'assets/images/svg/recharge_down.svg',
      'assets/images/svg/recharge_up.svg',
    ]);
    // One background, three icons, fontColorNo1, eleven shared colours and the button gradient
    // make 17. A key added to only one edition breaks this count for that edition.
    expect(Object.keys(s.styles)).toHaveLength(17);
  });

  // Period names are case-sensitive here: the bonus maps use lower case, so "WEEK", valid for the
  // grand promotion, falls back to the daily map.
  it.each([
    ['day', 'day', 'rgba(45, 146, 234, 1)'],
    ['week', 'week', 'rgba(246, 93, 33, 1)'],
    ['month', 'month', 'rgba(220, 103, 0, 1)'],
    ['WEEK', 'day', 'rgba(45, 146, 234, 1)'],
    ['', 'day', 'rgba(45, 146, 234, 1)'],
  ])('recharge bonus period %j reads the %s map', (period, map, main) => {
    const s = rechargeBonusStyle(period);
    expect([s.period, s.colour('mainBgColor'), Object.keys(s.styles).length]).toEqual([map, main, 33]);
    expect(s.image('bonusEmpty')).toMatch(/\/assets\/images\/activities\/total_bonus\/total_bonus_empty\.png$/);
  });

  // Each getter checks the kind of the stored value, so a gradient asked for as a colour gives the
  // fallback, and a colour asked for as a gradient or an image gives undefined.
  it('falls back for a key the map lacks or a key of another kind', () => {
    const s = new ActivityStyleConfig('WEEK', { c: 0xff000000, g: [0xff000000, 0xffffffff], i: 'a.svg' });
    expect([s.colour('missing'), s.colour('missing', '#123456'), s.colour('g', '#fff'), s.gradient('c'), s.image('c'), s.image('i')]).toEqual([
      undefined,
      '#123456',
      '#fff',
      undefined,
      undefined,
      'a.svg',
    ]);
  });
});

describe('the promotion countdown on a fake clock', () => {
  const T0 = new Date(2027, 0, 1, 12, 0, 0).getTime();
  // Writes a moment in the day-first form the countdown parser reads. It uses local date parts, as
  // T0 does, so the tests hold in any time zone. Milliseconds are dropped.
  const hms = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  // Each fetch takes the next countdown time from the list, and an empty one when the list runs
  // out. The passed schedule runs its callback at once, so loading does not wait on the fake
  // clock, and the load is finished before the render so that countdownEnd is already set.
  async function mounted(countdownTimes: string[]) {
    const fetch = vi.fn(async () => promotion({ isOpen: true, countdownTime: countdownTimes.shift() ?? '' }));
    const c = new GrandRechargeController('WEEK', fetch, { schedule: (run) => run() });
    await c.loadGrandRecharge();
    const view = render(<PromotionCountdown c={c} end={c.countdownEnd} colour="#000" />);
    return { c, fetch, view };
  }

  it('reloads once when a running countdown reaches zero', async () => {
    // Both replies name the same second, so after the reload the target is one that has already
    // run out. That is the case in which a careless reload would repeat without end.
    const { c, fetch, view } = await mounted([hms(T0 + 3000), hms(T0 + 3000)]);
    // The target is T0 + 3999 ms because the named second counts to its end; the display shows
    // whole seconds, so it reads 3.
    expect(screen.getByTestId('grand-countdown')).toHaveTextContent('0D 00:00:03');
    await act(async () => vi.advanceTimersByTime(5000));
    // One call is the first load and the other is the reload at zero.
    expect(fetch).toHaveBeenCalledTimes(2);
    view.rerender(<PromotionCountdown c={c} end={c.countdownEnd} colour="#000" />);
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // A target a minute in the past still earns one reload, giving two fetches in all, and the
  // second reply with the same past time must not start another. An empty countdown time gives no
  // target, so only the first load is counted.
  it('reloads at most once for a target already past, and never without a target', async () => {
    const past = await mounted([hms(T0 - 60_000), hms(T0 - 60_000)]);
    await act(async () => vi.advanceTimersByTime(1000));
    past.view.rerender(<PromotionCountdown c={past.c} end={past.c.countdownEnd} colour="#000" />);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(past.fetch).toHaveBeenCalledTimes(2);
    // Taken down before the next mount, so that only one countdown is on the page.
    past.view.unmount();

    const none = await mounted(['']);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(none.fetch).toHaveBeenCalledTimes(1);
  });
});
