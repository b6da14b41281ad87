/**
 * The INVITE tab of the agent home: the invite-friends block, then the programme's invitation
 * activities: a tab per activity, its reward steps by number of invited players, what an invited
 * player must do to count, and the activity's description (server markup, shown inert).
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Decimal } from '@/common/decimal';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { EmptyView, PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { AgentTabButton } from '../components/agent_lists';
import { InviteFriendsBlock } from '../components/invite_friends_block';
import { AgentInvitationController } from '../controllers/invitation_controller';
import type { AgentAttainmentActivity, AgentInvitationReward } from '../models';
import { useAgentServices } from '../services';

/** Steps shown before the toggle opens the rest. */
export const COLLAPSED_STEP_COUNT = 8;
/**
 * Shared by the height change and the turning arrow, both 250ms long, so that the two move in
 * step.
 */
const EASE = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** How many of `total` steps show, and whether the show-all toggle is offered. */
export function shownRewardSteps(total: number, showAll: boolean): { shown: number; toggle: boolean } {
  // The comparison is strict, so exactly eight steps get no toggle. The toggle depends on the
  // total alone and stays offered while the list is open. For 9 steps the result is 8 with a
  // toggle when closed and 9 with a toggle when open; for 8 it is 8 without one.
  const toggle = total > COLLAPSED_STEP_COUNT;
  return { shown: toggle && !showAll ? COLLAPSED_STEP_COUNT : total, toggle };
}

/** Whether `current` has reached `target`; false when either is not a number. */
export function invitationReached(current: string, target: string): boolean {
  // The values are strings and are compared as numbers, because as text '10' would sort before
  // '9'. The target is converted inside gte, so it has to be within the try as well: a malformed
  // value on either side then leaves the step unreached instead of breaking the render.
  try {
    return new Decimal(current).gte(target);
  } catch {
    return false;
  }
}

/** A requirement's value: "≥" and the full amount when it applies, else "0". */
export function requirementText(applies: boolean, amount: string): string {
  // The flag decides, not the amount: with the flag off, an amount of '100000' still gives "0".
  // With it on, '1250000' becomes "≥1.250.000" in the Indonesian locale, since compact is switched
  // off here; the reward tiles call formatAmount without that option.
  return applies ? `≥${formatAmount(amount, { compact: false })}` : '0';
}

/**
 * The selection lives in the controller. A tap calls selectOptionByKey, and the observer then
 * redraws the tabs with the new highlight, while RewardSteps and Requirements get the new activity
 * from AgentInvitationBody.
 */
const ActivityTabs = observer(function ActivityTabs({ c }: { c: AgentInvitationController }) {
  return (
    <div
      role="tablist"
      aria-label={translateCode('31011801')}
      style={{
        display: 'flex',
        overflowX: 'auto',
        margin: `${scaleHeight(30)}px ${scaleWidth(30)}px 0`,
        padding: `${scaleUniform(6)}px`,
        borderRadius: scaleUniform(16),
        background: toCssColor(useThemeColors().surfaceColors.agentInviteCardBackground),
      }}
    >
      {c.activities.map((activity) => {
        // The activityId serves as React key, selection mark and test id, so it must be unique in
        // the list: with a duplicate, two tabs would light up together.
        const selected = activity.activityId === c.selectedActivityId;
        return (
          <AgentTabButton
            key={activity.activityId}
            label={activity.activityName}
            selected={selected}
            onTap={() => c.selectOptionByKey(activity.activityId)}
            fontSize={26}
            weight={400}
            style={{
              flexShrink: 0,
              minHeight: Math.max(44, scaleHeight(80)),
              maxWidth: scaleWidth(188 + 48),
              padding: `0 ${scaleWidth(24)}px`,
              lineHeight: 1.31,
            }}
            testId={`agent-activity-tab-${activity.activityId}`}
          />
        );
      })}
    </div>
  );
});

