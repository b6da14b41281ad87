/*
 * Keeps cached pictures as files under the device's cache directory, with last-use stamps held in
 * memory and saved to a small JSON file beside them. `cacheFolder` has to run first: it resolves
 * the folder's URI and loads the stamps, which display addresses and stamp saving depend on.
 * Downloads are collected into batches and appended as base64, since file data crosses the plugin
 * bridge as text. Reads of a file's status combine what the file system reports with the stamp
 * kept here.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { md5 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';
import { baseName, type FileEntry, type ImageFileWriter, type ImageStore } from './image_store';

/** Where last-use stamps are kept: the file system offers no way to set a file's access time. */
const USAGE_FILE = '.last_used.json';
/**
 * Delay that gathers a burst of stamp changes into one write.
 */
const FLUSH_MS = 5_000;
/**
 * Bytes held before an append. With chunks of 200 KiB, the third brings the total to 600 KiB and
 * sends all three together.
 */
const APPEND_BATCH = 512 * 1024;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Converts 32,768 bytes at a time, because spreading a whole picture into one call could exceed
  // the engine's argument limit. Each byte becomes one character, the form `btoa` accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(b64: string): Uint8Array {
  const text = atob(b64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/**
 * Takes a number or numeric text; anything else becomes 0, so the file counts as very old.
 */
const mtimeOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** Phone store over the Capacitor file system, in the app's cache directory. */
export class NativeImageStore implements ImageStore {
  private folderUri: string | null = null;
  private folderName: string | null = null;
  /**
   * Keyed by file name without its folder, so equal names in two folders would share a stamp.
   */
  private usage: Record<string, number> = {};
  private usageLoaded = false;
  private flushTimer: ReturnType<typeof setTimeout> | null = null;

  async cacheFolder(name: string): Promise<string> {
    try {
      await Filesystem.mkdir({ path: name, directory: Directory.Cache, recursive: true });
    } catch {
      // it exists already
    }
    // Display addresses are built from this URI, so they stay unavailable until this step is done.
    this.folderUri = (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri;
    this.folderName = name;
    await this.loadUsage();
    return name;
  }

  async removeLegacyFolder(name: string): Promise<boolean> {
    try {
      // Used only as an existence test: a rejection means there is nothing to delete. A failure of
      // the deletion below does reach the caller.
      await Filesystem.stat({ path: name, directory: Directory.Documents });
    } catch {
      return false;
    }
    await Filesystem.rmdir({ path: name, directory: Directory.Documents, recursive: true });
    return true;
  }

  private async loadUsage(): Promise<void> {
    if (this.usageLoaded || !this.folderName) return;
    // Set before the read, so a later `cacheFolder` call cannot load older stamps from disk over
    // newer ones in memory.
    this.usageLoaded = true;
    try {
      const { data } = await Filesystem.readFile({
        path: `${this.folderName}/${USAGE_FILE}`,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      const parsed: unknown = JSON.parse(String(data));
      if (parsed && typeof parsed === 'object') {
        for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
          // Skips entries that are not numbers, so a damaged value falls back to the file's write
          // time.
          if (typeof v === 'number') this.usage[k] = v;
        }
      }
    } catch {
      // no stamps yet
    }
  }

  private scheduleFlush(): void {
    // A pending timer is left running, not restarted, so steady use cannot postpone the save
    // forever. The JSON is built when the timer fires and so includes changes made in the
    // meantime.
    if (this.flushTimer || !this.folderName) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = null;
      void Filesystem.writeFile({
        path: `${this.folderName}/${USAGE_FILE}`,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        data: JSON.stringify(this.usage),
      }).catch(() => undefined);
    }, FLUSH_MS);
  }

  /**
   * Null covers a folder and any failed lookup as well as a missing file. A file without a stamp
   * reports its write time as its last use.
   */
  async stat(path: string): Promise<FileEntry | null> {
    try {
      const s = await Filesystem.stat({ path, directory: Directory.Cache });
      if (s.type !== 'file') return null;
      const name = baseName(path);
      const modifiedMs = mtimeOf(s.mtime);
      return { name, size: s.size, modifiedMs, usedMs: this.usage[name] ?? modifiedMs };
    } catch {
      return null;
    }
  }

  async list(folder: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Cache });
    return files
      .filter((f) => f.type === 'file')
      .map((f) => {
        const modifiedMs = mtimeOf(f.mtime);
        return { name: f.name, size: f.size, modifiedMs, usedMs: this.usage[f.name] ?? modifiedMs };
      });
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache, encoding: Encoding.UTF8 });
    return String(data);
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, directory: Directory.Cache, encoding: Encoding.UTF8, data: text });
  }

  async openWriter(path: string): Promise<ImageFileWriter> {
    // Creates the file, or empties an existing one, so the appends start from nothing. Without an
    // encoding the plugin treats data as base64.
    await Filesystem.writeFile({ path, directory: Directory.Cache, data: '' });
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      if (pendingBytes === 0) return;
      const joined = new Uint8Array(pendingBytes);
      let at = 0;
      for (const c of pending) {
        joined.set(c, at);
        at += c.byteLength;
      }
      // Emptied before the append is awaited, so a chunk arriving meanwhile joins the next batch.
      pending = [];
      pendingBytes = 0;
      await Filesystem.appendFile({ path, directory: Directory.Cache, data: toBase64(joined) });
    };
    return {
      write: async (chunk) => {
        // The chunk is kept by reference until the next flush; the caller must not reuse its
        // buffer.
        pending.push(chunk);
        pendingBytes += chunk.byteLength;
        if (pendingBytes >= APPEND_BATCH) await flush();
      },
      close: flush,
      abort: async () => {
        pending = [];
        pendingBytes = 0;
        await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: Directory.Cache, toDirectory: Directory.Cache });
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch (e) {
      // Decides whether the failure matters: if the file can no longer be found, the goal is met
      // and the error is dropped.
      if (await this.stat(path)) throw e;
    }
    const name = baseName(path);
    if (name in this.usage) {
      delete this.usage[name];
      this.scheduleFlush();
    }
  }

  async md5(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    // The plugin returns base64 text on a device and a Blob in a browser; both end up as the same
    // raw bytes. The whole file is held in memory for the hash.
    const bytes = typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    return bytesToHex(md5(bytes));
  }

  async touch(path: string, atMs: number): Promise<void> {
    // Visible to `stat` and `list` at once; only the saved copy waits for the timer.
    this.usage[baseName(path)] = atMs;
    this.scheduleFlush();
  }

  async displayUrl(path: string, version: number): Promise<string> {
    const url = this.displayUrlSync(path, version);
    if (!url) throw new Error('image cache folder not resolved');
    return url;
  }

  displayUrlSync(path: string, version: number): string | null {
    if (!this.folderUri || !this.folderName) return null;
    // With folder "pictures", the path "pictures/a" gives "a", which is joined to the folder's
    // URI. A path outside the folder is reduced to its file name.
    const rest = path.startsWith(`${this.folderName}/`) ? path.slice(this.folderName.length + 1) : baseName(path);
    // `convertFileSrc` turns the file URI into an address the web view can load; the version makes
    // it differ after a replacement.
    return `${Capacitor.convertFileSrc(`${this.folderUri}/${rest}`)}?v=${version}`;
  }
}
