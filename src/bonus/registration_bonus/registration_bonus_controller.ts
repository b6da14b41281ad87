/**
 * The registration-bonus page's state: the tasks, the progress text, the end date, the unit and the
 * value. A reload that fails changes nothing; a reply that comes after a newer reload, or after the
 * controller was closed, is dropped.
 */
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { fetchRegistrationBonusInfo } from './api';
import { countedTasks, finishedTasks, type RegistrationBonusInfo, type RegistrationTask } from './models';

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
    private readonly fetchInfo: () => Promise<RegistrationBonusInfo | null> = fetchRegistrationBonusInfo,
  ) {
    makeAutoObservable<this, 'fetchInfo' | 'generation' | 'closed'>(this, {
      fetchInfo: false,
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
      this.progressText = `(${finishedTasks(tasks).length}/${countedTasks(tasks).length})`;
      this.tasks = tasks;
      const seconds = Math.trunc(Number(got.endTime));
      this.endDate =
        got.endTime === '' || !Number.isFinite(seconds) ? '' : format(new Date(seconds * 1000), 'dd-MM-yyyy');
      this.loaded = true;
    });
  }

  onClose(): void {
    this.closed = true;
    this.generation++;
  }
}
