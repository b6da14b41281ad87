/** `RebateRulesLink`: "Aturan rabat" with a chevron in a rounded outline; a tap opens the rebate rates. */
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useVipServices } from '../services';

export const REBATE_RATES_ROUTE = '/user_vip_rebate_view';
/** Dark grey (0.2), without a colour of the caller's. */
export const REBATE_LINK_COLOR = '#333333';

export function RebateRulesLink({ color = REBATE_LINK_COLOR }: { color?: string }) {
  const { navigator } = useVipServices();
  return (
    <button
      type="button"
      onClick={() => void navigator.open(REBATE_RATES_ROUTE)}
      data-testid="rebate-rules-link"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: scaleWidth(15),
        minHeight: 44,
        padding: `0 ${scaleWidth(20)}px`,
        border: `1px solid ${color}`,
        borderRadius: scaleWidth(100),
        background: 'transparent',
        color,
        fontSize: scaleFontSize(22),
        fontWeight: 400,
      }}
    >
      {translateCode('31019202')}
      <svg width={scaleWidth(12)} height={scaleWidth(20)} viewBox="0 0 12 20" aria-hidden="true">
        <path d="M2 2l8 8-8 8" stroke={color} strokeWidth="2.5" fill="none" />
      </svg>
    </button>
  );
}
