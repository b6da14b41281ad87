/**
 * A page with nothing of its own to show (opened by its address without what it needs, or given an
 * empty list): the empty view with its text, and "Kembali", which leads back.
 */
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import styles from './nothing_to_show.module.css';

/** "Kembali". */
export const BACK_TEXT_CODE = '31010239';

export interface NothingToShowProps {
  /** What is missing; the empty view's own text when not given. */
  text?: string;
  /** Leads back: the page's own close, which goes home when nothing is below. */
  onBack: () => void;
  testId?: string;
  backTestId?: string;
}

export function NothingToShow({ text, onBack, testId, backTestId }: NothingToShowProps) {
  const palette = useThemeColors();
  return (
    <div className={styles.view} data-testid={testId}>
      <EmptyView text={text} textAlign="center" topGap={200} bottomGap={40} />
      <AppButton
        kind="outline"
        radius={scaleUniform(16)}
        padding={{
          left: scaleWidth(40),
          right: scaleWidth(40),
          top: scaleHeight(12),
          bottom: scaleHeight(12),
        }}
        onTap={onBack}
        testId={backTestId}
      >
        <AppText
          text={translateCode(BACK_TEXT_CODE)}
          fontSize={scaleFontSize(28)}
          color={palette.colorSet.primaryText}
        />
      </AppButton>
    </div>
  );
}
