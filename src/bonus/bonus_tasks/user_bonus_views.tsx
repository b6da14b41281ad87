/**
 * The bonus task views: the card of one task (`UserBonusItemView`) with its amount, title, end
 * time, conditions, sub-task strip and one action; the conditions (`BonusConditionsView`) and the
 * amount header around them (`BonusConditionsPanel`); the strip of sub-task rewards
 * (`SubTaskRewardStrip`); the scrolling tab lists (`UserBonusList`) and the rules dialog
 * (`BonusRulesDialog`). The look comes from the `BonusLook` context.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { BonusTask, BonusTaskStatus, InviteTask } from '@/domain/activity_records/bonus_task';
import { WalletTypeIcon } from '@/domain/rewards/wallet_type_views';
import type { VipLevelConfig } from '@/domain/vip/vip_records';
import { useThemeColors } from '@/theme/theme_context';
import { BubbleTip } from '@/ui_kit/bubble_tip/bubble_tip';
import { cssColor } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { DEFAULT_BONUS_PICTURES, useBonusLook, type BonusStyle } from './bonus_style';
import { atScrollEnd, type BonusTaskList } from './bonus_task_centre_controller';
import {
  bonusTaskButton,
  conditionLines,
  isBonusTaskActive,
  layoutSubTaskStrip,
  subRecordConditions,
  subRecordsForStrip,
  taskConditions,
  type BonusConditions,
  type ConditionColor,
  type ConditionPair,
} from './bonus_task_rules';
import styles from './user_bonus_views.module.css';

/** The strip's width: the screen's less the card's insets (design units). */
export const STRIP_WIDTH = 750 - 105;

/** What a card's button does, handed by its list. */
export interface BonusCardActions {
  /** Claims the task's bonus (one claim in flight), then runs `then` when something came. */
  claim(task: BonusTask, then?: () => void): Promise<void>;
  /** The invitation's share pop-up (it pauses the pop-up queue). */
  invite(): void;
  /** Opens the category games page; settles when the player leaves it. */
  bet(): Promise<unknown>;
  /**
   * The card calls this once `bet` has settled and before `onChanged`; on the claim path the card
   * does not call it.
   */
  refreshRedPoints(): void;
}

/**
 * Amounts are written in full, never shortened, with the formatter's own number of decimals. The
 * card's headline amount does not use this helper, because it asks for two decimals explicitly.
 */
const amountText = (value: number) => formatAmount(value, { compact: false });

interface ConditionColors {
  plain: string;
  red: string;
  green: string;
}

/**
 * A colour set by the look wins. Without one, the plain colour follows the theme's secondary text,
 * while red and green are fixed values that stay the same in every theme.
 */
function useConditionColors(style: BonusStyle): ConditionColors {
  const palette = useThemeColors();
  return {
    plain: style.conditionDefaultColor ?? cssColor(palette.colorSet.secondaryText),
    red: style.conditionRedColor ?? '#E5323E',
    green: style.conditionGreenColor ?? '#0E9F55',
  };
}

/**
 * Prints `current/required`, or the required figure alone when there is no current part. The check
 * is on the `current` object, not on its value, so progress of 0 is still printed, as in
 * `0/500.000`. Only the current figure gets its own colour; the rest inherits the plain one from
 * the surrounding block.
 */
function Pair({ pair, colors }: { pair: ConditionPair; colors: ConditionColors }) {
  const colorOf = (c: ConditionColor) => (c === 'GREEN' ? colors.green : c === 'RED' ? colors.red : colors.plain);
  return (
    <>
      {pair.current && (
        <>
          <span style={{ color: colorOf(pair.current.color) }} data-testid="bonus-condition-current" data-color={pair.current.color}>
            {amountText(pair.current.value)}
          </span>
          <span>/</span>
        </>
      )}
      <span data-testid="bonus-condition-required">{amountText(pair.required)}</span>
    </>
  );
}

/**
 * Turns conditions into translated lines. Which lines appear, and in what order, is decided by
 * `conditionLines`; this view only draws them, each as text, then the figures, a suffix and a
 * bracketed note where the line has them.
 */
