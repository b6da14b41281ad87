/**
 * `PageStateView`: one of four things by the page's load state: the loading view, the error view
 * with a retry button, the empty view, or the content.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { cssColor } from '@/ui_kit/components/common/paint';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { ReloadablePage } from './page_loader';
import styles from './page_state_view.module.css';

/**
 * The two codes are translated while rendering; `NO_DATA_TEXT` is drawn as it stands.
 */
export const LOAD_FAILED_TEXT_CODE = '41030043';
export const RELOAD_TEXT_CODE = '31042101';
export const NO_DATA_TEXT = 'No data available';

/**
 * `children` is a function so that the content is built only once the load has succeeded, when its
 * data is there. The loading and empty views can be replaced by the page; the error view can't, so
 * its retry button is always offered.
 */
export interface PageStateViewProps {
  controller: ReloadablePage;
  children: () => ReactNode;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
}

/**
 * Reading `loadState` inside the observer is what redraws the view when a controller's observable
 * state changes. The theme hook stays above the switch, so that hooks run in the same order
 * whichever case returns.
 */
export const PageStateView = observer(function PageStateView({ controller, children, loadingView, emptyView }: PageStateViewProps) {
  const palette = useThemeColors();
  switch (controller.loadState) {
    // Only null or undefined falls back to the spinner; a given view replaces the whole block, its
    // test id included.
    case 'loading':
      return (
        loadingView ?? (
          <div className={styles.centre} data-testid="page-state-loading">
            <FadingCircle color={cssColor(palette.colorSet.secondaryText)} />
          </div>
        )
      );
    // A tap calls `beginFirstLoad`, which puts the state back to loading, so this button gives way
    // to the loading view. The arrow function keeps the controller as `this`, which the method
    // relies on.
    case 'error':
      return (
        <div className={styles.centre} data-testid="page-state-error">
          <div
            style={{
              padding: `${scaleHeight(40)}px ${scaleWidth(120)}px`,
            }}
          >
            <AppText
              text={translateCode(LOAD_FAILED_TEXT_CODE)}
              fontWeight={400}
              height={1.5}
              textAlign="center"
              fontSize={scaleFontSize(28)}
              color={palette.colorSet.secondaryText}
            />
          </div>
          <AppButton
            kind="outline"
            radius={scaleUniform(16)}
            padding={{ left: scaleWidth(40), right: scaleWidth(40), top: scaleHeight(12), bottom: scaleHeight(12) }}
            onTap={() => controller.beginFirstLoad()}
            testId="page-state-retry"
          >
            <AppText text={translateCode(RELOAD_TEXT_CODE)} fontWeight={400} fontSize={scaleFontSize(28)} color={palette.colorSet.primaryText} />
          </AppButton>
        </div>
      );
    case 'empty':
      return (
        emptyView ?? (
          <div className={styles.centre} data-testid="page-state-empty">
            <AppText text={NO_DATA_TEXT} fontWeight={400} textAlign="center" color={palette.colorSet.secondaryText} />
          </div>
        )
      );
    // Called directly in this render, so observables that `children` reads itself are tracked here
    // too; those read inside components it returns are not.
    case 'success':
      return <>{children()}</>;
  }
});
