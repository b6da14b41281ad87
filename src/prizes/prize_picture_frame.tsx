/**
 * The frame of the prize pages drawn on their own picture and orange colour: a dark title (it must
 * read on the colour while the picture is still loading) and a round help button in the header that
 * opens the page's rules.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import styles from './prize_picture_frame.module.css';

const TITLE_COLOUR = 0xff3b1d00;

export interface PrizePictureFrameProps {
  testId: string;
  picture: string;
  /** The page colour, as 0xAARRGGBB. */
  colour: number;
  title: string;
  help: { label: string; onTap: () => void; testId: string };
  scrollable?: boolean;
  body: ReactNode;
}

export function PrizePictureFrame({ testId, picture, colour, title, help, scrollable, body }: PrizePictureFrameProps) {
  const helpButton = (
    <button key="help" type="button" className={styles.help} aria-label={help.label} onClick={help.onTap} data-testid={help.testId}>
      ?
    </button>
  );
  return (
    <div className={styles.fill} data-testid={testId}>
      <PageFrame
        backgroundImage={picture}
        pageColor={colour}
        title={title}
        titleColor={TITLE_COLOUR}
        actions={[helpButton]}
        scrollable={scrollable}
        body={body}
      />
    </div>
  );
}
