/** The jackpot's rules, as the server keeps them. */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { ActivityRulesController } from '../activity_rules_controller';
import { ActivityTextKey } from '@/domain/activities/activity_text_api';

/**
 * Observes the controller's text, so the rules appear when they arrive although JackpotRulesPage
 * itself does not observe anything.
 */
const RulesText = observer(function RulesText({ controller }: { controller: ActivityRulesController }) {
  const palette = useThemeColors();
  return (
    <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
      <StyledTextLabel
        text={controller.text.text}
        color={toCssColor(palette.colorSet.secondaryText)}
        strongColor={toCssColor(palette.colorSet.primaryText)}
        fontSize={scaleFontSize(26)}
        testId="jackpot-rules-text"
      />
    </div>
  );
});

/**
 * The module activity_rules_page exports a page of the same name with the same text key, route and
 * test ids. Check which module an import names before changing either, and keep the shared ids in
 * step.
 */
export function JackpotRulesPage() {
  const theme = useAppTheme();
  const palette = useThemeColors();
  // The factory leaves creation to the hook, so a redraw of the page does not by itself construct
  // another controller and lose the loaded text.
  const controller = usePageController(() => new ActivityRulesController(ActivityTextKey.grandPrize));
  // The text element is made in a function that PageStateView calls, so the page state governs
  // when it is drawn.
  return (
    <SafePage>
      <div style={{ height: '100%' }} data-testid="jackpot-rules-page" data-route="/jackpot_rule_prize_home">
        <PageFrame
          backgroundImage=""
          pageColor={theme.pageColor}
          title=""
          titleColor={palette.colorSet.primaryText}
          darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
          body={
            <PageStateView controller={controller.page}>{() => <RulesText controller={controller} />}</PageStateView>
          }
        />
      </div>
    </SafePage>
  );
}
