/**
 * Colours and gradients as the shared components take them, and their CSS forms. A colour is a
 * palette number (0xAARRGGBB) or a CSS colour text; a gradient is a list of colours between two
 * alignments of the box it fills.
 */
import { toCssColor, type Color } from '@/theme/color';

export type ColorValue = Color | string;

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface AlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const Alignment = Object.freeze({
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} satisfies Record<string, AlignmentPoint>);

export interface LinearGradient {
  readonly colors: readonly ColorValue[];
  /** Where the first colour lies; the centre of the left edge when not given. */
  readonly begin?: AlignmentPoint;
  /** Where the last colour lies; the centre of the right edge when not given. */
  readonly end?: AlignmentPoint;
  /** Positions of the colours from 0 to 1; evenly spread when not given. */
  readonly stops?: readonly number[];
}

export function cssColor(value: ColorValue): string {
  return typeof value === 'number' ? toCssColor(value) : value;
}

export function cssColorOrUndefined(value: ColorValue | undefined | null): string | undefined {
  return value === undefined || value === null ? undefined : cssColor(value);
}

function sideName(p: AlignmentPoint): string | null {
  const v = p.y < 0 ? 'top' : p.y > 0 ? 'bottom' : '';
  const h = p.x < 0 ? 'left' : p.x > 0 ? 'right' : '';
  const name = [v, h].filter(Boolean).join(' ');
  return name || null;
}

/**
 * The CSS direction of a gradient. Between a named edge or corner and its opposite the CSS keyword
 * is used ("to bottom right"), which runs corner to corner whatever the box's shape; otherwise an
 * angle from the direction of begin to end.
 */
export function gradientDirection(begin: AlignmentPoint, end: AlignmentPoint): string {
  const opposite = begin.x === -end.x && begin.y === -end.y;
  const unit = (n: number) => n === -1 || n === 0 || n === 1;
  if (opposite && unit(end.x) && unit(end.y)) {
    const name = sideName(end);
    if (name) return `to ${name}`;
  }
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const deg = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `${Math.round(((deg % 360) + 360) % 360)}deg`;
}

/** `linear-gradient(…)` of a gradient, clamped at its ends (CSS pads with the end colours). */
export function gradientCss(gradient: LinearGradient): string {
  const begin = gradient.begin ?? Alignment.centerLeft;
  const end = gradient.end ?? Alignment.centerRight;
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  const stops = colors.map((c, i) => {
    const at = gradient.stops?.[i];
    return at === undefined ? cssColor(c) : `${cssColor(c)} ${at * 100}%`;
  });
  return `linear-gradient(${gradientDirection(begin, end)}, ${stops.join(', ')})`;
}

export function px(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? `${value}px` : '100%';
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsCss(insets: EdgeInsets | undefined | null): string | undefined {
  if (!insets) return undefined;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function allInsets(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}
