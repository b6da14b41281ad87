import { platformTwin, type Twins } from '../lazy_twin';
import type { PhotoLibrary, PhotoPermission } from './photo_library_types';
import { WebPhotoLibrary } from './photo_library.web';

export type { PhotoLibrary, PhotoPermission };

/** The native twin loads with its first use; a failure, of the load or of a call, reads as a refusal. */
const twins = {
  web: () => new WebPhotoLibrary(),
  native: () => import('./photo_library.native').then((m) => new m.NativePhotoLibrary()),
  fallback: {
    permission: async () => 'denied',
    savePng: async () => false,
    // Nothing more to offer when the settings page cannot open.
    openAppSettings: async () => undefined,
  },
} satisfies Twins<PhotoLibrary>;

let instance: PhotoLibrary | null = null;

/** The phone's photo library, or the browser's downloads. */
export function photoLibrary(): PhotoLibrary {
  instance ??= platformTwin(twins);
  return instance;
}
