/**
 * What the disk image cache needs of storage and of the network. The native twin keeps files with
 * the Capacitor file system, the web twin in Cache Storage with its file records in IndexedDB; tests
 * use the in-memory store.
 */

/** A file's status. `usedMs` is the last-use stamp that the cache sets (the write time until then). */
export interface FileEntry {
  name: string;
  size: number;
  modifiedMs: number;
  usedMs: number;
}

/** A streaming writer of one file; `abort` leaves no file behind. */
export interface ImageFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface ImageStore {
  /** Creates (with parents) and returns the path of the named folder in the app's cache area. */
  cacheFolder(name: string): Promise<string>;
  /** Deletes a folder of this name left in the documents area by older builds; false when there was none. */
  removeLegacyFolder(name: string): Promise<boolean>;
  stat(path: string): Promise<FileEntry | null>;
  /** The direct files of a folder (no sub-folders). */
  list(folder: string): Promise<FileEntry[]>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  openWriter(path: string): Promise<ImageFileWriter>;
  /** Renames onto `to`, replacing it where the platform allows. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** MD5 of the file's content, 32 lower-case hex digits. */
  md5(path: string): Promise<string>;
  /** Sets the last-use stamp. */
  touch(path: string, atMs: number): Promise<void>;
  /** An address for `<img src>`; a new `version` gives a new address, so the browser decodes anew. */
  displayUrl(path: string, version: number): Promise<string>;
  /** The same address when it can be had without waiting, else null. */
  displayUrlSync(path: string, version: number): string | null;
  /**
   * Counts one user of an address while a picture shows it; the returned function lets it go.
   * Only stores whose addresses can be revoked need it.
   */
  retainDisplayUrl?(url: string): () => void;
}

export interface ImageResponse {
  status: number;
  /** A response header by name, any letter case. */
  header(name: string): string | undefined;
  body: AsyncIterable<Uint8Array>;
  /** Reads nothing more and frees the connection. */
  discard(): Promise<void>;
}

export interface ImageRequestOptions {
  /**
   * The picture has just been drawn from the network: the browser's own copy of it is taken, and
   * it is downloaded only when the browser no longer holds one.
   */
  browserCopy?: boolean;
}

export interface ImageTransport {
  get(url: string, headers: Record<string, string>, options?: ImageRequestOptions): Promise<ImageResponse>;
}

export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`;
export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
