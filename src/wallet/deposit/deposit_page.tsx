/** "/recharge_view": the deposit page, a thin view of the deposit controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '@/core/registry';
import { translateCode } from '@/core/i18n/translate';
import { watchKeyboard, type KeyboardState } from '@/platform/keyboard/keyboard';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { appNavigation } from '@/shell/navigation_controller';
import { BaseView } from '@/shell/routing/base_view';
import { DepositController, PAY_WALLET_ROUTE } from './deposit_controller';
import { depositBinding } from './deposit_binding';
import { askChoiceInDialog } from './deposit_dialogs';
import { depositFormOf } from './deposit_form_store';
import {
  ActualAmountCard,
  AmountField,
  CategoryCarousel,
  DepositNotices,
  PayWalletBlock,
  RecommendedAmountGrid,
  UserFieldBlock,
  WarningTip,
} from './deposit_sections';
import styles from './deposit_page.module.css';

export const DEPOSIT_TITLE_CODE = '31011401';

export const depositPageBinding = () =>
  depositBinding(registry, () => new DepositController({ askChoice: askChoiceInDialog }));

function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ open: false, height: 0 });
  useEffect(() => watchKeyboard(setState), []);
  return state;
}

function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="deposit-skeleton">
      <div className={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} width={110} height={60} radius={8} />
        ))}
      </div>
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} width={Infinity} height={48} radius={8} />
      ))}
      <div className={styles.amountGrid}>
        {Array.from({ length: 15 }, (_, i) => (
          <SkeletonBox key={i} width={Infinity} height={44} radius={8} />
        ))}
      </div>
    </div>
  );
}

const DepositContent = observer(function DepositContent({ c }: { c: DepositController }) {
  const [form] = useState(() => depositFormOf(c));
  const mounted = useRef(true);
  const keyboard = useKeyboard();
  useEffect(() => {
    mounted.current = true;
    c.setDepositForm(form);
    return () => {
      mounted.current = false;
      c.setDepositForm(null);
    };
  }, [c, form]);
  const page = { isMounted: () => mounted.current };
  const topUp = () => {
    void appNavigation.openPage(PAY_WALLET_ROUTE).then(() => {
      if (mounted.current) void c.refreshPayWallet();
    });
  };
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <DepositNotices c={c} />
        <CategoryCarousel c={c} />
        <PayWalletBlock c={c} onTopUp={topUp} />
        <UserFieldBlock c={c} form={form} />
        <RecommendedAmountGrid c={c} />
        <AmountField c={c} form={form} />
        <ActualAmountCard c={c} />
        <WarningTip />
        <div className={styles.closingGap} />
      </div>
      <div className={styles.backdrop} style={{ height: keyboard.open ? 0 : undefined }} />
      <button
        type="button"
        className={styles.submit}
        style={keyboard.open ? { transform: `translateY(${keyboard.height + 120}px)` } : undefined}
        aria-busy={c.orderInProgress}
        data-busy={c.orderInProgress}
        data-testid="deposit-submit"
        onClick={() => void c.submitDeposit(page)}
      >
        {c.orderInProgress ? <span className={styles.spinner} aria-hidden /> : translateCode('31018605')}
      </button>
    </div>
  );
});

export const DepositPage = observer(function DepositPage() {
  return (
    <BaseView controllerType={DepositController} binding={depositPageBinding}>
      {(c) => (
        <div className={styles.page} data-testid="deposit-page" data-route="/recharge_view">
          <PageHeaderBar title={translateCode(DEPOSIT_TITLE_CODE)} />
          {c.page.loadState === 'loading' ? <Skeleton /> : <DepositContent c={c} />}
        </div>
      )}
    </BaseView>
  );
});
