/**
 * The prize ranking page ("/prize_ranking_home"): today's running ranking and yesterday's settled
 * one in two tabs, the player's own row, the countdown to today's end or yesterday's date, and on
 * yesterday's tab the panel to claim yesterday's reward. The help icon opens the rules page.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { GlobalBalanceCard } from '@/domain/global_balance/global_balance_card';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { PrizePictureFrame } from '../prize_picture_frame';
import { usePrizesServices } from '../services';
import { DayRankingTable } from './day_ranking_table/day_ranking_table';
import { DailyRankingController } from './daily_ranking_controller';
import { nextLocalMidnight, rankingClaimState, RankingTexts, yesterdayDateText } from './ranking_texts';
import styles from './prize_ranking_page.module.css';

/**
 * Exported so that the route's registration and the help button can share one path.
 */
export const RANKING_RULES_ROUTE = '/rule_ranking_home';
/**
 * Written as 0xAARRGGBB, the form the frame expects; the leading ff makes it fully opaque.
 */
const PAGE_COLOUR = 0xfffc9e20;

/**
 * Pads to at least two digits, so 5 becomes "05"; longer numbers are left whole.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Today's time left, to the next local midnight, as hours, minutes and seconds. */
function TodayCountdown() {
  // Clamped at 0, because a negative remainder would put minus signs into the clock text. The
  // target is worked out from the current time at each render.
  const left = Math.max(0, useCountdown(nextLocalMidnight(new Date()), 'hoursMinutesSeconds'));
  // Each part is cut down, not rounded: 3,725,000 ms gives 1 hour, 125,000 ms over gives 2
  // minutes, and 5,000 ms over gives 5 seconds, so "01:02:05". Under a second left already reads
  // "00:00:00".
  const text = `${two(Math.floor(left / 3_600_000))}:${two(Math.floor((left % 3_600_000) / 60_000))}:${two(Math.floor((left % 60_000) / 1000))}`;
  return (
    <span className={styles.countdown} data-testid="ranking-countdown" role="timer">
      {text}
    </span>
  );
}

/** Yesterday's reward: the amount, the claim button (grey, with its note, when nothing is claimable). */
const RankingClaimPanel = observer(function RankingClaimPanel({ controller }: { controller: DailyRankingController }) {
  // Derived from yesterday's list at each render, so the panel follows when a reload after a claim
  // replaces that list. The button is also disabled while a claim runs, and the controller repeats
  // both checks itself, so a tap that slips through before the redraw does nothing.
  const state = rankingClaimState(controller.yesterdayList);
  return (
    <div className={styles.claimPanel}>
      <GlobalBalanceCard
        testId="ranking-claim-panel"
        label={translateCode(RankingTexts.claimTitle)}
        amountText={state.amount}
        buttonText={translateCode(state.labelCode)}
        disabled={!state.enabled || controller.claiming}
        note={state.noteCode ? translateCode(state.noteCode) : undefined}
        onTap={() => void controller.claimRankingReward()}
      />
    </div>
  );
});

/**
 * A tap changes the selected day at once, so the tab picture, status text and claim panel switch
 * immediately, while the table keeps the former rows until the fetch for the new day has ended.
 */
const RankingBody = observer(function RankingBody({ controller }: { controller: DailyRankingController }) {
  // Any day other than "TODAY" gets yesterday's view: the settled text, the date and the claim
  // panel.
  const today = controller.selectedDay === 'TODAY';
  // One picture lies behind both buttons and shows which tab is selected, so it has to change
  // together with aria-selected.
  const tabBar = activityImageUrl('prizeRanking', today ? 'rankingTab1' : 'rankingTab2');
  return (
    <div className={styles.body}>
      <div className={styles.tabs} role="tablist" style={{ backgroundImage: `url("${tabBar}")` }}>
        {controller.dayTabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={controller.selectedDay === tab.key}
            className={styles.tab}
            onClick={() => controller.showDay(tab.key)}
            data-testid={`ranking-tab-${tab.key}`}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className={styles.panel}>
        <div className={styles.header}>
          <span className={styles.status} data-testid="ranking-status">
            {translateCode(today ? RankingTexts.running : RankingTexts.settled)}
          </span>
          {today ? (
            <TodayCountdown />
          ) : (
            <span className={styles.date} data-testid="ranking-date">
              {yesterdayDateText(new Date())}
            </span>
          )}
        </div>
        <div className={styles.tableBox}>
          <DayRankingTable source={controller} />
        </div>
        {today ? null : <RankingClaimPanel controller={controller} />}
      </div>
    </div>
  );
});

/**
 * Makes the controller through the page hook, which takes a factory, and hands the same instance
 * to the state view and the body, so loading state and rows come from one place. The frame with
 * its title and help button is drawn outside the state view and does not depend on the load.
 */
export const PrizeRankingPage = observer(function PrizeRankingPage() {
  const services = usePrizesServices();
  const controller = usePageController(
    () =>
      new DailyRankingController({
        showRewardResult: services.showRewardResult,
        // The session may lack this method; the optional call then gives undefined, which the
        // controller's await accepts, and the selected tab is still reloaded after a claim.
        // Looking it up inside the arrow function keeps it bound to the session.
        refreshUserDetails: () => services.playerSession.refreshUserDetails?.(),
      }),
  );
  return (
    <PrizePictureFrame
      testId="prize-ranking-page"
      picture={activityImageUrl('prizeRanking', 'rankingBg')}
      colour={PAGE_COLOUR}
      title={translateCode(RankingTexts.title)}
      help={{
        label: translateCode('31012704'),
        // The result of opening the route is dropped on purpose, since the help button expects a
        // handler that returns nothing.
        onTap: () => void services.navigator.open(RANKING_RULES_ROUTE),
        testId: 'ranking-help',
      }}
      body={<PageStateView controller={controller}>{() => <RankingBody controller={controller} />}</PageStateView>}
    />
  );
});
