/** The rule text of an activity page, loaded by its type ("BONUS_MISSION_TEXT", "REBATE_TEXT"). */
import { action, makeObservable, observable } from 'mobx';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';

export const RuleTextType = Object.freeze({
  bonusMission: 'BONUS_MISSION_TEXT',
  rebate: 'REBATE_TEXT',
} as const);
export type RuleTextType = (typeof RuleTextType)[keyof typeof RuleTextType];

export class RuleTextController extends PagedListController {
  /** The rule text (server HTML, shown only through the rich-text view). */
  ruleText = '';

  constructor(private readonly loadStep?: (c: RuleTextController) => Promise<void>) {
    super();
    makeObservable(this, { ruleText: observable, setRuleText: action });
  }

  /** The activity page's load of its rule text; it sets success, empty or error itself. */
  protected async loadData(): Promise<void> {
    if (this.loadStep) await this.loadStep(this);
    else this.setLoadStateSuccess();
  }

  setRuleText(text: string): void {
    this.ruleText = text;
  }
}
