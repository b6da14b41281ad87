import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { log } from '@/common/log';
import type { ImageFile, SmartImageCache } from '@/ui_kit/image_cache/smart_image_cache';
import { pictureAddress } from '@/core/url_policy';
import { assetSource, imageUrlExtension, isAssetPath, isBlankPath } from './image_kind';
import { decodeSizeFor, type PictureBox as DecodeSize } from '@/ui_kit/image_cache/picture_resize';
import { loadedPictureCode, pictureCode } from './picture_code';
import styles from './custom_image.module.css';

export const PLACEHOLDER_LIMIT_MS = 15_000;
export const DECODE_RETRY_DELAY_MS = 800;
const MAX_DECODE_RETRIES = 1;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type CornerRadius = number | readonly [topLeft: number, topRight: number, bottomRight: number, bottomLeft: number];

export interface CustomImageProps {
  /** Asset path, or a picture address that the picture policy (`pictureAddress`) decides on. */
  path: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Tint of raster pictures, colour of vector pictures (any CSS colour). */
  color?: string;
  borderRadius?: CornerRadius;
  circle?: boolean;
  placeholderBaseColor?: string;
  placeholderHighlightColor?: string;
  byteLimit?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** The cache to use; the app's shared one by default. */
  cache?: SmartImageCache;
  /**
   * When a remote picture is asked for. "high": a picture the player waits for (the home's banner,
   * its first row of tiles), drawn straight from the network as soon as its address is known and
   * asked for ahead of the others; the cache stores it afterwards, and draws it when the network
   * cannot. "low": a picture off the screen, asked for once it comes within a screen of it. By
   * default it is asked for at once, through the cache.
   */
  priority?: 'high' | 'low';
  /**
   * What shows while a remote picture loads: the moving shimmer by default; "still", its base
   * colour alone, and the picture drawn over it without fading in. For the tiles of a long grid,
   * where a fling brings dozens of them at once and each moving one costs every frame.
   */
  placeholder?: 'shimmer' | 'still';
}

interface View {
  file: ImageFile | null;
  src: string | null;
  failed: boolean;
  /** The generation the shown source belongs to. */
  gen: number;
}

const EMPTY: View = { file: null, src: null, failed: false, gen: 0 };

/** The address a remote picture is fetched from, or null for a blank path or a refused address. */
function remoteAddress(path: string): string | null {
  return !isBlankPath(path) && !isAssetPath(path) ? pictureAddress(path) : null;
}

function firstView(path: string, cache: SmartImageCache): View {
  if (isBlankPath(path)) return { ...EMPTY, failed: true };
  if (isAssetPath(path)) return { ...EMPTY, src: assetSource(path) };
  const address = remoteAddress(path);
  // A refused picture (plain http to another server, `data:`, `javascript:`…) is never fetched:
  // it shows as a broken picture.
  if (address === null) return { ...EMPTY, failed: true };
  const file = cache.cachedImageFileSync(address);
  const src = file ? cache.displayUrlSync(file) : null;
  return { ...EMPTY, file: src ? file : null, src };
}

function radiusCss(radius: CornerRadius | undefined, circle: boolean): { css?: string; shape: string } {
  if (circle) return { css: '50%', shape: 'shape_circle' };
  const r = typeof radius === 'number' ? [radius, radius, radius, radius] : (radius ?? [0, 0, 0, 0]);
  if (r.every((v) => !v)) return { shape: 'shape_normal' };
  return { css: r.map((v) => `${v}px`).join(' '), shape: 'shape_rrect' };
}

/** Icon size of the error view: 0.8 of the width (else the height, else 24), kept within 18..64. */
export function errorIconSize(width?: number, height?: number): number {
  const side = width ?? height;
  const size = side !== undefined && Number.isFinite(side) ? side * 0.8 : 24;
  return Math.min(64, Math.max(18, size));
}

function BrokenPictureIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

/** The shimmer shown while a remote picture loads; a still one shows its base colour alone. */
function Shimmer({ base, highlight, still }: { base?: string; highlight?: string; still?: boolean }) {
  const vars = {
    '--ci-fill': base ?? 'var(--c-skeletonShapeColor, #eeeeee)',
    '--ci-base': base ?? 'var(--c-shimmerBaseColor, #e0e0e0)',
    '--ci-highlight': highlight ?? 'var(--c-shimmerHighlightColor, #f5f5f5)',
  } as CSSProperties;
  return (
    <div
      key="shimmer_state"
      className={styles.placeholder}
      style={vars}
      data-state="shimmer_state"
      data-still={still ? true : undefined}
    />
  );
}

/**
 * How a drawn picture shows to assistive technology: a picture with a name is an image of that
 * name; one without is decoration, hidden from screen readers.
 */
