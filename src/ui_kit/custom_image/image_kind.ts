import { isBlankPath, isWebPath } from '@/ui_kit/image_cache/path_kinds';

export { isBlankPath, isWebPath };

/**
 * A picture the app ships: a path with neither scheme nor host ("assets/…", "/…"). Anything else
 * (an address, "//host/…", `data:`, `javascript:`, `file:`…) is a remote picture that only the
 * picture policy (`pictureAddress`) may let through.
 */
export function isAssetPath(path: string): boolean {
  const t = path.trim();
  // eslint-disable-next-line no-control-regex
  return !t.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(t) && !/[\\\u0000-\u001f\u007f]/.test(t);
}

/** "https:" before a link that starts with "//"; anything else unchanged. */
export function httpsForm(path: string): string {
  const t = path.trim();
  return t.startsWith('//') ? `https:${t}` : t;
}

/** The extension of a picture path, lower-cased, without query or fragment; "jpg" when there is none. */
export function imageUrlExtension(path: string): string {
  const bare = httpsForm(path).split(/[?#]/)[0];
  const dot = bare.lastIndexOf('.');
  const ext = dot < 0 ? bare : bare.slice(dot + 1);
  return ext.toLowerCase() || 'jpg';
}

/** Where an asset shipped with the app is served from. */
export function assetSource(path: string): string {
  if (path.startsWith('/')) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
