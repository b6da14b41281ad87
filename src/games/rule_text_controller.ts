/** The rule text of an activity page, by type ("BONUS_MISSION_TEXT", "REBATE_TEXT"). */
import { makeAutoObservable } from 'mobx';
import { PagedState } from '@/ui_kit/lists/paged_state';

export const RuleTextType = Object.freeze({
  bonusMission: 'BONUS_MISSION_TEXT',
  rebate: 'REBATE_TEXT',
});

export class RuleTextController {
  ruleText = '';
  readonly page = new PagedState();

  constructor() {
    makeAutoObservable(this, { page: false });
  }

  setRuleText(text: string): void {
    this.ruleText = text;
  }
}
