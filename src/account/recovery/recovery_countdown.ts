/**
 * `RecoveryCountdown`: the 60 seconds after a recovery code was sent. Each tick hands the seconds
 * left to the page controller; below 1 the timer ends and the controller is told it is over.
 */
export const RECOVERY_SECONDS = 60;

export class RecoveryCountdown {
  seconds = RECOVERY_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts afresh: 60 seconds, any running timer cancelled first. */
  start(): void {
    this.seconds = RECOVERY_SECONDS;
    this.cancel();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.seconds -= 1;
    this.onTick(this.seconds);
    if (this.seconds < 1) {
      this.cancel();
      this.onEnd();
    }
  }

  stop(): void {
    this.cancel();
    this.seconds = RECOVERY_SECONDS;
  }

  private cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
