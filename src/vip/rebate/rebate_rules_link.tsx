/** The "Aturan rabat" link of the rebate pages' title bar: it opens the rates page. */
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import type { Navigator } from '@/core/navigator';
import styles from './rebate_pages.module.css';

/**
 * Must stay equal to the path that vipRoutes maps to RebateRatesPage, or the link opens nothing
 * known to that table.
 */
export const REBATE_RATES_ROUTE = '/user_vip_rebate_view';
const DARK_GREY = 'rgba(0, 0, 0, 0.8)';

/**
 * One tint colours both the text and the chevron. The records page passes its theme's text colour;
 * the summary page passes none and gets DARK_GREY.
 */
export function RebateRulesLink({ navigator, color }: { navigator: Navigator; color?: string }) {
  const tint = color ?? DARK_GREY;
  return (
    <button
      type="button"
      className={styles.rulesLink}
      style={{ color: tint }}
      onClick={() => void navigator.open(REBATE_RATES_ROUTE)}
      data-testid="rebate-rules-link"
    >
      <span className={styles.rulesLinkFrame}>
        {translateCode('31019202')}
        <CustomImage path="assets/images/svg/chevron_right.svg" width={scaleWidth(12)} height={scaleHeight(20)} color={tint} alt="" />
      </span>
    </button>
  );
}
