/** A rules page: the activity text of one key, as the server keeps it (sanitised markup). */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/use_page_controller';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { ActivityRulesController } from '../activity_rules_controller';
import { ActivityTextKey } from '@/domain/activities/activity_text_api';

/**
 * The text is read from the controller here, inside the observer, and not passed down as a string:
 * ActivityRulesPage is not an observer and would not redraw when the text arrives.
 */
const RulesText = observer(function RulesText({ controller, testId }: { controller: ActivityRulesController; testId: string }) {
  const palette = useThemeColors();
  return (
    <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
      <StyledTextLabel
        text={controller.text.text}
        color={toCssColor(palette.colorSet.secondaryText)}
        strongColor={toCssColor(palette.colorSet.primaryText)}
        fontSize={scaleFontSize(26)}
        testId={testId}
      />
    </div>
  );
});

/**
 * Everything that differs between the rules pages; layout, colours and loading are shared by
 * ActivityRulesPage.
 */
export interface ActivityRulesPageProps {
  /** The key of the activity text. */
  textKey: string;
  /**
   * Written to the data-route attribute and used for nothing else here, so changing it does not
   * move the page to another address.
   */
  route: string;
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  /** The test names of the page and of its text. */
  testIds: { page: string; text: string };
}

/**
 * Builds a controller for one text key and lets its page state decide when RulesText is drawn. A
 * new rules page needs a small wrapper with its own props, like the two below.
 */
export function ActivityRulesPage({ textKey, route, title, testIds }: ActivityRulesPageProps) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  // The key enters through the constructor and is not passed on again later, so a page should keep
  // one textKey for as long as it is mounted.
  const controller = usePageController(() => new ActivityRulesController(textKey));
  return (
    <SafePage>
      <div style={{ height: '100%' }} data-testid={testIds.page} data-route={route}>
        <PageFrame
          backgroundImage=""
          pageColor={theme.pageColor}
          title={title}
          titleColor={palette.colorSet.primaryText}
          darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
          body={
            <PageStateView controller={controller.page}>
              {() => <RulesText controller={controller} testId={testIds.text} />}
            </PageStateView>
          }
        />
      </div>
    </SafePage>
  );
}

export const JackpotRulesPage = () => (
  <ActivityRulesPage
    textKey={ActivityTextKey.grandPrize}
    route="/jackpot_rule_prize_home"
    title=""
    testIds={{ page: 'jackpot-rules-page', text: 'jackpot-rules-text' }}
  />
);

/**
 * The title is translated inside the component, at render time. As a module constant it would be
 * fixed to whatever language was set when the module loaded.
 */
export const RegistrationRulesPage = () => (
  <ActivityRulesPage
    textKey={ActivityTextKey.registrationBonus}
    route="/register_gift_rule_view"
    title={translateCode('31012704')}
    testIds={{ page: 'registration-rules-page', text: 'registration-rules-text' }}
  />
);
