/**
 * `KeyboardDismissRegion`: wraps a part of the screen and takes the input focus away (closing the
 * on-screen keyboard) when the player makes one of the chosen gestures anywhere inside it. Only
 * the listed gestures are watched; a gesture that starts on a text field belongs to that field.
 */
import { useRef, type HTMLAttributes, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

/**
 * Turns the raw pointer events of a wrapping div into named gestures and blurs the focused element
 * when a recognised one is in the `gestures` list. One `Press` record, held in a ref, follows a
 * pointer from down to up or cancel. It starts undecided, then becomes a drag once it has moved 18
 * px from its start, or a long press after 500 ms short of that; `end` picks the closing kinds
 * from that state. The four directional kinds go through `directionUnfocuses`, since they depend
 * on the sign of the latest step.
 */
export const GestureKind = {
  onTap: 'onTap',
  onTapDown: 'onTapDown',
  onTapUp: 'onTapUp',
  onTapCancel: 'onTapCancel',
  onSecondaryTapDown: 'onSecondaryTapDown',
  onSecondaryTapUp: 'onSecondaryTapUp',
  onSecondaryTapCancel: 'onSecondaryTapCancel',
  onDoubleTap: 'onDoubleTap',
  onLongPress: 'onLongPress',
  onLongPressStart: 'onLongPressStart',
  onLongPressMoveUpdate: 'onLongPressMoveUpdate',
  onLongPressUp: 'onLongPressUp',
  onLongPressEnd: 'onLongPressEnd',
  onVerticalDragDown: 'onVerticalDragDown',
  onVerticalDragStart: 'onVerticalDragStart',
  onVerticalDragEnd: 'onVerticalDragEnd',
  onVerticalDragCancel: 'onVerticalDragCancel',
  onHorizontalDragDown: 'onHorizontalDragDown',
  onHorizontalDragStart: 'onHorizontalDragStart',
  onHorizontalDragEnd: 'onHorizontalDragEnd',
  onHorizontalDragCancel: 'onHorizontalDragCancel',
  onForcePressStart: 'onForcePressStart',
  onForcePressPeak: 'onForcePressPeak',
  onForcePressUpdate: 'onForcePressUpdate',
  onForcePressEnd: 'onForcePressEnd',
  onPanDown: 'onPanDown',
  onPanStart: 'onPanStart',
  onPanEnd: 'onPanEnd',
  onPanCancel: 'onPanCancel',
  onScaleStart: 'onScaleStart',
  onScaleUpdate: 'onScaleUpdate',
  onScaleEnd: 'onScaleEnd',
  onPanUpdateAnyDirection: 'onPanUpdateAnyDirection',
  onPanUpdateDownDirection: 'onPanUpdateDownDirection',
  onPanUpdateUpDirection: 'onPanUpdateUpDirection',
  onPanUpdateRightDirection: 'onPanUpdateRightDirection',
  onPanUpdateLeftDirection: 'onPanUpdateLeftDirection',
} as const;

export type GestureKind = (typeof GestureKind)[keyof typeof GestureKind];

/** How far a pointer moves before a press becomes a drag (logical pixels). */
export const TOUCH_SLOP = 18;
/** How long a still press lasts before it is a long press. */
export const LONG_PRESS_MS = 500;
/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 300;

const textEntry = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Takes the focus from the element that holds it; nothing when none does. */
export function unfocusAll(): void {
  const active = document.activeElement;
  // With nothing focused, browsers report the body as the active element, so it is left out here.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

const directionKinds: readonly GestureKind[] = [
  GestureKind.onPanUpdateDownDirection,
  GestureKind.onPanUpdateUpDirection,
  GestureKind.onPanUpdateRightDirection,
  GestureKind.onPanUpdateLeftDirection,
];

/**
 * Whether a drag update of (dx across, dy down) takes the focus for the listed direction kinds.
 * The movement is horizontal when |dx| − |dy| > 0.
 */
export function directionUnfocuses(kinds: readonly GestureKind[], dx: number, dy: number): boolean {
  // Equal distances count as vertical: a step of (5, 5) gives 0 > 0, which is false, so it matches
  // the down kind and not the right one.
  const horizontal = Math.abs(dx) - Math.abs(dy) > 0;
  return (
    (kinds.includes(GestureKind.onPanUpdateDownDirection) && dy > 0 && !horizontal) ||
    (kinds.includes(GestureKind.onPanUpdateUpDirection) && dy < 0 && !horizontal) ||
    (kinds.includes(GestureKind.onPanUpdateRightDirection) && dx > 0 && horizontal) ||
    (kinds.includes(GestureKind.onPanUpdateLeftDirection) && dx < 0 && horizontal)
  );
}

interface Press {
  id: number;
  secondary: boolean;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  /**
   * Stays 'none' until the slop is passed, then keeps its first value until the press ends, even
   * if the pointer later turns.
   */
  axis: 'none' | 'vertical' | 'horizontal';
  longPressed: boolean;
  /**
   * Set only when a long-press kind is listed; `clearTimeout` accepts undefined, so the other
   * paths need no check.
   */
  timer?: ReturnType<typeof setTimeout>;
}

export interface KeyboardDismissRegionProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children?: ReactNode;
  gestures: readonly GestureKind[];
}

export function KeyboardDismissRegion({ children, gestures, ...rest }: KeyboardDismissRegionProps) {
  const press = useRef<Press | null>(null);
  // Minus infinity makes the gap before the first tap infinite, so that tap can't complete a
  // double tap.
  const lastTapAt = useRef(-Infinity);
  const listed = (kind: GestureKind) => gestures.includes(kind);
  const fire = (...kinds: GestureKind[]) => {
    if (kinds.some(listed)) unfocusAll();
  };
  const watchesDirections = directionKinds.some(listed);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    // No press is recorded on this path, so the later moves and release of this pointer have
    // nothing to act on.
    if (target?.closest(textEntry)) return; // the field's own gesture
    const secondary = event.button === 2;
    const p: Press = {
      id: event.pointerId,
      secondary,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      axis: 'none',
      longPressed: false,
    };
    // A second pointer going down replaces the first one's press; the id checks in the move and
    // end handlers then ignore the first pointer.
    press.current = p;
    if (secondary) {
      fire(GestureKind.onSecondaryTapDown);
      return;
    }
    fire(
      GestureKind.onTapDown,
      GestureKind.onVerticalDragDown,
      GestureKind.onHorizontalDragDown,
      GestureKind.onPanDown,
    );
    // Without a listed long-press kind no timer runs, so `longPressed` stays false and a still
    // press of any length ends as a tap.
    if (listed(GestureKind.onLongPress) || listed(GestureKind.onLongPressStart) || listed(GestureKind.onLongPressMoveUpdate) || listed(GestureKind.onLongPressUp) || listed(GestureKind.onLongPressEnd)) {
      p.timer = setTimeout(() => {
        // Compares the object and not the pointer id, because a mouse uses the same id for one
        // press after another and an old timer could otherwise mark a newer press.
        if (press.current !== p || p.axis !== 'none') return;
        p.longPressed = true;
        fire(GestureKind.onLongPress, GestureKind.onLongPressStart);
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId || p.secondary) return;
    const dx = event.clientX - p.lastX;
    const dy = event.clientY - p.lastY;
    // Updated before the early returns below, so dx and dy cover one event only: moving from 0 to
    // 10 to 20 passes the slop at 20 with dx 10, not 20.
    p.lastX = event.clientX;
    p.lastY = event.clientY;
    if (p.longPressed) {
      fire(GestureKind.onLongPressMoveUpdate);
      return;
    }
    if (p.axis === 'none') {
      const totalX = event.clientX - p.startX;
      const totalY = event.clientY - p.startY;
      // Measured in a straight line from the start: (12, 12) is about 17 and may still be a tap,
      // while (13, 13) is about 18.4 and becomes a drag, vertical because the tie falls that way.
      if (Math.hypot(totalX, totalY) < TOUCH_SLOP) return;
      clearTimeout(p.timer);
      p.axis = Math.abs(totalX) > Math.abs(totalY) ? 'horizontal' : 'vertical';
      fire(GestureKind.onTapCancel);
      fire(
        p.axis === 'vertical' ? GestureKind.onVerticalDragStart : GestureKind.onHorizontalDragStart,
        GestureKind.onPanStart,
        GestureKind.onScaleStart,
      );
    }
    // The event that passes the slop also gets here, so a drag's start and its first update come
    // from the same move.
    fire(GestureKind.onPanUpdateAnyDirection, GestureKind.onScaleUpdate);
    if (watchesDirections && directionUnfocuses(gestures, dx, dy)) unfocusAll();
  };

  const end = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    // Emptied before any kind fires, so a further up or cancel of the same pointer does nothing.
    press.current = null;
    clearTimeout(p.timer);
    if (p.secondary) {
      fire(cancelled ? GestureKind.onSecondaryTapCancel : GestureKind.onSecondaryTapUp);
      return;
    }
    if (p.longPressed) {
      if (!cancelled) fire(GestureKind.onLongPressUp, GestureKind.onLongPressEnd);
      return;
    }
    if (p.axis !== 'none') {
      const vertical = p.axis === 'vertical';
      if (cancelled) fire(vertical ? GestureKind.onVerticalDragCancel : GestureKind.onHorizontalDragCancel, GestureKind.onPanCancel);
      else fire(vertical ? GestureKind.onVerticalDragEnd : GestureKind.onHorizontalDragEnd, GestureKind.onPanEnd, GestureKind.onScaleEnd);
      return;
    }
    if (cancelled) {
      fire(GestureKind.onTapCancel);
      return;
    }
    fire(GestureKind.onTapUp, GestureKind.onTap);
    const now = event.timeStamp;
    if (now - lastTapAt.current <= DOUBLE_TAP_MS) {
      // Forgetting the tap time keeps a third quick tap from pairing with the second: taps at
      // 1000, 1200 and 1400 give one double tap, and the third starts a new count.
      lastTapAt.current = -Infinity;
      fire(GestureKind.onDoubleTap);
    } else {
      lastTapAt.current = now;
    }
  };

  // `rest` is spread first, so the region's own pointer handlers replace those a caller passes
  // under the same names.
  return (
    <div
      {...rest}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => end(e, false)}
      onPointerCancel={(e) => end(e, true)}
    >
      {children}
    </div>
  );
}
