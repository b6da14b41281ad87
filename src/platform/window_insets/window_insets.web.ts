import type { BottomInsetWatch, InsetListener } from './window_insets_types';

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

/** In a browser the visual viewport tells it: what it leaves below itself. */
export const webBottomInset = {
  watch: (listener) => watchVisualViewport(window, listener),
} satisfies BottomInsetWatch;