export function BonusConditionsView({
  conditions,
  mode,
  spacing = 16,
}: {
  conditions: BonusConditions;
  /**
   * Set by the caller and not read from the look: the sub-record panels pass it in both looks, and
   * the task card leaves it out.
   */
  mode?: 'POPUP';
  spacing?: number;
}) {
  const { style } = useBonusLook();
  const colors = useConditionColors(style);
  // A line's `fill` is later compared with `undefined` rather than tested for truth, so a fill of
  // 0 or an empty text would still reach the translation.
  const lines = conditionLines(conditions, mode === 'POPUP');
  return (
    <div className={styles.conditions} style={{ gap: scaleWidth(spacing), color: colors.plain, fontSize: scaleFontSize(22) }} data-testid="bonus-conditions">
      {lines.map((line) => (
        <div key={line.key} className={styles.conditionLine} data-line={line.key}>
          <span>{translateCode(line.code, line.fill === undefined ? [] : [line.fill])}</span>
          {line.pair && <Pair pair={line.pair} colors={colors} />}
          {line.suffixCode && <span>{translateCode(line.suffixCode)}</span>}
          {line.bracket && <span>({translateCode('31045302')})</span>}
        </div>
      ))}
    </div>
  );
}

/**
 * Decides which wallet icons keep their colours; the other statuses are drawn grey. A COMPLETED
 * reward is coloured before it has been received.
 */
const coloured = (status: BonusTaskStatus) => status === 'RECEIVED' || status === 'COMPLETED';

export function BonusConditionsPanel({
  bonusAmount,
  kind,
  status,
  children,
}: {
  bonusAmount: number;
  /**
   * An empty kind shows the WITHDRAW icon.
   */
  kind: string;
  status: BonusTaskStatus;
  children: ReactNode;
}) {
  const palette = useThemeColors();
  return (
    <div className={styles.panel} data-testid="bonus-conditions-panel">
      <div className={styles.panelHead}>
        <WalletTypeIcon kind={kind || 'WITHDRAW'} size={48} grey={!coloured(status)} />
        <span style={{ color: cssColor(palette.colorSet.primaryText), fontWeight: 700 }}>{amountText(bonusAmount)}</span>
      </div>
      <div className={styles.separator} style={{ background: cssColor(palette.colorSet.secondaryText) }} />
      {children}
    </div>
  );
}

/**
 * Shared by the bubble and the dialog, so that both looks show the same content for a sub-record.
 * The lines sit closer together than on the card, 8 units apart instead of 16.
 */
function SubRecordPanel({ sub, inProgress }: { sub: InviteTask; inProgress: boolean }) {
  return (
    <BonusConditionsPanel bonusAmount={sub.bonusAmount} kind={sub.rewardItemType} status={sub.status}>
      <BonusConditionsView conditions={subRecordConditions(sub, inProgress)} mode="POPUP" spacing={8} />
    </BonusConditionsPanel>
  );
}

/**
 * `box` is the outer square and `size` the icon inside it, both in design units and scaled here.
 * Two marks combine into three appearances: a running record is grey, a completed one is coloured,
 * and a received one is coloured but dimmed and ticked.
 */
function RewardIcon({ sub, box, size }: { sub: InviteTask; box: number; size: number }) {
  const received = sub.status === 'RECEIVED';
  return (
    <span
      className={styles.iconBox}
      style={{ width: scaleWidth(box), height: scaleWidth(box), filter: received ? 'brightness(0.8)' : undefined }}
      data-testid="bonus-sub-icon"
      data-status={sub.status}
    >
      <WalletTypeIcon kind={sub.rewardItemType || 'WITHDRAW'} size={size} grey={!coloured(sub.status)} />
      {received && (
        <span className={styles.tick} data-testid="bonus-sub-tick" aria-hidden="true">
          ✓
        </span>
      )}
    </span>
  );
}

/**
 * The dialog gets the record as it was at the tap. The panel takes its look from the context at
 * the place where the dialog is mounted, not from the strip that opened it. The panel has no close
 * button of its own, hence the closing tap on the mask.
 */
