/**
 * The game search page: the keyword and its paged results, the player's search words (at most
 * eight, oldest first, stored per player), the hot names and the paged recommended games.
 *
 * Typing only changes the keyword; a search runs from the "Cari" button, a search word or a hot
 * name. A word or name tap waits 500 ms for a newer tap (only the last one runs), shows the
 * spinner and searches one second later; while it is starting (`searchState` 1) further taps and
 * the clear icon are ignored. Paging asks for the next page as long as the last reply was full,
 * so the last request is the one that comes back empty.
 */
import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { PageResult } from '@/core/http/paging';
import { playerKeys } from '@/core/storage/storage_keys';
import { gamePageGetHotGameInfo } from '@/domain/lobby/home_api';
import { debounce as pageDebounce } from '@/ui_kit/interaction/page_throttle';
import { requestFavouriteChange, type FavouriteOptions } from '../favourites/game_favourite';
import type { GameInfoVO } from '../models';
import { commonLeftSearch, recommendedGamesPage, type GameSearchRequest } from './api';
import { readStoredHistory, storedHistoryText } from './search_text';

export const HISTORY_LIMIT = 8;
export const SEARCH_PAGE_SIZE = 15;
export const HOT_NAMES_PAGE_SIZE = 10;
export const HISTORY_SEARCH_DELAY_MS = 1000;
export const HISTORY_DEBOUNCE_MS = 500;

export const HistoryAction = Object.freeze({ search: 'KEY_SEARCH', clear: 'CLEAR_SEARCH' } as const);
export type HistoryAction = (typeof HistoryAction)[keyof typeof HistoryAction];

/** 0 idle, 1 a word or hot-name search is starting, 2 a reply has come. */
export type SearchState = 0 | 1 | 2;

export interface GameSearchDeps {
  search(request: GameSearchRequest): Promise<PageResult<GameInfoVO>>;
  hotGames(page: { pageNum: number; pageSize: number; gameCategoryId: null }): Promise<PageResult<GameInfoVO>>;
  recommended(page: { pageNum: number; pageSize: number }): Promise<PageResult<GameInfoVO>>;
  /** The logged-in player's id ("" when none). */
  userId(): string;
  readStored(key: string): Promise<string | null | undefined>;
  writeStored(key: string, value: string): Promise<boolean>;
  /** The page's debounce: a newer call within the delay replaces the pending one. */
  debounce(action: () => void, delay: number): void;
  /** Gives the search field the input focus. */
  focusField(): void;
  /** The favourite star's session, request and toast. */
  favourite: FavouriteOptions;
}

export function defaultSearchDeps(over: Pick<GameSearchDeps, 'userId' | 'readStored' | 'writeStored' | 'favourite'> & Partial<GameSearchDeps>): GameSearchDeps {
  return {
    search: commonLeftSearch,
    hotGames: gamePageGetHotGameInfo,
    recommended: recommendedGamesPage,
    debounce: (action, delay) => pageDebounce(action, { delay }),
    focusField: () => undefined,
    ...over,
  };
}

export class GameSearchController {
  loadState: 'loading' | 'success' | 'error' = 'loading';
  keyword = '';
  /** The text shown in the field. */
  fieldText = '';
  hotGames: GameInfoVO[] = [];
  results: GameInfoVO[] = [];
  history: string[] = [];
  pageNum = 1;
  readonly pageSize = SEARCH_PAGE_SIZE;
  lastPageSize = SEARCH_PAGE_SIZE;
  total = 0;
  loading = false;
  pendingInput = false;
  busy = false;
  searchState: SearchState = 0;
  recommended: GameInfoVO[] = [];
  recPageNum = 1;
  readonly recPageSize = SEARCH_PAGE_SIZE;
  recLastPageSize = SEARCH_PAGE_SIZE;
  recEndLength = 0;
  /** A search page or a recommended page is on its way (a second end of the list asks nothing). */
  searching = false;
  recLoading = false;

  /** Bumped by every fresh search, so the reply of an older one is dropped. */
  private generation = 0;
  private delayed: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private stopUserWatch: (() => void) | null = null;

