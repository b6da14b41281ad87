/** The sections of the user centre: header, VIP card, wallet card, the entry grid and the skeleton. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { clipboard } from '@/platform/clipboard/clipboard';
import { UserCenterMenuView } from '@/account/user_centre/user_center_menu_view';
import { walletTypeIconPath } from '@/domain/rewards/reward_icons';
import { RedDotBadge } from '@/ui_kit/components/badges/badges';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { currencySymbol, formatAmount, type AmountValue } from '@/ui_kit/format/amount_format';
import { showToastThen, type AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { AppController } from '../app_controller';
import { BindPrompt } from '../bind_prompt/bind_prompt';
import { useAccountServices, type AccountServices } from '../services';
import type { UserCentreController } from './user_centre_controller';
import styles from './user_centre.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * The lookup runs on each call, not at import, so this module can be loaded before an
 * AppController is registered.
 */
const app = () => registry.find(AppController);

/** An amount as the wallet shows it: two decimals cut, grouped, never a short form. */
export function walletAmount(value: AmountValue): string {
  // The formatter can answer an empty text. The fallback below turns that into 0, so a total or a
  // tile still shows a figure.
  const shown = formatAmount(value, { compact: false });
  return shown === '' ? '0' : shown;
}

/** Opens a page and, once the player comes back, refreshes the red points. */
async function openThenRefresh(
  { navigator, redPoints }: Pick<AccountServices, 'navigator' | 'redPoints'>,
  route: string,
): Promise<void> {
  // The refresh waits for this promise. If opening rejects, the next line is not reached and the
  // red points stay as they are.
  await navigator.open(route);
  // Started but not awaited: the returned promise settles without waiting for the refresh.
  void redPoints.refreshRedPointsThrottled();
}

/**
 * The whole header is one click target that opens the profile page, so a control inside it has to
 * stop its own click from bubbling. The phone and email lines need userType 1 and the tourist line
 * needs userType 2, so the two kinds of line can't show together. Each line also needs a non-empty
 * value of its own.
 */
export const UserCentreHeader = observer(function UserCentreHeader() {
  const { navigator } = useAccountServices();
  // Opens a route without touching the red points, unlike openThenRefresh.
  const open = (route: string) => void navigator.open(route);
  const user = app().currentUser;
  const copyId = async (e: { stopPropagation(): void }) => {
    // This must come before the await. The click bubbles synchronously, so stopping it after the
    // clipboard answers would be too late and the profile page would open as well.
    e.stopPropagation();
    // The toast depends on the clipboard reporting success; a write that answers false passes
    // silently.
    if (await clipboard().writeText(user.userId)) showToastThen(translateCode('31011808'));
  };
  return (
    <div className={styles.header} onClick={() => open('/modify_information_view')} data-testid="user-centre-header">
      {user.userAvatar !== '' && <img className={styles.avatar} src={remotePictureUrl(user.userAvatar) ?? undefined} alt="" />}
      <div className={styles.identity}>
        <span className={styles.nickName} data-testid="user-centre-nickname">
          {user.nickName}
        </span>
        <span data-testid="user-centre-id">
          {translateCode('31011501')}：{user.userId}
          <button type="button" className={styles.copy} aria-label="Salin" onClick={(e) => void copyId(e)} />
        </span>
        {user.userPhone !== '' && user.userType === 1 && (
          <span data-testid="user-centre-phone">
            {translateCode('31011502')}：{`${user.phoneAreaCode}-${user.userPhone}`}
          </span>
        )}
        {user.userEmail !== '' && user.userType === 1 && (
          <span data-testid="user-centre-email">
            {translateCode('31011503')}：{user.userEmail}
          </span>
        )}
        {user.touristName !== '' && user.userType === 2 && (
          <span onClick={(e) => e.stopPropagation()} data-testid="user-centre-tourist">
            {user.touristName} <BindPrompt variant={1} />
          </span>
        )}
      </div>
      <span aria-hidden>›</span>
    </div>
  );
});

/**
 * The level comes from the current user and the icon from the VIP info, two separate objects, so
 * one can change without the other. An empty icon path leaves the image out instead of rendering a
 * broken one. The progress panel is a component handed over by the services, which lets this card
 * show it without importing it.
 */
