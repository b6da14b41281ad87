/**
 * A rules page's state: the load state of its page and the activity text of one key, loaded
 * through the shared activity-text request into the shared text holder.
 */
import type { ApiSend } from '@/core/http/http_api';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { queryActivityText } from './api/activity_text_api';
import { ActivityTextController } from './activity_text_controller';

export class ActivityRulesController extends PagedListController {
  readonly text = new ActivityTextController();

  constructor(
    readonly key: string,
    private readonly send?: ApiSend,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
  }

  protected async loadData(): Promise<void> {
    const text = await queryActivityText(this.key, this.send);
    // A refused or unreadable answer is the page's error, with its retry; never an empty page.
    if (text === null) throw new Error(`activity text ${this.key} not loaded`);
    this.whenOpen(() => this.text.textLoaded(text));
    if (text === '') this.setLoadStateEmpty();
    else this.setLoadStateSuccess();
  }
}
