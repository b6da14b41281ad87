/**
 * Smaller copies of pictures, so that a picture shown small never holds the memory of its full
 * size: the picture is decoded, scaled down to the box it is shown in (in device pixels, at most
 * 4096 a side) and encoded again; the screen then decodes only that copy.
 */

/** The box a picture is shown in, in device pixels; a missing side follows the other. */
export interface PictureBox {
  width?: number;
  height?: number;
}

/** A smaller copy of the picture at `src` for `box`; null when the picture is no larger than that. */
export type PictureResizer = (src: string, box: PictureBox) => Promise<Blob | null>;

/** The largest side a picture is decoded at, in device pixels. */
export const MAX_PICTURE_SIDE = 4096;

/**
 * The decode size of one side of a raster picture: the shown size times the pixel ratio, rounded
 * up and kept within 1..4096; none for a side that is missing, not finite or not above 0.
 */
export function decodeSide(size: number | null | undefined, pixelRatio: number): number | undefined {
  if (size === null || size === undefined || !Number.isFinite(size) || size <= 0) return undefined;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(MAX_PICTURE_SIDE, Math.max(1, Math.ceil(size * ratio)));
}

/** The decode size of a picture shown at a width and height (CSS pixels) on this screen. */
export function decodeSizeFor(
  width: number | null | undefined,
  height: number | null | undefined,
  pixelRatio: number = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
): PictureBox | undefined {
  const w = decodeSide(width, pixelRatio);
  const h = decodeSide(height, pixelRatio);
  if (w === undefined && h === undefined) return undefined;
  return { ...(w === undefined ? {} : { width: w }), ...(h === undefined ? {} : { height: h }) };
}

/**
 * The size of the copy of a `width` × `height` picture for `box`: scaled down, never up, with its
 * shape kept, so that it still covers each side of the box that is given (whatever the fit), and
 * no side beyond 4096. Null when the picture needs no copy.
 */
export function fittedPictureSize(width: number, height: number, box: PictureBox): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scales = [box.width && box.width / width, box.height && box.height / height].filter(
    (s): s is number => typeof s === 'number' && Number.isFinite(s) && s > 0,
  );
  if (scales.length === 0) return null;
  const scale = Math.min(Math.max(...scales), MAX_PICTURE_SIDE / width, MAX_PICTURE_SIDE / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encode(picture: ImageBitmap, type: string): Promise<Blob | null> {
  // JPEG stays JPEG; anything else may be transparent, and WebP keeps that.
  const out = type === 'image/jpeg' ? 'image/jpeg' : 'image/webp';
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(picture, 0, 0);
    return canvas.convertToBlob({ type: out, quality: 0.92 });
  }
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(picture, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, out, 0.92));
}

/** The browser's resizer; where pictures cannot be decoded off the page, none is made. */
export const resizePicture: PictureResizer = async (src, box) => {
  if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return null;
  const blob = await (await fetch(src)).blob();
  const full = await createImageBitmap(blob);
  let small: ImageBitmap | null = null;
  try {
    const size = fittedPictureSize(full.width, full.height, box);
    if (!size) return null;
    small = await createImageBitmap(full, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'medium' });
    return await encode(small, blob.type);
  } finally {
    full.close();
    small?.close();
  }
};
