/**
 * The daily-deposit page's frame: its title on an orange bar over the activity's picture; the
 * header and body are the daily-deposit content's own.
 */
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageFrame, SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { DayPayController } from './day_pay_controllers';

export const DAY_PAY_TITLE_BAR = 0xfffa8100;

/** A picture of the daily-deposit activity by its key. */
export function dayPayAsset(key: 'dayPayTopBg' | 'dayPayButtonBg'): string {
  return activityImageUrl('dayPay', key);
}

export interface DayPayFrameProps {
  header?: ReactNode;
  body?: ReactNode;
}

export function DayPayFrame({ header = null, body = null }: DayPayFrameProps) {
  return (
    <PageFrame
      testId="day-pay-frame"
      title={translateCode('31012801')}
      titleColor={0xffffffff}
      headerColor={DAY_PAY_TITLE_BAR}
      backgroundImage={dayPayAsset('dayPayTopBg')}
      body={
        <div data-testid="day-pay-content">
          {header}
          {body}
        </div>
      }
    />
  );
}

export function DayPayPage() {
  usePageController(() => new DayPayController());
  return (
    <SafePage>
      <DayPayFrame />
    </SafePage>
  );
}
