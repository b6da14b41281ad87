/**
 * A picture path as a CSS `url(…)` for backgrounds and decorations. Remote pictures are drawn from
 * the disk image cache (found without waiting when it holds them), never fetched by the page itself.
 * The cache's code comes with the first remote picture (see `picture_code`).
 */
import { useEffect, useState } from 'react';
import { log } from '@/common/log';
import type { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { cssUrl, pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { pictureAddress } from '@/core/url_policy';
import { isAssetPath, isBlankPath } from './image_kind';
import type { PictureDecoder } from './image_provider';
import { decodeSizeFor, type PictureBox } from '@/ui_kit/image_cache/picture_resize';
import { loadedPictureCode, pictureCode } from './picture_code';

export interface PictureCssOptions {
  cache?: SmartImageCache;
  decode?: PictureDecoder;
  /** The box the picture fills (CSS pixels); the screen's when not given. */
  width?: number;
  height?: number;
}

/** The decode box of a background: the box it fills, else the screen, in device pixels. */
function backgroundBox(options: PictureCssOptions): PictureBox | undefined {
  const screenWidth = typeof innerWidth === 'number' ? innerWidth : undefined;
  const screenHeight = typeof innerHeight === 'number' ? innerHeight : undefined;
  return decodeSizeFor(options.width ?? screenWidth, options.height ?? screenHeight);
}

/** The address of a remote picture the app draws; none for blank paths, assets and refused addresses. */
function remoteUrlOf(path: string | null | undefined): string | null {
  if (path === null || path === undefined || isBlankPath(path)) return null;
  const trimmed = path.trim();
  return isAssetPath(trimmed) ? null : pictureAddress(trimmed);
}

function cachedCss(url: string, cache: SmartImageCache, box: PictureBox | undefined): string | undefined {
  const file = cache.cachedImageFileSync(url);
  const src = file ? ((box && cache.resizedDisplayUrlSync(file, box)) ?? cache.displayUrlSync(file)) : null;
  return src ? cssUrl(src) : undefined;
}

/**
 * The CSS picture of a path: shipped assets at once; a remote picture from the cache, without
 * waiting when its address is known, else once the cache has it (and again when the cache replaces
 * the file). Undefined while there is nothing to draw.
 */
export function usePictureCss(path: string | null | undefined, options: PictureCssOptions = {}): string | undefined {
  const given = options.cache;
  const decodeGiven = options.decode;
  const remote = remoteUrlOf(path);
  const box = backgroundBox(options);
  const boxWidth = box?.width;
  const boxHeight = box?.height;
  const [code, setCode] = useState(loadedPictureCode);
  const cache = given ?? code?.cache() ?? null;
  const [loaded, setLoaded] = useState<{ url: string; css: string } | null>(() => {
    const css = remote && cache ? cachedCss(remote, cache, box) : undefined;
    return remote && css ? { url: remote, css } : null;
  });

  useEffect(() => {
    if (!remote) return;
    let live = true;
    let release: (() => void) | null = null;
    let stopListening: (() => void) | null = null;
    void pictureCode().then((ready) => {
      if (!live) return;
      setCode(ready);
      const from = given ?? ready.cache();
      const load = () => {
        const fill: PictureBox | undefined = boxWidth || boxHeight ? { width: boxWidth, height: boxHeight } : undefined;
        new ready.Provider(remote, 1, {}, from, decodeGiven ?? ready.decode)
          .load()
          // The background is drawn from its copy decoded for the box it fills.
          .then(async ({ file, src }) => (fill ? from.resizedDisplayUrl(file, fill).catch(() => src) : src))
          .then(
            (src) => {
              if (!live) return;
              release?.();
              release = from.retainDisplayUrl(src);
              setLoaded({ url: remote, css: cssUrl(src) });
            },
            () => {
              if (live) setLoaded((prev) => (prev?.url === remote ? prev : null));
            },
          );
      };
      load();
      stopListening = from.addImageChangeListener(remote, load);
    }, (error: unknown) => log.warn(`[PictureCss] the picture code did not load: ${String(error)}`));
    return () => {
      live = false;
      stopListening?.();
      release?.();
    };
  }, [remote, given, decodeGiven, boxWidth, boxHeight]);

  if (!remote) return path ? pictureUrlCss(path) : undefined;
  if (loaded?.url === remote) return loaded.css;
  return cache ? cachedCss(remote, cache, box) : undefined;
}
