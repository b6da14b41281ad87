/*
 * Checks that each of the two finders returns one shared instance, that removing the records
 * controller from the registry is refused, and that the plain list finishes its first load by
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import {
  findSharedStateController,
  findUserCentreListController,
  TransactionRecordsController,
} from './transaction_records_controller';

// Without the reset an instance from one test would still be registered in the next.
afterEach(() => registry.reset());

describe('the shared transaction records', () => {
  it('are made on first use, then the same for every reader, and kept through a page closing', () => {
    expect(registry.isRegistered(TransactionRecordsController)).toBe(false);
    const first = findSharedStateController();
    expect(findSharedStateController()).toBe(first);
    // A page that closes removes what it made, but not what the run keeps.
    expect(registry.remove(TransactionRecordsController)).toBe(false);
    expect(findSharedStateController()).toBe(first);
  });
});

describe("the user centre's plain list", () => {
  it('is made once on first use and ends its first load in success, with nothing to ask for', async () => {
    const list = findUserCentreListController();
    expect(findUserCentreListController()).toBe(list);
    // This is read before anything is awaited, so the first load cannot have finished yet.
    expect(list.page.loadState).toBe('loading');
    await vi.waitFor(() => expect(list.page.loadState).toBe('success'));
  });
});
