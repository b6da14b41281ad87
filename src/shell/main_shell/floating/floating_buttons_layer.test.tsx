/*
 * Mounts the real layer with a real controller, sends it pointer events and checks three things:
 * the taps it reports, the controller's state and the buttons in the DOM. The layer measures
 * itself once it is mounted and draws no button until that gives a frame, so the faked screen size
 * has to be in place before rendering. Changes made straight on the controller go through `act`,
 * so that the observing layer has rendered again before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { FloatEntryData } from './float_icons';
import type { FloatIconEntry } from './float_layout';
import { FloatingButtonsController } from './floating_buttons_controller';
import { FloatingButtonsLayer } from './floating_buttons_layer';

/**
 * A gather entry gets an empty link and one child, `c1`; an independent one gets its own link and
 * no children.
 */
const entry = (id: string, kind: 'independent' | 'gather' = 'independent'): FloatEntryData => ({
  id,
  kind,
  icon: `${id}.png`,
  name: `Ikon ${id}`,
  jumpUrl: kind === 'gather' ? '' : `/p${id}`,
  jumpMode: kind === 'gather' ? 'NONE' : 'INNER',
  children: kind === 'gather' ? [{ id: 'c1', name: 'Anak', icon: 'c1.png', jumpUrl: '/c1', jumpMode: 'INNER' }] : [],
});

/** The layer on a 750 × 1624 screen (design scaling: the box is 108). */
function layer() {
  // Without a positive width and height `measureFrame` answers null, and no button would be drawn.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(750);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1624);
  // The frame callback is never run, so a snap that has started stays unfinished and `moving` can
  // still be checked after release.
  const c = new FloatingButtonsController({ frames: { request: () => 1, cancel: () => undefined } });
  const taps: string[] = [];
  const view = renderThemed(
    <FloatingButtonsLayer controller={c} onTap={(e: FloatIconEntry) => taps.push(e.id)} insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />,
  );
  act(() => c.setFloatIcons([entry('9999'), entry('10000', 'gather')]));
  return { c, taps, view };
}

afterEach(() => {
  // The size getters are replaced on the shared prototype and would otherwise stay faked for later
  // tests.
  vi.restoreAllMocks();
});

/**
 * The pointer id is the same for each event because move and up ignore an id other than the
 * pressed one. Button 0 matters for the mouse, whose other buttons do not start a press. The cast
 * only satisfies the type checker; `type` picks the event at run time.
 */
const press = (el: HTMLElement, type: string, x: number, y: number, pointerType: string) =>
  fireEvent[type as 'pointerDown'](el, { pointerId: 7, clientX: x, clientY: y, pointerType, button: 0 });

