/**
 * The frame of the VIP pages: the title "31013101" in white on the VIP pages' night colour, the VIP
 * background from file storage fitted to the width and aligned to the top, the page's actions, and
 * its body in a vertical scroll view.
 */
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { assetUrl } from '@/ui_kit/interaction/asset_url';

export const VIP_TITLE_CODE = '31013101';
export const VIP_BACKGROUND_PATH = '/assets/images/turntable/vip-bg.png';

export function vipBackgroundUrl(): string {
  return assetUrl(VIP_BACKGROUND_PATH);
}

/** The VIP pages' own night colour under their picture, the same in every theme, with white titles. */
export const VIP_PAGE_COLOR = 0xff1b0d30;

export function VipPageFrame({
  body,
  actions,
  title,
  backgroundImage,
  testId,
}: {
  body: ReactNode;
  actions?: ReactNode[];
  /** The title's text code; the VIP centre's by default. */
  title?: string;
  /** The page's own picture; the VIP background by default. */
  backgroundImage?: string;
  testId?: string;
}) {
  return (
    <PageFrame
      testId={testId ?? 'vip-page-frame'}
      backgroundImage={backgroundImage ?? vipBackgroundUrl()}
      pageColor={VIP_PAGE_COLOR}
      headerColor={VIP_PAGE_COLOR}
      darkStatusIcons={false}
      title={translateCode(title ?? VIP_TITLE_CODE)}
      titleColor={0xffffffff}
      actions={actions ?? null}
      scrollable
      body={body}
    />
  );
}
