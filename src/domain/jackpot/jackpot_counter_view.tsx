/** The jackpot figure in digit pictures, rebuilt whenever the counter changes. */
import { observer } from 'mobx-react-lite';
import { registry } from '@/core/registry';
import { RollingAmount } from '@/ui_kit/format/digit_pictures';
import { JackpotCounterController } from './jackpot_counter';

export const JACKPOT_DIGIT_FOLDER = 'number';

export interface JackpotCounterViewProps {
  /** Height of the digits, already scaled by the caller. */
  digitHeight: number;
  top?: number;
  /** Pinned at `top` across the enclosing stack (left, right and bottom 0). */
  pinned?: boolean;
  /** The counter to show; the app's permanent one unless given. */
  controller?: JackpotCounterController;
}

/** The app's one counter, registered for the run the first time a view needs it. */
export function jackpotCounterController(): JackpotCounterController {
  if (!registry.isRegistered(JackpotCounterController))
    registry.put(JackpotCounterController, new JackpotCounterController(), { permanent: true });
  return registry.find(JackpotCounterController);
}

const JackpotDigits = observer(function JackpotDigits({
  controller,
  digitHeight,
}: {
  controller: JackpotCounterController;
  digitHeight: number;
}) {
  return <RollingAmount value={controller.amount} height={digitHeight} folder={JACKPOT_DIGIT_FOLDER} />;
});

export function JackpotCounterView({
  digitHeight,
  top = 0,
  pinned = false,
  controller,
}: JackpotCounterViewProps) {
  const counter = controller ?? jackpotCounterController();
  const digits = <JackpotDigits controller={counter} digitHeight={digitHeight} />;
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
