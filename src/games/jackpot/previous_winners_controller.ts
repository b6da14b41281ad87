/**
 * `PreviousWinnersController`: the previous-winners dialog's state. Page 1 loads when the dialog
 * opens; reaching the list's end asks for the next page while the draw's total says one remains and
 * no page is loading. A failed page ends the paging until the dialog opens again; an empty page
 * after the first keeps the rows shown and ends the list.
 */
import { action, makeObservable, observable } from 'mobx';
import { getPreviousWinners, WINNERS_PAGE_SIZE } from './jackpot_api';
import type { JackpotController } from './jackpot_controller';
import { emptyPreviousWinnersPage, type PreviousWinner, type PreviousWinnersPage } from './jackpot_models';

export interface PreviousWinnersDeps {
  fetchPage: (query: { type: string; pageNum: number }) => Promise<PreviousWinnersPage | null>;
}

/** The number of pages of a draw with `total` winners; 0 for an unreadable total. */
export function winnerPageCount(total: number): number {
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / WINNERS_PAGE_SIZE) : 0;
}

/** A text as a whole number; 0 when it is not one. */
function parseIntOrZero(text: string): number {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

export class PreviousWinnersController {
  page: PreviousWinnersPage = emptyPreviousWinnersPage();
  winners: PreviousWinner[] = [];
  hasMore = true;
  /** The page the next load asks for. */
  pageNum = 1;
  /** The draw's number of winners, from the last page with rows. */
  total = 0;
  /** No page is loading and the last one did not fail. */
  canLoad = true;
  /** Whether a first answer has come (until then the list shows its loading sign). */
  answered = false;
  readonly deps: PreviousWinnersDeps;

  constructor(
    readonly jackpot: JackpotController,
    deps: Partial<PreviousWinnersDeps> = {},
  ) {
    this.deps = { fetchPage: (query) => getPreviousWinners(query), ...deps };
    makeObservable<this, 'setCanLoad' | 'takePage'>(this, {
      page: observable.ref,
      winners: observable.ref,
      hasMore: observable,
      pageNum: observable,
      canLoad: observable,
      answered: observable,
      setCanLoad: action,
      takePage: action,
    });
  }

  onReady(): void {
    this.startWinnersList();
  }

  /** The dialog opened: page 1. */
  startWinnersList(): void {
    void this.loadWinnersPage();
  }

  /** The list was scrolled to its end. */
  onWinnersScroll(): void {
    this.loadMoreWinners();
  }

  loadMoreWinners(): void {
    if (this.canLoad && winnerPageCount(this.total) >= this.pageNum) void this.loadWinnersPage();
  }

  /** Loads the page `pageNum` of the selected period's last draw. */
  async loadWinnersPage(): Promise<void> {
    const type = this.jackpot.selectedJackpotType;
    if (type === '') return;
    this.setCanLoad(false);
    const result = await this.deps.fetchPage({ type, pageNum: this.pageNum }).catch(() => null);
    // A failed page leaves canLoad off: nothing more is asked while the dialog is open.
    if (result === null) return;
    this.takePage(result);
  }

  private setCanLoad(value: boolean): void {
    this.canLoad = value;
  }

  private takePage(result: PreviousWinnersPage): void {
    this.page = result;
    this.answered = true;
    if (result.detailedVOList.length > 0) {
      this.winners = [...this.winners, ...result.detailedVOList];
      this.total = parseIntOrZero(result.total);
      this.pageNum += 1;
      this.hasMore = winnerPageCount(this.total) >= this.pageNum;
    } else {
      // Only page 1 empties the list; an empty later page keeps what is shown and ends it.
      if (this.pageNum === 1) this.winners = [];
      this.hasMore = false;
      this.total = 0;
    }
    this.canLoad = true;
  }
}
