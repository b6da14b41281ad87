/*
 * Checks the value texts of bonus entries, the message given for an unreadable payload, and the
 * steps of a tourist bonus claim. The claim gets plain functions that write into one list, so what
 * ran and in which order is compared at once.
 */
import { describe, expect, it } from 'vitest';
import { claimTouristBonusEntry, decodeSocketPayload, formatRewardValueRange, percentTextToValue } from './reward_entry';

describe('value texts of bonus entries (amounts in the Indonesian form)', () => {
  // The comma parts the two ends of a range, while a point inside a number turns into the decimal
  // comma: "5％,12.5%" gives "5%-12,5%". 15000 is shown in thousands with two decimals.
  it.each([
    ['10,20', '10-20'],
    ['10,', '10'],
    [',20', '-20'],
    ['15000', '15,00K'],
    ['5％,12.5%', '5%-12,5%'],
    ['bukan angka', 'bukan angka'],
  ])('%s gives %s', (text, want) => {
    expect(formatRewardValueRange(text)).toBe(want);
  });

  it.each([
    ['12.5％', '12,5%'],
    ['250000', '250,00K'],
    ['abc', 'abc'],
  ])('percentTextToValue(%s) is %s', (text, want) => {
    expect(percentTextToValue(text)).toBe(want);
  });
});

describe('the overnight bonus payload', () => {
  // A broken payload does not throw; the caller still gets a message whose list can be read.
  it('gives a message of defaults for a text that is not Base64', () => {
    const message = decodeSocketPayload('%%% bukan base64 %%%');
    expect(message.rewardList).toEqual([]);
    expect(message.messageTitle).toBe('');
  });
});

describe('the claim of a tourist bonus entry', () => {
  const run = async (detailsId: string, answer: 'paid' | 'failed') => {
    const seen: string[] = [];
    await claimTouristBonusEntry(detailsId, {
      claimTouristBonus: async (id) => {
        seen.push(`claim ${id}`);
        // Null stands for a claim that failed.
        return answer === 'paid' ? { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: '5000' }] } : null;
      },
      showRewardResult: (r) => void seen.push(`shown ${r.resultsVOS.length}`),
      activityTypeActions: () => undefined,
    });
    return seen;
  };
  // The first row is set to be paid, so its empty list shows that no claim was sent at all, not
  // that one failed.
  it.each([
    { what: 'without an id only closes the dialog', id: '', answer: 'paid' as const, want: [] },
    { what: 'shows what the claim paid', id: 'TB-1', answer: 'paid' as const, want: ['claim TB-1', 'shown 1'] },
    { what: 'shows nothing after a failed claim', id: 'TB-1', answer: 'failed' as const, want: ['claim TB-1'] },
  ])('$what', async ({ id, answer, want }) => {
    expect(await run(id, answer)).toEqual(want);
  });
});
