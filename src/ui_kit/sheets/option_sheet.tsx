/** A bottom sheet of a few choices, one row each, the current one highlighted. */
import { useState } from 'react';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { controlName } from '@/ui_kit/components/common/control_names';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import styles from './sheets.module.css';

/** One choice: what the player reads and the key it stands for. */
export interface LabelledOption {
  label: string;
  value: string;
}

export interface OptionSheetProps {
  options: readonly LabelledOption[];
  onSelect: (value: string) => void;
  current: string;
}

export function OptionSheet({ options, onSelect, current, handle }: OptionSheetProps & { handle: DialogHandle }) {
  const [selected, setSelected] = useState(current);
  return (
    <div className={styles.optionPanel} data-testid="option-sheet">
      <button
        type="button"
        className={styles.handle}
        onClick={() => handle.close()}
        aria-label={controlName('close')}
        data-testid="option-sheet-handle"
      />
      <div className={styles.optionList} role="listbox">
        {options.length === 0 && <EmptyView topGap={20} />}
        {options.map((o) => (
          <button
            type="button"
            role="option"
            key={o.value}
            aria-selected={o.value === selected}
            className={`${styles.option} ${o.value === selected ? styles.optionSelected : ''}`}
            onClick={() => {
              setSelected(o.value);
              onSelect(o.value);
              handle.close(o.value);
            }}
          >
            {o.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet over a clear mask; a dismissal without a tap runs nothing. */
export function showOptionSheet(props: OptionSheetProps): Promise<string | undefined> {
  return showAppBottomSheet<string>((handle) => <OptionSheet {...props} handle={handle} />, {
    className: styles.bareSheet,
    maskColor: 'transparent',
  });
}
