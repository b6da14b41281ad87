import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { Registry, type Type } from '@/core/registry';
import {
  RebatePageController,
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

  it('makes each controller only when a page first asks for it, once', () => {
    const reg = new Registry();
    registerRebateControllers(reg);
    const types: Type<unknown>[] = [
      RebateSummaryController,
          TabbedItemListController,
      RebatePageController,
    ];
    for (const t of types) expect([reg.isRegistered(t), reg.peek(t)]).toEqual([true, undefined]);
    const rates = reg.find(TabbedItemListController);
    expect(rates).toBeInstanceOf(TabbedItemListController);
    expect(reg.find(TabbedItemListController)).toBe(rates);
    expect(reg.find(RebatePageController).text).toBe('');
  });
});
