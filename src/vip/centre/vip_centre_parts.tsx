/**
 * The blocks of the VIP centre: the level cards' carousel (with the lock panel of locked rewards),
 * the award rows, the lucky-draw card, the VIP level badge and the framed sections.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { UserVipAward, VipTitleConfig } from '@/domain/vip/vip_records';
import { customImageWithRadius } from '@/ui_kit/banner_carousel/custom_image_with_radius';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { GradientBorderSection } from '@/ui_kit/components/page_pieces/page_panels';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { VipCentreController } from './vip_centre_controller';
import {
  awardRowView,
  levelRangeText,
  lockProgress,
  luckyDrawCount,
  type VipRewardKind,
} from './vip_centre_rules';
import styles from './vip_centre.module.css';

/** "VIP" and the player's level, in gradient text. */
export function VipLevelBadgeText({ level }: { level: number }) {
  // The level follows "VIP" with no space between them, so level 4 reads "VIP4".
  return (
    <span className={styles.gradientText} style={{ fontSize: scaleWidth(38), lineHeight: 1.1 }} data-testid="vip-level-badge">
      VIP{level}
    </span>
  );
}

/**
 * The height is 1.2 times the size to match the 20 by 24 view box, so a size of 60 draws 60 by 72
 * with no empty bands. It is hidden from screen readers, so the text beside it has to carry the
 * meaning.
 */
function LockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size * 1.2} viewBox="0 0 20 24" aria-hidden="true">
      <rect x="2" y="10" width="16" height="13" rx="2" fill="#ffd36b" />
      <path d="M5 10V7a5 5 0 0 1 10 0v3" stroke="#ffd36b" strokeWidth="2.4" fill="none" />
    </svg>
  );
}

interface CardProps {
  config: VipTitleConfig;
  c: VipCentreController;
  onDeposit: () => void;
}

/**
 * The reward record belongs to the controller, not to one title, so a locked record puts the lock
 * panel on each card at once. With no record yet, a card shows just its name, range and icon. An
 * unlocked record adds the three figures instead of the panel.
 */