export const VipEntryCard = observer(function VipEntryCard() {
  const services = useAccountServices();
  // Read inside the render, because observer tracks just the observables touched while the
  // component renders.
  const { vipInfo, currentUser } = app();
  return (
    <div className={styles.vipCard} data-testid="vip-entry-card">
      <div className={styles.row}>
        {vipInfo.vipIcon !== '' && <img className={styles.icon} src={remotePictureUrl(vipInfo.vipIcon) ?? undefined} alt="" />}
        <b>VIP{currentUser.vipLevel}</b>
        <span className={styles.grow} />
        <button type="button" className={styles.link} onClick={() => void openThenRefresh(services, '/user_vip_view')}>
          {translateCode('31011505')} ›
        </button>
      </div>
      <services.vipProgressPanel />
      <RedDotBadge pointKey="vipRedPoint" pinned top={4} right={4} />
    </div>
  );
});

/**
 * Knows nothing of the dialog layer: whoever shows it passes in the way to close it.
 */
function WalletRules({ close }: { close: () => void }) {
  return (
    <div className={styles.rules} data-testid="wallet-rules">
      <div className={styles.row}>
        <b className={styles.grow}>{translateCode('31013589')}</b>
        <button type="button" className={styles.close} aria-label={controlName('close')} onClick={close} />
      </div>
      <div className={styles.rulesText}>{translateCode('31019617')}</div>
    </div>
  );
}

/**
 * Each call opens a new dialog, and the handle given to the render function ties the close button
 * to that same dialog. The result is not awaited, so the caller goes on at once.
 */
export function showWalletRules(dialogs: AppDialogs): void {
  void dialogs.show((handle) => <WalletRules close={() => handle.close()} />);
}

/**
 * A tile has two click targets, its body and its button, each with its own callback. It is not an
 * observer: WalletCard reads the amount and passes it as a plain value, so a new balance arrives
 * by the parent rendering again. Without a pointKey no red dot is drawn.
 */
function BalanceTile(props: {
  label: string;
  icon: string;
  amount: AmountValue;
  button: string;
  pointKey?: string;
  onButton: () => void;
  onTile: () => void;
  testId: string;
}) {
  return (
    <div className={styles.tile} onClick={props.onTile} data-testid={props.testId}>
      <div className={styles.row}>
        <img className={styles.icon} src={props.icon} alt="" />
        <span className={styles.tileLabel}>{props.label}</span>
      </div>
      <div className={styles.amount}>{walletAmount(props.amount)}</div>
      <button
        type="button"
        className={styles.smallButton}
        onClick={(e) => {
          // Without this a tap on the button would also reach the tile, and both callbacks would
          // run: for the exchange tile that means opening the same link twice.
          e.stopPropagation();
          props.onButton();
        }}
      >
        {props.button}
      </button>
      {props.pointKey && <RedDotBadge pointKey={props.pointKey} pinned top={2} right={2} />}
    </div>
  );
}

/**
 * The link opener reports back through onComplete, and the balances are reloaded then, since an
 * exchange may have changed them.
 */
function openExchange({ openLink, redPoints }: Pick<AccountServices, 'openLink' | 'redPoints'>): void {
  void openLink('/prize_exchange_home', 'INNER', {
    onComplete: () => {
      // The order matters: the red points are refreshed after the user details have arrived, and
      // not at all if that reload rejects.
      void app()
        .refreshUserDetails()
        .then(() => redPoints.refreshRedPointsThrottled());
    },
  });
}

/**
 * Nothing is summed here. The total, the two grey rows and the two tiles read separate fields of
 * the app controller, so a new total does not imply that the rows have moved too. The objects
 * behind the tiles are optional: while one is absent its amount falls back to 0, which
 * walletAmount then formats like any other value.
 */