export function pictureRole(alt: string): { role: 'img'; 'aria-label': string } | { 'aria-hidden': true } {
  return alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
}

/** The error view: a broken-picture icon. */
function BrokenPicture({ width, height, alt }: { width?: number; height?: number; alt: string }) {
  return (
    <div key="error_state" className={styles.error} data-state="error_state" {...pictureRole(alt)}>
      <BrokenPictureIcon size={errorIconSize(width, height)} />
    </div>
  );
}

/** How far from the visible area a picture off the screen is asked for: one screen each way. */
export const NEAR_SCREEN_MARGIN = '100% 100%';

/**
 * Whether the element has come within a screen of the visible area; true from the start unless
 * `watch`, and where the browser cannot tell.
 */
function useNearScreen(ref: RefObject<Element | null>, watch: boolean): boolean {
  const [near, setNear] = useState(() => !watch || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: NEAR_SCREEN_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

/** The box a picture is drawn in: its size, corners and shape. */
function PictureFrame({
  props,
  children,
  frameRef,
}: {
  props: Omit<CustomImageProps, 'cache'>;
  children: ReactNode;
  frameRef?: RefObject<HTMLSpanElement | null>;
}) {
  const { css: radius, shape } = radiusCss(props.borderRadius, props.circle ?? false);
  const box: CSSProperties = {
    width: props.width ?? '100%',
    height: props.height ?? '100%',
    borderRadius: radius,
    ...props.style,
  };
  return (
    <span ref={frameRef} className={`${styles.shape} ${props.className ?? ''}`} style={box} data-shape={shape}>
      {children}
    </span>
  );
}

/**
 * The app's picture component: a shimmer while a remote picture loads, the picture from the disk
 * cache once it is there, and a small error view when there is none. SVG is always drawn as an
 * image (or a CSS mask when tinted), never put into the page as markup. A remote picture drawn
 * before the cache's code has come shows its shimmer until it has.
 */
export function CustomImage(props: CustomImageProps) {
  const [code, setCode] = useState(loadedPictureCode);
  const [codeFailed, setCodeFailed] = useState(false);
  const cache = props.cache ?? code?.cache() ?? null;
  const address = remoteAddress(props.path);
  // A picture the player waits for is drawn from the network until the network fails it; after
  // that, from the cache, with the cache's retry and error view.
  const [direct, setDirect] = useState<string | null>(() => (props.priority === 'high' ? address : null));
  const waiting = cache === null && address !== null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    pictureCode().then(
      (ready) => live && setCode(ready),
      (error: unknown) => {
        log.warn(`[CustomImage] the picture code did not load: ${String(error)}`);
        if (live) setCodeFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  if (direct !== null && direct === address)
    return <NetworkPicture {...props} address={direct} cache={cache} onFailed={() => setDirect(null)} />;
  if (!waiting) return <CachedImage {...props} cache={cache} />;
  return (
    <PictureFrame props={props}>
      {codeFailed ? (
        <BrokenPicture width={props.width} height={props.height} alt={props.alt ?? ''} />
      ) : (
        <Shimmer
          base={props.placeholderBaseColor}
          highlight={props.placeholderHighlightColor}
          still={props.placeholder === 'still'}
        />
      )}
    </PictureFrame>
  );
}

/** Where a picture drawn from the network lies until it is drawn: over its shimmer. */
const OVER_SHIMMER: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };

/**
 * A picture the player waits for, drawn from its address as soon as that is known: the browser
 * asks for it first and draws it as it comes, with no wait for the cache's code, its store or an
 * object address. Once drawn, the cache is asked to keep it from the browser's own copy, with no
 * second download; when the network fails it, `onFailed` hands it to the cache.
 */
function NetworkPicture(
  props: Omit<CustomImageProps, 'cache'> & { address: string; cache: SmartImageCache | null; onFailed: () => void },
) {
  const { address, cache, byteLimit, fit = 'cover', alt = '' } = props;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn || !cache) return;
    cache.getCachedFile(address, { byteLimit, drawn: true }).catch((error: unknown) =>
      log.debug(`[CustomImage] not kept in the cache: url="${address}", error=${String(error)}`),
    );
  }, [drawn, cache, address, byteLimit]);
  return (
    <PictureFrame props={props}>
      {/* Over the shimmer, which shows until the browser draws the picture on it. */}
      <span
        key={`content_${props.path}`}
        className={styles.content}
        data-state={`content_${props.path}`}
        style={drawn ? undefined : OVER_SHIMMER}
      >
        <img
          className={styles.img}
          src={address}
          alt={alt}
          decoding="async"
          fetchPriority="high"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setDrawn(true)}
          onError={props.onFailed}
        />
      </span>
      {!drawn && (
        <Shimmer
          base={props.placeholderBaseColor}
          highlight={props.placeholderHighlightColor}
          still={props.placeholder === 'still'}
        />
      )}
    </PictureFrame>
  );
}

