/** Length of the signing key the server expects. */
export const SIGNING_KEY_LENGTH = 64;

/** The signing key of this build (`VITE_SIGN_KEY`); empty when the build has none. */
export function buildSigningKey(env: Record<string, unknown> = import.meta.env): string {
  const value = env.VITE_SIGN_KEY;
  return typeof value === 'string' ? value.trim() : '';
}
