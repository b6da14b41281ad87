/** The help page: category tabs, a search box and questions that open their answers in place. */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/use_page_controller';
import { translateCode } from '@/core/i18n/translate';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { screenHeightFraction } from '@/ui_kit/popups/small_components';
import { SafePage } from '@/ui_kit/components/page_frame/page_frame';
import { FaqController } from '../faq_controller';
import styles from './message_pages.module.css';

/** The help-centre page's frame: the page background with the shared header over its body. */
export const FaqPageFrame = observer(function FaqPageFrame({ c, children }: { c: Pick<FaqController, 'pageTitle'>; children: ReactNode }) {
  // The `c` prop asks for nothing beyond a `pageTitle`, so anything that carries one can fill the
  // frame. The title is read inside this observer, so a change to it re-renders the header, while
  // the body, passed in as `children`, tracks its own reads.
  return (
    <div className={styles.page} data-testid="faq-page">
      <PageHeaderBar title={c.pageTitle} />
      {children}
    </div>
  );
});

/** The help centre: its greeting, search, category tabs and questions. */
const HelpCentreBody = observer(function HelpCentreBody({ c }: { c: FaqController }) {
  // While `loadState` is 'loading' nothing else is drawn, not even the search form; any other
  // state shows the full page. The list is keyed by `listKey`, so a new key remounts it and the
  // entries' entrance animation plays again. Entries start 50 ms apart: the first at 0 ms, the
  // third at 100 ms.
  return (
    <>
      {c.loadState === 'loading' ? (
        <div className={styles.footer} data-testid="faq-loading">
          {translateCode('31013432')}
        </div>
      ) : (
        <>
          <div className={styles.greeting}>{c.headerText}</div>
          <form
            className={styles.search}
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load a new page, which
              // throws away the controller and its state.
              e.preventDefault();
              // Typing has already put the text into the controller, so the submit hands
              // `searchText` back to it instead of reading the field.
              c.setFaqSearchText(c.searchText);
            }}
          >
            <span className={styles.searchIcon} aria-hidden />
            <input
              name="faqSearch"
              className={styles.searchInput}
              maxLength={400}
              placeholder={translateCode('31018703')}
              value={c.searchText}
              onChange={(e) => c.typeSearchText(e.target.value)}
              enterKeyHint="search"
            />
            {c.hasText && (
              <button type="button" className={styles.clear} aria-label="×" onClick={() => c.clearSearch()}>
                ×
              </button>
            )}
          </form>
          {c.tabs.length > 0 && (
            <div className={styles.faqTabs} role="tablist">
              {c.tabs.map((tab) => (
                <button
                  key={tab.id}
                  type="button"
                  role="tab"
                  aria-selected={tab.id === c.selectedId}
                  className={styles.faqTab}
                  onClick={() => c.selectFaqCategory(tab.id)}
                >
                  {tab.title}
                </button>
              ))}
            </div>
          )}
          <div className={styles.list} key={c.listKey}>
            {c.shownEntries.length === 0 ? (
              <div style={{ minHeight: screenHeightFraction(0.4) }}>
                <EmptyView topGap={100} textAlign="center" />
              </div>
            ) : (
              c.shownEntries.map((entry, p) => (
                <div
                  key={`${entry.id ?? ''}-${p}`}
                  className={styles.entry}
                  style={{
                    marginTop: p > 0 ? 'calc(var(--u, 0.52px) * 20)' : 0,
                    animationDelay: `${p * 50}ms`,
                  }}
                  data-testid="faq-entry"
                >
                  <button
                    type="button"
                    className={styles.question}
                    aria-expanded={c.isEntryOpen(p)}
                    onClick={(e) => {
                      // Read before the toggle, because afterwards `isEntryOpen(p)` would answer
                      // for the new state.
                      const opening = !c.isEntryOpen(p);
                      // React keeps `currentTarget` only while the handler runs, so the element is
                      // taken now for use in the later frame. The parent is the whole entry,
                      // question and answer together.
                      const panel = e.currentTarget.parentElement;
                      // Entries are opened by their position in `shownEntries`, not by id, so `p`
                      // means something only for the list now on screen.
                      c.toggleFaqEntry(p);
                      // The answer is not in the DOM until the toggle has been rendered; waiting a
                      // frame lets the scroll measure the entry with its answer. 'nearest' moves
                      // nothing when the entry is already fully visible, and closing an entry does
                      // not scroll.
                      if (opening) requestAnimationFrame(() => panel?.scrollIntoView?.({ block: 'nearest' }));
                    }}
                  >
                    <span className={styles.questionText}>{`Q${p + 1}：${entry.problem ?? ''}`}</span>
                    <span className={styles.down} aria-hidden />
                  </button>
                  {c.isEntryOpen(p) && (
                    <div className={styles.answer} data-testid="faq-answer">{`A：${entry.answer ?? ''}`}</div>
                  )}
                </div>
              ))
            )}
          </div>
        </>
      )}
    </>
  );
});

export function FaqPage() {
  // The hook gets a factory rather than an instance, so creating the controller is left to the
  // hook. This component reads no controller state itself, which is why it needs no `observer`;
  // the frame and the body do the tracking.
  const c = usePageController(() => new FaqController());
  return (
    <SafePage>
      <FaqPageFrame c={c}>
        <HelpCentreBody c={c} />
      </FaqPageFrame>
    </SafePage>
  );
}
