import { beforeEach, describe, expect, it } from 'vitest';
import { setKnownRoutesReader } from '@/core/url_policy';
import { openBannerTarget, openBannerTargetOnce, type BannerWiringDeps } from './banner_wiring';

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
  ])('%s as %s', async (url, mode, expected) => {
    await openBannerTarget(url, mode, deps);
    expect(done).toEqual(expected);
  });

  it('opens a target once while its first opening runs, and again after it ended', async () => {
    let release = () => {};
    const slow: BannerWiringDeps = {
      ...deps,
      openOutside: (u) =>
        new Promise<boolean>((resolve) => {
          done.push(`out ${u}`);
          release = () => resolve(true);
        }),
    };
    const url = 'https://promo.velkor.test/natal';
    const first = openBannerTargetOnce(url, 'EXTERNAL', slow);
    await openBannerTargetOnce(url, 'EXTERNAL', slow);
    await openBannerTargetOnce('/recharge_view', 'INNER', slow);
    expect(done).toEqual([`out ${url}`, 'go /recharge_view']);
    release();
    await first;
    const again = openBannerTargetOnce(url, 'EXTERNAL', slow);
    release();
    await again;
    expect(done).toEqual([`out ${url}`, 'go /recharge_view', `out ${url}`]);
  });
});
