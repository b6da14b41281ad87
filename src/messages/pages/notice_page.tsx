/**
 * The notice the lobby's notice lines opened: title, start time and its content, whose area fills
 * the rest of the page (its height follows the area's size through a resize observer).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useClosePage } from '@/ui_kit/components/page_header_bar/close_page';
import { NothingToShow } from '@/ui_kit/page_state/nothing_to_show';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { HtmlContentView } from '@/ui_kit/rich_text/html_content_view';
import { openMessageLink } from '../message_wiring';
import { useMessagesServices } from '../services';
import styles from './message_pages.module.css';

/** The height of an element, kept up to date while it is shown; the observer goes with it. */
export function useContentHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const next = Math.round(entries[0]?.contentRect.height ?? 0);
      setHeight((h) => (h === next ? h : next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** The page opened without a notice chosen (by its address, a reload, an old history entry). */
function NoNoticeChosen() {
  const closePage = useClosePage();
  return (
    <div className={styles.page} data-testid="notice-page">
      <PageHeaderBar title={translateCode('31012304')} />
      <NothingToShow onBack={closePage} testId="notice-page-empty" backTestId="notice-page-back" />
    </div>
  );
}

export const NoticePage = observer(function NoticePage() {
  const { notices, navigator } = useMessagesServices();
  const notice = notices.selected;
  const [areaRef, contentHeight] = useContentHeight();
  if (!notice) return <NoNoticeChosen />;
  return (
    <div className={styles.page} data-testid="notice-page">
      <PageHeaderBar title={translateCode('31012304')} />
      <h1
        className={styles.detailTitle}
        style={{
          padding: 'calc(var(--u, 0.52px) * 50) calc(var(--u, 0.52px) * 30) calc(var(--u, 0.52px) * 20)',
          fontSize: 'calc(var(--u, 0.52px) * 34)',
        }}
      >
        {notice.title}
      </h1>
      <div
        className={styles.detailTime}
        style={{ margin: '0 calc(var(--u, 0.52px) * 30) calc(var(--u, 0.52px) * 37)' }}
      >
        {notice.startTime}
      </div>
      <div ref={areaRef} className={styles.detailScroll} style={{ marginTop: 0 }}>
        <div
          style={{
            minHeight: contentHeight,
            padding: '0 calc(var(--u, 0.52px) * 30)',
            background: 'var(--c-pageBackground, #f5f5f5)',
          }}
        >
          <HtmlContentView html={notice.element} onLinkTap={(url) => openMessageLink(navigator, url)} />
        </div>
      </div>
      <div style={{ height: 'calc(var(--u, 0.52px) * 30)' }} />
    </div>
  );
});
