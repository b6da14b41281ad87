/**
 * The check-in pop-up's views: the switcher that shows the view of the controller's step, the
 * main view (the week, the monthly strip, the reminder row and the close control), the task
 * details of the selected day with its check-in button, a monthly tier's rewards and the rules.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { CheckinDayInfo, CheckinTaskProgress } from '@/domain/activity_records/check_in_records';
import type { RewardItem } from '@/domain/rewards/reward_claim';
import { controlName } from '@/ui_kit/components/common/control_names';
import { DialogPanel } from '@/ui_kit/components/wrappers/wrappers';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { animateScroll } from '@/ui_kit/lists/scroll_animation';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import {
  CheckInStep,
  TIER_CELL_WIDTH,
  TIER_SCROLL_CURVE,
  TIER_SCROLL_MS,
  type CheckInController,
} from './check_in_controller';
import { numberTasksOf, taskTypeSelector, walletKindLabelCode } from './task_lookups';
import styles from './check_in_views.module.css';

export const CHECK_IN_REMINDER_ITEM = 'checkInActivityPopups';
export const CLOSE_PICTURE = 'assets/images/icon/closure.png';
const HELP_PICTURE = 'assets/images/svg/question-icon.svg';
const RULES_CLOSE_PICTURE = 'assets/images/svg/close-button-icon.svg';

const CHECK_IN_FOLDER = '/assets/images/activities/check_in/';
export const CheckInPictures = Object.freeze({
  checkIn: 'check_in.png',
  checkInAward: 'check_in_award.png',
  checkInBg: 'check_in_bg.png',
  checkInGift: 'check_in_gift.png',
  checkInIcon: 'check_in_icon.png',
  checkInLock: 'check_in_lock.png',
  checkInSelected: 'check_in_selected.png',
});
/**
 * Takes a key of CheckInPictures, so a misspelt picture fails type checking. The result serves
 * both as an image path and inside the card's CSS url().
 */
const picture = (key: keyof typeof CheckInPictures) => assetUrl(CHECK_IN_FOLDER + CheckInPictures[key]);

/**
 * Every view takes this same set of props, which lets viewOf pass them on unchanged; a view simply
 * ignores those it has no use for.
 */
export interface CheckInViewProps {
  controller: CheckInController;
  /** Opened on the player's request: no reminder row. */
  forced: boolean;
  /** The icon of a reward kind. */
  rewardIcon(itemType: string): string;
}

/** The key of the view each step shows; steps other than 0, 2 and 4 show the main view. */
export function checkInViewKey(step: number): 'checkInTaskDetails' | 'monthlyRewardDetails' | 'ruleDescription' | 'checkIn' {
  // The controller's step is a plain number, so any value can arrive here. The final return
  // catches step 3 and unknown ones such as 7, which keeps the pop-up from ever being blank.
  if (step === CheckInStep.taskDetails) return 'checkInTaskDetails';
  if (step === CheckInStep.monthlyDetails) return 'monthlyRewardDetails';
  if (step === CheckInStep.rules) return 'ruleDescription';
  return 'checkIn';
}

/**
 * Only creates the element; React renders it where the switcher places it. The switcher calls this
 * once while rendering and again in its effect, to remember what is shown.
 */
function viewOf(key: ReturnType<typeof checkInViewKey>, props: CheckInViewProps): ReactElement {
  switch (key) {
    case 'checkInTaskDetails':
      return <CheckInTaskDetailsView {...props} />;
    case 'monthlyRewardDetails':
      return <MonthlyRewardDetailsView {...props} />;
    case 'ruleDescription':
      return <CheckInRulesView {...props} />;
    default:
      return <CheckInMainView {...props} />;
  }
}

