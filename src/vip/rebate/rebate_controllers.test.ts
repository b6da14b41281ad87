import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { Registry, type Type } from '@/core/registry';
import {
  RebatePageController,
  RebateRecordsController,
  RebateSummaryController,
  registerRebateControllers,
  TabbedItemListController,
} from './rebate_controllers';

beforeAll(async () => {
  await activateLocale('id');
});

describe('rebate pages set-up', () => {
  it('starts the rates list loading, with the seven game-type tabs in order and nothing chosen', () => {
    const c = new TabbedItemListController();
    expect(c.loading).toBe(true);
    expect(c.gameTypeTabTitles).toEqual([
      'Slots',
      'Sports',
      'Live',
      'Fishing',
      'Card',
      'Lottery',
      'MiniGame',
    ]);
    expect([c.rateRows, c.tabKeys, c.options, c.selectedKey, c.hasMore]).toEqual([[], [], [], '', true]);
    expect([c.paging.pageNum, c.paging.loadState]).toEqual([1, 'loading']);
  });

  it('starts the records filtered by nothing, offering the three statuses', () => {
    const c = new RebateRecordsController();
    expect(c.statusFilter).toBe('ALL');
    expect(c.statusOptions.map((o) => o.value)).toEqual(['WAIT_RECEIVING', 'RECEIVED', 'EXPIRED']);
    expect(c.statusOptions.map((o) => o.label)).toEqual([
      'Belum Diterima',
      expect.any(String),
      'Kedaluwarsa',
    ]);
    expect(c.gameTypeTabTitles).toHaveLength(7);
  });

  it('makes each controller only when a page first asks for it, once', () => {
    const reg = new Registry();
    registerRebateControllers(reg);
    const types: Type<unknown>[] = [
      RebateSummaryController,
      RebateRecordsController,
      TabbedItemListController,
      RebatePageController,
    ];
    for (const t of types) expect([reg.isRegistered(t), reg.peek(t)]).toEqual([true, undefined]);
    const records = reg.find(RebateRecordsController);
    expect(records).toBeInstanceOf(RebateRecordsController);
    expect(reg.find(RebateRecordsController)).toBe(records);
    expect(reg.find(TabbedItemListController)).not.toBe(records);
    expect(reg.find(RebatePageController).text).toBe('');
  });
});
