/**
 * The welfare centre pop-up ("PUSAT BENEFIT"): the welfare rewards in its first tab, the daily
 * tasks and the extra bonuses in the two inner tabs of its second, each list loading its next page
 * near its end, with the unclaimed counts as badges. The column is shrunk evenly when the screen
 * (less the safe area and the keyboard) is too small for it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { BonusTask } from '@/domain/activity_records/bonus_task';
import { CountBadge } from '@/ui_kit/components/badges/badges';
import { controlName } from '@/ui_kit/components/common/control_names';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { ListLoadFooter } from '@/ui_kit/lists/list_load_footer';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import type { DialogHandle } from '@/ui_kit/overlay/overlay_store';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import type { RedDotFlags, WelfareUnclaimedQuantity } from '../welfare_centre_controller';
import { WelfareInnerTab, WelfareTab, type WelfareTaskController } from '../welfare_task_controller';
import { WelfareCentreFrame } from './welfare_centre_frame';
import { welfareCentreScale, type WelfareRoom } from './welfare_centre_layout';
import { scrollPositionOf, type WelfareList } from './welfare_list';
import { DailyTaskCard } from './daily_task_card';
import type { DailyTaskActions } from './daily_task_rules';
import { WelfareRecordCard } from './welfare_record_card';
import type { WelfareActions } from './welfare_record_rules';
import type { TaskProgress, WelfareRewardItem } from './welfare_lists_api';
import styles from './welfare_centre_popup.module.css';

/** The reminder mark of the pop-up ("do not remind me today"). */
export const WELFARE_CENTRE_REMINDER = 'welfareCenterPopup';
const CLOSE_PICTURE = 'assets/images/icon/closure.png';
// The centre's oranges and greys, each dark enough on its ground for the tab labels to be read
// (3:1 for the bold labels, 4.5:1 for the pills' text).
const SELECTED_TAB_TEXT = '#D9560F';
/**
 * Painted under the white label of the unselected half of the tab bar. White on it is about
 * 3.97:1.
 */
const IDLE_TAB_FILL = '#D9560F';
/**
 * On the selected pill's #FFEBD2 this is about 4.55:1, so a slightly lighter orange would already
 * miss the limit.
 */
const SELECTED_PILL_TEXT = '#B8480C';
/**
 * About 4.54:1 on the idle pill's #F5F5F5, again with hardly any room to go lighter.
 */
const IDLE_PILL_TEXT = '#707070';

/**
 * The flags in `dots` decide whether a badge is drawn and `counts` gives its number: with
 * `showCenterRedDot` false and a count of 3, the first tab has no badge. The badges of the second
 * main tab and the bonus pill pass 0 and depend on their flag alone.
 */
export interface WelfareCentreCounts {
  readonly counts: WelfareUnclaimedQuantity;
  readonly dots: RedDotFlags;
}

export interface WelfareCentrePopupProps {
  handle: DialogHandle;
  /**
   * Leaves out the reminder row and tells the scale to expect a column 36 units shorter. Both uses
   * have to agree, or the column is measured at the wrong height.
   */
  openedOnDemand: boolean;
  /**
   * Holds the selected tabs and the lists; the pop-up keeps just the measured room itself.
   * Mounting starts no load here, so the first one has to be started elsewhere, and an unsettled
   * empty list shows the spinner until then.
   */
  controller: WelfareTaskController;
  centre: WelfareCentreCounts;
  /** The platform's safe-area insets. */
  readInsets(): WelfareRoom['insets'];
  /** The card of an extra bonus, given by the app (the bonus feature's pop-up-style card); a plain row without. */
  bonusTaskRow?: (task: BonusTask, index: number, onChanged: () => void) => ReactNode;
  /** What the record cards' buttons and links do. */
  actions: WelfareActions;
  /** What the daily task cards' buttons do. */
  taskActions: DailyTaskActions;
}

/**
 * Measures the window now. `height` is the full window height and the keyboard is reported
 * separately, because the scale subtracts it; passing the visual height as well would take the
 * keyboard off twice. With a window of 844 and a visual viewport of 544 at offset 0, the keyboard
 * is 300 and 544 px remain.
 */
function currentRoom(readInsets: () => WelfareRoom['insets']): WelfareRoom {
  const vv = window.visualViewport;
  // Without a visual viewport this falls back to the window height, which makes the keyboard 0.
  const height = vv ? vv.height : window.innerHeight;
  return {
    width: vv ? vv.width : window.innerWidth,
    height: window.innerHeight,
    insets: readInsets(),
    keyboard: Math.max(0, window.innerHeight - height - (vv?.offsetTop ?? 0)),
  };
}

