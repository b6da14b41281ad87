/** The rule text of an activity page, loaded by its type ("BONUS_MISSION_TEXT", "REBATE_TEXT"). */
import { makeAutoObservable } from 'mobx';

export const RuleTextType = Object.freeze({
  bonusMission: 'BONUS_MISSION_TEXT',
  rebate: 'REBATE_TEXT',
} as const);
export type RuleTextType = (typeof RuleTextType)[keyof typeof RuleTextType];

export class RuleTextController {
  /** The rule text (server HTML, shown only through the rich-text view). */
  ruleText = '';

  constructor() {
    makeAutoObservable(this);
  }

  setRuleText(text: string): void {
    this.ruleText = text;
  }
}
