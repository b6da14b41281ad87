/**
 * The help page: one tab per category, the questions of the selected one narrowed by a search
 * text (question first, then answer; plain and case-sensitive), each opening in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { fetchFaqInfo, type FaqCategory, type FaqEntry, type FaqTab } from './faq_models';

export type FaqLoadState = 'loading' | 'success';

export class FaqController {
  readonly pageTitle = translateCode('31018701');
  readonly headerText = translateCode('31018702');
  tabs: FaqTab[] = [];
  categories: FaqCategory[] = [];
  shownEntries: FaqEntry[] = [];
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
      this.filterFaqEntries();
    });
  }

  /** The selected category's entries that hold the search text, every one closed. */
  filterFaqEntries(): void {
    if (!this.selectedId) {
      this.shownEntries = [];
      return;
    }
    const list = this.categories.find((c) => c.id === this.selectedId)?.faqConfigVOList ?? [];
    const text = this.searchText;
    this.shownEntries = list
      .map((e) => ({ ...e, isExpanded: false }))
      .filter((e) => !text || (e.problem ?? '').includes(text) || (e.answer ?? '').includes(text));
  }

  selectFaqCategory(id: string): void {
    this.shownEntries = [];
    this.selectedId = id;
    this.filterFaqEntries();
    this.listKey += 1;
  }

  /** Typing: the has-text flag follows the field, and the rows narrow at once. */
  typeSearchText(text: string): void {
    this.searchText = text;
    this.hasText = text !== '';
    this.filterFaqEntries();
  }

  setFaqSearchText(text: string): void {
    this.searchText = text;
    this.filterFaqEntries();
  }

  /** The clear icon: the field empties and every row shows again. */
  clearSearch(): void {
    this.typeSearchText('');
  }

  toggleFaqEntry(position: number): void {
    const entry = this.shownEntries[position];
    if (!entry) return;
    this.shownEntries = this.shownEntries.map((e, i) =>
      i === position ? { ...e, isExpanded: !e.isExpanded } : e,
    );
  }
}
