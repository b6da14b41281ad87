/**
 * `PreviousWinnersController`: the previous-winners dialog's state. The first page loads when the
 * dialog opens; the list's end asks for the next one while pages remain, each page once.
 */
import { action, makeObservable, observable } from 'mobx';
import { getPreviousWinners, WINNERS_PAGE_SIZE } from './jackpot_api';
import type { JackpotController } from './jackpot_controller';
import { emptyPreviousWinnersPage, type PreviousWinner, type PreviousWinnersPage } from './jackpot_models';
import { loadPreviousWinners } from './jackpot_services';

export interface PreviousWinnersDeps {
  fetchPage: (query: { type: string; pageNum: number }) => Promise<PreviousWinnersPage | null>;
}

/** The number of pages of a draw with `total` winners; 0 for an unreadable total. */
export function winnerPageCount(total: string): number {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / WINNERS_PAGE_SIZE) : 0;
}

export class PreviousWinnersController {
  record: PreviousWinnersPage = emptyPreviousWinnersPage();
  winners: PreviousWinner[] = [];
  hasMore = true;
  loading = false;
  /** The page the next load asks for. */
  nextPage = 1;
  readonly deps: PreviousWinnersDeps;

  constructor(
    readonly jackpot: JackpotController,
    deps: Partial<PreviousWinnersDeps> = {},
  ) {
    this.deps = { fetchPage: (query) => getPreviousWinners(query), ...deps };
    makeObservable(this, {
      record: observable.ref,
      winners: observable.ref,
      hasMore: observable,
      loading: observable,
      nextPage: observable,
      appendPage: action,
      setLoading: action,
    });
  }

  onReady(): void {
    void this.loadMore();
  }

  loadMore(): Promise<void> {
    return loadPreviousWinners(this);
  }

  /** The list reached its end. */
  listEndReached(): void {
    void this.loadMore();
  }

  appendPage(page: PreviousWinnersPage, pageNum: number): void {
    this.record = page;
    this.winners = [...this.winners, ...page.detailedVOList];
    this.nextPage = pageNum + 1;
    this.hasMore = winnerPageCount(page.total) >= this.nextPage;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }
}
