/*
 * Checks what choosing a category does to the lobby, first by calling `selectGameCategory`
 * directly and then by tapping through the picker. A fake lobby records its loads, and the picker
 * is drawn by a real `OverlayHost`. Opening it returns a promise that the tests await after the
 * closing tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { openGameCategoryPicker } from './game_category_picker';
import { selectGameCategory, type CategoryLobby, type PickerCategory } from './select_game_category';

beforeAll(async () => {
  await activateLocale('id');
});

/** The app's dialogs with the tourist gate open. */
const openDialogs = appDialogsBehind(() => false);

/**
 * It starts in the middle of paging, on page 3 with games listed and `noMore` set, so that a field
 * the selection forgets to reset shows up.
 */
class FakeLobby implements CategoryLobby {
  selectedCategory: PickerCategory | null = null;
  requestGeneration = 4;
  noMore = true;
  loading = false;
  pageRequest = { pageNum: 3, pageSize: 15 };
  total = 44;
  games: unknown[] = ['Naga Emas', 'Harimau Api'];
  categoryQuery = { categoryId: '', chosenByCategory: false };
  loads: string[] = [];
  constructor(readonly categories: PickerCategory[]) {
    // This runs after the field initialisers and the `categories` parameter property, so all of
    // them become observable. MobX stores plain objects as observable copies, which is why the
    // tests compare categories by content and not by identity.
    makeAutoObservable(this);
  }
  async loadCategoryGames() {
    // Notes the state at the moment of the call, so the entry also proves what was set before
    // loading.
    this.loads.push(`${this.categoryQuery.categoryId}@${this.requestGeneration} page ${this.pageRequest.pageNum}`);
  }
}

const cats = [
  { id: '3', gameCategoryName: 'Slots' },
  { id: '4', gameCategoryName: 'Live' },
];

describe('selectGameCategory', () => {
  it('starts the lobby paging again and loads, also for the category already chosen', () => {
    const lobby = new FakeLobby(cats);
    // The same category is chosen beforehand, so a shortcut for an unchanged choice would fail
    // here.
    lobby.selectedCategory = cats[0];
    selectGameCategory(lobby, cats[0]);
    expect(lobby).toMatchObject({
      requestGeneration: 5,
      noMore: false,
      loading: true,
      pageRequest: { pageNum: 1, pageSize: 15 },
      total: 0,
      games: [],
      selectedCategory: cats[0],
      categoryQuery: { categoryId: '3', chosenByCategory: true },
    });
    // Category 3, generation 5 and page 1 show that the reset came before the load.
    expect(lobby.loads).toEqual(['3@5 page 1']);
  });
});

describe('GameCategoryPicker', () => {
  beforeEach(() => {
    designScaling();
    render(<OverlayHost />);
  });
  afterEach(() => act(() => resetOverlay()));

  it('marks the chosen category, and a row tap selects and closes', async () => {
    const lobby = new FakeLobby(cats);
    lobby.selectedCategory = cats[1];
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot follow it.
    let done!: Promise<unknown>;
    act(() => {
      done = openGameCategoryPicker(openDialogs, lobby);
    });
    expect(screen.getByRole('option', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'Slots' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('option', { name: 'Slots' }));
    // The promise settles once the picker has closed, so the checks below see the finished state.
    await done;
    expect(lobby.selectedCategory).toEqual(cats[0]);
    expect(screen.queryByTestId('category-picker')).toBeNull();
  });

  it('with no categories shows the header and an empty list; the close button closes it', async () => {
    const lobby = new FakeLobby([]);
    let done!: Promise<unknown>;
    act(() => {
      done = openGameCategoryPicker(openDialogs, lobby);
    });
    expect(screen.getByRole('listbox')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await done;
    // Closing without a choice must not start a load.
    expect(lobby.loads).toEqual([]);
  });
});
