import { makeAutoObservable } from 'mobx';

/** One sector of the wheel: the prize's name and picture. */
export interface WheelPrize {
  name: string;
  picture: string;
}

type TargetListener = (index: number) => void;

/**
 * The state of a prize wheel, made by the prize game: the sectors, the spinning flag that the
 * centre button reads, and the stream of target sectors (each value sent starts one spin).
 */
export class PrizeWheelController {
  spinning = false;
  prizes: WheelPrize[];
  /** Runs after a spin has ended and the spinning flag is cleared. */
  onEnd: () => void;
  /** Runs on a tap of the centre button while the wheel stands still. */
  onSpin: () => void;
  /** Extra callbacks the prize game keeps with the wheel. */
  readonly listeners: (() => void)[] = [];
  private readonly targets = new Set<TargetListener>();

  constructor(options: { prizes?: WheelPrize[]; onEnd?: () => void; onSpin?: () => void } = {}) {
    this.prizes = options.prizes ?? [];
    this.onEnd = options.onEnd ?? (() => undefined);
    this.onSpin = options.onSpin ?? (() => undefined);
    makeAutoObservable<PrizeWheelController, 'targets'>(this, { targets: false, listeners: false, onEnd: false, onSpin: false });
  }

  /** Sends a target sector: the wheel turns to it. */
  spinTo(index: number): void {
    for (const listen of [...this.targets]) listen(index);
  }

  /** Listens to the targets sent; returns the function that stops listening. */
  subscribeTargets(listener: TargetListener): () => void {
    this.targets.add(listener);
    return () => this.targets.delete(listener);
  }

  setSpinning(value: boolean): void {
    this.spinning = value;
  }

  setPrizes(prizes: WheelPrize[]): void {
    this.prizes = prizes;
  }
}
