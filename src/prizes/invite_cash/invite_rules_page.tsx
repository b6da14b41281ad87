/** The invite-for-cash rules: the text the invite page loaded, on the page colour. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import type { InviteCashController } from './invite_cash_controllers';
import { usePrizesServices } from '../services';
import { ThemedPageFrame, ThemedRulesText } from '../themed_page_frame';

const RulesBody = observer(function RulesBody({ controller }: { controller: InviteCashController }) {
  return (
    <PageStateView controller={controller.rulesPage}>
      {() => <ThemedRulesText text={controller.rulesText} testId="invite-rules-text" />}
    </PageStateView>
  );
});

/** Reads the invite state of the run, which the invite page loads. */
export function InviteRulesPage() {
  const { inviteCash } = usePrizesServices();
  return (
    <ThemedPageFrame
      testId="invite-rules-page"
      title={translateCode('31013622')}
      body={<RulesBody controller={inviteCash} />}
    />
  );
}
