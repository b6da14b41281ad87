/**
 * The player's earlier search words under the game search field, newest first. A word searches
 * again, its cross deletes it, and "clear" deletes the whole history after a confirmation; the
 * search page keeps and stores the history and is told of each choice through one callback.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { ConfirmDialogFrame } from '@/ui_kit/overlay/masked_dialog';
import { showDialog } from '@/ui_kit/overlay/overlay';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { scaleFontSize as sp, scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import styles from './lobby_widgets.module.css';

export const SearchHistoryAction = Object.freeze({
  search: 'KEY_SEARCH',
  clear: 'CLEAR_SEARCH',
} as const);
export type SearchHistoryAction = (typeof SearchHistoryAction)[keyof typeof SearchHistoryAction];

/** (word, action); the empty word with "CLEAR_SEARCH" deletes the whole history. */
export type SearchHistoryCallback = (word: string, action: SearchHistoryAction) => void;

const CLOCK_PICTURE = 'assets/images/svg/circle-time-icon.svg';
const CLOSE_PICTURE = 'assets/images/svg/close-button-icon.svg';
const GREY = '#8c8c99';

/** Asks before the whole history goes; "Kosongkan" tells the page, then the dialog closes. */
export function confirmClearSearchHistory(onClear: () => void): Promise<unknown> {
  const handle = showDialog(
    (h) => (
      <ConfirmDialogFrame
        handle={h}
        title={`${translateCode('31019304')}?`}
        message={translateCode('31019305')}
        cancelText={translateCode('31017701')}
        confirmText={translateCode('31017708')}
        closeOnConfirm={false}
        onConfirm={() => {
          onClear();
          h.close();
        }}
      />
    ),
    { dismissOnMaskTap: false },
  );
  return handle.closed;
}

export const SearchHistoryBlock = observer(function SearchHistoryBlock({
  history,
  onAction,
}: {
  /** The page's history words, oldest first. */
  history: readonly string[];
  onAction: SearchHistoryCallback;
}) {
  if (history.length === 0) return <span className={styles.emptyBox} data-testid="search-history-empty" />;
  const newestFirst = [...history].reverse();
  return (
    <section className={styles.history} style={{ gap: sh(20), fontSize: sp(26) }} data-testid="search-history">
      <div className={styles.historyHeading}>{translateCode('31013312')}</div>
      {newestFirst.map((word, i) => (
        <div key={`${i}:${word}`} className={styles.historyRow} data-testid="history-row">
          <button
            type="button"
            className={styles.historyWord}
            onClick={() => onAction(word, SearchHistoryAction.search)}
          >
            <CustomImage path={CLOCK_PICTURE} width={sr(32)} height={sr(32)} color={GREY} />
            <span className={styles.historyWordText} style={{ maxWidth: sw(560) }}>
              {word}
            </span>
          </button>
          <button
            type="button"
            className={styles.historyClose}
            aria-label={`hapus ${word}`}
            data-testid="history-delete"
            onClick={() => onAction(word, SearchHistoryAction.clear)}
          >
            <CustomImage path={CLOSE_PICTURE} width={sr(24)} height={sr(24)} color={GREY} />
          </button>
        </div>
      ))}
      <button
        type="button"
        className={styles.historyClear}
        style={{ color: GREY }}
        data-testid="history-clear"
        onClick={() => void confirmClearSearchHistory(() => onAction('', SearchHistoryAction.clear))}
      >
        {translateCode('31019303')}
      </button>
    </section>
  );
});
