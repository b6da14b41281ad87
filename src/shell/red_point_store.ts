import { makeAutoObservable, observable } from 'mobx';

/** Which red-dot badges are lit, by badge key. */
export class RedPointStore {
  readonly points = observable.map<string, boolean>();

  constructor() {
    makeAutoObservable(this);
  }
}
