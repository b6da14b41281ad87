/**
 * The five tabs as branches of one shell: a tab is built the first time it is shown and stays
 * mounted, hidden, while another tab shows, so it keeps its scroll position and its state. A hidden
 * tab is out of reach of the back key as of taps.
 */
import { useState, type ReactNode } from 'react';
import { useLocation } from '@/platform/router';
import { BackHandlersActive } from '@/platform/back_button/use_back_handler';
import { PagePathContext } from './page_arguments';
import { BountyArea, ComingTabPage } from './tab_pages';
import { tabPageRows, type PageRow } from './route_table';
import styles from './tab_branches.module.css';

/** The page of each tab; a tab without its own page yet shows its "coming" frame. */
export type TabPages = Readonly<Partial<Record<string, () => ReactNode>>>;

let installedTabPages: TabPages = {};

/** Takes the tab pages the features bring (start-up, before the first render). */
export function installTabPages(pages: TabPages): void {
  installedTabPages = pages;
}

function tabPage(row: PageRow, pages: TabPages): ReactNode {
  const page = pages[row.path];
  if (page) return page();
  if (row.path === '/bountyView') return <BountyArea />;
  return <ComingTabPage row={row} />;
}

export function TabBranches({ pages = installedTabPages }: { pages?: TabPages }) {
  const { pathname: location } = useLocation();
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
              <PagePathContext.Provider value={row.path}>{tabPage(row, pages)}</PagePathContext.Provider>
            </BackHandlersActive.Provider>
          </div>
        ))}
    </>
  );
}
