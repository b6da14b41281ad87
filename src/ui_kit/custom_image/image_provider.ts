/**
 * Picture sources for places that need a source rather than a picture component (backgrounds and
 * decorations). Remote pictures always come through the disk image cache: a file it holds is found
 * without waiting; otherwise a `SmartImageProvider` downloads it into the cache, checks that it
 * decodes and, when it does not, refreshes the cached file once.
 */
import { log } from '@/common/log';
import { imageCache } from '@/ui_kit/image_cache/image_cache';
import { imageCacheKey } from '@/ui_kit/image_cache/image_cache_key';
import type { ImageFile, SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { pictureAddress } from '@/core/url_policy';
import { assetSource, isAssetPath, isBlankPath } from './image_kind';
import { decodeSide, decodeSizeFor, type PictureBox } from '@/ui_kit/image_cache/picture_resize';

/** A transparent picture of 1 by 1 pixel. */
export const EMPTY_PICTURE_SRC = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** The size a picture is decoded at, in device pixels; a missing side follows the other. */
export type DecodeSize = PictureBox;

/**
 * Decodes the picture at an address; fails when it is not a picture the screen can draw. With a
 * size, the picture is decoded at that size (the memory it takes is that of the shown size).
 */
export type PictureDecoder = (src: string, size?: DecodeSize) => Promise<void>;

export const decodePicture: PictureDecoder = async (src, size) => {
  if ((size?.width || size?.height) && typeof createImageBitmap === 'function' && typeof fetch === 'function') {
    const blob = await (await fetch(src)).blob();
    const bitmap = await createImageBitmap(blob, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'medium',
    });
    bitmap.close();
    return;
  }
  const img = new Image();
  img.src = src;
  await img.decode();
};

/** A picture read from the cache and checked: the file and its display address. */
export interface LoadedPicture {
  file: ImageFile;
  src: string;
}

/** A cache-backed network source, identified by the cache key of its URL and headers. */
export class SmartImageProvider {
  readonly kind = 'network' as const;
  readonly key: string;

  constructor(
    readonly url: string,
    readonly scale = 1,
    readonly headers: Readonly<Record<string, string>> = {},
    private readonly cache: SmartImageCache = imageCache(),
    private readonly decode: PictureDecoder = decodePicture,
    /** The size to decode at (see `decodeSizeFor`); the picture's own size when none. */
    private readonly decodeSize?: DecodeSize,
  ) {
    this.key = imageCacheKey(url, { ...headers });
  }

  equals(other: unknown): boolean {
    return other instanceof SmartImageProvider && other.key === this.key;
  }

  get hash(): string {
    return `${this.key}@${this.scale}`;
  }

  describe(): string {
    return `Image provider: SmartImageProvider\nImage key: ${this.key}`;
  }

  /** The picture from the cache; a file that does not decode is downloaded again once. */
  async load(): Promise<LoadedPicture> {
    const headers = { ...this.headers };
    const first = await this.cache.getCachedFile(this.url, { headers });
    try {
      return await this.decoded(first);
    } catch (error) {
      log.warn(`SmartImageProvider decode failed, refreshing cache: ${String(error)}`);
      this.cache.evict(first.key);
      const again = await this.cache.getCachedFile(this.url, { headers, forceRefresh: true });
      return this.decoded(again);
    }
  }

  private async decoded(file: ImageFile): Promise<LoadedPicture> {
    const src = this.cache.displayUrlSync(file) ?? (await this.cache.displayUrl(file));
    await this.decode(src, this.decodeSize);
    return { file, src };
  }
}

export type ImageSource =
  | { kind: 'empty'; src: string }
  | { kind: 'asset'; path: string; src: string }
  | { kind: 'file'; file: ImageFile; scale: 1 }
  | SmartImageProvider;

/**
 * The source of a picture path: the empty picture for a blank path ("", blanks, "null",
 * "undefined") or a remote address the app does not draw, the shipped asset for a path that is not a
 * web address, the cached file when the cache holds it, else a `SmartImageProvider` of the address.
 */
export function resolveImageProvider(
  path: string | null | undefined,
  cache: SmartImageCache = imageCache(),
  decode: PictureDecoder = decodePicture,
): ImageSource {
  if (path === null || path === undefined || isBlankPath(path)) return { kind: 'empty', src: EMPTY_PICTURE_SRC };
  const trimmed = path.trim();
  if (isAssetPath(trimmed)) return { kind: 'asset', path: trimmed, src: assetSource(trimmed) };
  // A remote picture the policy refuses (plain http to another server, `data:`…) is none.
  const url = pictureAddress(trimmed);
  if (url === null) return { kind: 'empty', src: EMPTY_PICTURE_SRC };
  const file = cache.cachedImageFileSync(url);
  if (file) return { kind: 'file', file, scale: 1 };
  return new SmartImageProvider(url, 1, {}, cache, decode);
}

export { decodeSide, decodeSizeFor };
