/** An activity's introduction: its picture, name and description, and a button to its target. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useRouteArguments } from '@/core/page_arguments';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { customImageWithRadius } from '@/ui_kit/banner_carousel/custom_image_with_radius';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { jumpDepsOf, runDebounced } from '@/domain/activities/activity_jump';
import { WideRoundButton } from '@/ui_kit/components/page_pieces/picture_buttons';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { activityIntroduceDeps, ActivityIntroduceController } from '../activity_introduce_controller';
import { useActivitiesServices } from '../services';
import styles from './activity_pages.module.css';

/**
 * Reads info inside an observer, so a change to it redraws this body without the page component,
 * which is not an observer. The picture block is left out when activityPresentIcon is empty. The
 * bottom padding of 186 design units exceeds the 170 of IntroduceButton's bar, which leaves room
 * to scroll the end of the description clear of it; change the two numbers together.
 */
const IntroduceBody = observer(function IntroduceBody({ controller }: { controller: ActivityIntroduceController }) {
  const palette = useThemeColors();
  const { info } = controller;
  return (
    <div
      className={styles.introScroll}
      style={{ padding: `0 ${scaleWidth(30)}px ${scaleHeight(186)}px` }}
      data-testid="activity-introduce-body"
    >
      <div className={styles.introColumn}>
        <div style={{ height: scaleHeight(30) }} />
        {info.activityPresentIcon !== '' && (
          <div data-testid="activity-introduce-picture">
            {customImageWithRadius(info.activityPresentIcon, scaleWidth(690), {
              fit: 'contain',
              borderRadius: scaleUniform(30),
            })}
          </div>
        )}
        <div
          style={{
            marginTop: scaleHeight(30),
            fontSize: scaleFontSize(30),
            fontWeight: 700,
            color: toCssColor(palette.colorSet.primaryText),
          }}
          data-testid="activity-introduce-name"
        >
          {info.name}
        </div>
        <div style={{ height: scaleHeight(20) }} />
        <StyledTextLabel
          text={info.activityPresentDescriptions}
          color={toCssColor(palette.colorSet.secondaryText)}
          strongColor={toCssColor(palette.colorSet.primaryText)}
          fontSize={scaleFontSize(26)}
          testId="activity-introduce-description"
        />
      </div>
    </div>
  );
});

/**
 * Goes into the frame's overlay, outside PageStateView, so displayButtons rather than the page
 * state decides here whether the bar is drawn. As an observer it appears or goes when the info
 * changes.
 */
const IntroduceButton = observer(function IntroduceButton({ controller }: { controller: ActivityIntroduceController }) {
  const theme = useAppTheme();
  const { navigator } = useActivitiesServices();
  const { info } = controller;
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // displayButtons may differ between two renders.
  if (!info.displayButtons) return null;
  // The tap handler takes the jump URL and mode from the info of the latest render, so the two
  // belong to the same activity. Its result is discarded with void, so nothing here waits for the
  // jump.
  return (
    <div style={{ position: 'relative', height: scaleHeight(170) }} data-testid="activity-introduce-bar">
      <div className={styles.bottomStrip} style={{ height: scaleHeight(120), background: toCssColor(theme.pageColor) }} />
      <div className={styles.bottomBar} style={{ bottom: scaleHeight(20) }}>
        <WideRoundButton
          text={translateCode('31012602')}
          fontSize={38}
          testId="wide-image-button"
          onTap={() => void runDebounced(info.presentJumpUrl, info.presentJumpMode, {}, jumpDepsOf(navigator))}
        />
      </div>
    </div>
  );
});

export function ActivityIntroducePage() {
  const theme = useAppTheme();
  const palette = useThemeColors();
  const { navigator } = useActivitiesServices();
  // Passed as a factory, not as an instance: a controller built directly in the component body
  // would be a new one on each render, and its loaded info would be lost.
  const controller = usePageController(() => new ActivityIntroduceController(activityIntroduceDeps(navigator)));
  // Comes after the controller is made, because the route arguments are handed to that very
  // instance.
  useRouteArguments(controller);
  // Body and overlay share one controller, so text and button show the same info. PageStateView
  // gets a function, so the body element is not created until the state view calls for it.
  return (
    <SafePage>
      <div className={styles.page} data-testid="activity-introduce-page" data-route="/award_introduce_view">
        <PageFrame
          backgroundImage=""
          pageColor={theme.pageColor}
          title={translateCode('31012601')}
          titleColor={palette.colorSet.primaryText}
          darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
          scrollable={false}
          body={
            <PageStateView controller={controller.page}>
              {() => <IntroduceBody controller={controller} />}
            </PageStateView>
          }
          overlay={<IntroduceButton controller={controller} />}
        />
      </div>
    </SafePage>
  );
}
