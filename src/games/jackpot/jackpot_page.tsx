/**
 * The jackpot page ("/prize_home"): the live total, the announcements, the four period tabs and,
 * for the selected period, its pool, range, countdown, statistics and the player's own Global with
 * the way into the investment sheet. All data comes from `JackpotController`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { GlobalBalanceCard } from '@/domain/global_balance/global_balance_card';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import type { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { JackpotCounterView } from '@/domain/jackpot/jackpot_counter_view';
import { routeNames } from '@/core/route_names';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { NoticeTickerBar } from '@/ui_kit/notices/notice_views';
import { showSheetWithContent } from '@/ui_kit/sheets/titled_sheet';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { InvestSheet } from './invest_sheet';
import { JackpotController } from './jackpot_controller';
import { jackpotStatisticsRows } from './jackpot_models';
import { globalBalanceText2dp, isJackpotCardDisabled } from './jackpot_services';
import { JackpotTabBar } from './jackpot_tab_bar';
import { PreviousWinnersDialog } from './previous_winners_dialog';
import { useGamesServices } from '../services';
import styles from './jackpot_page.module.css';

/**
 * These are message codes, not texts; they go through translateCode during rendering.
 */
export const JackpotTexts = Object.freeze({
  title: '31013511',
  winnersLink: '31013506',
  quantity: '31013505',
  countdown: '31013513',
  days: '31021031',
  totalInput: '31013517',
  participants: '31013516',
  myInvestment: '31013514',
  chance: '31013515',
  ownedGlobal: '31013518',
  invest: '31013520',
});

const CLOCK_ICON = 'assets/images/svg/circle-time-icon.svg';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Pads to at least two digits and never shortens, so 100 hours would still show as 100.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The time left as "HH:mm:ss", or with days in front ("1D 02:03:04") for the longer periods. */
export function countdownText(remainingMs: number, withDays: boolean, daysLabel: string): string {
  // Cuts to whole seconds before splitting, so 3,599,999 ms counts as 3,599,000 and reads
  // 00:59:59. The floor of 0 keeps a target already passed from giving negative parts.
  const left = Math.max(0, Math.floor(remainingMs / 1000) * 1000);
  // Without days nothing is taken off, so the hours run on past 23: 26 hours read as 26:00:00 and
  // not as 02:00:00.
  const days = withDays ? Math.floor(left / DAY_MS) : 0;
  // For 26 h 3 min 4 s with days, 93,784,000 ms less one day leaves 7,384,000. That holds 2 whole
  // hours, the remaining 184,000 ms hold 3 minutes, and 4,000 ms are left for the seconds.
  const rest = left - days * DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  const minutes = Math.floor((rest % HOUR_MS) / 60_000);
  const seconds = Math.floor((rest % 60_000) / 1000);
  const clock = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  // The day count is not padded and is shown even at zero, so four hours in a longer period read
  // "0D 04:00:00".
  return withDays ? `${days}${daysLabel} ${clock}` : clock;
}

/**
 * The hook sits in a component of its own because hooks cannot be called conditionally:
 * CountdownBlock mounts this one only when there is an end time, so `end` is always a number here.
 */
function JackpotCountdown({ end, hourly, onFinish }: { end: number; hourly: boolean; onFinish: () => void }) {
  // The unit format given to the hook and the `withDays` flag below both follow `hourly`; change
  // them together, or the countdown and its text would disagree about days.
  const remaining = useCountdown(end, hourly ? 'hoursMinutesSeconds' : 'daysHoursMinutesSeconds', onFinish);
  return (
    <span
      className={styles.countdownDigits}
      data-testid="jackpot-countdown"
      style={{ fontSize: scaleFontSize(64) }}
    >
      {countdownText(remaining, !hourly, translateCode(JackpotTexts.days))}
    </span>
  );
}

