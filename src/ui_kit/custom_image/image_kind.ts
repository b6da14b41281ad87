import { isBlankPath, isWebPath } from '@/ui_kit/image_cache/path_kinds';

export { isBlankPath, isWebPath };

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
  if (/^(data:|blob:|\/)/.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
