/** The DATA tab: the team's figures of a period, a quick range or two picked days. */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { proxyGetUserProxyStatistics } from '../api';
import { filterOption, type AgentProxyStatistics, type FilterOption } from '../models';

export const STATISTICS_DATE_PATTERN = 'yyyy-MM-dd';

export interface AgentStatisticsDeps {
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentStatisticsController extends PageLoadController {
  statistics: AgentProxyStatistics | null = null;
  startDate = '';
  endDate = '';
  selectedRange = 'ALL';
  readonly quickRanges: readonly FilterOption[] = [
    filterOption('31012004', 'ALL'),
    filterOption('31012005', 'DAY'),
    filterOption('31012006', 'WEEK'),
    filterOption('31012007', 'LAST_WEEK'),
    filterOption('31012008', 'LAST_MONTH'),
  ];

  private readonly send: ApiSend;

  constructor(deps: AgentStatisticsDeps = {}) {
    super(deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    makeObservable<AgentStatisticsController, 'setStatistics'>(this, {
      statistics: observable.ref,
      startDate: observable,
      endDate: observable,
      selectedRange: observable,
      setRange: action,
      setStatistics: action,
    });
  }

  protected async loadData(): Promise<void> {
    try {
      await this.fetchAgentStatistics();
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] statistics: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  setRange(key: string, startDate: string, endDate: string): void {
    this.selectedRange = key;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  async fetchAgentStatistics(): Promise<void> {
    const statistics = await proxyGetUserProxyStatistics({ startTime: this.startDate, endTime: this.endDate }, this.send);
    this.setStatistics(statistics);
  }

  private setStatistics(statistics: AgentProxyStatistics): void {
    if (!this.isClosed) this.statistics = statistics;
  }
}
