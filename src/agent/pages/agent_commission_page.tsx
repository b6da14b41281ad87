/**
 * The COMMISSION tab of the agent home: the level and the commission with the transfer to the
 * wallet, the link to the transfer records, the invite-friends block and the programme's rules.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { routeNames } from '@/core/route_names';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { AgentCommissionController } from '../controllers/commission_controller';
import {
  AgentGradientCard,
  AgentLevelBadge,
  AgentWideButton,
  CommissionAmountCard,
  PictureButtonLabel,
} from '../components/agent_frames';
import { InviteFriendsBlock } from '../components/invite_friends_block';
import { useAgentServices, type AgentServices } from '../services';
import { fullAmountText, minimumTransferText, withdrawableText } from './commission_texts';
import { showTransferConfirmDialog } from './transfer_confirm_dialog';

/**
 * The path has no leading slash; the records link in AgentCommissionBody puts one in front when it
 * builds the image's src. A second slash added here would make the src start with two, which a
 * browser reads as a host name instead of a path.
 */
const CHEVRON = 'assets/images/svg/chevron_right.svg';

/** Asks, then moves the withdrawable commission to the wallet. */
export function confirmWalletTransfer(c: AgentCommissionController): Promise<void> {
  // The returned promise is the dialog's, not the transfer's: `void` drops the promise of
  // transferCommissionToWallet inside the callback. A caller that awaits this function therefore
  // learns neither when the transfer ended nor whether it failed.
  return showTransferConfirmDialog(() => void c.transferCommissionToWallet());
}

/**
 * The three settings work as a set: without nowrap the text would wrap, and without hidden
 * overflow the ellipsis would not appear. The box must also be limited in width, which the card
 * gets from a flex: 1 title and fixed-width columns.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * It is an observer, so it draws again when the controller's summary changes. Until there is a
 * summary, every value falls back to '0' and the card reads "Lv.0" with zero amounts. The fallback
 * covers null and undefined but not an empty string, which would go on to the text helpers as it
 * is.
 */
const CommissionCard = observer(function CommissionCard({ c }: { c: AgentCommissionController }) {
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  const summary = c.summary;
  // Builds one of the two lower columns. It is called as a plain function rather than used as a
  // component: a component defined inside the render would be a new type each time, and React
  // would remount it. The fixed width lets a long amount end in an ellipsis instead of pushing the
  // divider aside.
  const side = (code: string, amount: string, testId: string) => (
    <div style={{ width: scaleWidth(260), minWidth: 0 }}>
      <div style={{ fontSize: scaleFontSize(24), ...oneLine }}>{translateCode(code)}</div>
      <div style={{ marginTop: scaleHeight(16), fontSize: scaleFontSize(34), fontWeight: 700, ...oneLine }} data-testid={testId}>
        {fullAmountText(amount)}
      </div>
    </div>
  );
  // The large figure goes through withdrawableText while the two columns use fullAmountText, so a
  // change to one format doesn't reach the other. The minimum under the button is display text;
  // the card itself compares no amounts before it opens the dialog.
  return (
    <AgentGradientCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: scaleFontSize(32), fontWeight: 700, color: text, ...oneLine }}>
          {translateCode('31011812')}
        </span>
        <AgentLevelBadge>
          <span style={{ width: scaleWidth(72) }} />
          <span
            style={{
              width: scaleWidth(160),
              textAlign: 'center',
              fontSize: scaleFontSize(34),
              fontWeight: 700,
              color: toCssColor(palette.colorSet.agentLevelValueText),
            }}
            data-testid="agent-level"
          >
            Lv.{summary?.userProxyLevel ?? '0'}
          </span>
        </AgentLevelBadge>
      </div>
      <CommissionAmountCard>
        <div style={{ color: '#ffffff' }}>
          <div style={{ fontSize: scaleFontSize(34) }}>{translateCode('31011814')}</div>
          <div style={{ marginTop: scaleHeight(16), fontSize: scaleFontSize(56), fontWeight: 700 }} data-testid="withdrawable-amount">
            {withdrawableText(summary?.withdrawalAmount ?? '0')}
          </div>
          <div style={{ marginTop: scaleHeight(46), display: 'flex', justifyContent: 'space-between' }}>
            {side('31011815', summary?.pendingSettlementAmount ?? '0', 'pending-amount')}
            <span
              aria-hidden
              style={{ width: scaleWidth(2), height: scaleHeight(74), marginTop: scaleHeight(10), background: 'rgba(255,255,255,0.5)' }}
            />
            {side('31011813', summary?.extractedAmount ?? '0', 'extracted-amount')}
          </div>
          <div style={{ marginTop: scaleHeight(12), fontSize: scaleFontSize(20), fontWeight: 400 }}>{translateCode('31038004')}</div>
        </div>
      </CommissionAmountCard>
      <div style={{ height: scaleHeight(30) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AgentWideButton
          label={<PictureButtonLabel text={translateCode('31011816')} size={34} />}
          ariaLabel={translateCode('31011816')}
          onTap={() => void confirmWalletTransfer(c)}
          testId="agent-transfer-button"
        />
      </div>
      <div style={{ marginTop: scaleHeight(16), textAlign: 'center', fontSize: scaleFontSize(24), color: text }} data-testid="minimum-transfer">
        {minimumTransferText(summary?.minimumAmountLimit ?? '0')}
      </div>
    </AgentGradientCard>
  );
});

