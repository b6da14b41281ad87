/*
 * Checks the two result boards as rendered text and their sizing functions as plain arithmetic.
 * Navigation is replaced by a shared record that holds the current route, notes what was opened,
 * and logs closing and opening in one list, so their order can be compared. The boards are
 * rendered inside a services provider, from which they take the navigation object. Expected texts
 * are Indonesian, so those translations are loaded once before the first test, while the
 * navigation record is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { renderThemed as renderBare } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import {
  boardAmountText,
  cardDesignHeight,
  JackpotPopup,
  openJackpotFromPopup,
  popupFitScale,
  RankingRewardsPopup,
  SHORT_CARD_HEIGHT,
  TALL_CARD_HEIGHT,
  BELOW_CARD,
  type JackpotWinner,
} from './result_board_popups';
import type { NavigationController } from '../navigation_controller';

/**
 * `vi.mock` is moved above the imports, so the state used by its factory is made with
 * `vi.hoisted`, which runs just as early.
 */
const nav = vi.hoisted(() => ({
  route: '/gameView',
  ready: true,
  opened: [] as string[],
  order: [] as string[],
}));
vi.mock('../navigation', () => ({
  openInApp: (_navigation: unknown, route: string) => {
    // Throws before anything is recorded, so a failed opening leaves no trace in `order` or
    // `opened`.
    if (!nav.ready)
      throw new Error("Navigation was asked for before the app's router exists; nothing opens.");
    nav.order.push('navigate');
    nav.opened.push(route);
    return true;
  },
}));

// The navigation layer as the boards read it: the route shown; the opening goes through `openInApp`.
const navigation = {
  // A getter, so a route set by a test after this object was built is still seen.
  get currentRoute() {
    return nav.route;
  },
} as NavigationController;

function renderThemed(ui: ReactElement) {
  return renderBare(<ServicesProvider services={{ navigation }}>{ui}</ServicesProvider>);
}

function fakeHandle(): DialogHandle & { closes: number } {
  let open = true;
  const handle = {
    closes: 0,
    // Counts every call and does not ignore repeats, so a double close would show up in `closes`.
    close() {
      nav.order.push('close');
      handle.closes += 1;
      open = false;
    },
    closed: new Promise<unknown>(() => undefined),
    get isOpen() {
      return open;
    },
  };
  return handle;
}

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

beforeEach(() => {
  nav.route = '/gameView';
  nav.ready = true;
  nav.opened = [];
  nav.order = [];
});

/**
 * Works for header and rows alike, as each cell is a direct child element.
 */
const cellsOf = (row: HTMLElement) => Array.from(row.children).map((c) => c.textContent);

describe('ranking-rewards pop-up', () => {
  it('shows a row per entry: medals for the first three, names, whole rewards cut; "--" for what is empty', () => {
    renderThemed(
      <RankingRewardsPopup
        handle={fakeHandle()}
        entries={[
          { dayRanking: 1, userName: 'Rina W***', bonusAmount: '1500000' },
          { dayRanking: 2, userName: '', bonusAmount: '750000.99' },
          { dayRanking: 11, userName: '081234567890', bonusAmount: '' },
        ]}
      />,
    );
    const popup = screen.getByTestId('ranking-popup');
    expect(popup).toHaveTextContent('Imbalan peringkat');
    expect(cellsOf(within(popup).getByTestId('result-header'))).toEqual(['Peringkat', 'Anggota', 'Imbalan']);
    const rows = within(popup).getAllByTestId('result-row');
    // The rank cell is left out here because the first ranks hold a medal instead of plain text;
    // it is checked below. The fraction of 750000.99 is cut, not rounded, and the twelve-digit
    // name keeps its first four and last two digits.
    expect(rows.map((r) => cellsOf(r).slice(1))).toEqual([
      ['Rina W***', '1.500.000'],
      ['--', '750.000'],
      ['0812******90', '--'],
    ]);
    expect(rows[0].querySelector('[data-medal]')?.getAttribute('data-medal')).toBe('1');
    expect(rows[1].querySelector('[data-medal]')?.getAttribute('data-medal')).toBe('2');
    // Ranks outside 1 to 3 have no medal and fall back to the number as text.
    expect(rows[2].querySelector('[data-medal]')).toBeNull();
    expect(cellsOf(rows[2])[0]).toBe('11');
    expect(popup).toHaveTextContent('10 besar taruhan efektif harian dapat imbalan');
    expect(
      within(popup).getByRole('checkbox', { name: 'Jangan ingatkan lagi hari ini' }),
    ).toBeInTheDocument();
  });

  it('an empty list shows the empty view in place of the rows', () => {
    renderThemed(<RankingRewardsPopup handle={fakeHandle()} entries={[]} />);
    const popup = screen.getByTestId('ranking-popup');
    expect(within(popup).queryAllByTestId('result-row')).toHaveLength(0);
    expect(within(popup).getByTestId('empty-view')).toHaveTextContent('Belum ada data');
  });

  it('its button closes the pop-up, then opens the prize ranking', () => {
    const handle = fakeHandle();
    renderThemed(<RankingRewardsPopup handle={handle} entries={[]} />);
    fireEvent.click(screen.getByTestId('result-button'));
    // The pop-up closes first, so it is already gone when the new page opens.
    expect(nav.order).toEqual(['close', 'navigate']);
    expect(nav.opened).toEqual(['/prize_ranking_home']);
  });
});

