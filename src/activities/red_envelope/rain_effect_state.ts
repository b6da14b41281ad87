/** What the red-envelope rain effect starts with: no envelopes, none caught, its sizes set later. */
export interface RainEffectState<E = unknown> {
  envelopes: E[];
  caught: number;
  areaWidth: number | null;
  areaHeight: number | null;
  startedAt: number | null;
}

export const rainEffectStart = <E>(): RainEffectState<E> => ({
  envelopes: [],
  caught: 0,
  areaWidth: null,
  areaHeight: null,
  startedAt: null,
});
