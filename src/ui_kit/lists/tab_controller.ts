/**
 * The controller of a tab bar: the selected index and the tab count, with
 * listeners told of every change. A change the player makes on the bar is marked as under way
 * while the listeners run, which is what the page's controller acts on; a move made by the
 * controller itself (`animateTo`) is not.
 */
import { makeAutoObservable } from 'mobx';

export class TabController {
  index: number;
  readonly length: number;
  indexIsChanging = false;
  private listeners: (() => void)[] = [];
  private disposed = false;

  constructor(index: number, length: number) {
    this.index = index;
    this.length = length;
    makeAutoObservable<TabController, 'listeners' | 'disposed'>(this, { listeners: false, disposed: false });
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeAllListeners(): void {
    this.listeners = [];
  }

  /** A tap on tab `index` of the bar. */
  select(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.indexIsChanging = true;
    try {
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.indexIsChanging = false;
    }
  }

  /** Moves the bar to `index` without counting as the player's change. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    if (this.disposed) throw new Error('tab controller disposed twice');
    this.disposed = true;
    this.listeners = [];
  }
}
