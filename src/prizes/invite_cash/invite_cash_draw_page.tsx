/**
 * `InviteCashDrawPage` ("/be_invite_home"): the cash collected towards the target with the
 * withdraw button and the progress, the turntable with its centre piece (the spins left in digit
 * pictures, or the countdown to the end of the day once none is left), the time left on the task,
 * the invite row, and the two record tabs. Every back (the header arrow, the phone's key and the
 * browser's) runs the page's two-step back: the first shows the progress or the cash card, the
 * second leaves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useRouteArguments } from '@/core/page_arguments';
import { usePageController } from '@/core/use_page_controller';
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import { useBlocker, type BlockerFunction } from '@/platform/router';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { countdownParts, countdownText, CountdownLayout } from '@/ui_kit/format/digit_numbers';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { showAppDialog, showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { openDialogCount, topDialog } from '@/ui_kit/overlay/overlay';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { precacheImageUrls } from '@/ui_kit/preload/preload';
import { PrizeWheelPanel } from '@/ui_kit/prize_wheel/prize_wheel_panel';
import type { CountdownFormat } from '@/ui_kit/timing/countdown_clock';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { usePrizesServices } from '../services';
import { InviteDrawShareController } from './invite_draw_share_controller';
import { INVITE_DRAW_ACTIVITY, PddActivityController, type PddDialogs } from './pdd_activity_controller';
import { GradientProgressBar, PddCashCard, PddNoPrizeDialog } from './pdd_dialogs';
import { pddPictureUrl } from './pdd_pictures';
import { PddProgressDialog } from './pdd_progress_dialog';
import { PddDrawRecordList, PddWinnerList } from './pdd_record_lists';
import {
  endOfToday,
  pddCountdownFormat,
  pddEndDateTime,
  pddProgressPercentText,
  PddRecordStatus,
  remainingTaskAmount,
  taskProgressRatio,
} from './pdd_values';
import styles from './invite_cash_draw_page.module.css';
import type { InviteSharePopupLook } from '@/domain/share/invite_share_source';

/** The draw's share pop-up: the agent's, with the square behind its action icons shipped with the app. */
const DRAW_SHARE_LOOK: InviteSharePopupLook = { actionBackground: '/assets/images/icon/share_popup_icon_bg.png' };

/**
 * The back blocker compares the current pathname with this exact string, so the route the page is
 * mounted under has to stay the same as this value. If the two differ, the first browser back is
 * no longer held and leaves at once.
 */
export const INVITE_DRAW_PATH = '/be_invite_home';
export const RULES_ROUTE = '/pdd_activity_rules_view';
const HELP_ICON = 'assets/images/svg/question-icon.svg';
/**
 * Given to the frame as both the page and the header colour, so the header has no visible edge
 * against the page.
 */
const FRAME_COLOUR = 0xfffd7819;
/**
 * Ends with a slash because file names are appended directly: the digit 7 becomes
 * assets/images/number/num7.png, and the picture in front of the digits is ride.png in the same
 * folder.
 */
const DIGIT_FOLDER = 'assets/images/number/';
const DAY_LABEL_CODE = '31021031';
const NO_TASK_TEXT = 'Belum ada tugas undian yang berjalan.';

/** The digit pictures of a spin count: 12 gives num1.png and num2.png. */
export const spinDigitPictures = (count: number): string[] =>
  String(Math.max(0, Math.trunc(count)))
    .split('')
    .map((digit) => `${DIGIT_FOLDER}num${digit}.png`);

/**
 * Any format other than the one with days falls back to the hours layout, so a format added later
 * would show without a day part until it gets a case here.
 */
const layoutOf = (format: CountdownFormat) =>
  format === 'daysHoursMinutesSeconds' ? CountdownLayout.daysHoursMinutesSeconds : CountdownLayout.hoursMinutesSeconds;

