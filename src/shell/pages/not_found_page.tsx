import { useNavigate } from '@/platform/router';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { withOpacity } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { routeNames } from '@/core/route_names';
import styles from './not_found_page.module.css';

/** Shown for any path the router does not know: "404" and a button back to the Home tab. */
export function NotFoundPage() {
  const navigate = useNavigate();
  const theme = useAppTheme();
  const palette = useThemeColors();
  const goHome = () => void navigate(routeNames.gameView, { replace: true });
  return (
    <PageFrame
      backgroundImage="assets/images/background/bg1.png"
      pageColor={theme.pageColor}
      titleColor={palette.colorSet.primaryText}
      darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
      scrollable={false}
      testId="not-found-page"
      body={
        <div className={styles.body} data-testid="not-found">
          <AppText
            as="h2"
            text="404"
            className={styles.code}
            fontSize={scaleFontSize(120)}
            fontWeight={700}
            gradient={{
              colors: [
                palette.surfaceColors.primaryButtonColor,
                withOpacity(palette.surfaceColors.primaryButtonColor, 0.55),
              ],
              begin: { x: -1, y: -1 },
              end: { x: 1, y: 1 },
            }}
          />
          <div className={styles.gap} />
          <AppButton
            kind="text"
            radius={scaleWidth(100)}
            height={scaleHeight(88)}
            padding={{ left: scaleWidth(40), right: scaleWidth(40), top: 0, bottom: 0 }}
            onTap={goHome}
            testId="not-found-home"
          >
            <AppText
              text="Home"
              fontSize={scaleFontSize(32)}
              fontWeight={400}
              color={palette.surfaceColors.primaryButtonColor}
            />
          </AppButton>
        </div>
      }
    />
  );
}
