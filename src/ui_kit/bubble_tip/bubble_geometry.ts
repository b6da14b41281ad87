/**
 * Where a bubble tip stands. Lengths are design units unless named "screen"; the fixed 50, 26, 23
 * and 20 are the offsets of the marker inside its step and of the arrow.
 */

export const ASSUMED_BUBBLE_WIDTH = 600;
export const ASSUMED_BUBBLE_HEIGHT = 231;
const MARKER_OFFSET = 50;
const ARROW_OFFSET = 26;
const NARROW_ARROW_OFFSET = 23;
const RIGHT_OVERHANG = 20;

export interface StepLayout {
  stepIndex: number;
  stepWidths: readonly number[];
  stepGap: number;
  barWidth: number;
  extraOffset: number;
}

/** Position of the step's marker: its steps' widths up to and with it, plus the gaps before it. */
export function stepPosition(layout: StepLayout): number {
  const { stepIndex, stepWidths, stepGap } = layout;
  let sum = 0;
  if (stepIndex >= 0 && stepWidths.length > 0) {
    const last = Math.min(stepIndex, stepWidths.length - 1);
    for (let i = 0; i <= last; i += 1) sum += stepWidths[i];
  }
  return sum + stepIndex * stepGap;
}

/** The bubble's left edge and the arrow's offset inside it, for a bubble `w` design units wide. */
export function bubbleHorizontal(layout: StepLayout, w: number): { left: number; arrowLeft: number } {
  const a = stepPosition(layout);
  const h = w / 2;
  const candidate = a + MARKER_OFFSET - h + ARROW_OFFSET + layout.extraOffset;
  const preferred = a - h > 0 ? candidate : a + MARKER_OFFSET - NARROW_ARROW_OFFSET;
  let left: number;
  if (a + w <= layout.barWidth) left = preferred;
  else if (a > h && h < layout.barWidth - a) left = candidate;
  else left = layout.barWidth + MARKER_OFFSET + RIGHT_OVERHANG - w;
  return { left, arrowLeft: a + MARKER_OFFSET + ARROW_OFFSET - left };
}

/**
 * Whether the bubble opens above its marker (screen units): when the assumed height does not fit
 * below it but does fit above.
 */
export function opensAbove(anchorTop: number, anchorBottom: number, overlayHeight: number, assumedHeight: number): boolean {
  return assumedHeight > overlayHeight - anchorBottom && assumedHeight <= anchorTop;
}

/** The bubble's top (screen units): above the marker, or under it; `unit` is one design unit. */
export function bubbleTop(showAbove: boolean, anchorTop: number, anchorBottom: number, height: number, unit: number): number {
  return showAbove ? anchorTop - height + 20 * unit : anchorBottom - 30 * unit;
}