const LevelCard = observer(function LevelCard({ config, c, onDeposit }: CardProps) {
  const record = c.rewardRecord;
  // A plain function called while rendering, not a component, so it holds no state and adds no
  // level to the React tree.
  const figure = (value: string, label: string) => (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
  // A title may list fewer than two rewards. The element is then undefined, which is why the
  // callers read it with `?.`: the label falls back to an empty text and formatAmount is handed
  // undefined.
  const reward = (i: number) => config.displayRewardDetails[i];
  // Null stands for both "no record" and "not locked", so the figures and the lock panel can't
  // appear together. With 50 deposited of 200, the line reads "Deposit: 50.0/200.0" and the value
  // 0.25 becomes 25 for the progress bar's role and a fill 25% wide.
  const lock = record?.lockFlag ? lockProgress(record) : null;
  return (
    <div className={styles.card} data-testid="vip-level-card">
      <span className={styles.cardName}>{config.name}</span>
      <span className={styles.cardRange}>VIP Level {levelRangeText(config)}</span>
      {config.icon !== '' && (
        <span className={styles.cardIcon}>
          {customImageWithRadius(config.icon, scaleWidth(294), { height: scaleWidth(254), borderRadius: scaleWidth(100) })}
        </span>
      )}
      {record && !record.lockFlag && (
        <div className={styles.cardRewards} data-testid="vip-card-rewards">
          {figure(formatAmount(reward(0)?.quantity), reward(0)?.itemName ?? '')}
          {figure(String(config.turnplateTimes), translateCode('31013104'))}
          {figure(formatAmount(reward(1)?.quantity), reward(1)?.itemName ?? '')}
        </div>
      )}
      {lock && (
        <div className={styles.lockPanel} data-testid="vip-lock-panel">
          <div className={styles.lockText}>
            <span>{translateCode('31013124')}</span>
            <span>{translateCode('31013135')}</span>
            <span className={styles.lockLine} data-testid="vip-lock-line">
              {lock.line}
            </span>
            <div className={styles.lockTrack} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(lock.value * 100)}>
              <div className={styles.lockFill} style={{ width: `${lock.value * 100}%` }} />
            </div>
          </div>
          <div className={styles.lockSide}>
            <LockIcon size={scaleWidth(60)} />
            <button type="button" className={styles.depositButton} onClick={onDeposit} data-testid="vip-lock-deposit">
              {translateCode('31013125')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
});

/** One card per VIP title, the player's first; the centre card is enlarged; it loops from two. */
export const VipLevelCarousel = observer(function VipLevelCarousel({
  c,
  onDeposit,
}: {
  c: VipCentreController;
  onDeposit: () => void;
}) {
  const configs = c.titleConfigs;
  // Without titles, an empty card is drawn and TitleCarousel is not mounted, so its carousel
  // starts only once there is a slide to start on.
  if (configs.length === 0) return <div className={styles.emptyCard} />;
  // A new carousel when the titles change, starting on the player's title.
  return (
    <TitleCarousel
      key={`${configs.length}:${c.selectedIndex}:${configs.map((t) => t.id).join(',')}`}
      configs={configs}
      c={c}
      onDeposit={onDeposit}
    />
  );
});

/**
 * This component is not an observer: a new selected title reaches it through the key set by
 * VipLevelCarousel, which mounts it afresh. The cards inside are observers and follow the reward
 * record on their own.
 */
function TitleCarousel({ configs, c, onDeposit }: { configs: VipTitleConfig[]; c: VipCentreController; onDeposit: () => void }) {
  // The initial value is read at mount only. That is enough because the parent's key contains the
  // selected index, so a different index brings a new component and a new initial value.
  const [shown, setShown] = useState(c.selectedIndex);
  // Looping needs two or more by both counts. The start index is the same one `shown` begins with,
  // so the enlarged slide and the centred slide agree before the first select event.
  const [ref, api] = useEmblaCarousel({ loop: c.levelCount >= 2 && configs.length >= 2, startIndex: c.selectedIndex, align: 'center' });
  useEffect(() => {
    // The carousel's API is undefined until it is attached to the element. The effect runs again
    // when `api` arrives.
    if (!api) return;
    const onSelect = () => setShown(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      // `off` must get the very function given to `on`. A new arrow here would leave the old
      // listener in place.
      api.off('select', onSelect);
    };
  }, [api]);
  return (
    <div className={styles.carousel} ref={ref} data-testid="vip-level-carousel" aria-roledescription="carousel">
      <div className={styles.carouselTrack}>
        {configs.map((config, i) => (
          <div
            key={`${config.id ?? ''}:${i}`}
            className={`${styles.slide} ${i === shown ? styles.slideCurrent : ''}`}
            data-current={i === shown ? 'true' : undefined}
            aria-roledescription="slide"
          >
            <LevelCard config={config} c={c} onDeposit={onDeposit} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The row draws what awardRowView decides and keeps no rules of its own. Being an observer, it
 * redraws when the award or the record changes in the store, which turns "claim" into the claimed
 * label or the countdown.
 */
export const AwardRow = observer(function AwardRow({
  award,
  kind,
  c,
  now,
}: {
  award: UserVipAward;
  kind: VipRewardKind;
  c: VipCentreController;
  /**
   * A function, not a date, so each render reads the current time. No timer runs here: a countdown
   * moves on only when the row renders again.
   */
  now: () => Date;
}) {
  // With no level-up groups the level falls back to 0, so a level-up title would then begin with
  // "VIP0".
  const view = awardRowView(award, {
    kind,
    firstGroupLevel: c.levelUpGroups[0]?.vipLevel ?? 0,
    record: c.rewardRecord,
    now: now(),
  });
  // The button carries `aria-disabled`, not `disabled`, so clicks still arrive on a claimed or
  // locked row. This check is what keeps them from sending a claim.
  const tap = () => {
    if (view.claims) void c.claimVipAward(award);
  };
  return (
    <div className={styles.row} data-testid={`vip-award-${kind}`}>
      <CustomImage path={award.itemIcon} width={scaleWidth(100)} height={scaleWidth(100)} fit="contain" alt="" />
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>{view.title}</span>
        <span className={styles.rowAmount}>{view.amount}</span>
      </div>
      <span className={styles.claimWrap}>
        <button
          type="button"
          className={styles.claim}
          aria-disabled={view.greyed || !view.claims}
          data-greyed={view.greyed ? 'true' : 'false'}
          data-locked={view.locked ? 'true' : 'false'}
          onClick={tap}
        >
          {view.label}
        </button>
        {view.locked && (
          <span className={styles.lockOver} data-testid="vip-award-lock">
            <LockIcon size={scaleWidth(30)} />
          </span>
        )}
      </span>
    </div>
  );
});

/**
 * Nothing is drawn while the draw is closed. When it is open the card stays even for a count of
 * zero and reads "X0". A count in the record wins over the title's: "2" in the record and 4 in the
 * title give "X2".
 */
export const LuckyDrawCard = observer(function LuckyDrawCard({ c, onOpen }: { c: VipCentreController; onOpen: () => void }) {
  if (!c.luckyDrawOpen) return null;
  return (
    <div className={styles.drawCard} data-testid="vip-lucky-draw">
      <div className={styles.drawText}>
        <span>{translateCode('31013114')}</span>
        <span>X{luckyDrawCount(c.rewardRecord, c.currentConfig)}</span>
      </div>
      <button type="button" className={styles.depositButton} onClick={onOpen}>
        {translateCode('31013105')}
      </button>
    </div>
  );
});

/** The VIP centre's night colours for the shared section frame. */
const VIP_SECTION_COLORS = Object.freeze({ frame: '#f2b13c', panel: '#2b1648', page: '#2b1648' });

/**
 * The heading sits inside the frame above the children, and `testId` goes to the frame, so a test
 * that looks it up finds both.
 */
export function VipSection({ heading, children, testId }: { heading: string; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.sectionSpace}>
      <GradientBorderSection colors={VIP_SECTION_COLORS} testId={testId}>
        <div className={styles.sectionBody}>
          <h2 className={styles.heading}>{heading}</h2>
          {children}
        </div>
      </GradientBorderSection>
    </div>
  );
}
