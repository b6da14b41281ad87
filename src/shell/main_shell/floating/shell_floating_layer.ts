/**
 * The main shell's floating-buttons layer as other code reaches it: only its visibility. Kept apart
 * from the layer's controller, so that reaching it brings none of the layer's code, which loads
 * after the first screen.
 */

/** What other code may do with the layer. */
export interface FloatingLayerVisibility {
  readonly visible: boolean;
  show(): void;
  hide(): void;
}

/**
 * Where the shell puts the layer once it has made it. The app makes one and hands it to the shell
 * and to the game pages, which show and hide the layer around a game.
 */
export class FloatingLayerSlot {
  private layer: FloatingLayerVisibility | null = null;

  /** The layer while the shell has it: null before its code has loaded and after the shell has gone. */
  get current(): FloatingLayerVisibility | null {
    return this.layer;
  }

  /** Puts the shell's layer in; answers the function that takes that layer out again. */
  hold(layer: FloatingLayerVisibility): () => void {
    this.layer = layer;
    return () => {
      if (this.layer === layer) this.layer = null;
    };
  }
}
