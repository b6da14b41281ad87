/** "/withdrawal_view": the withdrawal page, a thin view of the withdrawal controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { askChoiceInDialog } from '../deposit/deposit_dialogs';
import { useWalletServices } from '../services';
import { WithdrawController } from './withdraw_controller';
import {
  AccountBlock,
  AmountCard,
  BalanceCard,
  BET_ROUTE,
  ModeTabs,
  NoticeBanner,
  PayWalletCard,
  PRIZE_HOME_ROUTE,
  RewardList,
} from './withdrawal_sections';
import frame from '../deposit/deposit_page.module.css';
import styles from './withdrawal_page.module.css';

/**
 * The code is exported apart from the text, which is looked up at render time, so the header
 * follows whichever translation table is active then.
 */
export const WITHDRAWAL_TITLE_CODE = '31011011';

function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="withdraw-skeleton">
      <SkeletonBox width={Infinity} height={120} radius={10} />
      <SkeletonBox width={Infinity} height={160} radius={10} />
      <div className={styles.skeletonGrid}>
        {Array.from({ length: 9 }, (_, i) => (
          <SkeletonBox key={i} width={Infinity} height={80} radius={10} />
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn once the page is no longer loading. All the blocks get the same controller, so a change
 * made in one, such as a typed amount, reaches the others through its observable state and not
 * through props passed between them.
 */
const WithdrawalContent = observer(function WithdrawalContent({ c }: { c: WithdrawController }) {
  const { navigator, appConfig } = useWalletServices();
  const mounted = useRef(true);
  useEffect(() => {
    // The flag is set again here, not just in `useRef(true)`: React's strict mode runs an effect's
    // cleanup and then the effect once more, and the flag would otherwise stay false on a page
    // that is still shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Passes a function instead of a boolean, so code that waits during the confirmation can ask
  // again afterwards and learn whether the player has left the page meanwhile.
  const page = { isMounted: () => mounted.current };
  const go = (route: string) => void navigator.open(route);
  return (
    <div className={frame.content}>
      <div
        className={frame.scroll}
        onClick={(e) => {
          // A tap on the blank page settles the amount and puts the keyboard away.
          if (e.target !== e.currentTarget) return;
          // Reached only when the tap lands on the scroll container itself. A tap inside a card
          // bubbles up with another target and has already returned. The text goes in unchanged,
          // through the same entry that typing uses.
          c.amount.change(c.amount.text);
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <NoticeBanner c={c} prizeOn={appConfig.prizeEntryEnabled} onPrize={() => go(PRIZE_HOME_ROUTE)} />
        <BalanceCard c={c} onBet={() => go(BET_ROUTE)} />
        <AmountCard c={c} />
        <ModeTabs c={c} />
        <RewardList c={c} />
        <PayWalletCard c={c} />
        <AccountBlock c={c} />
        <div className={frame.closingGap} />
      </div>
      <button
        type="button"
        className={frame.submit}
        aria-busy={c.submit.orderInProgress}
        data-busy={c.submit.orderInProgress}
        data-testid="withdraw-submit"
        onClick={() => void c.submit.confirm(page)}
      >
        {translateCode('31011022')}
      </button>
    </div>
  );
});

export const WithdrawalPage = observer(function WithdrawalPage() {
  const services = useWalletServices();
  const c = usePageController(
    () =>
      new WithdrawController({
        askChoice: askChoiceInDialog,
        navigate: (route) => services.navigator.open(route),
        closePage: () => services.navigator.close(),
        payWalletHomePage: (url) => services.appGlobal.setExternalWalletHomePage(url),
        refreshWallet: () => services.playerSession.refreshWallet(),
        // A getter, so each call reads the session's account as it is then, and not a copy taken
        // when the controller was built. A missing account is passed on as null.
        cashAccount: () => services.playerSession.cashAccount ?? null,
      }),
  );
  // Only 'loading' shows the skeleton. Every other load state draws the content, so the blocks
  // must cope with values that are still null or empty.
  return (
    <SafePage>
      <div className={frame.page} data-testid="withdrawal-page" data-route="/withdrawal_view">
        <PageHeaderBar title={translateCode(WITHDRAWAL_TITLE_CODE)} />
        {c.page.loadState === 'loading' ? <Skeleton /> : <WithdrawalContent c={c} />}
      </div>
    </SafePage>
  );
});
