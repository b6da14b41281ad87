/**
 * The welfare-gift pop-up: the gift the server's receive record names, with its rewards, and a
 * claim that goes through the claim by reward type (which shows what was paid).
 */
import { useRef } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { bonusTypeIconUrl } from '@/domain/rewards/reward_icons';
import { controlName } from '@/ui_kit/components/common/control_names';
import { DialogPanel } from '@/ui_kit/components/wrappers/wrappers';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import type { WelfareGiftRecord } from './welfare_gift';
import styles from './amount_gift_popup.module.css';

export const AMOUNT_GIFT_FOLDER = '/assets/images/amount_gift/';
/**
 * These are functions so that `assetUrl` runs at each use and not once when the module loads.
 */
export const amountGiftBaseUrl = (): string => assetUrl(AMOUNT_GIFT_FOLDER);
export const amountGiftTopUrl = (): string => assetUrl(`${AMOUNT_GIFT_FOLDER}amount_gift_top.png`);
export const amountGiftCenterUrl = (): string => assetUrl(`${AMOUNT_GIFT_FOLDER}amount_gift_center.png`);
export const amountGiftBottomUrl = (): string => assetUrl(`${AMOUNT_GIFT_FOLDER}amount_gift_bottom.png`);
const CLOSE_PICTURE = 'assets/images/icon/closure.png';
const CLAIM_CODE = '31045401';

/** The gift's claim: by the "WELFARE_GIFT" type and the record's id. */
export type ClaimWelfareGift = (id: string) => void;

/** The claim button: the pop-up closes first, so a second tap finds nothing to claim. */
export function onAmountGiftClaim(record: WelfareGiftRecord, handle: DialogHandle, claim: ClaimWelfareGift): void {
  // The handle's own state is the guard, so a later tap stops here even if the throttle on the
  // button lets it through. This relies on `isOpen` turning false as soon as `close()` is called.
  if (!handle.isOpen) return;
  handle.close();
  // The callback takes a plain string, so a null or undefined id is passed on as an empty one.
  // Nothing is awaited: the pop-up is already closed and takes no part in the outcome.
  claim(record.id ?? '');
}

/**
 * The quotes keep the CSS value valid when the address contains spaces or parentheses.
 */
const background = (url: string) => ({ backgroundImage: `url("${url}")` });

export interface AmountGiftPopupProps {
  record: WelfareGiftRecord;
  handle: DialogHandle;
  claim: ClaimWelfareGift;
}

/**
 * Stacks three blocks, each with its own background picture: the title, the description, then the
 * rewards with the claim button. Only the description sits in the height-limited panel; the bottom
 * block has a minimum height, so it grows with the number of rewards. The close button below them
 * closes without claiming. The component holds no open state, and both ways out go through
 * `handle`.
 */
export function AmountGiftPopup({ record, handle, claim }: AmountGiftPopupProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Shared by the three blocks so that their pictures line up as one frame.
  const width = scaleWidth(600);
  return (
    <div className={styles.column} data-testid="amount-gift-popup">
      <div className={`${styles.block} ${styles.top}`} style={{ ...background(amountGiftTopUrl()), width, height: scaleWidth(300) }}>
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(44), marginBottom: scaleWidth(20) }} data-dialog-title>
          {record.giftName}
        </h2>
      </div>
      <div className={styles.block} style={{ ...background(amountGiftCenterUrl()), width, padding: `0 ${scaleWidth(50)}px` }}>
        <DialogPanel controller={scroller} maxHeight={scaleWidth(240)} thumbColor="#FFDEC0" thickness={scaleWidth(6)} thumbRadius={scaleWidth(3)}>
          <p className={styles.description} style={{ fontSize: scaleFontSize(26) }} data-testid="amount-gift-description">
            {record.giftDesc}
          </p>
        </DialogPanel>
      </div>
      <div
        className={`${styles.block} ${styles.bottom}`}
        style={{ ...background(amountGiftBottomUrl()), width, minHeight: scaleWidth(320), padding: `${scaleWidth(20)}px ${scaleWidth(40)}px` }}
      >
        <div className={styles.rewards} data-testid="amount-gift-rewards">
          {record.rewardList.map((item, i) => {
            // An unknown kind yields no icon, and the item then shows its amount alone, so no
            // reward is left out. The index in the key below keeps rewards of the same kind apart:
            // two "BONUS" items in first and second place get "BONUS-0" and "BONUS-1".
            const icon = bonusTypeIconUrl(item.itemType);
            return (
              <div key={`${item.itemType}-${i}`} className={styles.reward} data-testid="reward-item">
                {icon ? <CustomImage path={icon} width={scaleWidth(80)} height={scaleWidth(80)} /> : null}
                <span className={styles.amount} style={{ fontSize: scaleFontSize(26) }}>
                  {formatAmount(item.amount)}
                </span>
              </div>
            );
          })}
        </div>
        <button
          type="button"
          className={styles.claim}
          style={{ width: scaleWidth(360), marginTop: scaleWidth(24), fontSize: scaleFontSize(30) }}
          data-testid="amount-gift-claim"
          onClick={() => throttle(() => onAmountGiftClaim(record, handle, claim))}
        >
          {translateCode(CLAIM_CODE)}
        </button>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={controlName('close')}
        data-testid="amount-gift-close"
        style={{ marginTop: scaleWidth(20) }}
        onClick={() => handle.close()}
      >
        <CustomImage path={CLOSE_PICTURE} width={scaleWidth(64)} height={scaleWidth(64)} />
      </button>
      <div style={{ height: window.innerHeight / 10 }} />
    </div>
  );
}

/** The pop-up's content for the queue. */
export function amountGiftPopup(record: WelfareGiftRecord, claim: ClaimWelfareGift) {
  // Returns a function and not an element because the handle comes from whoever opens the dialog;
  // the record and the claim are bound beforehand.
  return (handle: DialogHandle) => <AmountGiftPopup record={record} handle={handle} claim={claim} />;
}
