/**
 * The game search page ("/game_search_view"): the search field with its "Cari" button over one
 * scrolling list. With an empty keyword the list shows the search words, the hot names and the
 * recommended games; with a keyword the results. The end of the list asks for the next page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { storageService } from '@/core/storage/storage_service';
import { usePageController } from '@/core/use_page_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showKeptFieldText } from '@/ui_kit/interaction/kept_field_text';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { GameTile } from '../../components/game_tile';
import { lf } from '../../components/lobby_units';
import { GameSearchBar } from '../../components/lobby_widgets';
import { SearchHistoryBlock } from '../../components/search_history_block';
import type { GameInfoVO } from '../../models';
import { launchGame } from '../../launch/game_launch';
import { defaultSearchDeps, GameSearchController, HistoryAction } from '../game_search_controller';
import { limitSearchText, SEARCH_TEXT_LIMIT } from '../search_text';
import { useGamesServices } from '../../services';
import styles from './game_search_page.module.css';

/**
 * These are codes, not texts: translateCode looks them up while a component renders.
 */
export const SEARCH_HINT_CODE = '31018202';
export const SEARCH_BUTTON_CODE = '31013302';
export const LOADING_CODE = '31013432';
export const THE_END_CODE = '31018203';
export const NO_GAMES_CODE = '31018204';
export const HOT_TITLE_CODE = '31019301';
export const RECOMMENDED_TITLE_CODE = '31019302';
const SEARCH_ICON = 'assets/images/svg/search-icon.svg';
const HOT_ICON = 'assets/images/icon/hot-fire-icon.png';
/** How near the end (in CSS pixels) still counts as the end. */
const END_SLACK = 2;

type Props = { search: GameSearchController };

/**
 * Stands in for the field and list while PageStateView shows its loading view. It reads no data
 * and its counts are fixed, so the array index is a stable key.
 */
function SearchSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="search-skeleton" aria-busy="true">
      <SkeletonBox width={sw(690)} height={sh(72)} radius={sr(36)} />
      {Array.from({ length: 11 }, (_, i) => (
        <div key={i} className={styles.skeletonPair}>
          <SkeletonBox width={sw(200)} height={sh(30)} radius={sr(8)} />
          <SkeletonBox width={sw(120)} height={sh(30)} radius={sr(8)} />
        </div>
      ))}
      <div className={styles.grid} style={{ columnGap: sw(24), rowGap: sh(28) }}>
        {Array.from({ length: 12 }, (_, i) => (
          <SkeletonBox key={i} width={sw(214)} height={sh(270)} radius={sr(24)} />
        ))}
      </div>
    </div>
  );
}

/**
 * An ordinary edit goes through limitSearchText, then to the element, then to the controller,
 * whose fieldText comes back as the input's value. During a composition the text goes to the
 * controller uncut, because rewriting the element then would disturb the input method; the limit
 * is applied once at the end.
 */