/** The pop-up's body: the view of the step, scaled in as it comes and out as it goes. */
export const CheckInViewSwitcher = observer(function CheckInViewSwitcher(props: CheckInViewProps) {
  // The step is read during an observer's render, so each change of step renders the switcher
  // again with a new key.
  const key = checkInViewKey(props.controller.step);
  const [leaving, setLeaving] = useState<{ key: string; view: ReactElement } | null>(null);
  // Remembers the view last committed. It is a ref because writing it must not cause a render;
  // only leaving, which adds an element to the page, is state.
  const shown = useRef<{ key: string; view: ReactElement } | null>(null);
  const view = viewOf(key, props);
  // On the first run nothing is remembered, so nothing leaves. Going from step 1 to step 4, the
  // effect finds 'checkIn' remembered, puts that view into leaving and then remembers
  // 'ruleDescription'. The old value has to be read before it is overwritten, or the two keys
  // would always match and no view would animate out.
  useEffect(() => {
    const before = shown.current;
    if (before && before.key !== key) setLeaving(before);
    shown.current = { key, view: viewOf(key, props) };
    // The view element is made anew on each render; only the key says a switch happened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // The key check matters when a player returns quickly. Going from checkIn to the rules and back,
  // leaving still holds checkIn during the first render, and without the check the same view would
  // be drawn twice until the effect replaces it. The '-leaving' suffix makes the outgoing view a
  // new mount beside the incoming one. It is removed when its animation ends.
  return (
    <div className={styles.switcher} data-testid="check-in-popup" data-step={props.controller.step}>
      {leaving && leaving.key !== key && (
        <div key={`${leaving.key}-leaving`} className={styles.leaving} aria-hidden="true" onAnimationEnd={() => setLeaving(null)}>
          {leaving.view}
        </div>
      )}
      <div key={key} className={styles.view} data-testid={`check-in-view-${key}`}>
        {view}
      </div>
    </div>
  );
});

/**
 * The caller decides what a tap means: the detail views go back to the main view, while the main
 * view calls the controller's tapClose, which may keep the pop-up open once.
 */
function CloseControl({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.close} aria-label={controlName('close')} onClick={onTap} data-testid={testId}>
      <CustomImage path={CLOSE_PICTURE} width={scaleWidth(60)} height={scaleWidth(60)} fit="contain" />
    </button>
  );
}

/** A white card with a light-blue border whose top band holds the title. */
export function CheckInSectionCard({ title, children, padding }: { title: string; children: ReactNode; padding: readonly number[] }) {
  // The order is that of CSS: top, right, bottom, left. All four values scale by width, the
  // vertical ones included, and the list needs all four: a missing one would make the padding text
  // invalid.
  const [top, right, bottom, left] = padding.map(scaleWidth);
  return (
    <section className={styles.section} style={{ borderRadius: scaleWidth(20) }}>
      <div className={styles.sectionTitle} style={{ padding: `${scaleHeight(12)}px ${scaleWidth(22)}px`, fontSize: scaleFontSize(26) }}>
        {title}
      </div>
      <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>{children}</div>
    </section>
  );
}

/** A reward as the rows show it (the check-in's amounts are numbers, the claim road's texts). */
type ShownReward = Pick<RewardItem, 'itemType'> & { amount: string | number };

/**
 * Shared by the day's rewards and a tier's rewards. The index is part of the key because one
 * reward kind may occur twice in a list. An empty list leaves the surrounding card with its title
 * and no rows.
 */
function RewardRows({ rewards, rewardIcon }: { rewards: readonly ShownReward[]; rewardIcon: (kind: string) => string }) {
  const text: CSSProperties = { fontSize: scaleFontSize(26) };
  return (
    <>
      {rewards.map((r, i) => (
        <div key={`${r.itemType}-${i}`} className={styles.line} style={{ marginBottom: scaleHeight(8) }} data-testid="check-in-reward-row">
          <CustomImage path={rewardIcon(r.itemType)} width={scaleWidth(42)} height={scaleWidth(42)} fit="cover" />
          <span style={{ width: scaleWidth(10) }} />
          <span className={styles.label} style={text}>
            {translateCode(walletKindLabelCode(r.itemType))}:{' '}
          </span>
          <span className={styles.amount} style={text}>
            {formatAmount(r.amount)}
          </span>
        </div>
      ))}
    </>
  );
}

/** The decimals a task's numbers are shown with: none for invitations, two for amounts. */
export const taskDecimals = (taskType: string): number => (taskTypeSelector(taskType).name === 'INVITE_USER' ? 0 : 2);

/**
 * Shows progress as done/needed. The colour follows the task's isComplete flag and not a
 * comparison of the two numbers, so the record decides when a task counts as finished.
 */
function TaskRow({ task }: { task: CheckinTaskProgress }) {
  const digits = taskDecimals(task.taskType);
  // Both numbers go through the same format so that they can be compared by eye. With two digits,
  // '50000' reads 50.000,00 in Indonesian; an invitation count of '3' has no digits and stays 3.
  // Keeping zeros and switching off the compact form prevents a shortened number from hiding how
  // much is still needed.
  const amount = (v: string) => formatAmount(v, { length: digits, trimZeros: false, compact: false });
  const text: CSSProperties = { fontSize: scaleFontSize(26) };
  return (
    <div className={styles.line} style={{ marginBottom: scaleHeight(10) }} data-testid="check-in-task-row">
      <span className={styles.label} style={text}>
        {translateCode(taskTypeSelector(task.taskType).labelCode)}:{' '}
      </span>
      <span className={task.isComplete ? styles.done : styles.amount} style={text} data-complete={task.isComplete}>
        {amount(task.userNum)}
      </span>
      <span className={styles.label} style={text}>
        /{amount(task.taskNum)}
      </span>
    </div>
  );
}

/** Step 0: what checking in on the selected day pays, its tasks and the check-in button. */
export const CheckInTaskDetailsView = observer(function CheckInTaskDetailsView({ controller, rewardIcon }: CheckInViewProps) {
  // Read from the controller rather than passed in, because a reload can replace the selected day
  // with the fresh record of today while this view is open.
  const day = controller.selectedDay;
  // This is the day's state, not the checkinDayState that let the tap open this view. It selects
  // the faded class and the label: 1 gives label 1, and every other value, 2 included, gives label
  // 0. The click is sent in both cases, and the claim's resultCallback then returns to the main
  // view and starts the reload.
  const open = day.state === 1;
  return (
    <div className={styles.popup}>
      <div
        className={styles.panel}
        style={{ width: scaleWidth(690), maxHeight: scaleHeight(1066), borderRadius: scaleWidth(40) }}
        data-testid="check-in-task-details"
      >
        <div className={styles.panelHeader} style={{ padding: `${scaleHeight(22)}px ${scaleWidth(30)}px ${scaleHeight(20)}px` }}>
          <h2 className={styles.panelTitle} style={{ fontSize: scaleFontSize(38), height: scaleHeight(52) }}>
            {translateCode('31044205')}
          </h2>
          <div style={{ height: scaleHeight(12) }} />
          <p className={styles.panelSubtitle} style={{ fontSize: scaleFontSize(22) }}>
            {translateCode('31044206')}
          </p>
        </div>
        <div className={styles.divider} style={{ height: scaleHeight(2) }} />
        <div className={styles.body} style={{ padding: `0 ${scaleWidth(30)}px ${scaleHeight(20)}px` }}>
          <p className={styles.lost} style={{ fontSize: scaleFontSize(20) }}>
            {translateCode('31044207')} {day.rewardType} {formatAmount(day.rewardAmount)}
          </p>
          <div style={{ height: scaleHeight(12) }} />
          <p className={styles.unfinished} style={{ fontSize: scaleFontSize(20) }}>
            {controller.info.unfinishTaskDesc}
          </p>
          <div style={{ height: scaleHeight(24) }} />
          <CheckInSectionCard title={translateCode('31044208')} padding={[22, 22, 14, 22]}>
            <RewardRows rewards={day.rewardInfoList} rewardIcon={rewardIcon} />
          </CheckInSectionCard>
          <div style={{ height: scaleHeight(24) }} />
          <CheckInSectionCard title={translateCode('31044209')} padding={[22, 22, 12, 22]}>
            <p className={styles.rule} style={{ fontSize: scaleFontSize(22) }} data-testid="check-in-rule">
              * {translateCode(numberTasksOf(day.taskConditionType).checkInCode)}
            </p>
            <div style={{ height: scaleHeight(24) }} />
            {day.taskDetailList.map((t, i) => (
              <TaskRow key={`${t.taskType}-${i}`} task={t} />
            ))}
          </CheckInSectionCard>
        </div>
        <div className={styles.buttonArea} style={{ height: scaleHeight(150) }}>
          <button
            type="button"
            className={`${styles.checkInButton} ${open ? '' : styles.faded}`}
            style={{ width: scaleWidth(630), height: scaleHeight(90), borderRadius: scaleWidth(30), fontSize: scaleFontSize(36) }}
            onClick={() => void controller.claimCheckInDay()}
            data-testid="check-in-claim"
          >
            {controller.dayStateLabel(open ? 1 : 0)}
          </button>
        </div>
      </div>
      <div style={{ height: scaleHeight(50) }} />
      <CloseControl onTap={() => controller.setCheckInStep(CheckInStep.checkIn)} testId="check-in-details-close" />
    </div>
  );
});

/**
 * The index counts from 0 across the whole week, so index 0 is labelled 1 and index 6 is labelled
 * 7. The cell is not an observer itself; it is drawn again when the main view renders after a
 * reload has replaced the info.
 */
function DayCell({ day, index, controller }: { day: CheckinDayInfo; index: number; controller: CheckInController }) {
  // 0 lays the lock over the cell, 1 highlights it and 2 swaps the gift for the selected picture.
  // The button is marked aria-disabled but still receives clicks, so the refusal of days other
  // than state 1 rests on the controller's tapDay.
  const state = day.checkinDayState;
  // The seventh cell is wider because its row holds only three. Out of the 610 units of the grid,
  // four cells of 128 take 512, and two of 128 plus one of 274 take 530, which brings the rows to
  // nearly the same length.
  const size = scaleWidth(index === 6 ? 274 : 128);
  return (
    <button
      type="button"
      className={`${styles.day} ${state === 1 ? styles.highlighted : ''}`}
      style={{ width: size, height: scaleWidth(170), borderRadius: scaleWidth(16), fontSize: scaleFontSize(22) }}
      onClick={() => controller.tapDay(day)}
      aria-disabled={state !== 1}
      data-testid="check-in-day"
      data-state={state}
    >
      <span>{translateCode('31044204', [String(index + 1)])}</span>
      <CustomImage path={picture(state === 2 ? 'checkInSelected' : 'checkInGift')} width={scaleWidth(64)} height={scaleWidth(64)} fit="contain" />
      <span>
        {day.rewardType} {formatAmount(day.rewardAmount)}
      </span>
      {state === 0 && (
        <span className={styles.lock} style={{ borderRadius: scaleWidth(16) }}>
          <span className={styles.lockCircle} style={{ width: scaleWidth(56), height: scaleWidth(56) }}>
            <CustomImage path={picture('checkInLock')} width={scaleWidth(32)} height={scaleWidth(32)} fit="contain" />
          </span>
        </span>
      )}
    </button>
  );
}

/**
 * Draws the tiers and lends the controller a handle for scrolling them. When the step is set to
 * the main view, the controller waits a frame, looks up the first tier of state 1 and calls
 * scrollTo on this handle. The wait gives the strip time to mount and attach itself.
 */
const TierStrip = observer(function TierStrip({ controller }: { controller: CheckInController }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The two sizes are getters, so they are measured at the time of each scroll and follow a
    // resize or a reloaded tier list. Plain values would freeze what was true at mount.
    controller.attachStrip({
      // Must stay equal to the width given to the tier buttons below, since the controller
      // multiplies it by the tier's index. Index 2 gives 2 × 110 = 220 design units.
      get cellWidth() {
        return scaleWidth(TIER_CELL_WIDTH);
      },
      // The furthest the strip can scroll. Ten cells of 110 without gaps would make 1100 units in
      // a window of 610, so the limit is 490, and the tier at index 6, wanted at 660, stops there.
      // The floor of 0 covers a strip shorter than its window.
      get maxScroll() {
        return Math.max(0, el.scrollWidth - el.clientWidth);
      },
      scrollTo: (offset) => animateScroll(el, offset, TIER_SCROLL_MS, { axis: 'left', curve: TIER_SCROLL_CURVE }),
    });
    // Without this the controller would keep scrolling an element that has left the page. With
    // null its scrollToClaimableTier returns at once, which is also what happens when monthlyOpen
    // is false and no strip was ever mounted.
    return () => controller.attachStrip(null);
  }, [controller]);
  // The index handed to tapTier is looked up again in info.monthlyInfo, so the list has to be
  // drawn whole and in its own order. Filtering or sorting it here would claim or show a different
  // tier from the one tapped, and would also shift the scroll position.
  return (
    <div ref={ref} className={styles.strip} style={{ width: scaleWidth(610), borderRadius: scaleWidth(20) }} data-testid="check-in-strip">
      {controller.info.monthlyInfo.map((tier, i) => (
        <button
          type="button"
          key={`${tier.userCheckInDailyNum}-${i}`}
          className={`${styles.tier} ${tier.state === 1 ? styles.highlighted : ''}`}
          style={{ width: scaleWidth(TIER_CELL_WIDTH), height: scaleWidth(180), fontSize: scaleFontSize(20) }}
          onClick={() => void controller.tapTier(i)}
          data-testid="check-in-tier"
          data-state={tier.state}
        >
          <span>
            {translateCode('31044203')} {tier.userCheckInDailyNum}
          </span>
          <CustomImage path={picture(tier.state === 2 ? 'checkInSelected' : 'checkInGift')} width={scaleWidth(56)} height={scaleWidth(56)} fit="contain" />
          <span className={`${styles.tierButton} ${tier.state === 1 ? styles.tierClaimable : ''}`}>{controller.taskStateLabel(tier.state)}</span>
        </button>
      ))}
    </div>
  );
});

