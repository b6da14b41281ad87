/** The tab page the route table itself draws: a tab still to come. */
import type { PageRow } from '@/core/route_rows';
import { COMING_LINE } from '@/ui_kit/components/page_frame/coming_line';
import styles from './tab_pages.module.css';

/** A tab page whose feature comes later: the title and the "coming" line, without a back chevron. */
export function ComingTabPage({ row }: { row: PageRow }) {
  return (
    <main className={styles.tab} data-route={row.path} data-testid="coming-page" aria-label={row.title}>
      <h1 className={styles.tabTitle}>{row.title}</h1>
      <p>{COMING_LINE}</p>
    </main>
  );
}
