/**
 * The shared-views developer page's sections for the page controller base and the date-range
 * sheet: a paged list (the last hourly jackpot draw's winners, 20 a page, the next page when the
 * list is scrolled to its end) shown through the page state view, and the sheet with the range it
 * handed back.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { usePageController } from '@/core/use_page_controller';
import { getPreviousWinners } from '@/games/jackpot/jackpot_api';
import { useGamesServices } from '@/games/services';
import type { PreviousWinner } from '@/games/jackpot/jackpot_models';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { BasePagedController, type NextPageSource } from '@/ui_kit/lists/paged_list_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showDateRangeSheet } from '@/ui_kit/sheets/date_range_sheet';

/**
 * Feeds a scrolling winners list from a paged request and shows the answer of a date-range sheet
 * beside it. DrawWinnersController fetches page 1 in loadData and further pages in loadPage; both
 * store their rows through takePage. A shared generation number keeps answers belonging to an
 * earlier first load out of the list. The section turns reaching the scroll end into a request for
 * more.
 */
const PERIOD = 'HOURS';

/** The winners list: page 1 as its first load, later pages one at a time at the list's end. */
export class DrawWinnersController extends BasePagedController implements NextPageSource {
  /**
   * Tracked by reference only, so a change must assign a new array; pushing into this one would
   * redraw nothing.
   */
  rows: PreviousWinner[] = [];
  total = 0;
  /**
   * Starts at 2 because page 1 belongs to loadData. It moves on only when a page is taken, so a
   * failed or missing page can be asked for again.
   */
  nextPage = 2;
  /**
   * False while loadPage has a request under way.
   */
  idle = true;
  /** Raised by every first load; a page answer of an earlier one is dropped. */
  private generation = 0;

  /**
   * The request function can be passed in, which lets the controller run without the real one.
   */
  constructor(private readonly fetchPage: typeof getPreviousWinners = getPreviousWinners) {
    super();
    // The second type argument names takePage because it is private, and TypeScript would
    // otherwise reject it as a key here.
    makeObservable<DrawWinnersController, 'takePage'>(this, {
      rows: observable.ref,
      total: observable,
      nextPage: observable,
      idle: observable,
      takePage: action,
    });
  }

  /**
   * The controller is its own source of further pages, so it hands itself to the base class.
   */
  override onReady(): void {
    this.attachLoadMoreAndBegin(this);
  }

  /**
   * A missing answer is thrown as an error, so it isn't mistaken for a draw without winners, which
   * sets the empty state.
   */
  protected async loadData(): Promise<void> {
    this.generation += 1;
    // The local copy marks this call. If a second load raises the field from 1 to 2 while the
    // first waits, the first sees 1 against 2 and leaves without touching rows or page state.
    const generation = this.generation;
    const page = await this.fetchPage({ type: PERIOD, pageNum: 1 });
    if (!page) throw new Error('the draw winners did not come');
    if (generation !== this.generation) return;
    // The total arrives as text: '137' becomes 137, and text that isn't a number gives NaN, which
    // falls back to 0.
    this.takePage(1, page.detailedVOList, Number.parseInt(page.total, 10) || 0);
    if (page.detailedVOList.length === 0) this.setLoadEmpty();
    else this.setLoadSuccess();
  }

  /**
   * Reads the generation but doesn't raise it. If a reload begins while page 3 is on its way, the
   * number no longer matches and those rows aren't added to the new list.
   */
  async loadPage(pageNum: number): Promise<void> {
    const generation = this.generation;
    this.whenOpen(() => {
      this.idle = false;
    });
    try {
      const page = await this.fetchPage({ type: PERIOD, pageNum });
      if (page && generation === this.generation) {
        this.takePage(pageNum, page.detailedVOList, Number.parseInt(page.total, 10) || 0);
      }
    } finally {
      // Runs on success, on a dropped answer and on failure alike; otherwise one failed request
      // would leave `idle` false.
      this.whenOpen(() => {
        this.idle = true;
      });
    }
  }

  /**
   * An action of its own because code after an await is outside any earlier action. Rows, total
   * and next page change together, so observers never see a mix. Page 1 replaces the list, later
   * pages are appended, and a closed controller is left as it is.
   */
  private takePage(pageNum: number, rows: PreviousWinner[], total: number): void {
    if (this.isClosed) return;
    this.rows = pageNum === 1 ? rows : [...this.rows, ...rows];
    this.total = total;
    this.nextPage = pageNum + 1;
  }
}

function WinnersSkeleton() {
  return (
    <div data-testid="shared-paged-skeleton" aria-busy="true">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBox key={i} width={Infinity} height={20} radius={6} margin={{ left: 0, top: 0, right: 0, bottom: 10 }} />
      ))}
    </div>
  );
}

export const PagedControllerSection = observer(function PagedControllerSection() {
  const controller = usePageController(() => new DrawWinnersController());
  const atEnd = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The one-pixel allowance is for fractional scroll positions, since the two heights are
    // rounded. With 20 rows of 44 in the 240-high box, the content is 880 high and the end counts
    // as reached from 639 on.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) controller.loadMoreAtScrollEnd();
  };
  return (
    <section aria-labelledby="shared-paged-title">
      <h2 id="shared-paged-title" style={{ fontSize: 16 }}>
        Pemenang undian per jam
      </h2>
      <PageStateView controller={controller} loadingView={<WinnersSkeleton />}>
        {() => (
          <div>
            <p data-testid="shared-paged-count">
              {controller.rows.length} dari {controller.total}
            </p>
            <ul
              data-testid="shared-paged-list"
              onScroll={atEnd}
              style={{ height: 240, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
            >
              {controller.rows.map((row, i) => (
                <li key={i} style={{ display: 'flex', justifyContent: 'space-between', minHeight: 44, alignItems: 'center' }}>
                  <span>{row.userName}</span>
                  <span>Rp {formatAmount(row.winningAmount)}</span>
                </li>
              ))}
            </ul>
          </div>
        )}
      </PageStateView>
    </section>
  );
});

/**
 * The sheet offers today and the 29 days before it. `closings` rises once the sheet's promise
 * resolves, apart from whether a range was confirmed.
 */
export function DateRangePickerSection() {
  const { appDialogs } = useGamesServices();
  // Null means nothing has been confirmed yet, while an empty array is a confirmation without
  // dates; the text below tells the two apart.
  const [picked, setPicked] = useState<string[] | null>(null);
  const [closings, setClosings] = useState(0);
  return (
    <section aria-labelledby="shared-picker-title">
      <h2 id="shared-picker-title" style={{ fontSize: 16 }}>
        Rentang tanggal
      </h2>
      <button
        type="button"
        style={{ minHeight: 44, minWidth: 44 }}
        onClick={() =>
          void showDateRangeSheet({
            firstDate: new Date(Date.now() - 29 * 86_400_000),
            lastDate: new Date(),
            onConfirm: (texts) => setPicked(texts),
            heldBack: appDialogs.isHeldBack,
          }).then(() => setClosings((n) => n + 1))
        }
      >
        Pilih tanggal
      </button>
      <p data-testid="shared-picker-result" data-closings={closings}>
        {picked === null ? 'Belum dipilih' : picked.length === 0 ? 'Tidak ada tanggal' : picked.join(' s/d ')}
      </p>
    </section>
  );
}
