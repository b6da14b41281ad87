/**
 * The frame of the red-envelope rain dialog, bottom to top: the blurred backdrop under a light
 * black veil with the rain picture, the falling envelopes, then a centred column of the content
 * (the reward view once the activity has rewarded, else its description), a gap and the close
 * control, which closes the dialog on top. The content follows the rain info as it changes.
 */
import type { ReactNode } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { topDialog } from '@/ui_kit/overlay/overlay';
import { redEnvelope2Url } from '../red_envelope_preload';
import { bonusTaskPopupContent, type RewardDueSource } from './bonus_task_popup_content';
import { COIN_RAIN_SETTINGS } from './coin_rain';
import styles from './red_envelope_rain_dialog.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';
import { RichText } from '@/ui_kit/rich_text/html_content_view';

export const CLOSE_PICTURE = 'assets/images/icon/closure.png';

/** The settings the falling coins are drawn with, in their order (speed factor, pauses, counts, stay). */
export const FALLING_ENVELOPE_SETTINGS: readonly number[] = Object.freeze(Object.values(COIN_RAIN_SETTINGS));

/** What the frame reads of the red-envelope rain activity. */
export interface RedEnvelopeRainActivity {
  isReward: boolean;
  /** Server HTML. */
  activityDesc: string;
  /** The day's windows of rain, as the page shows them ("12:00-12:05"). */
  timeWindows: readonly string[];
}

/** The rain activity as the frame watches it: `info` is read anew at each change. */
export interface RainActivitySource extends RewardDueSource {
  readonly info: RedEnvelopeRainActivity;
}

/** The views the rain page brings (the frame alone draws no coins). */
export interface RainViews {
  reward: (activity: RedEnvelopeRainActivity) => ReactNode;
  description: (activity: RedEnvelopeRainActivity) => ReactNode;
  falling: (settings: readonly number[]) => ReactNode;
}

function DescriptionView({ activity }: { activity: RedEnvelopeRainActivity }) {
  return (
    <div className={styles.description} data-testid="rain-description">
      {/* The description is server HTML: it is shown only sanitised, through the rich-text view. */}
      <RichText html={activity.activityDesc} className={styles.descText} textColor="#ffffff" strongColor="#ffe08a" testId="rain-description-text" />
      <ul className={styles.windows}>
        {activity.timeWindows.map((w) => (
          <li key={w}>{w}</li>
        ))}
      </ul>
    </div>
  );
}

export const defaultRainViews: RainViews = {
  reward: () => <div data-testid="rain-reward" />,
  description: (activity) => <DescriptionView activity={activity} />,
  falling: () => null,
};

export function closeTopDialog(): void {
  topDialog()?.close();
}

export function RedEnvelopeRainDialogFrame({
  rain,
  views = defaultRainViews,
  onClose = closeTopDialog,
}: {
  rain: RainActivitySource;
  views?: RainViews;
  onClose?: () => void;
}) {
  return (
    <div className={styles.frame} data-testid="red-envelope-rain-dialog">
      <div className={styles.backdrop}>
        <div className={styles.veil}>
          <CustomImage
            path={redEnvelope2Url()}
            width={scaleWidth(750)}
            height={scaleHeight(540)}
            fit="fill"
          />
        </div>
      </div>
      <div className={styles.layer}>{views.falling(FALLING_ENVELOPE_SETTINGS)}</div>
      <div className={styles.column}>
        {bonusTaskPopupContent(rain, {
          reward: () => views.reward(rain.info),
          noReward: () => views.description(rain.info),
        })}
        <div style={{ height: scaleHeight(50) }} />
        <button
          type="button"
          className={styles.close}
          aria-label={controlName('close')}
          onClick={onClose}
          data-testid="rain-close"
        >
          <CustomImage path={CLOSE_PICTURE} width={scaleWidth(60)} height={scaleWidth(60)} fit="contain" />
        </button>
      </div>
    </div>
  );
}
