/** "/bind_wallet_account_view" and "/bind_edit_wallet_account_view": the e-wallet list and the account form. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import type { Navigator } from '@/core/navigator';
import { useRouteArguments } from '@/core/page_arguments';
import { usePageController } from '@/core/use_page_controller';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { FormScope } from '@/ui_kit/form/form_context';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { useWalletServices } from '../../services';
import { AccountTextField, FixedText, FormFooter, RequiredLabel } from '../components/account_form_parts';
import {
  EwalletAccountController,
  WALLET_ACCOUNT_ARGUMENT,
  WALLET_ACCOUNT_FIELD,
  WALLET_NAME_FIELD,
} from '../forms/ewallet_account_controller';
import { maskAccountNumber, type WalletAccountInfo } from '../models';
import { WalletAccountListController } from '../wallet_account_list_controller';
import { AccountPageSkeleton } from './bank_card_pages';
import styles from '../components/account_pages.module.css';

export const WALLET_ACCOUNT_FORM_ROUTE = '/bind_edit_wallet_account_view';

/** Opens the account form; the promise settles when the form has closed. */
function openAccountForm(navigator: Navigator, account: WalletAccountInfo): Promise<unknown> {
  return navigator.open(WALLET_ACCOUNT_FORM_ROUTE, { [WALLET_ACCOUNT_ARGUMENT]: { ...account } });
}

const WalletRow = observer(function WalletRow({ account, onTap }: { account: WalletAccountInfo; onTap: () => void }) {
  return (
    <button type="button" className={styles.walletRow} data-testid="wallet-account-row" onClick={onTap}>
      <span className={styles.walletIcon}>
        <CustomImage path={account.icon} width={44} height={44} fit="cover" />
      </span>
      <span className={styles.walletText}>
        <span className={styles.walletName}>{account.payCategoryName}</span>
        {account.isBind ? (
          <span className={styles.walletBound} data-testid="wallet-account-number">
            {maskAccountNumber(account.walletAccount)}
          </span>
        ) : (
          <span className={styles.walletUnbound}>{translateCode('31011040')}</span>
        )}
      </span>
      {account.isBind ? (
        <img className={styles.stateMarkBound} src={assetSource('assets/images/svg/yes.svg')} alt="" data-bound="true" />
      ) : (
        <img className={styles.stateMark} src={assetSource('assets/images/icon/tip.png')} alt="" data-bound="false" />
      )}
      <img className={styles.arrow} src={assetSource('assets/images/svg/right-arrow-icon.svg')} alt="" />
    </button>
  );
});

const WalletList = observer(function WalletList({ c }: { c: WalletAccountListController }) {
  const { navigator } = useWalletServices();
  if (c.accounts.length === 0) {
    return (
      <div className={styles.emptyPlace}>
        <EmptyView textAlign="center" />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      {c.accounts.map((account, i) => (
        <WalletRow
          key={`${account.payCategoryId}-${i}`}
          account={account}
          onTap={() => void openAccountForm(navigator, account).then(() => c.loadWalletAccounts())}
        />
      ))}
    </div>
  );
});

export const WalletAccountListPage = observer(function WalletAccountListPage() {
  const c = usePageController(() => new WalletAccountListController());
  return (
    <div className={styles.page} data-testid="wallet-account-list-page">
      <PageHeaderBar title={translateCode('31011037')} />
      {c.page.loadState === 'loading' ? <AccountPageSkeleton rows={3} testId="wallet-list-skeleton" /> : <WalletList c={c} />}
    </div>
  );
});

const AccountForm = observer(function AccountForm({ c }: { c: EwalletAccountController }) {
  const isMounted = useIsMounted();
  const close = useClosePage();
  return (
    <FormScope form={c.form}>
      <div className={styles.body}>
        <RequiredLabel code="31011042" />
        <FixedText testId="wallet-kind-text">{c.account.payCategoryName}</FixedText>
        <RequiredLabel code="31011043" />
        {c.accountLocked ? (
          <FixedText testId="wallet-account-text">{maskAccountNumber(c.account.walletAccount)}</FixedText>
        ) : (
          <AccountTextField name={WALLET_ACCOUNT_FIELD} hintCode="31011044" keyboard="number" maxLength={20} />
        )}
        <RequiredLabel code="31011045" />
        {c.nameLocked ? (
          <FixedText testId="wallet-name-text">{c.lockedNameText}</FixedText>
        ) : (
          <AccountTextField name={WALLET_NAME_FIELD} hintCode="31011046" keyboard="text" maxLength={200} />
        )}
        <FormFooter
          noteCode="31020009"
          hidden={c.submitHidden}
          busy={c.submitting}
          onSubmit={() => void c.submitWalletAccount({ isMounted, close })}
        />
      </div>
    </FormScope>
  );
});

export const WalletAccountFormPage = observer(function WalletAccountFormPage() {
  const c = usePageController(() => new EwalletAccountController());
  useRouteArguments(c);
  return (
    <div className={styles.page} data-testid="wallet-account-form-page">
      <PageHeaderBar title={translateCode('31011037')} />
      {c.page.loadState === 'loading' ? <AccountPageSkeleton rows={3} testId="wallet-form-skeleton" /> : <AccountForm c={c} />}
    </div>
  );
});
