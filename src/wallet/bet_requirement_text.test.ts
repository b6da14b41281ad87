/*
 * Checks which parts make up the remaining bet requirement under each strategy, and how the sum is
 * written as text. The last test covers the writing of that text into a controller.
 */
import { describe, expect, it } from 'vitest';
import { betRequirementText, updateBetRequirementText } from './bet_requirement_text';

describe('withdrawal bet requirement', () => {
  // A missing part counts as 0 and trailing zeros are dropped, so '25000.50' alone gives
  // '25000.5'.
  it.each([
    [
      'standalone strategy: deposit part alone',
      {
        depositUnlockDemandBet: 1000,
        bonusUnlockDemandBet: 500,
        accountConvertStrategyEnum: 'STANDALONE_SOLUTION',
      },
      '1000',
    ],
    [
      'other strategy: both parts',
      { depositUnlockDemandBet: 1000, bonusUnlockDemandBet: 500, accountConvertStrategyEnum: 'MERGE' },
      '1500',
    ],
    ['no strategy: both parts', { depositUnlockDemandBet: 1000, bonusUnlockDemandBet: 500 }, '1500'],
    ['exact decimal sum', { depositUnlockDemandBet: 0.1, bonusUnlockDemandBet: 0.2 }, '0.3'],
    ['texts and missing parts', { depositUnlockDemandBet: '25000.50' }, '25000.5'],
  ])('%s', (_name, wallet, expected) => {
    expect(betRequirementText(wallet)).toBe(expected);
  });

  // A plain object will do as controller, since only its one text field is written.
  it('writes the text into the controller', () => {
    const controller = { betRequirementText: '' };
    updateBetRequirementText(controller, { depositUnlockDemandBet: 200, bonusUnlockDemandBet: 300 });
    expect(controller.betRequirementText).toBe('500');
  });
});
