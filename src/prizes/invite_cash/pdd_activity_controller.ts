/**
 * `PddActivityController`: the invite cash draw page ("/be_invite_home"). It takes the player's
 * state from the page's arguments ("pddRewardInfo", "prizeList"; asked from the server when the
 * page was opened by its path alone), loads the two record lists, and runs a spin: the record's
 * status is checked first (a status that forbids spinning is told and the page closes), a reached
 * target shows the progress instead, a spin left is drawn and turns the wheel to the prize's
 * sector, and with none left the draw's share pop-up invites friends. All of it runs once at a
 * time under the debounce key "pddDraw". The page's two-step back lives here too: the first back
 * shows the progress (target reached) or the cash card, the second leaves.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import { debounceAsync } from '@/core/debounce_state';
import { isPlainObject } from '@/core/page_arguments';
import type { ApiResult } from '@/core/http/api_result';
import type { PageResult } from '@/core/http/paging';
import type { AgentShareInfo } from '@/domain/share/share_models';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { PrizeWheelController } from '@/ui_kit/prize_wheel/prize_wheel_controller';
import type { InviteDrawShareController } from './invite_draw_share_controller';
import {
  getPddDrawRecord,
  getPddRewardInfo,
  getPddRewardInfoById,
  getPddSharePosterInfo,
  getPddWithdrawRecord,
  pddDraw,
} from './pdd_api';
import { emptyPddDrawResult, readPddDrawResult, type PddDrawResult } from './pdd_draw_result';
import {
  emptyPddActivityInfo,
  prizeListOf,
  readPddActivityInfo,
  type PddActivityInfo,
  type PddDrawRecord,
  type PddRecordInfo,
  type PddWithdrawRecord,
  type PrizeListEntry,
} from './pdd_records';
import {
  decidePddDraw,
  infoAfterDraw,
  pddCurrentAmount,
  pddDrawOutcome,
  pddTargetAmount,
  remainingTaskAmountText,
  STATUS_TOAST_CODES,
  statusAllowsDraw,
  taskTargetReached,
} from './pdd_values';

export const PDD_DRAW_KEY = 'pddDraw';
export const RECORD_TAB_CODES = Object.freeze(['31013615', '31013637']);
export const EXPIRED_TASK_CODE = '31018545';
export const CLOSE_AFTER_EXPIRY_MS = 2000;
/** The prize games' activity type of the draw (its reward claim). */
export const INVITE_DRAW_ACTIVITY = 'POUNDLAND_INVITATION';

export interface PddRequests {
  rewardInfo(): Promise<PddActivityInfo>;
  recordInfo(id: string): Promise<PddRecordInfo | null>;
  drawRecords(): Promise<PageResult<PddDrawRecord>>;
  withdrawRecords(): Promise<PageResult<PddWithdrawRecord>>;
  sharePoster(): Promise<AgentShareInfo>;
  draw(): Promise<ApiResult<unknown>>;
}

const serverRequests: PddRequests = {
  rewardInfo: () => getPddRewardInfo(),
  recordInfo: (id) => getPddRewardInfoById(id),
  drawRecords: () => getPddDrawRecord(),
  withdrawRecords: () => getPddWithdrawRecord(),
  sharePoster: () => getPddSharePosterInfo(),
  draw: () => pddDraw(),
};

/** What the progress dialog is shown with. */
export interface PddProgressView {
  reached: boolean;
  current: number;
  required: number;
  remainingText: string;
  onAction: () => void;
}

/** The dialogs and overlays the page shows for the controller. */
export interface PddDialogs {
  showProgress(view: PddProgressView): void;
  /** Resolves once the dialog has closed. */
  showNoPrize(): Promise<void>;
  showCashCard(info: PddActivityInfo, actions: { onInvite: () => void; onLeave: () => void }): void;
  closeOverlay(): void;
}

export interface PddActivityDeps {
  share: InviteDrawShareController;
  dialogs: PddDialogs;
  requests?: Partial<PddRequests>;
  toast(text: string): void;
  /** Closes this page. */
  closePage(): void;
  /** Whether there is a page to go back to. */
  canPop(): boolean;
  /** Shows the reward pop-up; resolves once it has closed, after `then`. */
  showReward(reward: ReturnType<typeof pddDrawOutcome> & { kind: 'reward' }, then: () => void): Promise<void>;
  /** Opens the draw's share pop-up over `share`. */
  openSharePopup(): void;
  /** Claims the reached cash-out and closes the page once something was received. */
  claimCashOut(closePage: () => void): Promise<void>;
  precache?(urls: string[]): void;
  /** Whether the player came through the reward dialog's invite button. */
  cameToInvite?(): boolean;
  /** Waits (the close after an expired task). */
  wait?(ms: number): Promise<void>;
  schedule?: (callback: () => void) => void;
}

/** A turntable entry from the page's arguments; anything malformed is left out. */
function readPrizeEntries(value: unknown): PrizeListEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isPlainObject(entry)
      ? [{ location: String(entry.location ?? ''), name: String(entry.name ?? ''), icon: String(entry.icon ?? '') }]
      : [],
  );
}

