/** The shared "nothing here" view: the empty picture and a line of text under it. */
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import styles from './empty_state_view.module.css';

export const EMPTY_PICTURE = 'assets/images/svg/empty.svg';
export const NO_DATA_TEXT_CODE = '31010908';

export interface EmptyStateViewProps {
  /** The line under the picture; "no data" unless given. */
  text?: string;
  /** Space above the picture, in CSS pixels. */
  topSpacing?: number;
  /** Picture width in CSS pixels. */
  size?: number;
}

export function EmptyStateView({ text, topSpacing = 20, size = 120 }: EmptyStateViewProps) {
  return (
    <div className={styles.empty} style={{ paddingTop: topSpacing }} data-testid="empty-state">
      <CustomImage path={EMPTY_PICTURE} width={size} height={size} fit="contain" />
      <span className={styles.text}>{text ?? translateCode(NO_DATA_TEXT_CODE)}</span>
    </div>
  );
}
