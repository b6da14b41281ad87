/**
 * `PddProgressDialog`, the progress dialog of the invite cash draw: on the draw's pop-up picture,
 * the amount gathered so far (counted up over one second), how far it is from the cash-out target,
 * and one button: withdraw once the target is reached, else invite friends.
 */
import { Fragment, useEffect, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import styles from './pdd_dialogs.module.css';

const lw = (n: number) => scaleWidth(n / 2);
const lh = (n: number) => scaleHeight(n / 2);
const lu = (n: number) => scaleUniform(n / 2);
const lf = (n: number) => scaleFontSize(n / 2);

export const COUNT_UP_MS = 1000;
const HIGHLIGHT = '#ff5a1f';
const DARK_GREY = '#4a4a4a';
const GREEN_GRADIENT = 'linear-gradient(90deg, #1fc16b, #0a9f4e)';
const ORANGE_RED_GRADIENT = 'linear-gradient(90deg, #ff9a2e, #f0322d)';

export interface PddProgressDialogProps {
  /** Whether the withdrawal amount is reached. */
  reached: boolean;
  accumulatedAmount: string | number;
  targetAmount: string | number;
  /** What is still missing, as text. */
  remainingAmount: string;
  onAction: () => void;
  /** The pop-up background picture of the prize games. */
  background?: string;
}

/** A number counted from 0 up to `target` over `durationMs`, frame by frame. */
export function useCountUp(target: number, durationMs = COUNT_UP_MS): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!Number.isFinite(target) || target === 0 || typeof requestAnimationFrame === 'undefined') {
      setValue(target);
      return;
    }
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setValue(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}

/** A message with its "%s" places filled by highlighted values. */
function Highlighted({ code, values }: { code: string; values: string[] }) {
  const parts = translateCode(code, ['%s']).split('%s');
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 && <span style={{ color: HIGHLIGHT }}>{values[i] ?? ''}</span>}
        </Fragment>
      ))}
    </>
  );
}

export function PddProgressDialog(p: PddProgressDialogProps) {
  const target = Number(p.accumulatedAmount);
  const counted = useCountUp(Number.isFinite(target) ? target : 0);
  const shown = counted === target ? String(p.accumulatedAmount) : counted.toFixed(2);
  const targetText = formatAmount(String(p.targetAmount));
  return (
    <div
      className={styles.dialog}
      style={{
        width: lw(1380),
        padding: `${lh(80)}px ${lw(60)}px ${lh(60)}px`,
        backgroundImage: p.background ? `url("${p.background}")` : undefined,
        backgroundColor: p.background ? undefined : '#fff',
        borderRadius: lu(40),
      }}
      role="dialog"
      aria-label={translateCode('31013623')}
      data-testid="pdd-progress-dialog"
    >
      <div style={{ fontSize: lf(96), fontWeight: 700, textAlign: 'center' }}>{translateCode('31013623')}</div>
      <div className={styles.card} style={{ borderRadius: lu(30), padding: lu(40), marginTop: lh(40) }}>
        <div style={{ fontSize: lf(96), fontWeight: 700 }} data-testid="accumulated-amount">
          {currencySymbol()}
          {formatAmount(shown)}
        </div>
        <div style={{ height: lh(60) }} />
        <div style={{ fontSize: lf(56), color: DARK_GREY }} data-testid="progress-text">
          {p.reached ? (
            <Highlighted code="31013627" values={[targetText]} />
          ) : (
            <>
              <Highlighted code="31013624" values={[formatAmount(p.remainingAmount)]} />
              {'. '}
              <Highlighted code="31013625" values={[targetText]} />
              {'.'}
            </>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.gradientButton}
        style={{
          width: lw(1140),
          height: lh(176),
          borderRadius: lu(200),
          marginTop: lh(80),
          fontSize: lf(64),
          background: p.reached ? GREEN_GRADIENT : ORANGE_RED_GRADIENT,
        }}
        onClick={p.onAction}
      >
        {translateCode(p.reached ? '31013628' : '31013620')}
      </button>
    </div>
  );
}
