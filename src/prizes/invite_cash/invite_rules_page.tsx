/** The invite-for-cash rules: the text the invite page loaded, on the page colour. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import type { InviteCashController } from './invite_cash_controllers';
import { usePrizesServices } from '../services';
import { ThemedPageFrame } from '../themed_page_frame';

const RulesBody = observer(function RulesBody({ controller }: { controller: InviteCashController }) {
  const palette = useThemeColors();
  return (
    <PageStateView controller={controller.rulesPage}>
      {() => (
        <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
          <StyledTextLabel
            text={controller.rulesText}
            color={toCssColor(palette.colorSet.secondaryText)}
            strongColor={toCssColor(palette.colorSet.primaryText)}
            fontSize={scaleFontSize(26)}
            testId="invite-rules-text"
          />
        </div>
      )}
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
