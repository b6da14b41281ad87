/**
 * The prize ranking page as far as the lobby brings it: today's and yesterday's day ranking in its
 * table. The prize games bring the page's other parts.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { DailyRankingController } from './daily_ranking_controller';
import { DayRankingTable } from '../../components/day_ranking_table/day_ranking_table';
import styles from './prize_ranking_page.module.css';

/**
 * The title, failure and retry texts are looked up by code on every render, whereas the tab labels
 * are translated once, in the controller's constructor.
 */
export const PAGE_TITLE_CODE = '41070211';
const RETRY_CODE = '31042101';
const FAILED_CODE = '41030043';

/**
 * Wrapped in observer so that the controller fields read while rendering, such as selectedDay and
 * loadState, redraw the page when they change.
 */
export const PrizeRankingPage = observer(function PrizeRankingPage() {
  // Handed over as a factory, so the hook decides when the controller is built; without an
  // argument the controller uses the server requests.
  const controller = usePageController(() => new DailyRankingController());
  const theme = useAppTheme();
  const palette = useThemeColors();
  // The tabs stand outside the error choice, so the player can still switch days after a failure.
  // The failure box replaces the table only when the selected day's list has never arrived: if a
  // reload fails for a day loaded before, loadState stays 'success' and the old rows remain. While
  // loading, the table is still drawn and merely marked busy.
  const body = (
    <div className={styles.body}>
      <div className={styles.tabs} role="tablist">
        {controller.dayTabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={controller.selectedDay === tab.key}
            className={styles.tab}
            onClick={() => controller.showDay(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {controller.loadState === 'error' ? (
        <div className={styles.failed} data-testid="ranking-failed">
          <p>{translateCode(FAILED_CODE)}</p>
          <button type="button" className={styles.retry} onClick={() => controller.reload()}>
            {translateCode(RETRY_CODE)}
          </button>
        </div>
      ) : (
        <div
          className={styles.tableBox}
          data-state={controller.loadState}
          aria-busy={controller.loadState === 'loading'}
        >
          <DayRankingTable source={controller} />
        </div>
      )}
    </div>
  );
  return (
    <div className={styles.fill} data-testid="prize-ranking-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode(PAGE_TITLE_CODE)}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        scrollable={false}
        body={body}
      />
    </div>
  );
});
