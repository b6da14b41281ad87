/*
 * Splits each cached picture in two: its bytes go to Cache Storage and its size and times to an
 * IndexedDB record, while text files live wholly in their record. Status and listing questions are
 * answered from the records alone. Writing stores the bytes first and the record last, so a new
 * file becomes visible only when complete. Both storages are opened on first need and the open
 * handles shared; pictures are shown through object URLs kept in one book per store.
 */
import { md5 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';
import { ObjectUrlBook } from './object_url_book';
import { baseName, type FileEntry, type ImageFileWriter, type ImageStore } from './image_store';

/**
 * Browser store: picture bytes in Cache Storage, each under a synthetic address of its path; the
 * file records (size, write time, last use) and the small text files (sidecars) in IndexedDB.
 */
const DB_NAME = 'velkor_image_cache';
const DB_STORE = 'files';
const CACHE_NAME = 'velkor_image_cache';

interface FileRecord {
  path: string;
  folder: string;
  /**
   * In bytes; text files count their UTF-8 length, so "é" adds 2.
   */
  size: number;
  modifiedMs: number;
  usedMs: number;
  /** Present for text files, which live in the record itself. */
  text?: string;
}

/**
 * "pictures/a" gives "pictures". `list` matches this value exactly, so a folder passed with a
 * trailing slash would find nothing.
 */
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const toEntry = (r: FileRecord): FileEntry => ({ name: baseName(r.path), size: r.size, modifiedMs: r.modifiedMs, usedMs: r.usedMs });

/**
 * Must be called in the same turn the request is made, so that the handlers are attached before
 * its events fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export class WebImageStore implements ImageStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private readonly objectUrls = new ObjectUrlBook();

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        // Runs only when the database is first created. With the path as key, a `put` replaces the
        // record of the same path.
        const store = open.result.createObjectStore(DB_STORE, { keyPath: 'path' });
        store.createIndex('folder', 'folder');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
    // A failed open clears the field so that the next call tries again; the present caller still
    // receives the rejection.
    this.dbPromise.catch(() => (this.dbPromise = null));
    return this.dbPromise;
  }

  /**
   * IndexedDB commits a transaction once it has no requests left, so each step takes a new one.
   * The request must follow directly: waiting for something else first, such as a cache open,
   * would find the transaction finished.
   */
  private async tx(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db()).transaction(DB_STORE, mode).objectStore(DB_STORE);
  }

  private async getRecord(path: string): Promise<FileRecord | undefined> {
    return request<FileRecord | undefined>((await this.tx('readonly')).get(path));
  }

  private async putRecord(r: FileRecord): Promise<void> {
    await request((await this.tx('readwrite')).put(r));
  }

  private async deleteRecord(path: string): Promise<void> {
    await request((await this.tx('readwrite')).delete(path));
  }

  private cacheRequest(path: string): Request {
    // Cache Storage needs an http(s) address as its key. This one is built on the page's own
    // origin and serves as a name; nothing is fetched from it.
    return new Request(new URL(`/__image_cache__/${path}`, location.origin).href);
  }

  private cachePromise: Promise<Cache> | null = null;

  /** The picture cache, opened once: every file step uses it, and an open is a trip to the browser's storage. */
  private cache(): Promise<Cache> {
    if (!this.cachePromise) {
      const opening = caches.open(CACHE_NAME);
      // A failed open is tried again by the next step.
      opening.catch(() => {
        // Compared first, so that a late failure cannot clear a newer open.
        if (this.cachePromise === opening) this.cachePromise = null;
      });
      this.cachePromise = opening;
    }
    return this.cachePromise;
  }

  async cacheFolder(name: string): Promise<string> {
    return name;
  }

  async removeLegacyFolder(): Promise<boolean> {
    return false; // browsers never had a documents folder
  }

  async stat(path: string): Promise<FileEntry | null> {
    const r = await this.getRecord(path);
    return r ? toEntry(r) : null;
  }

  async list(folder: string): Promise<FileEntry[]> {
    const store = await this.tx('readonly');
    const records = await request<FileRecord[]>(store.index('folder').getAll(folder));
    return records.map(toEntry);
  }

  async readText(path: string): Promise<string> {
    const r = await this.getRecord(path);
    // A picture's record has no text and is refused here just like a missing file.
    if (!r || r.text === undefined) throw new Error(`no text file ${path}`);
    return r.text;
  }

  async writeText(path: string, text: string): Promise<void> {
    const now = Date.now();
    const size = new TextEncoder().encode(text).byteLength;
    await this.putRecord({ path, folder: folderOf(path), size, modifiedMs: now, usedMs: now, text });
  }

  async openWriter(path: string): Promise<ImageFileWriter> {
    const cache = await this.cache();
    const { readable, writable } = new TransformStream<Uint8Array, Uint8Array>();
    // Not awaited here: the put settles only after the body has ended, and the body is fed by the
    // `write` calls below, so waiting would hang.
    const stored = cache.put(this.cacheRequest(path), new Response(readable));
    // Keeps an early failure from being reported as an unhandled rejection; `close` awaits the
    // same promise and still gets the error.
    stored.catch(() => undefined);
    const writer = writable.getWriter();
    let size = 0;
    return {
      write: async (chunk) => {
        // Counted along the way, as the stream carries no length.
        size += chunk.byteLength;
        await writer.write(chunk);
      },
      close: async () => {
        await writer.close();
        // Ending the stream does not mean the bytes are stored. Only after this wait may the
        // record announce the file.
        await stored;
        const now = Date.now();
        await this.putRecord({ path, folder: folderOf(path), size, modifiedMs: now, usedMs: now });
      },
      abort: async () => {
        // Breaks the body off, which makes the pending put fail. That is awaited before the
        // delete, so the put cannot finish afterwards and leave an entry behind.
        await writer.abort().catch(() => undefined);
        await stored.catch(() => undefined);
        await cache.delete(this.cacheRequest(path)).catch(() => undefined);
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const record = await this.getRecord(from);
    if (!record) throw new Error(`no file ${from}`);
    // Text files have no entry in Cache Storage; for them, moving the record is the whole rename.
    if (record.text === undefined) {
      const cache = await this.cache();
      const response = await cache.match(this.cacheRequest(from));
      if (!response) throw new Error(`no content for ${from}`);
      // Cache Storage has no rename, so the content is copied to the new address before the old
      // one is deleted.
      await cache.put(this.cacheRequest(to), response);
      await cache.delete(this.cacheRequest(from));
    }
    // Size and both times carry over; only the path and folder change. The new record is written
    // before the old one goes, so a failure between the two steps leaves the file known.
    await this.putRecord({ ...record, path: to, folder: folderOf(to) });
    await this.deleteRecord(from);
    // The content under `to` has just changed, so its kept object URL no longer fits.
    this.forgetObjectUrl(to);
  }

  async remove(path: string): Promise<void> {
    // Deleting an absent entry or record is no error in either storage, so missing files and text
    // files need no check.
    await (await this.cache()).delete(this.cacheRequest(path));
    await this.deleteRecord(path);
    this.forgetObjectUrl(path);
  }

  async md5(path: string): Promise<string> {
    const response = await (await this.cache()).match(this.cacheRequest(path));
    if (!response?.body) throw new Error(`no content for ${path}`);
    // Hashes chunk by chunk, so a large picture is never held whole. Text files have no stored
    // body and end in the error above.
    const hash = md5.create();
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      hash.update(value);
    }
    return bytesToHex(hash.digest());
  }

  async touch(path: string, atMs: number): Promise<void> {
    const r = await this.getRecord(path);
    // An unknown path is ignored: a record made here would announce a file that has no content.
    if (r) await this.putRecord({ ...r, usedMs: atMs });
  }

  private forgetObjectUrl(path: string): void {
    this.objectUrls.forget(path);
  }

  /**
   * The callback supplies the picture's bytes as a Blob; it rejects when the content is gone, for
   * example after the browser cleared its storage.
   */
  displayUrl(path: string, version: number): Promise<string> {
    return this.objectUrls.obtain(path, version, async () => {
      const response = await (await this.cache()).match(this.cacheRequest(path));
      if (!response) throw new Error(`no content for ${path}`);
      const blob = await response.blob();
      // Streamed bodies are stored without a type. <img> sniffs raster formats by itself, but an SVG
      // is drawn only when its blob says image/svg+xml.
      return blob.type.startsWith('image/')
        ? blob
        : new Blob([blob], { type: sniffType(await blob.slice(0, 512).text()) || blob.type });
    });
  }

  displayUrlSync(path: string, version: number): string | null {
    return this.objectUrls.lookup(path, version);
  }

  retainDisplayUrl(url: string): () => void {
    return this.objectUrls.retain(url);
  }
}

/** SVG must carry its type to be drawn from a blob; raster formats are sniffed by the browser. */
function sniffType(head: string): string {
  // Not tied to the start, so an XML prolog or comment may come first, but the tag must begin
  // within the 512 bytes passed in. Otherwise the result is "" and the blob keeps the type it had.
  return /<svg[\s>]/i.test(head) ? 'image/svg+xml' : '';
}
