/** The pages of the category carousel: how many categories, which page shows, and how high it is. */
import { action, makeObservable, observable } from 'mobx';
import { CATEGORIES_PER_PAGE, carouselAfterScroll, initialCarouselHeight } from './deposit_entry';

export class CategoryPaging {
  readonly categoriesPerPage = CATEGORIES_PER_PAGE;
  categoryCount = 1;
  carouselHeight = 130;
  currentPage = 0;
  pageCount = 1;

  constructor() {
    makeObservable(this, {
      categoryCount: observable,
      carouselHeight: observable,
      currentPage: observable,
      pageCount: observable,
      layOut: action,
      onScroll: action,
    });
  }

  /** A new list of `count` categories, shown from its first page. */
  layOut(count: number): void {
    this.carouselHeight = initialCarouselHeight(count);
    this.currentPage = 0;
    this.categoryCount = count;
    this.pageCount = Math.ceil(count / CATEGORIES_PER_PAGE);
  }

  /** The carousel was scrolled to `offset` of `extent`; `width` is one page's width. */
  onScroll(offset: number, extent: number, width: number): void {
    const next = carouselAfterScroll(offset, extent, width, this.categoryCount);
    this.currentPage = next.page;
    this.carouselHeight = next.height;
  }
}
