/*
 * Checks how redeem replies become records and how the two requests treat success, missing data
 * and refusal. The requests get a send function that runs their own decoder over raw data, so
 * request and reader are tested together without a server.
 */
import { describe, expect, it } from 'vitest';
import { apiResult, type ApiResult } from '@/core/http/api_result';
import type { ApiSend, RequestOptions } from '@/core/http/http_api';
import {
  drawRedeemCode,
  fetchRedeemCodeDescription,
  readRedeemCodeResult,
  redeemCodeResultToJson,
  REDEEM_DRAW_PATH,
} from './redeem_code_api';

/** A send that answers `code` with `data` run through the request's own reader, and keeps what was sent. */
function sending(code: number, data: unknown) {
  const sent: [string, unknown][] = [];
  const send: ApiSend = async <T,>(_m: string, path: string, o?: RequestOptions<T>): Promise<ApiResult<T>> => {
    sent.push([path, o?.data]);
    // The decoder runs for code 0 alone; any other code carries null data, whatever was passed in.
    return apiResult(code, code === 0 ? 'success' : 'Kode ini sudah dipakai', code === 0 && o?.decoder ? o.decoder(data) : null);
  };
  return { send, sent };
}

describe('redeem records', () => {
  it('reads a reply with every key missing as empty lists and no offer, and writes the four keys back', () => {
    // The empty condition object is kept as a row of defaults, while the absent lists become
    // empty.
    const r = readRedeemCodeResult({ redeemCodeConditions: [{}] });
    expect(r).toEqual({
      redeemCodeConditions: [{ taskType: '', userValue: '', taskValue: '', isCompleted: false }],
      redeemCodeAmountTypes: [],
      redeemCodeTurnplateTypes: [],
      doubleBonusRecordId: '',
    });
    // Comparing the key arrays fixes the order of the keys too.
    expect(Object.keys(redeemCodeResultToJson(r))).toEqual([
      'redeemCodeConditions',
      'redeemCodeAmountTypes',
      'redeemCodeTurnplateTypes',
      'doubleBonusRecordId',
    ]);
  });

  // Missing keys fall back to defaults, but a present value of the wrong type must throw.
  it.each([
    ['a list that is a text', { redeemCodeAmountTypes: 'BONUS' }],
    ['a completion that is a text', { redeemCodeConditions: [{ isCompleted: 'ya' }] }],
    ['a reply that is a list', [1, 2]],
  ])('refuses %s', (_name, data) => expect(() => readRedeemCodeResult(data)).toThrow());
});

describe('redeem requests', () => {
  it('draws with the code in the body; a refusal is the empty result', async () => {
    const ok = sending(0, { redeemCodeAmountTypes: [{ itemType: 'BONUS', amount: 8000 }] });
    // The numeric amount 8000 is read as the text "8000".
    expect((await drawRedeemCode('MERDEKA8', ok.send)).redeemCodeAmountTypes).toEqual([{ itemType: 'BONUS', amount: '8000' }]);
    expect(ok.sent).toEqual([[REDEEM_DRAW_PATH, { code: 'MERDEKA8' }]]);
    const refused = sending(20214, null);
    // Reading null yields the empty result, so it serves as the expected value here.
    expect(await drawRedeemCode('SUDAHPKI', refused.send)).toEqual(readRedeemCodeResult(null));
  });

  it('the description: its text, empty without data, an error when refused', async () => {
    expect(await fetchRedeemCodeDescription(sending(0, '<p>Tukar</p>').send)).toBe('<p>Tukar</p>');
    expect(await fetchRedeemCodeDescription(sending(0, null).send)).toBe('');
    // Unlike a refused draw, which resolves to an empty result, a refused description rejects.
    await expect(fetchRedeemCodeDescription(sending(500, null).send)).rejects.toThrow();
  });
});
