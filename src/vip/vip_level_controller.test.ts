/*
 * Checks the state a new VIP level controller starts with and which tab selections it accepts.
 * Each case builds its own controller, so no selection carries over between them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyVipLevelConfig } from '@/domain/vip/vip_records';
import { VipLevelController } from './vip_level_controller';

// The controller translates its tab texts once, in its constructor, and freezes them, so the
// locale must be active before the first one is built.
beforeAll(async () => {
  await activateLocale('id');
});

describe('VIP level controller', () => {
  it('starts on the first of its two tabs, paged by 10, with nothing loaded', () => {
    const c = new VipLevelController();
    expect(c.pageSize).toBe(10);
    expect(c.tabOptions.map((o) => [o.index, o.code, o.text])).toEqual([
      [0, '31013565', 'Proses'],
      [1, '31013566', 'Selesai'],
    ]);
    expect([c.selectedTab, c.secondIndex]).toEqual([0, 0]);
    for (const tab of [c.firstTab, c.secondTab])
      expect({ ...tab }).toEqual({ scrollOffset: 0, items: [], nextPage: 1, total: 0, busy: false });
    expect(c.firstTab).not.toBe(c.secondTab);
    expect(c.levels).toEqual([]);
    expect(c.page.loadState).toBe('loading');
  });

  it('starts on an empty level: texts empty, numbers 0, nested rewards empty', () => {
    const level = new VipLevelController().selectedLevel;
    expect(level).toEqual(emptyVipLevelConfig());
    expect([level.id, level.minLevel, level.maxLevel, level.turnplateTimes, level.displayRewardDetails]).toEqual(['', 0, 0, 0, []]);
    expect(level.levelUpRewardDetails).toMatchObject({ id: '', quantity: '0', displayFlag: false });
  });

  it('selects only one of its tabs', () => {
    const c = new VipLevelController();
    c.selectTab(1);
    // Index 2 and then -1 are ignored rather than clamped to the nearest tab, so the selection
    // stays at 1.
    c.selectTab(2);
    c.selectTab(-1);
    expect(c.selectedTab).toBe(1);
  });
});
