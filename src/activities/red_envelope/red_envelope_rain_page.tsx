/**
 * The red-envelope rain page inside its dialog frame: coins falling behind one of two panels, the
 * schedule of the day's slots while no envelope can be opened and the envelope with its
 * conditions while one can. The panel follows the rain info of the app's one rain controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { log } from '@/common/log';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { imageCache } from '@/ui_kit/image_cache/image_cache';
import type { ImageFile } from '@/ui_kit/image_cache/smart_image_cache';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import type { RedEnvelopeRainInfo } from '../api/red_envelope_rain_api';
import { numberTasksOf } from '../check_in/task_lookups';
import { redEnvelopePictureUrl, useDollarPicture } from '../red_envelope_preload';
import { runCoinRain, type FrameClock, type Random } from './coin_rain';
import { RedEnvelopeRainDialogFrame, type RainViews, type RedEnvelopeRainActivity } from './red_envelope_rain_dialog';
import { conditionRows, type RedEnvelopeRainController } from './red_envelope_rain_controller';
import styles from './red_envelope_rain_page.module.css';

const panelPicture = (key: 'redEnvelope' | 'redEnvelope1') => `url("${redEnvelopePictureUrl(key)}")`;

/** A picture of the disk cache, ready to draw. */
export async function drawablePicture(file: ImageFile): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = await imageCache().displayUrl(file);
  await image.decode();
  return image;
}

export interface CoinRainProps {
  /** Fetches the coin picture into the disk cache (the app's cache unless a test gives another). */
  download?: (url: string) => Promise<ImageFile>;
  toPicture?: (file: ImageFile) => Promise<CanvasImageSource>;
  frames?: FrameClock;
  random?: Random;
}

/**
 * The falling coins on a canvas that lets every touch through. The coins move from the first frame
 * and are drawn once the coin picture is in; the frames stop with the rain.
 */
export function CoinRain({ download, toPicture = drawablePicture, frames, random }: CoinRainProps) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const picture = useRef<CanvasImageSource | null>(null);
  const file = useDollarPicture(download);
  useEffect(() => {
    if (!file) return;
    let shown = true;
    toPicture(file).then(
      (loaded) => {
        if (shown) picture.current = loaded;
      },
      (error: unknown) => log.warn('❌ Dollar picture preload failed: ', error),
    );
    return () => {
      shown = false;
    };
  }, [file, toPicture]);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    return runCoinRain(canvas, () => picture.current, { frames, random });
  }, [frames, random]);
  return <canvas ref={ref} className={styles.canvas} aria-hidden="true" data-testid="coin-rain" />;
}

/** The schedule: the day's slots, the next one and the rules. */
export const SchedulePanel = observer(function SchedulePanel({ info }: { info: RedEnvelopeRainInfo }) {
  return (
    <div
      className={styles.panel}
      style={{ width: scaleWidth(690), height: scaleHeight(980), backgroundImage: panelPicture('redEnvelope1'), padding: `${scaleHeight(40)}px ${scaleWidth(40)}px` }}
      data-testid="rain-schedule"
    >
      <h2 className={styles.title} style={{ fontSize: scaleFontSize(44), marginBottom: scaleHeight(24) }}>
        {translateCode('31044301')}
      </h2>
      <div className={styles.card} style={{ borderRadius: scaleWidth(24), padding: scaleWidth(24) }}>
        <h3 className={styles.heading} style={{ fontSize: scaleFontSize(30), marginBottom: scaleHeight(16) }}>
          {translateCode('31044302')}
        </h3>
        <div className={styles.scroll}>
          <div className={styles.slots} style={{ fontSize: scaleFontSize(26) }}>
            {info.progressTimeList.map((slot, i) => (
              <span key={`${slot.progressStartTime}-${i}`} className={`${styles.slot} ${i % 2 === 0 ? styles.slotEven : styles.slotOdd}`} data-testid="rain-slot">
                {slot.progressStartTime}-{slot.progressEndTime}
              </span>
            ))}
          </div>
          <hr className={styles.rule} />
          <div className={styles.next} style={{ borderRadius: scaleWidth(16), padding: scaleWidth(16), fontSize: scaleFontSize(26) }} data-testid="rain-next">
            <div>{translateCode('31044303')}</div>
            <div>
              {info.nextProgressStartTime}-{info.nextProgressEndTime}
            </div>
          </div>
          {/* The rules are server HTML: shown only sanitised, through the rich-text view. */}
          <RichText html={info.activityDesc} textColor="#7a1f1f" strongColor="#b3261e" testId="rain-rules" />
        </div>
      </div>
    </div>
  );
});

/** The envelope: the completion rule, the conditions, the largest amount and the tap area. */
export const EnvelopePanel = observer(function EnvelopePanel({ info, onOpen }: { info: RedEnvelopeRainInfo; onOpen: () => void }) {
  const rows = conditionRows(info);
  const text = { fontSize: scaleFontSize(26) };
  return (
    <div
      className={styles.panel}
      style={{ width: scaleWidth(690), height: scaleHeight(1080), backgroundImage: panelPicture('redEnvelope'), padding: `${scaleHeight(40)}px ${scaleWidth(60)}px`, alignItems: 'center' }}
      data-testid="rain-envelope"
    >
      <h2 className={styles.title} style={{ fontSize: scaleFontSize(44), textAlign: 'center' }}>
        {translateCode('31044301')}
      </h2>
      <p className={styles.line} style={text} data-testid="rain-rule">
        *{translateCode(numberTasksOf(info.taskCompletedType).rainCode)}
      </p>
      <div className={styles.rows} style={{ maxHeight: scaleHeight(420), alignSelf: 'stretch' }}>
        {rows.map((row, i) => (
          <p key={row.labelCode + i} className={styles.row} style={text} data-testid="rain-condition">
            {i + 1}.{translateCode(row.labelCode)} &gt;= <span className={styles.bold}>{formatAmount(row.amount)}</span>
          </p>
        ))}
        <p className={styles.row} style={text}>
          {translateCode('31044305')} <span className={styles.max}>{formatAmount(info.activityTitleBountyAmount)}</span>
        </p>
      </div>
      <button
        type="button"
        className={styles.envelope}
        style={{ width: scaleWidth(210), height: scaleWidth(210), bottom: scaleHeight(80) }}
        aria-label={translateCode('31044301')}
        onClick={onOpen}
        data-testid="rain-open"
      />
    </div>
  );
});

export interface RedEnvelopeRainPageProps {
  controller: RedEnvelopeRainController;
  /** The envelope claim (throttled). */
  onOpen(): void;
  onClose(): void;
  coinRain?: CoinRainProps;
}

const activityOf = (info: RedEnvelopeRainInfo): RedEnvelopeRainActivity => ({
  isReward: info.isReward,
  activityDesc: info.activityDesc,
  timeWindows: info.progressTimeList.map((s) => `${s.progressStartTime}-${s.progressEndTime}`),
});

/** The page: the frame with the panel of the rain info as it is now, following its changes. */
export function RedEnvelopeRainPage({ controller, onOpen, onClose, coinRain }: RedEnvelopeRainPageProps) {
  const rain = {
    get info() {
      return activityOf(controller.info);
    },
  };
  const views: RainViews = {
    reward: () => <EnvelopePanel info={controller.info} onOpen={onOpen} />,
    description: () => <SchedulePanel info={controller.info} />,
    falling: () => <CoinRain {...coinRain} />,
  };
  return <RedEnvelopeRainDialogFrame rain={rain} views={views} onClose={onClose} />;
}
