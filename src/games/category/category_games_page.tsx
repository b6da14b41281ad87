/**
 * The category games page ("/game_categories_view"): the selected category's name with the
 * category picker, the search icon, the sub-category tabs and the grid of game tiles, paged by 15
 * as the player scrolls, with the end line under it. The state is `GameLobbyController`'s.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { usePageArguments } from '@/core/page_arguments';
import { useAppTheme } from '@/theme/theme_context';
import { openGameCategoryPicker } from '../category_picker/game_category_picker';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList } from '@/ui_kit/lists/virtual_list';
import { scaleHeight as sh, scaleUniform as su } from '@/common/scaling/scaling';
import { BackArrowButton } from '../components/back_arrow_button';
import { GameTile } from '../components/game_tile';
import { launchGame } from '../launch/game_launch';
import { GameLobbyController } from '../lobby/game_lobby_controller';
import type { GameCategory, GameInfoVO } from '../models';
import { useGamesServices } from '../services';
import styles from './category_games_page.module.css';

/**
 * The header's search opens this path and passes along a copy of the page's own arguments.
 */
export const GAME_SEARCH_PATH = '/game_search_view';
export const DROP_DOWN_PICTURE = 'assets/images/svg/down-icon.svg';
export const SEARCH_PICTURE = 'assets/images/svg/search-icon.svg';
/** Tiles per grid row. */
export const TILES_PER_ROW = 3;

/**
 * The games in rows of `perRow` tiles. A row of `previous` that holds the same games at the same
 * place is kept as it was, so that a page appended (or one game changed) leaves the other rows
 * the same objects and they are not drawn again.
 */
export function gameRows(
  games: readonly GameInfoVO[],
  perRow = TILES_PER_ROW,
  previous: readonly GameInfoVO[][] = [],
): GameInfoVO[][] {
  const rows: GameInfoVO[][] = [];
  for (let i = 0; i < games.length; i += perRow) {
    // The last row may be shorter: seven games in threes end with a row of one.
    const row = games.slice(i, i + perRow);
    // `rows.length` is the place of the row being built, as it has not been pushed yet.
    const before = previous[rows.length];
    // The length check is needed because `every` looks only at the new row: a last row cut from 7,
    // 8 to 7 would otherwise match and keep the removed game 8. Games are compared by reference,
    // so a changed game is noticed only when it is a new object.
    const same = before !== undefined && before.length === row.length && row.every((g, j) => g === before[j]);
    // Going from seven games to nine, rows 0 and 1 come back as the old objects and the third is
    // the new 7, 8, 9.
    rows.push(same ? before : row);
  }
  return rows;
}

/** A row's key: its place, and its first game (unique even when the server repeats a game). */
export function gameRowKey(row: readonly GameInfoVO[], index: number): string {
  // A last row keeps its key when a new page fills it up, so it is updated in place and not
  // mounted anew. The same three games listed twice give '0:1' and '1:1'.
  return `${index}:${row[0]?.id ?? ''}`;
}

/** The grid's rows of the lobby's games, each kept from the render before while it shows the same games. */
function useGameRows(games: readonly GameInfoVO[]): GameInfoVO[][] {
  // A ref and not state, since storing the rows for the next comparison must not cause another
  // render.
  const last = useRef<GameInfoVO[][]>([]);
  // The assignment both stores the rows and returns them. The memo runs when `games` is a
  // different array, so each change to the games has to arrive as a new array.
  return useMemo(() => (last.current = gameRows(games, TILES_PER_ROW, last.current)), [games]);
}

export const CategoryGamesPage = observer(function CategoryGamesPage() {
  const args = usePageArguments();
  const services = useGamesServices();
  // The route arguments are taken inside the factory, so the controller already holds them when
  // the hook receives it.
  const lobby = usePageController(() => {
    const c = new GameLobbyController(services.gameLobby);
    c.routeArguments.take(args);
    return c;
  });
  const theme = useAppTheme();
  // The header stands outside `PageStateView`, so the back button does not depend on the load
  // state. The body is passed as a function and is built only when the state view calls it.
  return (
    <div className={styles.page} style={{ background: cssColor(theme.pageColor) }} data-testid="category-games-page">
      <CategoryHeader lobby={lobby} />
      <PageStateView controller={lobby}>{() => <CategoryBody lobby={lobby} />}</PageStateView>
    </div>
  );
});

const CategoryHeader = observer(function CategoryHeader({ lobby }: { lobby: GameLobbyController }) {
  const { navigator, appDialogs } = useGamesServices();
  const name = lobby.selectedCategory.gameCategoryName;
  const search = async () => {
    // The spread gives the search page its own object, so setting a key there does not alter this
    // page's arguments.
    await navigator.open(GAME_SEARCH_PATH, { ...lobby.routeArguments.values });
    // The lobby may have been closed during the wait, so that is checked before reloading. The
    // catch is needed because the click handler drops the promise, and a failed reload would end
    // as an unhandled rejection.
    if (!lobby.isClosed) await lobby.reloadCategory().catch(() => undefined);
  };
  // Without a category name a plain span takes the title's place: it keeps the header's layout but
  // offers no way to open the picker.
  return (
    <div className={styles.header} style={{ height: sh(88) }}>
      <BackArrowButton onBack={() => navigator.close()} />
      {name !== '' ? (
        <button
          type="button"
          className={styles.title}
          data-testid="category-title"
          onClick={() =>
            void openGameCategoryPicker<GameCategory>(
              appDialogs,
              lobby, (category) => void lobby.changeCategory(category))
          }
        >
          <span className={styles.titleText}>{name}</span>
          <CustomImage path={DROP_DOWN_PICTURE} width={su(24)} height={su(24)} />
        </button>
      ) : (
        <span className={styles.title} />
      )}
      <button type="button" className={styles.search} aria-label="cari" data-testid="category-search" onClick={() => void search()}>
        <CustomImage path={SEARCH_PICTURE} width={su(35)} height={su(35)} />
      </button>
    </div>
  );
});

