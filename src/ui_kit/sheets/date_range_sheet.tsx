/**
 * The date-range sheet: a confirm button over a one-month range calendar. The owner gives the
 * first and last days that may be picked and, optionally, the two date texts to start from; the
 * confirm closes this sheet (by its own handle) and hands the owner the picked texts.
 */
import { useState } from 'react';
import { DayPicker, type DateRange, type Matcher } from 'react-day-picker';
import 'react-day-picker/style.css';
import { translateCode } from '@/core/i18n/translate';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { initialRangeState, selectionOfRange } from './date_range_selection';
import styles from './sheets.module.css';

export interface DateRangeSheetProps {
  /** Two "yyyy-MM-dd" texts to start from; anything else starts with nothing picked. */
  initial?: readonly string[];
  firstDate?: Date;
  lastDate?: Date;
  /** The picked start and end texts; empty when nothing was picked. */
  onConfirm: (selection: string[]) => void;
}

export function DateRangeSheet({ handle, initial, firstDate, lastDate, onConfirm }: DateRangeSheetProps & { handle: DialogHandle }) {
  const [start] = useState(() => initialRangeState(initial));
  const [range, setRange] = useState<DateRange | undefined>(
    start.range?.from ? { from: start.range.from, to: start.range.to } : undefined,
  );
  const [selection, setSelection] = useState<string[]>(start.selection);

  const disabled: Matcher[] = [];
  if (firstDate) disabled.push({ before: firstDate });
  if (lastDate) disabled.push({ after: lastDate });

  return (
    <div className={styles.datePanel} data-testid="date-range-sheet" data-selection={selection.join('/')}>
      <div className={styles.dateHeader}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            handle.close();
            onConfirm([...selection]);
          }}
        >
          {translateCode('31011411')}
        </button>
      </div>
      <div className={styles.calendar}>
        <DayPicker
          mode="range"
          numberOfMonths={1}
          selected={range}
          defaultMonth={range?.from ?? lastDate}
          disabled={disabled}
          startMonth={firstDate}
          endMonth={lastDate}
          onSelect={(next) => {
            setRange(next);
            const texts = selectionOfRange(next);
            if (texts) setSelection(texts);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the sheet over the page; completes when it has closed. */
export function showDateRangeSheet(props: DateRangeSheetProps): Promise<unknown> {
  return showAppBottomSheet((handle) => <DateRangeSheet {...props} handle={handle} />, { className: styles.bareSheet });
}
