/**
 * The line under a paged list that says whether more rows are coming ("Sedang memuat…") or the
 * end is reached ("Sudah akhirnya~"). A failed page's retry is `ListFooter`'s.
 */
import { translateCode } from '@/core/i18n/translate';
import styles from './virtual_list.module.css';

/** The footer's text: more is coming only while the list has rows and says it has more. */
export function listLoadFooterText(hasMore: boolean, rowCount: number): string {
  return hasMore && rowCount > 0 ? `${translateCode('31013432')}…` : `${translateCode('31018203')}~`;
}

export function ListLoadFooter({ hasMore, rowCount }: { hasMore: boolean; rowCount: number }) {
  return (
    <div className={styles.footer} role="status" data-testid="list-load-footer">
      {listLoadFooterText(hasMore, rowCount)}
    </div>
  );
}
