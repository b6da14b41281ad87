/**
 * Pictures as CSS backgrounds: shipped assets by their path, remote pictures by their address when
 * it is a secure one (`securePictureAddress`).
 */
import { assetSource, isBlankPath, isWebPath } from '@/ui_kit/custom_image/image_kind';
import { securePictureAddress } from '@/ui_kit/custom_image/picture_address';

/** `url("…")` of a picture path, or undefined for a blank path ("", blanks, "null", "undefined"). */
export function pictureUrlCss(path: string | null | undefined): string | undefined {
  if (path === null || path === undefined || isBlankPath(path)) return undefined;
  const trimmed = path.trim();
  let src: string;
  if (isWebPath(trimmed)) {
    const secure = securePictureAddress(trimmed);
    if (secure === null) return undefined;
    src = secure;
  } else {
    src = assetSource(trimmed);
  }
  return cssUrl(src);
}

/** `url("…")` of an address, with the characters that would end it escaped. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
