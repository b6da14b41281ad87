/** The invite cash draw's pictures on the file server (the activity picture table's "pdd" folder). */
import { activityAssets, activityImageUrl } from '@/domain/activities/activity_assets';

export type PddPictureKey = keyof (typeof activityAssets)['pdd']['files'];

export const pddPictureUrl = (key: PddPictureKey): string => activityImageUrl('pdd', key);

/** The pop-up picture of the progress dialog, the cash card and the lucky boxes. */
export const pddPopupBgUrl = (): string => pddPictureUrl('pddPopupBg');
