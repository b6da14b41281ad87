/**
 * The object URLs of the browser image store: one per file and version, shared by every picture
 * that shows the file. An address is counted by its users and revoked only when it is no longer the
 * file's current one and its last user has let it go, so a picture on the screen never loses it.
 */
interface Current {
  version: number;
  url: string;
}

export class ObjectUrlBook {
  /** The current address of each file, oldest use first. */
  private readonly current = new Map<string, Current>();
  private readonly users = new Map<string, number>();
  /** Addresses no longer current that still have users. */
  private readonly retired = new Set<string>();
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly limit: number,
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
      this.current.set(path, { version, url });
      this.trim();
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
    this.current.delete(path);
    this.retire(known.url);
  }

  private retire(url: string): void {
    if (this.users.has(url)) this.retired.add(url);
    else this.revoke(url);
  }

  /** Keeps at most `limit` current addresses, dropping the least recently used ones nobody shows. */
  private trim(): void {
    if (this.current.size <= this.limit) return;
    for (const [path, known] of this.current) {
      if (this.current.size <= this.limit) break;
      if (this.users.has(known.url)) continue;
      this.current.delete(path);
      this.revoke(known.url);
    }
  }
}
