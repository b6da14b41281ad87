/*
 * Runs the draw history controller against an in-memory history: paging to the end, one request at
 * a time, a reload overtaking a page, and the status and contact helpers. The `history` helper
 * builds the controller on a `fetchPage` that notes each page number asked for, so a test can
 * compare the requests sent with the rows kept. With `hold` set, answers wait for `release`, which
 * lets a test act while a request is under way.
 */
import { describe, expect, it } from 'vitest';
import type { PageRequest, PageResult } from '@/core/http/paging';
import { PrizeContactFormController } from '../prize_contact_form_controller';
import { drawStatusStyle, needsContact, VipDrawHistoryController } from './vip_draw_history_controller';
import type { PrizeDrawRecord } from './vip_draw_models';

const row = (i: number, over: Partial<PrizeDrawRecord> = {}): PrizeDrawRecord => ({
  id: `r${i}`,
  orderId: `VD-${i}`,
  drawTime: '2026-12-31 12:00:00',
  vipLevel: 3,
  itemName: 'Bonus',
  itemType: 'BONUS',
  quantity: '1000.00',
  contactPerson: '',
  contactPhone: '',
  contactAddress: '',
  status: 'COMPLETED',
  ...over,
});

/** A history of `total` rows served twenty a page; each request waits until released when `hold` is set. */
function history(total: number, hold = false) {
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  const fetchPage = async ({ pageNum, pageSize }: PageRequest): Promise<PageResult<PrizeDrawRecord>> => {
    asked.push(pageNum);
    if (hold) await new Promise<void>((r) => pending.push(r));
    const start = (pageNum - 1) * pageSize;
    // The last page is cut to what is left: with 45 rows, page 3 starts at 40 and gets 5. A page
    // past the end gets none, as the length is kept from going negative.
    const records = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => row(start + i));
    return { currentPage: pageNum, pageSize, total, records };
  };
  const c = new VipDrawHistoryController({ fetchPage, contactForm: new PrizeContactFormController(async () => ({ code: 0, message: null, data: null })) }, (run) => run());
  return { c, asked, release: () => pending.splice(0).forEach((r) => r()) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('paging the draw history', () => {
  it('pages a total of 45 to page 3, then sends nothing and ends the footer', async () => {
    const { c, asked } = history(45);
    c.onReady();
    await settle();
    expect([c.loadState, c.records.length, c.more]).toEqual(['success', 20, false]);
    for (const _ of [2, 3]) {
      c.loadMore();
      await settle();
      expect(c.more).toBe(true);
    }
    // Page 4 would be next but ceil(45 / 20) is 3, so this call clears `more` and leaves `asked`
    // as it was.
    c.loadMore();
    await settle();
    expect([asked, c.records.length, c.more, c.pageNum]).toEqual([[1, 2, 3], 45, false, 3]);
  });

  it('asks for one page at a time', async () => {
    const { c, asked, release } = history(60, true);
    c.onReady();
    release();
    await settle();
    c.loadMore();
    // This second call finds `loading` still set by the held page 2 and returns.
    c.loadMore();
    await settle();
    expect(asked).toEqual([1, 2]);
    release();
    await settle();
    expect(c.records.length).toBe(40);
  });

  it('reloads from page 1 after a contact and drops the page it was waiting for', async () => {
    const { c, asked, release } = history(60, true);
    c.onReady();
    release();
    await settle();
    c.loadMore();
    await settle();
    c.reloadAfterContact();
    // Frees the overtaken page 2 first, then the new page 1. Page 2 carries an old tag and is
    // dropped; if it were applied, the list would start at r20 and hold 40 rows.
    release();
    await settle();
    expect([asked, c.records.map((r) => r.id).slice(0, 2), c.records.length, c.pageNum]).toEqual([[1, 2, 1], ['r0', 'r1'], 20, 1]);
  });
});

describe('the rows', () => {
  it.each([
    ['DISTRIBUTED', '31013214', '#FE3A3A'],
    ['PROCESSING', '31018503', '#FF9315'],
    ['COMPLETED', '31018504', '#1AD96F'],
    ['RETURNED', '', '#333333'],
    ['toString', '', '#333333'],
  ])('the status %s reads %j in %s', (status, code, color) => {
    // The 'toString' row guards the own-key check: a plain lookup would find the method every
    // object inherits instead of falling back to the grey default.
    expect(drawStatusStyle(status)).toEqual({ code, color });
  });

  it.each<[string, Partial<PrizeDrawRecord>, boolean]>([
    ['a physical prize without a contact', { itemType: 'ENTITY' }, true],
    ['a physical prize with a contact', { itemType: 'ENTITY', contactPerson: 'Rina' }, false],
    ['a cash prize', { itemType: 'MONEY' }, false],
  ])('"Alamat" for %s: %s', (_name, over, shown) => {
    expect(needsContact(row(1, over))).toBe(shown);
  });
});
