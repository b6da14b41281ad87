import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { useSyncExternalStore } from 'react';

/** The two languages the app ships texts for; Indonesian is the default. */
export type LocaleCode = 'id' | 'zh';

export type TranslationTable = Readonly<Record<string, string>>;

/** A locale together with its text table (none for a language the app does not ship). */
export interface Translations {
  readonly locale: LocaleCode;
  readonly table: TranslationTable | null;
}

/** A locale as the platform hands it over: a tag ("in-ID", "zh_CN") or language and country codes. */
export type LocaleInput = string | { readonly languageCode: string; readonly countryCode?: string | null };

/** Values for the "%s" placeholders, as a list or as the named option `{ values }`. */
export type PlaceholderValues = readonly unknown[] | { readonly values?: readonly unknown[] | null };

export const DEFAULT_LOCALE: LocaleCode = 'id';

/** The locales the app root offers: Indonesian (Indonesia) and Chinese (China). */
export const SUPPORTED_LOCALES: readonly {
  readonly languageCode: LocaleCode;
  readonly countryCode: string;
}[] = [
  { languageCode: 'id', countryCode: 'ID' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** Legacy language codes that platforms still report ("in" is the old code of Indonesian). */
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id' };

/** The language code of a locale, lower-cased and with legacy codes mapped. */
export function languageCodeOf(locale: LocaleInput): string {
  const raw = typeof locale === 'string' ? (locale.split(/[-_]/)[0] ?? '') : locale.languageCode;
  const code = raw.trim().toLowerCase();
  return LEGACY_LANGUAGE_CODES[code] ?? code;
}

export function isSupportedLocale(locale: LocaleInput): boolean {
  const code = languageCodeOf(locale);
  return SUPPORTED_LOCALES.some((offered) => offered.languageCode === code);
}

let idStartTable: TranslationTable | null = null;
let zhTable: TranslationTable | null = null;

/**
 * The parts of the Indonesian texts that come later than the first screen: those of a feature's
 * pages, fetched with the first of them, and those of the server's error codes, fetched with the
 * error table (the start table holds the texts of the start-up, the shell, the home and all shown
 * before a page's chunk has come). Each is a chunk of its own; the Chinese table is one whole.
 */
const idPartLoaders = {
  account: async () => (await import('./id_account')).idPageTexts,
  activities: async () => (await import('./id_activities')).idPageTexts,
  agent: async () => (await import('./id_agent')).idPageTexts,
  bonus: async () => (await import('./id_bonus')).idPageTexts,
  games: async () => (await import('./id_games')).idPageTexts,
  messages: async () => (await import('./id_messages')).idPageTexts,
  prizes: async () => (await import('./id_prizes')).idPageTexts,
  vip: async () => (await import('./id_vip')).idPageTexts,
  wallet: async () => (await import('./id_wallet')).idPageTexts,
  errors: async () => (await import('./id_errors')).idPageTexts,
} satisfies Record<string, () => Promise<TranslationTable>>;

/** A part of the texts: a feature whose pages bring their own, or the error texts. */
export type TextPart = keyof typeof idPartLoaders;
export const TEXT_PARTS = Object.freeze(Object.keys(idPartLoaders) as TextPart[]);

/** The parts a page has asked for, and those loaded (in the order they came). */
const wantedIdParts = new Set<TextPart>();
const loadedIdParts = new Map<TextPart, TranslationTable>();
/** The start table with every loaded part merged in; replaced whole when a part comes. */
let idTable: TranslationTable | null = null;

function mergeIdTable(): TranslationTable | null {
  if (!idStartTable) return null;
  idTable = loadedIdParts.size === 0 ? idStartTable : Object.freeze(Object.assign({}, idStartTable, ...loadedIdParts.values()));
  return idTable;
}

async function loadIdPart(part: TextPart): Promise<void> {
  if (loadedIdParts.has(part)) return;
  const table = await idPartLoaders[part]();
  loadedIdParts.set(part, table);
  mergeIdTable();
}

/**
 * The Indonesian table is a chunk too: start-up fetches it before the first page. The parts pages
 * have asked for (before a switch back from Chinese, say) come with it.
 */
async function loadIdTable(): Promise<TranslationTable> {
  const [start] = await Promise.all([
    idStartTable ? Promise.resolve(idStartTable) : import('./id').then((module) => module.idTexts),
    ...[...wantedIdParts].map(loadIdPart),
  ]);
  idStartTable = start;
  return mergeIdTable()!;
}

/** The Chinese table lives in its own chunk; it is fetched the first time Chinese is asked for. */
async function loadZhTable(): Promise<TranslationTable> {
  if (!zhTable) {
    const module = await import('./zh');
    zhTable = module.zhTexts;
  }
  return zhTable;
}

/**
 * The table of a language code: "id" gives the Indonesian table, "zh" the Chinese one (each once
 * it has been loaded by `loadTranslations`), any other code none.
 */
export function translationTableFor(languageCode: string): TranslationTable | null {
  const code = languageCodeOf(languageCode);
  if (code === 'id') return idTable;
  if (code === 'zh') return zhTable;
  return null;
}

/** Loads the translations of a locale; an unsupported locale falls back to the default language. */
export async function loadTranslations(locale: LocaleInput): Promise<Translations> {
  const code = languageCodeOf(locale);
  if (code === 'zh') return { locale: 'zh', table: await loadZhTable() };
  if (code === 'id') return { locale: 'id', table: await loadIdTable() };
  return { locale: DEFAULT_LOCALE, table: translationTableFor(code) };
}

export function missingTranslationText(code: string | number): string {
  return `[${code}]`;
}

class TranslationState {
  locale: LocaleCode = DEFAULT_LOCALE;
  current: Translations | null = null;
  /** Counts locale requests so that a slow load never overwrites a later choice. */
  private request = 0;

  constructor() {
    // A table is replaced whole, never changed: only the reference is observed.
    makeAutoObservable<TranslationState, 'request'>(this, { request: false, current: observable.ref });
  }

  activate(translations: Translations): void {
    this.current = translations;
    this.locale = translations.locale;
  }

  async switchTo(locale: LocaleInput): Promise<void> {
    const tag = ++this.request;
    const translations = await loadTranslations(locale);
    if (tag !== this.request) return;
    runInAction(() => {
      this.locale = translations.locale;
      if (this.current) this.current = translations;
    });
  }

  /** Shows the Indonesian table with the parts loaded so far, when Indonesian is what is shown. */
  refreshIdTable(): void {
    if (this.current?.locale === 'id' && idTable && this.current.table !== idTable) {
      this.current = { locale: 'id', table: idTable };
    }
  }

  reset(): void {
    this.request += 1;
    this.locale = DEFAULT_LOCALE;
    this.current = null;
  }
}

const state = new TranslationState();

/**
 * Makes the translations current. The page set-up calls this once the first page has started;
 * until then every lookup gives the empty text.
 */
export function activateTranslations(translations: Translations): void {
  state.activate(translations);
}

/** Loads the chosen locale (or the current one) and makes it current: the app root calls this as it mounts. */
export async function activateLocale(locale: LocaleInput = state.locale): Promise<void> {
  const translations = await loadTranslations(locale);
  state.activate(translations);
}

/**
 * Brings a part of the texts: a route awaits its feature's with its page's chunk, so a page never
 * shows a code for want of its text, and the error table its texts. In Indonesian the part is fetched and merged into the lookup
 * (observers showing a text render again); the Chinese table holds every text already. A part
 * asked for is also brought by any later switch to Indonesian. A failed fetch rejects, as a failed
 * page chunk does, and the next try fetches again.
 */
export async function loadTextPart(part: TextPart): Promise<void> {
  wantedIdParts.add(part);
  if (state.locale !== 'id') return;
  await loadIdPart(part);
  state.refreshIdTable();
}

/** Whether a page has started and set the translations. */
export function hasActiveTranslations(): boolean {
  return state.current !== null;
}

/** The language in use (observable: observer components re-render when it changes). */
export function currentLocale(): LocaleCode {
  return state.locale;
}

/**
 * Switches the language. When translations are already current, the new table replaces them and
 * every observer that shows a text renders again; before the first page it only records the choice.
 */
export function setLocale(locale: LocaleInput): Promise<void> {
  return state.switchTo(locale);
}

/** The current language for any component, observer or not. */
export function useLocale(): LocaleCode {
  return useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
}

function subscribeLocale(onChange: () => void): () => void {
  return reaction(() => state.locale, onChange);
}

function valuesOf(values: PlaceholderValues | null | undefined): readonly unknown[] {
  if (!values) return [];
  if (Array.isArray(values)) return values;
  return (values as { values?: readonly unknown[] | null }).values ?? [];
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Replaces each "%s" of the template, left to right, by the text of the next value; once the values
 * run out, by the empty text. One pass over the template: a "%s" inside a value is left as it is.
 */
export function fillPlaceholders(
  template: string,
  values: readonly unknown[],
  escape?: (text: string) => string,
): string {
  const parts = template.split('%s');
  if (parts.length === 1) return template;
  let out = parts[0] ?? '';
  for (let i = 1; i < parts.length; i += 1) {
    const text = textOf(values[i - 1]);
    out += (escape ? escape(text) : text) + parts[i];
  }
  return out;
}

function lookUp(code: string | number): string | null {
  const current = state.current;
  if (!current) return null;
  const key = String(code);
  const text = current.table ? current.table[key] : undefined;
  return text ?? missingTranslationText(key);
}

/**
 * The text of a message code in the current language with its "%s" placeholders filled; the code in
 * square brackets when the table lacks it; the empty text while no page has set the translations.
 */
export function translateCode(code: string | number, values?: PlaceholderValues | null): string {
  const text = lookUp(code);
  if (text === null) return '';
  return fillPlaceholders(text, valuesOf(values));
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Like `translateCode`, for texts that a rich-text view renders as HTML: the table's own markup stays,
 * while every filled-in value (often a server message) is escaped so it can only ever show as text.
 */
export function translateCodeHtml(code: string | number, values?: PlaceholderValues | null): string {
  const text = lookUp(code);
  if (text === null) return '';
  return fillPlaceholders(text, valuesOf(values), escapeHtml);
}

/** Back to the state before the first page (for tests). */
export function resetTranslationsForTest(): void {
  state.reset();
}
