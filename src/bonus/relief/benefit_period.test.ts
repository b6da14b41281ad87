/*
 * Records the calls that both start functions make on a fake controller, so the tests can compare
 * order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { presetBenefitPeriod, startBenefits, type BenefitPeriod } from './benefit_period';

describe('benefit period hooks', () => {
  function benefits() {
    const calls: string[] = [];
    return {
      calls,
      target: {
        setPeriod: (p: BenefitPeriod) => void calls.push(`period ${p}`),
        load: async () => void calls.push('load'),
      },
    };
  }

  it.each<BenefitPeriod>(['DAILY', 'WEEK'])('%s: sets the period before loading', async (period) => {
    const { calls, target } = benefits();
    await startBenefits(target, period);
    expect(calls).toEqual([`period ${period}`, 'load']);
  });

  // The fake does have a load, so the exact one-entry list proves that presetBenefitPeriod leaves
  // it alone.
  it('presets the period without loading', () => {
    const { calls, target } = benefits();
    presetBenefitPeriod(target, 'WEEK');
    expect(calls).toEqual(['period WEEK']);
  });
});
