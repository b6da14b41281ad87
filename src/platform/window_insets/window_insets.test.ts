/*
 * Checks the browser's inset against a fake window: the arithmetic for several viewport states,
 * then a listener from subscription to stop.
 */
import { describe, expect, it } from 'vitest';
import { bottomInsetOf, watchVisualViewport } from './window_insets.web';

/** A window whose visual viewport shrinks when a keyboard opens. */
function phoneWindow() {
  // A bare event target is enough: the code under test reads `height` and `offsetTop` and listens
  // for `resize`.
  const vv = new EventTarget() as EventTarget & { height: number; offsetTop: number };
  vv.height = 844;
  vv.offsetTop = 0;
  const win = { innerHeight: 844, visualViewport: vv as unknown as VisualViewport };
  const resize = (height: number, offsetTop = 0) => {
    vv.height = height;
    vv.offsetTop = offsetTop;
    vv.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

describe('bottom inset', () => {
  // The inset is 844 - height - offsetTop, held at 0: 844 - 544 - 40 = 260, while 844 - 900 = -56
  // gives 0.
  it.each<[string, number, number, number]>([
    ['no keyboard', 844, 0, 0],
    ['a keyboard of 300 px', 544, 0, 300],
    ['a keyboard with the page scrolled up by 40 px', 544, 40, 260],
    ['a viewport taller than the window (zoom)', 900, 0, 0],
  ])('%s', (_name, height, offsetTop, inset) => {
    const { win, resize } = phoneWindow();
    resize(height, offsetTop);
    expect(bottomInsetOf(win)).toBe(inset);
  });

  it('reports each resize until stopped', () => {
    const { win, resize } = phoneWindow();
    const seen: number[] = [];
    const stop = watchVisualViewport(win, (inset) => seen.push(inset));
    resize(544);
    resize(844);
    stop();
    resize(500);
    expect(seen).toEqual([300, 0]);
  });
});
