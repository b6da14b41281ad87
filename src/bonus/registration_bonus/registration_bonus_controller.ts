/**
 * The registration-bonus page's state: the tasks, the progress text, the end date (the local date of
 * the end, "dd-MM-yyyy"), the unit and the value. A reload first refreshes the player's details, so
 * the tasks the player just finished count, then asks for the info. A reload that fails changes
 * nothing; a reply that comes after a newer reload, or after the controller was closed, is dropped.
 */
import { format } from 'date-fns/format';
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PlayerSession } from '@/core/player_session';
import { registrationBonusGetInfo } from './api';
import { registrationProgressText, type RegistrationBonusInfo, type RegistrationTask } from './models';
import { tapRegistrationTask, type TaskTapDeps } from './task_tap';

/** The end date of the bonus: the local date of `endTime` (seconds), "" when there is none. */
export function registrationEndDate(endTime: string): string {
  if (endTime.trim() === '') return '';
  const seconds = Math.trunc(Number(endTime));
  return Number.isFinite(seconds) ? format(new Date(seconds * 1000), 'dd-MM-yyyy') : '';
}

export class RegistrationBonusController {
  tasks: RegistrationTask[] = [];
  progressText = '';
  endDate = '';
  unit = '';
  value = '';
  loaded = false;
  private generation = 0;
  private closed = false;

  constructor(
    private readonly session: Pick<PlayerSession, 'refreshUserDetails'>,
    private readonly fetchInfo: () => Promise<RegistrationBonusInfo | null> = () => registrationBonusGetInfo(),
    private readonly tapDeps?: TaskTapDeps,
  ) {
    makeAutoObservable<this, 'session' | 'fetchInfo' | 'tapDeps' | 'generation' | 'closed'>(this, {
      session: false,
      fetchInfo: false,
      tapDeps: false,
      generation: false,
      closed: false,
    });
  }

  /** Loads the info again; nothing once the controller has been closed. */
  async reload(): Promise<void> {
    if (this.closed) return;
    const tag = ++this.generation;
    let info: RegistrationBonusInfo | null = null;
    try {
      await this.session.refreshUserDetails?.();
      info = await this.fetchInfo();
    } catch (error) {
      log.warn(`[RegistrationBonus] load failed: ${String(error)}`);
    }
    if (tag !== this.generation || !info) return;
    const got = info;
    runInAction(() => {
      this.unit = got.unit;
      this.value = got.value;
      const tasks = got.registrationBonusDetailsList;
      this.progressText = registrationProgressText(tasks);
      this.tasks = tasks;
      this.endDate = registrationEndDate(got.endTime);
      this.loaded = true;
    });
  }

  /** The page is ready: it shows at once, and fills in when the tasks arrive. */
  onReady(): void {
    void this.reload();
  }

  /**
   * A tap on a task's button: a claimable one is claimed (once for quick repeated taps), an
   * unfinished one opens the page where it is done, and the tasks load again afterwards.
   */
  tapTask(task: Pick<RegistrationTask, 'id' | 'status' | 'taskType'>): Promise<void> {
    if (!this.tapDeps) return Promise.resolve();
    return tapRegistrationTask(task, { reload: () => this.reload(), isMounted: () => !this.closed }, this.tapDeps);
  }

  onClose(): void {
    this.closed = true;
    this.generation++;
  }
}
