/**
 * The back-handler stack. Pages that answer the back key push a handler while they are shown; a
 * back press runs only the handler on top (the page shown last). Before any page, the first
 * handler (the dialog layer) may take the press. With no handler the platform's default runs.
 */

export type BackHandler = () => void;

export class BackHandlerStack {
  private entries: { id: number; handler: BackHandler }[] = [];
  private nextId = 0;
  private first: (() => boolean) | null = null;

  /** Sees every press before the pages; returns true when it took the press. */
  setFirstHandler(handler: (() => boolean) | null): void {
    this.first = handler;
  }

  /** Puts the handler on top; the function returned takes this one entry out again, once. */
  push(handler: BackHandler): () => void {
    const id = ++this.nextId;
    this.entries.push({ id, handler });
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.entries = this.entries.filter((e) => e.id !== id);
    };
  }

  /** Runs the first handler, and when it did not take the press, the top handler; false when none did. */
  dispatch(): boolean {
    if (this.first?.()) return true;
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.handler();
    return true;
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
    this.first = null;
  }
}
