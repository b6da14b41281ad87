/** "/acting_reward_view": the agent's commission transfer records, page by page. */
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { PagedRows } from '@/ui_kit/lists/paged_rows';
import { proxyGetUserTransferRecords } from '../api';
import type { AgentTransferRecord } from '../models';

export interface AgentTransferRecordsDeps {
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentTransferRecordsController extends BasePagedController {
  readonly records: PagedRows<AgentTransferRecord>;

  constructor(deps: AgentTransferRecordsDeps = {}) {
    super(deps.schedule);
    const send = deps.send ?? sendApiRequest;
    this.records = new PagedRows((pageNum, pageSize) => proxyGetUserTransferRecords({ pageNum, pageSize }, send));
  }

  /** The first load; the list's end-of-scroll callback is the page base's `loadMoreAtScrollEnd`. */
  override onReady(): void {
    this.attachLoadMoreAndBegin(this.records);
  }

  /** The first page; a retry starts the list again. */
  protected async loadData(): Promise<void> {
    try {
      await this.records.restart();
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] transfer records: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  override onClose(): void {
    this.records.close();
    super.onClose();
  }
}
