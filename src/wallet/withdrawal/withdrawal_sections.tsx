/** The blocks of the withdrawal page, each a thin view of the withdrawal controller. */
import { observer } from 'mobx-react-lite';
import { log } from '@/common/log';
import { translateCode, translateCodeHtml } from '@/core/i18n/translate';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { formatSignedPercent } from '@/ui_kit/format/signed_percent';
import { showAppBottomSheet, type AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { fileStorageBaseUrl, remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { showKeptFieldText } from '@/ui_kit/interaction/kept_field_text';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { LOAD_FAILED_TEXT_CODE, RELOAD_TEXT_CODE } from '@/ui_kit/page_state/page_state_view';
import { AccountSheet, MaskedAccountNumber } from '../components/wallet_widgets/wallet_widgets';
import { filterAmountInput, formatBonusRange, rangeWithTilde, rewardItemLabel } from '../deposit/deposit_entry';
import { PAY_WALLET_PROVIDER } from '../models/deposit';
import { useWalletServices } from '../services';
import type { WithdrawController } from './withdraw_controller';
import { PAY_BANK, type WithdrawAccount, type WithdrawFeeRule, type WithdrawMode } from './withdrawal_models';
import depositStyles from '../deposit/deposit_page.module.css';
import styles from './withdrawal_page.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * Given to the input filter and not set as the field's `maxLength`, so the filter alone decides
 * what happens to text that is too long.
 */
export const AMOUNT_FIELD_MAX_LENGTH = 20;
const CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';
const CHECK_CORNER = 'assets/images/svg/check-withdrawal-icon.svg';
const CHECK_MARK = 'assets/images/svg/check-mark-icon.svg';
const DOWN_ICON = 'assets/images/svg/down-icon.svg';
const ADD_ICON = 'assets/images/svg/upload-plus-icon.svg';
/**
 * Resolved through `assetSource` like the icons above, unlike the pictures of `backgroundPicture`,
 * which are addressed under the file storage's base URL.
 */
const NOTICE_BACKGROUND = 'assets/images/background/withdrawal_hourse_bg.png';
/**
 * The blocks do not open these routes themselves. The page imports them and passes in the
 * callbacks that navigate.
 */
export const PRIZE_HOME_ROUTE = '/prize_home';
export const BET_ROUTE = '/game_categories_view';

/**
 * The blocks take the whole controller and read its fields while rendering. MobX tracks reads made
 * inside an observer's render, so copying fields out in a parent would move the redraw to that
 * parent.
 */
interface Props {
  c: WithdrawController;
}

/** A picture of the file storage's background folder. */
const backgroundPicture = (name: string) => `${fileStorageBaseUrl()}/assets/images/background/${name}`;

/**
 * Null, undefined and "" are all shown as zero. The checks are strict, so the number 0 takes the
 * ordinary path through `String` and gives the same "0". `compact: false` writes the amount out in
 * full: 100000 becomes "100.000" in Indonesian, not a shortened form with K or M.
 */
const amountText = (value: number | string | null | undefined) =>
  formatAmount(value === null || value === undefined || value === '' ? '0' : String(value), { compact: false });

/**
 * The nine values of the fee description, in its order; "" each while there is no rule. The
 * description is markup, so the values are escaped as they go in (`translateCodeHtml`).
 */
export function feeDescriptionValues(rule: WithdrawFeeRule | null): string[] {
  // The length must match the list below, so that the places of the text are emptied when there is
  // no rule.
  if (!rule) return Array.from({ length: 9 }, () => '');
  // Without options the formatter shortens large amounts: "5000000" becomes "5,00M" and "2000"
  // becomes "2,00K" in Indonesian.
  const money = (v: string) => formatAmount(v);
  // The position decides where a value lands in the translated text, so the order may change only
  // together with that text. The minimum and the maximum are each listed twice because the text
  // names them twice. The permanent count stands before the daily one, the reverse of their order
  // in the record. Both counts skip the money format, since they are numbers of times and not
  // amounts.
  return [
    money(rule.fixedFee),
    `${money(rule.percentFee)}%`,
    money(rule.minFee),
    money(rule.minFee),
    money(rule.maxFee),
    money(rule.maxFee),
    rule.permanentFreeTimes,
    String(rule.dailyFreeTimes),
    money(rule.minFreeFeeAmount),
  ];
}

/**
 * The result is meant for a markup viewer. Building it with plain `translateCode` would skip the
 * escaping and let a server value act as markup.
 */
export function feeDescriptionHtml(rule: WithdrawFeeRule | null): string {
  return translateCodeHtml('31011059', feeDescriptionValues(rule));
}

/**
 * The common shell of this page's dialogs. The title is both the visible heading and the
 * accessible name. The close button needs the handle that `dialogs.show` passes to its builder, so
 * the frame has to be rendered from within such a builder.
 */
function DialogFrame({ title, handle, children }: { title: string; handle: DialogHandle; children: React.ReactNode }) {
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      <button type="button" className={styles.dialogClose} aria-label={controlName('close')} onClick={() => handle.close()}>
        <img src={assetSource(CLOSE_ICON)} alt="" />
      </button>
      {children}
    </div>
  );
}

/**
 * Nothing waits for the dialog's result, hence the `void`. The button at the bottom closes the
 * dialog just as the corner icon does; it starts no withdrawal, although it shares its text code
 * with the page's submit button.
 */
export function showBalanceHelp(dialogs: AppDialogs): void {
  void dialogs.show((handle) => (
    <DialogFrame title={translateCode('31019704')} handle={handle}>
      <p className={styles.dialogBody}>{translateCode('31011033')}</p>
      <p className={styles.dialogBody}>{translateCode('31011034')}</p>
      <button type="button" className={styles.betButton} onClick={() => handle.close()}>
        {translateCode('31011022')}
      </button>
    </DialogFrame>
  ));
}

/**
 * The fee rules in a dialog. Their markup viewer comes with the first tap on the fee help, not with
 * the page: the page draws no markup of its own.
 */
export async function showFeeDescription(dialogs: AppDialogs, rule: WithdrawFeeRule | null): Promise<void> {
  // `typeof import(...)` is only a type and is erased when compiled, so it does not load the
  // viewer. A normal value import at the top of the file would bring it in with the page.
  let RichText: (typeof import('@/ui_kit/rich_text/html_content_view'))['RichText'];
  try {
    ({ RichText } = await import('@/ui_kit/rich_text/html_content_view'));
  } catch (error) {
    // A failed load ends here with a warning and no dialog. The caller drops the promise, so an
    // error let through would become an unhandled rejection. The return also guarantees that
    // `RichText` is assigned for the code below.
    log.warn(`[Withdrawal] the fee rules could not be shown: ${String(error)}`);
    return;
  }
  // Opened only after the viewer has loaded, so the dialog never appears with an empty body
  // waiting for code.
  void dialogs.show((handle) => (
    <DialogFrame title={translateCode('31011060')} handle={handle}>
      <div className={styles.dialogBody} data-testid="fee-description">
        <RichText html={feeDescriptionHtml(rule)} />
      </div>
    </DialogFrame>
  ));
}

function NoticeLine({ c }: Props) {
  // Without notices nothing is drawn, not even the empty strip.
  if (c.notices.length === 0) return null;
  return (
    <div className={depositStyles.notices} data-testid="withdraw-notices">
      <div className={depositStyles.noticeTrack}>{c.notices.map((n) => n.content).join('   ·   ')}</div>
    </div>
  );
}

export const NoticeBanner = observer(function NoticeBanner({
  c,
  prizeOn,
  onPrize,
}: Props & { prizeOn: boolean; onPrize: () => void }) {
  // With the prize entry switched off, the notices stand alone and a tap on them does nothing.
  if (!prizeOn) return <NoticeLine c={c} />;
  // The whole card is one button with the notices inside it, so a tap on a notice also opens the
  // prize page.
  return (
    <button
      type="button"
      className={styles.prizeCard}
      style={{ backgroundImage: `url("${backgroundPicture('super-rewards.jpg')}")` }}
      data-testid="prize-banner"
      onClick={onPrize}
    >
      <span className={styles.prizeTitle}>{translateCode('31011012')}</span>
      <span className={styles.prizeNotices} style={{ backgroundImage: `url("${assetSource(NOTICE_BACKGROUND)}")` }}>
        <NoticeLine c={c} />
      </span>
    </button>
  );
});

export const BalanceCard = observer(function BalanceCard({ c, onBet }: Props & { onBet: () => void }) {
  const { appDialogs } = useWalletServices();
  // May be null when the session has no account. The optional reads below then give undefined,
  // which `amountText` shows as zero, so the card keeps its layout.
  const cash = c.cashAccount;
  return (
    <section className={styles.card} data-testid="withdraw-balance">
      <h2 className={styles.cardTitle}>
        {translateCode('31011013')}
        <button type="button" className={styles.help} aria-label="help" onClick={() => showBalanceHelp(appDialogs)}>
          ?
        </button>
      </h2>
      <div className={styles.balances}>
        <div className={styles.balance}>
          <span className={styles.balanceLabel}>{translateCode('31019704')}</span>
          <span className={styles.balanceValue} data-testid="withdrawable-balance">
            {currencySymbol()}
            {amountText(cash?.withdrawalBalance)}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.balance}>
          <span className={styles.balanceLabel}>{translateCode('31019703')}</span>
          <span className={styles.balanceValue}>
            {currencySymbol()}
            {amountText(cash?.depositBalance)}
          </span>
        </div>
      </div>
      <div className={styles.turnover}>
        <span>{translateCode('31019717')}</span>
        <span className={styles.pill} data-testid="required-turnover">
          {currencySymbol()}
          {amountText(c.betRequirementText)}
        </span>
        <button type="button" className={styles.betButton} onClick={onBet}>
          {translateCode('31019718')}
        </button>
      </div>
    </section>
  );
});

