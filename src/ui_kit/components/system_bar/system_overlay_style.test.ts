/*
 * Pushes three styles on the module's shared region stack and removes them out of order, checking
 * the top by identity after each step. Each push has its removal called, so the stack ends empty
 * as the last check needs.
 */
import { describe, expect, it } from 'vitest';
import { pushSystemOverlayStyle, systemOverlayStyle, topSystemOverlayStyle } from './system_overlay_style';

describe('system bar regions', () => {
  it('applies the region shown last, and the one below again when it leaves, whatever order they leave in', () => {
    const page = systemOverlayStyle(false);
    const sheet = systemOverlayStyle(true);
    const dialog = systemOverlayStyle(false, false, 0xff000000);
    const offPage = pushSystemOverlayStyle(page);
    const offSheet = pushSystemOverlayStyle(sheet);
    const offDialog = pushSystemOverlayStyle(dialog);
    // The sheet lies in the middle, so taking it out leaves the dialog on top.
    offSheet();
    expect(topSystemOverlayStyle()).toBe(dialog);
    offDialog();
    expect(topSystemOverlayStyle()).toBe(page);
    // A second call of the same removal finds no entry with its id and must not take the page off
    // instead.
    offDialog();
    expect(topSystemOverlayStyle()).toBe(page);
    offPage();
    expect(topSystemOverlayStyle()).toBeUndefined();
  });
});
