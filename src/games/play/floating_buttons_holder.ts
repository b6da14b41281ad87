/**
 * The record of the home floating-buttons layer for the game pages: the layer (the shell's
 * floating-buttons controller, found once the shell has made it) and whether the game side has
 * shown it. A game or a deposit page hides the layer while it is open and shows it again after.
 * The app makes the one holder over the shell's layer and hands it to the game launch and the
 * play page.
 */

/** What the holder needs of the layer: only its visibility. */
export interface FloatingButtonsLayerState {
  readonly visible: boolean;
  show(): void;
  hide(): void;
}

export class FloatingButtonsHolder {
  /** Whether `showOnce` has shown the layer and no `hideShown` has come since. */
  shown = false;
  private ownLayer: FloatingButtonsLayerState | null = null;

  /** `findLayer` answers the layer while the shell has it, null before and after. */
  constructor(private readonly findLayer: () => FloatingButtonsLayerState | null) {}

  /** The layer, once it is built; null before. */
  get layer(): FloatingButtonsLayerState | null {
    return this.ownLayer ?? this.findLayer();
  }

  /** Set by the layer when it is built (and cleared when it goes). */
  setLayer(layer: FloatingButtonsLayerState | null): void {
    this.ownLayer = layer;
  }

  /** Shows or hides the layer, only when the value differs from the present one; nothing before it exists. */
  setVisible(visible: boolean): void {
    const layer = this.layer;
    if (!layer || layer.visible === visible) return;
    if (visible) layer.show();
    else layer.hide();
  }

  /** Shows the layer once after a game or deposit page; nothing before the layer exists. */
  showOnce(): void {
    if (!this.layer || this.shown) return;
    this.shown = true;
    this.setVisible(true);
  }

  /** Hides the layer when `showOnce` had shown it (its counterpart). */
  hideShown(): void {
    if (!this.layer || !this.shown) return;
    this.shown = false;
    this.setVisible(false);
  }
}
