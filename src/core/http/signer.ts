import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';
import { buildCanonicalText } from './canonical';

/** Length of the signing key the server expects. */
export const SIGNING_KEY_LENGTH = 64;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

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

/**
 * Signs requests with HMAC-SHA256 under the build's key. The key never leaves this object: it is
 * not logged and never appears in an error text.
 */
export class RequestSigner {
  readonly #key: Uint8Array | null;

  constructor(key: string) {
    this.#key = key.length === SIGNING_KEY_LENGTH ? utf8ToBytes(key) : null;
  }

  get configured(): boolean {
    return this.#key !== null;
  }

  /** Base64 of the HMAC-SHA256 of the text (44 characters); the empty text for an empty input. */
  hmacSign(text: string): string {
    if (text === '') return '';
    try {
      if (!this.#key)
        throw new Error(`the signing key is not configured (${SIGNING_KEY_LENGTH} characters expected)`);
      return base64(hmac(sha256, this.#key, utf8ToBytes(text)));
    } catch (error) {
      throw new Error(`Error in encryption: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The "sign" value of a request: over its URL path, its canonical query and its canonical body. */
  signRequest(url: string, body: unknown): string {
    const parsed = new URL(url);
    const path = parsed.pathname;
    const canonical = buildCanonicalText(parsed.search, body);
    return this.hmacSign(path + canonical);
  }
}
