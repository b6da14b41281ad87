/**
 * Steps of the shell that other parts of the app fill in as they are built: the red-point refresh
 * that the guard asks for on the tabs with red points. Until one is put in, the step does nothing.
 */
export const shellHooks: { refreshRedPoints: () => void } = {
  refreshRedPoints: () => undefined,
};

/** Puts the red-point refresh in (the red-point store does at start). */
export function setRedPointRefresher(refresh: (() => void) | null): void {
  shellHooks.refreshRedPoints = refresh ?? (() => undefined);
}
