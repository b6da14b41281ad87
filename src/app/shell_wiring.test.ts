/*
 * Opens the customer-service sheet against a real pop-up queue and checks when the queue is held.
 * The hooks look the queue up in the shared registry at the moment they run, so the helper
 * registers it before it opens the sheet. Each test ends the sheet by hand and awaits the opener's
 * promise before it reads `paused` again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { CustomerServiceSheetOpener } from '@/shell/customer_service/customer_service_sheet';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { popupQueueHooks } from './shell_wiring';

afterEach(() => {
  registry.reset();
});

/** The app's pop-up queue, and a customer-service sheet that stays open until `close` runs. */
function opened(route: string) {
  const queue = new PopupQueueController({
    currentRoute: () => route,
    touristMustBind: () => false,
    refreshWelfareTasks: () => undefined,
  });
  registry.put(PopupQueueController, queue, { permanent: true });
  // Does nothing until `show` hands over the promise's resolver; the returned `close` reads the
  // variable when called, so it gets that resolver.
  let close = () => {};
  const done = new CustomerServiceSheetOpener().open({
    currentRoute: () => route,
    hooks: popupQueueHooks(),
    show: () => new Promise<void>((resolve) => (close = resolve)),
  });
  return { queue, close: () => close(), done };
}

describe('the customer-service sheet and the app pop-up queue', () => {
  it('holds the queue while the sheet is open and lets it go on close', async () => {
    const { queue, close, done } = opened('/gameView');
    expect(queue.paused).toBe(true);
    close();
    await done;
    expect(queue.paused).toBe(false);
  });

  it('leaves the queue alone during a game', async () => {
    const { queue, close, done } = opened('/play_game_view');
    expect(queue.paused).toBe(false);
    // A hold that is not the sheet's own: a resume sent on close would turn `paused` false.
    queue.pausePopupQueue();
    close();
    await done;
    // Paused by someone else before: the sheet neither paused nor resumed it.
    expect(queue.paused).toBe(true);
  });
});
