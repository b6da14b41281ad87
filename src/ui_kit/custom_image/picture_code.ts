/**
 * The image cache's code, which remote pictures need and the first page does not: it comes with the
 * first remote picture drawn (or the cache's start, after the first frame), not with the first page.
 * Until the app has started the cache it holds nothing to draw without waiting anyway.
 */
import type { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import type { PictureDecoder, SmartImageProvider } from './image_provider';

export interface PictureCode {
  cache: () => SmartImageCache;
  Provider: typeof SmartImageProvider;
  decode: PictureDecoder;
}

let loadedCode: PictureCode | null = null;
let loadingCode: Promise<PictureCode> | null = null;

/** The code once it has come; null before. */
export function loadedPictureCode(): PictureCode | null {
  return loadedCode;
}

/** Fetches the code once; a failed fetch is tried again on the next call. */
export function pictureCode(): Promise<PictureCode> {
  loadingCode ??= Promise.all([import('@/ui_kit/image_cache/image_cache'), import('./image_provider')]).then(
    ([cache, provider]) =>
      (loadedCode = { cache: cache.imageCache, Provider: provider.SmartImageProvider, decode: provider.decodePicture }),
    (error: unknown) => {
      loadingCode = null;
      throw error;
    },
  );
  return loadingCode;
}
