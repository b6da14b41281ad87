/**
 * The daily and weekly cashback pages ("/day_benefit_home", "/week_benefit_home") and their
 * histories ("/day_benefit_history_view", "/week_benefit_history_view"): the period's loss and
 * reward with the claim button and its countdown or note, what the current period is expected to
 * bring, the rates by VIP title in a table that drags sideways, the rule line and the rules.
 */
import { observer } from 'mobx-react-lite';
import { scaleHeight } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import type { BonusRecord, ReliefType } from '@/domain/activity_records/bonus_activity_records';
import { toCssColor, type Color } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useBonusServices } from '../services';
import { presetBenefitPeriod } from './benefit_period';
import { DailyReliefBody, WeeklyReliefBody } from './daily_relief_body';
import { BonusRecordController, BonusWalletController, bonusWalletDeps } from './relief_controllers';
import { bonusKindLabel, cardAmountText, periodLook, reliefHistoryState } from './relief_texts';
import styles from './relief_pages.module.css';

/**
 * `Record<ReliefType, string>` makes this map complete: a period added to that type does not
 * compile until it has a history route. The paths are plain strings that have to match the entries
 * in routes.ts.
 */
const HISTORY_ROUTES: Readonly<Record<ReliefType, string>> = { DAILY: '/day_benefit_history_view', WEEK: '/week_benefit_history_view' };

/**
 * Both periods share this page, and `type` alone decides the look, the body, the history route and
 * the period set on the controller.
 */
function ReliefPage({ type }: { type: ReliefType }) {
  const services = useBonusServices();
  // The period is set on the new controller before the factory returns it, so the hook never holds
  // a controller whose period is still unset.
  const c = usePageController(() => {
    const controller = new BonusWalletController(bonusWalletDeps({ showRewardResult: services.showRewardResult }));
    presetBenefitPeriod(controller, type);
    return controller;
  });
  const look = periodLook(type);
  // The capital letter matters: JSX would take a lower-case `body` for the HTML element instead of
  // the component chosen here.
  const Body = type === 'WEEK' ? WeeklyReliefBody : DailyReliefBody;
  // The child of `PageStateView` is a function, so the body element is built when the state view
  // calls it and not on each render of this page.
  return (
    <PageFrame
      testId={`relief-page-${type}`}
      title={look.title}
      backgroundImage={look.headerPicture}
      titleOnPicture
      pageColor={look.pageColour}
      bodyTopPadding={scaleHeight(143)}
      body={
        <PageStateView controller={c}>
          {() => <Body controller={c} onHistory={() => void services.navigator.open(HISTORY_ROUTES[type])} />}
        </PageStateView>
      }
    />
  );
}

/**
 * Takes no props because the route creates it without any. routes.ts picks this export by name out
 * of the dynamic import, so a rename has to be made there too.
 */
export const DailyReliefPage = () => <ReliefPage type="DAILY" />;
export const WeeklyReliefPage = () => <ReliefPage type="WEEK" />;

/**
 * The four cells follow the order of the column heads in `ReliefHistoryBody`, so a column has to
 * be added or moved in both. An empty amount leaves its cell empty, while a text such as "abc" is
 * shown as the amount 0.
 */
function HistoryRow({ record, ground }: { record: BonusRecord; ground: Color }) {
  // `ground` decides between the two shades: on a white page a RECEIVED row takes the deep green
  // 0xff0f7a3f, which contrasts more with white than the bright 0xff1ad96f.
  const state = reliefHistoryState(record.status, ground);
  return (
    <div role="row" className={styles.historyRow} data-testid="relief-history-row">
      <span role="cell">{record.createTime}</span>
      <span role="cell" className={styles.start}>
        {bonusKindLabel(record.itemType)}
      </span>
      <span role="cell">{cardAmountText(record.amount, { compact: false })}</span>
      <span role="cell" style={{ color: state.colour, fontWeight: 700 }}>
        {state.label}
      </span>
    </div>
  );
}

/**
 * `observer` renders the table again when an observable read here through `c` changes.
 * `HistoryRow` is a plain component, so what it reads from a record is not tracked by itself.
 */
const ReliefHistoryBody = observer(function ReliefHistoryBody({ c }: { c: BonusRecordController }) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  // One colour serves both the line under the head and the rows, which get it through the CSS
  // variable `--divider`.
  const divider = toCssColor(theme.divider.color);
  return (
    <div role="table" className={styles.history} style={{ color: toCssColor(palette.colorSet.primaryText) }} data-testid="relief-history">
      <div role="row" className={`${styles.historyRow} ${styles.historyHead}`} style={{ borderBottomColor: divider }}>
        <span role="columnheader">{translateCode('31021020')}</span>
        <span role="columnheader" className={styles.start}>
          {translateCode('31021021')}
        </span>
        <span role="columnheader">{translateCode('31021022')}</span>
        <span role="columnheader">{translateCode('31021023')}</span>
      </div>
      {c.records.length === 0 ? (
        <p className={styles.historyEmpty} data-testid="relief-history-empty">
          {translateCode('31010908')}
        </p>
      ) : (
        <div className={styles.historyList} style={{ ['--divider' as string]: divider }}>
          {c.records.map((r, i) => (
            <HistoryRow key={i} record={r} ground={theme.pageColor} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Works like `ReliefPage`, but takes its colours from the theme instead of the period's look.
 */
function ReliefHistoryPage({ type }: { type: ReliefType }) {
  const c = usePageController(() => {
    const controller = new BonusRecordController();
    presetBenefitPeriod(controller, type);
    return controller;
  });
  // `theme.pageColor` goes to the frame here and to the rows as `ground` in the body; the two have
  // to stay the same, or the state shades are chosen for a colour that is not behind them.
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <PageFrame
      testId={`relief-history-page-${type}`}
      backgroundImage=""
      pageColor={theme.pageColor}
      title={translateCode('31021003')}
      titleColor={palette.colorSet.primaryText}
      darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
      body={
        <PageStateView controller={c}>
          {() => <ReliefHistoryBody c={c} />}
        </PageStateView>
      }
    />
  );
}

export const DailyReliefHistoryPage = () => <ReliefHistoryPage type="DAILY" />;
export const WeeklyReliefHistoryPage = () => <ReliefHistoryPage type="WEEK" />;
