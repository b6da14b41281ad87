import { makeAutoObservable } from 'mobx';

/** The message centre's lists. Created on first use; its loading comes with the message pages. */
export class MessageCenterController {
  messages: Record<string, unknown>[] = [];
  announcements: Record<string, unknown>[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
