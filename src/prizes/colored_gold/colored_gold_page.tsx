/**
 * The coloured gold page ("/colored_gold_view"): the day cards, the chosen day's recharge, claim
 * time, rewards and claim, the table of recharge ranges against bonus ranges, and the activity's
 * description (the server's markup through the sanitising rich-text view, never run).
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { RichText } from '@/ui_kit/rich_text/html_content_view';
import { amountTextOrZero } from '@/core/number_readers';
import { usePrizesServices } from '../services';
import { ColoredGoldController } from './colored_gold_controller';
import {
  ColoredGoldTexts as T,
  dayCardLook,
  goldClaimButton,
  goldRangeRows,
  goldRewardRow,
} from './colored_gold_rules';
import styles from './colored_gold_page.module.css';

const PAGE_COLOUR = 0xff3ec868;
/**
 * The key's type is read off `activityImageUrl` for 'coloredGold', so a key that is not one of
 * this activity's pictures fails to compile.
 */
const picture = (key: Parameters<typeof activityImageUrl<'coloredGold'>>[1]) => activityImageUrl('coloredGold', key);

/**
 * Draws one tab per day in the plan's order, and nothing for an empty plan. A tap hands the card's
 * index to `selectDay`, which changes the selected card here and also the reward panel and the
 * range table below.
 */
