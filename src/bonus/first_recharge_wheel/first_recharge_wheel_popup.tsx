/**
 * The first-recharge wheel pop-up: the "up to 300%" badge, the prize wheel with its centre button,
 * the "not again today" toggle (not when opened by hand) and the close button; scaled down to fit
 * a short screen. The result of a draw shows in the prize dialog with spin again, claim and close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import { PrizeWheelPanel } from '@/ui_kit/prize_wheel/prize_wheel_panel';
import { FirstRechargeWheelController, type FirstRechargeWheelDeps } from './first_recharge_wheel_controller';
import type { WheelSlice } from './first_recharge_wheel_models';
import { PrizeWheelResultDialog } from './prize_wheel_result_dialog';
import styles from './first_recharge_wheel.module.css';

export const FIRST_RECHARGE_WHEEL_POPUP_KEY = 'firstChargeTurntablePopups';
const TURNTABLE = '/assets/images/turntable/';
export const wheelBgUrl = (): string => assetUrl(TURNTABLE) + 'wheel-bg.png';
export const wheelContentUrl = (): string => assetUrl(TURNTABLE) + 'wheel-content.png';
const WHEEL_BUTTON = 'assets/images/turntable/wheel-btn.png';
const WHEEL_TOP_ICON = 'assets/images/turntable/wheel-top-icon.png';
const BADGE_PICTURE = 'assets/images/turntable/show-count-bg.png';
const CLOSE_PICTURE = 'assets/images/icon/closure.png';
/** Space kept free around the column, design units. */
const FIT_MARGIN = 80;

/**
 * The factor the column is drawn at: below 1 only when the available height is not more than the
 * column's height and the margin; never above 1, never below 0.
 */
export function wheelPopupScale(available: number, columnHeight: number, margin: number): number {
  if (columnHeight <= 0 || available > columnHeight + margin) return 1;
  return Math.min(1, Math.max(0, (available - margin) / columnHeight));
}

/** What the pop-up takes from the app; the dialogs it opens and closes are its own. */
export type FirstRechargeWheelEnv = Omit<
  FirstRechargeWheelDeps,
  'closeWheel' | 'showResult' | 'closeResult' | 'reopen'
> & {
  showDialog(render: (handle: DialogHandle) => ReactNode): DialogHandle;
};

/** The controller of one pop-up over its dialog handle; the result dialog it shows closes through it. */
export function makeWheelController(
  env: FirstRechargeWheelEnv,
  handle: DialogHandle,
  slices: readonly WheelSlice[],
  manual: boolean,
): FirstRechargeWheelController {
  let result: DialogHandle | null = null;
  let givenWayToResult = false;
  // However the wheel goes (its close button, the back key) the queue goes on, unless it has
  // given way to the result, which holds the queue until it closes.
  void handle.closed.then(() => {
    if (!givenWayToResult) env.resumePopupQueue();
  });
  return new FirstRechargeWheelController(
    {
      ...env,
      closeWheel: () => {
        givenWayToResult = true;
        handle.close();
      },
      showResult: (c) => {
        const shown = env.showDialog((h) => <WheelResult controller={c} handle={h} />);
        result = shown;
        // Closed another way (the back key): the same as its close button, so the queue goes on.
        void shown.closed.then(() => {
          if (result === shown) c.closeWheelResult();
        });
      },
      closeResult: () => {
        const shown = result;
        result = null;
        shown?.close();
      },
      reopen: (again, againManual) =>
        void env.showDialog((h) => (
          <FirstRechargeWheelPopup env={env} handle={h} slices={again} manual={againManual} />
        )),
    },
    slices,
    manual,
  );
}

function useFitScale(column: React.RefObject<HTMLDivElement | null>): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const measure = () => {
      const el = column.current;
      if (!el) return;
      const available = window.visualViewport?.height ?? window.innerHeight;
      setScale(wheelPopupScale(available, el.offsetHeight, scaleWidth(FIT_MARGIN)));
    };
    measure();
    window.addEventListener('resize', measure);
    window.visualViewport?.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.visualViewport?.removeEventListener('resize', measure);
    };
  }, [column]);
  return scale;
}

