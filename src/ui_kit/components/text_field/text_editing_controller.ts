/**
 * The text of an input field, held outside the field so a page can read, set and clear it. The
 * field listens while it is shown; the owner disposes the controller when it ends, after which it
 * takes no more listeners.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (this.disposed || next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.listeners.clear();
    this.disposed = true;
  }
}
