/**
 * A value made with code of its own, loaded the first time it is asked for (again after a failed
 * load), and readable as an observable once made, so that what is drawn before it follows it.
 */
import { observable, runInAction } from 'mobx';
import { LoadOnce } from '@/common/load_once';

export interface ObservedLoad<T> {
  get(): Promise<T>;
  /** The value once made, null before (observable). */
  current(): T | null;
}

export function observedLoad<T>(make: () => Promise<T>): ObservedLoad<T> {
  const made = observable.box<T | null>(null, { deep: false });
  const once = new LoadOnce<T>();
  const load = async () => {
    const value = await make();
    runInAction(() => made.set(value));
    return value;
  };
  return { get: () => once.get(load), current: () => made.get() };
}
