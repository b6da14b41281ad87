/** The bottom dialog that lists the lobby's game categories and switches between them. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import type { AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import styles from './game_category_picker.module.css';
import { selectGameCategory, type CategoryLobby, type PickerCategory } from './select_game_category';
import { controlName } from '@/ui_kit/components/common/control_names';

/** What the picker lists and marks. */
export interface PickerSource<C extends PickerCategory = PickerCategory> {
  readonly categories: readonly C[];
  readonly selectedCategory: C | null;
}

export interface GameCategoryPickerProps<C extends PickerCategory = PickerCategory> {
  lobby: PickerSource<C>;
  /** The choice; the picker closes itself afterwards. */
  onSelect: (category: C) => void;
  onClose: () => void;
}

export const GameCategoryPicker = observer(function GameCategoryPicker<C extends PickerCategory>({
  lobby,
  onSelect,
  onClose,
}: GameCategoryPickerProps<C>) {
  const selectedId = lobby.selectedCategory?.id;
  return (
    <div className={styles.panel} data-testid="category-picker">
      <div className={styles.header}>
        <span className={styles.spacer} />
        <span className={styles.title}>{translateCode('31011523')}</span>
        <button type="button" className={`${styles.close} ${styles.closeTap}`} aria-label={controlName('close')} onClick={onClose} />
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
                onSelect(category);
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

/**
 * Opens the picker at the bottom of the screen; it closes itself by its own handle. A choice goes
 * to `onSelect`, or else restarts the lobby's paging on the chosen category.
 */
export function openGameCategoryPicker<C extends PickerCategory>(
  dialogs: AppDialogs,
  lobby: CategoryLobby<C>,
): Promise<unknown>;
export function openGameCategoryPicker<C extends PickerCategory>(
  dialogs: AppDialogs,
  lobby: PickerSource<C>,
  onSelect: (category: C) => void,
): Promise<unknown>;
export function openGameCategoryPicker<C extends PickerCategory>(
  dialogs: AppDialogs,
  lobby: CategoryLobby<C> | PickerSource<C>,
  onSelect: (category: C) => void = (category) => selectGameCategory(lobby as CategoryLobby<C>, category),
): Promise<unknown> {
  return dialogs.show(
    (handle: DialogHandle) => (
      <GameCategoryPicker<C> lobby={lobby} onSelect={onSelect} onClose={() => handle.close()} />
    ),
    { alignment: 'bottom' },
  );
}
