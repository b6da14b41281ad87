/*
 * Checks the helpers behind bonus entries: the texts for amounts and percentages, the decoding of
 * a socket payload, the claim of a tourist bonus, and the reading of marquee records. The text
 * cases are plain input and output pairs. The claim cases get fake actions that write each step
 * into one list, so both the steps taken and their order are compared.
 */
import { describe, expect, it } from 'vitest';
import { fetchMarqueeHistory, readMarqueeRecord, type MarqueeHistoryRequest } from './marquee_history';
import { claimTouristBonusEntry, decodeSocketPayload, formatRewardValueRange, percentTextToValue } from './reward_entry';

describe('value texts of bonus entries (amounts in the Indonesian form)', () => {
  // A comma in the input parts the two ends of a range, while a comma in the result is the decimal
  // mark: '5％,12.5%' becomes '5%-12,5%'. An empty upper end drops the dash, an empty lower end
  // keeps it. 15000 is shown as 15,00 thousands, and a text that is no number comes back as it
  // was.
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

  // The full-width percent sign comes out as the plain one, and 250000 / 1000 gives '250,00K'.
  it.each([
    ['12.5％', '12,5%'],
    ['250000', '250,00K'],
    ['abc', 'abc'],
  ])('percentTextToValue(%s) is %s', (text, want) => {
    expect(percentTextToValue(text)).toBe(want);
  });
});

describe('the overnight bonus payload', () => {
  // A payload that cannot be decoded must not throw; the caller still gets a message whose list
  // can be walked.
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
        // Null is how the fake claim reports a failure, and the result dialog must then stay
        // closed.
        return answer === 'paid' ? { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: '5000' }] } : null;
      },
      // `void` drops the new length that `push` returns, so the callback gives nothing back.
      showRewardResult: (r) => void seen.push(`shown ${r.resultsVOS.length}`),
      activityTypeActions: () => undefined,
    });
    return seen;
  };
  // The empty list for the empty id shows that not even the claim was sent.
  it.each([
    { what: 'without an id only closes the dialog', id: '', answer: 'paid' as const, want: [] },
    { what: 'shows what the claim paid', id: 'TB-1', answer: 'paid' as const, want: ['claim TB-1', 'shown 1'] },
    { what: 'shows nothing after a failed claim', id: 'TB-1', answer: 'failed' as const, want: ['claim TB-1'] },
  ])('$what', async ({ id, answer, want }) => {
    expect(await run(id, answer)).toEqual(want);
  });
});

describe('the marquee history', () => {
  it('asks for page 1 of 50 for the location and keeps the reply order', async () => {
    const asked: MarqueeHistoryRequest[] = [];
    const records = await fetchMarqueeHistory('JACKPOT', async (request) => {
      asked.push(request);
      return { currentPage: 1, pageSize: 50, total: 80, records: [readMarqueeRecord({ content: 'b' }), readMarqueeRecord({ content: 'a' })] };
    });
    expect(asked).toEqual([{ displayLocation: 'JACKPOT', pageNum: 1, pageSize: 50 }]);
    expect(records.map((r) => r.content)).toEqual(['b', 'a']);
  });

  it('gives an empty list when nothing came', async () => {
    expect(await fetchMarqueeHistory('VIP_DRAW', async () => null)).toEqual([]);
  });

  // `toMatchObject` compares only the keys named in `want`, so each case states just the fields it
  // is about.
  it.each([
    { what: 'a numeric content as its text', json: { content: 12 }, want: { content: '12', gameAnnouncements: null } },
    { what: 'no content as the empty text', json: {}, want: { content: '', playTime: null, params: null } },
    { what: 'a play time cut to a whole number', json: { playTime: 7.9 }, want: { playTime: 7 } },
    {
      what: 'a notice item when one is given',
      json: { gameAnnouncements: { id: 9, title: 'Jackpot' } },
      want: { gameAnnouncements: { id: '9', title: 'Jackpot', element: '', startTime: '' } },
    },
  ])('reads $what', ({ json, want }) => {
    expect(readMarqueeRecord(json)).toMatchObject(want);
  });
});
