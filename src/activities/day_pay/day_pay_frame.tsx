/**
 * The frame both recharge promotion pages share: the title bar over the header picture (fit to the
 * width), the page's colour or gradient, the scrolling body and the bar at the bottom; and the
 * framed section with its title picture.
 */
import type { CSSProperties, ReactNode } from 'react';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import type { LinearGradient } from '@/ui_kit/components/common/paint';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import styles from './day_pay.module.css';

/** A picture of the daily recharge page, by its key. */
export const dayPayAsset = (key: 'dayPayTopBg' | 'dayPayButtonBg'): string => activityImageUrl('dayPay', key);
/** The title picture of a framed section. */
export const payTitleAsset = (): string => activityImageUrl('common', 'payTitleBg');

export const pictureBackground = (url: string): CSSProperties => ({ backgroundImage: `url("${url}")` });

export interface DayPayFrameProps {
  title: string;
  headerPicture: string;
  pageColor?: string;
  gradient?: LinearGradient;
  body: ReactNode;
  bottom: ReactNode;
  testId: string;
}

export function DayPayFrame({ title, headerPicture, pageColor, gradient, body, bottom, testId }: DayPayFrameProps) {
  return (
    <div style={{ height: '100%' }} data-testid={testId}>
      <PageFrame
        backgroundImage={headerPicture}
        pageColor={pageColor}
        useGradient={gradient !== undefined}
        backgroundGradient={gradient}
        title={title}
        titleColor="#FFFFFF"
        titleOnPicture
        body={body}
        overlay={bottom}
      />
    </div>
  );
}

/** A framed section under its title picture; `aside` lies over the card beside the title. */
export function DayPaySection({
  title,
  aside,
  children,
  testId,
}: {
  title: string;
  aside?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.section} data-testid={testId} aria-label={title}>
      <div className={styles.titlePicture} style={pictureBackground(payTitleAsset())} data-testid="day-pay-section-title">
        {title}
      </div>
      {aside}
      {children}
    </section>
  );
}
