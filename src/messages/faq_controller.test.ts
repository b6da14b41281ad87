/*
 * Runs the FAQ readers and the page controller without a network. Raw JSON is decoded once into a
 * shared list, and the controller receives that list from the fetch function injected into its
 * constructor. The tests then load, search, switch category and toggle entries, and read the
 * result back from shownEntries and entryStates, two lists that must stay aligned by position. The
 * expected rows depend on the capital letters and blanks in the sample texts, so changing a text
 * there can change several cases.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/decode';
import { FaqController, isTextEmpty } from './faq_controller';
import { faqCategoriesFromJson, type FaqCategory } from './faq_models';

/**
 * Lower-case "akun" stands in the question of entry 1 and the answers of entries 2 and 5, while
 * entry 3 has only "Akun". Entry 4 has null texts, and the last category has no question list.
 */
const categories: FaqCategory[] = faqCategoriesFromJson([
  {
    id: 'akun',
    title: 'Akun',
    faqConfigVOList: [
      { id: '1', problem: 'Cara daftar akun', answer: 'Ketuk Daftar', isExpanded: true, headerNumber: 1 },
      { id: '2', problem: 'Lupa kata sandi', answer: 'Atur ulang akun lewat email', headerNumber: 2.9 },
      { id: '3', problem: 'Akun dibekukan', answer: 'Hubungi layanan', headerNumber: 3 },
      { id: '4', problem: null, answer: null },
    ],
  },
  {
    id: 'deposit',
    title: 'Deposit',
    faqConfigVOList: [{ id: '5', problem: 'Minimal deposit', answer: 'Rp 10.000 untuk akun baru' }],
  },
  { id: 'kosong', title: 'Kosong' },
]);

/**
 * Awaiting loadFaq directly means tabs, selection and rows are set on return. It bypasses onReady,
 * so loadState is still 'loading' here.
 */
async function loaded(list: FaqCategory[] = categories) {
  const c = new FaqController(async () => list);
  await c.loadFaq();
  return c;
}

const problems = (c: FaqController) => c.shownEntries.map((e) => e.problem);

describe('FAQ reading', () => {
  // 2.9 becomes 2, not 3. An absent flag or number stays null, while an absent question list
  // becomes an empty list.
  it('truncates the header number and keeps absent values empty', () => {
    expect(categories[0]!.faqConfigVOList[1]!.headerNumber).toBe(2);
    expect(categories[0]!.faqConfigVOList[3]).toEqual({
      id: '4',
      problem: null,
      answer: null,
      isExpanded: null,
      headerNumber: null,
    });
    expect(categories[2]!.faqConfigVOList).toEqual([]);
  });

  // The bad value sits at a different depth in each case: a list element, a field of a nested
  // entry, and the reply itself. One bad entry is enough to refuse the whole reply.
  it.each([
    ['a category that is not an object', [5]],
    ['an answer that is a number', [{ id: 'a', faqConfigVOList: [{ answer: 3 }] }]],
    ['a reply that is not a list', { id: 'a' }],
  ])('refuses %s', (_name, data) => {
    expect(() => faqCategoriesFromJson(data)).toThrow(DecodeError);
  });
});

