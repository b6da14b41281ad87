/**
 * The rebate summary ("/user_rebate_view"): the claimable rebate with the VIP title, the claim
 * (only above 0), the link to the records and the rules text.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { refreshWallet } from '@/core/session_events';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { cssColor } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { debounce } from '@/ui_kit/interaction/page_throttle';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { scaleWidth } from '@/common/scaling/scaling';
import { useVipServices } from '../services';
import { RebatePageController } from './rebate_controllers';
import { RebateRulesLink } from './rebate_rules_link';
import styles from './rebate_pages.module.css';

/**
 * Has to match the records path in vipRoutes, including the spelling "rabat"; the summary's own
 * path spells it "rebate".
 */
export const REBATE_RECORDS_ROUTE = '/user_rabat_prize_view';
/**
 * Background of the claim button while nothing can be claimed. It replaces the themed gradient in
 * the same style property.
 */
export const CLAIMED_GRADIENT = 'linear-gradient(90deg, rgb(167, 167, 167), rgb(185, 185, 185))';

/**
 * Draws the controller's amount, claim state and rules text; as an observer it follows them after
 * a claim without being told. An amount that formats to an empty text is shown as "0", and an
 * empty icon path leaves the title image out. The claim button is marked with aria-disabled but
 * not disabled, so a tap reaches c.claim() even when nothing is claimable, and what happens then
 * is up to the controller.
 */
const SummaryBody = observer(function SummaryBody({ c, open }: { c: RebatePageController; open: () => void }) {
  const palette = useThemeColors();
  // Read once so that the background, text colour, label and both attributes of the button agree
  // within a render.
  const claimable = c.claimable;
  const button = cssColor(palette.surfaceColors.primaryButtonColor);
  // Both stops have the same colour, so this looks plain, but it keeps the value a gradient like
  // CLAIMED_GRADIENT.
  const live = `linear-gradient(90deg, ${button}, ${button})`;
  return (
    <div className={styles.summary} data-testid="rebate-summary">
      <div className={styles.summaryHead}>
        <div>{translateCode('31019203')}</div>
        <div>{translateCode('31019204')}</div>
        <div className={styles.amount} data-testid="rebate-amount">
          {formatAmount(c.amount.amount, { grouping: false, compact: false }) || '0'}
        </div>
        {c.amount.vipTitleIcon !== '' && (
          <CustomImage path={c.amount.vipTitleIcon} width={scaleWidth(120)} height={scaleWidth(120)} fit="contain" alt={c.amount.vipTitleName} />
        )}
      </div>
      <button
        type="button"
        className={styles.claim}
        style={{ background: claimable ? live : CLAIMED_GRADIENT, color: claimable ? cssColor(palette.colorSet.primaryButtonTextColor) : '#fff' }}
        aria-disabled={!claimable}
        data-claimable={claimable}
        data-testid="rebate-claim"
        onClick={() => c.claim()}
      >
        {translateCode(claimable ? '31019205' : '31019221')}
      </button>
      <button type="button" className={styles.recordsLink} onClick={open} data-testid="rebate-records-link">
        {translateCode('31019206')}
        <CustomImage path="assets/images/svg/chevron_right.svg" width={scaleWidth(12)} height={scaleWidth(20)} color="rgb(47, 122, 243)" alt="" />
      </button>
      <div className={styles.rulesPanel}>
        <div className={styles.rulesHeader}>{translateCode('31019207')}</div>
        <RichText html={c.rulesText} padding={`0 ${scaleWidth(30)}px ${scaleWidth(30)}px`} testId="rebate-rules" />
      </div>
    </div>
  );
});

/**
 * Supplies the controller with what it needs from outside: the reward dialog, the wallet refresh
 * and the debounce. The controller therefore needs no import of the page's services, and the page
 * itself only connects it to the frame and the records route.
 */
export const RebateSummaryPage = observer(function RebateSummaryPage() {
  const services = useVipServices();
  const c = usePageController(
    () =>
      new RebatePageController({
        showRewardResult: services.showRewardResult,
        // The rebate went into the wallet: one balance wherever it shows.
        onCollected: () => void refreshWallet(),
        // Only the delay of 500 is settled here; the controller decides which action it wraps.
        // Keeping the timing outside lets another caller pass a different debounce.
        debounce: (action) => debounce(action, { delay: 500 }),
      }),
  );
  const theme = useAppTheme();
  return (
    <div style={{ height: '100%' }} data-testid="rebate-summary-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode('31019224')}
        titleColor={0xff333333}
        actions={[<RebateRulesLink key="rules" navigator={services.navigator} />]}
        darkStatusIcons
        scrollable={false}
        body={
          <PageStateView controller={c} loadingView={<div className={styles.loadingPanel} style={{ background: cssColor(theme.pageColor) }} data-testid="page-state-loading" />}>
            {() => <SummaryBody c={c} open={() => void services.navigator.open(REBATE_RECORDS_ROUTE)} />}
          </PageStateView>
        }
      />
    </div>
  );
});