export class PddActivityController extends BasePagedController {
  tabValue = 0;
  readonly tabCodes = RECORD_TAB_CODES;
  rewardInfo: PddActivityInfo = emptyPddActivityInfo();
  prizeList: PrizeListEntry[] = [];
  winners: PddWithdrawRecord[] = [];
  ownPrizes: PddDrawRecord[] = [];
  ownPrizesLoading = false;
  drawResult: PddDrawResult = emptyPddDrawResult();
  /** Cleared when a draw result arrives, set once its outcome dialog has closed. */
  outcomeSeen = true;
  busy = false;
  backPresses = 0;
  /** Set once the page closes itself, so its own step back is not taken for the player's. */
  leaving = false;
  readonly wheel: PrizeWheelController;

  private readonly requests: PddRequests;

  constructor(private readonly deps: PddActivityDeps) {
    super(deps.schedule);
    this.requests = { ...serverRequests, ...deps.requests };
    this.wheel = new PrizeWheelController({
      onSpin: () => void this.startPddDraw(),
      onEnd: () => void this.showPddDrawOutcome(),
    });
    makeObservable<this, 'applyArguments'>(this, {
      tabValue: observable,
      rewardInfo: observable.ref,
      prizeList: observable.ref,
      winners: observable.ref,
      ownPrizes: observable.ref,
      ownPrizesLoading: observable,
      drawResult: observable.ref,
      busy: observable,
      backPresses: observable,
      selectTab: action,
      applyArguments: action,
      clearDrawActivityBusy: action,
    });
  }

  get share(): InviteDrawShareController {
    return this.deps.share;
  }

  protected async loadData(): Promise<void> {
    try {
      const hasTask = await this.takeRewardInfoArgument();
      if (!hasTask) {
        this.setLoadEmpty();
        return;
      }
      await Promise.all([this.loadPddWithdrawRecords(), this.loadPddDrawRecords()]);
      this.setLoadSuccess();
      void this.loadPddSharePicture().catch((e: unknown) => log.warn(`[Pdd] share picture: ${errorText(e)}`));
      if (this.deps.cameToInvite?.()) this.showInviteDrawSharePopup();
    } catch (error) {
      log.warn(`[Pdd] load: ${errorText(error)}`);
      this.setLoadError();
    }
  }

  /**
   * The player's state and the turntable from the page's arguments. Opened by its path alone, the
   * page asks the server; without a task under way it has nothing to show (false).
   */
  async takeRewardInfoArgument(): Promise<boolean> {
    const argument = this.lookupRegistered<unknown>('pddRewardInfo', null);
    if (argument !== null) {
      this.applyArguments(readPddActivityInfo(argument), readPrizeEntries(this.lookupRegistered<unknown>('prizeList', null)));
      return true;
    }
    const info = await this.requests.rewardInfo();
    if (this.isClosed) return false;
    this.applyArguments(info, prizeListOf(info));
    return info.currentTaskAmount > 0;
  }

  private applyArguments(info: PddActivityInfo, prizes: PrizeListEntry[]): void {
    this.rewardInfo = info;
    this.prizeList = prizes;
    this.wheel.setPrizes(prizes.map((p) => ({ name: p.name, picture: p.icon })));
  }

  selectTab(index: number): void {
    this.tabValue = index;
    const load = index === 0 ? this.loadPddWithdrawRecords() : this.loadPddDrawRecords();
    void load.catch((e: unknown) => log.warn(`[Pdd] records: ${errorText(e)}`));
  }

  /** The player's own prizes; the flag clears whatever the answer, and a failure empties the list. */
  async loadPddDrawRecords(): Promise<void> {
    this.whenOpen(() => (this.ownPrizesLoading = true));
    try {
      const page = await this.requests.drawRecords();
      this.whenOpen(() => (this.ownPrizes = page.records));
    } catch (error) {
      this.whenOpen(() => (this.ownPrizes = []));
      throw error;
    } finally {
      this.whenOpen(() => (this.ownPrizesLoading = false));
    }
  }

  async loadPddWithdrawRecords(): Promise<void> {
    const page = await this.requests.withdrawRecords();
    this.whenOpen(() => (this.winners = page.records));
  }

  async loadPddSharePicture(): Promise<void> {
    const poster = await this.requests.sharePoster();
    this.deps.share.setSharePicture(poster.sharePicture);
    if (poster.sharePicture) this.deps.precache?.([poster.sharePicture]);
  }

  showInviteDrawSharePopup(): void {
    this.deps.openSharePopup();
  }

