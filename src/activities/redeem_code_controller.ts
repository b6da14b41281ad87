/**
 * The redeem-code page's state: the code as typed, the rich text the page shows, and a busy flag
 * that lets one redeem run at a time (the button does nothing while it is set).
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { PageLoader } from '@/ui_kit/page_state/page_loader';

export class RedeemCodeController {
  /** The page's scroll position, kept for its scroll view and scroll bar. */
  scrollOffset = 0;
  code = '';
  richText = '';
  busy = false;
  readonly page: PageLoader;

  constructor(
    private readonly draw: (code: string) => Promise<unknown>,
    loadPage: () => Promise<'empty' | 'success' | void> = async () => 'success',
  ) {
    this.page = new PageLoader(loadPage);
    makeAutoObservable<this, 'draw'>(this, { draw: false, page: false });
  }

  setCode(code: string): void {
    this.code = code;
  }

  setRichText(text: string): void {
    this.richText = text;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  /** Redeems the typed code; a press while one runs, or with no code, does nothing. */
  async redeem(): Promise<void> {
    const code = this.code.trim();
    if (this.busy || code === '') return;
    this.busy = true;
    try {
      await this.draw(code);
    } catch (error) {
      log.warn(`[Redeem] failed: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
