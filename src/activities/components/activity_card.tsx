/** One card of the activities tab: picture, name, synopsis and its button, opening the target on tap. */
import { useEffect } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { customImageWithRadius } from '@/ui_kit/banner_carousel/custom_image_with_radius';
import { runTap } from '@/ui_kit/components/app_button/app_button';
import { ActivityCardFrame, SmallImageButton } from '@/domain/activities/activity_frames';
import { ActivityRedPoint } from '@/domain/red_points/activity_red_point';
import { JackpotCounterView, useJackpotCounter } from '@/domain/jackpot/jackpot_counter_view';
import type { ActivityListItem } from '../api/activity_api';
import styles from './activity_card.module.css';

/**
 * Compared exactly with `entry.type`, so only an entry with this very spelling gets the counter
 * over its picture.
 */
export const JACKPOT_TYPE = 'JACKPOT';

/** The live jackpot total over the jackpot card's picture, fetched when the card is first shown. */
function JackpotTotalDisplay() {
  // Rendered only inside a jackpot card, so cards of other types never run this hook or its
  // request.
  const counter = useJackpotCounter();
  // Runs after mount and again if the hook hands back a different `counter` object. `void` marks
  // the promise as deliberately not awaited; the view below is rendered without waiting for it.
  useEffect(() => {
    void counter.refreshJackpotCounter();
  }, [counter]);
  // The top offset goes through `scaleHeight`, as the picture's height of 260 does, so the digits
  // keep their place in the picture when the screen's height scale changes. The digits take the
  // uniform scale instead.
  return <JackpotCounterView digitHeight={scaleUniform(65)} top={scaleHeight(60)} pinned />;
}

export interface ActivityCardProps {
  entry: ActivityListItem;
  /**
   * Adds 40 design units above the card. The tap button's `top` uses the same condition and
   * amount; change both together, or the tap area no longer lines up with the frame.
   */
  first: boolean;
  /**
   * Gets the whole entry, not just its id, and is called through `runTap` rather than straight
   * from the click.
   */
  onOpen: (entry: ActivityListItem) => void;
}

/**
 * The card's one click handler sits on the button after the frame, which carries the entry's name
 * as its label. `SmallImageButton` gets no handler here, so a new action on the card belongs on
 * that button.
 */
export function ActivityCard({ entry, first, onOpen }: ActivityCardProps) {
  const palette = useThemeColors();
  const primary = toCssColor(palette.colorSet.primaryText);
  const secondary = toCssColor(palette.colorSet.secondaryText);
  return (
    <div
      className={styles.card}
      style={{ paddingTop: first ? scaleHeight(40) : 0 }}
      data-testid="activity-card"
      data-activity-id={entry.id}
      data-activity-type={entry.type}
    >
      <ActivityCardFrame>
        <div className={styles.picture} style={{ height: scaleHeight(260) }}>
          {customImageWithRadius(entry.activityIcon, scaleWidth(650), { height: scaleHeight(260), fit: 'contain' })}
          {entry.type === JACKPOT_TYPE && <JackpotTotalDisplay />}
        </div>
        <div className={styles.row} style={{ width: scaleWidth(650), marginTop: scaleHeight(20), marginBottom: scaleHeight(20) }}>
          <div className={styles.texts} style={{ marginRight: scaleWidth(46) }}>
            <div className={styles.line} style={{ fontSize: scaleFontSize(30), fontWeight: 700, color: primary }} data-testid="activity-card-name">
              {entry.name}
            </div>
            <div className={styles.line} style={{ fontSize: scaleFontSize(22), marginTop: scaleHeight(4), color: secondary }}>
              {entry.synopsis}
            </div>
          </div>
          <SmallImageButton text={translateCode('31012506')} fontSize={26} />
        </div>
      </ActivityCardFrame>
      <button
        type="button"
        className={styles.tapArea}
        style={{ top: first ? scaleHeight(40) : 0, bottom: scaleHeight(20) }}
        aria-label={entry.name}
        data-testid="activity-card-tap"
        onClick={() => runTap(() => onOpen(entry), true)}
      />
      <span className={styles.badge}>
        <ActivityRedPoint activityType={entry.type} display width={30} height={30} />
      </span>
    </div>
  );
}

/** A grey placeholder card while the list loads. */
export function ActivitySkeletonCard() {
  const palette = useThemeColors();
  const grey = toCssColor(palette.skeletonColors.skeletonBlockColor);
  // Takes design units and scales them itself, so callers pass plain numbers for width, height and
  // radius. `extra` is spread last and used as it is: it can override the sizes, and its lengths
  // must already be scaled, as in `marginTop: scaleHeight(4)`.
  const block = (w: number, h: number, r: number, extra = {}) => (
    <div style={{ width: scaleWidth(w), height: scaleHeight(h), borderRadius: scaleUniform(r), background: grey, ...extra }} />
  );
  // Repeats the real card's measures, a 650 by 260 picture and a 46 gap before the button, so that
  // the content shifts little when the list replaces the placeholders.
  return (
    <ActivityCardFrame testId="activity-skeleton-card">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {block(650, 260, 24, { marginTop: scaleHeight(20) })}
        <div className={styles.row} style={{ width: scaleWidth(650), margin: `${scaleHeight(20)}px 0` }}>
          <div style={{ marginRight: scaleWidth(46) }}>
            {block(400, 42, 10)}
            {block(400, 30, 10, { marginTop: scaleHeight(4) })}
          </div>
          {block(180, 60, 20)}
        </div>
      </div>
    </ActivityCardFrame>
  );
}
