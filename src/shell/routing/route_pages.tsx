/** The pages the route table itself draws: a page still to come, and the bounty tab's area. */
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { scaleFontSize } from '@/common/scaling/scaling';
import { BOUNTY_AREA_COLOR, groupPage, type PageRow, type RouteGroup } from './route_table';
import styles from './route_pages.module.css';

/** The line a page shows until its own feature draws it. */
export const COMING_LINE = 'Segera hadir';

/** The frame of a page whose feature comes later: its title and a "coming" line. */
export function ComingPage({ row }: { row: PageRow }) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <div className={styles.fill} data-route={row.path} data-testid="coming-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={row.title}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        scrollable={false}
        body={
          <div className={styles.coming}>
            <AppText text={COMING_LINE} fontSize={scaleFontSize(28)} color={palette.colorSet.secondaryText} />
          </div>
        }
      />
    </div>
  );
}

/** A tab page whose feature comes later: the title and the "coming" line, without a back chevron. */
export function ComingTabPage({ row }: { row: PageRow }) {
  return (
    <main className={styles.tab} data-route={row.path} data-testid="coming-page" aria-label={row.title}>
      <h1 className={styles.tabTitle}>{row.title}</h1>
      <p>{COMING_LINE}</p>
    </main>
  );
}

/** The bounty tab: a plain full-size area in its colour. */
export function BountyArea() {
  return <div className={styles.bounty} style={{ background: BOUNTY_AREA_COLOR }} data-testid="bounty-area" data-route="/bountyView" />;
}

/** A group's page for `path`, built from the group's page table (an unknown path is an error). */
export function GroupPage({ group, path }: { group: Pick<RouteGroup, 'rows' | 'unsupported'>; path: string }) {
  return <ComingPage row={groupPage(group, path)} />;
}
