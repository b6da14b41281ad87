import { PatchInstallError, type AppPatchService } from './app_patch_types';

/** The updater of a build without a signed-bundle updater: no patch is ever installed. */
export class UnavailableAppPatch implements AppPatchService {
  installedPatchNumber(): Promise<number | null> {
    return Promise.resolve(null);
  }

  checkStatus() {
    return Promise.resolve('unavailable' as const);
  }

  downloadAndInstall(): Promise<void> {
    return Promise.reject(new PatchInstallError('noUpdate', 'app patches are unavailable in this build'));
  }
}
