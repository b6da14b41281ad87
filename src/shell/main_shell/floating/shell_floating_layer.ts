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

let current: FloatingLayerVisibility | null = null;

/** The layer while the shell has it: null before its code has loaded and after the shell has gone. */
export function shellFloatingLayer(): FloatingLayerVisibility | null {
  return current;
}

/** Set by the shell when it has made the layer; `null` when the layer goes. */
export function setShellFloatingLayer(layer: FloatingLayerVisibility | null): void {
  current = layer;
}
