/** The invite cash draw's pictures on the file server. */
import { assetUrl } from '@/ui_kit/interaction/asset_url';

const PDD_PICTURES = '/assets/images/activities/pdd/';

export const PddPicture = Object.freeze({
  downloadImg: 'download-img.png',
  googleIcon: 'google-icon.png',
  pddBg: 'pdd_bg.png',
  pddCarouselContainer: 'pdd_carousel_container.png',
  pddCashBg: 'pdd_cash_bg.png',
  pddCenterButton: 'pdd_center_button.png',
  pddExpiresTime: 'pdd_expires_time.png',
  pddExpiresTimeBg: 'pdd_expires_time_bg.png',
  pddPopupBg: 'pdd_popup_bg.png',
  pddRank: 'pdd_rank.png',
  pddTurntable: 'pdd_turntable.png',
  pddTurntableBottom: 'pdd_turntable_bottom.png',
  shareIcon: 'share-icon.png',
  shareLink: 'share-link.png',
} as const);

export type PddPictureKey = keyof typeof PddPicture;

export const pddPictureUrl = (key: PddPictureKey): string => assetUrl(PDD_PICTURES + PddPicture[key]);

/** The pop-up picture of the progress dialog, the cash card and the lucky boxes. */
export const pddPopupBgUrl = (): string => pddPictureUrl('pddPopupBg');