/**
 * The section takes its accessible name from the heading through the id, so that id must stay
 * unique in the document. The agent home keeps the tab pages already shown mounted while hidden,
 * so another tab that reused the id would clash with it.
 */
const Rules = observer(function Rules({ c }: { c: AgentCommissionController }) {
  const palette = useThemeColors();
  return (
    <section aria-labelledby="agent-rules-title">
      <div style={{ marginTop: scaleHeight(40), display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden
          style={{
            width: scaleWidth(8),
            height: scaleHeight(28),
            borderRadius: scaleUniform(10),
            marginRight: scaleWidth(12),
            background: toCssColor(palette.colorSet.accent),
          }}
        />
        <h2 id="agent-rules-title" style={{ margin: 0, fontSize: scaleFontSize(32), fontWeight: 400, color: toCssColor(palette.colorSet.primaryText) }}>
          {translateCode('31046002')}
        </h2>
      </div>
      <div style={{ marginTop: scaleHeight(30), paddingBottom: scaleHeight(120) }} data-testid="agent-rules">
        <StyledTextLabel
          text={c.summary?.caucusDescription ?? ''}
          color={toCssColor(palette.colorSet.secondaryText)}
          strongColor={toCssColor(palette.colorSet.primaryText)}
          fontSize={scaleFontSize(26)}
        />
      </div>
    </section>
  );
});

/**
 * This component is not an observer: it hands the controller on, and CommissionCard and Rules do
 * the observable reads. A controller field read directly here would not redraw the body when it
 * changed.
 */
export function AgentCommissionBody({ c, services }: { c: AgentCommissionController; services: AgentServices }) {
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  // The link's minimum height of 44 is left unscaled so that the touch area doesn't shrink with a
  // narrow screen. The chevron has an empty alt because the text beside it already names the
  // button.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${scaleWidth(30)}px` }} data-testid="agent-commission">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${scaleHeight(30)}px 0` }}>
        <h1 style={{ margin: 0, fontSize: scaleFontSize(32), fontWeight: 700, color: text, ...oneLine }}>{translateCode('31046001')}</h1>
        <button
          type="button"
          onClick={() => void services.navigator.open(routeNames.actingRewardView)}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 44,
            background: 'none',
            border: 'none',
            padding: 0,
            color: text,
            fontSize: scaleFontSize(28),
            cursor: 'pointer',
          }}
          data-testid="agent-records-link"
        >
          {translateCode('31046010')}
          <img src={`/${CHEVRON}`} alt="" width={scaleWidth(11)} height={scaleHeight(21)} style={{ marginLeft: scaleWidth(10), marginTop: scaleHeight(2) }} />
        </button>
      </div>
      <CommissionCard c={c} />
      <div style={{ height: scaleHeight(30) }} />
      <InviteFriendsBlock />
      <Rules c={c} />
    </div>
  );
}

/** The tab page: its controller loads the summary and the invitation link and code once. */
export function AgentCommissionPage() {
  const services = useAgentServices();
  // The hook gets a factory, not an instance, so rendering this component doesn't by itself
  // construct a controller. The home hides this page instead of unmounting it, so changing tabs
  // and coming back doesn't start it afresh.
  const c = usePageController(
    () =>
      new AgentCommissionController({
        share: services.shareController,
        showRewardResult: services.showRewardResult,
        // The wrapper passes on the text alone; further arguments from the controller would not
        // reach showToastThen.
        toast: (text) => showToastThen(text),
      }),
  );
  // The body is given as a function, so its element is created when PageStateView calls for it and
  // not on each render of this page.
  return <PageStateView controller={c}>{() => <AgentCommissionBody c={c} services={services} />}</PageStateView>;
}
