/**
 * The five tabs as branches of one shell: a tab is built the first time it is shown and stays
 * mounted, hidden, while another tab shows, so it keeps its scroll position and its state. A hidden
 * tab is out of reach of the back key as of taps.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLocation } from '@/platform/router';
import { BackHandlersActive } from '@/platform/back_button/use_back_handler';
import { PagePathContext } from '@/core/page_arguments';
import { BountyArea, ComingTabPage } from './tab_pages';
import { tabPageRows, type PageRow } from './route_table';
import styles from './tab_branches.module.css';

/** The page of each tab; a tab without its own page yet shows its "coming" frame. */
export type TabPages = Readonly<Partial<Record<string, () => ReactNode>>>;

let installedTabPages: TabPages = {};
/** Whether the first tab page still waits for the shell's own first frame (see `installTabPages`). */
let firstPageWaits = false;

/**
 * Takes the tab pages the features bring (start-up, before the first render). With `afterShell`,
 * the first tab's page is drawn in a task of its own after the shell's first frame, so that neither
 * draw holds the thread as long as both would.
 */
export function installTabPages(pages: TabPages, options: { afterShell?: boolean } = {}): void {
  installedTabPages = pages;
  firstPageWaits = options.afterShell === true;
}

/** False for the shell's first frame when the first page waits for it; true from the next task on. */
function useFirstPageReady(): boolean {
  const [ready, setReady] = useState(!firstPageWaits);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => {
      firstPageWaits = false;
      setReady(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

function tabPage(row: PageRow, pages: TabPages): ReactNode {
  const page = pages[row.path];
  if (page) return page();
  if (row.path === '/bountyView') return <BountyArea />;
  return <ComingTabPage row={row} />;
}

export function TabBranches({ pages = installedTabPages }: { pages?: TabPages }) {
  const { pathname: location } = useLocation();
  const ready = useFirstPageReady();
  const onTab = tabPageRows.some((r) => r.path === location);
  // While a page covers the shell, the tab it was opened from stays the one shown below it.
  const [pathname, setShown] = useState(location);
  const [visited, setVisited] = useState<readonly string[]>(() => [location]);
  if (onTab && pathname !== location) setShown(location);
  if (onTab && !visited.includes(location)) setVisited([...visited, location]);
  return (
    <>
      {tabPageRows
        .filter((row) => visited.includes(row.path))
        .map((row) => (
          <div
            key={row.path}
            className={styles.branch}
            hidden={row.path !== pathname}
            inert={row.path !== pathname}
            data-tab-branch={row.path}
          >
            <BackHandlersActive.Provider value={row.path === pathname}>
              <PagePathContext.Provider value={row.path}>
                {ready && tabPage(row, pages)}
              </PagePathContext.Provider>
            </BackHandlersActive.Provider>
          </div>
        ))}
    </>
  );
}