export const SearchField = observer(function SearchField({ search, inputRef }: Props & { inputRef: React.RefObject<HTMLInputElement | null> }) {
  const palette = useThemeColors();
  // A ref, not state: the event handlers must see the new value at once, and changing it needs no
  // render.
  const composing = useRef(false);
  // The text from before the composition, kept because fieldText already holds the composed text
  // by the time it ends. Say 48 letters grow to a width of 53 while composing and end at 52:
  // measured against 53 the result would pass as a narrowing edit, measured against 48 it is cut
  // to 50.
  const beforeComposition = useRef('');
  const edit = (field: HTMLInputElement, previous: string) => {
    // The previous text matters only when the new one is over the limit: an over-long text that
    // got narrower is kept, so a user can delete from it step by step.
    const kept = limitSearchText(previous, field.value);
    // When a full field refuses a character, the kept text equals the one the controller already
    // has, so its state may not change and bring a render. The element is therefore given the kept
    // text directly.
    showKeptFieldText(field, kept);
    search.onKeywordChanged(kept);
  };
  // Search words read before the field was drawn still give it the focus.
  useEffect(() => {
    // Runs on mount only, so words added to the history later do not pull the focus back to the
    // field.
    if (search.history.length > 0) inputRef.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <form
      name="search_game"
      className={styles.bar}
      style={{ padding: `${sh(20)}px ${sw(30)}px`, gap: sw(20) }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new document. The Enter
        // key and the submit button both arrive here, so a search has one way in.
        e.preventDefault();
        void search.searchPressed();
      }}
    >
      <label className={styles.field} style={{ height: sh(72), borderRadius: sr(36), padding: `0 ${sw(24)}px`, gap: sw(12), background: cssColor(palette.surfaceColors.searchFieldBackground) }}>
        <CustomImage path={SEARCH_ICON} width={sr(32)} height={sr(32)} color={cssColor(palette.colorSet.searchIcon)} />
        <input
          ref={inputRef}
          className={styles.input}
          name="search_game"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={translateCode(SEARCH_HINT_CODE)}
          placeholder={translateCode(SEARCH_HINT_CODE)}
          maxLength={SEARCH_TEXT_LIMIT}
          value={search.fieldText}
          style={{ fontSize: lf(52) }}
          onCompositionStart={() => {
            composing.current = true;
            // Read here because the change events of the composition go on to overwrite fieldText.
            beforeComposition.current = search.fieldText;
          }}
          onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
            // Cleared before the edit, so that an input event arriving after the composition's end
            // is treated as an ordinary edit and limited too.
            composing.current = false;
            edit(e.currentTarget, beforeComposition.current);
          }}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            // While a word is being composed the text stands as typed; the limit applies at its end.
            if (composing.current) search.onKeywordChanged(e.target.value);
            else edit(e.currentTarget, search.fieldText);
          }}
        />
        {search.keyword !== '' && (
          <button type="button" className={styles.clear} aria-label="hapus" data-testid="search-clear" onClick={() => search.clearField()}>
            <svg width={sr(36)} height={sr(36)} viewBox="0 0 24 24" aria-hidden>
              <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
            </svg>
          </button>
        )}
      </label>
      <button type="submit" className={styles.searchButton} style={{ fontSize: lf(52) }} data-testid="search-button">
        {translateCode(SEARCH_BUTTON_CODE)}
      </button>
    </form>
  );
});

/**
 * The grid shared by the recommended games and the results. A game whose id is empty or zero is
 * keyed by its position instead. Without an onFavourite handler the tile is given null, and the
 * launch services come from the provider, so callers pass only the games and the favourite choice.
 */
const Tiles = observer(function Tiles({ games, favourite, onFavourite }: { games: readonly GameInfoVO[]; favourite: boolean; onFavourite?: (g: GameInfoVO) => void }) {
  const { gameLaunch } = useGamesServices();
  return (
    <div className={styles.grid} style={{ columnGap: sw(24), rowGap: sh(28) }}>
      {games.map((g, i) => (
        <GameTile key={g.id || i} game={g} onTap={(game) => void launchGame(game, gameLaunch)} favouriteAllowed={favourite} onFavourite={onFavourite ?? null} />
      ))}
    </div>
  );
});

/**
 * Shown by SearchList while the keyword is empty. The gap under the search words is drawn only
 * when there are words, so an empty history leaves no blank strip above the hot names. The
 * recommended tiles get no favourite handler, unlike the results.
 */
const EmptyKeyword = observer(function EmptyKeyword({ search }: Props) {
  return (
    <>
      <SearchHistoryBlock history={search.history} onAction={(word, action) => search.onHistoryAction(word, action)} />
      {search.history.length > 0 && <div style={{ height: sh(30) }} />}
      <section className={styles.block} data-testid="search-hot">
        <h2 className={styles.title} style={{ fontSize: lf(56) }}>
          <CustomImage path={HOT_ICON} width={sr(36)} height={sr(36)} />
          {translateCode(HOT_TITLE_CODE)}
        </h2>
        <div className={styles.chips} style={{ gap: sw(16) }}>
          {search.hotGames.map((g, i) => (
            <button type="button" key={g.id || i} className={styles.chip} style={{ fontSize: lf(44), maxWidth: sw(330) }} data-testid="hot-name" onClick={() => search.tapHotName(g.gameName)}>
              {g.gameName}
            </button>
          ))}
        </div>
      </section>
      <section className={styles.block} data-testid="search-recommended">
        <h2 className={styles.title} style={{ fontSize: lf(56) }}>
          {translateCode(RECOMMENDED_TITLE_CODE)}
        </h2>
        <Tiles games={search.recommended} favourite={false} />
        <div className={styles.footer} data-testid="recommended-footer">
          {search.recommendedComplete ? `${translateCode(THE_END_CODE)}~` : `${translateCode(LOADING_CODE)}...`}
        </div>
      </section>
    </>
  );
});

/**
 * The order of the checks decides what is seen: the spinner wins over old results, the "no games"
 * text needs an empty list with no input pending, and otherwise the tiles are drawn with their
 * footer.
 */
