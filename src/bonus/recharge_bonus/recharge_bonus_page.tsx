/**
 * `RechargeBonusPage`: the recharge bonus of one period (day, week or month) in its period's
 * colours: the player's VIP level and the period's total deposit, the gift boxes, the selected
 * box's rewards with the period's claim, the reward ranges, the rules (sanitised server markup)
 * and the Deposit bar, after which the page loads again.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { WalletTypeIcon, WalletTypeLabel } from '@/domain/rewards/wallet_type_views';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { useBonusServices } from '../services';
import { AccumulatedBonusBoxes, mapPaint } from './accumulated_bonus_boxes';
import { RechargeBonusController } from './recharge_bonus_controller';
import type { RechargeBonusEdition } from './recharge_bonus_models';
import {
  claimButtonState,
  giftTotalText,
  rechargeBonusTexts,
  rechargeBonusTitle,
  rewardRangeRows,
} from './recharge_bonus_view_rules';
import styles from './recharge_bonus.module.css';

/**
 * The one gradient here that does not depend on the edition. It sits outside the component, so
 * each render passes the same object.
 */
const DEPOSIT_GRADIENT = Object.freeze({ colors: Object.freeze([0xffff2d4a, 0xffff9e16]) });

/**
 * The theme's map holds pictures and colours under one set of keys. This takes only the text
 * entries and gives an empty path for a colour or an unknown key; `mapPaint` does the reverse and
 * gives undefined for a text.
 */
const pictureOf = (c: RechargeBonusController, key: string): string => {
  const v = c.theme.colours[key];
  return typeof v === 'string' ? v : '';
};

/**
 * The rewards of the box selected in the strip. As an observer it draws again when a tap or a load
 * changes `selectedBox`, with nothing passed down from the strip.
 */
const SelectedRewards = observer(function SelectedRewards({ controller }: { controller: RechargeBonusController }) {
  const colours = controller.theme.colours;
  const gift = controller.selectedBox;
  // Two cases share the empty picture: no box selected, which is so before a load and after an
  // answer without boxes, and a selected box that lists no rewards.
  if (!gift || gift.bonusList.length === 0)
    return (
      <div className={styles.rewardEmpty} data-testid="recharge-bonus-rewards-empty">
        <CustomImage path={pictureOf(controller, 'bonusEmpty')} width={scaleWidth(200)} height={scaleWidth(140)} fit="contain" />
      </div>
    );
  // Rewards carry no id and one `itemType` may occur twice, so rows are keyed by their place. That
  // works because a row keeps no state of its own here.
  return (
    <ul className={styles.rewardList} data-testid="recharge-bonus-rewards">
      {gift.bonusList.map((item, i) => (
        <li key={i} className={styles.rewardRow} data-testid="recharge-bonus-reward">
          <WalletTypeIcon kind={item.itemType} size={42} />
          <WalletTypeLabel kind={item.itemType} colour={mapPaint(colours, 'fontColorNo8')} fontSize={scaleFontSize(26)} />
          <span style={{ color: mapPaint(colours, 'fontColorNo9') }}>{formatAmount(item.bonus, { compact: false })}</span>
        </li>
      ))}
    </ul>
  );
});

/**
 * The button claims for the whole period, but the selected box decides whether it can be tapped.
 * It is disabled when that box is not claimable and also while a claim is on its way, when label
 * and picture stay as they were. The controller checks both conditions again, so a tap that slips
 * in before the next render sends no second claim.
 */
const ClaimButton = observer(function ClaimButton({ controller }: { controller: RechargeBonusController }) {
  // Label, picture key and claimability come from one result, so the three cannot disagree.
  const state = claimButtonState(controller.selectedBox);
  const label = translateCode(state.labelCode);
  // The edition's text colour belongs to the claimable state; otherwise the label is white.
  const colour = state.claimable ? mapPaint(controller.theme.colours, 'buttonTextColorNo1') : '#ffffff';
  return (
    <AppButton
      kind="gradient"
      radius={scaleWidth(40)}
      width={scaleWidth(360)}
      height={scaleWidth(88)}
      backgroundImage={pictureOf(controller, state.picture)}
      disabled={!state.claimable || controller.claiming}
      onTap={state.claimable ? () => void controller.claimRechargeBonus() : null}
      ariaLabel={label}
      testId="recharge-bonus-claim"
    >
      <span style={{ color: colour, fontWeight: 700, fontSize: scaleFontSize(30) }} data-claimable={state.claimable ? 'true' : 'false'}>
        {label}
      </span>
    </AppButton>
  );
});