/** The room the screen leaves, followed through window and keyboard changes. */
function useRoom(readInsets: () => WelfareRoom['insets']): WelfareRoom {
  // The initialiser measures during the first render, so the column is drawn at its fitted scale
  // from the start.
  const [room, setRoom] = useState(() => currentRoom(readInsets));
  // Both sources are followed because a keyboard can shrink the visual viewport without resizing
  // the window. The effect depends on `readInsets`, so a caller that passes a new function on each
  // render makes it unsubscribe and subscribe again each time.
  useEffect(() => {
    const update = () => setRoom(currentRoom(readInsets));
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    // Removal works by function identity, so it needs the same `update` that was added.
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, [readInsets]);
  return room;
}

function Loading() {
  return (
    <div className={styles.centred} style={{ paddingBottom: scaleUniform(200) }} data-testid="welfare-loading">
      <div style={{ width: 20, height: 20 }}>
        <FadingCircle color="#E1E1E1" />
      </div>
    </div>
  );
}

/** A list's scroll view: near its end it asks for the next page; a reload jumps it to the top. */
function ScrollList({
  onScroll,
  jumpRequests,
  testId,
  children,
}: {
  /**
   * Left out, scrolling asks for nothing; the bonus list uses it that way.
   */
  onScroll?: (el: HTMLDivElement) => void;
  /**
   * A counter and not a flag: going from 1 to 2 runs the effect again, so a second reload jumps to
   * the top too.
   */
  jumpRequests: number;
  testId: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // At 0 no jump has been asked for yet, so the effect of the first mount leaves the position
    // alone.
    if (ref.current && jumpRequests > 0) ref.current.scrollTop = 0;
  }, [jumpRequests]);
  return (
    <div
      ref={ref}
      className={styles.list}
      data-testid={testId}
      onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}
      style={{ paddingLeft: scaleUniform(26), paddingRight: scaleUniform(15) }}
    >
      {children}
    </div>
  );
}

function Row({ name, meta, value, testId }: { name: string; meta: string; value: string; testId: string }) {
  return (
    <div
      className={styles.row}
      data-testid={testId}
      style={{
        marginTop: scaleUniform(16),
        padding: `${scaleUniform(18)}px ${scaleUniform(24)}px`,
        fontSize: scaleFontSize(26),
      }}
    >
      <span className={styles.rowName}>{name}</span>
      <span className={styles.rowMeta}>{meta}</span>
      <span className={styles.rowMeta}>{value}</span>
    </div>
  );
}

/**
 * Binds the actions and returns a function for `map`. The pop-up calls this on each render, so
 * `PagedList` gets a new `row` prop and renders again with it. The cards keep their state, since
 * `row` is called as a function and not used as a component type.
 */
const welfareRowOf = (actions: WelfareActions) => {
  // The index in the key keeps two records with the same sub-type and id apart. It also ties a
  // card to its place, so a record that moves in the list is mounted anew.
  const welfareRow = (r: WelfareRewardItem, i: number) => (
    <WelfareRecordCard key={`${r.subType}-${r.rewardId}-${i}`} record={r} actions={actions} />
  );
  return welfareRow;
};
const taskRowOf = (actions: DailyTaskActions) => {
  const taskRow = (t: TaskProgress, i: number) => <DailyTaskCard key={`${t.progressId}-${i}`} task={t} actions={actions} />;
  return taskRow;
};
/**
 * Stands in when the app gives no `bonusTaskRow`. The amount is shown as it comes, without amount
 * formatting.
 */
const bonusRow = (t: BonusTask, i: number) => (
  <Row key={`${t.id}-${i}`} name={t.taskName} meta={t.status} value={String(t.bonusAmount)} testId="user-bonus" />
);

/** A paged list: the spinner until its first answer, the empty view after an empty one. */
const PagedList = observer(function PagedList<T>({
  list,
  row,
  testId,
}: {
  /**
   * Its fields are read during this observer's render, so a change to the observable ones redraws
   * the list without the pop-up passing anything new.
   */
  list: WelfareList<T>;
  row: (item: T, index: number) => ReactNode;
  testId: string;
}) {
  // Being empty is not enough for the empty view: the list must have settled and not be loading. A
  // reload that clears the records therefore shows the spinner, not a brief "nothing here".
  // Records already present stay on screen during a load.
  if (list.records.length === 0) return list.settled && !list.loading ? <EmptyView textAlign="center" topGap={120} /> : <Loading />;
  // The footer is told there is more while fewer rows are held than the total, as with 20 of 45,
  // and no longer at 45 of 45. A total of 0 beside existing rows is taken as not known yet and
  // also counts as more.
  return (
    <ScrollList
      testId={testId}
      jumpRequests={list.scrollToTopRequests}
      onScroll={(el) => list.onScroll(scrollPositionOf(el))}
    >
      {list.records.map(row)}
      <ListLoadFooter hasMore={list.total === 0 || list.records.length < list.total} rowCount={list.records.length} />
    </ScrollList>
  );
});