/**
 * The address to draw a raster picture from: its copy decoded at the size it is shown at (at most
 * 4096 device pixels a side) once the cache has made it, the file itself until then, for a picture
 * no larger than its box, and for animated and vector pictures.
 */
function useDecodeSizedSrc(cache: SmartImageCache, view: View, size: DecodeSize | undefined): string | null {
  const { file, src } = view;
  const key = file && src && size ? `${file.path}|${file.version}|${size.width ?? ''}x${size.height ?? ''}` : null;
  const known = key && file && size ? cache.resizedDisplayUrlSync(file, size) : null;
  const [made, setMade] = useState<{ key: string; src: string } | null>(null);
  useEffect(() => {
    if (!key || !file || !size || known) return;
    let live = true;
    cache.resizedDisplayUrl(file, size).then(
      (url) => live && setMade({ key, src: url }),
      (error: unknown) => log.warn(`[CustomImage] Resize failed: url="${file.path}", error=${String(error)}`),
    );
    return () => {
      live = false;
    };
    // The key names the file, its version and the box: a new one is a new copy to make.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, key, known]);
  if (!key) return src;
  return known ?? (made?.key === key ? made.src : src);
}

/** The picture over its cache; the cache is null only for a path that is no remote picture. */
function CachedImage(props: Omit<CustomImageProps, 'cache'> & { cache: SmartImageCache | null }) {
  // Without a byte limit of its own, the cache's (15 MiB) holds.
  const { path, width, height, fit = 'cover', color, byteLimit, alt = '' } = props;
  // Only a remote picture's code uses the cache, and a remote picture always has one.
  const cache = props.cache as SmartImageCache;
  const address = remoteAddress(path);
  const web = address !== null;
  /** A remote picture whose address the policy refused (plain http to another server, `data:`…). */
  const refused = !web && !isBlankPath(path) && !isAssetPath(path);
  const url = address ?? path;
  const kind = imageUrlExtension(path);

  const [view, setViewState] = useState<View>(() => firstView(path, cache));
  const viewRef = useRef(view);
  const setView = useCallback((next: View) => {
    viewRef.current = next;
    setViewState(next);
  }, []);
  const gen = useRef(0);
  const shown = useRef(false);
  const forceRefresh = useRef(false);
  const retryCount = useRef(0);
  const retryPending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Aborted when this view of the picture goes: a download not yet started is then dropped. */
  const wanted = useRef<AbortController | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const show = useCallback(
    async (file: ImageFile, g: number) => {
      const src = cache.displayUrlSync(file) ?? (await cache.displayUrl(file));
      if (!shown.current || gen.current !== g) return;
      setView({ file, src, failed: false, gen: g });
    },
    [cache, setView],
  );

  const fetchPicture = useCallback(
    async (g: number) => {
      const forced = forceRefresh.current;
      wanted.current ??= new AbortController();
      try {
        const file = await cache.getCachedFile(url, { forceRefresh: forced, byteLimit, signal: wanted.current.signal });
        if (!shown.current || gen.current !== g) return;
        cancelTimer();
        if (forced && viewRef.current.src && viewRef.current.file) cache.evict(viewRef.current.file.key);
        forceRefresh.current = false;
        retryPending.current = false;
        const current = viewRef.current;
        const fresh = cache.cachedImageFileSync(url) ?? file;
        if (!forced && current.src && current.file?.path === fresh.path && current.file.version === fresh.version) return;
        await show(fresh, g);
      } catch {
        if (!shown.current || gen.current !== g) return;
        cancelTimer();
        if (!viewRef.current.src) setView({ ...EMPTY, failed: true, gen: g });
      }
    },
    [cache, url, byteLimit, show, setView],
  );

  /**
   * Fetches the remote picture of the view just set for generation `g` (to revalidate it when it is
   * shown from the cache), with the placeholder's time limit while there is nothing to show.
   */
  const load = useCallback(
    (g: number) => {
      if (!viewRef.current.src) {
        timer.current = setTimeout(() => {
          timer.current = null;
          if (shown.current && !viewRef.current.src) setView({ ...viewRef.current, failed: true });
        }, PLACEHOLDER_LIMIT_MS);
      }
      void fetchPicture(g);
    },
    [fetchPicture, setView],
  );

  const reload = useCallback(() => {
    cancelTimer();
    const g = ++gen.current;
    if (isBlankPath(path) || refused) {
      setView({ ...EMPTY, failed: true, gen: g });
      return;
    }
    if (!web) {
      setView({ ...EMPTY, src: assetSource(path), gen: g });
      return;
    }
    const file = forceRefresh.current ? null : cache.cachedImageFileSync(url);
    const src = file ? cache.displayUrlSync(file) : null;
    setView({ file: src ? file : null, src, failed: false, gen: g });
    load(g);
  }, [path, web, refused, url, cache, load, setView]);

  // A picture off the screen is asked for once it comes near it.
  const frame = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(frame, props.priority === 'low' && web);

  // A new path starts over: new listener, no retries made, a new generation. The first view was
  // worked out for this path in the first render: only its load is started, with no second render.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    retryCount.current = 0;
    retryPending.current = false;
    forceRefresh.current = false;
    if (near) {
      if (mounted.current) reload();
      else if (web) load(gen.current);
      mounted.current = true;
    }
    const removeListener = web
      ? cache.addImageChangeListener(url, () => {
          if (!shown.current) return;
          const g = ++gen.current;
          const file = cache.cachedImageFileSync(url);
          if (file) void show(file, g);
        })
      : null;
    return () => {
      shown.current = false;
      wanted.current?.abort();
      wanted.current = null;
      cancelTimer();
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
      removeListener?.();
    };
    // reload and show change with the path; the path (or coming near the screen) starts a new load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, cache, near]);

  const onDecodeError = useCallback(
    (builtGen: number) => {
      if (!shown.current || gen.current !== builtGen) return;
      const error = 'the picture could not be decoded';
      const stack = new Error(error).stack ?? '';
      log.warn(`[CustomImage] Image load failed: url="${path}", error=${error}\n${stack}`);
      setView({ ...viewRef.current, src: null, failed: true });
      if (!web || retryPending.current || retryCount.current >= MAX_DECODE_RETRIES) return;
      retryPending.current = true;
      retryCount.current += 1;
      log.warn(`[CustomImage] Decode retry scheduled: url="${path}", error=${error}\n${stack}`);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (!shown.current || gen.current !== builtGen) return;
        retryPending.current = false;
        forceRefresh.current = true;
        const shownFile = viewRef.current.file;
        if (shownFile) cache.evict(shownFile.key);
        reload();
      }, DECODE_RETRY_DELAY_MS);
    },
    [path, web, cache, reload, setView],
  );

  useEffect(() => () => void (shown.current = false), []);

  const rasterSize = kind === 'gif' || kind === 'svg' ? undefined : decodeSizeFor(width, height);
  const drawnSrc = useDecodeSizedSrc(cache, view, rasterSize);
  // The address of a cached file stays valid while this picture shows it.
  const shownFile = view.file;
  const shownSrc = drawnSrc;
  useEffect(() => (shownFile && shownSrc ? cache.retainDisplayUrl(shownSrc) : undefined), [cache, shownFile, shownSrc]);

  // A picture fades in only over the moving shimmer it replaces: one there at once (shipped with the
  // app, or in the cache) is simply drawn, so that a list flung past dozens of them starts no
  // animations; over a still placeholder it is simply drawn too.
  const waited = useRef(false);
  if (!view.src && web && !view.failed) waited.current = true;
  const fade = waited.current && props.placeholder !== 'still' ? { 'data-fade-in': true } : null;

  let body: ReactNode;
  if (!view.src) {
    body =
      web && !view.failed ? (
        <Shimmer
          base={props.placeholderBaseColor}
          highlight={props.placeholderHighlightColor}
          still={props.placeholder === 'still'}
        />
      ) : (
        <BrokenPicture width={width} height={height} alt={alt} />
      );
  } else if (color && kind !== 'gif') {
    const mask = `url("${drawnSrc}")`;
    const maskSize = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
    body = (
      <span
        key={`content_${path}`}
        className={`${styles.content} ${styles.tinted}`}
        data-state={`content_${path}`}
        {...fade}
        {...pictureRole(alt)}
        style={{ backgroundColor: color, maskImage: mask, WebkitMaskImage: mask, maskSize, WebkitMaskSize: maskSize }}
      />
    );
  } else {
    const builtGen = view.gen;
    body = (
      <span key={`content_${path}`} className={styles.content} data-state={`content_${path}`} {...fade}>
        <img
          key={kind === 'gif' ? `gif_inner_${path}_${view.file?.version ?? 0}` : undefined}
          className={styles.img}
          src={drawnSrc ?? view.src}
          alt={alt}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit }}
          onError={
            kind === 'gif'
              ? () => gen.current === builtGen && setView({ ...viewRef.current, src: null, failed: false })
              : () => onDecodeError(builtGen)
          }
        />
      </span>
    );
  }

  return (
    <PictureFrame props={props} frameRef={frame}>
      {body}
    </PictureFrame>
  );
}

/** The usual maker: no corners, no circle, the theme's placeholder colours, the 15 MiB limit. */
export function customImage(
  path: string,
  options: { width?: number; height?: number; fit?: ImageFit; color?: string } = {},
) {
  return <CustomImage path={path} {...options} />;
}
