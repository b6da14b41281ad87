/**
 * The two buttons under a prize wheel's result: spin again and claim. Their looks are a fixed
 * table by style name, which the result holds from the start; which look a button takes follows
 * from the prize: the spins left and whether the prize is a further spin.
 */
import type { CSSProperties, ReactNode } from 'react';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import styles from './prize_wheel.module.css';

/** The button style names and the look each stands for. */
export const ButtonStyleKind = Object.freeze({
  DISABLE_TYPE: 'DISABLE',
  TINT_TYPE: 'TINT',
  LIGHT_TYPE: 'LIGHT',
} as const);

export type ButtonLook = (typeof ButtonStyleKind)[keyof typeof ButtonStyleKind];

export const LIGHT_BUTTON_PICTURE = 'assets/images/turntable/highlight-btn-bg.png';

/** Each look's label colour and background; the light one is a picture over a warm fill of its colours. */
export const BUTTON_LOOKS: Readonly<Record<ButtonLook, { label: string; background: string }>> =
  Object.freeze({
    DISABLE: { label: '#999999', background: '#DBCFBF' },
    TINT: { label: '#B22D05', background: '#FFD497' },
    LIGHT: {
      label: '#FFF9DB',
      background: `url("${assetSource(LIGHT_BUTTON_PICTURE)}") center top / 100% 100% no-repeat, #F9663B`,
    },
  });

/** What the buttons read of a spin's prize: spins left (-1: not counted) and whether it is a further spin. */
export interface SpinOutcome {
  remainCount: number | null;
  drawAgain: boolean;
}

/** Spins are left unless the count is absent or 0 (-1, "not counted", leaves them). */
export const hasSpinsLeft = (o: SpinOutcome): boolean => o.remainCount !== null && o.remainCount !== 0;

/** Spin again: off without spins; lit for a further-spin prize, tinted beside a prize to claim. */
export function spinAgainLook(o: SpinOutcome): ButtonLook {
  if (!hasSpinsLeft(o)) return ButtonStyleKind.DISABLE_TYPE;
  return o.drawAgain ? ButtonStyleKind.LIGHT_TYPE : ButtonStyleKind.TINT_TYPE;
}

/** Claim: greyed beside a further spin that can still be taken, lit otherwise. */
export function claimLook(o: SpinOutcome): ButtonLook {
  return o.drawAgain && hasSpinsLeft(o) ? ButtonStyleKind.DISABLE_TYPE : ButtonStyleKind.LIGHT_TYPE;
}

function WheelResultButton({
  look,
  onTap,
  acts = true,
  testId,
  children,
}: {
  look: ButtonLook;
  onTap: () => void;
  /** False when a tap does nothing: it is then told to screen readers as unavailable. */
  acts?: boolean;
  testId: string;
  children: ReactNode;
}) {
  const { label, background } = BUTTON_LOOKS[look];
  const style: CSSProperties = {
    width: scaleWidth(290),
    height: scaleHeight(100),
    borderRadius: scaleUniform(30),
    color: label,
    background,
  };
  return (
    <button
      type="button"
      className={styles.resultButton}
      style={style}
      onClick={onTap}
      aria-disabled={acts ? undefined : true}
      data-look={look}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

export interface WheelResultButtonsProps extends SpinOutcome {
  spinAgainLabel: string;
  claimLabel: string;
  onSpinAgain: () => void;
  onClaim: () => void;
}

/**
 * The button row. Spin again acts only while spins are left; claim always acts, its greyed look
 * does not block it.
 */
export function WheelResultButtons(props: WheelResultButtonsProps) {
  const outcome = { remainCount: props.remainCount, drawAgain: props.drawAgain };
  const canSpin = hasSpinsLeft(outcome);
  return (
    <div
      className={styles.resultButtons}
      style={{ padding: `0 ${scaleWidth(30)}px`, height: scaleHeight(100) }}
    >
      <WheelResultButton
        look={spinAgainLook(outcome)}
        onTap={() => {
          if (canSpin) props.onSpinAgain();
        }}
        acts={canSpin}
        testId="wheel-spin-again"
      >
        {props.spinAgainLabel}
      </WheelResultButton>
      <WheelResultButton look={claimLook(outcome)} onTap={props.onClaim} testId="wheel-claim">
        {props.claimLabel}
      </WheelResultButton>
    </div>
  );
}
