/*
 * Checks the layout rules of the games home by calling plain functions on hand-built categories,
 * with nothing rendered. The builders make numbered games, wrap them in a section and fill one
 * complete input; the cases then change the fields they are about. Results are reduced to joined
 * strings or lists of ids, so a wrong order fails as surely as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { emptyCategory, emptyGame, type GameCategory, type GameInfoVO } from '../models';
import { iconRowGames, iconRowPicture, lobbyRows, showsAllLink, showsFavourite, tileRows, visibleFixedSections, type FixedSectionInput } from './lobby_sections';

/**
 * Ids count from g1, so expected lists can be read off directly; `over` is spread last and lands
 * on every game of the list.
 */
const games = (n: number, over: Partial<GameInfoVO> = {}): GameInfoVO[] =>
  Array.from({ length: n }, (_, i) => ({ ...emptyGame(), id: `g${i + 1}`, gameName: `Naga ${i + 1}`, ...over }));
const section = (n: number, categoryType = 'REGULAR_GAME', id = 'c1'): GameCategory => ({
  ...emptyCategory(),
  id,
  categoryType,
  gameCategoryName: 'Slot',
  gameInfoVOList: games(n),
});

const full: FixedSectionInput = {
  loggedIn: true,
  prizeEntryEnabled: true,
  bannerCount: 3,
  announcementCount: 2,
  activityCount: 4,
  shortcutCount: 5,
  recent: section(3, 'RECENT_GAME'),
  hot: section(6, 'HOT_GAME'),
  third: section(0),
};

describe('the fixed sections of the games home', () => {
  // Each row holds a title, the fields laid over `full` and the expected sections. The spread is
  // shallow, so a case replaces a nested section whole.
  it.each<[string, Partial<FixedSectionInput>, string]>([
    ['everything, logged in', {}, 'banners announcements prizeEntry activities shortcuts recent hot'],
    ['logged out: no announcements and no activities, even with entries', { loggedIn: false }, 'banners prizeEntry shortcuts recent hot'],
    ['no banners, prize entry switched off', { bannerCount: 0, prizeEntryEnabled: false }, 'announcements activities shortcuts recent hot'],
    ['empty lists', { announcementCount: 0, activityCount: 0, shortcutCount: 0 }, 'banners prizeEntry recent hot'],
    ['game sections without games are left out', { recent: section(0), hot: section(0) }, 'banners announcements prizeEntry activities shortcuts'],
    ['a third section with games', { third: section(2) }, 'banners announcements prizeEntry activities shortcuts recent hot third'],
  ])('%s', (_, over, shown) => {
    expect(visibleFixedSections({ ...full, ...over }).join(' ')).toBe(shown);
  });
});

describe('a game section', () => {
  it.each([
    ['HOT_GAME', true, true],
    ['RECENT_GAME', false, true],
    ['REGULAR_GAME', true, true],
    ['RECOMMENDED_GAME', true, false],
    ['BOUNTY_GAME', true, false],
  ])('%s: "Semua" %s, favourite marks %s', (type, all, favourite) => {
    expect(showsAllLink({ categoryType: type })).toBe(all);
    expect(showsFavourite({ categoryType: type })).toBe(favourite);
  });

  it('shows the first five icons of a hot or recent row, the bounty icon where the game has none', () => {
    expect(iconRowGames(section(7, 'HOT_GAME')).map((g) => g.id)).toEqual(['g1', 'g2', 'g3', 'g4', 'g5']);
    expect(iconRowPicture({ gameIcon: '', bountyGameIcon: 'b.png' })).toBe('b.png');
    expect(iconRowPicture({ gameIcon: 'a.png', bountyGameIcon: 'b.png' })).toBe('a.png');
  });

  it('puts three tiles on a row and a large tile on a row of its own, in order', () => {
    const list = games(5);
    // The fourth game is the large one: g1 to g3 have already filled a row, g4 is pushed alone,
    // and g5 is left over as a short last row.
    list[3] = { ...list[3], largeIconFlag: true };
    expect(tileRows(list).map((r) => r.map((g) => g.id))).toEqual([['g1', 'g2', 'g3'], ['g4'], ['g5']]);
  });

  it('draws a header for every category, one icon row for hot games and rows of tiles for the others', () => {
    const rows = lobbyRows([section(7, 'HOT_GAME', 'h'), section(0, 'REGULAR_GAME', 'e'), section(4, 'REGULAR_GAME', 's')]);
    // Seven hot games are cut to five icons, the empty category gives just its header, and four
    // regular games split into 3 and 1.
    expect(rows.map((r) => `${r.kind}:${r.category.id}:${r.kind === 'header' ? '' : r.games.length}`)).toEqual([
      'header:h:',
      'icons:h:5',
      'header:e:',
      'header:s:',
      'tiles:s:3',
      'tiles:s:1',
    ]);
    // The two tile rows share a category, so the row number in the key is what tells them apart.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
