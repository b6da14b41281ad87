/**
 * The VIP centre ("/user_vip_view"): the banner, the level cards, the player's level and progress,
 * the level-up rewards with the lucky-draw card, and the weekly and monthly rewards with their
 * claims. The "?" of the title bar opens the VIP rules.
 */
import { observer } from 'mobx-react-lite';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { ACTIVITY_ENTRY_ARGUMENT, routeNames } from '@/core/route_names';
import { usePageController } from '@/core/use_page_controller';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { VIP_LOTTERY_ROUTE, type VipCentreController } from '../centre/vip_centre_controller';
import {
  AwardRow,
  LuckyDrawCard,
  VipLevelBadgeText,
  VipLevelCarousel,
  VipSection,
} from '../centre/vip_centre_parts';
import { unitStyle, VipProgressPanel } from '../centre/vip_progress_panel';
import type { VipRewardKind } from '../centre/vip_centre_rules';
import styles from '../centre/vip_centre.module.css';
import { useVipServices, type VipServices } from '../services';
import { VipPageFrame } from '../vip_page_frame';

export const VIP_RULES_ROUTE = '/user_vip_descript_view';
/** What the deposit page is opened with from a locked level card. */
export const VIP_DEPOSIT_ARGUMENTS = Object.freeze({ [ACTIVITY_ENTRY_ARGUMENT]: 'DAILY_RECHARGE' });

/**
 * Handed to PageStateView as the loading view. It reads nothing from the controller, so it can be
 * drawn before any VIP data exists.
 */
function Placeholder() {
  return (
    <div className={styles.skeleton} data-testid="vip-centre-loading">
      <SkeletonBox width={scaleWidth(500)} height={scaleWidth(80)} radius={scaleWidth(16)} />
      <SkeletonBox width={scaleWidth(686)} height={scaleWidth(380)} radius={scaleWidth(34)} />
      <SkeletonBox width={scaleWidth(690)} height={scaleWidth(300)} radius={scaleWidth(30)} />
    </div>
  );
}

/**
 * An observer of its own, so the award list it reads from the controller is tracked here and a
 * change to it redraws these rows.
 */
const AwardList = observer(function AwardList({ c, kind }: { c: VipCentreController; kind: VipRewardKind }) {
  // The monthly list is the fall-through: a kind that is neither VIP_UP nor VIP_WEEK gets it, so a
  // new member of VipRewardKind needs its own branch here.
  const awards = kind === 'VIP_UP' ? c.levelUpAwards : kind === 'VIP_WEEK' ? c.weeklyAwards : c.monthlyAwards;
  // The index at the end of the key keeps keys unique when two awards share both ids: "7:3:0" and
  // "7:3:1" instead of "7:3" twice. The clock is passed as a function, so a row gets the time at
  // the moment it asks, not the time of this render.
  return (
    <>
      {awards.map((award, i) => (
        <AwardRow key={`${award.userAwardId}:${award.itemId}:${i}`} award={award} kind={kind} c={c} now={() => new Date()} />
      ))}
    </>
  );
});

/**
 * The weekly and monthly sections disappear with their headings when their lists are empty. The
 * level-up section is drawn even without awards, because it also holds the lucky-draw card.
 */
const CentreBody = observer(function CentreBody({ c, services }: { c: VipCentreController; services: VipServices }) {
  const { navigator } = services;
  // The refresh is chained to the promise of the navigation, so it runs once that promise fulfils
  // and not at the moment of the click.
  const deposit = () => {
    void navigator.open(routeNames.rechargeView, VIP_DEPOSIT_ARGUMENTS).then(() => c.refreshVipPage());
  };
  // Without a VIP standing the badge shows level 0. The progress panel gets a function instead of
  // the standing itself, so it reads the session's current value whenever it calls it.
  return (
    <div
      className={`${styles.root} ${styles.page}`}
      style={unitStyle()}
      data-testid="vip-centre"
    >
      <div className={styles.banner}>
        <div>{translateCode('31018501')}</div>
        <div className={`${styles.gradientText} ${styles.bannerAmount}`}>
          {currencySymbol()}
          {translateCode('31018564')}
        </div>
      </div>
      <VipLevelCarousel c={c} onDeposit={deposit} />
      <VipSection heading={translateCode('31013106')} testId="vip-level-section">
        <div className={styles.levelRow}>
          <span>{translateCode('31013107')}</span>
          <VipLevelBadgeText level={services.playerSession.vipStanding?.level ?? 0} />
        </div>
        <VipProgressPanel standing={() => services.playerSession.vipStanding} width={626} />
      </VipSection>
      <VipSection heading={translateCode('31013113')} testId="vip-up-section">
        <LuckyDrawCard c={c} onOpen={() => void navigator.open(VIP_LOTTERY_ROUTE)} />
        <AwardList c={c} kind="VIP_UP" />
      </VipSection>
      {c.weeklyAwards.length > 0 && (
        <VipSection heading={translateCode('31013120')} testId="vip-week-section">
          <AwardList c={c} kind="VIP_WEEK" />
        </VipSection>
      )}
      {c.monthlyAwards.length > 0 && (
        <VipSection heading={translateCode('31013123')} testId="vip-month-section">
          <AwardList c={c} kind="VIP_MONTH" />
        </VipSection>
      )}
    </div>
  );
});

export function VipCentrePage() {
  const services = useVipServices();
  // The controller is taken from the VIP services through a callback given to the hook; this
  // component holds no page state itself.
  const c = usePageController(() => services.vipPages.levels);
  // The key is needed because the button is passed to the frame inside an array, where React
  // expects each element to have one.
  const rules = (
    <button
      key="rules"
      type="button"
      className={styles.question}
      aria-label={translateCode('31013126')}
      onClick={() => void services.navigator.open(VIP_RULES_ROUTE)}
      data-testid="vip-rules-button"
    >
      <img src="/assets/images/svg/question-icon.svg" width={scaleWidth(40)} height={scaleWidth(40)} alt="" style={{ filter: 'invert(1)' }} />
    </button>
  );
  // The rules button goes to the frame, outside PageStateView, so it does not depend on the load
  // having succeeded. The body is a function, so the CentreBody element is created only when
  // PageStateView calls it, while the placeholder is passed ready made.
  return (
    <VipPageFrame
      actions={[rules]}
      body={
        <PageStateView controller={c.page} loadingView={<Placeholder />}>
          {() => <CentreBody c={c} services={services} />}
        </PageStateView>
      }
    />
  );
}
