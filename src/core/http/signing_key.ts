/** Length of the signing key the server expects. */
export const SIGNING_KEY_LENGTH = 64;

/**
 * The signing key of this build (`VITE_SIGN_KEY`); empty when the build has none. The setting is
 * read as its own property here and nowhere else, so a build carries the key in this module only.
 */
export function buildSigningKey(
  env: { VITE_SIGN_KEY?: unknown } = { VITE_SIGN_KEY: import.meta.env.VITE_SIGN_KEY },
): string {
  const value = env.VITE_SIGN_KEY;
  return typeof value === 'string' ? value.trim() : '';
}
