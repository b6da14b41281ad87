/**
 * A rules page's state: the load state of its page and the activity text of one key, loaded
 * through the shared activity-text request into the shared text holder.
 */
import type { ApiSend } from '@/core/http/http_api';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { queryActivityText } from '@/domain/activities/activity_text_api';
import { ActivityTextController } from '@/domain/activities/activity_text_controller';

export class ActivityRulesController {
  readonly text = new ActivityTextController();
  /** The page's load state and its guarded load. */
  readonly page: PageLoader;

  constructor(
    readonly key: string,
    private readonly send?: ApiSend,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.loadText(), schedule);
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  private async loadText(): Promise<'empty' | 'success'> {
    const text = await queryActivityText(this.key, this.send);
    // A refused or unreadable answer is the page's error, with its retry; never an empty page.
    if (text === null) throw new Error(`activity text ${this.key} not loaded`);
    if (!this.page.isClosed) this.text.textLoaded(text);
    return text === '' ? 'empty' : 'success';
  }
}
