import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyCategory, emptyGame, type GameCategory } from '../models';
import { categoryArgumentFor, openGameCategory, type OpenCategoryDeps } from './open_game_category';
import { checkGameOpen } from './check_game_open';

const slot: GameCategory = {
  ...emptyCategory(),
  id: '12',
  parentId: '',
  gameCategoryName: 'Slot',
  categoryType: 'REGULAR_GAME',
  headVisible: true,
  gameInfoVOList: [{ ...emptyGame(), id: '1201', gameCategoryId: '12001', parentGameCategoryId: '12' }],
};

function harness(loggedIn = true) {
  const steps: string[] = [];
  const deps: OpenCategoryDeps = {
    isLoggedIn: () => loggedIn,
    openLoginPage: () => steps.push('login'),
    switchToTab: (r) => steps.push(`tab ${r}`),
    openCategoriesPage: async (args) => steps.push(`page ${args.category.id}/${args.category.parentId} ${args.levelOneFlag}`),
    refreshAfterGame: async () => void steps.push('refresh'),
  };
  return { steps, deps };
}

describe('openGameCategory', () => {
  it.each<[string, GameCategory, boolean, boolean, string[]]>([
    ['signed out', slot, true, false, ['login']],
    ['the bounty list', { ...slot, categoryType: 'BOUNTY_GAME' }, true, true, ['tab /bountyView']],
    ['a shortcut (level one)', slot, true, true, ['page 12/12 true', 'refresh']],
    ['"Semua" of a section: the first game\'s tab', slot, false, true, ['page 12001/12 false', 'refresh']],
    ['"Semua" of a section without games', { ...slot, parentId: '9', gameInfoVOList: [] }, false, true, ['page 12/9 false', 'refresh']],
    ['the hot list, always level one', { ...slot, categoryType: 'HOT_GAME' }, false, true, ['page 12001/12 true', 'refresh']],
  ])('%s', async (_name, category, levelOne, loggedIn, expected) => {
    const h = harness(loggedIn);
    await openGameCategory(category, levelOne, h.deps);
    expect(h.steps).toEqual(expected);
  });

  it('copies only the shown fields into the argument', () => {
    const arg = categoryArgumentFor({ ...slot, gameCategoryHitIcon: 'slot_on.png', gameCategoryIcon: 'slot.png' }, true).category;
    expect([arg.gameCategoryName, arg.gameCategoryHitIcon, arg.gameCategoryIcon, arg.gameInfoVOList, arg.headVisible]).toEqual([
      'Slot', 'slot_on.png', '', [], true,
    ]);
  });
});

describe('checkGameOpen', () => {
  beforeAll(async () => {
    await activateLocale('id');
  });

  it.each<[string, { gameCategoryId?: string; gameId?: string }, { categoryStatus: boolean; gameStatus: boolean }, string[]]>([
    ['an open category', { gameCategoryId: '12' }, { categoryStatus: true, gameStatus: false }, ['close', 'open']],
    ['a closed category', { gameCategoryId: '16' }, { categoryStatus: false, gameStatus: true }, ['toast Kategori belum dibuka']],
    ['a closed game of an open category: the game wins', { gameCategoryId: '12', gameId: '1240' }, { categoryStatus: true, gameStatus: false }, ['toast Game ditutup']],
    ['nothing asked', {}, { categoryStatus: false, gameStatus: false }, ['close', 'open']],
  ])('%s', async (_name, ids, status, expected) => {
    const steps: string[] = [];
    await checkGameOpen(() => steps.push('open'), ids, {
      getCategoryStatus: async () => status,
      closeCurrentOverlay: () => void steps.push('close'),
      toast: (t) => steps.push(`toast ${t}`),
    });
    expect(steps).toEqual(expected);
  });
});
