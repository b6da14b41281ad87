import { makeAutoObservable } from 'mobx';

export interface WelfareTaskFlags {
  dailyDone: boolean;
  weeklyDone: boolean;
  newbieDone: boolean;
  claimable: boolean;
  popupShown: boolean;
}

/** The welfare centre's tasks and their lists. Created on first use. */
export class WelfareTaskController {
  taskPage = 1;
  recordPage = 1;
  taskOffset = 0;
  recordOffset = 0;
  loadingTasks = false;
  loadingRecords = false;
  noMoreRecords = false;
  readonly redeemInput = { text: '' };
  readonly searchInput = { text: '' };
  readonly remarkInput = { text: '' };
  refreshing = false;
  claiming = false;
  summary: Record<string, unknown> = {};
  flags: WelfareTaskFlags = { dailyDone: false, weeklyDone: false, newbieDone: false, claimable: false, popupShown: false };
  taskCount = 0;
  recordCount = 0;
  claimedCount = 0;
  tasks: Record<string, unknown>[] = [];
  records: Record<string, unknown>[] = [];
  gifts: Record<string, unknown>[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
