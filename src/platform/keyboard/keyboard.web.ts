import type { KeyboardState, KeyboardWatch } from './keyboard_types';

/** A viewport this much shorter than the window means the keyboard is up, not a bar collapsing. */
const BROWSER_KEYBOARD_MIN = 120;

/** The browser's reading: the part of the window the visual viewport no longer covers. */
export function keyboardFromViewport(windowHeight: number, viewportHeight: number): KeyboardState {
  const height = Math.max(0, Math.round(windowHeight - viewportHeight));
  return height >= BROWSER_KEYBOARD_MIN ? { open: true, height } : { open: false, height: 0 };
}

/** In a browser the visual viewport shrinking well below the window tells it. */
export const webKeyboard = {
  watch(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    const report = () => listener(keyboardFromViewport(window.innerHeight, viewport.height));
    viewport.addEventListener('resize', report);
    return () => viewport.removeEventListener('resize', report);
  },
} satisfies KeyboardWatch;
