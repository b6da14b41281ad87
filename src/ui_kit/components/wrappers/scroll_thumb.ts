/** The thumb of a drawn scrollbar: where it sits, how long it is, and when it shows. */

export const THUMB_FADE_IN_MS = 300;
export const THUMB_FADE_OUT_DELAY_MS = 600;
/** Shortest thumb drawn, in screen units. */
export const THUMB_MIN_LENGTH = 18;

export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Offset and length of the thumb along the track; none when the content does not scroll. */
export function thumbGeometry(m: ScrollMetrics, minLength = THUMB_MIN_LENGTH): { offset: number; length: number } | null {
  const { scrollHeight, clientHeight } = m;
  if (!(clientHeight > 0) || scrollHeight <= clientHeight) return null;
  const length = Math.min(clientHeight, Math.max(minLength, (clientHeight * clientHeight) / scrollHeight));
  const range = scrollHeight - clientHeight;
  const fraction = Math.min(1, Math.max(0, m.scrollTop / range));
  return { offset: fraction * (clientHeight - length), length };
}

export type ThumbPhase = 'hidden' | 'shown';

/**
 * When the thumb shows: it fades in (300 ms) when scrolling begins; unless it is always shown, it
 * fades out once scrolling has been still for 600 ms. An always-shown thumb fades in as soon as the
 * panel is drawn (`start`) and stays.
 */
export class ThumbVisibility {
  phase: ThumbPhase;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly alwaysShown: boolean,
    private readonly onChange: (phase: ThumbPhase) => void,
  ) {
    this.phase = 'hidden';
  }

  start(): void {
    if (this.alwaysShown) this.set('shown');
  }

  scrolled(): void {
    this.set('shown');
    if (this.alwaysShown) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set('hidden');
    }, THUMB_FADE_OUT_DELAY_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(phase: ThumbPhase): void {
    if (this.phase === phase) return;
    this.phase = phase;
    this.onChange(phase);
  }
}
