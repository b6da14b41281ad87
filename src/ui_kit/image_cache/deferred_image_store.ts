/**
 * A store whose code loads on its first use: the native store carries the file-system plugin, so
 * the browser build leaves it out and a phone fetches it when the cache first touches its folder.
 * Every file the cache knows came through an awaited call, so the synchronous calls find the
 * store loaded; before that they answer as a store with nothing shown yet would.
 */
import { twinLoader } from '@/platform/lazy_twin';
import type { FileEntry, ImageFileWriter, ImageStore } from './image_store';

export class DeferredImageStore implements ImageStore {
  private loaded: ImageStore | null = null;
  private readonly store: () => Promise<ImageStore>;

  constructor(load: () => Promise<ImageStore>) {
    this.store = twinLoader(async () => {
      const store = await load();
      this.loaded = store;
      return store;
    });
  }

  async cacheFolder(name: string): Promise<string> {
    return (await this.store()).cacheFolder(name);
  }

  async removeLegacyFolder(name: string): Promise<boolean> {
    return (await this.store()).removeLegacyFolder(name);
  }

  async stat(path: string): Promise<FileEntry | null> {
    return (await this.store()).stat(path);
  }

  async list(folder: string): Promise<FileEntry[]> {
    return (await this.store()).list(folder);
  }

  async readText(path: string): Promise<string> {
    return (await this.store()).readText(path);
  }

  async writeText(path: string, text: string): Promise<void> {
    return (await this.store()).writeText(path, text);
  }

  async openWriter(path: string): Promise<ImageFileWriter> {
    return (await this.store()).openWriter(path);
  }

  async rename(from: string, to: string): Promise<void> {
    return (await this.store()).rename(from, to);
  }

  async remove(path: string): Promise<void> {
    return (await this.store()).remove(path);
  }

  async md5(path: string): Promise<string> {
    return (await this.store()).md5(path);
  }

  async touch(path: string, atMs: number): Promise<void> {
    return (await this.store()).touch(path, atMs);
  }

  async displayUrl(path: string, version: number): Promise<string> {
    return (await this.store()).displayUrl(path, version);
  }

  displayUrlSync(path: string, version: number): string | null {
    return this.loaded?.displayUrlSync(path, version) ?? null;
  }

  retainDisplayUrl(url: string): () => void {
    return this.loaded?.retainDisplayUrl?.(url) ?? (() => {});
  }
}
