/**
 * The frame of the red-envelope rain dialog, bottom to top: the blurred backdrop under a light
 * black veil with the rain picture, the falling envelopes, then a centred column of the content
 * (the reward view once the activity has rewarded, else its description), a gap and the close
 * control, which closes the dialog on top.
 */
import type { ReactNode } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { topDialog } from '@/ui_kit/overlay/overlay';
import { RED_ENVELOPE_FOLDER } from '../red_envelope_preload';
import { COIN_RAIN_SETTINGS } from './coin_rain';
import styles from './red_envelope_rain_dialog.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';
import { RichText } from '@/ui_kit/rich_text/html_content_view';

export const RAIN_BACKDROP_PICTURE = 'red_envelope2.png';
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
  activity,
  views = defaultRainViews,
  onClose = closeTopDialog,
}: {
  activity: RedEnvelopeRainActivity;
  views?: RainViews;
  onClose?: () => void;
}) {
  return (
    <div className={styles.frame} data-testid="red-envelope-rain-dialog">
      <div className={styles.backdrop}>
        <div className={styles.veil}>
          <CustomImage
            path={assetUrl(RED_ENVELOPE_FOLDER + RAIN_BACKDROP_PICTURE)}
            width={scaleWidth(750)}
            height={scaleHeight(540)}
            fit="fill"
          />
        </div>
      </div>
      <div className={styles.layer}>{views.falling(FALLING_ENVELOPE_SETTINGS)}</div>
      <div className={styles.column}>
        {activity.isReward ? views.reward(activity) : views.description(activity)}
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
