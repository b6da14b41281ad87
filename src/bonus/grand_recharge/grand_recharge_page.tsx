/**
 * The grand recharge promotion pages ("/week_recharge_reward_view", "/month_recharge_reward_view"):
 * in the edition's colours, the countdown to the end (or the start) of the promotion, the day it
 * runs, the deposit tiers (each opens to its rewards), the deposit button, the deposits left and
 * the rules.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { WalletTypeIcon, WalletTypeLabel } from '@/domain/rewards/wallet_type_views';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { daysHoursMinutesText } from '@/ui_kit/timing/countdown_text';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { useBonusServices } from '../services';
import { GrandRechargeController } from './grand_recharge_controller';
import type { GrandRechargeEdition, RechargeRewardTier } from './grand_recharge_models';
import {
  grandCountdownLook,
  grandPromotionDayLabel,
  grandPromotionTitle,
  tierAmountLine,
  tierRewardKindFromUnit,
} from './grand_recharge_texts';
import styles from './grand_recharge_page.module.css';

const DEPOSIT_ROUTE = '/recharge_view';
/**
 * The value handed to the deposit page with the route, telling it which promotion the user came
 * from.
 */
const ENTRY_VALUES: Readonly<Record<GrandRechargeEdition, string>> = {
  WEEK: 'WEEK_GRAND_RECHARGE_PROMOTION',
  MONTH: 'MONTH_GRAND_RECHARGE_PROMOTION',
};

/**
 * The target is passed back to countdownFinished, so the controller knows which one ran out and
 * can tell a new target from one it has already reloaded for. This component is no observer: it
 * redraws when its props change, so the parent has to read countdownEnd from the controller inside
 * its own observer.
 */
export function PromotionCountdown({ c, end, colour }: { c: GrandRechargeController; end: number; colour: string }) {
  const remaining = useCountdown(end, 'daysHoursMinutesSeconds', () => c.countdownFinished(end));
  return (
    <span className={styles.digits} style={{ color: colour }} data-testid="grand-countdown">
      {daysHoursMinutesText(remaining, translateCode('31021031'), true)}
    </span>
  );
}

/**
 * Until a promotion is loaded it counts as closed, with the closed label and colour. Reading
 * countdownEnd here is what passes a new target down to the countdown after a reload.
 */
const CountdownCard = observer(function CountdownCard({ c }: { c: GrandRechargeController }) {
  const look = grandCountdownLook(c.promotion?.isOpen ?? false, c.style);
  // The picture serves as a mask over a coloured background, so the icon takes the colour of the
  // label beside it. Without a path no icon is drawn.
  const clock = c.style.image('rechargeTime');
  return (
    <div className={styles.countdownCard} data-testid="grand-countdown-card" data-open={c.promotion?.isOpen ? 'on' : 'off'}>
      <div className={styles.countdownLabel} style={{ color: look.colour }} data-testid="grand-countdown-label">
        {clock && (
          <span className={styles.tintedIcon} style={{ background: look.colour, maskImage: `url("${clock}")`, WebkitMaskImage: `url("${clock}")` }} aria-hidden />
        )}
        {translateCode(look.code)}
      </div>
      <PromotionCountdown c={c} end={c.countdownEnd} colour={look.colour} />
    </div>
  );
});

/**
 * A tier is known only by its position: the same index picks its toggle, decides whether it is the
 * last tier and so gets the "≥", and goes back to toggleTier. The toggles therefore have to stay
 * in the order of rewardTiers.
 */