/**
 * The bonus tasks are kept on the controller itself and not in a `WelfareList`, so the empty and
 * loading rules of `PagedList` are repeated here with the controller's own fields. There is no
 * paging on scroll and no load footer.
 */
const BonusList = observer(function BonusList({
  controller,
  row,
}: {
  controller: WelfareTaskController;
  row?: WelfareCentrePopupProps['bonusTaskRow'];
}) {
  if (controller.bonusTasks.length === 0)
    return controller.bonusTasksSettled && !controller.loadingBonusTasks ? <EmptyView textAlign="center" topGap={120} /> : <Loading />;
  // Handed to the app's row as `onChanged`, so a card that changes its task can have the whole
  // list fetched again. `void` drops the result, so the row can't wait for the reload.
  const reload = () => void controller.loadUserBonusList();
  // A row from the app goes into the list exactly as returned, so it has to bring its own React
  // key.
  return (
    <ScrollList testId="user-bonus-list" jumpRequests={controller.bonusScrollToTopRequests}>
      {controller.bonusTasks.map((t, i) => (row ? row(t, i, reload) : bonusRow(t, i)))}
    </ScrollList>
  );
});

/**
 * Keeps no state: a tap just reports the index, and the look changes once the controller's index
 * comes back as `selected`. The selected label grows from 28 to 32 units while the button's height
 * stays at 90, so the bar doesn't jump.
 */
function MainTab({ index, label, selected, badge, onTap }: { index: number; label: string; selected: boolean; badge: ReactNode; onTap: (i: number) => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.mainTab}
      style={{ color: selected ? SELECTED_TAB_TEXT : '#FFFFFF', fontSize: scaleFontSize(selected ? 32 : 28), height: scaleHeight(90) }}
      onClick={() => onTap(index)}
      data-testid={`welfare-tab-${index}`}
    >
      <span className={styles.mainTabLabel}>
        {label}
        {badge}
      </span>
    </button>
  );
}

/**
 * Works like `MainTab`, but paints its own background; the main tabs leave theirs to the
 * two-coloured gradient of the bar behind them.
 */
function InnerTab({ index, label, selected, badge, onTap }: { index: number; label: string; selected: boolean; badge: ReactNode; onTap: (i: number) => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.pill}
      style={{
        width: scaleWidth(281),
        height: scaleHeight(64),
        background: selected ? '#FFEBD2' : '#F5F5F5',
        color: selected ? SELECTED_PILL_TEXT : IDLE_PILL_TEXT,
        fontSize: scaleFontSize(26),
      }}
      onClick={() => onTap(index)}
      data-testid={`welfare-inner-tab-${index}`}
    >
      {label}
      {badge}
    </button>
  );
}

/**
 * Measures the room, derives one scale from it and lays out the panel, the optional reminder row
 * and the close button as a single column. Taps go to the controller, whose indexes choose the
 * list to draw. Just the chosen list is mounted, so switching tabs drops the other's scroll
 * position and coming back starts at the top.
 */
