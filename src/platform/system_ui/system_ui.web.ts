import type { SystemUi } from './system_ui_types';

/** A browser draws the page inside its own window: there are no system bars to draw behind. */
export const webSystemUi = {
  enableEdgeToEdge() {
    return Promise.reject(new Error('edge-to-edge is not available in a browser'));
  },
} satisfies SystemUi;