const CountdownBlock = observer(function CountdownBlock({ jackpot }: { jackpot: JackpotController }) {
  // Null means there is no end to count to: the digits are left out and the badge below stays. The
  // key joins period and end, so switching tabs or receiving a new end mounts a fresh countdown
  // instead of carrying over the old one's state, even when two periods end at the same moment.
  const end = jackpot.countdownEnd;
  return (
    <div className={styles.countdownBlock} style={{ marginTop: scaleHeight(30) }}>
      {end !== null && (
        <JackpotCountdown
          key={`${jackpot.selectedPeriod}-${end}`}
          end={end}
          hourly={jackpot.selectedPeriod === 'HOURS'}
          onFinish={() => jackpot.countdownFinished()}
        />
      )}
      <span className={styles.countdownBadge} style={{ fontSize: scaleFontSize(24), marginTop: scaleHeight(8) }}>
        <img src={assetSource(CLOCK_ICON)} alt="" style={{ width: scaleUniform(28), height: scaleUniform(28) }} />
        {translateCode(JackpotTexts.countdown)}
      </span>
    </div>
  );
});

/**
 * An observer of its own, so it follows the controller's selected period without the page passing
 * the period down. The winners dialog gets the same controller, and so works on the same
 * selection. An empty range shows as "--", and the pool is formatted with `compact: false`.
 */
const PrizeCard = observer(function PrizeCard({ jackpot }: { jackpot: JackpotController }) {
  const { appDialogs } = useGamesServices();
  const period = jackpot.currentPeriod;
  return (
    <div
      className={styles.prizeCard}
      data-testid="jackpot-prize-card"
      style={{
        width: scaleWidth(630),
        height: scaleHeight(350),
        margin: `${scaleHeight(24)}px ${scaleWidth(30)}px`,
        borderRadius: scaleUniform(30),
        backgroundImage: `url(${JSON.stringify(activityImageUrl('prize', 'rewardDetailsBanner'))})`,
      }}
    >
      <div className={styles.prizeCardTop} style={{ padding: `${scaleHeight(24)}px ${scaleWidth(24)}px 0` }}>
        <span className={styles.rangePill} style={{ fontSize: scaleFontSize(24), borderRadius: scaleUniform(24) }}>
          <img src={assetSource(CLOCK_ICON)} alt="" className={styles.whiteIcon} style={{ width: scaleUniform(24), height: scaleUniform(24) }} />
          <span data-testid="jackpot-range">{jackpot.periodRangeText || '--'}</span>
        </span>
        <button
          type="button"
          className={styles.winnersLink}
          style={{ fontSize: scaleFontSize(26) }}
          onClick={() =>
            void appDialogs.show((handle) => <PreviousWinnersDialog jackpot={jackpot} handle={handle} />, {
              dismissOnMaskTap: true,
            })
          }
        >
          {translateCode(JackpotTexts.winnersLink)} ›
        </button>
      </div>
      <span
        className={styles.poolAmount}
        data-testid="jackpot-pool"
        style={{ fontSize: scaleFontSize(72), marginTop: scaleHeight(24) }}
      >
        {formatAmount(period.prizePoolAmount, { compact: false })}
      </span>
      <span className={styles.quantity} style={{ fontSize: scaleFontSize(32), marginTop: scaleHeight(10) }}>
        {translateCode(JackpotTexts.quantity)}
      </span>
    </div>
  );
});

