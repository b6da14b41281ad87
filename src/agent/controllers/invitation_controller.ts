/** The INVITE tab: the programme's invitation activities, the one selected, and the invitation link and code. */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import type { ShareController } from '@/domain/share/share_controller';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { proxyGetProxyAttainmentConfigVO } from '../api';
import { newActivityConditionInfo, type AgentAttainmentActivity } from '../models';

export interface AgentInvitationDeps {
  share: ShareController;
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentInvitationController extends PageLoadController {
  activities: AgentAttainmentActivity[] = [];
  selectedActivityId = '';
  selectedActivity: AgentAttainmentActivity | null = null;
  description = '';
  /** All reward steps are listed, not only the first 8. */
  showAllRewards = false;

  private readonly send: ApiSend;

  constructor(private readonly deps: AgentInvitationDeps) {
    super(deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    makeObservable<AgentInvitationController, 'setActivities'>(this, {
      activities: observable.ref,
      selectedActivityId: observable,
      selectedActivity: observable.ref,
      description: observable,
      showAllRewards: observable,
      selectOptionByKey: action,
      setShowAllRewards: action,
      setActivities: action,
    });
  }

  protected async loadData(): Promise<void> {
    try {
      await this.reloadAgentInvitationData();
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] invitation: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  /** The activities and the link and code, together; the agent tab calls it again each time it is selected. */
  async reloadAgentInvitationData(): Promise<void> {
    await Promise.all([this.loadAttainmentConfig(), this.deps.share.loadShareInvite()]);
  }

  async loadAttainmentConfig(): Promise<void> {
    const config = await proxyGetProxyAttainmentConfigVO(this.send);
    this.setActivities(config.proxyAttainmentActivityVOList);
    if (this.activities.length > 0) this.selectOptionByKey(this.activities[0].activityId);
  }

  /** Selects the first activity with the id (an empty one when none has it) and shows its description. */
  selectOptionByKey(activityId: string): void {
    this.selectedActivityId = activityId;
    const activity = this.activities.find((a) => a.activityId === activityId) ?? newActivityConditionInfo();
    this.selectedActivity = activity;
    this.description = activity.activityDescription;
    this.showAllRewards = false;
  }

  setShowAllRewards(all: boolean): void {
    this.showAllRewards = all;
  }

  private setActivities(activities: AgentAttainmentActivity[]): void {
    if (!this.isClosed) this.activities = activities;
  }
}
