/**
 * The screens of three home pop-ups: the tourist bonus reward, an activity's picture and a system
 * announcement. Each closes its own dialog by its handle; those whose follow-up opens something
 * pause the queue first and resume it when the follow-up is done.
 */
import type { MouseEvent, ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { DismissTodayCheckRow, HorizontalScrollBox } from '@/ui_kit/popups/small_components';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { FittedDigitNumber } from '../components/fitted_digit_number';
import type { RewardItem } from '@/domain/rewards/reward_claim';
import { PopupGroup, type ActivityPopupConfig, type AnnouncementPopup } from '../popups/popup_config';
import { bonusTypeIconUrl } from '@/domain/rewards/reward_icons';
import { SpecialRoute, type RunDebouncedOptions } from '../routing/link_navigation';
import styles from './home_popup_screens.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const TOURIST_BONUS_BACKGROUND = 'assets/images/reward_pop_up/trial_fee_bg.png';
export const POPUP_CLOSE_ICON = 'assets/images/icon/closure.png';
export const NOTICE_CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';
/**
 * The codes are keys for translateCode, not texts, so the wording follows the active language.
 */
export const TOURIST_BONUS_TITLE_CODE = '31044703';
export const TOURIST_BONUS_SUBTITLE_CODE = '31044704';
export const TOURIST_BONUS_CLAIM_CODE = '31019522';
export const ANNOUNCEMENT_CONFIRM_CODE = '31017702';
/** More rewards than this scroll sideways. */
export const MAX_REWARDS_IN_ROW = 4;
/**
 * The pause in milliseconds between closing the bonus dialog and sending the claim.
 */
export const CLAIM_DELAY_MS = 300;

/** What the screens do to the queue and where their taps lead. */
export interface HomePopupActions {
  /**
   * Pop-ups that lead on to something call this before they close, so the queue is already held
   * when the dialog goes away.
   */
  pausePopupQueue(): void;
  resumePopupQueue(): void;
  loggedIn(): boolean;
  /**
   * The screens put their resume step into options.onComplete, so after a pause the queue moves on
   * only when an implementation calls it.
   */
  runDebounced(target: string, mode: string, options?: RunDebouncedOptions): Promise<void>;
  /** Whether the rain page is open now (it resumes the queue itself when it closes). */
  rainPageOpen?(): boolean;
}

/**
 * The gap is a right margin that the last tile leaves out, so the row does not end in empty space.
 * The icon's height uses scaleWidth as well, which keeps it square on screens of other
 * proportions.
 */
function RewardTile({ reward, last }: { reward: RewardItem; last: boolean }) {
  return (
    <div className={styles.tile} style={{ marginRight: last ? 0 : scaleWidth(40) }} data-testid="tourist-reward">
      <CustomImage path={bonusTypeIconUrl(reward.itemType)} width={scaleWidth(86)} height={scaleWidth(86)} fit="cover" />
      <div style={{ height: scaleHeight(16) }} />
      <div className={styles.tileAmount} style={{ height: scaleHeight(36), fontSize: scaleFontSize(26) }}>
        {formatAmount(reward.amount)}
      </div>
    </div>
  );
}

export interface TouristBonusPopupProps {
  rewards: readonly RewardItem[];
  handle: DialogHandle;
  /**
   * Asks for the two queue calls only, so the pop-up can be used where no link navigation is at
   * hand.
   */
  actions: Pick<HomePopupActions, 'pausePopupQueue' | 'resumePopupQueue'>;
  /**
   * Runs after the dialog has closed, so it cannot rely on anything this pop-up shows; from then
   * on, resuming the queue is its task.
   */
  claim: () => Promise<void>;
  /**
   * Replaces the standard title as a whole, its digit fitting and gradient included; null or
   * undefined keeps the standard one.
   */
  title?: ReactNode;
  showSubtitle?: boolean;
}

/** The tourist's trial bonus: the rewards, a claim button and a close button. */
export function TouristBonusPopup({ rewards, handle, actions, claim, title, showSubtitle = true }: TouristBonusPopupProps) {
  // The index is part of the key because several rewards can have the same item type, and the type
  // alone would give duplicate keys.
  const tiles = rewards.map((r, i) => <RewardTile key={`${r.itemType}-${i}`} reward={r} last={i === rewards.length - 1} />);
  // Ends the pop-up without a claim; no follow-up exists that could resume the queue later, so it
  // happens here.
  const close = () => {
    actions.resumePopupQueue();
    handle.close();
  };
  // Pauses, closes and claims, in that order: the queue is held before the dialog goes, so it
  // stays held over the 300 ms gap. The timer is not tied to the component and still fires after
  // the dialog is gone.
  const onClaim = () => {
    actions.pausePopupQueue();
    handle.close();
    // The claim's own step resumes the queue when it shows no result.
    setTimeout(() => void claim(), CLAIM_DELAY_MS);
  };
  // The fixed row serves up to four rewards; a fifth switches to the scroll box with the same
  // tiles. The flexible spacer takes up the height left over, which keeps the claim button at the
  // foot of the panel.
  return (
    <div className={styles.screen} data-testid="tourist-bonus-popup">
      <div style={{ height: scaleHeight(230) }} />
      <div
        className={styles.bonusPanel}
        style={{
          width: scaleWidth(696),
          height: scaleHeight(916),
          padding: `${scaleHeight(347)}px ${scaleWidth(84)}px ${scaleHeight(78)}px`,
          backgroundImage: pictureUrlCss(TOURIST_BONUS_BACKGROUND),
        }}
      >
        <div className={styles.bonusTitle} style={{ height: scaleHeight(76), fontSize: scaleFontSize(64) }}>
          {title ?? (
            <FittedDigitNumber>
              <span className={styles.gradientText}>{translateCode(TOURIST_BONUS_TITLE_CODE)}</span>
            </FittedDigitNumber>
          )}
        </div>
        {showSubtitle ? (
          <div className={styles.bonusSubtitle} style={{ height: scaleHeight(56), fontSize: scaleFontSize(20) }}>
            {translateCode(TOURIST_BONUS_SUBTITLE_CODE)}
          </div>
        ) : null}
        <div style={{ height: scaleHeight(22) }} />
        {rewards.length > MAX_REWARDS_IN_ROW ? (
          <HorizontalScrollBox testId="signInScroll">
            <div className={styles.scrollRow}>{tiles}</div>
          </HorizontalScrollBox>
        ) : (
          <div className={styles.rewardRow} data-testid="tourist-reward-row">
            {tiles}
          </div>
        )}
        <div style={{ flex: 1 }} />
        <button
          type="button"
          className={styles.claim}
          style={{ width: scaleWidth(542), height: scaleHeight(84), borderRadius: scaleUniform(30), fontSize: scaleFontSize(36) }}
          onClick={onClaim}
          data-testid="tourist-bonus-claim"
        >
          {translateCode(TOURIST_BONUS_CLAIM_CODE)}
        </button>
      </div>
      <div style={{ height: scaleHeight(26) }} />
      <button type="button" className={styles.plainButton} onClick={close} aria-label={controlName('close')} data-testid="tourist-bonus-close">
        <CustomImage path={POPUP_CLOSE_ICON} width={scaleWidth(60)} height={scaleWidth(60)} />
      </button>
    </div>
  );
}

export interface ActivityPopupProps {
  activity: ActivityPopupConfig;
  handle: DialogHandle;
  actions: HomePopupActions;
}

/** An activity's picture; a tap opens the activity, the round button closes. */
export function ActivityPopup({ activity, handle, actions }: ActivityPopupProps) {
  const open = () => {
    // Decided at the moment of the tap, before anything closes. For a player who is not logged in
    // this is false even on a rain address, so the queue is then resumed at completion as for any
    // other page.
    const rain = actions.loggedIn() && activity.jumpUrl === SpecialRoute.redEnvelopeRain;
    // The queue is paused before the dialog closes, so it is held while the target opens.
    actions.pausePopupQueue();
    handle.close();
    // The rain page resumes the queue itself when it ends; a rain jump that opened no page (the
    // player not eligible) resumes it here, so the queue is never left paused.
    void actions.runDebounced(activity.jumpUrl, activity.jumpMode, {
      id: activity.id,
      // An ordinary page gives rain = false and resumes. For a rain jump rainPageOpen decides:
      // true leaves the queue paused for the page to resume, false resumes here. Actions without
      // that function count as false, so the queue is resumed then too.
      onComplete: () => {
        if (!rain || !(actions.rainPageOpen?.() ?? false)) actions.resumePopupQueue();
      },
    });
  };
  // The round button only closes and makes no queue call, since the queue is paused only by a tap
  // on the picture. The do-not-remind row is stored under the group name joined with the
  // activity's id, so each activity is dismissed separately. A picture address that cannot be
  // resolved becomes an empty path.
  return (
    <div className={styles.column} data-testid="activity-popup" data-activity-id={activity.id}>
      <button type="button" className={styles.plainButton} onClick={open} data-testid="activity-popup-picture">
        <CustomImage
          path={remotePictureUrl(activity.popUpIcon) ?? ''}
          width={scaleWidth(690)}
          height={scaleHeight(750)}
          fit="cover"
          borderRadius={scaleUniform(20)}
          alt={activity.name}
        />
      </button>
      {activity.showSkipToday ? (
        <div style={{ marginTop: scaleHeight(30), width: scaleWidth(632) }} data-testid="activity-skip-today">
          <DismissTodayCheckRow itemName={PopupGroup.activity + activity.id} />
        </div>
      ) : null}
      <div style={{ height: scaleHeight(30) }} />
      <button
        type="button"
        className={styles.roundClose}
        style={{ width: scaleWidth(52), height: scaleWidth(52), fontSize: scaleFontSize(30) }}
        onClick={() => handle.close()}
        aria-label={controlName('close')}
        data-testid="activity-popup-close"
      >
        ×
      </button>
    </div>
  );
}

export interface AnnouncementPopupProps {
  announcement: AnnouncementPopup;
  handle: DialogHandle;
  actions: HomePopupActions;
}

/** A system announcement: its title, its body (sanitised rich text only) and a confirm button. */
export function AnnouncementPopupView({ announcement, handle, actions }: AnnouncementPopupProps) {
  // Has the same order as the activity's tap, pause, close, open, but resumes unconditionally once
  // the jump reports completion.
  const confirm = () => {
    actions.pausePopupQueue();
    handle.close();
    void actions.runDebounced(announcement.jumpUrl, announcement.jumpMode, { onComplete: () => actions.resumePopupQueue() });
  };
  // Keeps the tap from also reaching handlers on elements around the button. It only closes: no
  // pause was made, so there is nothing to resume.
  const closeTap = (event: MouseEvent) => {
    event.stopPropagation();
    handle.close();
  };
  // The empty span in the header has the size of the close button, so the title has equal room on
  // both sides. The body is HTML and must keep going through RichText, which drops scripts and
  // event handlers. The do-not-remind row is keyed by the announcement's id and, unlike the
  // activity's, is shown for every announcement.
  return (
    <div className={styles.column} data-testid="announcement-popup" data-announcement-id={announcement.id}>
      <div
        className={styles.notice}
        style={{
          width: scaleWidth(632),
          height: scaleHeight(708),
          borderRadius: scaleUniform(50),
          padding: `${scaleHeight(40)}px ${scaleWidth(40)}px`,
        }}
      >
        <div className={styles.noticeHeader}>
          <span style={{ width: scaleWidth(50), height: scaleWidth(50) }} />
          <div className={styles.noticeTitle} style={{ maxWidth: scaleWidth(450), fontSize: scaleFontSize(40) }} data-testid="announcement-title">
            {announcement.title}
          </div>
          <button
            type="button"
            className={styles.plainButton}
            style={{ width: scaleWidth(50), height: scaleWidth(50) }}
            onClick={closeTap}
            aria-label={controlName('close')}
            data-testid="announcement-close"
          >
            <CustomImage path={NOTICE_CLOSE_ICON} width={scaleWidth(28)} height={scaleWidth(28)} color="var(--c-closeIconColor, #999999)" />
          </button>
        </div>
        <div style={{ height: scaleHeight(28) }} />
        <div className={styles.line} />
        <div style={{ height: scaleHeight(28) }} />
        <div className={styles.noticeBody} style={{ minHeight: scaleHeight(360), maxHeight: scaleHeight(520) }}>
          <div style={{ maxHeight: scaleHeight(380) }}>
            <RichText html={announcement.element} testId="announcement-body" />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          className={styles.confirm}
          style={{ width: '100%', height: scaleHeight(100), borderRadius: scaleUniform(30), fontSize: scaleFontSize(32) }}
          onClick={confirm}
          data-testid="announcement-confirm"
        >
          {translateCode(ANNOUNCEMENT_CONFIRM_CODE)}
        </button>
      </div>
      <div style={{ marginTop: scaleHeight(30), width: scaleWidth(632) }}>
        <DismissTodayCheckRow itemName={PopupGroup.systemAnnouncement + announcement.id} />
      </div>
    </div>
  );
}
