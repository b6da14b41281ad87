/*
 * Checks the picture addresses and the link tests of the activity assets against fixed expected
 * values. The environment is set before each case and reset after it, so addresses are built on
 * the same file-storage base. Both preload lists are pinned by length, so adding or removing a
 * picture other than an SVG in a listed table calls for a new count here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import {
  activityFeatureImageUrls,
  activityImageUrl,
  ensureHttpsScheme,
  homeSupplementImageUrls,
  isBlankText,
  isWebLink,
  isWebUrl,
} from './activity_assets';

const BASE = 'https://oss.example.test';

beforeEach(() =>
  putEnvironment({ name: 'test', apiBaseUrl: BASE, socketUrl: 'wss://x', fileStorageUrl: BASE, useHttp2: false }),
);
afterEach(() => resetEnvironment());

describe('activity picture tables', () => {
  it('builds one picture address from folder and key', () => {
    expect(activityImageUrl('totalBonus', 'dayBtnNoReceive')).toBe(`${BASE}/assets/images/activities/total_bonus/day_btn_no_receive.png`);
    expect(activityImageUrl('matchAvatar', 'avatar10')).toBe(`${BASE}/assets/images/match_avatar/avatar_10.png`);
    expect(activityImageUrl('registerGift', 'registerGiftBg')).toBe(`${BASE}/assets/images/activities/register_gift/register_gift-bg.jpg`);
  });

  it('the feature list holds every file but the vector one, in table order', () => {
    const urls = activityFeatureImageUrls();
    // The sum of the twelve listed tables: 2 + 2 + 15 + 10 + 2 + 14 + 2 + 3 + 3 + 6 + 23 + 2,
    // where 15 is the 16 files of coloredGold less its SVG.
    expect(urls).toHaveLength(84);
    expect(new Set(urls).size).toBe(84);
    expect(urls[0]).toBe(`${BASE}/assets/images/activities/day_benefit/day-top-bg.jpg`);
    expect(urls.at(-1)).toBe(`${BASE}/assets/images/activities/recharge_reward/week_recharge_bg.png`);
    expect(urls.some((u) => u.endsWith('.svg'))).toBe(false);
  });

  it('the home list holds 36 addresses', () => {
    const urls = homeSupplementImageUrls();
    // 21 from background, 1 from common, 4 from doubleBonus, 2 from icon and 8 from registerGift.
    expect(urls).toHaveLength(36);
    expect(urls).toContain(`${BASE}/assets/images/icon/checked_gou.png`);
  });
});

describe('link tests', () => {
  it.each([
    ['//cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['assets/a.png', 'assets/a.png'],
  ])('ensureHttpsScheme(%s)', (link, expected) => {
    expect(ensureHttpsScheme(link)).toBe(expected);
  });

  it.each([
    [' null ', true],
    [null, true],
    [undefined, true],
    ['undefined', true],
    ['   ', true],
    ['a', false],
  ])('isBlankText(%j) = %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  it.each([
    ['undefined', false],
    [' //cdn.example.test/x', true],
    ['http://a', true],
    ['ftp://a', false],
    [null, false],
  ])('isWebLink(%j) = %s', (text, web) => {
    expect(isWebLink(text)).toBe(web);
  });

  it('isWebUrl trims before testing', () => {
    expect(isWebUrl('  https://a')).toBe(true);
    expect(isWebUrl('assets/images/x.png')).toBe(false);
  });
});
