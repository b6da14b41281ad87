import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { findSharedStateController, TransactionRecordsController } from './transaction_records_controller';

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
