/**
 * The app's one disk image cache. Native builds keep files with the Capacitor file system, the
 * browser build in Cache Storage and IndexedDB, or in memory where a page has neither. Only the
 * browser's store comes with the first screen; the other two are fetched on first use, and only
 * where they serve. Start-up calls `initImageCache` once.
 */
import { isNativePlatform } from '@/platform/is_native';
import { FetchImageTransport } from './image_transport';
import type { ImageStore, ImageTransport } from './image_store';
import { DeferredImageStore } from './deferred_image_store';
import { WebImageStore } from './image_store.web';
import { SmartImageCache, type GetCachedFileOptions, type ImageFile } from './smart_image_cache';

export { imageCacheKey, normalizeImageUrl } from './image_cache_key';
export { ImageFileError, ImageHttpError, ImageSizeExceeded, SmartImageCache } from './smart_image_cache';
export type { GetCachedFileOptions, ImageFile } from './smart_image_cache';

let instance: SmartImageCache | null = null;

function defaultStore(): ImageStore {
  if (isNativePlatform())
    return new DeferredImageStore(async () => new (await import('./image_store.native')).NativeImageStore());
  if (typeof caches !== 'undefined' && typeof indexedDB !== 'undefined') return new WebImageStore();
  // No persistent storage here (an insecure origin): the run keeps pictures in memory.
  return new DeferredImageStore(async () => new (await import('./memory_image_store')).MemoryImageStore());
}

/** The shared cache, made on first use. */
export function imageCache(): SmartImageCache {
  instance ??= new SmartImageCache(defaultStore(), new FetchImageTransport());
  return instance;
}

export function createImageCache(store: ImageStore, transport: ImageTransport): SmartImageCache {
  return new SmartImageCache(store, transport);
}

/** Set-up, once per run: the folder, the legacy clean-up and the first trim. */
export function initImageCache(): Promise<void> {
  return imageCache().init();
}

export function getCachedFile(url: string, options?: GetCachedFileOptions): Promise<ImageFile> {
  return imageCache().getCachedFile(url, options);
}

export function cachedImageFileSync(url: string): ImageFile | null {
  return imageCache().cachedImageFileSync(url);
}

export function trimImageCache(): Promise<void> {
  return imageCache().trim();
}

export function addImageChangeListener(url: string, callback: () => void): () => void {
  return imageCache().addImageChangeListener(url, callback);
}

/** The cached file for a URL, downloaded when it is not cached; failures reach the caller. */
export function downloadImageToCache(url: string): Promise<ImageFile> {
  return imageCache().getCachedFile(url);
}
