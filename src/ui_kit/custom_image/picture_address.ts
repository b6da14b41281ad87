/**
 * Which remote picture addresses the app draws: https only, so a picture can be neither read nor
 * swapped on the way. Builds for the simulator and for development also draw plain-http pictures of
 * the app's own servers (the page's origin and the file storage), which is how the simulator serves
 * them; no other http address, in any build.
 */
import { environment } from '@/core/environment';

/** Whether this build talks to the simulator or is a development or test build. */
function ownHttpAllowedInBuild(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'simulator' || import.meta.env.MODE === 'test';
}

/** The page's origin when it is served over plain http, else "". */
function pageHttpOrigin(): string {
  return typeof location !== 'undefined' && location.protocol === 'http:' ? location.origin : '';
}

/** The last origins worked out, with the page origin and file storage address they came from. */
let ownOriginsMemo: { page: string; files: string; origins: ReadonlySet<string> } | null = null;

/** Origins of the app's own servers that are reached over plain http. */
function ownHttpOrigins(): ReadonlySet<string> {
  const page = pageHttpOrigin();
  const files = environment().fileStorageUrl;
  // Asked for every picture drawn: worked out again only when the environment has changed.
  if (ownOriginsMemo && ownOriginsMemo.page === page && ownOriginsMemo.files === files)
    return ownOriginsMemo.origins;
  const out = new Set<string>();
  if (page) out.add(page);
  try {
    const storage = new URL(files);
    if (storage.protocol === 'http:') out.add(storage.origin);
  } catch {
    // no readable file storage address: only the page's own origin
  }
  ownOriginsMemo = { page, files, origins: out };
  return out;
}

export interface PictureAddressOptions {
  /** Draw http pictures of the app's own servers; simulator, development and test builds when absent. */
  allowOwnHttp?: boolean;
  /** The app's own http origins; the page's and the file storage's when absent. */
  ownOrigins?: ReadonlySet<string>;
}

/**
 * The address to draw a remote picture from ("//host/…" is read as https), or null when the picture
 * must not be drawn: another scheme, plain http outside the rule above, user names in the address,
 * or text that does not parse.
 */
export function securePictureAddress(raw: string, options: PictureAddressOptions = {}): string | null {
  const text = raw.trim();
  let url: URL;
  try {
    url = new URL(text.startsWith('//') ? `https:${text}` : text);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol !== 'http:') return null;
  if (!(options.allowOwnHttp ?? ownHttpAllowedInBuild())) return null;
  return (options.ownOrigins ?? ownHttpOrigins()).has(url.origin) ? url.href : null;
}