/**
 * The lid is a group of its own so that it can turn while the box stays put. Opening rotates it by
 * -20 degrees about (8, 18), near its left end, which lifts the right end. The corner at (42, 14)
 * lands at about (38.6, 2.6), still inside the 48 by 48 view box, so nothing is cut off.
 */
function GiftBox({ open, color }: { open: boolean; color: string }) {
  const size = scaleWidth(96);
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <rect x="8" y="22" width="32" height="20" rx="2" fill={color} />
      <rect x="22" y="22" width="4" height="20" fill="#ffffff" opacity="0.7" />
      <g transform={open ? 'rotate(-20 8 18)' : undefined}>
        <rect x="6" y="14" width="36" height="8" rx="2" fill={color} />
        <rect x="22" y="14" width="4" height="8" fill="#ffffff" opacity="0.7" />
      </g>
    </svg>
  );
}

/**
 * Two separate facts shape a tile. Reaching the target changes the colour of the current number,
 * while drawFlag opens the box and lays the veil with the tick. A step that is reached but not
 * drawn therefore has the reached colour and a closed box.
 */
function RewardStep({ step }: { step: AgentInvitationReward }) {
  const palette = useThemeColors();
  const reached = invitationReached(step.currentInvitationNumber, step.invitationConfigNumber);
  // The %s pairs mark the part to highlight and are not shown. For 2 of 5 the text is "%s2%s/5",
  // the highlight is "%s2%s" and the reader sees "2/5". The same string must go into both props.
  // Without the marks, "3" in "3/3" would fit the target as well as the current number.
  const current = `%s${step.currentInvitationNumber}%s`;
  // The highlight style spreads this object first and then overrides weight and colour; in the
  // opposite order the override would be lost.
  const base = { fontSize: scaleFontSize(24), color: toCssColor(palette.colorSet.agentProgressTotalColor), margin: 0 };
  // The height is scaled by width, not by height, so the tile keeps its 149 to 184 shape on any
  // screen. The relative position anchors both the veil and the progress line. The progress line
  // comes after the veil in the markup and is therefore painted over it, which keeps the numbers
  // undimmed on a drawn step.
  return (
    <div
      style={{
        position: 'relative',
        width: scaleWidth(149),
        height: scaleWidth(184),
        padding: scaleUniform(8),
        boxSizing: 'border-box',
        background: toCssColor(palette.surfaceColors.agentBoxItemBackground),
        borderRadius: scaleUniform(12),
        overflow: 'hidden',
      }}
      data-testid="agent-reward-step"
      data-drawn={step.drawFlag ? 'yes' : 'no'}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: scaleFontSize(26), fontWeight: 700, color: toCssColor(palette.colorSet.agentBoxAmountColor) }}>
          {formatAmount(step.invitationConfigRewardAmount)}
        </span>
        <span style={{ height: scaleHeight(6) }} />
        <GiftBox open={step.drawFlag} color={toCssColor(palette.colorSet.accent)} />
      </div>
      {step.drawFlag ? (
        <div
          aria-label="Sudah diterima"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.45)',
            display: 'flex',
            justifyContent: 'center',
            paddingTop: scaleHeight(50),
            color: '#ffffff',
            fontSize: scaleFontSize(56),
            fontWeight: 700,
          }}
        >
          ✓
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: scaleUniform(8) }}>
        <PlaceholderRichText
          text={`${current}/${step.invitationConfigNumber}`}
          highlights={[current]}
          style={base}
          highlightStyle={{
            ...base,
            fontWeight: 700,
            color: toCssColor(reached ? palette.colorSet.agentProgressReachedColor : palette.colorSet.agentProgressColor),
          }}
          maxLines={10}
          textAlign="center"
          testId="agent-reward-progress"
        />
      </div>
    </div>
  );
}

