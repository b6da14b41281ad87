/**
 * The prize wheel panel: a wheel of prize sectors over a background, with the prize game's centre
 * button on top. A target sent through the controller turns the wheel by CSS over 5 s, 100 turns
 * and more, to that sector; the spinning flag is set while it turns, and the end action runs
 * after the flag is cleared. Taps on the centre button during a spin do nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { GuardedTapArea } from '@/ui_kit/components/wrappers/wrappers';
import type { PrizeWheelController, WheelPrize } from './prize_wheel_controller';
import styles from './prize_wheel.module.css';
import { SPIN_EASING, SPIN_MS, sectorCentre, spinRotation } from './wheel_rotation';

export interface PrizeWheelPanelProps {
  /** Side of the square wheel, design units. */
  wheelSize: number;
  backgroundPath: string;
  /** Frame around the face; may be empty. */
  framePath: string;
  facePath: string;
  centreButton: ReactNode;
  /** Screen units, already scaled by the caller. */
  nameFontSize: number;
  pictureSize: number;
  sectorContentWidth: number;
  firstGap: number;
  secondGap: number;
  /** 0: the name above the picture; any other value: the picture above the name. */
  layoutMode: number;
  nameStyle?: CSSProperties;
  controller: PrizeWheelController;
}

/** A spin that has not reported its end this long after it should have is ended anyway. */
const END_SLACK_MS = 300;

export function PrizeSector({ panel, prize }: { panel: PrizeWheelPanelProps; prize: WheelPrize }) {
  const name = (
    <span
      className={styles.name}
      style={{ fontSize: panel.nameFontSize, ...panel.nameStyle }}
      data-testid="wheel-prize-name"
    >
      {prize.name}
    </span>
  );
  const picture = (
    <CustomImage
      path={prize.picture}
      width={panel.pictureSize}
      height={panel.pictureSize}
      fit="contain"
      className={styles.prizePicture}
    />
  );
  const first = <span style={{ height: panel.firstGap, flex: 'none' }} />;
  const second = <span style={{ height: panel.secondGap, flex: 'none' }} />;
  return (
    <div className={styles.sectorContent} style={{ width: panel.sectorContentWidth }}>
      {panel.layoutMode === 0 ? (
        <>
          {name}
          {first}
          {picture}
          {second}
        </>
      ) : (
        <>
          {picture}
          {first}
          {name}
          {second}
        </>
      )}
    </div>
  );
}

export const PrizeWheel = observer(function PrizeWheel({ panel }: { panel: PrizeWheelPanelProps }) {
  const [controller] = useState(() => panel.controller);
  const prizes = controller.prizes;
  const [rotation, setRotation] = useState(0);
  const rotationRef = useRef(0);
  const spin = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finishRef = useRef<() => void>(() => undefined);
  const count = prizes.length;
  const countRef = useRef(count);
  countRef.current = count;

  useEffect(() => {
    const finish = (id: number) => {
      if (spin.current !== id) return;
      spin.current = -id;
      if (endTimer.current !== undefined) clearTimeout(endTimer.current);
      endTimer.current = undefined;
      controller.setSpinning(false);
      controller.onEnd();
    };
    finishRef.current = () => finish(spin.current);
    const stop = controller.subscribeTargets((index) => {
      const id = Math.abs(spin.current) + 1;
      spin.current = id;
      const next = spinRotation(rotationRef.current, index, countRef.current);
      rotationRef.current = next;
      setRotation(next);
      controller.setSpinning(true);
      if (endTimer.current !== undefined) clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => finish(id), SPIN_MS + END_SLACK_MS);
    });
    return () => {
      stop();
      if (endTimer.current !== undefined) clearTimeout(endTimer.current);
      spin.current = -Math.abs(spin.current);
    };
  }, [controller]);

  const side = scaleWidth(panel.wheelSize);
  const face = <CustomImage path={panel.facePath} width={side} height={side} fit="contain" className={styles.face} />;
  return (
    <div
      className={styles.wheelBox}
      style={{ backgroundImage: panel.backgroundPath ? `url("${assetSource(panel.backgroundPath)}")` : undefined }}
    >
      <div className={styles.wheelSquare} style={{ width: side, height: side }}>
        <div
          className={styles.rotor}
          data-testid="prize-wheel"
          data-rotation={rotation}
          style={{ transform: `rotate(${rotation}deg)`, transition: rotation === 0 ? 'none' : `transform ${SPIN_MS}ms ${SPIN_EASING}` }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget && (e.propertyName || 'transform') === 'transform') finishRef.current();
          }}
        >
          {panel.framePath ? (
            <div
              className={styles.frame}
              style={{ backgroundImage: `url("${assetSource(panel.framePath)}")` }}
              data-testid="wheel-frame"
            >
              {face}
            </div>
          ) : (
            face
          )}
          {prizes.map((prize, i) => (
            <div
              key={`${i}-${prize.name}`}
              className={styles.sector}
              style={{ transform: `rotate(${sectorCentre(i, count)}deg)` }}
              data-testid="wheel-sector"
            >
              <PrizeSector panel={panel} prize={prize} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

const CentreButton = observer(function CentreButton({ panel, controller }: { panel: PrizeWheelPanelProps; controller: PrizeWheelController }) {
  return (
    <div className={styles.centre}>
      <GuardedTapArea busy={controller.spinning} onTap={() => controller.onSpin()} ariaLabel="spin">
        {panel.centreButton}
      </GuardedTapArea>
    </div>
  );
});

export function PrizeWheelPanel(props: PrizeWheelPanelProps) {
  // The controller is taken once, when the panel starts.
  const [controller] = useState(() => props.controller);
  return (
    <div className={styles.panel} data-testid="prize-wheel-panel" style={{ width: scaleWidth(props.wheelSize) }}>
      <PrizeWheel panel={{ ...props, controller }} />
      <CentreButton panel={props} controller={controller} />
    </div>
  );
}
