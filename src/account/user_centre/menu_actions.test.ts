import { describe, expect, it, vi } from 'vitest';
import { emptyCategory } from '@/domain/lobby/lobby_records';
import { nonEmptyOr, openGameCategory, rebuildWithList } from './menu_actions';

const category = { ...emptyCategory(), id: '12', parentId: '3', gameCategoryName: 'Slot Nusantara', gameCategoryIcon: 'x.png', categoryType: 'REGULAR_GAME', childrenCategory: [emptyCategory()] };

describe('menu helpers', () => {
  it.each([
    ['', '7', '7'],
    [null, '7', '7'],
    [undefined, '7', '7'],
    ['5', '7', '5'],
  ])('nonEmptyOr(%s, %s) = %s', (text, fallback, out) => {
    expect(nonEmptyOr(text, fallback)).toBe(out);
  });

  it('rebuildWithList keeps the names and drops the icon and the children', () => {
    const copy = rebuildWithList(category, [], 'a', 'b');
    expect(copy).toMatchObject({ id: 'a', parentId: 'b', gameCategoryName: 'Slot Nusantara', gameCategoryIcon: '', gameCategoryId: '', childrenCategory: [], gameInfoVOList: [] });
    expect(category.gameCategoryIcon).toBe('x.png');
  });
});

describe('openGameCategory', () => {
  const openers = (loggedIn: boolean) => ({ loggedIn: () => loggedIn, openLogin: vi.fn(), switchToTab: vi.fn(), navigate: vi.fn() });

  it('asks a logged-out player to log in first', () => {
    const o = openers(false);
    openGameCategory(category, o);
    expect(o.openLogin).toHaveBeenCalled();
    expect(o.navigate).not.toHaveBeenCalled();
  });

  it('selects the bounty tab for bounty games', () => {
    const o = openers(true);
    openGameCategory({ ...category, categoryType: 'BOUNTY_GAME' }, o);
    expect(o.switchToTab).toHaveBeenCalledWith('/bountyView');
    expect(o.navigate).not.toHaveBeenCalled();
  });

  it('opens the category page on the category itself, by its own id, with a copy without games', () => {
    const o = openers(true);
    openGameCategory(category, o);
    // The page asks for a level-one category by its parent id: the category's own, never its parent's.
    expect(o.navigate).toHaveBeenCalledWith('/game_categories_view', {
      category: expect.objectContaining({ id: '12', parentId: '12', gameCategoryIcon: '', childrenCategory: [] }),
      levelOneFlag: true,
    });
  });
});
