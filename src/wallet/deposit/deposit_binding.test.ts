/*
 * Checks which deposit controller the deposit page and the payment page end up with, and when an
 * old one is closed. Tests run the binding against a registry of their own, then compare the
 * controllers it gives by identity.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
import { depositBinding, obtainDepositController } from './deposit_binding';
import { DepositController } from './deposit_controller';

/**
 * The scheduling function ignores the callback it is given, so nothing passed to it runs, and a
 * request that does go out gets code 500.
 */
const quiet = () =>
  new DepositController(
    { send: async () => ({ code: 500, message: 'off', data: null }), loadNotices: async () => [] },
    () => {},
  );

describe('the deposit page binding', () => {
  it('makes the controller on first use and a new one after the page closed it', () => {
    const registry = new Registry();
    depositBinding(registry, quiet).dependencies();
    // dependencies() registers a factory without running it, so peek finds nothing until find
    // builds the controller.
    expect(registry.peek(DepositController)).toBeUndefined();
    const first = registry.find(DepositController);
    registry.remove(DepositController);
    expect(first.isClosed).toBe(true);
    expect(registry.find(DepositController)).not.toBe(first);
  });

  it('never hands a new deposit page the controller the payment page kept alive', () => {
    const registry = new Registry();
    const kept = registry.put(DepositController, quiet(), { permanent: true });
    expect(obtainDepositController(registry)).toBe(kept);
    // The kept controller was not made by the binding, so it is removed by force although it is
    // permanent.
    depositBinding(registry, quiet).dependencies();
    const fresh = registry.find(DepositController);
    expect(fresh).not.toBe(kept);
    expect(kept.isClosed).toBe(true);
  });

  it('lets the payment page share the open deposit page controller', () => {
    const registry = new Registry();
    depositBinding(registry, quiet).dependencies();
    const open = registry.find(DepositController);
    expect(obtainDepositController(registry)).toBe(open);
  });
});

describe('the deposit page coming back into view', () => {
  it('keeps its own open controller, and starts fresh once that one closed', () => {
    const registry = new Registry();
    depositBinding(registry, quiet).dependencies();
    const open = registry.find(DepositController);
    depositBinding(registry, quiet).dependencies();
    expect(registry.find(DepositController)).toBe(open);
    expect(open.isClosed).toBe(false);
    registry.remove(DepositController);
    depositBinding(registry, quiet).dependencies();
    expect(registry.find(DepositController)).not.toBe(open);
  });
});
