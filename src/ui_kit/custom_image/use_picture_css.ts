/**
 * A picture path as a CSS `url(…)` for backgrounds and decorations. Remote pictures are drawn from
 * the disk image cache (found without waiting when it holds them), never fetched by the page itself.
 */
import { useEffect, useState } from 'react';
import { imageCache } from '@/ui_kit/image_cache/image_cache';
import type { SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { cssUrl, pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { isBlankPath, isWebPath } from './image_kind';
import { securePictureAddress } from './picture_address';
import { decodePicture, SmartImageProvider, type PictureDecoder } from './image_provider';

export interface PictureCssOptions {
  cache?: SmartImageCache;
  decode?: PictureDecoder;
}

/** The address of a remote picture the app draws; none for blank paths, assets and refused addresses. */
function remoteUrlOf(path: string | null | undefined): string | null {
  if (path === null || path === undefined || isBlankPath(path)) return null;
  const trimmed = path.trim();
  return isWebPath(trimmed) ? securePictureAddress(trimmed) : null;
}

function cachedCss(url: string, cache: SmartImageCache): string | undefined {
  const file = cache.cachedImageFileSync(url);
  const src = file ? cache.displayUrlSync(file) : null;
  return src ? cssUrl(src) : undefined;
}

/**
 * The CSS picture of a path: shipped assets at once; a remote picture from the cache, without
 * waiting when its address is known, else once the cache has it (and again when the cache replaces
 * the file). Undefined while there is nothing to draw.
 */
export function usePictureCss(path: string | null | undefined, options: PictureCssOptions = {}): string | undefined {
  const cache = options.cache ?? imageCache();
  const decode = options.decode ?? decodePicture;
  const remote = remoteUrlOf(path);
  const [loaded, setLoaded] = useState<{ url: string; css: string } | null>(() => {
    const css = remote ? cachedCss(remote, cache) : undefined;
    return remote && css ? { url: remote, css } : null;
  });

  useEffect(() => {
    if (!remote) return;
    let live = true;
    let release: (() => void) | null = null;
    const load = () => {
      new SmartImageProvider(remote, 1, {}, cache, decode).load().then(
        ({ src }) => {
          if (!live) return;
          release?.();
          release = cache.retainDisplayUrl(src);
          setLoaded({ url: remote, css: cssUrl(src) });
        },
        () => {
          if (live) setLoaded((prev) => (prev?.url === remote ? prev : null));
        },
      );
    };
    load();
    const stopListening = cache.addImageChangeListener(remote, load);
    return () => {
      live = false;
      stopListening();
      release?.();
    };
  }, [remote, cache, decode]);

  if (!remote) return path ? pictureUrlCss(path) : undefined;
  if (loaded?.url === remote) return loaded.css;
  return cachedCss(remote, cache);
}
