import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardWatch } from './keyboard_types';

/** Inside the app the keyboard plugin reports it. */
export const nativeKeyboard = {
  watch(listener) {
    let stopped = false;
    const handles: { remove: () => Promise<void> }[] = [];
    void (async () => {
      const shown = await Keyboard.addListener('keyboardWillShow', (info) =>
        listener({ open: true, height: info.keyboardHeight }),
      );
      const hidden = await Keyboard.addListener('keyboardWillHide', () => listener({ open: false, height: 0 }));
      handles.push(shown, hidden);
      if (stopped) for (const h of handles) void h.remove();
    })().catch(() => {
      // Without the plugin the button simply stays in place.
    });
    return () => {
      stopped = true;
      for (const h of handles) void h.remove();
    };
  },
} satisfies KeyboardWatch;