const Statistics = observer(function Statistics({ jackpot }: { jackpot: JackpotController }) {
  const p = jackpot.currentPeriod;
  // Order, title codes and formatted counts all come from the model, so a new statistic is added
  // in jackpotStatisticsRows and not here. The row's id also ends up in the cell's test id, so
  // renaming one changes what tests look up.
  const cells = jackpotStatisticsRows(p);
  return (
    <div
      className={styles.stats}
      style={{ columnGap: scaleWidth(18), rowGap: scaleHeight(20), margin: `${scaleHeight(30)}px ${scaleWidth(30)}px` }}
    >
      {cells.map((cell) => (
        <div key={cell.id} className={styles.statCell} data-testid={`jackpot-stat-${cell.id}`}>
          <span
            className={styles.statValue}
            style={{ height: scaleHeight(100), borderRadius: scaleUniform(20), fontSize: scaleFontSize(40) }}
          >
            {cell.count}
          </span>
          <span className={styles.statTitle} style={{ fontSize: scaleFontSize(26), marginTop: scaleHeight(16) }}>
            {translateCode(cell.code)}
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * The balance comes from the player session, not from the jackpot controller, which is handed on
 * only for the investment sheet. The sheet reads its own available amount when it opens, so the
 * figure on this card is not passed to it.
 */
const OwnedGlobalCard = observer(function OwnedGlobalCard({ jackpot }: { jackpot: JackpotController }) {
  const { playerSession } = useGamesServices();
  // One text serves both uses below: it is formatted for display, and it decides whether the card
  // is disabled. That way the button's state cannot disagree with the amount shown.
  const owned = globalBalanceText2dp(playerSession.globalBalance);
  return (
    <GlobalBalanceCard
      testId="jackpot-owned-global"
      label={translateCode(JackpotTexts.ownedGlobal)}
      amountText={formatAmount(owned)}
      buttonText={translateCode(JackpotTexts.invest)}
      disabled={isJackpotCardDisabled(owned)}
      onTap={() =>
        void showSheetWithContent(
          (handle) => <InvestSheet jackpot={jackpot} close={() => handle.close()} />,
          translateCode(JackpotTexts.invest),
        )
      }
    />
  );
});

const JackpotBody = observer(function JackpotBody({ jackpot }: { jackpot: JackpotController }) {
  // The ticker bar is given a params list for each notice, so an announcement without one gets an
  // empty list. With no announcements the whole strip is left out, including its side padding.
  const notices = jackpot.announcements.map((a) => ({ content: a.content, params: a.params ?? [] }));
  return (
    <div className={styles.body} style={{ paddingBottom: scaleHeight(100) }} data-testid="jackpot-body">
      <div style={{ height: scaleHeight(240) }} />
      <div className={styles.total} style={{ width: scaleWidth(690) }} data-testid="jackpot-total">
        <JackpotCounterView digitHeight={scaleHeight(95)} />
      </div>
      <div style={{ height: scaleHeight(42) }} />
      {notices.length > 0 && (
        <div style={{ padding: `0 ${scaleWidth(30)}px` }} data-testid="jackpot-marquee">
          <NoticeTickerBar notices={notices} solidBackground={false} />
        </div>
      )}
      <div className={styles.panel} style={{ width: scaleWidth(690), marginTop: scaleHeight(30) }}>
        <JackpotTabBar jackpot={jackpot} />
        <div className={styles.details} style={{ borderRadius: `0 0 ${scaleUniform(20)}px ${scaleUniform(20)}px` }}>
          <PrizeCard jackpot={jackpot} />
          <CountdownBlock jackpot={jackpot} />
          <Statistics jackpot={jackpot} />
          <OwnedGlobalCard jackpot={jackpot} />
        </div>
      </div>
    </div>
  );
});

/** Leaving the page: close it, then bring the lobby's jackpot figure up to date. */
export function leaveJackpotPage(close: () => void, counter: JackpotCounterController): void {
  // The close comes before the refresh so that the page goes away at once, however long the
  // request takes.
  close();
  // Not awaited: the caller gets control back while the total is still loading.
  void counter.refreshJackpotTotal();
}

/**
 * Ties the page together: it creates the controller, shares it with the body and everything below,
 * and frames the result with the title, the help button and the back action. The counter is a
 * different object that comes from the services and outlives the page, which is why it can still
 * be refreshed after closing.
 */
export function JackpotPage() {
  const { navigator, jackpotCounter } = useGamesServices();
  // Passed as a factory, so the hook decides when a controller is made instead of one being built
  // on every render.
  const jackpot = usePageController(() => new JackpotController());
  // Asks for the current total when the page mounts; the counter is the only dependency, so later
  // renders do not ask again. Leaving through the back action asks once more.
  useEffect(() => {
    void jackpotCounter.refreshJackpotTotal();
  }, [jackpotCounter]);
  return (
    <div className={styles.fill} data-testid="jackpot-page" data-route={routeNames.prizeHome}>
      <PageFrame
        backgroundImage={activityImageUrl('prize', 'jackpotBg')}
        title={translateCode(JackpotTexts.title)}
        titleColor={0xffffffff}
        headerColor={0xfffc9e20}
        actions={[
          <button
            key="help"
            type="button"
            className={styles.helpIcon}
            aria-label="Aturan"
            style={{ fontSize: scaleFontSize(44), marginRight: scaleWidth(30) }}
            onClick={() => navigator.openNamed(routeNames.jackpotRulePrizeHome)}
          >
            ?
          </button>,
        ]}
        onBack={() => leaveJackpotPage(() => navigator.close(), jackpotCounter)}
        body={<PageStateView controller={jackpot.page}>{() => <JackpotBody jackpot={jackpot} />}</PageStateView>}
      />
    </div>
  );
}