/** Steps 1 and 3: the name and count, the monthly strip and the week, the reminder row and close. */
export const CheckInMainView = observer(function CheckInMainView({ controller, forced }: CheckInViewProps) {
  // A reload swaps the whole info object, and reading it here is what makes the name, count, strip
  // and week follow it.
  const info = controller.info;
  // The layout has room for seven days, four above and three below. Extra days are cut off, and a
  // shorter list just leaves cells out.
  const days = info.dayVo.slice(0, 7);
  const gap = scaleHeight(16);
  // The card's minimum height depends on the strip: 1792 / 2 = 896 units with it and 1352 / 2 =
  // 676 without, so 220 units are kept for it. In the second row 4 is added to each position, so
  // that its cells continue as days 5, 6 and 7 and the last one gets the wide size. Closing goes
  // through tapClose, because after a reload that found a claimable tier the first tap only brings
  // the strip to that tier.
  return (
    <div className={styles.popup}>
      <CustomImage path={picture('checkInIcon')} width={scaleWidth(400)} height={scaleWidth(200)} fit="contain" style={{ marginBottom: -scaleWidth(60), zIndex: 1 }} />
      <div className={styles.header} style={{ zIndex: 2 }}>
        <h2 style={{ margin: 0, fontFamily: 'TT_NORMS, sans-serif', fontWeight: 700, fontSize: scaleFontSize(40) }}>
          {info.activityName}
          <button type="button" className={styles.help} aria-label={translateCode('31044221')} onClick={() => controller.setCheckInStep(CheckInStep.rules)} data-testid="check-in-help">
            <CustomImage path={HELP_PICTURE} width={scaleWidth(32)} height={scaleWidth(32)} fit="contain" color="#ffffff" />
          </button>
        </h2>
        <p style={{ margin: 0, fontSize: scaleFontSize(24) }} data-testid="check-in-count">
          {translateCode('31044202')} {translateCode('31044203')}
          {info.continuousMonthlyDay}
        </p>
      </div>
      <div
        className={styles.card}
        style={{
          width: scaleWidth(670),
          minHeight: scaleWidth(info.monthlyOpen ? 1792 : 1352) / 2,
          backgroundImage: `url("${picture('checkInBg')}")`,
          padding: `${scaleHeight(40)}px ${scaleWidth(30)}px`,
          gap,
        }}
      >
        {info.monthlyOpen && <TierStrip controller={controller} />}
        <div className={styles.grid} style={{ gap, width: scaleWidth(610) }} data-testid="check-in-grid">
          <div className={styles.row}>
            {days.slice(0, 4).map((d, i) => (
              <DayCell key={i} day={d} index={i} controller={controller} />
            ))}
          </div>
          <div className={styles.row}>
            {days.slice(4, 7).map((d, i) => (
              <DayCell key={i + 4} day={d} index={i + 4} controller={controller} />
            ))}
          </div>
        </div>
      </div>
      {!forced && <DismissTodayCheckRow itemName={CHECK_IN_REMINDER_ITEM} />}
      <CloseControl onTap={() => controller.tapClose()} testId="check-in-close" />
    </div>
  );
});

