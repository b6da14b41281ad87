/*
 * Compares what the source files name with what the Indonesian text tables hold. textUse scans
 * `src/` once as the module loads, and the tests only read its result. A code missing from idTexts
 * is a failure for a start file, while for a part's file it may also sit in that part's own table.
 * Codes unknown to zhTexts are passed over, since an amount or id can have eight digits too.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { idTexts } from '../src/core/i18n/id';
import { idPageTexts as account } from '../src/core/i18n/id_account';
import { idPageTexts as activities } from '../src/core/i18n/id_activities';
import { idPageTexts as agent } from '../src/core/i18n/id_agent';
import { idPageTexts as bonus } from '../src/core/i18n/id_bonus';
import { idPageTexts as errors } from '../src/core/i18n/id_errors';
import { idPageTexts as games } from '../src/core/i18n/id_games';
import { idPageTexts as messages } from '../src/core/i18n/id_messages';
import { idPageTexts as prizes } from '../src/core/i18n/id_prizes';
import { idPageTexts as vip } from '../src/core/i18n/id_vip';
import { idPageTexts as wallet } from '../src/core/i18n/id_wallet';
import { zhTexts } from '../src/core/i18n/zh';
import { TEXT_PARTS, textUse, type TextPartName } from './text_parts';

/**
 * Keyed by TextPartName, so adding a part to TEXT_PARTS fails type checking until its table is
 * imported here.
 */
const parts: Record<TextPartName, Readonly<Record<string, string>>> = {
  account,
  activities,
  agent,
  bonus,
  errors,
  games,
  messages,
  prizes,
  vip,
  wallet,
};
/**
 * Resolved from this file's own location, so the working directory of the test run does not
 * matter.
 */
const use = textUse(resolve(dirname(fileURLToPath(import.meta.url)), '../src'));
/** A code that names a text (the code also holds other 8-digit numbers: amounts, ids). */
const isText = (code: string) => code in zhTexts;

describe('where the Indonesian texts come from', () => {
  it('reads the start-up, the shell and the home as the first load, and the pages apart', () => {
    expect(use.startFiles).toContain('app/boot.tsx');
    expect(use.startFiles).toContain('shell/shell_layout.tsx');
    expect(use.startFiles).toContain('games/home_sections/home_lobby.tsx');
    expect(use.startFiles).not.toContain('wallet/deposit/deposit_page.tsx');
    expect(use.pageFiles.get('wallet')).toContain('wallet/deposit/deposit_page.tsx');
  });

  it('the start table holds every text the first load may show', () => {
    // Collects the offending codes instead of a boolean, so a failure lists what to add to the
    // start table.
    const missing = [...use.startCodes].filter((code) => isText(code) && !(code in idTexts));
    expect(missing).toEqual([]);
  });

  it('reads the error table as coming with the error texts', () => {
    // An exact match: it also fails if the error table begins to import a file that the start does
    // not already reach.
    expect(use.pageFiles.get('errors')).toEqual(new Set(['core/i18n/error_code_data.ts']));
    expect(use.startFiles).not.toContain('core/i18n/error_code_data.ts');
  });

  it.each(TEXT_PARTS)('the %s part finds every text its files name in the start table or its own', (feature) => {
    const missing = [...(use.pageCodes.get(feature) ?? [])].filter(
      (code) => isText(code) && !(code in idTexts) && !(code in parts[feature]),
    );
    expect(missing).toEqual([]);
  });
});
