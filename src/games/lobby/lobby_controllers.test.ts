import { describe, expect, it, vi } from 'vitest';
import {
  emptyCategory,
  emptyGame,
  emptyLobbyCategory,
  initialGameListQuery,
  type GameCategory,
  type GameInfoPage,
  type LobbyCategoryInfo,
} from '../models';
import { GameLobbyController } from './game_lobby_controller';
import { RuleTextController } from './rule_text_controller';
import { fakeFavouriteDeps } from '../test_services';
import { gameLobbyApi, gameLobbyDeps } from './game_lobby_api';
import { fakeApi } from './lobby_test_support';

const category = (over: Partial<GameCategory>): GameCategory => ({ ...emptyCategory(), ...over });
const sub = (id: string): LobbyCategoryInfo => ({ ...emptyLobbyCategory(), id, gameCategoryId: id });

function lobbyWithTabs(count: number, selected = 0) {
  const api = fakeApi();
  const lobby = new GameLobbyController({ api: api.api });
  lobby.setSelectedCategory(category({ id: '12' }));
  lobby.setSubCategories(Array.from({ length: count }, (_, i) => sub(`s${i}`)));
  lobby.query.gameCategoryId = `s${selected}`;
  lobby.selectSubCategory(lobby.subCategories);
  lobby.query.pageNum = 3;
  return { lobby, api };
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
    const { lobby, api } = lobbyWithTabs(4);
    lobby.onLobbyTabChanged(tab);
    expect([lobby.selectedSubCategory.id, lobby.query.pageNum, api.calls.length > 0]).toEqual([selected, pageNum, loads]);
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
  it('shows the error state when the load step fails, and loads again on retry', async () => {
    let fail = true;
    let text = '<p>Aturan</p>';
    const rules = new RuleTextController(async (c) => {
      if (fail) throw new Error('offline');
      c.setRuleText(text);
      return text === '' ? 'empty' : 'success';
    });
    rules.onReady();
    await vi.waitFor(() => expect(rules.page.loadState).toBe('error'));
    fail = false;
    rules.page.beginFirstLoad();
    await vi.waitFor(() => expect(rules.page.loadState).toBe('success'));
    expect(rules.ruleText).toBe('<p>Aturan</p>');
    text = '';
    rules.page.beginFirstLoad();
    await vi.waitFor(() => expect(rules.page.loadState).toBe('empty'));
  });
});

describe('the categories page’s dependencies', () => {
  it('send the opposite of a tile’s flag through the app’s star and answer the flag the server took', async () => {
    const sent: [string, boolean][] = [];
    const deps = gameLobbyDeps(
      fakeFavouriteDeps({
        setFavorite: async (id, flag) => {
          sent.push([id, flag]);
          return id !== 'refused';
        },
      }),
    );
    expect(deps.api).toBe(gameLobbyApi);
    await expect(deps.changeFavourite?.({ ...emptyGame(), id: '7', favoriteFlag: true })).resolves.toBe(false);
    await expect(deps.changeFavourite?.({ ...emptyGame(), id: 'refused', favoriteFlag: false })).resolves.toBeNull();
    expect(sent).toEqual([
      ['7', false],
      ['refused', true],
    ]);
  });
});
