import { log } from '@/common/log';
import { imageCache } from '@/ui_kit/image_cache/image_cache';
import { pictureAddress } from '@/core/url_policy';
import { isBlankPath, isWebPath } from '@/ui_kit/image_cache/path_kinds';
import type { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { decodePicture, decodeSizeFor, type PictureDecoder } from '@/ui_kit/custom_image/image_provider';

export interface PrecacheOptions {
  decodeWidth?: number;
  decodeHeight?: number;
  cache?: SmartImageCache;
  /** Decodes a display address into the browser's picture memory; an `Image` by default. */
  decode?: PictureDecoder;
}

/**
 * The addresses worth fetching ahead: remote pictures the app would draw (`pictureAddress`:
 * https, "//" read as https). Blank paths, shipped assets and refused addresses are left out.
 */
function remoteAddresses(urls: readonly string[]): string[] {
  const out: string[] = [];
  for (const u of urls) {
    const text = String(u ?? '');
    if (isBlankPath(text) || !isWebPath(text)) continue;
    const address = pictureAddress(text);
    if (address !== null) out.push(address);
  }
  return out;
}

/** Fetches pictures into the disk cache and decodes each; all at once; never fails. */
export async function precacheImageUrls(urls: readonly string[], options: PrecacheOptions = {}): Promise<void> {
  const cache = options.cache ?? imageCache();
  const decode = options.decode ?? decodePicture;
  const size = decodeSizeFor(options.decodeWidth, options.decodeHeight);
  await Promise.all(
    remoteAddresses(urls).map(async (url) => {
      let src: string;
      try {
        const file = await cache.getCachedFile(url);
        src = cache.displayUrlSync(file) ?? (await cache.displayUrl(file));
      } catch (e) {
        log.warn(`❌ [CustomImage] Precache Disk Error for ${url}: ${String(e)}`);
        return;
      }
      try {
        await decode(src, size);
      } catch (e) {
        log.warn(`❌ [CustomImage] Precache Memory Error: ${url} -> ${String(e)}`);
      }
    }),
  );
}

/** Fills the disk cache with a named group, two at a time, with timing lines; never fails. */
export async function preloadImageGroup(urls: readonly string[], name: string, cache?: SmartImageCache): Promise<void> {
  if (urls.length === 0) return;
  try {
    const c = cache ?? imageCache();
    const started = performance.now();
    log.debug(`[图片预加载] ${name} started: ${urls.length} pictures`);
    for (let i = 0; i < urls.length; i += 2) {
      await Promise.all(
        remoteAddresses(urls.slice(i, i + 2)).map(async (url) => {
          try {
            await c.getCachedFile(url);
          } catch (e) {
            log.warn(`[CustomImage] Disk prefetch failed: ${url} -> ${String(e)}`);
          }
        }),
      );
    }
    log.debug(`[图片预加载] ${name} done: ${urls.length} pictures in ${Math.round(performance.now() - started)}ms`);
  } catch (e) {
    log.warn(`[图片预加载] ${name} failed: ${String(e)}`);
  }
}