  constructor(private readonly deps: GameSearchDeps) {
    // Games are plain records, replaced whole when they change: the lists watch their entries only.
    makeAutoObservable<this, 'deps' | 'generation' | 'delayed' | 'closed' | 'stopUserWatch'>(this, {
      hotGames: observable.shallow,
      results: observable.shallow,
      recommended: observable.shallow,
      deps: false,
      generation: false,
      delayed: false,
      closed: false,
      stopUserWatch: false,
    });
  }

  private get historyKey(): string {
    return playerKeys.gameSearchHistory(this.deps.userId()).name;
  }

  onReady(): void {
    void this.initSearchPage();
    // A page opened while the session is still being restored reads the player's words once the
    // player is known.
    this.stopUserWatch = reaction(
      () => this.deps.userId(),
      (id) => {
        if (id !== '') void this.loadSearchHistory();
      },
    );
  }

  onClose(): void {
    this.closed = true;
    this.stopUserWatch?.();
    if (this.delayed !== null) clearTimeout(this.delayed);
    this.delayed = null;
  }

  /** The page state view's retry. */
  beginFirstLoad(): void {
    this.loadState = 'loading';
    void this.initSearchPage();
  }

  /** The three loads together; the page leaves its loading state whatever they answer. */
  async initSearchPage(): Promise<void> {
    const outcomes = await Promise.allSettled([this.loadSearchHistory(), this.loadSearchHotGames(), this.loadRecommendedGames()]);
    runInAction(() => (this.loadState = 'success'));
    for (const o of outcomes) if (o.status === 'rejected') log.warn(`[GameSearch] load: ${String(o.reason)}`);
  }

  async loadSearchHistory(): Promise<void> {
    const stored = (await this.deps.readStored(this.historyKey)) ?? '';
    if (stored === '') return;
    const words = readStoredHistory(stored);
    runInAction(() => (this.history = words));
    this.deps.focusField();
  }

  async loadSearchHotGames(): Promise<void> {
    const page = await this.deps.hotGames({ pageNum: 1, pageSize: HOT_NAMES_PAGE_SIZE, gameCategoryId: null });
    runInAction(() => (this.hotGames = page.records));
  }

  async loadRecommendedGames(): Promise<void> {
    if (this.recLoading) return;
    this.recLoading = true;
    try {
      const page = await this.deps.recommended({ pageNum: this.recPageNum, pageSize: this.recPageSize });
      runInAction(() => {
        this.recommended.push(...page.records);
        this.recLastPageSize = page.records.length === 0 ? 0 : page.pageSize;
        // An empty page is the end: the footer says so at once, not at the next scroll, which a list
        // already at its bottom may never have.
        if (page.records.length === 0) this.recEndLength = this.recommended.length;
      });
    } finally {
      runInAction(() => (this.recLoading = false));
    }
  }

  /** Every edit of the field: the results go and nothing is asked until a search is started. */
  onKeywordChanged(text: string | null): void {
    this.pendingInput = true;
    this.results = [];
    if (text === null) {
      this.fieldText = '';
      this.keyword = '';
    } else {
      this.fieldText = text;
      this.keyword = text;
    }
  }

  /** The "Cari" button. */
  async searchPressed(): Promise<void> {
    if (this.busy) return;
    if (this.keyword.trim() === '') return;
    this.busy = true;
    this.loading = true;
    this.pendingInput = true;
    this.pageNum = 1;
    this.results = [];
    await this.searchGames();
    if (this.keyword !== '') await this.saveSearchHistory();
  }

  /** Asks for page `pageNum` of the keyword; a first page starts a new search. */
  async searchGames(): Promise<void> {
    if (this.keyword.trim() === '') {
      this.loading = false;
      this.pendingInput = false;
      this.busy = false;
      return;
    }
    if (this.pageNum === 1) this.generation += 1;
    const generation = this.generation;
    this.searching = true;
    let page: PageResult<GameInfoVO>;
    try {
      page = await this.deps.search({
        pageNum: this.pageNum,
        pageSize: this.pageSize,
        searchTypeEnum: 'GAME_SEARCH',
        keyWord: this.keyword.trim(),
        gameCategoryType: null,
      });
    } catch (error) {
      log.warn(`[GameSearch] search: ${String(error)}`);
      page = { currentPage: 0, pageSize: 10, total: 0, records: [] };
    }
    runInAction(() => {
      if (generation !== this.generation || this.closed) return;
      this.searching = false;
      this.lastPageSize = page.pageSize;
      this.total = page.total;
      this.busy = false;
      this.searchState = 2;
      if (page.records.length === 0) this.lastPageSize = 0;
      const shown = new Set(this.results.map((g) => g.id));
      for (const g of page.records) {
        if (shown.has(g.id)) continue;
        shown.add(g.id);
        this.results.push(g);
      }
      this.loading = false;
      if (this.results.length === 0) this.pendingInput = false;
    });
  }

