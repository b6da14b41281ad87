/**
 * The prize ranking page ("/prize_ranking_home"): today's running ranking and yesterday's settled
 * one in two tabs, the player's own row, the countdown to today's end or yesterday's date, and on
 * yesterday's tab the panel to claim yesterday's reward. The help icon opens the rules page.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { rpLockIconUrl } from '@/domain/rewards/reward_icons';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { usePrizesServices } from '../services';
import { DayRankingTable } from './day_ranking_table/day_ranking_table';
import { DailyRankingController } from './daily_ranking_controller';
import { nextLocalMidnight, rankingClaimState, RankingTexts, yesterdayDateText } from './ranking_texts';
import styles from './prize_ranking_page.module.css';

export const RANKING_RULES_ROUTE = '/rule_ranking_home';
const PAGE_COLOUR = 0xfffc9e20;

const two = (n: number) => String(n).padStart(2, '0');

/** Today's time left, to the next local midnight, as hours, minutes and seconds. */
function TodayCountdown() {
  const left = Math.max(0, useCountdown(nextLocalMidnight(new Date()), 'hoursMinutesSeconds'));
  const text = `${two(Math.floor(left / 3_600_000))}:${two(Math.floor((left % 3_600_000) / 60_000))}:${two(Math.floor((left % 60_000) / 1000))}`;
  return (
    <span className={styles.countdown} data-testid="ranking-countdown" role="timer">
      {text}
    </span>
  );
}

/** Yesterday's reward: the amount, the claim button (grey when nothing is claimable) and its note. */
const RankingClaimPanel = observer(function RankingClaimPanel({ controller }: { controller: DailyRankingController }) {
  const state = rankingClaimState(controller.yesterdayList);
  const label = translateCode(state.labelCode);
  return (
    <div className={styles.claimPanel} data-testid="ranking-claim-panel">
      <img className={styles.claimIcon} src={rpLockIconUrl()} alt="" />
      <div className={styles.claimText}>
        <span>{translateCode(RankingTexts.claimTitle)}</span>
        <strong className={styles.claimAmount} data-testid="ranking-claim-amount">
          {state.amount}
        </strong>
      </div>
      <button
        type="button"
        className={styles.claimButton}
        disabled={!state.enabled || controller.claiming}
        aria-busy={controller.claiming}
        onClick={() => void controller.claimRankingReward()}
        data-testid="ranking-claim-button"
      >
        {label}
      </button>
      {state.noteCode ? (
        <p className={styles.claimNote} data-testid="ranking-claim-note">
          {translateCode(state.noteCode)}
        </p>
      ) : null}
    </div>
  );
});

const RankingBody = observer(function RankingBody({ controller }: { controller: DailyRankingController }) {
  const today = controller.selectedDay === 'TODAY';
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

export const PrizeRankingPage = observer(function PrizeRankingPage() {
  const services = usePrizesServices();
  const controller = usePageController(
    () =>
      new DailyRankingController({
        showRewardResult: services.showRewardResult,
        refreshUserDetails: () => services.playerSession.refreshUserDetails?.(),
      }),
  );
  const help = (
    <button
      key="help"
      type="button"
      className={styles.help}
      aria-label={translateCode('31012704')}
      onClick={() => void services.navigator.open(RANKING_RULES_ROUTE)}
      data-testid="ranking-help"
    >
      ?
    </button>
  );
  return (
    <div className={styles.fill} data-testid="prize-ranking-page">
      <PageFrame
        backgroundImage={activityImageUrl('prizeRanking', 'rankingBg')}
        pageColor={PAGE_COLOUR}
        title={translateCode(RankingTexts.title)}
        titleColor={0xffffffff}
        actions={[help]}
        scrollable={false}
        body={<PageStateView controller={controller}>{() => <RankingBody controller={controller} />}</PageStateView>}
      />
    </div>
  );
});
