/** "/bind_user_bank_view" and "/bind_user_add_bank_view": the bank-card list and the card form. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import type { Navigator } from '@/core/navigator';
import { useRouteArguments } from '@/core/page_arguments';
import { usePageController } from '@/core/use_page_controller';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { FormScope } from '@/ui_kit/form/form_context';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { useWalletServices } from '../../services';
import { BankCardListController } from '../bank_card_list_controller';
import { AccountTextField, FixedText, FormFooter, RequiredLabel } from '../components/account_form_parts';
import { showBankPicker } from '../components/bank_picker_sheet';
import {
  BANK_CARD_ARGUMENT,
  BANK_NAME_FIELD,
  BANK_NUMBER_FIELD,
  BankAccountController,
} from '../forms/bank_account_controller';
import { emptyBankCard, maskAccountNumber, type BankCard } from '../models';
import styles from '../components/account_pages.module.css';

export const BANK_CARD_FORM_ROUTE = '/bind_user_add_bank_view';

export function AccountPageSkeleton({ rows, testId }: { rows: number; testId: string }) {
  return (
    <div className={styles.skeleton} data-testid={testId}>
      {Array.from({ length: rows }, (_, i) => (
        <SkeletonBox key={i} width={Infinity} height={64} radius={12} />
      ))}
    </div>
  );
}

/** Opens the card form; the promise settles when the form has closed. */
function openCardForm(navigator: Navigator, card: BankCard): Promise<unknown> {
  return navigator.open(BANK_CARD_FORM_ROUTE, { [BANK_CARD_ARGUMENT]: { ...card } });
}

const CardList = observer(function CardList({ c }: { c: BankCardListController }) {
  const { navigator } = useWalletServices();
  const open = (card: BankCard) => void openCardForm(navigator, card).then(() => c.reloadBankCards());
  return (
    <div className={styles.body}>
      {c.bankCards.map((card) => (
        <button
          type="button"
          key={card.id}
          className={styles.cardTile}
          data-testid="bank-card-tile"
          onClick={() => open(card)}
        >
          <span className={styles.cardBank}>{card.bankName}</span>
          <span className={styles.cardNumber}>{maskAccountNumber(card.bankCardNumber)}</span>
          <span className={styles.cardHolder}>{card.accountName}</span>
        </button>
      ))}
      <div className={styles.tipRow} data-testid="bank-card-limit">
        <img className={styles.tipIcon} src={assetSource('assets/images/icon/tip.png')} alt="" />
        {translateCode('31019907', [c.bindLimit])}
      </div>
      {c.canAddCard && (
        <button type="button" className={styles.addButton} data-testid="bank-card-add" onClick={() => open(emptyBankCard())}>
          {translateCode('31019909')}
        </button>
      )}
    </div>
  );
});

export const BankCardListPage = observer(function BankCardListPage() {
  const c = usePageController(() => new BankCardListController());
  return (
    <div className={styles.page} data-testid="bank-card-list-page">
      <PageHeaderBar title={translateCode('31019908')} />
      {c.page.loadState === 'loading' ? <AccountPageSkeleton rows={2} testId="bank-card-skeleton" /> : <CardList c={c} />}
    </div>
  );
});

const CardForm = observer(function CardForm({ c }: { c: BankAccountController }) {
  const isMounted = useIsMounted();
  const close = useClosePage();
  const pickBank = () => {
    if (c.editing) return;
    void showBankPicker(c.bankList, c.selectedBank.id).then((id) => {
      if (id) c.selectBank(id);
    });
  };
  const bank = c.selectedBank;
  return (
    <FormScope form={c.form}>
      <div className={styles.body}>
        <RequiredLabel code="31019911" />
        <button
          type="button"
          className={styles.selectRow}
          disabled={c.editing}
          onClick={pickBank}
          data-testid="bank-select"
        >
          {bank.id !== '' ? <span>{bank.payCategoryName}</span> : <span className={styles.hint}>{translateCode('31011017')}</span>}
          <img className={styles.arrow} src={assetSource('assets/images/svg/down-icon.svg')} alt="" />
        </button>
        <RequiredLabel code="31019913" />
        {c.numberLocked ? (
          <FixedText testId="bank-number-text">{maskAccountNumber(c.card.bankCardNumber)}</FixedText>
        ) : (
          <AccountTextField name={BANK_NUMBER_FIELD} hintCode="31011018" keyboard="number" maxLength={25} />
        )}
        <RequiredLabel code="31019915" />
        {c.nameLocked ? (
          <FixedText testId="bank-name-text">{c.card.accountName}</FixedText>
        ) : (
          <AccountTextField name={BANK_NAME_FIELD} hintCode="31011019" keyboard="text" maxLength={200} />
        )}
        <FormFooter
          noteCode="31020010"
          hidden={c.submitHidden}
          busy={c.submitting}
          onSubmit={() => void c.submitBankCard({ isMounted, close })}
        />
      </div>
    </FormScope>
  );
});

export const BankCardFormPage = observer(function BankCardFormPage() {
  const c = usePageController(() => new BankAccountController());
  useRouteArguments(c);
  return (
    <div className={styles.page} data-testid="bank-card-form-page">
      <PageHeaderBar title={translateCode('31019909')} />
      {c.page.loadState === 'loading' ? <AccountPageSkeleton rows={3} testId="bank-form-skeleton" /> : <CardForm c={c} />}
    </div>
  );
});
