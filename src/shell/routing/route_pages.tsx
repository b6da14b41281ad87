/** The page the route table draws for a page whose feature comes later. */
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { scaleFontSize } from '@/common/scaling/scaling';
import { COMING_LINE } from './tab_pages';
import { groupPage, type PageRow, type RouteGroup } from './route_table';
import styles from './route_pages.module.css';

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

/** A group's page for `path`, built from the group's page table (an unknown path is an error). */
export function GroupPage({
  group,
  path,
}: {
  group: Pick<RouteGroup, 'rows' | 'unsupported'>;
  path: string;
}) {
  return <ComingPage row={groupPage(group, path)} />;
}
