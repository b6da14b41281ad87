/** The bottom dialog that lists the lobby's game categories and switches between them. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import styles from './game_category_picker.module.css';
import { selectGameCategory, type CategoryLobby } from './select_game_category';

export interface GameCategoryPickerProps {
  lobby: CategoryLobby;
  /**
   * Called by both the close button and a row tap, so the component never closes itself and needs
   * its owner to pass a working close action.
   */
  onClose: () => void;
}

/**
 * The `observer` wrapper redraws the list when MobX observables read during render change, here
 * the lobby's selected category and its categories.
 */
export const GameCategoryPicker = observer(function GameCategoryPicker({ lobby, onClose }: GameCategoryPickerProps) {
  // With no category selected this is undefined, so no row with a defined id is marked as
  // selected.
  const selectedId = lobby.selectedCategory?.id;
  return (
    <div className={styles.panel} data-testid="category-picker">
      <div className={styles.header}>
        <span className={styles.spacer} />
        <span className={styles.title}>{translateCode('31011523')}</span>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose} />
      </div>
      <div className={styles.list} role="listbox">
        {lobby.categories.map((category) => {
          const selected = category.id === selectedId;
          return (
            <button
              type="button"
              role="option"
              aria-selected={selected}
              key={category.id}
              className={`${styles.row} ${selected ? styles.selected : ''}`}
              onClick={() => {
                // Selection is called before closing and its result is not awaited, so the dialog
                // does not wait for work left pending. Tapping the row already selected takes the
                // same path.
                selectGameCategory(lobby, category);
                onClose();
              }}
            >
              {category.gameCategoryName}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** Opens the picker at the bottom of the screen; it closes itself by its own handle. */
export function openGameCategoryPicker(lobby: CategoryLobby): Promise<unknown> {
  // The dialog layer hands its handle to this builder, which is how `onClose` can reach a dialog
  // that is only now being opened.
  return showAppDialog((handle: DialogHandle) => <GameCategoryPicker lobby={lobby} onClose={() => handle.close()} />, {
    alignment: 'bottom',
  });
}
