/*
 * Checks both sides of the 120 threshold: 844 - 800 = 44 reads as closed, 844 - 520 = 324 as open,
 * and a viewport taller than the window clamps to 0.
 */
import { describe, expect, it } from 'vitest';
import { keyboardFromViewport } from './keyboard.web';

describe('the browser keyboard reading', () => {
  it.each([
    [844, 844, { open: false, height: 0 }],
    [844, 800, { open: false, height: 0 }],
    [844, 520, { open: true, height: 324 }],
    [844, 900, { open: false, height: 0 }],
  ])('window %i over viewport %i reads %j', (win, view, state) => {
    expect(keyboardFromViewport(win, view)).toEqual(state);
  });
});
