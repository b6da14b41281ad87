/**
 * The jackpot figure in digit pictures, rebuilt whenever the counter changes, and
 * `JackpotTotalView`, which also refreshes the figure when it is first shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useServices } from '@/core/services';
import { RollingDigitNumber } from '@/ui_kit/format/digit_pictures';
import type { JackpotCounterController, JackpotCounterServices } from './jackpot_counter';

export const JACKPOT_DIGIT_FOLDER = 'number';

export interface JackpotCounterViewProps {
  /** Height of the digits, already scaled by the caller. */
  digitHeight: number;
  top?: number;
  /** Pinned at `top` across the enclosing stack (left, right and bottom 0). */
  pinned?: boolean;
  /** The counter to show; the app's one (the `jackpotCounter` service) unless given. */
  controller?: JackpotCounterController;
}

/** The app's one jackpot counter, from the services above the component. */
export function useJackpotCounter(): JackpotCounterController {
  return useServices<JackpotCounterServices>().jackpotCounter;
}

const JackpotDigits = observer(function JackpotDigits({
  controller,
  digitHeight,
}: {
  controller: JackpotCounterController;
  digitHeight: number;
}) {
  // No total yet (or its load failed): the box stays empty rather than showing a 0.
  if (!controller.hasTotal)
    return <span data-testid="jackpot-counter-none" style={{ display: 'block', height: digitHeight }} />;
  // The total only grows: its digits shrink to fit the box rather than run out of it.
  return <RollingDigitNumber value={controller.amount} height={digitHeight} folder={JACKPOT_DIGIT_FOLDER} fitWidth />;
});

function CounterFrame({
  digitHeight,
  top = 0,
  pinned = false,
  controller,
}: JackpotCounterViewProps & { controller: JackpotCounterController }) {
  const digits = <JackpotDigits controller={controller} digitHeight={digitHeight} />;
  if (!pinned) return digits;
  return (
    <div
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top }}
      data-testid="jackpot-counter-pin"
    >
      {digits}
    </div>
  );
}

function AppCounterFrame(props: JackpotCounterViewProps) {
  return <CounterFrame {...props} controller={useJackpotCounter()} />;
}

export function JackpotCounterView(props: JackpotCounterViewProps) {
  const { controller } = props;
  return controller ? <CounterFrame {...props} controller={controller} /> : <AppCounterFrame {...props} />;
}

export interface JackpotTotalViewProps {
  /** Height of the digits, already scaled by the caller. */
  digitHeight: number;
  /** Fills the enclosing stack (its four insets 0). */
  fill?: boolean;
  /** Whether the jackpot activity is open; open unless the caller says otherwise. */
  isJackpotOpen?: () => boolean;
}

/**
 * The total jackpot amount in rolling digit pictures: the app's one counter, refreshed once when
 * the view is first shown (while the jackpot activity is open).
 */
export function JackpotTotalView({ digitHeight, fill = false, isJackpotOpen }: JackpotTotalViewProps) {
  const counter = useJackpotCounter();
  const openCheck = useRef(isJackpotOpen);
  openCheck.current = isJackpotOpen;
  useEffect(() => {
    if (openCheck.current?.() ?? true) void counter.refreshJackpotCounter();
  }, [counter]);
  return (
    <div data-testid="jackpot-total-view">
      <JackpotCounterView digitHeight={digitHeight} pinned={fill} controller={counter} />
    </div>
  );
}
