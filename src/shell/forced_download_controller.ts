import { makeAutoObservable } from 'mobx';

/** The server's notice that this build must be replaced by a download. */
export interface ForcedDownloadInfo {
  forced: boolean;
  canClose: boolean;
  description: string;
  jumpUrl: string;
}

export const emptyForcedDownloadInfo = (): ForcedDownloadInfo => ({
  forced: false,
  canClose: false,
  description: '',
  jumpUrl: '',
});

/** How long a fetched notice is reused instead of asking again. */
export const FORCED_DOWNLOAD_REUSE_MS = 2000;

/** Holds the latest forced-download notice (the notice on screen follows it) and when it was asked for. */
export class ForcedDownloadController {
  info: ForcedDownloadInfo = emptyForcedDownloadInfo();
  /** When the last fetch started; null before the first. */
  lastFetchAt: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setInfo(info: ForcedDownloadInfo): void {
    this.info = info;
  }

  markFetchStarted(at: number): void {
    this.lastFetchAt = at;
  }

  /**
   * Whether the notice must show: false when logged out; within 2 s of the last fetch's start the
   * kept answer; else a new fetch (a failed one keeps the previous answer).
   */
  async refreshWithTwoSecondCache(loggedIn: boolean, now: number, fetch: () => Promise<ForcedDownloadInfo | null>): Promise<boolean> {
    if (!loggedIn) return false;
    if (this.lastFetchAt !== null && now - this.lastFetchAt < FORCED_DOWNLOAD_REUSE_MS) return this.info.forced;
    this.markFetchStarted(now);
    try {
      const info = await fetch();
      if (info) this.setInfo(info);
    } catch {
      // A failed fetch keeps the previous answer.
    }
    return this.info.forced;
  }
}