const DayStrip = observer(function DayStrip({ controller }: { controller: ColoredGoldController }) {
  if (controller.days.length === 0) return null;
  return (
    <div className={styles.strip} role="tablist" data-testid="gold-day-strip">
      {controller.days.map((day, i) => {
        // The look follows from the day's status alone; selection only swaps the inner gradient
        // for the picture behind the button. A lock is just drawn on top: the button is not
        // disabled, so a locked day can still be opened and looked at.
        const look = dayCardLook(day.status);
        // Compared by position, not by day number, because `selectedIndex` is an index into
        // `days`.
        const selected = i === controller.selectedIndex;
        const label = translateCode(T.dayLabel, [String(day.day)]);
        return (
          <button
            key={`${day.day}-${i}`}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={label}
            className={styles.card}
            data-status={day.status}
            data-testid="gold-day-card"
            style={selected ? { backgroundImage: `url("${picture(look.selectedPicture)}")` } : undefined}
            onClick={() => controller.selectDay(i)}
          >
            <span className={styles.cardInner} style={selected ? undefined : { background: look.gradient }}>
              <span className={styles.plate} style={{ background: look.plateTint, color: look.titleColour }}>
                {label}
              </span>
              <span className={styles.gift}>
                <img src={picture(look.gift)} alt="" />
                {look.expiredMark ? <img className={styles.expired} src={picture('expireIcon')} alt="" /> : null}
              </span>
            </span>
            {look.locked ? (
              <span className={styles.lock}>
                <img src={picture('dayCardLockIcon')} alt="" />
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The activity time is shown even when no day is selected, as after an empty plan. The recharge,
 * the rewards and the claim belong to a day and are left out without one.
 */
const RewardPanel = observer(function RewardPanel({ controller }: { controller: ColoredGoldController }) {
  const day = controller.selectedDay;
  // An empty time is shown as the permanent text, so the line never ends after its label.
  const time = controller.activeTime === '' ? translateCode(T.permanent) : controller.activeTime;
  return (
    <section className={styles.panel} data-testid="gold-reward-panel">
      <div className={styles.line}>
        <span>{translateCode(T.activeTime)}：</span>
        <span data-testid="gold-active-time">{time}</span>
      </div>
      {day ? (
        <>
          <div className={styles.line}>
            <span>{translateCode(T.dayRecharge, [String(day.day)])}：</span>
            <strong className={styles.amount} data-testid="gold-day-recharge">
              {currencySymbol()}
              {formatAmount(amountTextOrZero(day.totalRechargeAmount), { compact: false })}
            </strong>
          </div>
          <div className={styles.rewardBox} style={{ backgroundImage: `url("${picture('coloredGoldRewardBg')}")` }}>
            <div className={styles.rewardHeader}>
              <strong>{translateCode(T.title)}</strong>
              <span className={styles.claimTime}>
                {translateCode(T.claimTime)}
                <span>
                  <img src={picture('coloredGoldTime')} alt="" />
                  <span data-testid="gold-claim-time">{day.canReceiveStartTime}</span>
                </span>
              </span>
            </div>
            <Rewards controller={controller} />
          </div>
          <ClaimButton controller={controller} />
        </>
      ) : null}
    </section>
  );
});

/**
 * Picks one of three views, and the order of the checks matters: a day that is not distributed
 * shows the waiting gift even if its reward list is empty or already filled. Only after that does
 * an empty list mean the picture for no rewards.
 */
const Rewards = observer(function Rewards({ controller }: { controller: ColoredGoldController }) {
  const day = controller.selectedDay;
  if (!day) return null;
  if (day.status === 'NOT_DISTRIBUTED')
    return <img className={styles.waitGift} src={picture('coloredGoldWaitGift')} alt="" data-testid="gold-wait-gift" />;
  if (day.magicBonusList.length === 0)
    return <img className={styles.empty} src={picture('coloredGoldEmpty')} alt="" data-testid="gold-no-rewards" />;
  return (
    <ul className={styles.rewards}>
      {day.magicBonusList.map((item, i) => {
        // An item without a label code falls back to its raw `itemType`, and one without an icon
        // gets no picture. The key includes the index because the same `itemType` may occur twice
        // in one day.
        const row = goldRewardRow(item);
        return (
          <li key={`${item.itemType}-${i}`} data-testid="gold-reward-row">
            {row.icon ? <img src={row.icon} alt="" /> : null}
            <span>{row.labelCode ? translateCode(row.labelCode) : item.itemType}：</span>
            <strong className={styles.amount}>{row.amount}</strong>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * Text, look and whether it can be pressed come from the day's status through `goldClaimButton`.
 * The button is also disabled while `claiming` is true, and the controller checks that flag
 * itself, so a second tap that arrives before the redraw sends nothing. After a successful claim
 * the plan is loaded again, and the day's new status changes the button.
 */
const ClaimButton = observer(function ClaimButton({ controller }: { controller: ColoredGoldController }) {
  const day = controller.selectedDay;
  if (!day) return null;
  const button = goldClaimButton(day.status);
  const label = translateCode(button.labelCode);
  return (
    <button
      type="button"
      className={styles.claim}
      data-look={button.look}
      disabled={!button.enabled || controller.claiming}
      aria-busy={controller.claiming}
      aria-label={label}
      onClick={() => void controller.claimMagicBonusDay()}
      data-testid="gold-claim-button"
    >
      {button.look === 'grey' ? `${label}  ` : label}
    </button>
  );
});

const RangeTable = observer(function RangeTable({ controller }: { controller: ColoredGoldController }) {
  // `ranges` is replaced whenever a day is selected, so the table follows the day strip; an empty
  // plan gives an empty list. The rows can be keyed by position because their cells hold no state
  // of their own.
  const rows = goldRangeRows(controller.ranges);
  return (
    <section className={styles.panel}>
      <h2 className={styles.rangeTitle}>{translateCode(T.rangeTitle)}</h2>
      <table className={styles.table} data-testid="gold-range-table">
        <thead>
          <tr>
            <th scope="col">{translateCode(T.rechargeColumn)}</th>
            <th scope="col">{translateCode(T.title)}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            <tr key={i} data-testid="gold-range-row">
              <td>{row.recharge}</td>
              <td>{row.bonus}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
});

/**
 * Hands the same controller to every section and reads only `activityDesc` itself. Each section
 * observes what it uses, so selecting another day redraws the strip, the panel and the table but
 * not this wrapper.
 */
const Content = observer(function Content({ controller }: { controller: ColoredGoldController }) {
  return (
    <div className={styles.content} data-testid="gold-content">
      <div className={styles.top} />
      <DayStrip controller={controller} />
      <RewardPanel controller={controller} />
      <RangeTable controller={controller} />
      <section className={styles.description}>
        <h2>{translateCode(T.description)}</h2>
        <RichText html={controller.activityDesc} textColor="#FFFFFF" strongColor="#FFF0E4" testId="gold-description" />
      </section>
    </div>
  );
});

/**
 * Gives the controller the two effects it cannot perform itself, showing a reward and closing the
 * page. `fetchInfo` is left out, so the plan comes from `magicBonusGetInfo`. The frame stands
 * outside `PageStateView`, so title and background do not depend on the load state, and the
 * content is passed as a function for that view to call.
 */
export function ColoredGoldPage() {
  const services = usePrizesServices();
  const controller = usePageController(
    () =>
      new ColoredGoldController({
        showRewardResult: services.showRewardResult,
        // Reached 800 ms after a load that brought no plan, unless the player has left by then.
        // `void` drops the result of `close()`, because `closePage` is declared to return nothing.
        closePage: () => void services.navigator.close(),
      }),
  );
  return (
    <div className={styles.fill} data-testid="colored-gold-page">
      <PageFrame
        backgroundImage={picture('coloredGoldBg')}
        pageColor={PAGE_COLOUR}
        title={translateCode(T.title)}
        // Dark, so it reads on the page colour while the picture is still loading.
        titleColor={0xff053315}
        body={<PageStateView controller={controller}>{() => <Content controller={controller} />}</PageStateView>}
      />
    </div>
  );
}
