/** The bank picker: a bottom sheet of the withdrawal banks with a search field. */
import { useEffect, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { formatSignedPercent } from '@/ui_kit/format/signed_percent';
import type { PayCategory } from '../../models/deposit';
import { filterBankList } from './bank_filter';
import { AccountSheetHeader } from '../../components/wallet_widgets/wallet_widgets';
import styles from './account_pages.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * `selectedId` only decides which row is marked; an id that none of the banks carries marks no
 * row. `onSelect` is called before the sheet closes.
 */
export interface BankPickerSheetProps {
  banks: readonly PayCategory[];
  onSelect: (id: string) => void;
  selectedId: string;
}

/**
 * The amount and percent count only while `payRewardState` is set. Otherwise the result is an
 * empty string, which the row takes as the sign to leave the tag out.
 */
function rewardTag(bank: PayCategory): string {
  return bank.payRewardState ? formatSignedPercent(bank.payRewardAmount, bank.payRewardPercent) : '';
}

/**
 * Keeps the typed text and the marked id as its own state. The sheet closes through `handle` in
 * two ways: the header closes it without a value, a row with its bank's id.
 */
export function BankPickerSheet({ banks, onSelect, selectedId, handle }: BankPickerSheetProps & { handle: DialogHandle }) {
  const [typed, setTyped] = useState('');
  // A copy of the prop, so the tapped row can be marked at once even if the caller never passes a
  // new `selectedId`.
  const [selected, setSelected] = useState(selectedId);
  // `useState` takes the prop on the first render only; without this effect a later change of
  // `selectedId` would leave the old row marked.
  useEffect(() => setSelected(selectedId), [selectedId]);
  // Worked out on each render and not stored, so it follows both the typed text and a changed
  // `banks` list.
  const visible = filterBankList(banks, typed);
  return (
    <div className={styles.pickerPanel} data-testid="bank-picker">
      <AccountSheetHeader onClose={() => handle.close()} />
      <form
        className={styles.pickerSearch}
        role="search"
        onSubmit={(e) => {
          // The list follows the field as it changes; a submit only keeps the page where it is.
          e.preventDefault();
        }}
      >
        <img src={assetSource('assets/images/svg/search-icon.svg')} alt="" className={styles.searchIcon} />
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          aria-label={translateCode('31011031')}
          placeholder={translateCode('31011031')}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          data-testid="bank-search"
        />
        {typed !== '' && (
          <button type="button" className={styles.iconButton} aria-label={controlName('clear')} onClick={() => setTyped('')} data-testid="bank-search-clear">
            ×
          </button>
        )}
      </form>
      <div className={styles.pickerList} role="listbox" aria-label={translateCode('31019911')}>
        {visible.length === 0 ? (
          <EmptyView textAlign="center" topGap={80} />
        ) : (
          visible.map((bank, i) => {
            const tag = rewardTag(bank);
            // Compared with the local copy, not the prop, so the mark follows a tap.
            const isSelected = bank.id === selected;
            return (
              <button
                type="button"
                role="option"
                key={bank.id}
                aria-selected={isSelected}
                className={`${styles.pickerRow} ${i < visible.length - 1 ? styles.pickerRowLine : ''} ${isSelected ? styles.pickerRowSelected : ''}`}
                onClick={() => {
                  // The callback runs before the close, so a caller that uses it has the id by the
                  // time the sheet goes. The same id is the close value, for callers that wait for
                  // the sheet's result.
                  setSelected(bank.id);
                  onSelect(bank.id);
                  handle.close(bank.id);
                }}
              >
                {bank.payCategoryName}
                {tag !== '' && <span className={styles.rewardTag}>{tag}</span>}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** Opens the picker over a clear barrier; gives the chosen bank's id, or nothing when dismissed. */
export function showBankPicker(banks: readonly PayCategory[], selectedId: string): Promise<string | undefined> {
  // The callback does nothing here because the choice comes back as the close value, through the
  // returned promise.
  return showAppBottomSheet<string>(
    (handle) => <BankPickerSheet banks={banks} selectedId={selectedId} onSelect={() => undefined} handle={handle} />,
    { maskColor: 'transparent', className: styles.bareSheet },
  );
}
