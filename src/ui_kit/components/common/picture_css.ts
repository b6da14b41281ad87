/** Pictures as CSS backgrounds: shipped assets by their path, remote pictures by their address. */
import { assetSource, isBlankPath, isWebPath } from '@/ui_kit/custom_image/image_kind';

/** `url("…")` of a picture path, or undefined for a blank path ("", blanks, "null", "undefined"). */
export function pictureUrlCss(path: string | null | undefined): string | undefined {
  if (path === null || path === undefined || isBlankPath(path)) return undefined;
  const trimmed = path.trim();
  let src: string;
  if (isWebPath(trimmed)) {
    let parsed: URL;
    try {
      parsed = new URL(trimmed.startsWith('//') ? `https:${trimmed}` : trimmed);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    src = parsed.href;
  } else {
    src = assetSource(trimmed);
  }
  return cssUrl(src);
}

/** `url("…")` of an address, with the characters that would end it escaped. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
