/*
 * Checks how games are cut into grid rows, which old row objects are reused, and that row keys
 * stay stable and unique.
 */
import { describe, expect, it } from 'vitest';
import { emptyGame, type GameInfoVO } from '../models';
import { gameRowKey, gameRows } from './category_games_page';

const games = (ids: string[]): GameInfoVO[] => ids.map((id) => ({ ...emptyGame(), id, gameName: `Naga ${id}` }));

describe('grid rows', () => {
  const first = games(['1', '2', '3', '4', '5', '6', '7']);
  const before = gameRows(first);

  // The seven games start as rows 1-3, 4-6 and 7. Without game 2 they become 1, 3, 4 and 5, 6, 7,
  // so neither row matches its predecessor.
  it.each<[string, GameInfoVO[], boolean[]]>([
    ['a page appended keeps the full rows and fills the last', [...first, ...games(['8', '9'])], [true, true, false]],
    ['a game changed gives only its row anew', first.map((g) => (g.id === '5' ? { ...g, favoriteFlag: true } : g)), [true, false, true]],
    ['a game removed gives the rows after it anew', first.filter((g) => g.id !== '2'), [false, false]],
  ])('%s', (_name, next, kept) => {
    const rows = gameRows(next, 3, before);
    expect(rows.map((r) => r.map((g) => g.id))).toEqual(gameRows(next).map((r) => r.map((g) => g.id)));
    // `===` is the point here: a row with equal content but a new identity would count as changed
    // and be drawn again.
    expect(rows.map((r, i) => r === before[i])).toEqual(kept);
  });

  it('keys each row by its place and first game, the same after a page and unique when a game repeats', () => {
    const repeated = gameRows(games(['1', '2', '3', '1', '2', '3']));
    expect(repeated.map(gameRowKey)).toEqual(['0:1', '1:1']);
    expect(gameRows([...first, ...games(['8'])]).map(gameRowKey).slice(0, 3)).toEqual(before.map(gameRowKey));
  });
});
