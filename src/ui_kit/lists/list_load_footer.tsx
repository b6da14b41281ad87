/**
 * The line below a paged list's rows: "Sedang memuat…" while more may come, "Sudah akhirnya~"
 * once the list has ended (or holds nothing).
 */
import { scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';

export const LOADING_MORE_TEXT_CODE = '31013432';
export const LIST_END_TEXT_CODE = '31018203';

/** The footer's text for the has-more flag and the number of rows. */
export function listLoadFooterText(hasMore: boolean, rowCount: number): string {
  return hasMore && rowCount > 0
    ? `${translateCode(LOADING_MORE_TEXT_CODE)}…`
    : `${translateCode(LIST_END_TEXT_CODE)}~`;
}

export function ListLoadFooter({ hasMore, rowCount }: { hasMore: boolean; rowCount: number }) {
  const palette = useThemeColors();
  return (
    <div
      role="status"
      style={{
        textAlign: 'center',
        fontSize: scaleFontSize(22),
        fontWeight: 400,
        color: toCssColor(palette.colorSet.secondaryText),
      }}
      data-testid="list-load-footer"
    >
      {listLoadFooterText(hasMore, rowCount)}
    </div>
  );
}
