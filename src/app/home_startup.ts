/**
 * The home's start-up chain: the home data once the device is registered (when the network is
 * down, once it is back), then, without waiting, the deferred start-up data and the activities
 * after the home (the pop-up queue, the activity list, the red-envelope rain and the red points).
 * A repeat within a second of the last run does nothing.
 */
import { log } from '@/common/log';
import { isWithinDurationSince } from '@/core/shared_ops';

export const HOME_LOAD_GUARD_MS = 1000;

export interface HomeStartupDeps {
  now(): number;
  online(): boolean;
  /** Runs the task once the network is back. */
  addReconnectCallback(task: () => void): void;
  ensureDeviceRegistered(): Promise<boolean>;
  initializationData(): Promise<void>;
  /** The home has been closed meanwhile. */
  closed(): boolean;
  setLoadError(): void;
  loadDeferredStartupData(): Promise<void>;
  reloadPopupQueue(): Promise<void>;
  loadActivityList(): Promise<void>;
  refreshRedEnvelopeRain(): Promise<void>;
  refreshRedPoints(): Promise<void>;
  /** Raised once per run of the chain, whatever its end. */
  homeLoaded(): void;
}

export class HomeStartupChain {
  private lastRun: number | null = null;

  constructor(private readonly deps: HomeStartupDeps) {}

  async loadHomeData(): Promise<void> {
    const d = this.deps;
    if (this.lastRun !== null && isWithinDurationSince(this.lastRun, HOME_LOAD_GUARD_MS, d.now())) return;
    this.lastRun = d.now();
    try {
      if (d.online()) await this.loadHomeDataOnline();
      else d.addReconnectCallback(() => void this.loadHomeData());
    } catch (error) {
      log.warn(`[Home] home data: ${String(error)}`);
      this.failed();
    } finally {
      d.homeLoaded();
    }
  }

  private failed(): void {
    this.lastRun = null;
    this.deps.setLoadError();
  }

  async loadHomeDataOnline(): Promise<void> {
    const d = this.deps;
    if (!(await d.ensureDeviceRegistered())) {
      this.failed();
      return;
    }
    await d.initializationData();
    if (d.closed()) return;
    void d.loadDeferredStartupData().catch((error: unknown) => log.warn(`[_loadDeferredStartupData] error: ${String(error)}`));
    void this.loadPostHomeActivities();
  }

  async loadPostHomeActivities(): Promise<void> {
    const d = this.deps;
    try {
      if (d.closed()) return;
      await Promise.all([d.reloadPopupQueue(), d.loadActivityList(), d.refreshRedEnvelopeRain(), d.refreshRedPoints()]);
    } catch (error) {
      log.warn(`[_loadPostHomeActivities] error: ${String(error)}`);
    }
  }
}
