import type { BackButtonSource } from './back_button_types';

/**
 * A browser has no back key to listen to. Its back arrow is a history step, which the router
 * handles itself; Escape and other keys are not a back press.
 */
export const webBackButtonSource = {
  start() {
    return () => undefined;
  },
} satisfies BackButtonSource;
