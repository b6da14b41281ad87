/**
 * The introduction page of one activity: it reads the page's "activityId", loads what to show,
 * and closes the page when there is no usable id or the activity has ended.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import type { Navigator } from '@/core/navigator';
import { RouteArguments } from '@/ui_kit/lists/route_arguments';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { isValidActivityId } from '@/domain/activities/activity_jump';
import {
  ACTIVITY_ENDED_CODE,
  getActivityPresentInfo,
  emptyActivityPresentInfo,
  type ActivityPresentInfo,
} from './api/activity_api';

export type ActivityInfoAnswer =
  | { kind: 'info'; info: ActivityPresentInfo }
  /** The activity has ended (code 20051). */
  | { kind: 'gone' }
  | { kind: 'failed' };

/** The introduction request, its error code told apart: an ended activity closes the page. */
export async function fetchActivityIntroduction(
  id: string,
  fetch: typeof getActivityPresentInfo = getActivityPresentInfo,
): Promise<ActivityInfoAnswer> {
  let ended = false;
  const info = await fetch(id, (code) => {
    ended = code === ACTIVITY_ENDED_CODE;
  });
  if (info) return { kind: 'info', info };
  return ended ? { kind: 'gone' } : { kind: 'failed' };
}

export interface ActivityIntroduceDeps {
  fetchInfo(id: string): Promise<ActivityInfoAnswer>;
  closePage(): void;
}

/** The real request, and the page closed through the navigator. */
export function activityIntroduceDeps(navigator: Pick<Navigator, 'close'>): ActivityIntroduceDeps {
  return {
    fetchInfo: (id) => fetchActivityIntroduction(id),
    closePage: () => navigator.close(),
  };
}

export class ActivityIntroduceController {
  info: ActivityPresentInfo = emptyActivityPresentInfo();
  /** Set once the page has asked to be closed: nothing more is shown or loaded. */
  closedByPage = false;
  /** The page's arguments ("activityId"). */
  readonly routeArguments = new RouteArguments();
  /** The page's load state and its guarded load. */
  readonly page: PageLoader;

  constructor(
    private readonly deps: ActivityIntroduceDeps,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.loadActivityPresentation(), schedule);
    makeObservable(this, { info: observable.ref, closedByPage: observable });
  }

  /** The first load, once the page is in place; its route's arguments are in by then. */
  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  private whenOpen(write: () => void): void {
    if (!this.page.isClosed) action(write)();
  }

  private close(why: string): void {
    log.info(`[Activity] introduction page closed: ${why}`);
    this.whenOpen(() => {
      this.closedByPage = true;
    });
    this.deps.closePage();
  }

  /**
   * Closes the page without a request for a missing or refused id, and on an ended activity; any
   * other failed answer leaves the page open and empty under the message the request layer shows.
   */
  async loadActivityPresentation(): Promise<'success' | 'empty' | void> {
    if (this.closedByPage) return;
    const id = this.routeArguments.values.activityId;
    if (id === undefined || id === null || id === '') return this.close('no activity id');
    if (!isValidActivityId(id)) return this.close('activity id refused');
    const answer = await this.deps.fetchInfo(id);
    if (answer.kind === 'gone') return this.close(`activity ${id} has ended`);
    if (answer.kind === 'failed') return 'empty';
    this.whenOpen(() => {
      this.info = answer.info;
    });
    return 'success';
  }
}
