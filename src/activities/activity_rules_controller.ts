/**
 * A rules page's state: the load state of its page and the activity text of one key, loaded
 * through the shared activity-text request into the shared text holder.
 */
import { PageLoader } from '@/shell/components/page_loader';
import { queryActivityText } from './api/activity_text_api';
import { ActivityTextController } from './activity_text_controller';
import type { ApiSend } from '@/core/http/http_api';

export class ActivityRulesController {
  readonly text = new ActivityTextController();
  readonly loader: PageLoader;

  constructor(
    readonly key: string,
    private readonly send?: ApiSend,
    schedule?: (callback: () => void) => void,
  ) {
    this.loader = new PageLoader(() => this.loadRules(), schedule);
  }

  onReady(): void {
    this.loader.reload();
  }

  private async loadRules(): Promise<'empty' | 'success'> {
    const text = await queryActivityText(this.key, this.send);
    // A refused or unreadable answer is the page's error, with its retry; never an empty page.
    if (text === null) throw new Error(`activity text ${this.key} not loaded`);
    this.text.textLoaded(text);
    return this.text.text === '' ? 'empty' : 'success';
  }
}
