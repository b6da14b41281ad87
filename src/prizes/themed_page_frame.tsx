/** The frame of the prize pages drawn on the theme's page colour: the header in that colour, the title in the main text colour. */
import type { ReactNode } from 'react';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';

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
