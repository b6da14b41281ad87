/**
 * Screen scaling. Screens are laid out in design units of a portrait canvas 750 × 1624; these
 * functions turn design units into CSS pixels from the current window size. A window lower than
 * 700 counts as 700 high. Factors are computed afresh on every call from the stored metrics.
 */

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
export const MIN_HEIGHT = 700;

export interface ScreenMetrics {
  width: number;
  height: number;
}

export class ScalingNotReadyError extends Error {
  constructor() {
    super('Screen scaling is used before initScaling() stored the screen metrics');
    this.name = 'ScalingNotReadyError';
  }
}

interface ScalingState {
  metrics: ScreenMetrics | undefined;
  sizeScaling: () => boolean;
  textScaling: () => boolean;
}

const state: ScalingState = {
  metrics: undefined,
  sizeScaling: () => false,
  textScaling: () => false,
};

function metrics(): ScreenMetrics {
  if (!state.metrics) throw new ScalingNotReadyError();
  return state.metrics;
}

export function widthFactor(): number {
  const m = metrics();
  return state.sizeScaling() ? m.width / DESIGN_WIDTH : 1;
}

export function heightFactor(): number {
  const m = metrics();
  return state.sizeScaling() ? Math.max(m.height, MIN_HEIGHT) / DESIGN_HEIGHT : 1;
}

export function uniformFactor(): number {
  return Math.min(widthFactor(), heightFactor());
}

export function textFactor(): number {
  const w = widthFactor();
  const h = heightFactor();
  return state.textScaling() ? Math.min(w, h) : 1;
}

export const scaleWidth = (value: number): number => value * widthFactor();
export const scaleHeight = (value: number): number => value * heightFactor();
export const scaleUniform = (value: number): number => value * uniformFactor();
export const scaleFontSize = (value: number): number => value * textFactor();

/** Short forms: width, height, radius (uniform) and font size. */
export const sw = scaleWidth;
export const sh = scaleHeight;
export const sr = scaleUniform;
export const sp = scaleFontSize;

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface Radius {
  x: number;
  y: number;
}
export interface BorderRadius {
  topLeft: Radius;
  topRight: Radius;
  bottomRight: Radius;
  bottomLeft: Radius;
}

export function makeBorderRadius(
  topLeft: Radius,
  topRight: Radius,
  bottomRight: Radius,
  bottomLeft: Radius,
): BorderRadius {
  return { topLeft, topRight, bottomRight, bottomLeft };
}
export function scaleRadiusUniform(r: Radius): Radius {
  return { x: scaleUniform(r.x), y: scaleUniform(r.y) };
}
export function scaleBorderRadiusUniform(b: BorderRadius): BorderRadius {
  return makeBorderRadius(
    scaleRadiusUniform(b.topLeft),
    scaleRadiusUniform(b.topRight),
    scaleRadiusUniform(b.bottomRight),
    scaleRadiusUniform(b.bottomLeft),
  );
}
export function scaleRadius(r: Radius): Radius {
  return { x: scaleWidth(r.x), y: scaleWidth(r.y) };
}
export function scaleBorderRadius(b: BorderRadius): BorderRadius {
  return makeBorderRadius(
    scaleRadius(b.topLeft),
    scaleRadius(b.topRight),
    scaleRadius(b.bottomRight),
    scaleRadius(b.bottomLeft),
  );
}
export function scaleEdgeInsetsUniform(i: Insets): Insets {
  return {
    left: scaleUniform(i.left),
    top: scaleUniform(i.top),
    right: scaleUniform(i.right),
    bottom: scaleUniform(i.bottom),
  };
}
export function scaleEdgeInsets(i: Insets): Insets {
  return {
    left: scaleWidth(i.left),
    top: scaleWidth(i.top),
    right: scaleWidth(i.right),
    bottom: scaleWidth(i.bottom),
  };
}

/** Stores the screen metrics and turns both scaling switches on. */
export function setUpScaling(screen: ScreenMetrics): void {
  if (!(screen.width > 0) || !(screen.height > 0)) {
    throw new RangeError(`screen metrics must be positive, got ${screen.width} × ${screen.height}`);
  }
  state.metrics = { width: screen.width, height: screen.height };
  state.sizeScaling = () => true;
  state.textScaling = () => true;
}

/** The logical height of the app's screen times a factor (1 gives the whole height). */
export function screenHeightFraction(factor: number): number {
  return metrics().height * factor;
}

export function isScalingReady(): boolean {
  return state.metrics !== undefined;
}

/** Writes the CSS units of the current metrics on the root element: `--u` is one design unit (width). */
export function writeScalingUnits(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--u', `${widthFactor()}px`);
  root.style.setProperty('--uh', `${heightFactor()}px`);
  root.style.setProperty('--ur', `${uniformFactor()}px`);
  root.style.setProperty('--uf', `${textFactor()}px`);
}

let detach: (() => void) | undefined;

function windowMetrics(): ScreenMetrics {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Sets scaling up from the window and keeps it current: on every resize the metrics and the CSS
 * units are replaced. Returns a function that stops following the window.
 */
export function initScaling(read: () => ScreenMetrics = windowMetrics): () => void {
  const apply = () => {
    const m = read();
    if (m.width > 0 && m.height > 0) {
      setUpScaling(m);
      writeScalingUnits();
    }
  };
  apply();
  if (!state.metrics) setUpScaling({ width: DESIGN_WIDTH / 2, height: DESIGN_HEIGHT / 2 });
  detach?.();
  window.addEventListener('resize', apply);
  window.addEventListener('orientationchange', apply);
  detach = () => {
    window.removeEventListener('resize', apply);
    window.removeEventListener('orientationchange', apply);
    detach = undefined;
  };
  return detach;
}

/** Forgets the metrics (tests only). */
export function resetScalingForTests(): void {
  detach?.();
  state.metrics = undefined;
  state.sizeScaling = () => false;
  state.textScaling = () => false;
}

/** The screen's logical width (CSS pixels), the base the widths of design units scale from. */
export function screenScaleBaseValue(): number {
  return metrics().width;
}
