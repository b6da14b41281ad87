import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import {
  emptyCategory,
  emptyLobbyCategory,
  gameInfoFromJson,
  homeActivityFromJson,
  initialGameListQuery,
  type GameCategory,
  type GameInfoPage,
  type LobbyCategoryInfo,
} from '../models';
import { GameLobbyController } from './game_lobby_controller';
import { compareHomeActivities, HomeController, ImagePreloader } from './home_controller';
import { findHomeController, registerGameLobbyController, registerHomeController, registerRuleTextController } from './lobby_registration';
import { RuleTextController } from './rule_text_controller';

const category = (over: Partial<GameCategory>): GameCategory => ({ ...emptyCategory(), ...over });
const sub = (id: string): LobbyCategoryInfo => ({ ...emptyLobbyCategory(), id, gameCategoryId: id });
const activity = (name: string, redPointFlag: boolean, homeSort: number, homeDisplay = true) =>
  homeActivityFromJson({ name, redPointFlag, homeSort, homeDisplay });

describe('home controller', () => {
  it('orders home activities by red point, then by home sort', () => {
    const list = [activity('c', false, 0), activity('a', true, 3), activity('b', true, 1)];
    expect([...list].sort(compareHomeActivities).map((a) => a.name)).toEqual(['b', 'a', 'c']);
  });

  it('keeps only home activities, head categories that are regular and marked, and categories with games', () => {
    const home = new HomeController();
    home.setHomeActivities([activity('hidden', true, 0, false), activity('shown', false, 2)]);
    home.setParentCategories([
      category({ id: '1', categoryType: 'REGULAR_GAME', headVisible: true }),
      category({ id: '2', categoryType: 'REGULAR_GAME', headVisible: false }),
      category({ id: '3', categoryType: 'HOT_GAME', headVisible: true }),
    ]);
    home.setHomeCategories([category({ id: 'x' }), category({ id: 'y', gameInfoVOList: [gameInfoFromJson({ id: 'g' })] })]);
    expect(home.homeActivities.map((a) => a.name)).toEqual(['shown']);
    expect(home.headCategories.map((c) => c.id)).toEqual(['1']);
    expect(home.parentCategories).toHaveLength(3);
    expect(home.hotParentCategory?.id).toBe('3');
    expect(home.homeCategories.map((c) => c.id)).toEqual(['y']);
  });

  it('starts empty and preloads pictures through the image cache', async () => {
    const home = new HomeController({ preloader: new ImagePreloader(async () => undefined) });
    expect([home.banners, home.hotSection.id, home.notice.id, home.lastLoadedAt]).toEqual([[], '', '', null]);
    const precache = vi.fn(async () => undefined);
    await new ImagePreloader(precache).preload(['https://files.velkor.test/a.png']);
    expect(precache).toHaveBeenCalledWith(['https://files.velkor.test/a.png']);
  });
});

function lobbyWithTabs(count: number, selected = 0) {
  const selectAndLoad = vi.fn();
  const lobby = new GameLobbyController({ selectAndLoad });
  lobby.setSubCategories(Array.from({ length: count }, (_, i) => sub(`s${i}`)));
  lobby.query.gameCategoryId = `s${selected}`;
  lobby.selectSubCategory(lobby.subCategories);
  lobby.query.pageNum = 3;
  return { lobby, selectAndLoad };
}