describe('jackpot pop-up', () => {
  it('follows the held result: no result, then winners, then a newer result', () => {
    // An observable box stands in for the queue's held result; the pop-up reads it while
    // rendering, which is what makes it redraw on change.
    const held = observable.box<{ winners: JackpotWinner[] } | null>(null);
    renderThemed(<JackpotPopup handle={fakeHandle()} read={() => held.get()} />);
    const popup = screen.getByTestId('jackpot-popup');
    expect(cellsOf(within(popup).getByTestId('result-header'))).toEqual(['Anggota', 'Imbalan']);
    // A null result is treated as an empty list of winners, so the card, its button and its
    // footnote still appear.
    expect(within(popup).getByTestId('empty-view')).toBeInTheDocument();
    expect(popup).toHaveTextContent('Jackpot 7*24 jam, datang dan berpartisipasi!');
    expect(within(popup).getByTestId('result-button')).toHaveTextContent('Ayo berinvestasi');

    // `runInAction` makes the MobX change, and `act` makes React finish the redraw before the next
    // expectation.
    act(() =>
      runInAction(() =>
        held.set({
          winners: [
            { userName: 'Yuni A***', winningAmount: '2500000.5' },
            { userName: '', winningAmount: '' },
          ],
        }),
      ),
    );
    expect(within(popup).getAllByTestId('result-row').map(cellsOf)).toEqual([
      ['Yuni A***', '2.500.000'],
      ['--', '--'],
    ]);
    // The new list replaces the old one entirely. The name arrives as a full mail address, so all
    // but its first three characters before the @ are masked.
    act(() =>
      runInAction(() =>
        held.set({ winners: [{ userName: 'budi.santoso@velkor.test', winningAmount: '10000' }] }),
      ),
    );
    expect(within(popup).getAllByTestId('result-row').map(cellsOf)).toEqual([
      ['bud*********@velkor.test', '10.000'],
    ]);
  });

  // In the second case the current route equals the target, so the function returns right after
  // closing.
  it.each<[string, string, boolean, string[]]>([
    ['from the home tab', '/gameView', true, ['close', 'navigate']],
    ['already on the jackpot page', '/prize_home', true, ['close']],
  ])('its button %s', (_name, route, ready, order) => {
    nav.route = route;
    nav.ready = ready;
    openJackpotFromPopup(fakeHandle(), navigation);
    expect(nav.order).toEqual(order);
  });

  it('before the app has a router the button fails with the no-router error, the pop-up closed', () => {
    nav.ready = false;
    const handle = fakeHandle();
    // Called directly so that the error reaches the test; a click on the board's button goes
    // through a wrapper that catches and logs it.
    expect(() => openJackpotFromPopup(handle, navigation)).toThrow(
      "Navigation was asked for before the app's router exists; nothing opens.",
    );
    expect(handle.closes).toBe(1);
  });
});

describe('fitting to the screen', () => {
  // Worked for 390 by 844: the tall card plus what lies below it is 1294 + 148 = 1442. The height
  // gives 808 / 1442, about 0.56, which is raised to 0.72; the width gives 366 / 632, about 0.58,
  // and being the smallest it wins. Insets of 80 lower just the height factor, which is already at
  // its floor, so the result is the same.
  it.each<[string, number, number, number, number]>([
    ['the reference phone', 390, 844, 0, 366 / 632],
    ['a phone with insets', 390, 844, 80, 366 / 632],
    ['a tablet, wide and tall', 1024, 2000, 0, 1],
    ['a wide, low window: the height factor stops at 0.72', 1200, 700, 0, 0.72],
    ['a wide window of middle height', 1200, 1200, 0, (1200 - 16 - 20) / (SHORT_CARD_HEIGHT + BELOW_CARD)],
  ])('%s', (_name, width, height, insets, scale) => {
    // The design height depends on the screen too, so it is worked out per case and not fixed in
    // the table.
    const design = cardDesignHeight(width, height) + BELOW_CARD;
    expect(
      popupFitScale({ width, height, insetTop: insets / 2, insetBottom: insets / 2 }, design),
    ).toBeCloseTo(scale, 5);
  });

  // The limit is 1400 × width / 750, which is 728 for a width of 390: 844 lies above it and 720
  // below. At width 750 the limit is exactly 1400, and a height equal to it still takes the short
  // card.
  it.each<[number, number, number]>([
    [390, 844, TALL_CARD_HEIGHT],
    [390, 720, SHORT_CARD_HEIGHT],
    [750, 1400, SHORT_CARD_HEIGHT],
    [750, 1401, TALL_CARD_HEIGHT],
  ])('a %ix%i screen takes the card of height %i', (width, height, card) => {
    expect(cardDesignHeight(width, height)).toBe(card);
  });
});

describe('board amounts', () => {
  // Zero is a real amount and stays "0", while blanks count as empty because the text is trimmed
  // before the check. 999.99 becomes 999, so a board never shows more than was won.
  it.each([
    ['1250000', '1.250.000'],
    ['999.99', '999'],
    ['0', '0'],
    ['', '--'],
    ['  ', '--'],
  ])('%j → %j', (amount, text) => {
    expect(boardAmountText(amount)).toBe(text);
  });
});
