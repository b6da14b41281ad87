/** The rule text of an activity page, loaded by its type ("BONUS_MISSION_TEXT", "REBATE_TEXT"). */
import { action, makeObservable, observable } from 'mobx';
import { PageLoader } from '@/ui_kit/page_state/page_loader';

export const RuleTextType = Object.freeze({
  bonusMission: 'BONUS_MISSION_TEXT',
  rebate: 'REBATE_TEXT',
} as const);
export type RuleTextType = (typeof RuleTextType)[keyof typeof RuleTextType];

export class RuleTextController {
  /** The rule text (server HTML, shown only through the rich-text view). */
  ruleText = '';
  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;

  /**
   * `loadStep` is the activity page's load of its rule text: it answers 'empty' when there is
   * none; a failure shows the error view.
   */
  constructor(
    loadStep: (c: RuleTextController) => Promise<'empty' | 'success' | void> = async () => undefined,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => loadStep(this), schedule);
    makeObservable(this, { ruleText: observable, setRuleText: action });
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  setRuleText(text: string): void {
    this.ruleText = text;
  }
}