/** Grows and shrinks its height smoothly as its content changes. */
function HeightTransition({ children, contentKey }: { children: ReactNode; contentKey: string }) {
  // Points at the inner box, which has its natural height. Measuring the outer one would return
  // the height this component has set itself, and a change in the content would go unseen.
  const inner = useRef<HTMLDivElement | null>(null);
  // Undefined leaves the height automatic for the first render. CSS doesn't animate from an
  // automatic height, so the first measurement takes effect without a visible slide.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A layout effect measures before the browser paints, so new content doesn't flash at the old
  // height first. It runs again when contentKey changes; without ResizeObserver, as in jsdom,
  // mounting and that change are the two moments of measuring.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Opening or closing the steps leaves contentKey as it was, since RewardSteps passes the
    // activity's id. The observer is what notices that change of height. It is disconnected before
    // the effect runs again and on unmount, so no old watcher goes on setting state.
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [contentKey]);
  return (
    <div style={{ height, overflow: 'hidden', transition: `height 250ms ${EASE}` }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * The tiles sit four to a row: 4 × 149 plus 3 gaps of 18 makes the 650 of maxWidth. The eight
 * collapsed steps are thus two full rows, and a change to the tile width, the gap or the count
 * needs the others adjusted.
 */
const RewardSteps = observer(function RewardSteps({ c, activity }: { c: AgentInvitationController; activity: AgentAttainmentActivity }) {
  const palette = useThemeColors();
  const steps = activity.rewardList;
  // The open flag is kept in the controller rather than in local state, so that choosing another
  // activity can close the list. With 14 steps the slice below takes the first 8 while closed and
  // all 14 once open.
  const { shown, toggle } = shownRewardSteps(steps.length, c.showAllRewards);
  // The step keys join the id with the index, so a repeated id doesn't produce a duplicate key. An
  // activity without steps shows the empty notice in place of both list and toggle.
  return (
    <section
      style={{
        margin: `${scaleHeight(30)}px ${scaleWidth(30)}px 0`,
        padding: scaleUniform(20),
        minHeight: scaleHeight(426),
        boxSizing: 'border-box',
        borderRadius: scaleUniform(30),
        background: toCssColor(palette.surfaceColors.agentInviteCardBackground),
      }}
      data-testid="agent-reward-steps"
    >
      {steps.length === 0 ? (
        <EmptyView textAlign="center" />
      ) : (
        <>
          <HeightTransition contentKey={activity.activityId}>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: scaleWidth(18), maxWidth: scaleWidth(650) }}>
              {steps.slice(0, shown).map((step, i) => (
                <RewardStep key={`${step.id}-${i}`} step={step} />
              ))}
            </div>
          </HeightTransition>
          {toggle ? (
            <button
              type="button"
              aria-expanded={c.showAllRewards}
              onClick={() => c.setShowAllRewards(!c.showAllRewards)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: scaleWidth(12),
                margin: `${scaleHeight(24)}px auto 0`,
                minHeight: 44,
                border: 'none',
                background: 'none',
                fontSize: scaleFontSize(24),
                color: toCssColor(palette.colorSet.primaryText),
                cursor: 'pointer',
              }}
              data-testid="agent-reward-toggle"
            >
              {translateCode(c.showAllRewards ? '31046004' : '31046003')}
              <span
                aria-hidden
                style={{ display: 'inline-block', transition: `transform 250ms ${EASE}`, transform: c.showAllRewards ? 'rotate(180deg)' : 'none' }}
              >
                ▾
              </span>
            </button>
          ) : null}
        </>
      )}
    </section>
  );
});

