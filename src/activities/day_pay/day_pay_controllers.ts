/**
 * The controllers of the daily-deposit and recharge-gift pages, each made by its page. Their loads,
 * which fill the fields left unset here, come with the pages' own content.
 */
import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/decode';

export class DayPayController {
  /** The daily-deposit record; set by the page's load. */
  dayPay: JsonMap | undefined = undefined;
  /** The deposits counted today; set by the page's load. */
  depositCount: number | undefined = undefined;
  /** The reward groups; set by the page's load. */
  rewardGroups: JsonMap[] | undefined = undefined;
  /** The same groups as one list, for the page's grid; set by the page's load. */
  groupedRewards: JsonMap[][] | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The one text the recharge-gift page keeps beside its gifts. */
export class PayGiftTextController {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }
}

export class PayGiftController {
  /** Set by the page's load. */
  title: string | undefined = undefined;
  /** Set by the page's load. */
  gifts: JsonMap[] | undefined = undefined;
  readonly text = new PayGiftTextController();

  constructor() {
    makeAutoObservable(this, { text: false });
  }
}