describe('FAQ page controller', () => {
  // Entry 1 arrives with isExpanded true, yet shows closed because loading ends in the search
  // filter, which resets the flag.
  it('makes one tab per category, selects the first and shows its entries closed', async () => {
    const c = await loaded();
    expect(c.tabs.map((t) => t.title)).toEqual(['Akun', 'Deposit', 'Kosong']);
    expect(c.selectedId).toBe('akun');
    expect(c.shownEntries).toHaveLength(4);
    expect(c.shownEntries.every((e) => e.isExpanded === false)).toBe(true);
  });

  it.each<[string, (string | null)[]]>([
    ['akun', ['Cara daftar akun', 'Lupa kata sandi']],
    ['Akun', ['Akun dibekukan']],
    ['layanan', ['Akun dibekukan']],
    ['tidak ada', []],
    ['', ['Cara daftar akun', 'Lupa kata sandi', 'Akun dibekukan', null]],
  ])('search "%s" keeps %j, case-sensitively, question then answer', async (text, expected) => {
    const c = await loaded();
    c.typeSearchText(text);
    expect(problems(c)).toEqual(expected);
    expect(c.hasText).toBe(text !== '');
  });

  // "A" leaves two rows, "Atur ulang..." in an answer and "Akun dibekukan" in a question, so two
  // fresh closed states replace the four old ones. "akun" then still applies to the deposit
  // category and matches its answer. Only the category change raises listKey.
  it('typing closes an open entry, and a category change keeps the search text', async () => {
    const c = await loaded();
    c.toggleFaqEntry(2);
    expect(c.isEntryOpen(2)).toBe(true);
    c.typeSearchText('A');
    expect(c.entryStates).toEqual([false, false]);
    expect(c.shownEntries.every((e) => !e.isExpanded)).toBe(true);
    c.typeSearchText('akun');
    const key = c.listKey;
    c.selectFaqCategory('deposit');
    expect(problems(c)).toEqual(['Minimal deposit']);
    expect(c.listKey).toBe(key + 1);
    c.selectFaqCategory('kosong');
    expect(c.shownEntries).toEqual([]);
  });

  it('the clear icon empties the search and shows every entry again', async () => {
    const c = await loaded();
    c.typeSearchText('akun');
    c.clearSearch();
    expect([c.searchText, c.hasText, c.shownEntries.length]).toEqual(['', false, 4]);
  });

  it.each([
    ['no categories', async () => []],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s leaves no tabs and no rows, and the page stops loading', async (_name, fetch) => {
    const c = new FaqController(fetch as () => Promise<FaqCategory[]>);
    c.onReady();
    // onReady returns no promise to await, so a timer turn lets the load and its finally step
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.tabs.length, c.shownEntries.length, c.selectedId, c.loadState]).toEqual([0, 0, '', 'success']);
  });
});

describe('FAQ search filter', () => {
  it.each([
    ['', true],
    [' ', false],
    ['a', false],
  ])('isTextEmpty(%j) is %s', (text, empty) => {
    expect(isTextEmpty(text)).toBe(empty);
  });

  // "akun " misses entry 1, whose question ends at the word, but finds "akun lewat" in the answer
  // of entry 2.
  it.each<[string, string, string, (string | null)[], boolean[]]>([
    ['an empty search shows every entry closed', 'akun', '', ['Cara daftar akun', 'Lupa kata sandi', 'Akun dibekukan', null], [false, false, false, false]],
    ['"Akun" keeps only the capitalised one', 'akun', 'Akun', ['Akun dibekukan'], [false]],
    ['a trailing blank must be matched too', 'akun', 'akun ', ['Lupa kata sandi'], [false]],
    ['an answer match counts', 'deposit', '10.000', ['Minimal deposit'], [false]],
    ['a category with no entries', 'kosong', '', [], []],
  ])('%s', async (_name, id, text, shown, states) => {
    const c = await loaded();
    // An entry is opened first so that the closed states below prove a reset rather than the
    // initial value.
    c.toggleFaqEntry(0);
    c.selectFaqCategory(id);
    c.typeSearchText(text);
    expect(problems(c)).toEqual(shown);
    expect(c.entryStates).toEqual(states);
    // Read from the controller, not from the sample list: MobX turns plain objects into observable
    // copies, so the filter's writes land on those.
    const tested = c.categories.find((x) => x.id === id)!.faqConfigVOList;
    expect(tested.every((e) => e.isExpanded === false)).toBe(true);
  });

  // The filter returns before it rebuilds entryStates, so the four states outlive the rows, with
  // position 1 still open.
  it('with no selected category it shows nothing and keeps the entry states', async () => {
    const c = await loaded();
    c.toggleFaqEntry(1);
    c.selectFaqCategory('');
    c.typeSearchText('akun');
    expect(c.shownEntries).toEqual([]);
    expect(c.entryStates).toEqual([false, true, false, false]);
  });
});
