import type { Clipboard } from './clipboard_types';

type Writer = ((text: string) => Promise<void>) | undefined;

const browserWriter = (): Writer =>
  typeof navigator !== 'undefined' && navigator.clipboard?.writeText
    ? (text) => navigator.clipboard.writeText(text)
    : undefined;

/** The browser's clipboard; a page without it, or a refusal (no permission, no focus), answers false. */
export class WebClipboard implements Clipboard {
  constructor(private readonly writer: () => Writer = browserWriter) {}

  async writeText(text: string): Promise<boolean> {
    const write = this.writer();
    if (!write) return false;
    try {
      await write(text);
      return true;
    } catch {
      return false;
    }
  }
}