function openSubRecordPopup(sub: InviteTask, inProgress: boolean, background: string) {
  void showAppDialog(
    <div className={styles.popupBox} style={{ background, maxWidth: scaleWidth(600), padding: scaleWidth(28) }} data-testid="bonus-sub-popup">
      <SubRecordPanel sub={sub} inProgress={inProgress} />
    </div>,
    { dismissOnMaskTap: true },
  );
}

/** The strip of a task's sub-records along its progress track; nothing for no sub-records. */
export function SubTaskRewardStrip({ subRecords, inProgress }: { subRecords: readonly InviteTask[]; inProgress: boolean }) {
  const { mode, style } = useBonusLook();
  const palette = useThemeColors();
  // This return has to stay below the two hooks above: a strip whose records arrive later would
  // otherwise change its number of hooks between renders, which React does not allow.
  if (subRecords.length === 0) return null;
  const box = style.iconBox ?? 90;
  const iconSize = style.iconSize ?? 68;
  // The layout works in design units (the strip's width is 750 - 105 = 645), and its results are
  // scaled only where they are used. `box` has to be the same value that the icons get below, or
  // the cells and the filled track drift apart.
  const layout = layoutSubTaskStrip(
    subRecords.map((s) => s.status),
    STRIP_WIDTH,
    box,
  );
  const trackHeight = scaleWidth(style.trackHeight ?? 16);
  // With the default values the track covers the band from 44 to 60 units below the strip's top.
  const trackTop = scaleWidth(style.trackTop ?? 44);
  const accent = cssColor(palette.colorSet.accent);
  const trackColor = cssColor(palette.colorSet.secondaryText);
  return (
    <div className={styles.strip} style={{ width: scaleWidth(layout.width) }} data-testid="bonus-sub-strip" data-count={subRecords.length}>
      <div className={styles.track} style={{ left: 0, top: trackTop, height: trackHeight, width: scaleWidth(layout.width - layout.startOffset), background: trackColor, opacity: 0.3 }} />
      <div
        className={styles.track}
        style={{ left: 0, top: trackTop, height: trackHeight, width: scaleWidth(layout.filledWidth), background: accent }}
        data-testid="bonus-sub-fill"
        data-width={Math.round(layout.filledWidth)}
      />
      <div className={styles.cells}>
        {subRecords.map((sub, i) => {
          // One icon element serves both looks: as the content of a button that opens the dialog,
          // or as the anchor of a bubble. The bubble is given the same offsets, box and width as
          // the cells, so a change to the layout has to reach both.
          const icon = <RewardIcon sub={sub} box={box} size={iconSize} />;
          return (
            <div key={`${sub.id}-${i}`} className={styles.cell} style={{ marginLeft: scaleWidth(layout.offsets[i]) }}>
              {mode === 'POPUP_TYPE' ? (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={translateCode('31013571')}
                  onClick={() => openSubRecordPopup(sub, inProgress, '#FFFFFF')}
                >
                  {icon}
                </button>
              ) : (
                <BubbleTip
                  anchor={icon}
                  content={<SubRecordPanel sub={sub} inProgress={inProgress} />}
                  stepIndex={i}
                  stepWidths={layout.offsets}
                  stepGap={layout.iconBox}
                  barWidth={layout.width}
                  extraOffset={layout.startOffset}
                />
              )}
              <span className={styles.subAmount} style={{ color: cssColor(palette.colorSet.primaryText), fontSize: scaleFontSize(20) }}>
                {amountText(sub.bonusAmount)}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The card of one bonus task; `onChanged` runs after a claim or a return from the bet page. */
export const UserBonusItemView = observer(function UserBonusItemView({
  task,
  actions,
  onChanged,
  claiming = false,
}: {
  task: BonusTask;
  actions: BonusCardActions;
  /**
   * On the claim path this is handed to `actions.claim`, which decides whether to run it; on the
   * bet path the card runs it itself.
   */
  onChanged?: () => void;
  /**
   * The owner's view of a claim in flight. It adds to the card's own `busy`, which is lost when
   * the card is mounted anew, for example when its index, and with it its key, changes in a list.
   */
  claiming?: boolean;
}) {
  const { style } = useBonusLook();
  const palette = useThemeColors();
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees `true`.
  const busy = useRef(false);
  // Writing a ref does not render, so this counter is bumped after each change of `busy` to make
  // the button's `disabled` follow it.
  const [, redraw] = useState(0);
  // Used twice below: the red dot needs an active task as well as `redPoint`, and the sub-task
  // strip receives it as `inProgress`.
  const active = isBonusTaskActive(task.status);
  const button = bonusTaskButton(task);
  const onTap = () => {
    // Only the claim branch sets `busy`, but the check stands before all branches, so no other
    // action starts while a claim from this card is pending.
    if (busy.current) return;
    if (button.action === 'NOW_RECEIVED') {
      busy.current = true;
      redraw((n) => n + 1);
      // `finally` also runs when the claim fails, so the button is freed for another attempt.
      // `onChanged` goes into the claim instead of following it, because the claim runs it only
      // when something came.
      void actions.claim(task, onChanged).finally(() => {
        busy.current = false;
        redraw((n) => n + 1);
      });
    } else if (button.action === 'NOW_INVITE') actions.invite();
    else if (button.action === 'NOW_BET')
      void actions.bet().then(() => {
        // Reached once the player has left the games page, where the bet progress may have moved.
        // The red points are refreshed first, then the owner is told of the change.
        actions.refreshRedPoints();
        onChanged?.();
      });
  };
  const text = cssColor(palette.colorSet.primaryText);
  // This one task name is a code and not a text for the player, so a translated title replaces it
  // ("Hadiah sistem" in Indonesian). Other names are shown as they arrive.
  const title = task.taskName === 'ANNOUNCEMENT_REWARD' ? translateCode('31012307') : task.taskName;
  // A button without an action is drawn flat, without a background picture, and is disabled.
  const flat = button.action === 'NONE';
  // The invite picture also serves the bet button. For a flat button a picture is still chosen
  // here but not used.
  const picture =
    button.action === 'NOW_RECEIVED'
      ? (style.claimButtonPicture ?? DEFAULT_BONUS_PICTURES.claimButtonPicture)
      : (style.inviteButtonPicture ?? DEFAULT_BONUS_PICTURES.inviteButtonPicture);
  return (
    <div className={styles.card} data-testid="user-bonus-card" data-task-id={task.id} data-status={task.status} style={{ borderColor: text }}>
      <CustomImage path={style.topPicture ?? DEFAULT_BONUS_PICTURES.topPicture} width={scaleWidth(690)} height={scaleWidth(24)} fit="cover" alt="" />
      <div className={styles.head}>
        <WalletTypeIcon kind="WITHDRAW" size={56} />
        <span className={styles.amount} style={{ color: text, fontSize: scaleFontSize(36) }} data-testid="user-bonus-amount">
          {formatAmount(task.bonusAmount, { compact: false, length: 2 })}
        </span>
        <button
          type="button"
          className={flat ? styles.flatButton : styles.actionButton}
          style={flat ? undefined : { backgroundImage: `url(${assetSource(picture)})` }}
          disabled={flat || busy.current || claiming}
          onClick={onTap}
          data-testid="user-bonus-action"
          data-action={button.action}
        >
          {translateCode(button.code)}
        </button>
        {task.redPoint && active && (
          <span className={styles.redDot} data-testid="user-bonus-red-dot">
            1
          </span>
        )}
      </div>
      <div className={styles.body} style={{ color: text }}>
        <div className={styles.titleRow}>
          <span className={styles.title} data-testid="user-bonus-title">
            {title}
          </span>
          <span className={styles.endTime}>
            <CustomImage path="assets/images/svg/circle-time-icon.svg" width={scaleWidth(24)} height={scaleWidth(24)} alt="" />
            {task.endTime}
          </span>
        </div>
        <div className={styles.conditionsBox}>
          <BonusConditionsView conditions={taskConditions(task)} />
        </div>
        <SubTaskRewardStrip subRecords={subRecordsForStrip(task)} inProgress={active} />
      </div>
    </div>
  );
});

/** One tab's list of cards: a spinner on the first load, the empty text when none, a footer. */
export const UserBonusList = observer(function UserBonusList({
  list,
  actions,
  onChanged,
  onEndReached,
  isClaiming,
  testId,
}: {
  list: BonusTaskList;
  actions: BonusCardActions;
  onChanged?: () => void;
  onEndReached: () => void;
  /**
   * Without this function the card receives `undefined`, and its default of `false` applies.
   */
  isClaiming?: (task: BonusTask) => boolean;
  testId: string;
}) {
  const palette = useThemeColors();
  if (list.items.length === 0) {
    // With no cards to show, a running request counts more than an earlier result, so a retry
    // after a failure brings the spinner back instead of leaving the error in place.
    if (!list.settled || list.inFlight)
      return (
        <div className={styles.centre} data-testid={`${testId}-loading`}>
          <FadingCircle color={cssColor(palette.colorSet.secondaryText)} />
        </div>
      );
    // A settled list without cards is either failed, which offers a retry, or really empty. The
    // two must stay apart, or a network failure would read as "no tasks".
    return (
      <div className={styles.centre} data-testid={`${testId}-empty`}>
        {list.failed ? <ListFooter loading={false} failed empty={false} onRetry={() => list.retry()} /> : <EmptyView textAlign="center" topGap={120} />}
      </div>
    );
  }
  // Once there are cards, a failed request no longer replaces them: the footer below reports it
  // and offers the retry. The index in each card's key keeps two entries with the same id apart.
  return (
    <div
      className={styles.list}
      data-testid={testId}
      onScroll={(e) => {
        // Scroll events keep coming while the list rests near its end, and neither `hasMore` nor
        // `inFlight` is checked here, so `onEndReached` has to cope with repeated calls.
        if (atScrollEnd(e.currentTarget)) onEndReached();
      }}
    >
      {list.items.map((task, i) => (
        <UserBonusItemView key={`${task.id}-${i}`} task={task} actions={actions} onChanged={onChanged} claiming={isClaiming?.(task)} />
      ))}
      <ListFooter loading={list.inFlight} failed={list.failed} empty={!list.hasMore} onRetry={() => list.retry()} />
    </div>
  );
});

/** The rules: the server's text (sanitised) and each VIP title's reduction of the bet multiple. */
export function BonusRulesDialog({ levels, rulesText, onClose }: { levels: readonly VipLevelConfig[]; rulesText: string; onClose: () => void }) {
  // The look's text colour applies only to the rules text; without one the theme's primary text
  // colour is used.
  const { style } = useBonusLook();
  const palette = useThemeColors();
  // Each level gets a row, even with a reduction of 0 ("0 Kali" in Indonesian), and an empty icon
  // path leaves the picture out. Row striping counts from 0, so the second row is the first to get
  // `oddRow`.
  return (
    <div className={styles.rules} role="dialog" aria-label={translateCode('31013589')} data-testid="bonus-rules-dialog">
      <div className={styles.rulesHead}>
        <span className={styles.rulesTitle}>{translateCode('31013589')}</span>
        <button type="button" className={styles.closeButton} aria-label="Tutup" onClick={onClose} data-testid="bonus-rules-close">
          <CustomImage path="assets/images/svg/close-button-icon.svg" width={scaleWidth(40)} height={scaleWidth(40)} alt="" />
        </button>
      </div>
      <div className={styles.rulesBody}>
        <RichText html={rulesText} textColor={style.rulesTextColor ?? cssColor(palette.colorSet.primaryText)} testId="bonus-rules-text" />
        <table className={styles.rulesTable}>
          <thead>
            <tr>
              <th>{translateCode('31021013')}</th>
              <th>{translateCode('31021014')}</th>
            </tr>
          </thead>
          <tbody>
            {levels.map((level, i) => (
              <tr key={`${level.id}-${i}`} className={i % 2 === 1 ? styles.oddRow : undefined} data-testid="bonus-rules-row">
                <td>
                  {level.icon !== '' && <CustomImage path={level.icon} width={scaleWidth(46)} height={scaleWidth(40)} borderRadius={4} alt="" />}
                  <span>{level.name}</span>
                </td>
                <td>{translateCode('31013585', [String(level.bonusTaskReduce)])}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
