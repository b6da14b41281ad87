/**
 * The frame of the prize pages drawn on the theme's page colour (the header in that colour, the
 * title in the main text colour), and the rules text those pages show in it.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';

export function ThemedPageFrame({ testId, title, body }: { testId: string; title: string; body: ReactNode }) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <PageFrame
      testId={testId}
      backgroundImage=""
      pageColor={theme.pageColor}
      headerColor={theme.pageColor}
      title={title}
      titleColor={palette.colorSet.primaryText}
      darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
      body={body}
    />
  );
}

/** A rules text from the server in the theme's colours, 30 in from the sides; its markup is sanitised. */
export function ThemedRulesText({ text, testId }: { text: string; testId: string }) {
  const palette = useThemeColors();
  return (
    <div style={{ padding: `0 ${scaleWidth(30)}px` }}>
      <StyledTextLabel
        text={text}
        color={toCssColor(palette.colorSet.secondaryText)}
        strongColor={toCssColor(palette.colorSet.primaryText)}
        fontSize={scaleFontSize(26)}
        testId={testId}
      />
    </div>
  );
}
