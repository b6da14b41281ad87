/** "/recharge_view": the deposit page, a thin view of the deposit controller. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from '@/platform/router';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { watchKeyboard, type KeyboardState } from '@/platform/keyboard/keyboard';
import { FormScope } from '@/ui_kit/form/form_context';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { useRouteArguments } from '@/core/page_arguments';
import { useWalletServices } from '../services';
import { DepositController } from './deposit_controller';
import { askChoiceInDialog } from './deposit_dialogs';
import { PAY_WALLET_ROUTE } from './deposit_routes';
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

/**
 * Starts as closed with height 0, so the first render places the submit button normally until
 * watchKeyboard reports.
 */
function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ open: false, height: 0 });
  // Whatever watchKeyboard returns becomes the effect's cleanup, and the empty dependency list
  // makes one subscription per mount.
  useEffect(() => watchKeyboard(setState), []);
  return state;
}

/** The fifteen amount tiles' places, as the amount grid lays them out. */
function AmountGridSkeleton() {
  // Takes the same CSS class as RecommendedAmountGrid, so the placeholders fall into the same
  // columns as the tiles that replace them. Index keys are enough because the list never changes
  // order.
  return (
    <div className={styles.amountGrid}>
      {Array.from({ length: 15 }, (_, i) => (
        <SkeletonBox key={i} width={Infinity} height={44} radius={8} />
      ))}
    </div>
  );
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
      <AmountGridSkeleton />
    </div>
  );
}

/**
 * The amounts' place while the selected category's channel is asked for: its tiles, the amount
 * field and the credited amount come with it, and the notes under them stay where they will be.
 */
const ChannelAmountsPlace = observer(function ChannelAmountsPlace({ c }: { c: DepositController }) {
  // RecommendedAmountGrid, AmountField and ActualAmountCard return null without a selected
  // channel, and this returns null with one, so placeholders and real amounts never stand
  // together. When loading ends without a channel, neither is drawn.
  if (!c.selection.channelLoading || c.selection.selectedChannel) return null;
  return (
    <div data-testid="deposit-amounts-loading" aria-busy="true">
      <AmountGridSkeleton />
      <SkeletonBox width={Infinity} height={44} radius={8} margin={{ left: 0, top: 0, right: 0, bottom: 8 }} />
      <SkeletonBox width={Infinity} height={114} radius={10} margin={{ left: 0, top: 0, right: 0, bottom: 12 }} />
    </div>
  );
});

/**
 * Lays the sections out over one controller: each section gets just the part of it that it
 * watches, and FormScope gives the fields the form they register in. The submit button hands the
 * controller a page object through which it can ask whether this view is still there.
 */
const DepositContent = observer(function DepositContent({ c }: { c: DepositController }) {
  const { navigator } = useWalletServices();
  // A ref rather than state: code that resumes after an await reads the present value, where a
  // state value would be frozen in its closure, and changing it causes no render.
  const mounted = useRef(true);
  // With the keyboard open the backdrop shrinks to height 0 and the submit button moves down by
  // the keyboard's height plus 120 px: a height of 300 shifts it by 420 px.
  const keyboard = useKeyboard();
  useEffect(() => {
    // Set again on each effect run, not just by useRef's initial value: React's Strict Mode runs
    // cleanup and setup once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A new object on each render, but each one reads the same ref, so an order begun under an
  // earlier render still gets the right answer.
  const page = { isMounted: () => mounted.current };
  const topUp = () => {
    // The balance is asked for again when the promise of the opened route resolves, and just if
    // this view is still mounted by then.
    void navigator.open(PAY_WALLET_ROUTE).then(() => {
      if (mounted.current) void c.wallet.refresh();
    });
  };
  // While busy the button swaps its text for a spinner and is marked for screen readers. It isn't
  // disabled, so a tap still reaches onSubmitTapped.
  const busy = c.submit.orderInProgress;
  return (
    <FormScope form={c.fields.form}>
      <div className={styles.content}>
        <div className={styles.scroll}>
          <DepositNotices notices={c.draft.notices} />
          <CategoryCarousel selection={c.selection} paging={c.paging} />
          <PayWalletBlock wallet={c.wallet} selection={c.selection} onTopUp={topUp} />
          <UserFieldBlock fields={c.fields} />
          <ChannelAmountsPlace c={c} />
          <RecommendedAmountGrid selection={c.selection} />
          <AmountField selection={c.selection} />
          <ActualAmountCard selection={c.selection} />
          <WarningTip />
          <div className={styles.closingGap} />
        </div>
        <div className={styles.backdrop} style={{ height: keyboard.open ? 0 : undefined }} />
        <button
          type="button"
          className={styles.submit}
          style={keyboard.open ? { transform: `translateY(${keyboard.height + 120}px)` } : undefined}
          aria-busy={busy}
          data-busy={busy}
          data-testid="deposit-submit"
          onClick={() => void c.submit.onSubmitTapped(page)}
        >
          {busy ? <span className={styles.spinner} aria-hidden /> : translateCode('31018605')}
        </button>
      </div>
    </FormScope>
  );
});

export const DepositPage = observer(function DepositPage() {
  const services = useWalletServices();
  // The location's key selects the draft entry passed as `keeping`, so kept data belongs to one
  // history entry and not to the route as a whole.
  const entry = useLocation().key;
  const c = usePageController(
    () =>
      new DepositController({
        askChoice: askChoiceInDialog,
        keeping: services.depositDrafts.entry(entry),
        placed: services.placedOrder,
        // The order exists by now: the player is taken to pay it even right after arriving here.
        navigate: (route) => void services.navigator.openNamed(route, undefined, { afterLock: true }),
        loadPopupsForTrigger: (trigger) => services.popupTriggers.loadPopupsForTrigger(trigger),
        // A function, so the route is read when the controller asks and not fixed at the moment it
        // is built.
        currentLocation: () => services.navigator.currentRoute,
        payWalletHomePage: (url) => services.appGlobal.setExternalWalletHomePage(url),
      }),
  );
  useRouteArguments(c);
  // The return value of show is the effect's cleanup, so it runs when the page unmounts or before
  // another controller is shown.
  useEffect(() => services.shownDepositPage.show(c), [services.shownDepositPage, c]);
  // The header stands outside PageStateView and stays through loading. The content is passed as a
  // function, so its element is made when PageStateView calls for it.
  return (
    <SafePage>
      <div className={styles.page} data-testid="deposit-page" data-route="/recharge_view">
        <PageHeaderBar title={translateCode(DEPOSIT_TITLE_CODE)} />
        <PageStateView controller={c.page} loadingView={<Skeleton />}>
          {() => <DepositContent c={c} />}
        </PageStateView>
      </div>
    </SafePage>
  );
});
