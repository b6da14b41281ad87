/** The VIP rules ("/user_vip_descript_view"): the rules text of the texts table, sanitised; it loads nothing. */
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { RichText } from '@/ui_kit/rich_text/html_content_view';

/**
 * A key of the texts table, not the text itself; translateCode turns it into the HTML given to
 * RichText.
 */
export const VIP_RULES_TEXT_CODE = '31019604';

/**
 * Needs no controller and no loading view, because translateCode gives the text directly during
 * the render.
 */
export function VipRulesPage() {
  const theme = useAppTheme();
  const palette = useThemeColors();
  // Page and header share one colour, so the title bar does not stand out from the body. RichText
  // takes CSS colours, so the palette's values go through toCssColor first, while PageFrame takes
  // the title colour as it is.
  return (
    <PageFrame
      testId="vip-rules-page"
      backgroundImage=""
      pageColor={theme.pageColor}
      headerColor={theme.pageColor}
      title={translateCode('31013126')}
      titleColor={palette.colorSet.primaryText}
      darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
      scrollable
      body={
        <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
          <RichText
            html={translateCode(VIP_RULES_TEXT_CODE)}
            textColor={toCssColor(palette.colorSet.secondaryText)}
            strongColor={toCssColor(palette.colorSet.primaryText)}
            textStyle={{ fontSize: scaleFontSize(26) }}
            testId="vip-rules-text"
          />
        </div>
      }
    />
  );
}