describe('categories page controller', () => {
  it('starts with the query of page 1 of 15 for a parent category', () => {
    const lobby = new GameLobbyController();
    expect(lobby.query).toEqual(initialGameListQuery());
    expect([lobby.loading, lobby.total, lobby.pageSize, lobby.parentMode, lobby.requestNumber]).toEqual([true, 0, 15, false, 0]);
  });

  it.each<[string, { index: number; indexIsChanging: boolean }, string, number, boolean]>([
    ['a change to another tab', { index: 2, indexIsChanging: true }, 's2', 1, true],
    ['a notification outside a change', { index: 2, indexIsChanging: false }, 's0', 3, false],
    ['an index past the tabs', { index: 5, indexIsChanging: true }, 's0', 3, false],
    ['a negative index', { index: -1, indexIsChanging: true }, 's0', 3, false],
    ['the tab already selected', { index: 0, indexIsChanging: true }, 's0', 3, false],
  ])('on %s', (_name, tab, selected, pageNum, loads) => {
    const { lobby, selectAndLoad } = lobbyWithTabs(4);
    lobby.onLobbyTabChanged(tab);
    expect([lobby.selectedSubCategory.id, lobby.query.pageNum, selectAndLoad.mock.calls.length > 0]).toEqual([
      selected, pageNum, loads,
    ]);
  });

  it.each<[string, string, string]>([
    ['the tab the query asks for', 's2', 's2'],
    ['the first tab when none matches', 'zz', 's0'],
  ])('selects %s', (_name, asked, selected) => {
    const { lobby } = lobbyWithTabs(3);
    lobby.query.gameCategoryId = asked;
    lobby.selectSubCategory(lobby.subCategories);
    expect(lobby.selectedSubCategory.id).toBe(selected);
    lobby.selectSubCategory([]);
    expect(lobby.selectedSubCategory).toEqual(emptyLobbyCategory());
  });

  it.each<[string, boolean, Partial<GameCategory>, string, boolean]>([
    ['parent mode asks for the parent', true, { id: '12', parentId: '9' }, '9', true],
    ['otherwise the category itself', false, { id: '12', parentId: '9' }, '12', false],
    ['no ids at all: the selected category', true, { id: '', parentId: '' }, 'sel', true],
    ['parent mode with only an id', true, { id: '12', parentId: '' }, '', true],
  ])('points the query: %s', (_name, parentMode, cat, asked, parentFlag) => {
    const lobby = new GameLobbyController();
    lobby.setSelectedCategory(category({ id: 'sel' }));
    lobby.setParentMode(parentMode);
    const query = initialGameListQuery();
    lobby.applyCategoryToQuery(query, category(cat));
    expect([query.gameCategoryId, query.parentFlag]).toEqual([asked, parentFlag]);
    expect(() => lobby.applyCategoryToQuery(null, category(cat))).not.toThrow();
  });

  it('counts only the latest request for the tab still selected', () => {
    const { lobby } = lobbyWithTabs(3);
    const first = lobby.beginGameListRequest();
    const second = lobby.beginGameListRequest();
    expect(lobby.isCurrentGameListRequest(first, 's0')).toBe(false);
    expect(lobby.isCurrentGameListRequest(second, 's0')).toBe(true);
    expect(lobby.isCurrentGameListRequest(second, 's1')).toBe(false);
  });

  it.each<[string, GameInfoPage | null, number, number]>([
    ['a page with a text total', { currentPage: 1, pageSize: 15, total: '37', records: [] }, 37, 15],
    ['a page without total or size', { currentPage: null, pageSize: null, total: '', records: [] }, 0, 15],
    ['no page', null, 0, 15],
    ['a page of another size', { currentPage: 2, pageSize: 30, total: '61', records: [] }, 61, 30],
  ])('copies the totals of %s', (_name, page, total, size) => {
    const lobby = new GameLobbyController();
    lobby.applyGameListTotals(page);
    expect([lobby.total, lobby.pageSize]).toEqual([total, size]);
  });
});

describe('first loads', () => {
  it('runs the load step once after the first frame; without one there is nothing to wait for', async () => {
    const step = vi.fn(async (home: HomeController) => {
      home.setHomeCategories([category({ id: 'y', gameInfoVOList: [gameInfoFromJson({ id: 'g' })] })]);
      home.setLoadStateSuccess();
    });
    const home = new HomeController({ loadStep: step });
    expect(home.loadState).toBe('loading');
    home.onReady();
    home.onReady();
    await vi.waitFor(() => expect(home.loadState).toBe('success'));
    expect([step.mock.calls.length, home.homeCategories.length]).toEqual([1, 1]);
    const lobby = new GameLobbyController();
    lobby.onReady();
    await vi.waitFor(() => expect(lobby.loadState).toBe('success'));
  });

  it('shows the error state when the load step fails, and loads again on retry', async () => {
    let fail = true;
    const rules = new RuleTextController(async (c) => {
      if (fail) throw new Error('offline');
      c.setRuleText('<p>Aturan</p>');
      c.setLoadStateSuccess();
    });
    rules.onReady();
    await vi.waitFor(() => expect(rules.loadState).toBe('error'));
    fail = false;
    rules.reloadAfterFrame();
    await vi.waitFor(() => expect(rules.loadState).toBe('success'));
    expect(rules.ruleText).toBe('<p>Aturan</p>');
  });
});

describe('registration', () => {
  afterEach(() => registry.reset());

  it('creates each controller on first use and keeps the home controller for the run', () => {
    registerHomeController();
    registerGameLobbyController();
    registerRuleTextController();
    expect(registry.peek(HomeController)).toBeUndefined();
    const home = findHomeController();
    expect(findHomeController()).toBe(home);
    expect(registry.remove(HomeController)).toBe(false);
    expect(registry.find(GameLobbyController)).toBeInstanceOf(GameLobbyController);
    expect(registry.find(RuleTextController).ruleText).toBe('');
  });
});