describe('the floating-button layer', () => {
  it('names an unnamed button a shortcut, never by its link, and tells whether the group is open', async () => {
    await activateLocale('id');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(750);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1624);
    const c = new FloatingButtonsController({ frames: { request: () => 1, cancel: () => undefined } });
    renderThemed(<FloatingButtonsLayer controller={c} onTap={() => undefined} insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
    act(() => c.setFloatIcons([{ ...entry('9999'), name: '' }, entry('10000', 'gather')]));
    expect(screen.getByTestId('fab-9999').getAttribute('aria-label')).toBe('Pintasan');
    const gather = screen.getByTestId('fab-10000');
    // Compared with the controller's own state, so the check holds whether the group starts open
    // or closed.
    expect(gather.getAttribute('aria-expanded')).toBe(String(c.expanded));
    act(() => c.toggleExpanded());
    expect(screen.getByTestId('fab-10000').getAttribute('aria-expanded')).toBe(String(c.expanded));
  });

  it.each(['touch', 'mouse'])('a %s press that barely moves is a tap', (kind) => {
    const { taps, c } = layer();
    const button = screen.getByTestId('fab-9999');
    press(button, 'pointerDown', 100, 100, kind);
    // 3 across and 2 down is about 3.6 pixels, under the drag threshold of 6, so the press stays a
    // tap and the group does not move.
    press(button, 'pointerMove', 103, 102, kind);
    press(button, 'pointerUp', 103, 102, kind);
    expect(taps).toEqual(['9999']);
    expect(c.independentOffset).toEqual({ x: 0, y: 0 });
  });

  it.each(['touch', 'mouse'])('a %s drag moves the group and snaps it on release, without a tap', (kind) => {
    const { taps, c } = layer();
    const button = screen.getByTestId('fab-9999');
    press(button, 'pointerDown', 100, 800, kind);
    // 30 across and 40 up is 50 pixels, so this move starts the drag and already shifts the group;
    // the next one adds only its distance from here.
    press(button, 'pointerMove', 130, 760, kind);
    press(button, 'pointerMove', 160, 700, kind);
    expect(c.independentOffset.y).toBeLessThan(0);
    expect(c.moving).toBe('independent');
    press(button, 'pointerUp', 160, 700, kind);
    expect(taps).toEqual([]);
    // The snap has started; its frames are the controller's.
    expect(c.moving).toBe('independent');
  });

  it('a tap on the gather button opens and closes its group; dragging a child closes it', () => {
    const { c } = layer();
    expect(screen.getByTestId('fab-c1')).toBeInTheDocument();
    const gather = screen.getByTestId('fab-10000');
    press(gather, 'pointerDown', 600, 800, 'touch');
    press(gather, 'pointerUp', 600, 800, 'touch');
    // The group starts open, so the first tap closes it and the second brings the child back.
    expect(screen.queryByTestId('fab-c1')).toBeNull();
    press(gather, 'pointerDown', 600, 800, 'touch');
    press(gather, 'pointerUp', 600, 800, 'touch');
    const child = screen.getByTestId('fab-c1');
    press(child, 'pointerDown', 600, 680, 'touch');
    // 40 pixels is past the threshold, but for a child the layer calls `collapse` and never
    // `drag`, so the gather offset stays at zero.
    press(child, 'pointerMove', 600, 640, 'touch');
    expect(c.expanded).toBe(false);
    expect(c.gatherOffset).toEqual({ x: 0, y: 0 });
  });

  it('draws nothing while hidden', () => {
    const { c } = layer();
    // Only the buttons go; the layer's own element stays mounted.
    act(() => c.hide());
    expect(screen.queryByTestId('fab-9999')).toBeNull();
    act(() => c.show());
    expect(screen.getByTestId('fab-9999')).toBeInTheDocument();
  });

  it('draws the red-envelope-rain countdown over the icons leading to it, gathered ones too, and only those', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(750);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(1624);
    const c = new FloatingButtonsController();
    renderThemed(
      <FloatingButtonsLayer
        controller={c}
        onTap={() => undefined}
        insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
        redEnvelopeCountdown={() => <span data-testid="rain-countdown">00:59</span>}
      />,
    );
    const gather = entry('10000', 'gather');
    const rainChild = { id: 'c2', name: 'Hujan Angpao', icon: 'c2.png', jumpUrl: '/red_envelope_rain', jumpMode: 'INNER' };
    // Two entries lead to the rain route: `2101` directly and `c2` inside the group.
    act(() =>
      c.setFloatIcons([entry('9999'), { ...entry('2101'), jumpUrl: '/red_envelope_rain' }, { ...gather, children: [...gather.children, rainChild] }]),
    );
    // Searches inside one button, so the checks tell which icons carry the countdown and not just
    // how many there are.
    const countdownIn = (id: string) => screen.getByTestId(`fab-${id}`).querySelector('[data-testid="rain-countdown"]');
    expect(screen.getAllByTestId('rain-countdown')).toHaveLength(2);
    expect(countdownIn('2101')).not.toBeNull();
    expect(countdownIn('c2')).not.toBeNull();
    expect(countdownIn('c1')).toBeNull();
    expect(countdownIn('9999')).toBeNull();
  });
});
