import type { DialogHandle } from '@/ui_kit/overlay/overlay';

/** A dialog handle for component tests that counts its closes and never settles. */
export function fakeDialogHandle(): DialogHandle & { closes: number } {
  let open = true;
  const handle = {
    closes: 0,
    close() {
      handle.closes += 1;
      open = false;
    },
    closed: new Promise<unknown>(() => undefined),
    get isOpen() {
      return open;
    },
  };
  return handle;
}
