/*
 * Checks the titles that a record's business type and operation type produce, for cash and for
 * global-currency statements, and which types count as game-wallet ones. The tables of cases run
 * against the small `names` object below, so their expected texts come from its entries, except
 * for game-wallet types, whose text comes from the translations. The last test uses the app's own
 * name tables instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { businessTypeNames } from './business_type_names';
import { cashStatementTitle, globalStatementTitle, isGameWalletType, type StatementNames } from './statement_titles';

// Game-wallet types get their text from `translateCode`, so the locale has to be active before the
// rows that expect "Taruhan - " or "Penagihan - " run.
beforeAll(async () => {
  await activateLocale('id');
});

/** Names with one entry holding "null", as a broken translation would. */
const names: StatementNames = {
  // A key that is not listed gives undefined, which the titles treat as no text.
  businessName: (key) =>
    ({ BONUS: 'Hadiah Upgrade', RECHARGE: 'Deposit', CASH_CONVERT: 'Konversi Bonus Slots', PAY_REWARD: 'Hadiah Saluran', INCOME: 'Penghasilan', BROKEN: 'null name', SPORT_BET: 'Taruhan - ' })[key],
  sportSuffix: (key) => ({ SPORT_BET: 'Taruhan Sports', SPORT_ROLLBACK: 'Pengembalian Sports' })[key],
};

describe('cash statement title', () => {
  // An operation can replace the title, join it or stand in for it. CARD_BET already yields
  // "Taruhan - ", so INCOME joins directly; NOPE yields an empty title, so the raw key ALSO_NOPE
  // is shown.
  it.each([
    ['game-wallet bet, no operation', 'LIVE_BET', '', 'Taruhan - '],
    ['game-wallet settle, no operation', 'LIVE_SETTLE', '', 'Penagihan - '],
    ['empty type takes the raw operation key', '', 'SPORT_BET', 'SPORT_BET'],
    ['named type, cash conversion replaces it', 'BONUS', 'CASH_CONVERT', 'Konversi Bonus Slots'],
    ['named type, pay reward replaces it', 'RECHARGE', 'PAY_REWARD', 'Hadiah Saluran'],
    ['named type and named operation', 'RECHARGE', 'INCOME', 'Deposit - Penghasilan'],
    ['game-wallet type joins without a separator', 'CARD_BET', 'INCOME', 'Taruhan - Penghasilan'],
    ['sport operation appends its suffix directly', 'BONUS', 'SPORT_ROLLBACK', 'Hadiah UpgradePengembalian Sports'],
    ['a name holding "null" adds nothing', 'RECHARGE', 'BROKEN', 'Deposit - '],
    ['unknown type and operation', 'NOPE', 'ALSO_NOPE', 'ALSO_NOPE'],
    ['nothing at all', '', '', ''],
  ])('%s', (_, businessType, businessOperationalType, title) => {
    expect(cashStatementTitle({ businessType, businessOperationalType }, names)).toBe(title);
  });
});

describe('global statement title', () => {
  // Here " - " is added whatever the type's text ends with: "Taruhan - " plus " - " plus
  // "Penghasilan" gives the doubled separator.
  it.each([
    ['named type and operation', 'RECHARGE', 'INCOME', 'Deposit - Penghasilan'],
    ['game-wallet type keeps the " - " separator', 'CARD_BET', 'INCOME', 'Taruhan -  - Penghasilan'],
    ['sport operation: the name and the suffix both', 'BONUS', 'SPORT_BET', 'Hadiah Upgrade - Taruhan - Taruhan Sports'],
    ['empty type takes the operation name, not its key', '', 'INCOME', 'Penghasilan'],
    ['empty type, unknown operation gives nothing', '', 'SPORT_BET_X', ''],
    ['a type without an operation', 'RECHARGE', '', 'Deposit'],
  ])('%s', (_, businessType, businessOperationalType, title) => {
    expect(globalStatementTitle({ businessType, businessOperationalType }, names)).toBe(title);
  });
});

describe('game-wallet types', () => {
  // The check compares the `key` values, not the property names: the entry named
  // MINI_GAME_SETTLE_REWARD carries the key MINI_GAME_REWARD, so only the latter matches.
  it.each([
    ['MINI_GAME_REWARD', true],
    ['MINI_GAME_SETTLE_REWARD', false],
    ['LIVE_BET', true],
    ['SPORT_BET', false],
    ['', false],
  ])('%s → %s', (type, expected) => {
    expect(isGameWalletType(type)).toBe(expected);
  });

  it('titles from the app tables read the Indonesian names', () => {
    expect(cashStatementTitle({ businessType: 'RECHARGE', businessOperationalType: 'CASH_CONVERT' }, businessTypeNames)).toBe(
      'Konversi Bonus Slots',
    );
    // GAME_BET is not a game-wallet key, so its name comes from the table, and the sport suffix
    // follows without a separator.
    expect(cashStatementTitle({ businessType: 'GAME_BET', businessOperationalType: 'SPORT_ROLLBACK' }, businessTypeNames)).toBe(
      'Taruhan SlotsPengembalian Sports',
    );
  });
});