/** Step 2: the rewards of the tier last tapped. */
export const MonthlyRewardDetailsView = observer(function MonthlyRewardDetailsView({ controller, rewardIcon }: CheckInViewProps) {
  // The controller's tapTier stores the tier before it changes the step, so the rewards are in
  // place when this view first renders. A tier of state 1 is claimed on tap and does not lead
  // here. A reload that ends while this view is open sets selectedTier to the first claimable
  // tier, or to the empty one, and the rows follow.
  return (
    <div className={styles.popup}>
      <div className={styles.panel} style={{ width: scaleWidth(690), borderRadius: scaleWidth(40), padding: scaleWidth(30) }} data-testid="check-in-monthly-details">
        <h2 className={styles.panelTitle} style={{ fontSize: scaleFontSize(36) }}>
          {translateCode('31044210')}
        </h2>
        <div className={styles.divider} style={{ height: scaleHeight(2), margin: `${scaleHeight(20)}px 0` }} />
        <CheckInSectionCard title={translateCode('31044208')} padding={[22, 22, 14, 22]}>
          <RewardRows rewards={controller.selectedTier.rewardList} rewardIcon={rewardIcon} />
        </CheckInSectionCard>
      </div>
      <div style={{ height: scaleHeight(50) }} />
      <CloseControl onTap={() => controller.setCheckInStep(CheckInStep.checkIn)} testId="check-in-monthly-close" />
    </div>
  );
});