const CategoryTabs = observer(function CategoryTabs({ lobby }: { lobby: GameLobbyController }) {
  const bar = useRef<HTMLDivElement | null>(null);
  // Read during the render so that the observer tracks it. Until there is a tab controller the
  // first tab counts as current.
  const index = lobby.tabController?.index ?? 0;
  useEffect(() => {
    // This relies on the tab bar holding exactly one child per sub-category, in order; another
    // element among them would shift the index.
    const tab = bar.current?.children[index] as HTMLElement | undefined;
    // The method itself is called optionally because some DOM environments, jsdom among them, do
    // not have it.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [index]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (lobby.subCategories.length === 0) return null;
  return (
    <div className={styles.tabs} role="tablist" ref={bar} data-testid="category-tabs">
      {lobby.subCategories.map((tab, i) => {
        // The highlight comes from the lobby's chosen sub-category, while a tap goes through the
        // tab controller by index.
        const selected = lobby.isSelectedSubCategory(tab);
        return (
          <button
            key={tab.id || i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
            onClick={() => lobby.tabController?.select(i)}
          >
            {tab.gameCategoryName}
          </button>
        );
      })}
    </div>
  );
});

const CategoryBody = observer(function CategoryBody({ lobby }: { lobby: GameLobbyController }) {
  const { gameLaunch } = useGamesServices();
  const mounted = useIsMounted();
  const rows = useGameRows(lobby.games);
  // `open` and `favourite` keep their identity between renders because they are dependencies of
  // `renderRow`; a new function each time would undo the reuse of rows.
  const open = useCallback((game: GameInfoVO) => void launchGame(game, gameLaunch, { mounted }), [gameLaunch, mounted]);
  const favourite = useCallback((game: GameInfoVO) => void lobby.toggleFavourite(game), [lobby]);
  // Read here and not inside `renderRow`, so that this observer tracks it. When it changes,
  // `renderRow` becomes a new function and the rows are drawn again with or without the favourite
  // control.
  const showFavourite = lobby.favouritesShown;
  // One row function while what every tile shares stays: a page that comes draws only its rows.
  const renderRow = useCallback(
    (row: readonly GameInfoVO[]) => (
      <div className={styles.row}>
        {row.map((game) => (
          <GameTile
            key={game.id}
            game={game}
            onTap={open}
            onFavourite={favourite}
            favouriteAllowed={showFavourite}
            largeWidth={702}
            placeholder="still"
          />
        ))}
      </div>
    ),
    [open, favourite, showFavourite],
  );
  const empty = lobby.games.length === 0;
  // With no games the empty text waits until loading is over; before that the list is mounted with
  // no rows and only its footer shows.
  return (
    <div className={styles.body}>
      <CategoryTabs lobby={lobby} />
      {empty && !lobby.loading ? (
        <div className={styles.empty} data-testid="category-empty">
          {translateCode('31018204')}
        </div>
      ) : (
        <VirtualList
          items={rows}
          testId="category-grid"
          className={styles.grid}
          estimateSize={sh(270) + sh(24)}
          overscan={2}
          itemKey={gameRowKey}
          onEndReached={() => {
            // Scrolling asks for a page only if none is on its way, the end is not reached and the
            // last attempt did not fail. Without the last check, staying at the bottom could
            // repeat a failing request; after a failure the footer's retry is the way on.
            if (!lobby.secondLoading && !lobby.reachedEnd && lobby.footer !== 'failed') void lobby.loadMore();
          }}
          renderItem={renderRow}
          footer={<GridFooter lobby={lobby} />}
        />
      )}
    </div>
  );
});

const GridFooter = observer(function GridFooter({ lobby }: { lobby: GameLobbyController }) {
  // Failure is tested first, so the retry takes precedence over the other texts. It calls
  // `loadMore` directly, past the check that stops scrolling from doing so.
  if (lobby.footer === 'failed')
    return <ListFooter loading={false} failed empty={false} onRetry={() => void lobby.loadMore()} />;
  // Until the end is reached the footer shows the text with dots, also between two loads. The
  // extra bottom space comes only with the end line.
  return (
    <div className={styles.footer} data-testid="category-footer" style={{ paddingBottom: lobby.reachedEnd ? sh(60) : 0 }}>
      {lobby.reachedEnd ? `${translateCode('31018203')}~` : `${translateCode('31013432')}...`}
    </div>
  );
});
