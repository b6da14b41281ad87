/** Layout of the step progress bar: segment widths and the marker at the step reached. */

export type StepStatus = 'CANCEL' | 'COMPLETED' | 'EXPIRED' | 'PROCESSING' | 'RECEIVED';

export const DEFAULT_STEP_NODE_WIDTH = 90;

const OPEN_STATUSES: ReadonlySet<string> = new Set(['CANCEL', 'EXPIRED', 'PROCESSING']);

export interface StepBarInput {
  statuses: readonly string[];
  /** Width available to the bar. */
  width: number;
  /** Node width; 90 when not given. */
  nodeWidth?: number;
  /** Subtracted from the marker position. */
  markerCorrection?: number;
  /** The marker position before this computation (kept when the reached step is still open). */
  previousMarker?: number | null;
}

export interface StepBarLayout {
  segments: number[];
  currentIndex: number;
  marker: number | null;
}

function segmentWidths(count: number, w: number, n: number): [number, number] {
  switch (count) {
    case 1:
      return [w - n, 0];
    case 2:
      return [((w - 2 * n) / 460) * 220, ((w - 2 * n) / 460) * 240];
    case 3:
      return [((w - 3 * n) / 370) * 80, ((w - 3 * n) / 370) * 145];
    case 4:
      return [((w - 4 * n) / 290) * 50, ((w - 4 * n) / 290) * 80];
    default:
      return [((w - 5 * n) / 200) * 40, ((w - 5 * n) / 200) * 40];
  }
}

/** Index of the step reached: the step before the first open one, the last step when none is open. */
export function currentStepIndex(statuses: readonly string[]): number {
  const i = statuses.findIndex((s) => OPEN_STATUSES.has(s));
  if (i < 0) return statuses.length - 1;
  return i === 0 ? 0 : i - 1;
}

/** Recomputes the bar; an empty list gives null (nothing changes). */
export function computeStepBar(input: StepBarInput): StepBarLayout | null {
  const count = input.statuses.length;
  if (count === 0) return null;
  const n = input.nodeWidth ?? DEFAULT_STEP_NODE_WIDTH;
  const [first, other] = segmentWidths(count, input.width, n);
  const segments = [first, ...Array.from({ length: count - 1 }, () => other)];
  const c = currentStepIndex(input.statuses);
  let marker = input.previousMarker ?? null;
  if (!OPEN_STATUSES.has(input.statuses[c])) {
    const sum = segments.slice(0, c + 1).reduce((a, b) => a + b, 0);
    marker = sum + (c + 1) * n - (input.markerCorrection ?? 0);
  }
  return { segments, currentIndex: c, marker };
}
