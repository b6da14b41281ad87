/**
 * Pictures as CSS backgrounds: shipped assets by their path, remote pictures by the address the
 * picture policy gives (`pictureAddress`).
 */
import { pictureAddress } from '@/core/url_policy';
import { assetSource, isAssetPath, isBlankPath } from '@/ui_kit/custom_image/image_kind';

/**
 * Where a picture path is drawn from: a shipped asset from the app's own files, anything else from
 * the address the picture policy gives. Null for a blank path ("", blanks, "null", "undefined") and
 * for a refused address.
 */
export function pictureSource(path: string | null | undefined): string | null {
  if (path === null || path === undefined || isBlankPath(path)) return null;
  const trimmed = path.trim();
  return isAssetPath(trimmed) ? assetSource(trimmed) : pictureAddress(trimmed);
}

/** `url("…")` of a picture path (`pictureSource`), or undefined when there is nothing to draw. */
export function pictureUrlCss(path: string | null | undefined): string | undefined {
  const src = pictureSource(path);
  return src === null ? undefined : cssUrl(src);
}

/** `url("…")` of an address, with the characters that would end it escaped. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
