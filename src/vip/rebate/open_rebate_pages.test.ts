import { describe, expect, it } from 'vitest';
import { OpenRebatePages } from './open_rebate_pages';
import { RebateRecordsController } from './rebate_controllers';

describe('open rebate records pages', () => {
  it('keeps a records page covered by another until its history entry leaves, and never makes one', () => {
    const leaving = new Map<string, () => void>();
    const pages = new OpenRebatePages((entry, callback) => {
      leaving.set(entry, callback);
      return () => leaving.delete(entry);
    });
    expect(pages.peekRecords()).toBeUndefined();
    const records = new RebateRecordsController();
    pages.enter('e1', records);
    pages.leave('e1', records);
    // Covered by the rates page: still readable.
    expect(pages.peekRecords()).toBe(records);
    // Back on it, a new page controller takes the entry; the pending removal of the old one is dropped.
    const again = new RebateRecordsController();
    pages.enter('e1', again);
    expect(leaving.has('e1')).toBe(false);
    expect(pages.peekRecords()).toBe(again);
    pages.leave('e1', again);
    leaving.get('e1')!();
    expect(pages.peekRecords()).toBeUndefined();
  });
});
