/*
 * Keeps pictures and their text files in a plain map and answers picture requests from a script,
 * so that cache code can run with neither a disk nor a network. The store maps a full path to
 * bytes and two times; reading, renaming, listing and building display addresses work on that one
 * map, so a change made by one call is seen by the next. The transport records a request first,
 * then takes the next queued answer for its URL or asks the default function. Tests use the public
 * maps and sets to plant files, refuse a rename or look at what is left.
 */
import { md5 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';
import { baseName, type FileEntry, type ImageFileWriter, type ImageRequestOptions, type ImageResponse, type ImageStore, type ImageTransport } from './image_store';

/**
 * The write time and the last use are kept apart: `touch` moves only `usedMs`, while `put` sets
 * both, the second to the first unless told otherwise.
 */
interface MemoryFile {
  bytes: Uint8Array;
  modifiedMs: number;
  usedMs: number;
}

/**
 * Sizes the result by the sum first, then copies: chunks of 3 and 4 bytes land at offsets 0 and 3
 * of a 7-byte array. No chunks give an empty array.
 */
const concat = (chunks: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
};

/** An image store held in memory: for tests, and for places with no storage at all. */
export class MemoryImageStore implements ImageStore {
  readonly files = new Map<string, MemoryFile>();
  readonly folders = new Set<string>();
  legacyFolders = new Set<string>();
  /** Paths whose next rename fails once (to exercise the second rename). */
  readonly failRenameOnce = new Set<string>();

  async cacheFolder(name: string): Promise<string> {
    const path = `cache/${name}`;
    this.folders.add(path);
    return path;
  }

  /**
   * True only when the name was in the set, so a second call for the same name answers false.
   */
  async removeLegacyFolder(name: string): Promise<boolean> {
    return this.legacyFolders.delete(name);
  }

  async stat(path: string): Promise<FileEntry | null> {
    const f = this.files.get(path);
    return f ? { name: baseName(path), size: f.bytes.byteLength, modifiedMs: f.modifiedMs, usedMs: f.usedMs } : null;
  }

  async list(folder: string): Promise<FileEntry[]> {
    const out: FileEntry[] = [];
    for (const [path, f] of this.files) {
      // Only direct children match: `cache/x/a` is listed for `cache/x` but not for `cache`.
      if (path.slice(0, path.lastIndexOf('/')) === folder) {
        out.push({ name: baseName(path), size: f.bytes.byteLength, modifiedMs: f.modifiedMs, usedMs: f.usedMs });
      }
    }
    return out;
  }

  async readText(path: string): Promise<string> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    return new TextDecoder().decode(f.bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    this.put(path, new TextEncoder().encode(text));
  }

  /** Puts a file as if it had been written at `modifiedMs` (default now). */
  put(path: string, bytes: Uint8Array, modifiedMs = Date.now(), usedMs = modifiedMs): void {
    // Replaces the whole entry, so writing a path again resets both of its times. The array is
    // held as given, not copied.
    this.files.set(path, { bytes, modifiedMs, usedMs });
  }

  text(path: string): string | null {
    const f = this.files.get(path);
    return f ? new TextDecoder().decode(f.bytes) : null;
  }

  async openWriter(path: string): Promise<ImageFileWriter> {
    const chunks: Uint8Array[] = [];
    // The path holds an empty file as soon as the writer opens, and whatever stood there before is
    // gone.
    this.put(path, new Uint8Array(0));
    return {
      write: async (chunk) => {
        // A copy, so that a caller reusing its buffer afterwards cannot change what was stored.
        chunks.push(chunk.slice());
        this.put(path, concat(chunks));
      },
      close: async () => {
        this.put(path, concat(chunks));
      },
      abort: async () => {
        // Removes the path altogether; the file that stood there before the writer opened does not
        // come back.
        this.files.delete(path);
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    // `delete` answers true once for a planted path, so the first rename to it fails and the next
    // goes through. The check comes before the source is touched, which leaves the source in place
    // for another try.
    if (this.failRenameOnce.delete(to)) throw new Error('rename refused');
    const f = this.files.get(from);
    if (!f) throw new Error(`no file ${from}`);
    // The entry moves with its times and replaces a file already at `to`. Deleting before setting
    // keeps the file when both paths are the same.
    this.files.delete(from);
    this.files.set(to, f);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async md5(path: string): Promise<string> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    return bytesToHex(md5(f.bytes));
  }

  async touch(path: string, atMs: number): Promise<void> {
    const f = this.files.get(path);
    // A missing file is passed over without an error, unlike in `readText` and `md5`.
    if (f) f.usedMs = atMs;
  }

  async displayUrl(path: string, version: number): Promise<string> {
    if (!this.files.has(path)) throw new Error(`no file ${path}`);
    return `memory://${path}?v=${version}`;
  }

  displayUrlSync(path: string, version: number): string | null {
    return this.files.has(path) ? `memory://${path}?v=${version}` : null;
  }
}

export interface FakeAnswer {
  status?: number;
  body?: Uint8Array | string;
  headers?: Record<string, string>;
  /** Throws this instead of answering (a network failure). */
  error?: Error;
  /** Waits for this promise before answering. */
  gate?: Promise<void>;
}

export interface SeenRequest {
  url: string;
  headers: Record<string, string>;
  options: ImageRequestOptions;
}

/** A scripted transport: answers come from a queue per URL, or from a default function. */
export class FakeImageTransport implements ImageTransport {
  readonly seen: SeenRequest[] = [];
  private readonly queues = new Map<string, FakeAnswer[]>();
  /**
   * Answers once a URL's queue is empty or was never filled; unless a test replaces it, such a
   * request gets a 404.
   */
  fallback: (url: string, headers: Record<string, string>) => FakeAnswer = () => ({ status: 404 });

  answer(url: string, ...answers: FakeAnswer[]): this {
    const q = this.queues.get(url) ?? [];
    q.push(...answers);
    this.queues.set(url, q);
    return this;
  }

  requestsFor(url: string): SeenRequest[] {
    return this.seen.filter((r) => r.url === url);
  }

  async get(url: string, headers: Record<string, string>, options: ImageRequestOptions = {}): Promise<ImageResponse> {
    // Recorded before the gate and the error, so a request still waiting or about to fail counts
    // too. The copies keep the record as sent if the caller changes its objects later.
    this.seen.push({ url, headers: { ...headers }, options: { ...options } });
    const a = this.queues.get(url)?.shift() ?? this.fallback(url, headers);
    // The gate comes before the error, so an answer with both fails only after the gate opens.
    if (a.gate) await a.gate;
    if (a.error) throw a.error;
    const body = typeof a.body === 'string' ? new TextEncoder().encode(a.body) : (a.body ?? new Uint8Array(0));
    const lower = Object.fromEntries(Object.entries(a.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status: a.status ?? 200,
      header: (name) => lower[name.toLowerCase()],
      body: (async function* () {
        // two chunks, so that counting over chunk borders is exercised
        const mid = Math.floor(body.byteLength / 2);
        // A 5-byte body comes as 2 and then 3 bytes, a 1-byte body as one chunk since `mid` is 0,
        // and an empty body yields nothing.
        if (mid > 0) yield body.slice(0, mid);
        if (body.byteLength > mid) yield body.slice(mid);
      })(),
      discard: async () => undefined,
    };
  }
}
