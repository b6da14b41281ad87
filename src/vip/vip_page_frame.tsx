/**
 * The frame of the VIP pages: the title "31013101" over a transparent bar, the VIP background from
 * file storage fitted to the width and aligned to the top on the theme's page colour, the page's
 * actions, and its body in a vertical scroll view.
 */
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { assetUrl } from '@/ui_kit/interaction/asset_url';

export const VIP_TITLE_CODE = '31013101';
export const VIP_BACKGROUND_PATH = '/assets/images/turntable/vip-bg.png';

export function vipBackgroundUrl(): string {
  return assetUrl(VIP_BACKGROUND_PATH);
}

export function VipPageFrame({ body, actions }: { body: ReactNode; actions?: ReactNode[] }) {
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <PageFrame
      testId="vip-page-frame"
      backgroundImage={vipBackgroundUrl()}
      pageColor={theme.pageColor}
      title={translateCode(VIP_TITLE_CODE)}
      titleColor={palette.colorSet.primaryText}
      actions={actions ?? null}
      scrollable
      body={body}
    />
  );
}
