/**
 * The floating buttons above the shell's pages. A main button follows a drag (touch or mouse,
 * through pointer events) within its group's half of the screen and snaps to its edge on release;
 * a tap hands the button to `onTap` (the gather button opens or closes its group instead).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import type { FabFrame, FloatIconEntry } from './float_layout';
import {
  CHILD_MOVE_DURATION_MS,
  FAB_CURVE_CSS,
  MOVE_DURATION_MS,
  type FloatingButtonsController,
  type PlacedButton,
} from './floating_buttons_controller';
import styles from './floating_buttons_layer.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/** Icon size and inner spacing of a button, in design units. */
export const FAB_ICON_SIZE = 92;
export const FAB_PADDING = 8;
/** How far a pointer moves before a press counts as a drag, in pixels. */
export const DRAG_START_DISTANCE = 6;
/** Entries leading here carry the activity's countdown over their icon. */
export const RED_ENVELOPE_RAIN_ROUTE = '/red_envelope_rain';

export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The platform's safe-area insets, read through a hidden probe that the CSS environment pads. */
export function readSafeAreaInsets(host: HTMLElement = document.body): SafeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  host.appendChild(probe);
  const s = getComputedStyle(probe);
  const px = (v: string) => {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  const insets = { top: px(s.paddingTop), right: px(s.paddingRight), bottom: px(s.paddingBottom), left: px(s.paddingLeft) };
  probe.remove();
  return insets;
}

function measureFrame(el: HTMLElement, insets: SafeInsets): FabFrame | null {
  const width = el.clientWidth;
  const height = el.clientHeight;
  if (!(width > 0 && height > 0)) return null;
  return { width, height, ...insets, box: scaleWidth(FAB_ICON_SIZE) + 2 * scaleWidth(FAB_PADDING) };
}

interface Press {
  pointerId: number;
  lastX: number;
  lastY: number;
  startX: number;
  startY: number;
  dragging: boolean;
}

export interface FloatingButtonsLayerProps {
  controller: FloatingButtonsController;
  onTap: (entry: FloatIconEntry) => void;
  /** Safe-area insets; read from the platform when absent. */
  insets?: SafeInsets;
  /** The red-envelope-rain countdown drawn over the icon of an entry leading to that activity. */
  redEnvelopeCountdown?: () => ReactNode;
}

export const FloatingButtonsLayer = observer(function FloatingButtonsLayer({
  controller,
  onTap,
  insets,
  redEnvelopeCountdown,
}: FloatingButtonsLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);

  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const measure = () => {
      const frame = measureFrame(el, insets ?? readSafeAreaInsets());
      if (frame) controller.setFrame(frame);
    };
    measure();
    window.addEventListener('resize', measure);
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => {
      window.removeEventListener('resize', measure);
      ro?.disconnect();
    };
  }, [controller, insets]);

  const down = (e: ReactPointerEvent<HTMLElement>) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    press.current = { pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, lastX: e.clientX, lastY: e.clientY, dragging: false };
  };

  const move = (button: PlacedButton) => (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    if (!p.dragging) {
      if (Math.hypot(e.clientX - p.startX, e.clientY - p.startY) < DRAG_START_DISTANCE) return;
      p.dragging = true;
      if (button.child) {
        // Dragging a child only closes its group.
        controller.collapse();
        return;
      }
    }
    if (button.child) return;
    controller.drag(button.entry.kind, { x: e.clientX - p.lastX, y: e.clientY - p.lastY });
    p.lastX = e.clientX;
    p.lastY = e.clientY;
  };

  const up = (button: PlacedButton) => (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (p.dragging) {
      if (!button.child) controller.endDrag(button.entry.kind);
      return;
    }
    if (button.entry.kind === 'gather') controller.toggleExpanded();
    else onTap(button.entry);
  };

  const cancel = (button: PlacedButton) => (e: ReactPointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (p.dragging && !button.child) controller.endDrag(button.entry.kind);
  };

  const frame = controller.frame;
  const shown = controller.shown;
  return (
    <div ref={layer} className={styles.layer} data-testid="floating-layer" aria-hidden={!shown}>
      {shown &&
        frame &&
        controller.buttons.map((b) => {
          const easing = controller.moving === b.entry.kind && !b.child ? 'none' : `left ${b.child ? CHILD_MOVE_DURATION_MS : MOVE_DURATION_MS}ms ${FAB_CURVE_CSS}, top ${b.child ? CHILD_MOVE_DURATION_MS : MOVE_DURATION_MS}ms ${FAB_CURVE_CSS}`;
          const style: CSSProperties = {
            left: b.left,
            top: b.top,
            width: frame.box,
            height: frame.box,
            padding: scaleWidth(FAB_PADDING),
            transition: easing,
          };
          return (
            <button
              key={b.key}
              type="button"
              className={styles.button}
              style={style}
              data-testid={`fab-${b.entry.id}`}
              data-kind={b.entry.kind}
              // A link is no name: a button the server left unnamed is called a shortcut.
              aria-label={b.entry.name || controlName('shortcuts')}
              aria-expanded={b.entry.kind === 'gather' ? controller.expanded : undefined}
              onPointerDown={down}
              onPointerMove={move(b)}
              onPointerUp={up(b)}
              onPointerCancel={cancel(b)}
              onContextMenu={(e) => e.preventDefault()}
            >
              <CustomImage path={b.icon} fit="cover" width={frame.box - 2 * scaleWidth(FAB_PADDING)} height={frame.box - 2 * scaleWidth(FAB_PADDING)} />
              {b.entry.jumpUrl === RED_ENVELOPE_RAIN_ROUTE && <span className={styles.overlay}>{redEnvelopeCountdown?.()}</span>}
            </button>
          );
        })}
    </div>
  );
});
