/**
 * The five tabs as branches of one shell: a tab is built the first time it is shown and stays
 * mounted, hidden, while another tab shows, so it keeps its scroll position and its state. A hidden
 * tab is out of reach of the back key as of taps.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLocation } from '@/platform/router';
import { BackHandlersActive } from '@/platform/back_button/use_back_handler';
import { PagePathContext } from '@/core/page_arguments';
import { ComingTabPage } from './tab_pages';
import type { PageRow } from '@/core/route_rows';
import { tabPageRows } from './route_table';
import styles from './tab_branches.module.css';

/** The page of each tab; a tab without its own page yet shows its "coming" frame. */
export type TabPages = Readonly<Partial<Record<string, () => ReactNode>>>;

/** The tab pages the features bring, as the app hands them to its root. */
export interface TabPageSet {
  readonly pages: TabPages;
  /**
   * The first tab's page is drawn in a task of its own after the shell's first frame, so that
   * neither draw holds the thread as long as both would.
   */
  readonly afterShell?: boolean;
}

export const noTabPages: TabPageSet = Object.freeze({ pages: {} });

/** The tab pages below the app's root; none (every tab its "coming" frame) unless it hands some. */
export const TabPagesContext = createContext<TabPageSet>(noTabPages);

/** The sets whose first page has been drawn once: a shell drawn again later draws its page at once. */
const firstPageDrawn = new WeakSet<TabPageSet>();

/** False for the shell's first frame when the first page waits for it; true from the next task on. */
function useFirstPageReady(set: TabPageSet): boolean {
  const [ready, setReady] = useState(set.afterShell !== true || firstPageDrawn.has(set));
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => {
      firstPageDrawn.add(set);
      setReady(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready, set]);
  return ready;
}

function tabPage(row: PageRow, pages: TabPages): ReactNode {
  const page = pages[row.path];
  if (page) return page();
  return <ComingTabPage row={row} />;
}

export function TabBranches() {
  const set = useContext(TabPagesContext);
  const { pathname: location } = useLocation();
  const ready = useFirstPageReady(set);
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
                {ready && tabPage(row, set.pages)}
              </PagePathContext.Provider>
            </BackHandlersActive.Provider>
          </div>
        ))}
    </>
  );
}
