import { log } from '@/common/log';
import { ObjectUrlBook, PICTURE_MEMORY_LIMITS } from './object_url_book';
import { resizePicture, type PictureBox, type PictureResizer } from './picture_resize';
import { imageCacheKey, imagePoolKind, normalizeImageUrl, type ImagePoolKind } from './image_cache_key';
import {
  joinPath,
  type FileEntry,
  type ImageRequestOptions,
  type ImageResponse,
  type ImageStore,
  type ImageTransport,
} from './image_store';
import { SlotPool } from './slot_pool';

export const IMAGE_CACHE_FOLDER = 'smart_image_cache';
export const IMAGE_CACHE_DISK_LIMIT = 262_144_000;
export const IMAGE_CACHE_MAX_AGE_MS = 14 * 24 * 60 * 60 * 1000;
export const IMAGE_FRESH_MS = 30 * 60 * 1000;
export const IMAGE_DOWNLOAD_ATTEMPTS = 3;
export const IMAGE_RETRY_DELAY_MS = 600;
export const IMAGE_BYTE_LIMIT = 15_728_640;
export const IMAGE_SVG_MEMORY = 100;
export const IMAGE_TRIM_INTERVAL_MS = 24 * 60 * 60 * 1000;
export const IMAGE_TRIM_AFTER_BYTES = 26_214_400;
export const IMAGE_PART_MAX_AGE_MS = 60 * 60 * 1000;
export const IMAGE_HTTP_TIMEOUT_MS = 10_000;
const PICTURE_NAME = /^[a-f0-9]{32}$/;
const SIDECAR_SUFFIX = '.metadata.json';

/** A body over the byte limit (announced or counted). Never retried. */
export class ImageSizeExceeded extends Error {
  constructor(
    readonly actual: number,
    readonly limit: number,
  ) {
    super(`Image exceeds size limit: ${actual} > ${limit}`);
    this.name = 'ImageSizeExceeded';
  }
}

export class ImageHttpError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'ImageHttpError';
  }
}

export class ImageFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageFileError';
  }
}

/** A picture file of the cache. `version` changes whenever the decoded picture must be dropped. */
export interface ImageFile {
  key: string;
  path: string;
  version: number;
}

export interface ImageMetadata {
  validatedAt: string;
  etag?: string;
  lastModified?: string;
  contentType?: string;
}

export interface GetCachedFileOptions {
  forceRefresh?: boolean;
  byteLimit?: number;
  headers?: Record<string, string>;
  /**
   * Aborted when the caller no longer wants the picture (its view went). A download still waiting
   * for its slot is dropped once every caller that asked for it has gone; one under way finishes.
   */
  signal?: AbortSignal;
  /**
   * The page has just drawn the picture from the network: a picture not yet on disk is stored from
   * the browser's copy, not downloaded a second time.
   */
  drawn?: boolean;
}

type Outcome =
  | { kind: 'notModified'; etag?: string; lastModified?: string }
  | {
      kind: 'downloaded';
      partPath: string;
      bytes: number;
      etag?: string;
      lastModified?: string;
      contentType?: string;
    };

interface InFlight {
  promise: Promise<ImageFile>;
  forced: boolean;
  /** Aborted when every caller of the request has withdrawn its wish for the picture. */
  withdrawn: AbortController;
  /** The callers still wanting it; null once one asked without a signal (it is wanted for good). */
  wanting: number | null;
}

