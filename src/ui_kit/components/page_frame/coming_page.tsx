/** The page a route table draws for a page whose feature comes later: its title and a "coming" line. */
import { groupPage, type PageRow, type RouteGroup } from '@/core/route_rows';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleFontSize } from '@/common/scaling/scaling';
import { AppText } from '../app_text/app_text';
import { COMING_LINE } from './coming_line';
import { PageFrame } from './page_frame';
import styles from './coming_page.module.css';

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
