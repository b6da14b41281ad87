import { beforeEach, describe, expect, it } from 'vitest';
import { setKnownRoutesReader } from '@/core/url_policy';
import { openBannerTarget, type BannerWiringDeps } from './banner_wiring';

describe('banner target', () => {
  const done: string[] = [];
  const deps: BannerWiringDeps = {
    isLoggedIn: () => true,
    navigate: (p) => void done.push(`go ${p}`),
    openOutside: async (u) => {
      done.push(`out ${u}`);
      return true;
    },
  };
  beforeEach(() => {
    done.length = 0;
    setKnownRoutesReader(() => new Set(['/recharge_view', '/vip_lottery_home']));
  });

  it.each([
    ['/recharge_view', 'INNER', ['go /recharge_view']],
    ['/nowhere_view', 'INNER', []],
    ['javascript:alert(1)', 'INNER', []],
    ['https://promo.velkor.test/natal', 'EXTERNAL', ['out https://promo.velkor.test/natal']],
    ['javascript:alert(1)', 'EXTERNAL', []],
    ['/recharge_view', 'NONE', []],
    ['', 'INNER', []],
  ])('%s as %s', (url, mode, expected) => {
    openBannerTarget(url, mode, deps);
    expect(done).toEqual(expected);
  });
});
