/*
 * Exercises the lobby's small widgets in a rendered DOM: game tile, category tag, nickname frame,
 * line sheet and search history. Each test builds plain or observable data, renders one widget and
 * checks the text, picture or state that results. Where a widget must follow a change, the data is
 * a MobX observable and is changed in place, so no new props are passed. The line sheet and the
 * confirm dialog appear through the overlay host, which the last group mounts before each of its
 * tests. Expected texts are Indonesian, so the locale has to be active before anything renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling, renderThemed, Themed } from '@/ui_kit/components/testing/render_themed';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { emptyGame, emptyLobbyCategory, type GameInfoVO } from '../models';
import { CategoryTag } from './lobby_widgets';
import { FAVOURITE_OFF_PICTURE, FAVOURITE_ON_PICTURE, GameTile } from './game_tile';
import { showLineSelectionSheet } from './line_selection_sheet';
import { NicknameInputFrame } from './nickname_input_frame';
import { SearchHistoryBlock } from './search_history_block';

// Texts such as "Favorit", "Batalkan" and "Kosongkan" are looked up literally below, so the tests
// depend on this locale being loaded first.
beforeAll(async () => {
  await activateLocale('id');
});

/**
 * Starts from an empty game and lays the given fields over it last, so a test names only what it
 * is about and may replace even the id.
 */
const game = (over: Partial<GameInfoVO>): GameInfoVO => ({ ...emptyGame(), id: 'g1', ...over });
/**
 * Takes the first image inside the element. On a tile that is the game's own picture, because the
 * toggle's image comes after it in the markup. With no image the result is an empty string, so a
 * check for a file name fails plainly instead of throwing.
 */
const pictureOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