/** Step 4: the activity's rules, server HTML shown only through the sanitising rich-text view. */
export const CheckInRulesView = observer(function CheckInRulesView({ controller }: CheckInViewProps) {
  // The close button sits in the heading, outside the DialogPanel, so it is not part of the
  // height-limited text. The text may take 900 of the panel's 1066 units, which leaves 166 for the
  // heading and the padding. Closing sets the main step, which also schedules the scroll to a
  // claimable tier.
  return (
    <div className={styles.panel} style={{ width: scaleWidth(690), maxHeight: scaleHeight(1066), borderRadius: scaleWidth(40), padding: scaleWidth(30) }} data-testid="check-in-rules">
      <div className={styles.rulesHead} style={{ fontSize: scaleFontSize(34), marginBottom: scaleHeight(20) }}>
        <span>{translateCode('31044221')}</span>
        <button type="button" className={styles.close} aria-label={controlName('close')} onClick={() => controller.setCheckInStep(CheckInStep.checkIn)} data-testid="check-in-rules-close">
          <CustomImage path={RULES_CLOSE_PICTURE} width={scaleWidth(40)} height={scaleWidth(40)} fit="contain" />
        </button>
      </div>
      <DialogPanel maxHeight={scaleHeight(900)} thumbColor="#A9D8F6" thickness={scaleWidth(6)} thumbRadius={scaleWidth(3)}>
        <RichText html={controller.info.activityDesc} textColor="#00395d" testId="check-in-rules-text" />
      </DialogPanel>
    </div>
  );
});