  /** Keeps the field's word: a word already held keeps its place; a ninth drops the oldest. */
  async saveSearchHistory(): Promise<void> {
    const word = this.fieldText.trim();
    if (word === '' || this.history.includes(word)) return;
    this.history = [...this.history, word].slice(-HISTORY_LIMIT);
    await this.store();
  }

  private store(): Promise<boolean> {
    return this.deps.writeStored(this.historyKey, storedHistoryText(this.history));
  }

  /** A search word's tap or cross, the "clear all" confirmation, or a hot name. */
  onHistoryAction(word: string, action: HistoryAction): void {
    if (this.searchState === 1) return;
    this.deps.debounce(() => this.runHistoryAction(word, action), HISTORY_DEBOUNCE_MS);
  }

  private runHistoryAction(word: string, action: HistoryAction): void {
    if (this.closed) return;
    if (action === HistoryAction.clear) {
      if (word === '') {
        this.fieldText = '';
        this.keyword = '';
        this.history = [];
      } else {
        this.history = this.history.filter((w) => w !== word);
      }
      void this.store();
      return;
    }
    this.fillSearchField(word);
    this.loading = true;
    this.searchState = 1;
    this.delayed = setTimeout(() => {
      this.delayed = null;
      void this.searchFromWord(word);
    }, HISTORY_SEARCH_DELAY_MS);
  }

  private async searchFromWord(word: string): Promise<void> {
    if (this.closed) return;
    await this.saveSearchHistory();
    runInAction(() => {
      this.results = [];
      this.onKeywordChanged(word);
      this.pageNum = 1;
    });
    await this.searchGames();
  }

  /** A hot name: into the field, then searched like a search word. */
  tapHotName(name: string): void {
    if (this.searchState === 1) return;
    this.fillSearchField(name);
    this.onHistoryAction(name, HistoryAction.search);
  }

  fillSearchField(text: string): void {
    if (text !== '') this.fieldText = text;
  }

  /** The clear icon. */
  clearField(): void {
    if (this.searchState === 1) return;
    this.searchState = 0;
    this.onKeywordChanged('');
  }

  /** The end of the list: the next page of the results, or of the recommended games. */
  loadMore(): void {
    if (this.keyword !== '') {
      // Typing empties the results; until "Cari" there is no search to page on.
      if (this.searching || this.loading || this.results.length === 0) return;
      if (this.lastPageSize >= this.pageSize) {
        this.pageNum += 1;
        void this.searchGames();
      }
      return;
    }
    if (this.recLoading) return;
    if (this.recLastPageSize >= this.recPageSize) {
      this.recPageNum += 1;
      void this.loadRecommendedGames().catch((error: unknown) => log.warn(`[GameSearch] recommended: ${String(error)}`));
    } else {
      this.recEndLength = this.recommended.length;
    }
  }

  get resultsComplete(): boolean {
    return this.results.length === this.total;
  }

  get recommendedComplete(): boolean {
    return this.recommended.length === this.recEndLength;
  }

  /** The favourite mark of a result: once the server took the change the result shows it. */
  async toggleResultFavourite(game: GameInfoVO): Promise<void> {
    const changed = await requestFavouriteChange({ gameId: game.id, favoriteFlag: game.favoriteFlag }, this.deps.favourite);
    if (changed === null) return;
    runInAction(() => {
      const at = this.results.findIndex((g) => g.id === game.id);
      if (at >= 0) this.results[at] = { ...this.results[at], favoriteFlag: changed };
    });
  }
}