export interface FirstRechargeWheelPopupProps {
  env: FirstRechargeWheelEnv;
  handle: DialogHandle;
  slices: readonly WheelSlice[];
  /** Opened by hand: no "not again today" toggle. */
  manual: boolean;
}

export function FirstRechargeWheelPopup({ env, handle, slices, manual }: FirstRechargeWheelPopupProps) {
  const [c] = useState(() => makeWheelController(env, handle, slices, manual));
  const column = useRef<HTMLDivElement>(null);
  const scale = useFitScale(column);
  return (
    <div className={styles.fit} data-testid="first-recharge-wheel" data-scale={scale}>
      <div
        ref={column}
        className={styles.column}
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        <div style={{ height: scaleHeight(300) }} aria-hidden="true" />
        <div className={styles.badge} style={{ backgroundImage: `url("${assetSource(BADGE_PICTURE)}")` }}>
          <div className={styles.badgeLine}>{translateCode('31019401')}</div>
          <div className={styles.badgeBig}> {translateCode('31019402')}</div>
          <div className={styles.badgeLine}>{translateCode('31019403')}</div>
        </div>
        <div className={styles.wheelPlace}>
          <span
            className={styles.topIcon}
            style={{
              width: scaleWidth(300),
              height: scaleWidth(120),
              backgroundImage: `url("${assetSource(WHEEL_TOP_ICON)}")`,
            }}
            aria-hidden="true"
          />
          <div className={styles.wheelRim} style={{ backgroundImage: `url("${wheelBgUrl()}")` }}>
            <PrizeWheelPanel
              wheelSize={630}
              backgroundPath=""
              framePath=""
              facePath={wheelContentUrl()}
              nameFontSize={scaleFontSize(26)}
              pictureSize={scaleWidth(56)}
              sectorContentWidth={scaleWidth(130)}
              firstGap={scaleWidth(10)}
              secondGap={scaleWidth(60)}
              layoutMode={0}
              nameStyle={{
                fontFamily: 'PoetsenOne, POETSEN_ONE, sans-serif',
                fontWeight: 700,
                color: '#ffffff',
                textShadow: '1px 1px 2px #000, -1px -1px 2px #000, 1px -1px 2px #000, -1px 1px 2px #000',
              }}
              controller={c.wheel}
              centreButton={<WheelCentreButton c={c} />}
            />
          </div>
        </div>
        <div style={{ height: scaleWidth(150) }} aria-hidden="true" />
        {!manual && (
          <div className={styles.toggle}>
            <DismissTodayCheckRow itemName={FIRST_RECHARGE_WHEEL_POPUP_KEY} />
          </div>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={translateCode('31013717')}
          data-testid="first-recharge-wheel-close"
          onClick={() => handle.close()}
        >
          <CustomImage path={CLOSE_PICTURE} width={scaleWidth(64)} height={scaleWidth(64)} alt="" />
        </button>
      </div>
    </div>
  );
}

const WheelCentreButton = observer(function WheelCentreButton({ c }: { c: FirstRechargeWheelController }) {
  return (
    <span
      className={styles.centreButton}
      style={{ backgroundImage: `url("${assetSource(WHEEL_BUTTON)}")` }}
      data-testid="first-recharge-wheel-draw"
      data-drawing={c.drawing ? 'on' : 'off'}
    >
      {translateCode('31013105')}
    </span>
  );
});

/**
 * The result of a draw in the prize dialog, redrawn from the controller's prize; the controller
 * decides what spin again, claim and close do. A close after the dialog has gone does nothing.
 */
const WheelResult = observer(function WheelResult({
  controller: c,
  handle,
}: {
  controller: FirstRechargeWheelController;
  handle: DialogHandle;
}) {
  return (
    <PrizeWheelResultDialog
      prize={c.prize}
      onSpinAgain={() => c.reopenWheel()}
      onClaim={() => void c.claimWheelPrize()}
      onClose={() => {
        if (handle.isOpen) c.closeWheelResult();
      }}
    />
  );
});
