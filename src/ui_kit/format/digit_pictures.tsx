/**
 * Numbers drawn from the digit pictures: `DigitCountdown`, the time left in one of the eleven
 * layouts, and `RollingAmount`, a grouped whole number whose changed positions slide.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { currentCurrency } from './currency';
import {
  CountdownLayout,
  countdownPicturePath,
  countdownParts,
  groupedDigits,
  rollingPicturePath,
  type CountdownPart,
} from './digit_numbers';
import styles from './digit_pictures.module.css';

/** How long a changed position of a rolling amount takes to slide. */
export const ROLL_MS = 300;

export interface DigitCountdownProps {
  layout: CountdownLayout;
  /** The moment the countdown runs to; also the date of layout 0. */
  endInstant: Date;
  /** The time left (ms) when the owner keeps the clock; else the view ticks once a second itself. */
  remainingMs?: number;
  daysLabelOn?: boolean;
  daysLabelText?: string;
  daysLabelStyle?: CSSProperties;
  digitTextStyle?: CSSProperties;
  separatorTextStyle?: CSSProperties;
  /** Height of the box that holds ":" in text mode. */
  separatorHeight?: number;
  boxed?: boolean;
  boxColor?: string;
  /** Numbers as text instead of pictures. */
  textMode?: boolean;
}

function Picture({ path, height }: { path: string; height: number }) {
  return (
    <img className={styles.picture} src={assetSource(path)} alt="" style={{ height }} draggable={false} />
  );
}

function pictures(text: string, height: number): ReactNode[] {
  const out: ReactNode[] = [];
  [...text].forEach((c, i) => {
    const path = countdownPicturePath(c);
    if (path) out.push(<Picture key={i} path={path} height={height} />);
  });
  return out;
}

/** The countdown that keeps its own clock. */
function TickingCountdown(props: DigitCountdownProps) {
  const remaining = useCountdown(
    props.endInstant,
    props.layout === CountdownLayout.date ? 'yearMonthDay' : 'daysHoursMinutesSeconds',
  );
  return <CountdownRow {...props} remainingMs={remaining} />;
}

export function DigitCountdown(props: DigitCountdownProps) {
  if (props.remainingMs === undefined) return <TickingCountdown {...props} />;
  return <CountdownRow {...props} remainingMs={props.remainingMs} />;
}

function CountdownRow(props: DigitCountdownProps & { remainingMs: number }) {
  const { layout, endInstant, remainingMs, textMode = false, boxed = false } = props;
  const parts = countdownParts(layout, remainingMs, endInstant);
  const pictureHeight = scaleHeight(40);
  const asText = textMode || layout === CountdownLayout.date;

  const numberView = (p: CountdownPart & { text: string }, key: number) => {
    const inner = asText ? (
      <span style={{ ...props.digitTextStyle, fontWeight: 400 }}>{p.text}</span>
    ) : (
      pictures(p.text, pictureHeight)
    );
    if (!boxed)
      return (
        <span key={key} className={styles.row} data-part={p.kind}>
          {inner}
        </span>
      );
    return (
      <span
        key={key}
        className={styles.row}
        data-part={p.kind}
        data-boxed="on"
        style={{ background: props.boxColor, padding: scaleUniform(4), borderRadius: scaleUniform(6) }}
      >
        {inner}
      </span>
    );
  };

  const views: ReactNode[] = [];
  parts.forEach((p, i) => {
    if (p.kind === 'separator') {
      views.push(
        asText ? (
          <span
            key={i}
            className={styles.separatorText}
            data-part="separator"
            style={{ ...props.separatorTextStyle, height: props.separatorHeight }}
          >
            :
          </span>
        ) : (
          <span key={i} data-part="separator" className={styles.row}>
            <Picture path={countdownPicturePath(':') ?? ''} height={pictureHeight} />
          </span>
        ),
      );
      return;
    }
    if (p.kind === 'dash') {
      views.push(
        <span key={i} data-part="dash" style={props.digitTextStyle}>
          -
        </span>,
      );
      return;
    }
    views.push(numberView(p, i));
    if (p.kind === 'days' && props.daysLabelOn) {
      views.push(
        <span
          key={`${i}-label`}
          data-part="days-label"
          style={{ ...props.daysLabelStyle, margin: `0 ${scaleWidth(2)}px` }}
        >
          {props.daysLabelText ?? ''}
        </span>,
      );
    }
  });
  return (
    <span className={styles.row} data-testid="digit-countdown" data-layout={layout}>
      {views}
    </span>
  );
}

interface SlotState {
  shown: string;
  previous: string | null;
  /** Counts the changes, so a new change restarts the slide. */
  turn: number;
}

/** One position of a rolling amount: its picture, sliding in from below when the character changes. */
function RollingSlot({ char, folder, height }: { char: string; folder: string; height: number }) {
  const [state, setState] = useState<SlotState>({ shown: char, previous: null, turn: 0 });
  if (state.shown !== char) setState({ shown: char, previous: state.shown, turn: state.turn + 1 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (state.previous === null) return;
    timer.current = setTimeout(() => setState((s) => ({ ...s, previous: null })), ROLL_MS);
    return () => clearTimeout(timer.current);
  }, [state.turn, state.previous]);

  const currency = currentCurrency();
  const picture = (c: string) => {
    const path = rollingPicturePath(folder, c, currency);
    return path ? <img className={styles.picture} src={assetSource(path)} alt="" draggable={false} /> : null;
  };
  const sliding = state.previous !== null;
  return (
    <span
      className={styles.slot}
      style={{ height }}
      data-char={state.shown}
      data-sliding={sliding ? 'on' : 'off'}
    >
      <span
        key={`in-${state.turn}`}
        className={sliding ? `${styles.incoming} ${styles.row}` : styles.row}
        style={{ height }}
      >
        {picture(state.shown)}
      </span>
      {sliding && (
        <span
          key={`out-${state.turn}`}
          className={`${styles.outgoing} ${styles.row}`}
          style={{ height }}
          aria-hidden="true"
        >
          {picture(state.previous ?? '')}
        </span>
      )}
    </span>
  );
}

export interface RollingAmountProps {
  value: number | bigint;
  /** Height of the pictures (screen units). */
  height: number;
  /** The picture folder under "assets/images/". */
  folder: string;
}

/** A whole number grouped by thousands, one picture per character, in a clipped scroll area. */
export function RollingAmount({ value, height, folder }: RollingAmountProps) {
  const text = groupedDigits(value);
  return (
    <div
      className={styles.rollingArea}
      data-testid="rolling-amount"
      data-value={text}
      aria-label={text}
      role="img"
      // A number wider than its place scrolls sideways: the keyboard can reach and scroll it too.
      tabIndex={0}
    >
      <div className={styles.rollingRow}>
        {[...text].map((c, i) => (
          <RollingSlot key={i} char={c} folder={folder} height={height} />
        ))}
      </div>
    </div>
  );
}
