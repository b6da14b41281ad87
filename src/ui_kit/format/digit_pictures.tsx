/**
 * Numbers drawn from the digit pictures: `DigitCountdown`, the time left in one of the eleven
 * layouts, and `RollingDigitNumber`, a grouped whole number whose changed positions slide.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

export interface RollingDigitNumberProps {
  value: number | bigint;
  /** Height of the pictures (screen units). */
  height: number;
  /** The picture folder under "assets/images/". */
  folder: string;
  /**
   * Scales the digits down, never up, so the whole number fits the width it is given; without it
   * a number wider than its box scrolls sideways inside it.
   */
  fitWidth?: boolean;
}

/**
 * The picture height at which a row of digits fits `available` pixels: the row's width grows with
 * the height, so the row now `contentWidth` wide at `usedHeight` fits at that height times the
 * ratio; never above `height`, and `height` while nothing is measured yet.
 */
export function fittedDigitHeight(height: number, usedHeight: number, contentWidth: number, available: number): number {
  if (!(usedHeight > 0) || !(contentWidth > 0) || !(available > 0)) return height;
  const fitting = (usedHeight * available) / contentWidth;
  // Floored to a hundredth of a pixel, so rounding never leaves the row a little too wide.
  return Math.min(height, Math.floor(fitting * 100) / 100);
}

/** The height that fits the row into the area; follows the area's width and the row's pictures. */
function useFittedHeight(height: number, on: boolean, area: { current: HTMLElement | null }, row: { current: HTMLElement | null }): number {
  const [fitted, setFitted] = useState(height);
  const used = useRef(height);
  used.current = on ? fitted : height;
  useLayoutEffect(() => {
    const areaEl = area.current;
    const rowEl = row.current;
    if (!on || !areaEl || !rowEl) return;
    const measure = () => {
      const next = fittedDigitHeight(height, used.current, rowEl.getBoundingClientRect().width, areaEl.clientWidth);
      if (Math.abs(next - used.current) >= 0.01) setFitted(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // Pictures that load, more digits, a narrower box: each changes a width, and the row is fitted again.
    const observer = new ResizeObserver(measure);
    observer.observe(areaEl);
    observer.observe(rowEl);
    return () => observer.disconnect();
  }, [on, height, area, row]);
  return on ? fitted : height;
}

/** A whole number grouped by thousands, one picture per character, in a clipped scroll area. */
export function RollingDigitNumber({ value, height, folder, fitWidth = false }: RollingDigitNumberProps) {
  const text = groupedDigits(value);
  const area = useRef<HTMLDivElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const shown = useFittedHeight(height, fitWidth, area, row);
  return (
    <div
      ref={area}
      className={styles.rollingArea}
      style={fitWidth ? { width: '100%' } : undefined}
      data-testid="rolling-amount"
      data-value={text}
      aria-label={text}
      role="img"
      // A number wider than its place scrolls sideways: the keyboard can reach and scroll it too.
      tabIndex={0}
    >
      <div ref={row} className={fitWidth ? `${styles.rollingRow} ${styles.fittedRow}` : styles.rollingRow}>
        {[...text].map((c, i) => (
          <RollingSlot key={i} char={c} folder={folder} height={shown} />
        ))}
      </div>
    </div>
  );
}
