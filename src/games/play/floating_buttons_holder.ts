/**
 * The one record of the home floating-buttons layer for the game pages: the layer (the shell's
 * floating-buttons controller, found once the shell has made it) and whether the game side has
 * shown it. A game or a deposit page hides the layer while it is open and shows it again after.
 */
import {
  shellFloatingLayer,
  type FloatingLayerVisibility,
} from '@/shell/main_shell/floating/shell_floating_layer';

/** What the holder needs of the layer. */
export type FloatingButtonsLayerState = FloatingLayerVisibility;

export class FloatingButtonsHolder {
  /** Whether `showFloatingButtons` has shown the layer and no hide has come since. */
  shown = false;
  private ownLayer: FloatingButtonsLayerState | null = null;

  constructor(private readonly findLayer: () => FloatingButtonsLayerState | null = shellFloatingLayer) {}

  /** The layer, once it is built; null before. */
  get layer(): FloatingButtonsLayerState | null {
    return this.ownLayer ?? this.findLayer();
  }

  /** Set by the layer when it is built (and cleared when it goes). */
  setLayer(layer: FloatingButtonsLayerState | null): void {
    this.ownLayer = layer;
  }
}

let holder: FloatingButtonsHolder | null = null;

/** The process-wide holder, made on first use. */
export function floatingButtonsHolder(): FloatingButtonsHolder {
  holder ??= new FloatingButtonsHolder();
  return holder;
}

/** Puts another holder in (tests); null makes the next use create a fresh one. */
export function setFloatingButtonsHolder(next: FloatingButtonsHolder | null): void {
  holder = next;
}

/** Changes the layer's visibility only when the value differs from the present one. */
export function setFloatingButtonsVisible(layer: FloatingButtonsLayerState, visible: boolean): void {
  if (layer.visible === visible) return;
  if (visible) layer.show();
  else layer.hide();
}

/** Shows the layer once after a game or deposit page; nothing before the layer exists. */
export function showFloatingButtons(h: FloatingButtonsHolder = floatingButtonsHolder()): void {
  const layer = h.layer;
  if (!layer || h.shown) return;
  h.shown = true;
  setFloatingButtonsVisible(layer, true);
}

/** Hides the layer when `showFloatingButtons` had shown it (its counterpart). */
export function hideFloatingButtons(h: FloatingButtonsHolder = floatingButtonsHolder()): void {
  const layer = h.layer;
  if (!layer || !h.shown) return;
  h.shown = false;
  setFloatingButtonsVisible(layer, false);
}
