/**
 * The COMMISSION tab: the agent's commission summary beside the invitation link and code, and the
 * move of the withdrawable commission to the wallet.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import { errorToastText } from '@/core/http/error_hook';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { translateCode } from '@/core/i18n/translate';
import { emptyRewardReceiveResult, type ShowRewardResult } from '@/domain/rewards/reward_claim';
import type { ShareController } from '@/domain/share/share_controller';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { proxyGetUserProxyAccount, proxyUserProxyWalletTransfer } from '../api';
import type { AgentCommissionSummary } from '../models';

/** "Transfer berhasil": a done transfer that brought no reward items to show. */
export const TRANSFER_DONE_TEXT_CODE = '31011829';

export type TransferOutcome = 'done' | 'refused' | 'busy';

export interface AgentCommissionDeps {
  share: ShareController;
  showRewardResult: ShowRewardResult;
  toast: (text: string) => void;
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentCommissionController extends PageLoadController {
  summary: AgentCommissionSummary | null = null;
  /** A transfer is under way; a second tap waits for it. */
  transferring = false;

  private readonly send: ApiSend;

  constructor(private readonly deps: AgentCommissionDeps) {
    super(deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    makeObservable<AgentCommissionController, 'setSummary'>(this, {
      summary: observable.ref,
      transferring: observable,
      setSummary: action,
    });
  }

  get share(): ShareController {
    return this.deps.share;
  }

  /**
   * The summary decides the page's state; the link and code load beside it and fill the
   * invite-friends block when they come (its copy buttons wait for them), so a slow or failed
   * invitation look-up never holds back the commission figures.
   */
  protected async loadData(): Promise<void> {
    void this.deps.share.loadShareInvite().catch((e: unknown) => log.warn(`[Agent] share invite: ${errorText(e)}`));
    try {
      await this.loadCommissionSummary();
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] commission: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  async loadCommissionSummary(): Promise<void> {
    const summary = await proxyGetUserProxyAccount(this.send);
    this.setSummary(summary);
  }

  /**
   * Moves the withdrawable commission to the wallet. Only a reply of code 0 counts as done: its
   * rewards are shown, or a short success note when it has none; a refusal shows the server's
   * message. The summary is read again either way.
   */
  async transferCommissionToWallet(): Promise<TransferOutcome> {
    if (this.transferring || this.isClosed) return 'busy';
    this.whenOpen(() => (this.transferring = true));
    try {
      const result = await proxyUserProxyWalletTransfer(this.send);
      const done = result.code === 0;
      if (done) {
        const reward = result.data ?? emptyRewardReceiveResult();
        if (reward.resultsVOS.length > 0) void this.deps.showRewardResult(reward);
        else this.deps.toast(translateCode(TRANSFER_DONE_TEXT_CODE));
      } else if (!result.shown) {
        // A refusal in the server's words; a failure on the way in the app's text for it.
        this.deps.toast(result.code > 0 && result.message ? result.message : errorToastText(result.code, result.message));
      }
      await this.loadCommissionSummary().catch((e: unknown) => log.warn(`[Agent] summary: ${errorText(e)}`));
      return done ? 'done' : 'refused';
    } finally {
      this.whenOpen(() => (this.transferring = false));
    }
  }

  private setSummary(summary: AgentCommissionSummary): void {
    if (!this.isClosed) this.summary = summary;
  }
}