function Requirements({ activity }: { activity: AgentAttainmentActivity }) {
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  // A render helper, not a component, used for both rows. The value takes the remaining width and
  // is aligned to the end, and the test id sits on the value alone, so tests read it without its
  // label.
  const row = (code: string, value: string, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: scaleWidth(20), color: text }}>
      <span style={{ fontSize: scaleFontSize(26), fontWeight: 400 }}>{translateCode(code)}:</span>
      <span style={{ flex: 1, textAlign: 'end', fontSize: scaleFontSize(30), fontWeight: 500 }} data-testid={testId}>
        {value}
      </span>
    </div>
  );
  // Each row has its own flag, and both rows are drawn whichever flags are set; a requirement that
  // doesn't apply reads "0" rather than disappearing.
  return (
    <section
      style={{
        width: scaleWidth(690),
        boxSizing: 'border-box',
        margin: `${scaleHeight(30)}px auto 0`,
        padding: `${scaleHeight(30)}px ${scaleWidth(24)}px`,
        borderRadius: scaleUniform(20),
        background: toCssColor(palette.surfaceColors.agentInviteBackground),
      }}
      data-testid="agent-requirements"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden
          style={{ width: scaleWidth(8), height: scaleHeight(28), borderRadius: scaleUniform(10), marginRight: scaleWidth(12), background: toCssColor(palette.colorSet.accent) }}
        />
        <h2 style={{ margin: 0, fontSize: scaleFontSize(32), fontWeight: 700, color: text }}>{translateCode('31046005')}</h2>
      </div>
      <p style={{ margin: `${scaleHeight(12)}px 0 0`, fontSize: scaleFontSize(24), lineHeight: 1.4, color: text }}>{translateCode('31046006')}</p>
      <div style={{ height: 1, margin: `${scaleHeight(30)}px 0`, background: toCssColor(palette.surfaceColors.agentInviteDivider) }} />
      {row('31046007', requirementText(activity.rechargeFlag, activity.rechargeAmount), 'agent-requirement-recharge')}
      <div style={{ height: scaleHeight(24) }} />
      {row('31046008', requirementText(activity.betFlag, activity.betAmount), 'agent-requirement-bet')}
    </section>
  );
}

/**
 * The text comes from the controller's description, not from an activity prop, so being an
 * observer is what redraws it after a change of tab. It is server markup and has to keep going
 * through StyledTextLabel: the tests expect script elements and onerror attributes to be gone from
 * the result.
 */
const Description = observer(function Description({ c }: { c: AgentInvitationController }) {
  const palette = useThemeColors();
  return (
    <section style={{ padding: `${scaleHeight(30)}px ${scaleWidth(30)}px 0` }}>
      <h2 style={{ margin: `0 0 ${scaleHeight(16)}px`, fontSize: scaleFontSize(34), fontWeight: 700, color: toCssColor(palette.colorSet.primaryText) }}>
        {translateCode('31046009')}
      </h2>
      <StyledTextLabel
        text={c.description}
        color={toCssColor(palette.colorSet.secondaryText)}
        strongColor={toCssColor(palette.colorSet.primaryText)}
        fontSize={scaleFontSize(26)}
        testId="agent-activity-description"
      />
    </section>
  );
});

export const AgentInvitationBody = observer(function AgentInvitationBody({ c }: { c: AgentInvitationController }) {
  // Read once and passed down, so the reward steps and the requirements describe the same activity
  // within a render. The check below also narrows the type, as both children need an actual
  // activity; without one the invite-friends block stands alone.
  const activity = c.selectedActivity;
  return (
    <div data-testid="agent-invitation">
      <div style={{ padding: `${scaleHeight(30)}px ${scaleWidth(30)}px 0` }}>
        <InviteFriendsBlock />
      </div>
      {c.activities.length > 0 && activity ? (
        <>
          <ActivityTabs c={c} />
          <RewardSteps c={c} activity={activity} />
          <Requirements activity={activity} />
          <Description c={c} />
        </>
      ) : null}
      <div style={{ height: scaleHeight(120) }} />
    </div>
  );
});

export function AgentInvitationPage() {
  const services = useAgentServices();
  // Just the share controller is handed over here. The tests also supply send and schedule, so
  // those two must remain optional in the controller.
  const c = usePageController(() => new AgentInvitationController({ share: services.shareController }));
  // The body is built when PageStateView calls the function. Keeping it apart from this page lets
  // the tests render it with a controller they have loaded themselves.
  return <PageStateView controller={c}>{() => <AgentInvitationBody c={c} />}</PageStateView>;
}