export const WalletCard = observer(function WalletCard() {
  const services = useAccountServices();
  const { navigator } = services;
  const open = (route: string) => void navigator.open(route);
  // Shared by the body and the button of the exchange tile, so a tap anywhere on it has the same
  // effect.
  const exchange = () => openExchange(services);
  const a = app();
  // Holds the withdrawable and bonus amounts of the grey box; the tiles below read walletInfo
  // instead.
  const wallet = a.cashAccount;
  return (
    <div className={styles.card} data-testid="wallet-card">
      <div className={styles.row}>
        <img className={styles.icon} src="/assets/images/icon/wallet.png" alt="" />
        <b>{translateCode('31011509')}</b>
        <button type="button" className={styles.copy} style={{ backgroundImage: 'url(/assets/images/svg/question-icon.svg)' }} aria-label="?" onClick={() => showWalletRules(services.appDialogs)} data-testid="wallet-rules-button" />
        <span className={styles.grow} />
        <button type="button" className={styles.link} onClick={() => open('/user_wallet_view')}>
          {translateCode('31011510')} ›
        </button>
      </div>
      <div className={styles.balance} data-testid="wallet-total">
        {currencySymbol()}
        {walletAmount(a.totalBalance)}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.deposit} onClick={() => void navigator.open('/recharge_view', { [ACTIVITY_ENTRY_ARGUMENT]: '' })}>
          {translateCode('31010906')}
        </button>
        <button type="button" className={styles.withdraw} onClick={() => open('/withdrawal_view')}>
          {translateCode('31010907')}
        </button>
      </div>
      <div className={styles.greyBox}>
        <div className={styles.greyRow}>
          <img className={styles.icon} src={walletTypeIconPath('WITHDRAW')} alt="" />
          <span className={styles.grow}>{translateCode('31019704')}</span>
          <span className={styles.amount} data-testid="wallet-withdrawable">
            {walletAmount(wallet.withdrawalBalance)}
          </span>
        </div>
        <div className={styles.greyRow}>
          <img className={styles.icon} src={walletTypeIconPath('BONUS')} alt="" />
          <span className={styles.grow}>{translateCode('31019701')}</span>
          <span className={styles.amount}>{walletAmount(wallet.bonusBalance)}</span>
        </div>
      </div>
      <div className={styles.tiles}>
        <BalanceTile
          testId="bonus-tile"
          label={translateCode('31011513')}
          icon={walletTypeIconPath('TASK')}
          amount={a.walletInfo.bonusBalanceVO?.bonusBalance ?? 0}
          button={translateCode('31011510')}
          pointKey="bonusTaskRedPoint"
          onButton={() => open('/bonus_balance_home')}
          onTile={() => void openThenRefresh(services, '/bonus_balance_home')}
        />
        <BalanceTile
          testId="global-tile"
          label={translateCode('31011514')}
          icon={walletTypeIconPath('GLOBAL')}
          amount={a.walletInfo.userGlobalCurrencyAccountVO?.globalCurrencyNum ?? 0}
          button={translateCode('31019005')}
          onButton={exchange}
          onTile={exchange}
        />
      </div>
    </div>
  );
});

/** Which entries carry a red dot, by route. */
const ENTRY_RED_POINTS: Readonly<Record<string, string>> = Object.freeze({
  '/user_message_view': 'messageRedPoint',
  '/user_rebate_view': 'rebateRewardsRedPoint',
});

/**
 * Supplies the menu view with two functions keyed by route: one opens an entry and refreshes the
 * red points afterwards, the other names its red dot. For example, '/user_message_view' gives
 * 'messageRedPoint', while a route absent from the table gives undefined. A new entry with a dot
 * therefore needs a row in ENTRY_RED_POINTS.
 */
export function UserCentreEntryGrid({ controller }: { controller: UserCentreController }) {
  const services = useAccountServices();
  return (
    <div className={styles.card} data-testid="user-centre-entries">
      <div className={styles.title}>{translateCode('31013716')}</div>
      <UserCenterMenuView controller={controller.menu} open={(route) => void openThenRefresh(services, route)} redPointOf={(route) => ENTRY_RED_POINTS[route]} />
    </div>
  );
}

/**
 * Reads no services and no user data, so it can render before anything has loaded. The 64 by 64
 * box with radius 32 is a circle in the avatar's place, beside four thin bars for the identity
 * lines; three tall blocks follow for the cards.
 */
export function UserCentreSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="user-centre-skeleton">
      <div className={styles.row}>
        <SkeletonBox width={64} height={64} radius={32} />
        <div className={styles.grow}>
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBox key={i} width={Infinity} height={12} radius={6} margin={{ top: 4, bottom: 4, left: 0, right: 0 }} />
          ))}
        </div>
      </div>
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} width={Infinity} height={120} radius={12} />
      ))}
    </div>
  );
}
