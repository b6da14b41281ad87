/** "/acting_reward_view": the agent's commission transfer records, page by page. */
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { proxyGetUserTransferRecords } from '../api';
import type { AgentTransferRecord } from '../models';
import { AgentPagedRows } from './agent_paged_rows';

export interface AgentTransferRecordsDeps {
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentTransferRecordsController extends PageLoadController {
  readonly records: AgentPagedRows<AgentTransferRecord>;

  constructor(deps: AgentTransferRecordsDeps = {}) {
    super(deps.schedule);
    const send = deps.send ?? sendApiRequest;
    this.records = new AgentPagedRows((pageNum, pageSize) => proxyGetUserTransferRecords({ pageNum, pageSize }, send));
  }

  /** The first page; a retry starts the list again. */
  protected async loadData(): Promise<void> {
    try {
      await this.records.loadPage(true);
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] transfer records: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  /** The list was scrolled to its end: the next page when there is one; a failure leaves the list as it was. */
  loadMoreAtScrollEnd(): void {
    void this.records.loadNextPageIfAny().catch((e: unknown) => log.warn(`[Agent] records page: ${errorText(e)}`));
  }

  override onClose(): void {
    this.records.close();
    super.onClose();
  }
}
