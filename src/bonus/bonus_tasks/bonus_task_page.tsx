/**
 * The bonus task page ("/bonus_balance_home", "Detail bonus"): the running ("Proses") and
 * finished ("Selesai") bonus tasks, ten at a time, under the card of the player's VIP title and
 * its reduction of the bet multiple; "?" opens the rules with every title's reduction.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import {
  bonusTaskGetCurrentBonusTaskInfo,
  bonusTaskGetFinishBonusTaskInfo,
  bonusTaskReceiveRewardResult,
} from '@/domain/activity_records/bonus_task';
import { queryActivityText } from '@/domain/activities/activity_text_api';
import { fetchVipLevelConfigs } from '@/domain/vip/vip_api';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { RedDotBadge } from '@/ui_kit/components/badges/badges';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { useBonusServices, type BonusServices } from '../services';
import { BonusLookProvider, bonusLookFor } from './bonus_style';
import { BonusTaskCentreController, BonusTaskTab } from './bonus_task_centre_controller';
import { bonusCardActions } from './bonus_card_actions';
import { BonusRulesDialog, UserBonusList, type BonusCardActions } from './user_bonus_views';
import styles from './bonus_task_page.module.css';

/**
 * Built once when the module loads, so BonusLookProvider below gets the same object on every
 * render. A look made inside the page component would be a new value on each render, even with
 * nothing changed.
 */
const DEFAULT_LOOK = bonusLookFor('DEFAULT_TYPE');
const VIP_CARD_TEXT = '#3A2A00';

/**
 * Joins the controller to the real requests and to the session. The entries are closures, so the
 * VIP level is read from `services` at the moment of the call and not fixed when the page opens. A
 * null from either list loader counts as a failed page: BonusTaskList turns it into an error, and
 * for the running list's first page that fails the whole load.
 */
export function bonusTaskCentreFor(services: BonusServices): BonusTaskCentreController {
  return new BonusTaskCentreController({
    loadRunning: (page) => bonusTaskGetCurrentBonusTaskInfo(page),
    loadFinished: (page) => bonusTaskGetFinishBonusTaskInfo(page),
    receiveReward: (id) => bonusTaskReceiveRewardResult(id),
    loadVipLevels: () => fetchVipLevelConfigs(),
    loadActivityText: (key) => queryActivityText(key),
    // A player without a VIP standing counts as level 0. The controller then looks for the title
    // whose minLevel to maxLevel range contains 0, and falls back to the empty record when none
    // does.
    currentVipLevel: () => services.playerSession.vipStanding?.level ?? 0,
    // `void` drops the result, so neither a tab change nor a claim waits for the red points.
    refreshRedPointsThrottled: () => void services.redPoints.refreshRedPointsThrottled(),
    showRewardResult: services.showRewardResult,
  });
}

/**
 * Opened from the "?" button, which sits in the page frame and not in the loaded body. The levels
 * and the text can therefore still be empty: both start empty, and a failed request for either is
 * only logged while the page loads on.
 */
export function openBonusRulesDialog(c: BonusTaskCentreController): void {
  void showAppDialog((handle) => <BonusRulesDialog levels={c.vipLevels} rulesText={c.rulesText} onClose={() => handle.close()} />, {
    dismissOnMaskTap: true,
  });
}

/** The skeleton: the tab bar's two bars, the header card's wide one, three cards. */
function BonusTaskSkeleton() {
  // One width for the header bar and the three card bars, so they line up at both edges.
  const wide = scaleWidth(690);
  return (
    <div className={styles.skeleton} style={{ minHeight: window.innerHeight * 2 }} data-testid="bonus-task-skeleton">
      <div className={styles.skeletonTabs}>
        <SkeletonBox width={scaleWidth(140)} height={scaleWidth(48)} radius={12} />
        <SkeletonBox width={scaleWidth(140)} height={scaleWidth(48)} radius={12} />
      </div>
      <SkeletonBox width={wide} height={scaleWidth(120)} radius={12} margin={{ left: 0, right: 0, top: 12, bottom: 12 }} />
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} width={wide} height={scaleWidth(320)} radius={12} margin={{ left: 0, right: 0, top: 0, bottom: 12 }} />
      ))}
    </div>
  );
}

/**
 * Shows the title that the controller picked by level: at level 4, for example, a record with
 * minLevel 3 and maxLevel 5. As an observer it redraws by itself when the titles arrive, which may
 * be before or after the running list's first page.
 */
