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

/** Holds the latest forced-download notice. */
export class ForcedDownloadController {
  info: ForcedDownloadInfo = emptyForcedDownloadInfo();

  constructor() {
    makeAutoObservable(this);
  }
}
