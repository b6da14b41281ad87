export interface KeyboardState {
  open: boolean;
  /** Height in CSS pixels; 0 while closed. */
  height: number;
}

export type KeyboardListener = (state: KeyboardState) => void;

/** Whether the on-screen keyboard is open, and how tall it is. */
export interface KeyboardWatch {
  /** Calls `listener` on each change of the keyboard; returns the way to stop. */
  watch(listener: KeyboardListener): () => void;
}