const TierCard = observer(function TierCard({ c, tier, index }: { c: GrandRechargeController; tier: RechargeRewardTier; index: number }) {
  const s = c.style;
  // A missing toggle list or entry reads as closed.
  const open = c.tierToggles?.[index] ?? false;
  // Decides both the reward line and the kind of header. A tier without rewards shows a dash, even
  // if it has a rewardAmount, and gets a plain block in place of a button, as there is nothing to
  // open.
  const hasRewards = tier.rewardList.length > 0;
  const arrow = s.image(open ? 'rechargeUp' : 'rechargeDown');
  // Built once and placed in either the button or the plain block below, so the two look alike.
  const header = (
    <>
      <div className={styles.tierLine}>
        <span style={{ color: s.colour('fontColorNo6') }}>{translateCode('31044505')}</span>
        <span style={{ color: s.colour('fontColorNo2') }} data-testid="grand-tier-amount">
          {tierAmountLine(tier, index, c.rewardTiers.length)}
        </span>
      </div>
      <div className={styles.tierLine}>
        <span style={{ color: s.colour('fontColorNo6') }}>{translateCode('31044506')}</span>
        {hasRewards ? (
          <span className={styles.reward}>
            <WalletTypeIcon kind={tierRewardKindFromUnit(tier.rewardUnitText)} size={42} />
            <span style={{ color: s.colour('fontColorNo3') }} data-testid="grand-tier-reward">
              {formatAmount(tier.rewardAmount)}
            </span>
            {arrow && (
              <span className={styles.tintedIcon} style={{ background: s.colour('boxBg1'), maskImage: `url("${arrow}")`, WebkitMaskImage: `url("${arrow}")` }} aria-hidden />
            )}
          </span>
        ) : (
          <span style={{ color: s.colour('fontColorNo1') }} data-testid="grand-tier-reward">
            -
          </span>
        )}
      </div>
    </>
  );
  // The reward rows are in the page even while the tier is closed; data-open drives the styling
  // and aria-hidden keeps them from screen readers. A test or style that looks for closed rewards
  // has to check the attribute, not whether the rows exist.
  return (
    <div className={styles.tier} data-testid="grand-tier" data-open={open ? 'on' : 'off'}>
      {hasRewards ? (
        <button
          type="button"
          className={styles.tierHeader}
          style={{ background: s.colour('rewardHeaderBgColor') }}
          aria-expanded={open}
          onClick={() => c.toggleTier(index)}
          data-testid="grand-tier-header"
        >
          {header}
        </button>
      ) : (
        <div className={styles.tierHeader} style={{ background: s.colour('rewardHeaderBgColor') }} data-testid="grand-tier-header">
          {header}
        </div>
      )}
      <div className={styles.rewards} data-open={open ? 'on' : 'off'} style={{ background: s.colour('rewardContextBgColor') }} aria-hidden={!open} data-testid="grand-tier-rewards">
        <div className={styles.rewardsInner}>
          {tier.rewardList.map((item, i) => (
            <div key={i} className={styles.rewardRow}>
              <WalletTypeIcon kind={item.itemType} size={42} />
              <span style={{ maxWidth: scaleWidth(280) }}>
                <WalletTypeLabel kind={item.itemType} colour={s.colour('fontColorNo4')} fontSize={scaleFontSize(24)} />
              </span>
              <span style={{ color: s.colour('fontColorNo2') }}>{formatAmount(item.amount)}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

const PromotionBody = observer(function PromotionBody({ c, onDeposit }: { c: GrandRechargeController; onDeposit: () => void }) {
  const s = c.style;
  // Three stops for the weekly edition and two for the monthly, spread evenly from left to right.
  // Without a gradient in the map the button gets no inline background.
  const gradient = s.gradient('payBtnBg');
  // With 3 deposits left this is "%s3%s". The same string goes into the translated sentence and
  // into the highlights, which is how the number is found there and drawn bold; if the two
  // differed, there would be nothing to match.
  const marked = `%s${c.promotion?.remainingNumber ?? '0'}%s`;
  const main = s.colour('mainBgColor');
  // The frame already pads the body by scaleHeight(143), so that part is taken off here and the
  // content starts at scaleHeight(575) from the top, clear of the upper part of the background
  // picture.
  return (
    <div className={styles.body} style={{ paddingTop: scaleHeight(575) - scaleHeight(143) }} data-testid={`grand-body-${c.edition}`}>
      <CountdownCard c={c} />
      <div className={styles.panel} style={{ background: main }} data-testid="grand-panel">
        <div className={styles.eventTime} style={{ color: s.colour('fontColorNo1') }}>
          <span>{translateCode('31044504')}</span>
          <strong data-testid="grand-day">{grandPromotionDayLabel(c.edition, c.promotion)}</strong>
        </div>
        {c.rewardTiers.map((tier, i) => (
          <TierCard key={i} c={c} tier={tier} index={i} />
        ))}
        <button
          type="button"
          className={styles.deposit}
          style={{ background: gradient ? `linear-gradient(90deg, ${gradient.join(', ')})` : undefined, color: s.colour('fontColorNo5') }}
          onClick={onDeposit}
          data-testid="grand-deposit"
        >
          {translateCode('31044507')}
        </button>
        <PlaceholderRichText
          text={translateCode('31044508', [marked])}
          highlights={[marked]}
          style={{ color: s.colour('fontColorNo1'), fontSize: scaleFontSize(26) }}
          highlightStyle={{ color: s.colour('fontColorNo1'), fontSize: scaleFontSize(26), fontWeight: 700 }}
          maxLines={2}
          textAlign="center"
          testId="grand-remaining"
        />
        <div className={styles.rules} style={{ borderTopColor: s.colour('lineBgColor'), color: s.colour('fontColorNo7') }}>
          <h2 className={styles.rulesTitle}>{translateCode('31044511')}</h2>
          <RichText html={c.activityDesc} textColor={s.colour('fontColorNo7')} strongColor={s.colour('fontColorNo7')} testId="grand-rules" />
        </div>
      </div>
    </div>
  );
});

/**
 * Creates the controller for one edition and leaves the loading and error states to PageStateView.
 * The body is passed as a function, so it is built only when that view calls for it. The page
 * itself is no observer; changes in the promotion are picked up by PromotionBody, CountdownCard
 * and TierCard.
 */
function GrandRechargePromotionPage({ edition }: { edition: GrandRechargeEdition }) {
  const services = useBonusServices();
  const c = usePageController(() => new GrandRechargeController(edition));
  // Opens the deposit page and, once that call settles, loads the promotion again, since a deposit
  // may have changed the number left.
  const deposit = async () => {
    await services.navigator.open(DEPOSIT_ROUTE, { [ACTIVITY_ENTRY_ARGUMENT]: ENTRY_VALUES[edition] });
    // The page can be closed while the call above is pending, and a closed controller must not
    // start a new load.
    if (!c.isClosed) void c.loadGrandRecharge();
  };
  return (
    <PageFrame
      testId={`grand-page-${edition}`}
      title={grandPromotionTitle(edition)}
      titleOnPicture
      backgroundImage={c.style.image('rechargeBg') ?? ''}
      pageColor={c.style.colour('mainBgColor')}
      bodyTopPadding={scaleHeight(143)}
      body={
        <PageStateView controller={c}>
          {() => <PromotionBody c={c} onDeposit={() => void deposit()} />}
        </PageStateView>
      }
    />
  );
}

/**
 * Each route gets a component without props, with its edition fixed here.
 */
export const WeeklyGrandRechargePage = () => <GrandRechargePromotionPage edition="WEEK" />;
export const MonthlyGrandRechargePage = () => <GrandRechargePromotionPage edition="MONTH" />;

