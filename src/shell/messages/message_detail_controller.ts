import { makeAutoObservable } from 'mobx';

/** The message being read. Created on first use. */
export class MessageDetailController {
  message: Record<string, unknown> | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
