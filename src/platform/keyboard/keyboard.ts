/**
 * Whether the on-screen keyboard is open, and how tall it is. Inside the app the keyboard plugin
 * reports it; in a browser the visual viewport shrinking well below the window tells it.
 */
import { isNativePlatform } from '../is_native';

export interface KeyboardState {
  open: boolean;
  /** Height in CSS pixels; 0 while closed. */
  height: number;
}

export type KeyboardListener = (state: KeyboardState) => void;

/** A viewport this much shorter than the window means the keyboard is up, not a bar collapsing. */
const BROWSER_KEYBOARD_MIN = 120;

/** The browser's reading: the part of the window the visual viewport no longer covers. */
export function keyboardFromViewport(windowHeight: number, viewportHeight: number): KeyboardState {
  const height = Math.max(0, Math.round(windowHeight - viewportHeight));
  return height >= BROWSER_KEYBOARD_MIN ? { open: true, height } : { open: false, height: 0 };
}

function watchViewport(listener: KeyboardListener): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  const report = () => listener(keyboardFromViewport(window.innerHeight, viewport.height));
  viewport.addEventListener('resize', report);
  return () => viewport.removeEventListener('resize', report);
}

function watchPlugin(listener: KeyboardListener): () => void {
  let stopped = false;
  const handles: { remove: () => Promise<void> }[] = [];
  void import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      const shown = await Keyboard.addListener('keyboardWillShow', (info) =>
        listener({ open: true, height: info.keyboardHeight }),
      );
      const hidden = await Keyboard.addListener('keyboardWillHide', () =>
        listener({ open: false, height: 0 }),
      );
      handles.push(shown, hidden);
      if (stopped) for (const h of handles) void h.remove();
    })
    .catch(() => {
      // Without the plugin the button simply stays in place.
    });
  return () => {
    stopped = true;
    for (const h of handles) void h.remove();
  };
}

/** Calls `listener` on each change of the keyboard; returns the way to stop. */
export function watchKeyboard(listener: KeyboardListener): () => void {
  return isNativePlatform() ? watchPlugin(listener) : watchViewport(listener);
}
