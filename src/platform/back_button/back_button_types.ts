/**
 * Where back presses come from. `start` hands each press to `onBack`, which answers whether a page
 * handler took it (so the source can do the platform's default otherwise), and returns a stop
 * function.
 */
export interface BackButtonSource {
  start(onBack: () => boolean): () => void;
}