/** Counts `signal`'s caller among those that want `entry`, until the signal aborts. */
function join(entry: InFlight, signal: AbortSignal | undefined): void {
  if (!signal) {
    entry.wanting = null;
    return;
  }
  if (entry.wanting === null) return;
  if (signal.aborted) {
    if (entry.wanting === 0) entry.withdrawn.abort(signal.reason);
    return;
  }
  entry.wanting += 1;
  signal.addEventListener(
    'abort',
    () => {
      if (entry.wanting === null) return;
      entry.wanting -= 1;
      if (entry.wanting === 0) entry.withdrawn.abort(signal.reason);
    },
    { once: true },
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 local date and time, as the sidecars have always stored it. */
export function localIsoString(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function parseMetadata(text: string): ImageMetadata | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const validatedAt = str(o.validatedAt);
  const parsed = validatedAt === undefined ? NaN : Date.parse(validatedAt);
  return {
    validatedAt: Number.isFinite(parsed) ? (validatedAt as string) : localIsoString(0),
    etag: str(o.etag),
    lastModified: str(o.lastModified),
    contentType: str(o.contentType),
  };
}

function metadataJson(m: ImageMetadata): string {
  const out: Record<string, string> = { validatedAt: m.validatedAt };
  if (m.etag !== undefined) out.etag = m.etag;
  if (m.lastModified !== undefined) out.lastModified = m.lastModified;
  if (m.contentType !== undefined) out.contentType = m.contentType;
  return JSON.stringify(out);
}

function mediaType(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const main = value.split(';')[0].trim().toLowerCase();
  return /^[^/\s]+\/[^/\s]+$/.test(main) ? main : undefined;
}

/**
 * The disk image cache: one file per picture, named by its key, with a JSON sidecar of validators;
 * fresh files are served as they are, stale ones at once and confirmed again in the background.
 */
/** The resizer's word that a picture needs no smaller copy. */
const NO_COPY = new Error('the picture needs no smaller copy');

export class SmartImageCache {
  private readonly inFlight = new Map<string, InFlight>();
  private readonly revalidations = new Map<string, Promise<void>>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly svgText = new Map<string, string>();
  readonly pools: Record<ImagePoolKind, SlotPool> = {
    gif: new SlotPool(2),
    svg: new SlotPool(4),
    other: new SlotPool(8),
  };
  /** Keys of picture files known to exist with their sizes; lets the synchronous lookup answer. */
  private readonly index = new Map<string, number>();
  private readonly versions = new Map<string, number>();
  private folder: string | null = null;
  private folderPromise: Promise<string> | null = null;
  private setupResult: Promise<void> | null = null;
  private trimRunning = false;
  private lastTrimMs: number | null = null;
  private bytesSinceTrim = 0;
  private readonly contextId = Math.floor(Math.random() * 1_000_000);
  private partCounter = 0;

  /** The smaller copies of pictures shown small, one per file, version and box. */
  private readonly resized = new ObjectUrlBook(PICTURE_MEMORY_LIMITS);
  /** Files, versions and boxes whose picture needs no copy (no larger than its box). */
  private readonly fitting = new Set<string>();

  constructor(
    private readonly store: ImageStore,
    private readonly transport: ImageTransport,
    private readonly resize: PictureResizer = resizePicture,
  ) {}

  get lastTrimAt(): number | null {
    return this.lastTrimMs;
  }

  get bytesDownloadedSinceTrim(): number {
    return this.bytesSinceTrim;
  }

  /** Set-up, run once: the folder, the legacy clean-up (not awaited), then a trim. */
  init(): Promise<void> {
    this.setupResult ??= (async () => {
      await this.resolveFolder();
      void this.store.removeLegacyFolder(IMAGE_CACHE_FOLDER).catch((e: unknown) => {
        log.warn(`SmartImageCache legacy cleanup failed: ${String(e)}`);
      });
      await this.trim();
    })();
    return this.setupResult;
  }

  private resolveFolder(): Promise<string> {
    this.folderPromise ??= (async () => {
      const folder = await this.store.cacheFolder(IMAGE_CACHE_FOLDER);
      try {
        for (const entry of await this.store.list(folder)) {
          if (PICTURE_NAME.test(entry.name) && entry.size > 0) this.index.set(entry.name, entry.size);
        }
      } catch {
        // an unreadable folder only means that the first frame finds nothing
      }
      this.folder = folder;
      return folder;
    })();
    this.folderPromise.catch(() => {
      this.folderPromise = null;
    });
    return this.folderPromise;
  }

  private fileOf(key: string): ImageFile {
    return { key, path: joinPath(this.folder as string, key), version: this.versions.get(key) ?? 0 };
  }

  /** The picture file for a URL, downloaded when needed. */
  async getCachedFile(url: string, options: GetCachedFileOptions = {}): Promise<ImageFile> {
    const forced = options.forceRefresh ?? false;
    const normalized = normalizeImageUrl(url);
    const key = imageCacheKey(normalized, options.headers);
    const running = this.inFlight.get(key);
    // A request every caller has withdrawn is dropped, not joined.
    if (running && !running.withdrawn.signal.aborted) {
      if (!forced || running.forced) {
        join(running, options.signal);
        return running.promise;
      }
      await running.promise.catch(() => undefined);
    }
    const withdrawn = new AbortController();
    const entry: InFlight = {
      promise: this.fetch(
        normalized,
        key,
        forced,
        options.byteLimit ?? IMAGE_BYTE_LIMIT,
        options.headers ?? {},
        withdrawn.signal,
        options.drawn && !forced ? { browserCopy: true } : {},
      ),
      forced,
      withdrawn,
      wanting: 0,
    };
    join(entry, options.signal);
    this.inFlight.set(key, entry);
    try {
      return await entry.promise;
    } finally {
      if (this.inFlight.get(key) === entry) this.inFlight.delete(key);
    }
  }

  /** The cached file of a URL (no request headers) when it is known to be there; never waits. */
  cachedImageFileSync(url: string): ImageFile | null {
    try {
      if (!this.folder) return null;
      const key = imageCacheKey(normalizeImageUrl(url));
      return (this.index.get(key) ?? 0) > 0 ? this.fileOf(key) : null;
    } catch {
      return null;
    }
  }

  displayUrlSync(file: ImageFile): string | null {
    try {
      return this.store.displayUrlSync(file.path, file.version);
    } catch {
      return null;
    }
  }

  displayUrl(file: ImageFile): Promise<string> {
    return this.store.displayUrl(file.path, file.version);
  }

  /** Keeps an address alive while a picture shows it; call the result when it no longer does. */
  retainDisplayUrl(url: string): () => void {
    const stored = this.store.retainDisplayUrl?.(url);
    const copy = this.resized.retain(url);
    return () => {
      stored?.();
      copy();
    };
  }

  private boxKey(file: ImageFile, box: PictureBox): string {
    return `${file.path}#${box.width ?? ''}x${box.height ?? ''}`;
  }

  /**
   * The address of the file's picture decoded for `box` (device pixels) when it is known, without
   * waiting: its smaller copy, or the file itself when the picture is no larger than the box.
   */
  resizedDisplayUrlSync(file: ImageFile, box: PictureBox): string | null {
    const key = this.boxKey(file, box);
    if (this.fitting.has(`${file.version}:${key}`)) return this.displayUrlSync(file);
    return this.resized.lookup(key, file.version);
  }

  /** The address of the file's picture decoded for `box`: a smaller copy, made once, or the file. */
  async resizedDisplayUrl(file: ImageFile, box: PictureBox): Promise<string> {
    const original = this.displayUrlSync(file) ?? (await this.displayUrl(file));
    const key = this.boxKey(file, box);
    const fitKey = `${file.version}:${key}`;
    if (this.fitting.has(fitKey)) return original;
    try {
      return await this.resized.obtain(key, file.version, async () => {
        const copy = await this.resize(original, box);
        if (!copy) throw NO_COPY;
        return copy;
      });
    } catch (error) {
      if (error !== NO_COPY) throw error;
      this.fitting.add(fitKey);
      if (this.fitting.size > PICTURE_MEMORY_LIMITS.count) this.fitting.delete(this.fitting.values().next().value as string);
      return original;
    }
  }

  readText(file: ImageFile): Promise<string> {
    return this.store.readText(file.path);
  }

  addImageChangeListener(url: string, callback: () => void): () => void {
    const key = imageCacheKey(normalizeImageUrl(url));
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(callback);
    return () => {
      const current = this.listeners.get(key);
      if (!current) return;
      current.delete(callback);
      if (current.size === 0) this.listeners.delete(key);
    };
  }

  putSvgText(url: string, text: string): void {
    const key = imageCacheKey(normalizeImageUrl(url));
    this.svgText.delete(key);
    this.svgText.set(key, text);
    while (this.svgText.size > IMAGE_SVG_MEMORY) {
      const oldest = this.svgText.keys().next().value as string;
      this.svgText.delete(oldest);
    }
  }

  getSvgText(url: string): string | null {
    const key = imageCacheKey(normalizeImageUrl(url));
    const text = this.svgText.get(key);
    if (text === undefined) return null;
    this.svgText.delete(key);
    this.svgText.set(key, text);
    return text;
  }

  /** Drops the decoded picture of a key: every later display address differs. */
  evict(key: string): void {
    this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
  }

  private async fetch(
    url: string,
    key: string,
    forced: boolean,
    byteLimit: number,
    headers: Record<string, string>,
    withdrawn: AbortSignal,
    request: ImageRequestOptions,
  ): Promise<ImageFile> {
    const folder = await this.resolveFolder();
    const path = joinPath(folder, key);
    const sidecar = path + SIDECAR_SUFFIX;
    let status: FileEntry | null = null;
    try {
      status = await this.store.stat(path);
      if (status && status.size <= 0) {
        await this.store.remove(path);
        this.index.delete(key);
        status = null;
      }
    } catch {
      status = null;
    }
    const usable = status !== null;
    const metadata = usable ? await this.readMetadata(sidecar) : null;

    if (usable && !forced) {
      this.index.set(key, status!.size);
      this.stamp(path);
      if (!this.isFresh(metadata, status!))
        this.revalidate(url, key, path, sidecar, metadata, byteLimit, headers);
      return this.fileOf(key);
    }

    const pool = this.pools[imagePoolKind(url)];
    // Left in line only while someone still wants the picture.
    await pool.take(withdrawn);
    try {
      const outcome = await this.downloadWithRetries(url, headers, byteLimit, path, null, request);
      if (outcome.kind === 'notModified') {
        // Nothing was asked conditionally, so a 304 is a failed answer unless a file is there to keep.
        if (!usable) throw new ImageHttpError('Failed status 304', url);
        await this.keepValidated(path, sidecar, outcome, metadata);
      } else {
        await this.storeDownload(key, path, sidecar, outcome, usable);
      }
      return this.fileOf(key);
    } catch (e) {
      log.warn(`SmartImageCache getCachedFile failed: ${url} -> ${String(e)}`);
      throw e;
    } finally {
      pool.give();
    }
  }

  /** A 304: the file on disk stays; its validation time and validators are renewed. */
  private async keepValidated(
    path: string,
    sidecar: string,
    outcome: { etag?: string; lastModified?: string },
    metadata: ImageMetadata | null,
  ): Promise<void> {
    await this.writeMetadata(sidecar, {
      validatedAt: localIsoString(Date.now()),
      etag: outcome.etag ?? metadata?.etag,
      lastModified: outcome.lastModified ?? metadata?.lastModified,
      contentType: metadata?.contentType,
    });
    this.stamp(path);
  }

  private revalidate(
    url: string,
    key: string,
    path: string,
    sidecar: string,
    metadata: ImageMetadata | null,
    byteLimit: number,
    headers: Record<string, string>,
  ): void {
    if (this.revalidations.has(key)) return;
    const run = this.pools[imagePoolKind(url)].run(async () => {
      try {
        const outcome = await this.downloadWithRetries(url, headers, byteLimit, path, metadata);
        if (outcome.kind === 'downloaded') {
          await this.storeDownload(key, path, sidecar, outcome, true);
        } else if (await this.store.stat(path).catch(() => null)) {
          await this.keepValidated(path, sidecar, outcome, metadata);
        } else {
          // The file went (a trim) while the server said it had not changed: fetch it again in full.
          this.index.delete(key);
          const full = await this.downloadWithRetries(url, headers, byteLimit, path, null);
          if (full.kind !== 'downloaded') throw new ImageHttpError('Failed status 304', url);
          await this.storeDownload(key, path, sidecar, full, false);
        }
      } catch (e) {
        log.warn(`SmartImageCache background revalidate failed: ${url} -> ${String(e)}`);
      }
    });
    this.revalidations.set(key, run);
    void run.finally(() => {
      if (this.revalidations.get(key) === run) this.revalidations.delete(key);
    });
  }

  /** Resolves when every background revalidation under way has ended (for callers that must wait). */
  async settled(): Promise<void> {
    while (this.revalidations.size > 0) await Promise.all([...this.revalidations.values()]);
  }

  private async storeDownload(
    key: string,
    path: string,
    sidecar: string,
    outcome: Extract<Outcome, { kind: 'downloaded' }>,
    hadFile: boolean,
  ): Promise<void> {
    let changed = true;
    if (hadFile && (await this.sameContent(path, outcome.partPath))) {
      changed = false;
      await this.store.remove(outcome.partPath).catch(() => undefined);
    }
    if (changed) {
      if (hadFile) this.evict(key);
      await this.moveIntoPlace(outcome.partPath, path);
      this.index.set(key, outcome.bytes);
    }
    await this.writeMetadata(sidecar, {
      validatedAt: localIsoString(Date.now()),
      etag: outcome.etag,
      lastModified: outcome.lastModified,
      contentType: outcome.contentType,
    });
    this.stamp(path);
    this.bytesSinceTrim += outcome.bytes;
    this.trimCheck();
    if (hadFile && changed) {
      this.svgText.delete(key);
      for (const callback of [...(this.listeners.get(key) ?? [])]) {
        try {
          callback();
        } catch (e) {
          log.warn(`SmartImageCache change listener failed: ${String(e)}`);
        }
      }
    }
  }

  private isFresh(metadata: ImageMetadata | null, status: FileEntry): boolean {
    const validated = metadata ? Date.parse(metadata.validatedAt) : status.modifiedMs;
    return Date.now() - (Number.isFinite(validated) ? validated : 0) <= IMAGE_FRESH_MS;
  }

  private async readMetadata(sidecar: string): Promise<ImageMetadata | null> {
    try {
      return parseMetadata(await this.store.readText(sidecar));
    } catch {
      return null;
    }
  }

  private async writeMetadata(sidecar: string, metadata: ImageMetadata): Promise<void> {
    const part = `${sidecar}.part`;
    try {
      await this.store.writeText(part, metadataJson(metadata));
      await this.moveIntoPlace(part, sidecar);
    } catch (e) {
      log.warn(`SmartImageCache sidecar write failed: ${String(e)}`);
      await this.store.remove(part).catch(() => undefined);
    }
  }

  private async moveIntoPlace(from: string, to: string): Promise<void> {
    try {
      await this.store.rename(from, to);
    } catch {
      await this.store.remove(to).catch(() => undefined);
      await this.store.rename(from, to);
    }
  }

  private async sameContent(a: string, b: string): Promise<boolean> {
    try {
      const [sa, sb] = await Promise.all([this.store.stat(a), this.store.stat(b)]);
      if (!sa || !sb || sa.size !== sb.size) return false;
      const [ha, hb] = await Promise.all([this.store.md5(a), this.store.md5(b)]);
      return ha === hb;
    } catch {
      return false;
    }
  }

  private stamp(path: string): void {
    void this.store.touch(path, Date.now()).catch(() => undefined);
  }

  private async downloadWithRetries(
    url: string,
    headers: Record<string, string>,
    byteLimit: number,
    path: string,
    validators: ImageMetadata | null,
    request: ImageRequestOptions = {},
  ): Promise<Outcome> {
    for (let attempt = 1; ; attempt++) {
      try {
        // A retry goes to the network: the browser's copy is what failed.
        return await this.downloadOnce(url, headers, byteLimit, path, validators, attempt === 1 ? request : {});
      } catch (e) {
        if (e instanceof ImageSizeExceeded || attempt >= IMAGE_DOWNLOAD_ATTEMPTS) throw e;
        await sleep(IMAGE_RETRY_DELAY_MS);
      }
    }
  }

  private partPathFor(path: string): string {
    const micros = Date.now() * 1000 + (this.partCounter++ % 1000);
    return `${path}.${micros}.${this.contextId}.part`;
  }

  private async downloadOnce(
    url: string,
    headers: Record<string, string>,
    byteLimit: number,
    path: string,
    validators: ImageMetadata | null,
    request: ImageRequestOptions,
  ): Promise<Outcome> {
    const requestHeaders: Record<string, string> = { ...headers };
    if (validators?.etag) requestHeaders['if-none-match'] = validators.etag;
    if (validators?.lastModified) requestHeaders['if-modified-since'] = validators.lastModified;
    const response: ImageResponse = await this.transport.get(url, requestHeaders, request);
    const etag = response.header('etag');
    const lastModified = response.header('last-modified');

    if (response.status === 304) {
      await response.discard().catch(() => undefined);
      return { kind: 'notModified', etag, lastModified };
    }
    if (response.status !== 200) {
      await response.discard().catch(() => undefined);
      throw new ImageHttpError(`Failed status ${response.status}`, url);
    }
    const announced = Number(response.header('content-length'));
    if (byteLimit > 0 && Number.isFinite(announced) && announced > byteLimit) {
      await response.discard().catch(() => undefined);
      throw new ImageSizeExceeded(announced, byteLimit);
    }
    const partPath = this.partPathFor(path);
    let writer: Awaited<ReturnType<ImageStore['openWriter']>> | null = null;
    try {
      writer = await this.store.openWriter(partPath);
      let count = 0;
      for await (const chunk of response.body) {
        count += chunk.byteLength;
        if (byteLimit > 0 && count > byteLimit) throw new ImageSizeExceeded(count, byteLimit);
        await writer.write(chunk);
      }
      const open = writer;
      writer = null;
      await open.close();
      if (count === 0) throw new ImageFileError('Downloaded image is empty');
      return {
        kind: 'downloaded',
        partPath,
        bytes: count,
        etag,
        lastModified,
        contentType: mediaType(response.header('content-type')),
      };
    } catch (e) {
      if (writer) await writer.abort().catch(() => undefined);
      await response.discard().catch(() => undefined);
      await this.store.remove(partPath).catch(() => undefined);
      throw e;
    }
  }

  private trimCheck(): void {
    const due =
      this.lastTrimMs === null ||
      Date.now() - this.lastTrimMs >= IMAGE_TRIM_INTERVAL_MS ||
      this.bytesSinceTrim >= IMAGE_TRIM_AFTER_BYTES;
    if (due) void this.trim().catch(() => undefined);
  }

  /** Keeps the folder under the disk limit, drops files unused for 14 days and abandoned part files. */
  async trim(): Promise<void> {
    if (this.trimRunning) return;
    this.trimRunning = true;
    try {
      const folder = await this.resolveFolder();
      await this.trimWalk(folder);
      this.lastTrimMs = Date.now();
      this.bytesSinceTrim = 0;
    } finally {
      this.trimRunning = false;
    }
  }

  private async trimWalk(folder: string): Promise<void> {
    let entries: FileEntry[];
    try {
      entries = await this.store.list(folder);
    } catch {
      return;
    }
    const now = Date.now();
    const records: FileEntry[] = [];
    for (const entry of entries) {
      if (entry.name.endsWith('.part')) {
        if (now - entry.modifiedMs > IMAGE_PART_MAX_AGE_MS) {
          await this.store.remove(joinPath(folder, entry.name)).catch(() => undefined);
        }
      } else if (PICTURE_NAME.test(entry.name)) {
        records.push(entry);
      }
    }
    records.sort((a, b) => a.usedMs - b.usedMs);
    let total = records.reduce((sum, r) => sum + r.size, 0);
    const deleted = new Set<string>();
    const drop = async (r: FileEntry) => {
      deleted.add(r.name);
      total -= r.size;
      const path = joinPath(folder, r.name);
      this.index.delete(r.name);
      await this.store.remove(path).catch(() => undefined);
      await this.store.remove(path + SIDECAR_SUFFIX).catch(() => undefined);
    };
    for (const r of records) {
      if (now - r.usedMs > IMAGE_CACHE_MAX_AGE_MS) await drop(r);
    }
    for (const r of records) {
      if (total <= IMAGE_CACHE_DISK_LIMIT) break;
      if (!deleted.has(r.name)) await drop(r);
    }
  }

  /** Test and diagnostics view of the sidecar of a URL's file. */
  async metadataOf(url: string, headers?: Record<string, string>): Promise<ImageMetadata | null> {
    const folder = await this.resolveFolder();
    return this.readMetadata(
      joinPath(folder, imageCacheKey(normalizeImageUrl(url), headers)) + SIDECAR_SUFFIX,
    );
  }
}
