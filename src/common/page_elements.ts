/** The elements of the app's page (`index.html`) that the code finds by id. */

/** The element the app draws into. */
export const APP_ROOT_ID = 'root';
