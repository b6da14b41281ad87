import { makeAutoObservable } from 'mobx';

/** One route change as the router reports it. */
export interface RouteRecord {
  name: string;
  arguments?: unknown;
}

/** Process-wide holder of where the player has been; the router records every change here. */
export class RouteState {
  records: RouteRecord[] = [];
  names: string[] = [];
  currentRoute = '';
  previousRoute = '';
  marks = new Set<string>();

  constructor() {
    makeAutoObservable(this);
  }
}

export const routeState = new RouteState();
