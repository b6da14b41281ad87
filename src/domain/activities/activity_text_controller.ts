import { makeAutoObservable } from 'mobx';

export type TextLoadStatus = 'loading' | 'success';

/** The rules or help text of an activity page. */
export class ActivityTextController {
  status: TextLoadStatus = 'loading';
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The load has ended: the page shows its body, with the text when one came (else the one it had). */
  textLoaded(text: string | null): void {
    this.status = 'success';
    if (text !== null) this.text = text;
  }
}