/** A fee value: the amount once it is known, "--" while the first one is on its way. */
function FeeValue({ c, value }: Props & { value: number | undefined }) {
  // Both conditions are needed. When an earlier fee is still held while a new one loads, that
  // amount stays visible instead of flickering to "--". When there is no fee and nothing is
  // loading, the value is undefined and is shown as zero. `AmountCard` reads the same two fields,
  // so a change in either redraws this part with it.
  if (c.amount.fee === null && c.amount.feeState === 'loading') return <span aria-busy="true">--</span>;
  return (
    <>
      {currencySymbol()}
      {amountText(value)}
    </>
  );
}

/** In the fee's place when its load failed: the failure, and a retry that asks for it again. */
const FeeFailed = observer(function FeeFailed({ c }: Props) {
  // Takes only the fee's place, so the amount field and its text stay usable after a failure. The
  // alert role lets a screen reader announce the failure when it appears.
  return (
    <span className={styles.feeFailed} data-testid="withdraw-fee-error" role="alert">
      <span>{translateCode(LOAD_FAILED_TEXT_CODE)}</span>
      <button
        type="button"
        className={styles.feeRetry}
        data-testid="withdraw-fee-retry"
        onClick={() => void c.amount.retryFee()}
      >
        {translateCode(RELOAD_TEXT_CODE)}
      </button>
    </span>
  );
});

