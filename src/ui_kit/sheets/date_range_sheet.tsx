/**
 * The date-range sheet: a confirm button over a one-month range calendar (six weeks, Sunday
 * first, months changed by the arrows or a sideways swipe). The owner gives the first and last
 * days that may be picked (1 January 1900 and 31 December 2100 when it gives none) and,
 * optionally, the two date texts to start from; the confirm closes this sheet (by its own handle)
 * and hands the owner the picked texts. A tap on the mask or the back gesture closes it without
 * a word to the owner.
 */
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useRef, useState } from 'react';
import { DayPicker, type DateRange, type Matcher } from 'react-day-picker';
import 'react-day-picker/style.css';
import { translateCode } from '@/core/i18n/translate';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { initialRangeState, selectionOfRange } from './date_range_selection';
import styles from './sheets.module.css';

/** The first and last days the calendar offers when the owner sets no bound. */
export const DATE_RANGE_EARLIEST = Object.freeze(new Date(1900, 0, 1));
export const DATE_RANGE_LATEST = Object.freeze(new Date(2100, 11, 31));

/** A sideways move of at least this many pixels changes the month. */
const SWIPE_PX = 40;

export interface DateRangeSheetProps {
  /** Two "yyyy-MM-dd" texts to start from; anything else starts with nothing picked. */
  initial?: readonly string[];
  firstDate?: Date;
  lastDate?: Date;
  /** The picked start and end texts; empty when nothing was picked. */
  onConfirm: (selection: string[]) => void;
  /**
   * Holds the sheet back while it answers true (the app's tourist gate: a tourist account that
   * still has to bind sees no other dialog).
   */
  heldBack?: () => boolean;
}

function clampMonth(month: Date, first: Date, last: Date): Date {
  if (month < startOfMonth(first)) return startOfMonth(first);
  if (month > startOfMonth(last)) return startOfMonth(last);
  return month;
}

export function DateRangeSheet({
  handle,
  initial,
  firstDate,
  lastDate,
  onConfirm,
}: DateRangeSheetProps & { handle: DialogHandle }) {
  const first = firstDate ?? DATE_RANGE_EARLIEST;
  const last = lastDate ?? DATE_RANGE_LATEST;
  const [start] = useState(() => initialRangeState(initial));
  const [range, setRange] = useState<DateRange | undefined>(
    start.range?.from ? { from: start.range.from, to: start.range.to } : undefined,
  );
  const [selection, setSelection] = useState<string[]>(start.selection);
  const [month, setMonth] = useState(() =>
    clampMonth(startOfMonth(start.range?.from ?? new Date()), first, last),
  );
  const swipeFrom = useRef<number | null>(null);

  const disabled: Matcher[] = [{ before: first }, { after: last }];
  const moveMonth = (by: number) => setMonth((m) => clampMonth(addMonths(m, by), first, last));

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
      <div
        className={styles.calendar}
        onPointerDown={(e) => {
          swipeFrom.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = swipeFrom.current;
          swipeFrom.current = null;
          if (from === null) return;
          const dx = e.clientX - from;
          if (Math.abs(dx) >= SWIPE_PX) moveMonth(dx < 0 ? 1 : -1);
        }}
        onPointerCancel={() => {
          swipeFrom.current = null;
        }}
      >
        <DayPicker
          mode="range"
          numberOfMonths={1}
          weekStartsOn={0}
          fixedWeeks
          showOutsideDays
          selected={range}
          month={month}
          onMonthChange={(m) => setMonth(clampMonth(m, first, last))}
          disabled={disabled}
          startMonth={first}
          endMonth={last}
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

/**
 * Opens the sheet over the page; completes when it has closed. While `heldBack` answers true it
 * shows nothing and completes at once.
 */
export async function showDateRangeSheet(props: DateRangeSheetProps): Promise<unknown> {
  if (props.heldBack?.()) return undefined;
  return showAppBottomSheet((handle) => <DateRangeSheet {...props} handle={handle} />, {
    className: styles.bareSheet,
  });
}
