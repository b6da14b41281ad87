export type InsetListener = (bottomInset: number) => void;

/** The bottom inset of the view: the height the on-screen keyboard takes, 0 when it is closed. */
export interface BottomInsetWatch {
  /** Calls `listener` on each change of the inset; returns the way to stop. */
  watch(listener: InsetListener): () => void;
}
