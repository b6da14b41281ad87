/**
 * The help page: one tab per category, the questions of the selected one narrowed by a search
 * text (question first, then answer; plain and case-sensitive), each opening in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { fetchFaqInfo, type FaqCategory, type FaqEntry, type FaqTab } from './faq_models';

export type FaqLoadState = 'loading' | 'success';

/** Whether a text is empty: length 0 (blanks are not empty). */
export function isTextEmpty(text: string): boolean {
  return text.length === 0;
}

export class FaqController {
  readonly pageTitle = translateCode('31018701');
  readonly headerText = translateCode('31018702');
  tabs: FaqTab[] = [];
  categories: FaqCategory[] = [];
  shownEntries: FaqEntry[] = [];
  /** Whether each shown entry is open, in the order of the shown entries. */
  entryStates: boolean[] = [];
  searchText = '';
  hasText = false;
  selectedId = '';
  /** A new key makes the list draw afresh, so its entry animation runs again. */
  listKey = 0;
  loadState: FaqLoadState = 'loading';

  constructor(private readonly fetch: () => Promise<FaqCategory[]> = fetchFaqInfo) {
    makeAutoObservable<this, 'fetch'>(this, { fetch: false });
  }

  onReady(): void {
    void this.loadFaq().finally(() => runInAction(() => (this.loadState = 'success')));
  }

  async loadFaq(): Promise<void> {
    let categories: FaqCategory[] = [];
    try {
      categories = await this.fetch();
    } catch {
      categories = [];
    }
    runInAction(() => {
      this.categories = categories;
      this.tabs = categories.map((c) => ({ id: c.id, title: c.title }));
      this.selectedId = this.tabs[0]?.id ?? '';
      this.applySearchFilter();
    });
  }

  /**
   * The selected category's entries that hold the search text in the question or the answer (a
   * plain, case-sensitive substring test on the texts as they are), and a fresh closed state for
   * each. Every tested entry is closed. No selected category shows nothing and keeps the states; an
   * id no loaded category has leaves the list as it was.
   */
  applySearchFilter(): void {
    if (isTextEmpty(this.selectedId)) {
      this.shownEntries = [];
      return;
    }
    const category = this.categories.find((c) => c.id === this.selectedId);
    if (!category) return;
    const text = this.searchText;
    const passes = (e: FaqEntry) => {
      e.isExpanded = false;
      if (isTextEmpty(text)) return true;
      return (e.problem ?? '').includes(text) || (e.answer ?? '').includes(text);
    };
    this.shownEntries = category.faqConfigVOList.length > 0 ? category.faqConfigVOList.filter(passes) : [];
    this.entryStates = this.shownEntries.map(() => false);
  }

  selectFaqCategory(id: string): void {
    this.shownEntries = [];
    this.selectedId = id;
    this.applySearchFilter();
    this.listKey += 1;
  }

  /** Typing: the has-text flag follows the field, and the rows narrow at once. */
  typeSearchText(text: string): void {
    this.searchText = text;
    this.hasText = text !== '';
    this.applySearchFilter();
  }

  setFaqSearchText(text: string): void {
    this.searchText = text;
    this.applySearchFilter();
  }

  /** The clear icon: the field empties and every row shows again. */
  clearSearch(): void {
    this.typeSearchText('');
  }

  /** Opens or closes a shown entry. */
  toggleFaqEntry(position: number): void {
    if (position < 0 || position >= this.entryStates.length) return;
    this.entryStates = this.entryStates.map((open, i) => (i === position ? !open : open));
  }

  isEntryOpen(position: number): boolean {
    return this.entryStates[position] ?? false;
  }
}
