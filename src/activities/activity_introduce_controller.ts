/**
 * The introduction page of one activity: it reads the page's "activityId", loads what to show,
 * and closes the page when there is no usable id or the activity has ended.
 */
import { makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { closePage } from '@/shell/navigation_controller';
import { isValidActivityId } from '@/domain/activities/activity_jump';
import {
  activityGetActivitysInfo,
  emptyActivityPresentInfo,
  type ActivityInfoAnswer,
  type ActivityPresentInfo,
} from './api/activity_api';

export interface ActivityIntroduceDeps {
  fetchInfo(id: string): Promise<ActivityInfoAnswer>;
  closePage(): void;
}

const appDeps: ActivityIntroduceDeps = {
  fetchInfo: (id) => activityGetActivitysInfo(id),
  closePage: () => closePage(),
};

export class ActivityIntroduceController extends PagedListController {
  info: ActivityPresentInfo = emptyActivityPresentInfo();
  /** Set once the page has asked to be closed: nothing more is shown or loaded. */
  closedByPage = false;

  constructor(
    private readonly deps: ActivityIntroduceDeps = appDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable(this, { info: observable.ref, closedByPage: observable });
  }

  /**
   * Not the registry's ready step: the page starts the first load (`reloadAfterFrame`) once its
   * route's arguments are in, after its first frame. A load before that finds no id and closes.
   */
  override onReady(): void {}

  private close(why: string): void {
    log.info(`[Activity] introduction page closed: ${why}`);
    this.whenOpen(() => {
      this.closedByPage = true;
    });
    this.deps.closePage();
  }

  protected async loadData(): Promise<void> {
    await this.loadActivityPresentInfo();
    this.setLoadStateSuccess();
  }

  async loadActivityPresentInfo(): Promise<void> {
    if (this.closedByPage) return;
    const id = this.routeArguments.values.activityId;
    if (id === undefined || id === null || id === '') return this.close('no activity id');
    if (!isValidActivityId(id)) return this.close('activity id refused');
    const answer = await this.deps.fetchInfo(id);
    if (answer.kind === 'gone') return this.close(`activity ${id} has ended`);
    if (answer.kind === 'failed') throw new Error('activity introduction not loaded');
    this.whenOpen(() => {
      this.info = answer.info;
    });
  }
}