  /**
   * Whether the player's record still allows a spin. A forbidding status is told by its toast and
   * closes the page; without a record nothing is drawn and nothing said.
   */
  async checkPddRecordStatus(): Promise<boolean> {
    const record = await this.requests.recordInfo(this.rewardInfo.pddRecordId);
    const status = record?.status ?? null;
    if (status === null) return false;
    const allowed = statusAllowsDraw(status);
    const toast = Object.hasOwn(STATUS_TOAST_CODES, status) ? STATUS_TOAST_CODES[status] : undefined;
    if (toast) this.deps.toast(toast);
    if (allowed || this.isClosed) return allowed;
    this.leavePage();
    return false;
  }

  async showPddProgressDialog(): Promise<void> {
    if (!(await this.checkPddRecordStatus())) return;
    this.openProgressDialog();
  }

  private openProgressDialog(): void {
    const info = this.rewardInfo;
    this.deps.dialogs.showProgress({
      reached: taskTargetReached(info),
      current: info.currentTaskAmount,
      required: info.requiredAmount,
      remainingText: remainingTaskAmountText(info),
      onAction: () => this.pddProgressDialogAction(),
    });
  }

  /** The progress dialog's button: the cash-out once reached, else the invitation. */
  pddProgressDialogAction(): void {
    this.deps.dialogs.closeOverlay();
    if (taskTargetReached(this.rewardInfo)) void this.openInviteDrawActivity();
    else this.showInviteDrawSharePopup();
  }

  /** A tap on the turntable's centre: one spin request at a time. */
  startPddDraw(): Promise<void> {
    return debounceAsync(() => this.runPddDraw(), PDD_DRAW_KEY);
  }

  async runPddDraw(): Promise<void> {
    if (!(await this.checkPddRecordStatus())) return;
    const step = decidePddDraw(this.rewardInfo);
    if (step === 'progress') {
      this.openProgressDialog();
      return;
    }
    if (step === 'share') {
      this.showInviteDrawSharePopup();
      return;
    }
    const reply = await this.requests.draw();
    if (this.isClosed) return;
    if (reply.code !== 0) {
      this.whenOpen(() => (this.drawResult = emptyPddDrawResult()));
      return;
    }
    const result = readPddDrawResult(reply.data);
    this.whenOpen(() => {
      this.drawResult = result;
      this.outcomeSeen = false;
    });
    this.wheel.spinTo(this.sectorOf(result.location));
  }

  /** The wheel's sector of a prize location: the entry with that location, else the location itself. */
  sectorOf(location: number): number {
    const at = this.prizeList.findIndex((p) => p.location === String(location));
    if (at >= 0) return at;
    return location >= 0 && location < this.prizeList.length ? location : 0;
  }

  /** The end of a spin: what it gave, then the amounts and the cash-outs it brought. */
  async showPddDrawOutcome(): Promise<void> {
    const result = this.drawResult;
    const outcome = pddDrawOutcome(result);
    const seen = () => (this.outcomeSeen = true);
    this.whenOpen(() => {
      this.rewardInfo = infoAfterDraw(this.rewardInfo, result);
      this.winners = result.pddRecordVOList;
    });
    if (outcome.kind === 'noPrize') {
      await this.deps.dialogs.showNoPrize();
      seen();
    } else {
      await this.deps.showReward(outcome, seen);
    }
  }

  /** The cash-out of a reached target, once at a time; a second ask while it runs leaves the page. */
  async openInviteDrawActivity(): Promise<void> {
    if (this.busy) {
      this.leavePage();
      return;
    }
    this.whenOpen(() => (this.busy = true));
    try {
      await this.deps.claimCashOut(() => this.leavePage());
    } finally {
      this.clearDrawActivityBusy();
    }
  }

  /** Closes the page. */
  leavePage(): void {
    this.leaving = true;
    this.deps.closePage();
  }

  clearDrawActivityBusy(): void {
    this.busy = false;
  }

  /** The task has run out: told, then the page closes 2 s later unless it has gone already. */
  async toastThenRefreshPdd(): Promise<void> {
    this.deps.toast(EXPIRED_TASK_CODE);
    const wait = this.deps.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    await wait(CLOSE_AFTER_EXPIRY_MS);
    if (!this.isClosed) this.leavePage();
  }

  /** Every back of the page: the first keeps the player with a reminder, the second leaves. */
  handleBack(): void {
    // Without the draw on screen (loading, failed, no task) back simply leaves.
    if (this.backPresses !== 0 || this.loadState !== 'success') {
      if (this.deps.canPop()) this.leavePage();
      return;
    }
    this.whenOpen(() => (this.backPresses += 1));
    this.deps.dialogs.closeOverlay();
    if (pddCurrentAmount(this.rewardInfo) >= pddTargetAmount(this.rewardInfo)) {
      void this.showPddProgressDialog().catch((e: unknown) => log.warn(`[Pdd] progress: ${errorText(e)}`));
      return;
    }
    this.deps.dialogs.showCashCard(this.rewardInfo, {
      onInvite: () => {
        this.deps.dialogs.closeOverlay();
        this.showInviteDrawSharePopup();
      },
      onLeave: () => {
        this.deps.dialogs.closeOverlay();
        if (this.deps.canPop()) this.leavePage();
      },
    });
  }
}