const VipReductionCard = observer(function VipReductionCard({ c }: { c: BonusTaskCentreController }) {
  const record = c.currentVipLevelRecord;
  // A record without an icon gets an empty strip of height 20 in place of the card, so the tabs
  // and the list keep some distance. This is also what remains when the titles fail to load, if
  // the empty record has no icon.
  if (record.icon === '') return <div style={{ height: scaleWidth(20) }} data-testid="bonus-vip-gap" />;
  // The band is the same gold in every theme, so its text keeps one dark colour.
  const text = VIP_CARD_TEXT;
  return (
    <div className={styles.vipCard} data-testid="bonus-vip-card">
      <div className={styles.vipBand}>
        <CustomImage path={record.icon} width={scaleWidth(92)} height={scaleWidth(80)} borderRadius={8} alt="" />
        <span style={{ color: text, fontWeight: 700, fontSize: scaleFontSize(34) }}>{record.name}</span>
        <span className={styles.gap} />
        <span style={{ color: text, fontSize: scaleFontSize(28) }} data-testid="bonus-vip-reduce">
          {translateCode('31013567', [String(record.bonusTaskReduce)])}
        </span>
      </div>
    </div>
  );
});

/**
 * Taps go straight to selectTab, which ignores the tab already shown, so tapping it again doesn't
 * reload its list. The text is drawn twice in each button; the first copy is hidden from assistive
 * technology so that the label is read once. Only the running tab carries a red dot.
 */
const TabBar = observer(function TabBar({ c }: { c: BonusTaskCentreController }) {
  const palette = useThemeColors();
  return (
    <div className={styles.tabRow} role="tablist">
      {c.tabs.map((tab) => {
        // Derived from the controller's observable and not kept as local state, so the highlight
        // and the list below switch together.
        const selected = c.currentTab === tab.index;
        return (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            onClick={() => c.selectTab(tab.index)}
            data-testid={`bonus-tab-${tab.index}`}
            style={{
              fontSize: scaleFontSize(28),
              fontWeight: selected ? 700 : 400,
              color: cssColor(selected ? palette.colorSet.primaryText : palette.colorSet.secondaryText),
            }}
          >
            <span className={styles.tabSizer} aria-hidden="true">
              {tab.text}
            </span>
            <span className={styles.tabLabel}>{tab.text}</span>
            {tab.index === BonusTaskTab.running && <RedDotBadge pointKey="bonusTaskRedPoint" pinned top={-scaleWidth(10)} right={-scaleWidth(36)} />}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Mounts one list at a time. The different keys make React build a new list view on a tab change
 * instead of reusing the old one with its scroll position. The tasks themselves live in the
 * controller, but selectTab clears the list it turns to and loads page 1 again. Only the running
 * list gets onChanged and isClaiming, since finished tasks have no claim to make.
 */
const Content = observer(function Content({ c, actions }: { c: BonusTaskCentreController; actions: BonusCardActions }) {
  // The finished list is not part of the first load. Its first page comes from selectTab and can't
  // come from onEndReached: with a total of 0, hasMore is false and loadMoreIfNeeded does nothing.
  const tab = c.currentTab;
  return (
    <div className={styles.content}>
      <TabBar c={c} />
      <VipReductionCard c={c} />
      <div className={styles.tabPage}>
        {tab === BonusTaskTab.running ? (
          <UserBonusList
            key="running"
            list={c.running}
            actions={actions}
            onChanged={() => c.reloadRunning()}
            onEndReached={() => c.loadMoreIfNeeded(BonusTaskTab.running)}
            isClaiming={(t) => c.isClaiming(t)}
            testId="bonus-running-list"
          />
        ) : (
          <UserBonusList
            key="finished"
            list={c.finished}
            actions={actions}
            onEndReached={() => c.loadMoreIfNeeded(BonusTaskTab.finished)}
            testId="bonus-finished-list"
          />
        )}
      </div>
    </div>
  );
});

export const BonusTaskCentrePage = observer(function BonusTaskCentrePage() {
  const services = useBonusServices();
  // The page and everything below it share this one controller; a second one would have its own
  // lists and its own set of running claims.
  const c = usePageController(() => bonusTaskCentreFor(services));
  const theme = useAppTheme();
  const palette = useThemeColors();
  // Claims go through the controller, so the set that blocks a second claim of the same task is
  // the one isClaiming reads for the cards. The memo keeps `actions` the same object until the
  // services or the controller change.
  const actions = useMemo(() => bonusCardActions(services, (task, then) => c.claimBonusTask(task, then)), [services, c]);
  return (
    <div style={{ height: '100%' }} data-testid="bonus-task-page">
      <BonusLookProvider value={DEFAULT_LOOK}>
        <PageFrame
          backgroundImage=""
          pageColor={theme.pageColor}
          title={translateCode('31011201')}
          titleColor={palette.colorSet.primaryText}
          darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
          scrollable={false}
          actions={[
            <button
              key="rules"
              type="button"
              className={styles.rulesButton}
              aria-label={translateCode('31013589')}
              onClick={() => openBonusRulesDialog(c)}
              data-testid="bonus-rules-open"
            >
              <CustomImage path="assets/images/svg/question-icon.svg" width={scaleWidth(40)} height={scaleWidth(40)} alt="" />
            </button>,
          ]}
          body={
            <PageStateView controller={c} loadingView={<BonusTaskSkeleton />}>
              {() => <Content c={c} actions={actions} />}
            </PageStateView>
          }
        />
      </BonusLookProvider>
    </div>
  );
});
