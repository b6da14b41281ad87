/**
 * The redeem-code page's state: the code as typed, the activity's description, the page's load
 * state and a busy flag that lets one redeem run at a time. A code is sent only when it is eight
 * letters or digits; the server either grants rewards (shown in the reward dialog, amounts first,
 * then spins), lists the conditions still unmet (shown in their dialog), or refuses the code (the
 * request layer shows its message). Whatever the answer, the button works again afterwards.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { allowOnly, lengthLimit, type InputFormatter } from '@/ui_kit/components/text_field/input_formatters';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import type { RedeemCodeCondition, RedeemCodeResult } from './redeem_code_api';

export const REDEEM_CODE_LENGTH = 8;

/** The code field's filters, in this order: at most eight characters, then letters and digits only. */
export const REDEEM_CODE_FILTERS: readonly InputFormatter[] = Object.freeze([
  lengthLimit(REDEEM_CODE_LENGTH),
  allowOnly(/[a-zA-Z0-9]/),
]);

const WHOLE_CODE = /^[A-Za-z0-9]{8}$/;

/** Whether a code may be sent: exactly eight letters or digits. */
export const isCompleteRedeemCode = (code: string): boolean => WHOLE_CODE.test(code);

/** What the rewards of a draw show: the amount kinds, then the spins, with the double-bonus offer. */
export function redeemRewardResult(result: RedeemCodeResult): RewardReceiveResult | null {
  const items = [...result.redeemCodeAmountTypes, ...result.redeemCodeTurnplateTypes];
  if (items.length === 0 && result.doubleBonusRecordId === '') return null;
  return { doubleBonusRecordId: result.doubleBonusRecordId, resultsVOS: items };
}

export interface RedeemCodeDeps {
  draw(code: string): Promise<RedeemCodeResult>;
  loadDescription(): Promise<string>;
  /** Shows the unmet conditions; the controller does not wait for the dialog. */
  showConditions(conditions: readonly RedeemCodeCondition[]): unknown;
  /** Shows what the code gave. */
  showRewards(result: RewardReceiveResult): unknown;
}

export class RedeemCodeController {
  code = '';
  description = '';
  busy = false;
  readonly page: PageLoader;

  constructor(
    private readonly deps: RedeemCodeDeps,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.loadRedeemCodeDescription(), schedule);
    makeAutoObservable<this, 'deps'>(this, { deps: false, page: false });
  }

  get codeComplete(): boolean {
    return isCompleteRedeemCode(this.code);
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  setCode(code: string): void {
    this.code = code;
  }

  private async loadRedeemCodeDescription(): Promise<'success'> {
    const text = await this.deps.loadDescription();
    if (!this.page.isClosed) runInAction(() => (this.description = text));
    return 'success';
  }

  /** Redeems the typed code; a press while one runs, or with a code that is not whole, does nothing. */
  async redeemCode(): Promise<void> {
    const code = this.code;
    if (this.busy || !isCompleteRedeemCode(code)) return;
    this.busy = true;
    try {
      const result = await this.deps.draw(code);
      if (result.redeemCodeConditions.length > 0) {
        void this.deps.showConditions(result.redeemCodeConditions);
        return;
      }
      const rewards = redeemRewardResult(result);
      if (rewards) void this.deps.showRewards(rewards);
    } catch (error) {
      log.warn(`[Redeem] 请求失败: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
