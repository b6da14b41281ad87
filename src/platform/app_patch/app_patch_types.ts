/** What a patch status check can answer. */
export type PatchStatus = 'upToDate' | 'outdated' | 'restartRequired' | 'unavailable';

export type PatchFailureReason = 'noUpdate' | 'downloadFailed' | 'installFailed' | 'unknown';

export class PatchInstallError extends Error {
  constructor(
    readonly reason: PatchFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'PatchInstallError';
  }
}

/**
 * The platform's updater of the app's own code. An implementation may only install a bundle whose
 * signature it has checked against a public key shipped with the app; without such an updater the
 * service answers "unavailable" and installs nothing.
 */
export interface AppPatchService {
  installedPatchNumber(): Promise<number | null>;
  checkStatus(): Promise<PatchStatus>;
  /** Downloads and installs the waiting patch; fails with a `PatchInstallError`. */
  downloadAndInstall(): Promise<void>;
}