const Results = observer(function Results({ search }: Props) {
  if (search.loading)
    return (
      <div className={styles.spinner} data-testid="search-spinner" aria-busy="true">
        <span className={styles.spinnerRing} />
      </div>
    );
  // While input is pending, an empty list is not yet an answer to what was typed, so the "no
  // games" text is held back and the section below is drawn with no tiles.
  if (search.results.length === 0 && !search.pendingInput)
    return (
      <div className={styles.empty} data-testid="search-empty">
        {translateCode(NO_GAMES_CODE)}
      </div>
    );
  return (
    <section className={styles.block} data-testid="search-results" data-count={search.results.length}>
      <Tiles games={search.results} favourite onFavourite={(g) => void search.toggleResultFavourite(g)} />
      <div className={styles.footer} data-testid="results-footer">
        {search.resultsComplete ? `${translateCode(THE_END_CODE)}~` : `${translateCode(LOADING_CODE)}...`}
      </div>
    </section>
  );
});

/**
 * Two triggers ask for the next page: scrolling to the end, and an effect for a list too short to
 * scroll. Both call search.loadMore and leave it to the controller which list is meant. The one
 * scrolling element serves both views, so the ref stays the same when the keyword empties or
 * fills.
 */
const SearchList = observer(function SearchList({ search }: Props) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    // With content 2000 high in a view of 800, the end counts from scrollTop 1198 on: 1198 + 800 =
    // 1998 = 2000 - 2. The slack is needed because scrollTop can be fractional while the two
    // heights are rounded, so an exact comparison could miss the end. Scroll events come in
    // bursts, so loadMore can be called several times near the end.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) search.loadMore();
  }, [search]);
  // A list that does not fill the view is at its end as soon as a page arrives.
  const size = search.keyword === '' ? search.recommended.length : search.results.length;
  // A list that cannot scroll fires no scroll event, so checkEnd would not run and the next page
  // would stay out of reach. The effect runs again whenever size changes: pages are asked for
  // until the content is taller than the view or a load adds nothing.
  useEffect(() => {
    const el = scrollRef.current;
    // In a view of 800, content up to 802 high asks for more and 803 does not. An empty list is
    // skipped, so nothing is asked for before the first games are there.
    if (el && size > 0 && el.scrollHeight <= el.clientHeight + END_SLACK) search.loadMore();
  }, [search, size]);
  return (
    <div ref={scrollRef} className={styles.list} style={{ padding: `0 ${sw(30)}px` }} onScroll={checkEnd} data-testid="search-list">
      {search.keyword === '' ? <EmptyKeyword search={search} /> : <Results search={search} />}
    </div>
  );
});

/**
 * Wires the controller to the app. The input ref is shared: SearchField attaches it to the
 * element, and the controller reaches the same element through focusField. The bar with the back
 * button sits outside PageStateView, so the page can be left while it is still loading.
 */
export const GameSearchPage = observer(function GameSearchPage() {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const services = useGamesServices();
  const search = usePageController(
    () =>
      new GameSearchController(
        defaultSearchDeps({
          favourite: { deps: services.gameFavourites },
          // A function, so the id is read from the session when it is needed and not fixed when
          // the controller is built. With no user id it gives an empty text.
          userId: () => services.playerSession.userId ?? '',
          readStored: async (key) => {
            // The storage has to be open before cacheGet is called, so the read waits for it. A
            // missing value becomes null, which readStoredHistory takes as no words.
            await storageService().ensureStorageOpen();
            return storageService().cacheGet(key, 'string') ?? null;
          },
          writeStored: (key, value) => storageService().cacheSet(key, value),
          // Looks the element up at call time. While the loading view stands there is no field and
          // the call does nothing, which is why SearchField also takes the focus when it mounts.
          focusField: () => inputRef.current?.focus(),
        }),
      ),
  );
  const palette = useThemeColors();
  return (
    <div className={styles.page} style={{ background: cssColor(palette.surfaceColors.pageBackground) }} data-testid="game-search-page">
      <GameSearchBar onBack={() => services.navigator.close()} />
      <PageStateView controller={search} loadingView={<SearchSkeleton />}>
        {() => (
          <>
            <SearchField search={search} inputRef={inputRef} />
            <SearchList search={search} />
          </>
        )}
      </PageStateView>
    </div>
  );
});

/**
 * Passed on from the controller's module, so code that imports the page can take it from here.
 */
export { HistoryAction };
