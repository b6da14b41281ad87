/**
 * The object URLs of the browser image store: one per file and version, shared by every picture
 * that shows the file. An address is counted by its users and revoked only when it is no longer the
 * file's current one and its last user has let it go, so a picture on the screen never loses it.
 *
 * Each address keeps its picture's bytes in memory, so the book is also the app's in-memory picture
 * cache: beyond its limits (a count of pictures and a total of bytes) the least recently used
 * addresses that nobody shows are revoked. Pictures on the screen are never dropped for it.
 */
interface Current {
  version: number;
  url: string;
  bytes: number;
}

export interface PictureMemoryLimits {
  /** Most pictures held. */
  count: number;
  /** Most bytes held in all. */
  bytes: number;
}

/** The in-memory picture limits of the app: 300 pictures, 80 MiB. */
export const PICTURE_MEMORY_LIMITS: PictureMemoryLimits = Object.freeze({ count: 300, bytes: 83_886_080 });

export class ObjectUrlBook {
  /** The current address of each file, oldest use first. */
  private readonly current = new Map<string, Current>();
  private readonly users = new Map<string, number>();
  /** Addresses no longer current that still have users. */
  private readonly retired = new Set<string>();
  private readonly pending = new Map<string, Promise<string>>();
  private heldBytes = 0;

  constructor(
    private readonly limits: PictureMemoryLimits = PICTURE_MEMORY_LIMITS,
    private readonly create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** The file's address for this version when it exists, without waiting. */
  lookup(path: string, version: number): string | null {
    const known = this.current.get(path);
    if (!known || known.version !== version) return null;
    this.current.delete(path);
    this.current.set(path, known);
    return known.url;
  }

  /** The file's address for this version; callers asking at once share one address. */
  obtain(path: string, version: number, read: () => Promise<Blob>): Promise<string> {
    const known = this.lookup(path, version);
    if (known) return Promise.resolve(known);
    const key = `${version}:${path}`;
    const waiting = this.pending.get(key);
    if (waiting) return waiting;
    const made = (async () => {
      const blob = await read();
      const url = this.create(blob);
      this.forget(path);
      this.current.set(path, { version, url, bytes: blob.size });
      this.heldBytes += blob.size;
      this.trim(path);
      return url;
    })();
    this.pending.set(key, made);
    const clear = () => {
      if (this.pending.get(key) === made) this.pending.delete(key);
    };
    made.then(clear, clear);
    return made;
  }

  /** Counts one user of an address; the returned function lets it go (once). */
  retain(url: string): () => void {
    this.users.set(url, (this.users.get(url) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.users.get(url) ?? 1) - 1;
      if (left > 0) {
        this.users.set(url, left);
        return;
      }
      this.users.delete(url);
      if (this.retired.delete(url)) this.revoke(url);
    };
  }

  /** The file changed or went away: its address is revoked now, or by its last user. */
  forget(path: string): void {
    const known = this.current.get(path);
    if (!known) return;
    this.drop(path, known);
    this.retire(known.url);
  }

  private retire(url: string): void {
    if (this.users.has(url)) this.retired.add(url);
    else this.revoke(url);
  }

  /** The bytes of the current addresses (tests and diagnostics). */
  get bytesHeld(): number {
    return this.heldBytes;
  }

  private drop(path: string, known: Current): void {
    this.current.delete(path);
    this.heldBytes -= known.bytes;
  }

  private overLimits(): boolean {
    return this.current.size > this.limits.count || this.heldBytes > this.limits.bytes;
  }

  /**
   * Keeps within the limits, dropping the least recently used addresses that nobody shows; the
   * address just made for `keep` stays, since its caller is about to show it.
   */
  private trim(keep: string): void {
    if (!this.overLimits()) return;
    for (const [path, known] of this.current) {
      if (!this.overLimits()) break;
      if (path === keep || this.users.has(known.url)) continue;
      this.drop(path, known);
      this.revoke(known.url);
    }
  }
}
