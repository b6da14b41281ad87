/*
 * Checks which pointer gestures take the focus away from a text field, first through the pure
 * direction rule and then through a rendered region. `region` mounts an input that already has the
 * focus beside a plain area, and `drag` and `tap` send pointer events to either one. The outcome
 * is read from `document.activeElement`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { directionUnfocuses, GestureKind, KeyboardDismissRegion, LONG_PRESS_MS } from './keyboard_dismiss_region';

const { onPanUpdateDownDirection: down, onPanUpdateUpDirection: up, onPanUpdateLeftDirection: left, onPanUpdateRightDirection: right } = GestureKind;

describe('drag directions', () => {
  // Columns are the accepted gestures, dx, dy and whether the move unfocuses; positive dy is
  // downward. The larger axis decides and a tie counts as vertical, so (-2, 10) fails for left
  // alone but passes once down is accepted too.
  it.each([
    [[down], 0, 10, true],
    [[down], 0, -10, false],
    [[down], 5, 3, false], // more across than down: horizontal
    [[down], 3, 3, true], // |dx| - |dy| = 0 is not horizontal
    [[up], 0, -10, true],
    [[up], 0, 10, false],
    [[right], 10, 2, true],
    [[right], -10, 2, false],
    [[left], -10, 2, true],
    [[left], -2, 10, false],
    [[left, down], -2, 10, true],
  ] as const)('%j with (%d, %d) unfocuses: %s', (kinds, dx, dy, expected) => {
    expect(directionUnfocuses(kinds, dx, dy)).toBe(expected);
  });
});

function region(gestures: GestureKind[]) {
  render(
    <KeyboardDismissRegion gestures={gestures}>
      <input aria-label="jumlah" />
      <div data-testid="area" style={{ height: 200 }} />
    </KeyboardDismissRegion>,
  );
  const input = screen.getByLabelText('jumlah');
  input.focus();
  return { input, area: screen.getByTestId('area') };
}

/**
 * Steps are offsets from the previous point, starting at (100, 100): [0, 30] then [0, 10] moves to
 * y 130 and then 140. With no steps the press and release share one point, which makes a tap.
 */
function drag(el: Element, steps: [number, number][]) {
  let x = 100;
  let y = 100;
  fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y });
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y });
}

function tap(el: Element) {
  drag(el, []);
}

describe('the keyboard dismiss region', () => {
  afterEach(() => vi.useRealTimers());

  it('with [onTap] a tap anywhere takes the focus and a drag does not', () => {
    const { input, area } = region([GestureKind.onTap]);
    drag(area, [[0, 30], [0, 30]]);
    expect(document.activeElement).toBe(input);
    tap(area);
    expect(document.activeElement).not.toBe(input);
  });

  // Both tap kinds are enabled, so neither the press nor the release may blur the input when the
  // gesture begins on it.
  it('leaves a gesture that starts on a text field to the field', () => {
    const { input } = region([GestureKind.onTap, GestureKind.onTapDown]);
    tap(input);
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['a downward drag', [down], [[0, 30], [0, 10]], true],
    ['an upward drag', [down], [[0, -30], [0, -10]], false],
    ['a drag more across than down', [down], [[30, 0], [5, 3]], false],
    ['a drag to the left', [left], [[-30, 0], [-10, 2]], true],
    ['any pan', [GestureKind.onPanUpdateAnyDirection], [[20, 20]], true],
    ['a pan start', [GestureKind.onPanStart], [[20, 0]], true],
    ['a vertical drag start for a horizontal drag', [GestureKind.onVerticalDragStart], [[30, 0]], false],
  ] as const)('%s with %j unfocuses: %s', (_name, kinds, steps, expected) => {
    const { input, area } = region([...kinds]);
    // The `as const` table holds readonly tuples, so each step is copied into the mutable pair
    // that `drag` accepts.
    drag(area, steps.map(([a, b]) => [a, b]));
    expect(document.activeElement === input).toBe(!expected);
  });

  it('takes the focus on a long press when asked, and not on a short one', () => {
    // Fake timers go in before the first press, so a timer started by a press is under the test's
    // control.
    vi.useFakeTimers();
    const { input, area } = region([GestureKind.onLongPress]);
    tap(area);
    expect(document.activeElement).toBe(input);
    // No release follows, so the pointer is still down when the clock reaches `LONG_PRESS_MS`; the
    // earlier tap was released with no time passing.
    fireEvent.pointerDown(area, { pointerId: 2, clientX: 5, clientY: 5 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(document.activeElement).not.toBe(input);
  });

  it('a tap while nothing has the focus changes nothing', () => {
    const { input, area } = region([GestureKind.onTap]);
    input.blur();
    // The element active after the blur is recorded and compared, so the test does not depend on
    // which element that is.
    const before = document.activeElement;
    tap(area);
    expect(document.activeElement).toBe(before);
  });
});
