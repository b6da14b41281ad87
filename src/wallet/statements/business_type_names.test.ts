/*
 * Checks the Indonesian names built from the two code tables: how many there are, a sample of
 * their texts, and the exact list of sport operations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { businessTypeLabels, sportsOperationLabels } from './business_type_names';

// Labels are built for whichever locale is current when they are asked for, so the language is set
// before any test reads them.
beforeAll(async () => {
  await activateLocale('id');
});

describe('business type labels', () => {
  // Counts keys, not distinct names: BOUNTY_SETTLE and ESPORTS_SETTLE share one message code but
  // count as two.
  it('holds the 105 business types', () => {
    expect(businessTypeLabels().size).toBe(105);
  });

  it.each([
    ['BONUS', 'Hadiah Upgrade'],
    ['SETTLE', 'Penagihan'],
    ['RECHARGE', 'Deposit'],
    ['SPORT_BET', 'Taruhan - '],
    ['SPORT_SETTLE', 'Penagihan - '],
    ['GAME_SETTLE', 'Taruhan Slots'],
    ['ESPORTS_SETTLE', 'Penagihan Esports'],
    ['BACKGROUND_INCOME', 'Operasi Sistem'],
    ['CASH_CONVERT', 'Konversi Bonus Slots'],
    ['MINI_GAME_SETTLE_REWARD', 'Bonus MiniGame'],
    ['BACKGROUND_CLEAR_FLOW_CASH_CONVERT', 'Konversi Bonus'],
  ])('%s reads %j', (type, text) => {
    expect(businessTypeLabels().get(type)).toBe(text);
  });

  it.each([
    ['SPORT_BET', 'Taruhan Sports'],
    ['SPORT_SETTLE', 'Taruhan Sports'],
    ['SPORT_ROLLBACK', 'Pengembalian Sports'],
    ['SPORT_SETTLE_REWARD', 'Bonus Sports'],
  ])('the sports operation %s reads %j', (type, text) => {
    expect(sportsOperationLabels().get(type)).toBe(text);
  });

  // The keys come out in table order, so reordering the entries fails this test just as adding one
  // does.
  it('has no sports operation beyond the six', () => {
    expect([...sportsOperationLabels().keys()]).toEqual([
      'SPORT_BET',
      'SPORT_SETTLE',
      'SPORT_CANCEL',
      'SPORT_ROLLBACK',
      'SPORT_CASH_CONVERT',
      'SPORT_SETTLE_REWARD',
    ]);
  });
});
