/**
 * The introduction page of one activity: it reads the page's "activityId", loads what to show,
 * and closes the page when there is no usable id or the activity has ended.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { PageLoader } from '@/shell/components/page_loader';
import { closePage } from '@/shell/navigation_controller';
import { RouteArguments } from '@/shell/routing/page_arguments';
import { isValidActivityId } from '@/shell/activity_jump';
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

export class ActivityIntroduceController {
  readonly routeArguments = new RouteArguments();
  readonly loader: PageLoader;
  info: ActivityPresentInfo = emptyActivityPresentInfo();
  /** Set once the page has asked to be closed: nothing more is shown or loaded. */
  closed = false;

  constructor(
    private readonly deps: ActivityIntroduceDeps = appDeps,
    schedule?: (callback: () => void) => void,
  ) {
    this.loader = new PageLoader(() => this.loadActivityPresentInfo(), schedule);
    makeAutoObservable<this, 'deps'>(this, { deps: false, loader: false, routeArguments: false });
  }

  /**
   * The first load. The page starts it once its route's arguments are in (after its first frame),
   * never the registry on its own: a load before that would find no id and close the page.
   */
  start(): void {
    this.loader.reload();
  }

  private close(why: string): void {
    log.info(`[Activity] 活动介绍页关闭: ${why}`);
    runInAction(() => {
      this.closed = true;
    });
    this.deps.closePage();
  }

  async loadActivityPresentInfo(): Promise<void> {
    if (this.closed) return;
    const id = this.routeArguments.values.activityId;
    if (id === undefined || id === null || id === '') return this.close('no activity id');
    if (!isValidActivityId(id)) return this.close('activity id refused');
    const answer = await this.deps.fetchInfo(id);
    if (answer.kind === 'gone') return this.close(`activity ${id} has ended`);
    if (answer.kind === 'failed') throw new Error('activity introduction not loaded');
    runInAction(() => {
      this.info = answer.info;
    });
  }
}