describe('game tile', () => {
  // The second case sets no name or icon of its own, so those stay as `emptyGame` gives them and
  // the bounty fields have to show.
  it.each<[string, Partial<GameInfoVO>, string, string]>([
    ['its own name and icon', { gameName: 'Naga Emas', gameIcon: 'assets/g/naga.png', bountyGameName: 'B', bountyGameIcon: 'assets/g/b.png' }, 'Naga Emas', 'naga.png'],
    ['the bounty name and icon when its own are empty', { bountyGameName: 'Arena Garuda', bountyGameIcon: 'assets/g/garuda.png' }, 'Arena Garuda', 'garuda.png'],
  ])('shows %s', (_name, over, name, picture) => {
    renderThemed(<GameTile game={game(over)} onTap={() => undefined} />);
    expect(screen.getByTestId('game-name')).toHaveTextContent(name);
    expect(pictureOf(screen.getByTestId('game-tile'))).toContain(picture);
  });

  // A large tile falls back to the small icon while `largeGameIcon` is empty. It draws no name
  // element, so the name exists there only as the accessible label.
  it('shows the normal picture in the large size when the large picture is empty, and the large one when set', () => {
    const { rerenderThemed } = renderThemed(
      <GameTile game={game({ largeIconFlag: true, gameIcon: 'assets/g/small.png' })} onTap={() => undefined} />,
    );
    const tile = screen.getByTestId('game-tile');
    expect([tile.dataset.large, pictureOf(tile).endsWith('small.png')]).toEqual(['true', true]);
    expect(screen.queryByTestId('game-name')).toBeNull();
    rerenderThemed(
      <GameTile game={game({ largeIconFlag: true, gameIcon: 'assets/g/small.png', largeGameIcon: 'assets/g/wide.png' })} onTap={() => undefined} />,
    );
    expect(pictureOf(screen.getByTestId('game-tile'))).toContain('wide.png');
  });

  // The three flags are: allowed, action given, toggle expected. Both of the first two must be
  // true for the toggle to appear.
  it.each<[string, boolean, boolean, boolean]>([
    ['allowed with an action', true, true, true],
    ['allowed without an action', true, false, false],
    ['not allowed with an action', false, true, false],
  ])('favourite toggle %s', (_name, allowed, withAction, shown) => {
    renderThemed(
      <GameTile game={game({})} onTap={() => undefined} favouriteAllowed={allowed} onFavourite={withAction ? () => undefined : undefined} />,
    );
    expect(screen.queryByTestId('favourite-toggle') !== null).toBe(shown);
  });

  it('runs the favourite action without starting the game, and follows the flag', () => {
    // The game is observable because the tile has to redraw when the favourite flag flips, without
    // being rendered again by the test.
    const g = observable(game({ hotFlag: true, gameName: 'Harimau' }));
    const onTap = vi.fn();
    // Flips the flag as the owner of the game would. The change runs in an action, and it reaches
    // the tile because the tile hands back the same observable object it was given.
    const onFavourite = vi.fn((x: GameInfoVO) => runInAction(() => (x.favoriteFlag = !x.favoriteFlag)));
    renderThemed(<GameTile game={g} onTap={onTap} onFavourite={onFavourite} />);
    const toggle = screen.getByTestId('favourite-toggle');
    expect(pictureOf(toggle)).toContain(FAVOURITE_OFF_PICTURE);
    fireEvent.click(toggle);
    // One favourite call and no tap: the toggle stops its click from bubbling to the tile, whose
    // handler would otherwise start the game.
    expect([onFavourite.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(pictureOf(screen.getByTestId('favourite-toggle'))).toContain(FAVOURITE_ON_PICTURE);
    expect(screen.getByTestId('hot-tag')).toHaveTextContent('HOT');
    fireEvent.click(screen.getByTestId('game-tile'));
    expect(onTap).toHaveBeenCalledWith(g);
  });

  it('names its button after the game and its toggle by name and state, never one inside the other', async () => {
    await activateLocale('id');
    const g = observable(game({ gameName: 'Harimau' }));
    const onTap = vi.fn();
    const onFavourite = vi.fn((x: GameInfoVO) => runInAction(() => (x.favoriteFlag = !x.favoriteFlag)));
    renderThemed(<GameTile game={g} onTap={onTap} onFavourite={onFavourite} />);
    const tile = screen.getByRole('group', { name: 'Harimau' });
    const play = within(tile).getByRole('button', { name: 'Harimau' });
    const toggle = screen.getByRole('button', { name: 'Favorit' });
    // The two buttons must be siblings, since a button nested in another is invalid markup and
    // confuses assistive technology.
    expect(play.contains(toggle) || toggle.contains(play)).toBe(false);
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Favorit' }).getAttribute('aria-pressed')).toBe('true');
    // The picture button has no click handler of its own; its click bubbles to the tile, which
    // makes exactly one tap. The favourite count stays at the one from the earlier click.
    fireEvent.click(play);
    expect([onTap.mock.calls.length, onFavourite.mock.calls.length]).toEqual([1, 1]);
  });

  it('has no HOT tag for a game that is not hot', () => {
    renderThemed(<GameTile game={game({ gameName: 'Kartu' })} onTap={() => undefined} />);
    expect(screen.queryByTestId('hot-tag')).toBeNull();
  });
});

describe('category tag', () => {
  it('is selected only for the id of the selected sub-category', () => {
    const controller = observable({ selectedSubCategory: { ...emptyLobbyCategory(), id: '7' } });
    renderThemed(
      <>
        <CategoryTag category={{ ...emptyLobbyCategory(), id: '7' }} controller={controller}>Slot</CategoryTag>
        <CategoryTag category={{ ...emptyLobbyCategory(), id: '8' }} controller={controller}>Kartu</CategoryTag>
      </>,
    );
    expect(screen.getAllByTestId('category-tag').map((t) => t.dataset.selected)).toEqual(['true', 'false']);
    // Only the controller changes here, so the swap of the two states proves that each tag
    // observes the selected sub-category. `act` lets React finish the redraw before the check.
    act(() => runInAction(() => (controller.selectedSubCategory = { ...emptyLobbyCategory(), id: '8' })));
    expect(screen.getAllByTestId('category-tag').map((t) => t.dataset.selected)).toEqual(['false', 'true']);
  });
});

describe('nickname frame', () => {
  // The expected values count a Chinese character as two and a Latin letter as one. Five
  // characters make 10 and fill the limit of 10; four and an "a" make 9 and do not. Reaching the
  // limit is enough, so an empty name against 0 is full too.
  it.each<[string, number, string]>([
    ['五个汉字们', 10, 'true'],
    ['四个汉字a', 10, 'false'],
    ['abcdefghij', 10, 'true'],
    ['', 0, 'true'],
  ])('"%s" against the limit %i is full: %s', (nickname, limit, full) => {
    renderThemed(
      <NicknameInputFrame controller={{ nickname, nicknameLimit: limit }}>
        <input />
      </NicknameInputFrame>,
    );
    expect(screen.getByTestId('nickname-frame').dataset.full).toBe(full);
  });
});

describe('overlays', () => {
  // The host must be mounted before a test opens anything, because sheets and dialogs are drawn
  // inside it and not in the widget that asked for them.
  beforeEach(() => {
    designScaling();
    render(
      <Themed>
        <OverlayHost />
      </Themed>,
    );
  });
  // Overlay state lives outside the rendered tree, so it is reset after each test to keep an open
  // sheet out of the next one.
  afterEach(() => act(() => resetOverlay()));

  it('lists the lines, highlights the current one, and makes the tapped row current', async () => {
    const selectLine = vi.fn();
    const controller = {
      candidateLines: ['https://a.lintas.id/p', 'https://b.lintas.id/p', 'https://c.lintas.id/p'] as readonly string[],
      currentGameAddress: 'https://a.lintas.id/p',
      selectLine,
    };
    // The assertion mark is needed because the promise is assigned inside the `act` callback,
    // which TypeScript cannot know has run by the time it is awaited.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showLineSelectionSheet(controller);
    });
    const rows = screen.getAllByTestId('line-row');
    expect(rows.map((r) => r.textContent)).toEqual(['Server 1', 'Server 2', 'Server 3']);
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    act(() => fireEvent.click(rows[1]));
    // Waits until the sheet has really closed before checking that it is gone from the page.
    await closed;
    expect(selectLine).toHaveBeenCalledWith('https://b.lintas.id/p', 1);
    expect(screen.queryByTestId('line-sheet')).toBeNull();
  });

  // Renders the block over an observable list and acts as its owner. `CLEAR_SEARCH` with an empty
  // word empties the list, with any other word removes that word; every other action is only
  // recorded. The block itself never gets to change the list except through this callback.
  function historyBlock(words: string[]) {
    const history = observable.array(words);
    const onAction = vi.fn((word: string, action: string) => {
      if (action !== 'CLEAR_SEARCH') return;
      if (word === '') history.clear();
      else history.remove(word);
    });
    const view = renderThemed(<SearchHistoryBlock history={history} onAction={onAction} />);
    return { history, onAction, view };
  }

  it('shows the newest word first and searches a word again', () => {
    const { onAction } = historyBlock(['naga', 'ikan', 'kartu']);
    const rows = screen.getAllByTestId('history-row');
    // The list is kept oldest first and shown in reverse, so the last word added, "kartu", heads
    // the rows.
    expect(rows.map((r) => r.textContent)).toEqual(['kartu', 'ikan', 'naga']);
    expect(screen.getByText('Sejarah Pencarian')).toBeInTheDocument();
    fireEvent.click(within(rows[1]).getByText('ikan'));
    expect(onAction).toHaveBeenCalledWith('ikan', 'KEY_SEARCH');
  });

  it('deletes a word, and the whole block goes with the last one', () => {
    const { onAction } = historyBlock(['naga', 'ikan']);
    // The first delete button belongs to the newest word, so it removes "ikan" although "naga" is
    // first in the list.
    act(() => fireEvent.click(screen.getAllByTestId('history-delete')[0]));
    expect(onAction).toHaveBeenCalledWith('ikan', 'CLEAR_SEARCH');
    expect(screen.getAllByTestId('history-row').map((r) => r.textContent)).toEqual(['naga']);
    act(() => fireEvent.click(screen.getByTestId('history-delete')));
    expect([screen.queryByTestId('search-history'), screen.queryByText('Jernih')]).toEqual([null, null]);
  });

  // The last column is what remains, in shown order with the newest word first.
  it.each<[string, string, string[]]>([
    ['cancelled', 'Batalkan', ['ikan', 'naga']],
    ['confirmed', 'Kosongkan', []],
  ])('clears the history only after the confirmation (%s)', (_name, button, left) => {
    const { onAction, history } = historyBlock(['naga', 'ikan']);
    act(() => fireEvent.click(screen.getByTestId('history-clear')));
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Hapus riwayat pencarian?');
    act(() => fireEvent.click(within(dialog).getByText(button)));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Reverses a copy, to compare in shown order without touching the observable list.
    expect([...history].reverse()).toEqual(left);
    // Cancelling must report nothing at all; confirming reports one call, whose empty word means
    // the whole history.
    expect(onAction.mock.calls).toEqual(left.length ? [] : [['', 'CLEAR_SEARCH']]);
  });
});
