/** The screen's orientation lock. */
export interface OrientationLock {
  /** Locks the screen to portrait (up and down); rejects when the platform refuses. */
  lockPortrait(): Promise<void>;
  /** Allows all four orientations (portrait up and down, landscape left and right). */
  unlock(): Promise<void>;
}