/**
 * The reward ranges, one row per record of `bonusRows`. Before the first load, or with no records,
 * just the heading row is drawn.
 */
const RangeTable = observer(function RangeTable({ controller }: { controller: RechargeBonusController }) {
  const colours = controller.theme.colours;
  // Without the fallback a missing colour would put the word "undefined" into the border and make
  // the whole declaration invalid; "transparent" keeps the 1px line and so the cell's size.
  const line = `1px solid ${mapPaint(colours, 'lineColorNo2') ?? 'transparent'}`;
  // Heading and body cells share the same line and differ only in their text and background
  // colours.
  const head: CSSProperties = { color: mapPaint(colours, 'fontColorNo11'), background: mapPaint(colours, 'tableHeightBgColor'), border: line };
  const cell: CSSProperties = { color: mapPaint(colours, 'fontColorNo12'), background: mapPaint(colours, 'tableDefaultBgColor'), border: line };
  return (
    <table className={styles.table} data-testid="recharge-bonus-ranges">
      <thead>
        <tr>
          <th style={head}>{translateCode('31044616')}</th>
          <th style={head}>{translateCode('31044617')}</th>
        </tr>
      </thead>
      <tbody>
        {rewardRangeRows(controller.bonusRows).map(([deposit, reward], i) => (
          <tr key={i}>
            <td style={cell}>{deposit}</td>
            <td style={cell}>{reward}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

/**
 * The body below the title picture. The load state turns to success even when the first load
 * failed, so this can be drawn with `info` still null: the total then shows as 0, the VIP picture
 * is left out and the strip has no boxes. A later load that succeeds, such as the one after a
 * deposit, fills it in place.
 */
const Content = observer(function Content({ controller }: { controller: RechargeBonusController }) {
  // Each colour goes through `mapPaint`, which gives undefined for a key that is missing or holds
  // a picture; React then leaves that property out of the inline style. A list becomes a gradient,
  // and when stops are passed, as for `boxBg4`, there has to be one for each colour in the list.
  const colours = controller.theme.colours;
  const texts = rechargeBonusTexts(controller.edition);
  // Both picture hooks run on each render, before any condition, as React needs the same hooks in
  // the same order. Until a hook gives a value, no background picture is set.
  const summaryPicture = usePictureCss(pictureOf(controller, 'bonusAllBg'));
  const rewardPicture = usePictureCss(pictureOf(controller, 'bonusAllRewardBg'));
  // Read once here for the VIP picture and the total; the boxes, the range rows and the rules come
  // from the controller's own fields, which a load sets together with this one.
  const info = controller.info;
  return (
    <div className={styles.content}>
      <section
        className={styles.summary}
        style={{ backgroundImage: summaryPicture ? summaryPicture : undefined }}
        data-testid="recharge-bonus-summary"
      >
        <div className={styles.summaryHead}>
          <strong style={{ color: mapPaint(colours, 'fontColorNo1') }}>{texts.textNo1}</strong>
          <span className={styles.vip} style={{ color: mapPaint(colours, 'fontColorNo2') }}>
            VIP:
            {info?.vipLevelIcon ? <CustomImage path={info.vipLevelIcon} width={scaleWidth(80)} height={scaleWidth(40)} fit="contain" /> : null}
          </span>
        </div>
        <div className={styles.total}>
          <span style={{ color: mapPaint(colours, 'fontColorNo3') }}>{texts.textNo2}</span>
          <span style={{ color: mapPaint(colours, 'fontColorNo4') }} data-testid="recharge-bonus-total">
            {formatAmount(info?.totalRechargeAmount ?? '0', { compact: false })}
          </span>
        </div>
        <AccumulatedBonusBoxes controller={controller} />
        <div
          className={styles.giftBox}
          style={{ background: mapPaint(colours, 'boxBg2'), backgroundImage: rewardPicture ? rewardPicture : undefined }}
        >
          <div className={styles.giftTotal} style={{ borderColor: mapPaint(colours, 'lineColorNo1') }}>
            <strong style={{ color: mapPaint(colours, 'fontColorNo6') }}>{translateCode('31044611')} </strong>
            <strong style={{ color: mapPaint(colours, 'fontColorNo7') }} data-testid="recharge-bonus-gift-total">
              {giftTotalText(controller.selectedBox)}
            </strong>
          </div>
          <SelectedRewards controller={controller} />
        </div>
        <div className={styles.claimRow}>
          <ClaimButton controller={controller} />
        </div>
      </section>
      <section
        className={styles.ranges}
        style={{ background: mapPaint(colours, 'boxBg4', 'vertical', [0, 0.25, 1]), borderColor: mapPaint(colours, 'lineColorNo3') }}
      >
        <h2 style={{ color: mapPaint(colours, 'fontColorNo10') }}>{translateCode('31044615')}</h2>
        <RangeTable controller={controller} />
      </section>
      <section className={styles.rules}>
        <h2 style={{ color: mapPaint(colours, 'fontColorNo13') }}>{translateCode('31044618')}</h2>
        <StyledTextLabel
          text={controller.description}
          color={mapPaint(colours, 'fontColorNo14') ?? '#ffffff'}
          strongColor={mapPaint(colours, 'fontColorNo14') ?? '#ffffff'}
          fontSize={scaleFontSize(26)}
          testId="recharge-bonus-rules"
        />
      </section>
      <div style={{ height: scaleWidth(340) }} />
    </div>
  );
});

/**
 * Not an observer, since it reads nothing observable while rendering. The tap opens the deposit
 * page, and the controller waits for that to close before it loads again, so a new total shows
 * without leaving this page.
 */
function DepositBar({ controller }: { controller: RechargeBonusController }) {
  // Used both as the visible text and as the accessible name, so the two stay the same.
  const label = translateCode('31044619');
  return (
    <div className={styles.depositBar}>
      <AppButton
        kind="gradient"
        radius={scaleWidth(60)}
        width={scaleWidth(630)}
        height={scaleWidth(96)}
        gradient={DEPOSIT_GRADIENT}
        onTap={() => void controller.openDeposit()}
        ariaLabel={label}
        testId="recharge-bonus-deposit"
      >
        <span style={{ color: '#ffffff', fontWeight: 700, fontSize: scaleFontSize(32) }}>{label}</span>
      </AppButton>
    </div>
  );
}

/**
 * Makes the controller for one edition and puts the content inside the load state's view. The
 * Deposit bar is the frame's overlay, outside that view, so it does not wait for the first load.
 */
export function RechargeBonusPage({ edition }: { edition: RechargeBonusEdition }) {
  const { navigator, showRewardResult } = useBonusServices();
  // The two undefined arguments select the constructor's defaults: the real request, and a layout
  // measured from the screen. The last argument is needed for the buttons: without it both the
  // claim and the deposit return without doing anything.
  const controller = usePageController(
    () => new RechargeBonusController(edition, undefined, undefined, { navigator, showRewardResult }),
  );
  // Theme, title and data all follow the controller's edition instead of the prop, so they cannot
  // mix two editions.
  const colours = controller.theme.colours;
  // One design unit in pixels, as a CSS variable for everything inside the page; on a screen 750
  // wide it is 1px. The cast is needed because `CSSProperties` has no custom property names.
  const unit = { '--u': `${scaleWidth(1)}px` } as CSSProperties;
  return (
    <SafePage>
      <div style={{ ...unit, height: '100%' }} data-testid="recharge-bonus-page" data-edition={controller.edition}>
        <PageFrame
          backgroundImage={pictureOf(controller, 'bonusBg')}
          pageColor={mapPaint(colours, 'mainBgColor')}
          title={rechargeBonusTitle(controller.edition)}
          titleColor={0xffffffff}
          titleOnPicture
          bodyTopPadding={scaleWidth(738)}
          overlay={<DepositBar controller={controller} />}
          body={<PageStateView controller={controller.page}>{() => <Content controller={controller} />}</PageStateView>}
        />
      </div>
    </SafePage>
  );
}

/**
 * One component without props per edition. As they are different component types, React mounts
 * afresh when one replaces another, so an edition never takes over another's controller.
 */
export const DayRechargeBonusPage = () => <RechargeBonusPage edition="day" />;
export const WeekRechargeBonusPage = () => <RechargeBonusPage edition="week" />;
export const MonthRechargeBonusPage = () => <RechargeBonusPage edition="month" />;
