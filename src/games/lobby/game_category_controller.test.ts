/*
 * Checks how category choices and page answers meet in GameCategoryController, with the requests
 * replaced by promises the test settles itself. Each test loads the categories, makes choices
 * through selectGameCategory, then answers the recorded calls in an order it picks. The state is
 * read once an answer has been taken in.
 */
import { describe, expect, it } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { selectGameCategory } from '@/games/category_picker/select_game_category';
import { emptyCategory } from '@/games/models';
import type { GameCategory, LobbyGame } from './game_category';
import { GameCategoryController } from './game_category_controller';

const category = (id: string, name: string): GameCategory => ({
  ...emptyCategory(),
  id,
  gameCategoryName: name,
  categoryType: 'REGULAR_GAME',
});
const game = (id: string): LobbyGame => ({
  id,
  gameName: `Naga Emas ${id}`,
  studio: 'Studio Rimba',
  icon: '',
});

/** A lobby whose category pages the test answers by hand, in any order. */
function lobbyWithHandAnswers() {
  const calls: { categoryId: string; answer: (page: PageResult<LobbyGame> | null) => Promise<void> }[] = [];
  const lobby = new GameCategoryController({
    parentCategories: async () => [category('12', 'Slot'), category('15', 'Kartu')],
    categoryGames: (q) =>
      new Promise((resolve) => {
        // The promise executor runs at once, so requests are listed in the order they were made
        // and can be counted before being answered.
        calls.push({
          categoryId: q.categoryId,
          answer: async (page) => {
            resolve(page);
            // A timer turn runs after the pending promise callbacks, so the controller has handled
            // the page by the time `answer` resolves.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  });
  return { lobby, calls };
}

const pageOf = (ids: string[], total = ids.length): PageResult<LobbyGame> => ({
  currentPage: 1,
  pageSize: 15,
  total,
  records: ids.map(game),
});

describe('lobby categories', () => {
  it('keeps only the games of the category chosen last when an older answer comes late', async () => {
    const { lobby, calls } = lobbyWithHandAnswers();
    await lobby.loadCategories();
    expect(lobby.selectedCategory?.id).toBe('12');
    selectGameCategory(lobby, lobby.categories[0]);
    selectGameCategory(lobby, lobby.categories[1]);
    expect(calls.map((c) => c.categoryId)).toEqual(['12', '15']);
    await calls[1].answer(pageOf(['k1', 'k2']));
    // Category 12 was asked first and answers last; its generation is outdated, so s1 is not
    // appended to k1 and k2.
    await calls[0].answer(pageOf(['s1']));
    expect(lobby.games.map((g) => g.id)).toEqual(['k1', 'k2']);
    expect([lobby.loading, lobby.noMore, lobby.total]).toEqual([false, true, 2]);
  });

  it('ends loading with no games after a failed page, and says more are left when the total is larger', async () => {
    const { lobby, calls } = lobbyWithHandAnswers();
    await lobby.loadCategories();
    selectGameCategory(lobby, lobby.categories[0]);
    await calls[0].answer(null);
    expect([lobby.loading, lobby.games.length]).toEqual([false, 0]);
    selectGameCategory(lobby, lobby.categories[0]);
    // One game of 40 is loaded and 1 >= 40 is false, so noMore stays false.
    await calls[1].answer(pageOf(['s1'], 40));
    expect([lobby.noMore, lobby.total]).toEqual([false, 40]);
  });
});