/**
 * The field is controlled: its text lives in `c.amount.text`, and each accepted edit goes back
 * through `c.amount.change`. The fee rows only display what the controller holds; nothing is
 * computed from the typed amount here.
 */
export const AmountCard = observer(function AmountCard({ c }: Props) {
  const { appDialogs } = useWalletServices();
  const fee = c.amount.fee;
  // A failure outranks any fee still held: the actual amount turns to "--" and the fee row shows
  // the retry, so a fee of an earlier amount is not taken for the current one.
  const feeFailed = c.amount.feeState === 'error';
  // A waived fee is struck through but keeps its amount, with a note below. The minimum is shown
  // as a hint only while the field is empty.
  return (
    <section className={styles.card} data-testid="withdraw-amount">
      <h2 className={styles.cardTitle}>{translateCode('31011002')}</h2>
      <div className={styles.inputBox} onClick={(e) => e.stopPropagation()}>
        <span className={styles.required}>*</span>
        <span className={styles.symbol}>{currencySymbol()}</span>
        <input
          className={styles.input}
          name="form_custom_amount"
          inputMode="numeric"
          enterKeyHint="done"
          aria-label={translateCode('31011002')}
          data-testid="withdraw-amount-input"
          value={c.amount.text}
          onChange={(e) => {
            // The filter gets the old text as well as the new one and returns the text that may
            // stay, which can be the old text when the edit is refused.
            const kept = filterAmountInput(c.amount.text, e.target.value, AMOUNT_FIELD_MAX_LENGTH);
            // Hands the kept text to the field directly: a refused edit leaves the controller's
            // text as it was, so no observable change would redraw the card.
            showKeptFieldText(e.currentTarget, kept);
            // A refused edit stops here, so it does not reach the controller as a new amount.
            if (kept !== c.amount.text) c.amount.change(kept);
          }}
        />
        {c.amount.hasText && (
          <button
            type="button"
            className={styles.clear}
            aria-label={controlName('clear')}
            data-testid="withdraw-amount-clear"
            onClick={() => c.amount.change('')}
          >
            <img src={assetSource(CLOSE_ICON)} alt="" />
          </button>
        )}
      </div>
      {c.amount.text === '' && (
        <p className={styles.hint}>{translateCode('31041001', [formatAmount(c.amount.limit.minAmount, { compact: false })])}</p>
      )}
      <div className={styles.row}>
        <span>{translateCode('31011051')}</span>
        <span data-testid="withdraw-actual-amount">
          {feeFailed ? '--' : <FeeValue c={c} value={fee?.actualAmount} />}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.rowLabel}>
          {translateCode('31011052')}
          <button
            type="button"
            className={styles.help}
            aria-label="fee help"
            data-testid="fee-help"
            onClick={() => void showFeeDescription(appDialogs, c.feeRule)}
          >
            ?
          </button>
        </span>
        {feeFailed ? (
          <FeeFailed c={c} />
        ) : (
          <span className={fee?.freeFlag ? styles.struck : undefined} data-testid="withdraw-fee">
            <FeeValue c={c} value={fee?.handlingFeeAmount} />
          </span>
        )}
      </div>
      {fee?.freeFlag && <p className={styles.freeNote}>{translateCode('31011061')}</p>}
    </section>
  );
});