/** A running countdown in the draw's light colour; `onFinish` once it reaches zero. */
function PddCountdown({ end, format, onFinish, testId }: { end: number; format: CountdownFormat; onFinish: () => void; testId: string }) {
  // The same format goes to the timer and, through `layoutOf`, to the parts, so both agree on
  // whether days are counted apart from the hours.
  const left = useCountdown(end, format, onFinish);
  const parts = countdownParts(layoutOf(format), left);
  // Joins the parts into one line: a day part gets the translated label and a space, a separator
  // becomes a colon, a number stays as it is, and any other kind adds nothing. The parts days 2,
  // number 05, separator, number 09 give "2", the label, then " 05:09".
  const text = parts
    .map((p) => (p.kind === 'days' ? `${p.text}${translateCode(DAY_LABEL_CODE)} ` : p.kind === 'separator' ? ':' : p.kind === 'number' ? p.text : ''))
    .join('');
  return (
    <span style={{ color: '#FFF6E2', fontSize: scaleFontSize(26), whiteSpace: 'nowrap' }} aria-label={countdownText(parts)} data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * Works out every figure from one `rewardInfo`, so the amount, the bar and the remaining sum
 * belong to the same answer of the server. The withdraw button doesn't pay out by itself; it asks
 * the controller to show the progress dialog.
 */
const CashCard = observer(function CashCard({ c }: { c: PddActivityController }) {
  const info = c.rewardInfo;
  // Decides whether the bar is drawn. A ratio of exactly 1 still draws it; only above 1 does an
  // empty block of height 28 take its place, which keeps the text below from moving up against the
  // amount row.
  const ratio = taskProgressRatio(info);
  const percent = `${formatAmount(pddProgressPercentText(info), { trimZeros: false, length: 2, compact: false })}%`;
  // Formatted once and used both as the argument of the translated sentence and as its highlight.
  // The highlight has to be the same string as the inserted one, or it would not be found in the
  // text.
  const remaining = formatAmount(remainingTaskAmount(info), { length: 5, compact: false });
  return (
    <div
      className={styles.cashCard}
      style={{
        width: scaleWidth(690),
        padding: `${scaleHeight(30)}px ${scaleWidth(30)}px ${scaleHeight(16)}px`,
        borderRadius: scaleUniform(24),
        backgroundImage: `url("${pddPictureUrl('pddCashBg')}")`,
      }}
      data-testid="pdd-cash-panel"
    >
      <div className={styles.amountRow}>
        <span className={styles.amount} style={{ width: scaleWidth(420), fontSize: scaleFontSize(52) }} data-testid="pdd-current-amount">
          {currencySymbol()}
          {formatAmount(info.currentTaskAmount, { compact: false })}
        </span>
        <button
          type="button"
          className={styles.gradientButton}
          style={{ width: scaleWidth(180), height: scaleHeight(68), borderRadius: scaleUniform(100), fontSize: scaleFontSize(30) }}
          onClick={() => void c.showPddProgressDialog()}
          data-testid="pdd-withdraw"
        >
          {translateCode('31013610')}
        </button>
      </div>
      <div style={{ height: scaleHeight(35) }} />
      {ratio > 1 ? (
        <div style={{ height: scaleHeight(28) }} data-testid="pdd-progress-beyond" />
      ) : (
        <GradientProgressBar
          value={ratio}
          width={630}
          text={percent}
          label={translateCode('31013607', [remaining])}
          testId="pdd-progress"
        />
      )}
      <div style={{ height: scaleHeight(16) }} />
      <PlaceholderRichText
        text={translateCode('31013607', [remaining])}
        highlights={[remaining]}
        style={{ fontSize: scaleFontSize(24), lineHeight: 1, color: '#C58146' }}
        textAlign="center"
        testId="pdd-remaining"
      />
    </div>
  );
});

/**
 * Switches on the spins left. With at least one, the count is drawn in digit pictures, so 12 shows
 * num1.png and num2.png after the ride picture; below one, a countdown to the end of today takes
 * their place. When it runs out, the controller shows its toast and refreshes, and a new count of
 * one or more brings the digits back.
 */
const CentrePiece = observer(function CentrePiece({ c }: { c: PddActivityController }) {
  // Read from the observed controller on each render, so a refresh of `rewardInfo` is enough to
  // change the centre. The picture digits have an empty alt text, which is why the wrapper carries
  // the count in its label.
  const count = c.rewardInfo.remainCount;
  return (
    <div
      className={styles.centrePiece}
      style={{ width: scaleWidth(270), height: scaleWidth(300), backgroundImage: `url("${pddPictureUrl('pddCenterButton')}")` }}
      data-testid="pdd-centre"
    >
      {count < 1 ? (
        <div style={{ marginBottom: scaleWidth(25) }}>
          <PddCountdown end={endOfToday()} format={pddCountdownFormat(c.rewardInfo)} onFinish={() => void c.toastThenRefreshPdd()} testId="pdd-day-countdown" />
        </div>
      ) : (
        <div style={{ marginBottom: scaleWidth(30), display: 'flex', alignItems: 'center' }} aria-label={`× ${count}`} data-testid="pdd-spins-left" data-count={count}>
          <img src={`${DIGIT_FOLDER}ride.png`} alt="" style={{ height: scaleWidth(33) }} />
          <span style={{ width: scaleWidth(4) }} />
          {spinDigitPictures(count).map((picture, i) => (
            <img key={i} src={picture} alt="" style={{ height: scaleWidth(48) }} data-testid="pdd-spin-digit" />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Shows how long the task still runs, or a plain text without a countdown while the record waits
 * for audit. In that state no timer is mounted, so nothing here triggers a refresh. Otherwise
 * reaching the end runs the same toast and refresh as the centre countdown.
 */
const ExpiryBar = observer(function ExpiryBar({ c }: { c: PddActivityController }) {
  const info = c.rewardInfo;
  const text: CSSProperties = { fontSize: scaleFontSize(26), color: '#FFF6E2' };
  // The negative margin lifts the bar into the 200 high gap that `Turntable` leaves under the
  // wheel. The bar adds no height of its own: -93 above, 68 for itself and 25 below sum to 0.
  // Changing one of the three moves everything under the turntable unless another makes up for it.
  return (
    <div
      className={styles.expiry}
      style={{
        maxWidth: scaleWidth(562),
        width: '100%',
        height: scaleHeight(68),
        padding: `0 ${scaleWidth(30)}px`,
        backgroundImage: `url("${pddPictureUrl('pddExpiresTimeBg')}")`,
        marginTop: scaleHeight(-93),
        marginBottom: scaleHeight(25),
      }}
      data-testid="pdd-expiry"
    >
      {info.status === PddRecordStatus.waitAudit ? (
        <span style={text}>{translateCode('31013632')}</span>
      ) : (
        <>
          <img src={pddPictureUrl('pddExpiresTime')} alt="" style={{ width: scaleWidth(35), height: scaleWidth(40), objectFit: 'cover', marginRight: scaleWidth(13) }} />
          <span style={text}>{translateCode('31013613')}：</span>
          <PddCountdown end={pddEndDateTime(info)} format={pddCountdownFormat(info)} onFinish={() => void c.toastThenRefreshPdd()} testId="pdd-task-countdown" />
        </>
      )}
    </div>
  );
});

/**
 * Not an observer itself: it only hands the controller and its wheel on, and the parts that show
 * changing values, `CentrePiece` and `ExpiryBar`, observe on their own. A value of `rewardInfo`
 * read directly here would not follow a refresh.
 */
function Turntable({ c }: { c: PddActivityController }) {
  return (
    <div className={styles.turntable} data-testid="pdd-turntable">
      <div className={styles.stand} style={{ top: scaleWidth(570), height: scaleWidth(200), backgroundImage: `url("${pddPictureUrl('pddTurntableBottom')}")` }} />
      <PrizeWheelPanel
        wheelSize={634}
        backgroundPath={pddPictureUrl('pddCarouselContainer')}
        framePath=""
        facePath={pddPictureUrl('pddTurntable')}
        centreButton={<CentrePiece c={c} />}
        nameFontSize={scaleFontSize(20)}
        pictureSize={scaleWidth(45)}
        sectorContentWidth={scaleWidth(120)}
        firstGap={scaleWidth(6)}
        secondGap={scaleWidth(90)}
        layoutMode={0}
        nameStyle={{ color: '#ffffff' }}
        controller={c.wheel}
      />
      <div style={{ height: scaleWidth(200) }} />
      <ExpiryBar c={c} />
    </div>
  );
}

/**
 * Tab 0 lists the winners and the other tab the player's own draws. While `ownPrizesLoading` is
 * set, an empty block stands in for the list whichever tab is selected, and the tabs above stay
 * usable.
 */
const RecordsBlock = observer(function RecordsBlock({ c }: { c: PddActivityController }) {
  // One background picture serves both tabs: it is drawn as it is for the first and flipped for
  // the second, so its shape follows the selected tab.
  const mirrored = c.tabValue === 1;
  return (
    <div className={styles.records} style={{ width: scaleWidth(690), height: scaleWidth(490) }} data-testid="pdd-records">
      <div className={styles.recordsCard} style={{ width: scaleWidth(690), height: scaleWidth(476), borderRadius: scaleUniform(30) }} />
      <div
        className={`${styles.recordsPicture} ${mirrored ? styles.mirrored : ''}`}
        style={{ backgroundImage: `url("${pddPictureUrl('pddRank')}")` }}
        data-testid="pdd-records-picture"
        data-mirrored={mirrored ? 'true' : 'false'}
      />
      <div className={styles.recordsBody} style={{ paddingTop: scaleWidth(14) }}>
        <div className={styles.tabs} role="tablist">
          {c.tabCodes.map((code, i) => {
            const selected = c.tabValue === i;
            // The underline's left offset centres it in the tab: (345 - 60) / 2 = 142.5. It has to
            // be worked out again when the width of the tab or of the underline changes.
            return (
              <button
                key={code}
                type="button"
                role="tab"
                aria-selected={selected}
                className={styles.tab}
                style={{ width: scaleWidth(345), height: scaleWidth(80), padding: `0 ${scaleWidth(30)}px`, fontSize: scaleFontSize(32), color: selected ? '#EA6918' : '#C58146' }}
                onClick={() => c.selectTab(i)}
              >
                {translateCode(code)}
                {selected && (
                  <span className={styles.underline} style={{ width: scaleWidth(60), height: scaleWidth(6), borderRadius: scaleUniform(10), left: scaleWidth(142.5) }} />
                )}
              </button>
            );
          })}
        </div>
        <div style={{ height: scaleWidth(26) }} />
        <div className={styles.list} role="tabpanel">
          {c.ownPrizesLoading ? (
            <div data-testid="pdd-records-loading" />
          ) : c.tabValue === 0 ? (
            <PddWinnerList records={c.winners} />
          ) : (
            <PddDrawRecordList records={c.ownPrizes} />
          )}
        </div>
      </div>
    </div>
  );
});

const DrawContent = observer(function DrawContent({ c }: { c: PddActivityController }) {
  return (
    <div className={styles.content} data-testid="invite-cash-draw-page">
      <div style={{ height: scaleHeight(30) }} />
      <CashCard c={c} />
      <div style={{ height: scaleHeight(20) }} />
      <Turntable c={c} />
      <div style={{ height: scaleHeight(4) }} />
      <button
        type="button"
        className={styles.inviteRow}
        style={{ width: scaleWidth(690), height: scaleHeight(80), padding: `0 ${scaleWidth(30)}px`, borderRadius: scaleUniform(24), fontSize: scaleFontSize(24) }}
        onClick={() => c.showInviteDrawSharePopup()}
        data-testid="pdd-invite-row"
      >
        <span>{translateCode('31013614')}</span>
        <svg width={scaleWidth(50)} height={scaleWidth(50)} viewBox="0 0 24 24" aria-hidden>
          <path d="M10 6 16 12 10 18" fill="none" stroke="#EA6918" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div style={{ height: scaleHeight(24) }} />
      <RecordsBlock c={c} />
      <div style={{ height: scaleHeight(72) }} />
    </div>
  );
});

/** The page's dialogs over the app's overlay. */
function drawDialogs(): PddDialogs {
  // Keeps the controller free of JSX: it calls these functions with plain values and callbacks,
  // and the components are made here. The progress dialog and the cash card close on a tap on the
  // mask; the no-prize dialog doesn't ask for that and closes through its own button.
  return {
    showProgress: (view) =>
      void showAppDialog(
        <PddProgressDialog
          reached={view.reached}
          accumulatedAmount={view.current}
          targetAmount={view.required}
          remainingAmount={view.remainingText}
          onAction={view.onAction}
          background={pddPictureUrl('pddPopupBg')}
        />,
        { dismissOnMaskTap: true },
      ),
    // Awaits the dialog, unlike the progress and cash card entries, which drop the promise with
    // `void`. A caller can therefore wait for this one before its next step.
    showNoPrize: async () => {
      await showAppDialog((handle) => <PddNoPrizeDialog onClose={() => handle.close()} />);
    },
    showCashCard: (info, actions) =>
      void showAppDialog(() => <PddCashCard info={info} onInvite={actions.onInvite} onLeave={actions.onLeave} />, {
        dismissOnMaskTap: true,
      }),
    // Closes only the topmost dialog, whichever it is, and does nothing when none is open.
    closeOverlay: () => topDialog()?.close(),
  };
}

/** A step back in the history from the draw page, before its first back was answered. */
function useTwoStepBrowserBack(c: PddActivityController): void {
  // Holds a step only when all conditions are met: it is a POP, it starts on the draw page, no
  // dialog is open, no back has been counted yet and the page isn't already leaving. Pushes, such
  // as opening the rules, pass freely. The controller is read at the moment of navigation, so the
  // second back sees the raised count and gets through.
  const holdFirstBack: BlockerFunction = ({ currentLocation, historyAction }) =>
    historyAction === 'POP' && currentLocation.pathname === INVITE_DRAW_PATH && openDialogCount() === 0 && c.backPresses === 0 && !c.leaving;
  const blocker = useBlocker(holdFirstBack);
  useEffect(() => {
    // The effect also runs on the first render and whenever the blocker changes, so everything but
    // a held step has to be ignored.
    if (blocker.state !== 'blocked') return;
    // Drops the held navigation before the controller answers the back. In the other order, a
    // navigation started by `handleBack` would meet a blocker that still holds the old step.
    blocker.reset();
    c.handleBack();
  }, [blocker, c]);
}

export function InviteCashDrawPage() {
  const services = usePrizesServices();
  // Wires the controller to the app: dialogs, toasts, closing, rewards and sharing all go in as
  // functions, so the controller itself needs no component or router.
  const c = usePageController(() => {
    // Made in the same factory as the page's controller because both need this one instance: the
    // controller gets it as `share`, and `openSharePopup` hands it to the pop-up, which so shows
    // the data loaded for the draw.
    const share = new InviteDrawShareController({ loadDefaultDownloadDomain: services.loadDefaultDownloadDomain });
    return new PddActivityController({
      share,
      dialogs: drawDialogs(),
      toast: (code) => showToastThen(translateCode(code)),
      closePage: () => void services.navigator.close(),
      // The navigator's close keeps the page when there is nothing to go back to.
      canPop: () => true,
      showReward: (outcome, then) => services.showRewardResult(outcome.reward, then),
      // The draw's twin: its own data, and the square behind the action icons shipped with the app.
      openSharePopup: () => services.openInviteSharePopup(share, DRAW_SHARE_LOOK),
      // The page's close is passed as `onClaimed` and not called here, so a claim that fails
      // doesn't close the page from this function. The promise settles together with the claim.
      claimCashOut: async (closePage) => {
        await claimRewardByType(INVITE_DRAW_ACTIVITY, { onClaimed: closePage }, { showRewardResult: services.showRewardResult });
      },
      precache: (urls) => void precacheImageUrls(urls),
    });
  });
  useRouteArguments(c);
  useTwoStepBrowserBack(c);
  const title = c.rewardInfo.activityName;
  // The key is needed because the frame receives its actions as an array.
  const help = (
    <button
      key="help"
      type="button"
      className={styles.help}
      aria-label={translateCode('31013622')}
      onClick={() => void services.navigator.open(RULES_ROUTE)}
      data-testid="pdd-help"
    >
      <img src={HELP_ICON} alt="" width={scaleWidth(40)} height={scaleWidth(40)} style={{ filter: 'brightness(0) invert(1)' }} />
    </button>
  );
  // The header arrow calls `handleBack` directly, while a browser back reaches it through the
  // blocker, so both share one count of presses. The loading view reserves 1624 - 176 = 1448
  // design units, so the frame doesn't collapse before the content arrives.
  return (
    <PageFrame
      testId="invite-cash-draw-frame"
      backgroundImage={pddPictureUrl('pddBg')}
      pageColor={FRAME_COLOUR}
      headerColor={FRAME_COLOUR}
      title={title}
      titleColor={0xffffffff}
      titleOnPicture
      darkStatusIcons={false}
      actions={[help]}
      onBack={() => c.handleBack()}
      scrollable
      body={
        <PageStateView
          controller={c}
          loadingView={<div style={{ height: scaleHeight(1624 - 176) }} data-testid="pdd-loading" />}
          emptyView={
            <div style={{ padding: scaleHeight(80), textAlign: 'center', color: '#ffffff', fontSize: scaleFontSize(28) }} data-testid="pdd-no-task">
              {NO_TASK_TEXT}
            </div>
          }
        >
          {() => <DrawContent c={c} />}
        </PageStateView>
      }
    />
  );
}

