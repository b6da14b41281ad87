/**
 * The VIP page's refresh: the level selection and the lucky-draw entry check run on their own,
 * the reward record is waited for, and the page shows its content once that has come.
 */
import { log } from '@/common/log';
import { PageLoader } from '@/ui_kit/page_state/page_loader';

/** The three steps of the refresh, as the VIP centre's controller provides them. */
export interface VipPageSteps {
  selectCurrentVipLevel(): Promise<void>;
  loadVipRewardRecord(): Promise<void>;
  checkVipLotteryEntry(): Promise<void>;
}

export const VIP_PAGE_REFRESH_DELAY_MS = 1000;

function started(name: string, step: Promise<void>): void {
  step.catch((error: unknown) => log.warn(`[VIP] ${name} failed: ${String(error)}`));
}

export class VipPageController {
  /** The page's load state and its guarded load. */
  readonly page: PageLoader;

  constructor(
    private readonly steps: VipPageSteps,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.scheduleVipPageRefresh(), schedule);
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** Starts the level selection, waits for the reward record, then starts the entry check. */
  async refreshVipPage(): Promise<void> {
    started('selectCurrentVipLevel', this.steps.selectCurrentVipLevel());
    await this.steps.loadVipRewardRecord();
    started('checkVipLotteryEntry', this.steps.checkVipLotteryEntry());
  }

  /** The page's load step: after the delay, the refresh; the page shows its content when it ends. */
  async scheduleVipPageRefresh(): Promise<void> {
    await this.wait(VIP_PAGE_REFRESH_DELAY_MS);
    await this.refreshVipPage();
  }
}
