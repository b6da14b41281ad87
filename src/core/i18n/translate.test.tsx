/*
 * Exercises the text lookup from placeholder filling up to React re-rendering, against the
 * Indonesian and Chinese tables the module loads. The current translations and locale are
 * module-level state shared by the cases, so the lookup cases reset them before and after each
 * run. That reset does not drop the loaded tables, which stay cached in the module from one case
 * to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  activateLocale,
  activateTranslations,
  currentLocale,
  fillPlaceholders,
  hasActiveTranslations,
  isSupportedLocale,
  loadTranslations,
  missingTranslationText,
  resetTranslationsForTest,
  setLocale,
  translateCode,
  translateCodeHtml,
  translationTableFor,
  useLocale,
} from './translate';

const RESTRICTED =
  'Akun ini dibatasi untuk masuk ke %s. Jika Anda perlu mencabut pembatasan tersebut, silakan hubungi layanan pelanggan!';

describe('fillPlaceholders', () => {
  // Splitting 'a %s b %s' at '%s' gives 'a ', ' b ' and an empty end, so a single value fills the
  // first gap and the second gets the empty text. A '%s' inside a value is not filled again, and
  // '%%s' is no escape: its first '%' stays as plain text.
  it.each([
    ['a %s b %s', ['x', 'y'], 'a x b y'],
    ['a %s b %s', ['x'], 'a x b '],
    ['a %s b %s', [], 'a  b '],
    ['a %s', ['x', 'extra'], 'a x'],
    ['%s%s', ['%s', 'z'], '%sz'],
    ['[%s]', [12.5], '[12.5]'],
    ['[%s]', [null], '[]'],
    ['no placeholder', ['x'], 'no placeholder'],
    ['%%s', ['x'], '%x'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(fillPlaceholders(template, values)).toBe(expected);
  });
});

describe('translateCode', () => {
  // The reset also raises the request counter, so a switch still loading from an earlier case is
  // dropped when it arrives.
  beforeEach(() => resetTranslationsForTest());
  afterEach(() => resetTranslationsForTest());

  // Square brackets mark a code missing from a current table; with no translations current, even
  // an unknown code gives the empty text.
  it('gives the empty text before a page has set the translations', () => {
    expect(hasActiveTranslations()).toBe(false);
    expect(translateCode(31010107)).toBe('');
    expect(translateCode(99999999)).toBe('');
  });

  describe('with the Indonesian texts', () => {
    beforeEach(async () => {
      activateTranslations(await loadTranslations('id'));
    });

    it.each([
      [31010130, ['2025-01-01 10:00'], RESTRICTED.replace('%s', '2025-01-01 10:00')],
      [31010130, undefined, RESTRICTED.replace('%s', '')],
      ['31010130', { values: ['M'] }, RESTRICTED.replace('%s', 'M')],
      [31045119, [2, 3], 'Tugas selesai （2/3）'],
      [31019715, ['%s5.000%s', 'Saldo'], 'Selamat! Anda mendapatkan %s5.000%s, sudah masuk ke Saldo'],
      [31044203, [], 'Day '],
    ])('%s with %j', (code, values, expected) => {
      expect(translateCode(code, values)).toBe(expected);
    });

    it('shows a code the table lacks in square brackets', () => {
      expect(translateCode(99999999)).toBe('[99999999]');
      expect(missingTranslationText(12345678)).toBe('[12345678]');
    });

    it('escapes filled values, and only those, for rich text', () => {
      const html = translateCodeHtml(31011059, ['<img src=x onerror=alert(1)>']);
      expect(html.startsWith('<p>1. ')).toBe(true);
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
      expect(html).not.toContain('<img');
    });
  });

  it('switches language and keeps the last choice when loads overlap', async () => {
    await activateLocale('id');
    expect(translateCode(31017701)).toBe('Batalkan');
    await setLocale('zh-CN');
    expect(currentLocale()).toBe('zh');
    expect(translateCode(31017701)).toBe('取消');
    // Each call takes its number before its load is awaited, so the second holds the newest one.
    // The first finds its number outdated once its table is there and changes nothing, whichever
    // load ends first.
    const first = setLocale('zh');
    const second = setLocale('in-ID');
    await Promise.all([first, second]);
    expect(currentLocale()).toBe('id');
    expect(translateCode(31017701)).toBe('Batalkan');
  });

  it('records a choice made before the first page without making texts current', async () => {
    // With nothing current, the switch sets the locale only; activateLocale() without an argument
    // then defaults to that locale and loads Chinese.
    await setLocale('zh');
    expect(currentLocale()).toBe('zh');
    expect(translateCode(31017701)).toBe('');
    await activateLocale();
    expect(translateCode(31017701)).toBe('取消');
  });

  it('re-renders observers and hook users on a switch', async () => {
    await activateLocale('id');
    const Label = observer(() => <span data-testid="label">{translateCode(31017703)}</span>);
    // Not an observer on purpose: it re-renders only through the subscription inside useLocale,
    // while Label depends on MobX tracking the lookup.
    const Tag = () => <span data-testid="locale">{useLocale()}</span>;
    render(
      <>
        <Label />
        <Tag />
      </>,
    );
    expect(screen.getByTestId('label').textContent).toBe('Konfirmasi');
    expect(screen.getByTestId('locale').textContent).toBe('id');
    // The async act waits for the table load and flushes the renders it causes before the labels
    // are read.
    await act(async () => {
      await setLocale('zh');
    });
    expect(screen.getByTestId('label').textContent).toBe('确定');
    expect(screen.getByTestId('locale').textContent).toBe('zh');
  });
});

describe('locales', () => {
  it.each([
    ['id', true],
    ['in', true],
    ['in_ID', true],
    ['zh-CN', true],
    ['ZH', true],
    ['en', false],
    ['', false],
  ])('%s supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('accepts language and country codes', () => {
    expect(isSupportedLocale({ languageCode: 'in', countryCode: 'ID' })).toBe(true);
  });

  it('gives no table for another language', async () => {
    expect(translationTableFor('en')).toBeNull();
    // This call never loads anything; it reads the Indonesian table cached by an earlier load.
    expect(translationTableFor('id')?.['31010107']).toBe('Login');
    const zh = await loadTranslations('zh');
    expect(translationTableFor('zh')).toBe(zh.table);
  });
});
