/*
 * Turns the keyboard plugin's show and hide events into inset values for one listener: the
 * keyboard's height, then 0.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { BottomInsetWatch } from './window_insets_types';

/** Inside the Android app the keyboard plugin reports it. */
export const nativeBottomInset = {
  watch(listener) {
    let stopped = false;
    const handles: { remove(): Promise<void> }[] = [];
    void (async () => {
      const shown = await Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
      const hidden = await Keyboard.addListener('keyboardDidHide', () => listener(0));
      handles.push(shown, hidden);
      // Stop may run while the registrations are still awaited and `handles` is empty, so the late
      // handles are removed here.
      if (stopped) handles.splice(0).forEach((h) => void h.remove());
    })().catch(() => undefined);
    return () => {
      stopped = true;
      handles.splice(0).forEach((h) => void h.remove());
    };
  },
} satisfies BottomInsetWatch;
