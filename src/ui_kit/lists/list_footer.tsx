/** What a paged list shows after its last row: loading, a failed page with its retry, or no data. */
import { translateCode } from '@/core/i18n/translate';
import styles from './virtual_list.module.css';

export interface ListFooterProps {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
}

export function ListFooter({ loading, failed, empty, onRetry }: ListFooterProps) {
  if (loading) {
    return (
      <div className={styles.footer} data-testid="list-loading" role="status">
        {translateCode('31013432')}
      </div>
    );
  }
  if (failed) {
    return (
      <div className={styles.footer}>
        <button type="button" className={styles.retry} onClick={onRetry} data-testid="list-retry">
          {translateCode('31042101')}
        </button>
      </div>
    );
  }
  if (empty) {
    return (
      <div className={styles.footer} data-testid="list-empty">
        {translateCode('31010908')}
      </div>
    );
  }
  return null;
}
