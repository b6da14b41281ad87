/** The elements of the app's page (`index.html`) that the code finds by id. */

/** The element the app draws into. */
export const APP_ROOT_ID = 'root';

/** The launch screen, shown from the page's first paint until the app's first frame is in its root. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
