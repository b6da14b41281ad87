/**
 * The bottom inset of the view: the height the on-screen keyboard takes, 0 when it is closed.
 * Inside the Android app the keyboard plugin reports it; in a browser the visual viewport does
 * (what it leaves below itself). A listener lasts from `watchBottomInset` to the stop function.
 */
import { isNativePlatform } from '@/platform/is_native';

export type InsetListener = (bottomInset: number) => void;

export function watchBottomInset(listener: InsetListener): () => void {
  return isNativePlatform() ? watchKeyboardPlugin(listener) : watchVisualViewport(window, listener);
}

/** The part of the window below the visual viewport, in whole CSS pixels. */
export function bottomInsetOf(win: Pick<Window, 'innerHeight' | 'visualViewport'>): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

export function watchVisualViewport(
  win: Pick<Window, 'innerHeight' | 'visualViewport'>,
  listener: InsetListener,
): () => void {
  const vv = win.visualViewport;
  if (!vv) return () => {};
  const onResize = () => listener(bottomInsetOf(win));
  vv.addEventListener('resize', onResize);
  return () => vv.removeEventListener('resize', onResize);
}

function watchKeyboardPlugin(listener: InsetListener): () => void {
  let stopped = false;
  const handles: { remove(): Promise<void> }[] = [];
  void import('@capacitor/keyboard')
    .then(async ({ Keyboard }) => {
      const shown = await Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
      const hidden = await Keyboard.addListener('keyboardDidHide', () => listener(0));
      handles.push(shown, hidden);
      if (stopped) handles.splice(0).forEach((h) => void h.remove());
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    handles.splice(0).forEach((h) => void h.remove());
  };
}