function modeBadge(mode: WithdrawMode): string {
  // The comparison is with true itself, because the flag may also be null when the server sent
  // none. False and null both give "", and `ModeTabs` then leaves the badge out.
  if (mode.payRewardState !== true) return '';
  return formatSignedPercent(mode.payRewardAmount, mode.payRewardPercent);
}

export const ModeTabs = observer(function ModeTabs({ c }: Props) {
  // With no modes the whole strip is left out, so no empty tab list is announced.
  if (c.choice.modes.length === 0) return null;
  // The version serves as React key: when it changes, the strip is built anew instead of updated,
  // which also drops state kept in its elements, such as a scroll position.
  return (
    <div className={styles.tabs} role="tablist" data-testid="withdraw-modes" key={c.choice.modeListVersion}>
      {c.choice.modes.map((mode) => {
        // Compared by id and not by object, so the mark stays on the right tab even if the
        // selected mode and the listed one are separate records of the same mode. With nothing
        // selected the left side is undefined and no tab matches, since a mode's id is a required
        // text.
        const selected = c.choice.selectedMode?.id === mode.id;
        const badge = modeBadge(mode);
        // An icon without a usable address gives undefined for `src`, and React then omits the
        // attribute. The corner and check pictures exist only on the selected tab.
        return (
          <button
            key={mode.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
            data-testid={`withdraw-mode-${mode.id}`}
            onClick={() => c.choice.selectMode(mode)}
          >
            {badge && (
              <span className={`${styles.tabBadge} ${mode.payRewardSpecialSubscript ? styles.tabBadgeSpecial : ''}`}>
                {badge}
              </span>
            )}
            <img className={styles.tabIcon} src={remotePictureUrl(mode.withdrawalModeIcon) ?? undefined} alt="" />
            <span className={styles.tabName}>{mode.withdrawalModeName}</span>
            {selected && (
              <>
                <img className={styles.tabCorner} src={assetSource(CHECK_CORNER)} alt="" />
                <img className={styles.tabCheck} src={assetSource(CHECK_MARK)} alt="" />
              </>
            )}
          </button>
        );
      })}
    </div>
  );
});

export const RewardList = observer(function RewardList({ c }: Props) {
  // A reward not loaded yet and a reward without details both become an empty list, and the card
  // disappears.
  const items = c.amount.reward?.detailList ?? [];
  if (items.length === 0) return null;
  // The index is part of the key because one item type may occur twice. A row shows "Rp
  // 5.000~20.000" for the bounds 5000 and 20000, and just "Rp 1.200" when the maximum is "0" or
  // empty.
  return (
    <section className={styles.card} data-testid="withdraw-rewards">
      <h2 className={styles.cardTitle}>{translateCode('41080212')}</h2>
      {items.map((item, i) => (
        <div key={`${item.itemType}-${i}`} className={styles.rewardRow}>
          <span>{rewardItemLabel(item.itemType)}</span>
          <span data-testid="withdraw-reward-value">
            {currencySymbol()}
            {rangeWithTilde(formatBonusRange(item.minBonusAmount, item.maxBonusAmount, false))}
          </span>
        </div>
      ))}
    </section>
  );
});

export const PayWalletCard = observer(function PayWalletCard({ c }: Props) {
  // The counterpart of the check in `AccountBlock`: for a selected mode exactly one of the two
  // blocks is drawn, so both conditions must change together. Without a selected mode neither
  // appears.
  if (c.choice.selectedMode?.payProviderType !== PAY_WALLET_PROVIDER) return null;
  return (
    <section className={styles.card} data-testid="withdraw-pay-wallet">
      <h2 className={styles.cardTitle}>{translateCode('41080207')}</h2>
      <div className={styles.walletCard} style={{ backgroundImage: `url("${backgroundPicture('vbpay_bg.png')}")` }}>
        <button type="button" className={styles.walletButton} onClick={() => c.openPayWalletPage()}>
          {translateCode('31019906')}
        </button>
      </div>
    </section>
  );
});

/**
 * Used both for the chosen account on the page and for the rows of the picker sheet. It holds no
 * selection of its own; the parent says whether it is selected and what a tap does.
 */
function AccountTile({
  account,
  selected,
  onTap,
}: {
  account: WithdrawAccount;
  selected: boolean;
  /**
   * Left out when there is nothing to choose from; the tile then looks the same but a tap has no
   * effect.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.accountTile} ${selected ? styles.accountTileSelected : ''}`}
      aria-pressed={selected}
      data-testid={`withdraw-account-${account.id}`}
      onClick={onTap}
    >
      <strong>{account.withdrawalCategoryName}</strong>
      <span className={styles.accountInfo}>
        <MaskedAccountNumber number={account.accountInfo} />
      </span>
    </button>
  );
}

/** The accounts of the picker sheet: a tap picks one (its reward follows) and closes the sheet. */
export const WithdrawAccountList = observer(function WithdrawAccountList({
  c,
  handle,
}: Props & { handle: DialogHandle }) {
  // Being an observer, the open sheet follows changes of the accounts and of the selection by
  // itself, without the page having to redraw it.
  return (
    <div className={styles.sheetList} data-testid="withdraw-account-list">
      {c.choice.accounts.map((account) => (
        <AccountTile
          key={account.id}
          account={account}
          selected={c.choice.selectedAccount !== null && c.choice.selectedAccount.id === account.id}
          onTap={() => {
            // Writes to the controller's choice, which `AccountBlock` also reads, so the tile on
            // the page behind the sheet changes without any result being passed back.
            c.choice.selectAccount(account);
            handle.close();
          }}
        />
      ))}
    </div>
  );
});

/**
 * Shared by the "change" link and the tile in `AccountBlock`. The sheet receives the controller
 * itself and not a list of accounts, so it shows the current ones even if they change while it is
 * open.
 */
function openAccountSheet(c: WithdrawController): void {
  void showAppBottomSheet((handle) => (
    <AccountSheet onClose={() => handle.close()}>
      <WithdrawAccountList c={c} handle={handle} />
    </AccountSheet>
  ));
}

export const AccountBlock = observer(function AccountBlock({ c }: Props) {
  const mode = c.choice.selectedMode;
  // Pay-wallet modes are handled by `PayWalletCard`, and without a selected mode there is nothing
  // whose accounts could be shown.
  if (!mode || mode.payProviderType === PAY_WALLET_PROVIDER) return null;
  // Affects two things below: which list decides whether the change link appears, and which text
  // the add button carries.
  const bank = mode.payMethodCategory === PAY_BANK;
  // The mode's own accounts as the server sent them, null when it sent none. This list, and not
  // `c.choice.accounts`, decides between the add button and the account tile.
  const list = mode.userWalletInfoVOList;
  const account = c.choice.selectedAccount;
  // The add button appears when the list is missing or empty, and also when no account is selected
  // although the list has entries. Otherwise the selected account is drawn, and its tile opens the
  // picker only from two accounts up: with one in the list a tap does nothing, with two it opens
  // the sheet. The link in the heading has a condition of its own, the bank cards for a bank mode
  // and the selectable accounts for the others.
  return (
    <section className={styles.card} data-testid="withdraw-accounts">
      <h2 className={styles.cardTitle}>
        {translateCode('31020004')}
        {(bank ? c.cards.bankCards.length > 0 : c.choice.accounts.length > 0) && (
          <button type="button" className={styles.link} onClick={() => openAccountSheet(c)} data-testid="change-account">
            {translateCode('31020003')}
            <img src={assetSource(DOWN_ICON)} alt="" />
          </button>
        )}
      </h2>
      {!list || list.length === 0 || !account ? (
        <button type="button" className={styles.addTile} onClick={() => c.openAccountBinding()} data-testid="add-account">
          <img src={assetSource(ADD_ICON)} alt="" />
          {translateCode(bank ? '31019909' : '31011053')}
        </button>
      ) : (
        <AccountTile
          account={account}
          selected
          onTap={list.length > 1 ? () => openAccountSheet(c) : undefined}
        />
      )}
    </section>
  );
});