export const WelfareCentrePopup = observer(function WelfareCentrePopup({
  handle,
  openedOnDemand,
  controller,
  centre,
  readInsets,
  bonusTaskRow,
  actions,
  taskActions,
}: WelfareCentrePopupProps) {
  const room = useRoom(readInsets);
  // The scale adds up the same design sizes as the column below: 1230 for the panel, 30, 36 for
  // the reminder, 30, 60 for the close button and 106. A size changed in one place has to change
  // in the other, or the column is fitted to a wrong height. The panel's height uses the width
  // scaling in both.
  const scale = welfareCentreScale(room, openedOnDemand, { width: scaleWidth, height: scaleHeight });
  const { counts, dots } = centre;
  // Anything other than `records` shows the tasks page.
  const main = controller.tabIndex;
  // Likewise, anything other than `dailyTasks` shows the bonus list.
  const inner = controller.subTabIndex;
  // At scale 1 no transform is set, since even `scale(1)` would make the column the containing
  // block of fixed descendants. The spacer above the title gives up 1.1 times the title's font
  // size, so spacer and title together take 364 units as long as the title's line is that tall.
  // The gradient's halves follow the selected main tab, light under it and orange under the other.
  return (
    <WelfareCentreFrame>
      <div className={styles.column} style={{ transform: scale === 1 ? undefined : `scale(${scale})` }} data-testid="welfare-centre" data-scale={scale}>
        <div
          className={styles.panel}
          style={{
            width: scaleWidth(696),
            height: scaleWidth(1230),
            borderBottomLeftRadius: scaleWidth(50),
            borderBottomRightRadius: scaleWidth(50),
            borderTopLeftRadius: scaleWidth(50),
            borderTopRightRadius: scaleWidth(50),
          }}
        >
          <div style={{ height: scaleWidth(364) - scaleFontSize(80) * 1.1, flex: 'none' }} />
          <h2 className={styles.title} style={{ fontSize: scaleFontSize(80) }} data-dialog-title>
            {translateCode('31045163')}
          </h2>
          <div style={{ height: scaleWidth(24), flex: 'none' }} />
          <div className={styles.tabArea} style={{ width: scaleWidth(682), marginBottom: scaleWidth(3) }}>
            <div
              className={styles.tabBar}
              role="tablist"
              style={{
                background:
                  main === WelfareTab.records
                    ? `linear-gradient(90deg, #fffaf3 50%, ${IDLE_TAB_FILL} 50%)`
                    : `linear-gradient(90deg, ${IDLE_TAB_FILL} 50%, #fffaf3 50%)`,
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
              }}
            >
              <MainTab
                index={WelfareTab.records}
                label={translateCode('31045101')}
                selected={main === WelfareTab.records}
                onTap={(i) => controller.tapMainTab(i)}
                badge={dots.showCenterRedDot ? <CountBadge count={counts.count} top={-14} right={-30} testId="welfare-badge-records" /> : null}
              />
              <MainTab
                index={WelfareTab.tasks}
                label={translateCode('31045102')}
                selected={main === WelfareTab.tasks}
                onTap={(i) => controller.tapMainTab(i)}
                badge={dots.showRoutineRedDot ? <CountBadge count={0} top={-6} right={-22} testId="welfare-badge-tasks" /> : null}
              />
            </div>
            {main === WelfareTab.records ? (
              <div className={styles.page} role="tabpanel">
                <PagedList list={controller.welfare} row={welfareRowOf(actions)} testId="welfare-records" />
              </div>
            ) : (
              <div className={styles.page} role="tabpanel" style={{ paddingTop: scaleHeight(16) }}>
                <div className={styles.innerBar} role="tablist" style={{ height: scaleHeight(78) }}>
                  <InnerTab
                    index={WelfareInnerTab.dailyTasks}
                    label={translateCode('31045701')}
                    selected={inner === WelfareInnerTab.dailyTasks}
                    onTap={(j) => controller.tapInnerTab(j)}
                    badge={dots.showDailyRedDot ? <CountBadge count={counts.countDailyTask} top={-10} right={-6} testId="welfare-badge-daily" /> : null}
                  />
                  <InnerTab
                    index={WelfareInnerTab.userBonus}
                    label={translateCode('31019702')}
                    selected={inner === WelfareInnerTab.userBonus}
                    onTap={(j) => controller.tapInnerTab(j)}
                    badge={dots.showBonusTaskRedDot ? <CountBadge count={0} top={-4} right={-4} testId="welfare-badge-bonus" /> : null}
                  />
                </div>
                {inner === WelfareInnerTab.dailyTasks ? (
                  <PagedList list={controller.dailyTasks} row={taskRowOf(taskActions)} testId="daily-tasks" />
                ) : (
                  <BonusList controller={controller} row={bonusTaskRow} />
                )}
              </div>
            )}
          </div>
        </div>
        <div style={{ height: scaleHeight(30) }} />
        {!openedOnDemand && (
          <div className={styles.reminder}>
            <DismissTodayCheckRow itemName={WELFARE_CENTRE_REMINDER} />
          </div>
        )}
        <div style={{ height: scaleHeight(30) }} />
        <button type="button" className={styles.close} onClick={() => handle.close()} aria-label={controlName('close')} data-testid="welfare-close">
          <CustomImage path={CLOSE_PICTURE} width={scaleWidth(60)} height={scaleWidth(60)} fit="contain" />
        </button>
        <div style={{ height: scaleHeight(106) }} />
      </div>
    </WelfareCentreFrame>
  );
});
