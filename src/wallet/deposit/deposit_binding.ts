import { registry as appRegistry, type Registry } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { DepositController } from './deposit_controller';

/** The controllers a deposit page made (not those a payment page kept on its own). */
const pageMade = new WeakSet<DepositController>();

/**
 * The binding of "/recharge_view": a fresh deposit controller, made when the page first asks for
 * it and closed with the page. A controller the payment page kept alive from an earlier visit is
 * closed first, so a new deposit never starts from an old one's choices.
 */
export function depositBinding(
  into: Registry = appRegistry,
  make: () => DepositController = () => new DepositController(),
): Binding {
  return {
    types: [DepositController],
    dependencies() {
      // The page coming back into view (a page above it closed) keeps the controller it made.
      const current = into.peek(DepositController);
      if (current && pageMade.has(current) && !current.isClosed) return;
      into.remove(DepositController, { force: true });
      into.lazyPut(DepositController, () => {
        const made = make();
        pageMade.add(made);
        return made;
      });
    },
  };
}

/** The deposit controller for the payment pages: the page's own, or a kept one when none is registered. */
export function obtainDepositController(into: Registry = appRegistry): DepositController {
  if (into.isRegistered(DepositController)) return into.find(DepositController);
  return into.put(DepositController, new DepositController(), { permanent: true });
}
