/*
 * Checks how a redeem code travels from the text field to the dialogs. The field's filters are
 * tested alone, by replaying typing and pasting. The controller is then driven through a harness
 * that records what it sends and shows, with raw server data passed through the real reader. The
 * last group checks the Indonesian texts of the refusal codes, which come from the error-code
 * table and not from the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters } from '@/ui_kit/components/text_field/input_formatters';
import { loadErrorCodeTable, messageCodeOf } from '@/core/i18n/error_codes';
import { activateTranslations, loadTranslations, translateCode } from '@/core/i18n/translate';
import { emptyRedeemCodeResult, readRedeemCodeResult, type RedeemCodeResult } from './redeem_code_api';
import { REDEEM_CODE_FILTERS, RedeemCodeController, type RedeemCodeDeps } from './redeem_code_controller';

/**
 * Builds a controller on fake dependencies. Codes land in `drawn` before `draw` is called, so a
 * draw that rejects is counted too. Each dialog becomes one string in `shown`, which lets a single
 * comparison check which dialog opened, its content and the order of its items.
 */
function harness(draw: (code: string) => Promise<RedeemCodeResult>) {
  const drawn: string[] = [];
  const shown: string[] = [];
  const deps: RedeemCodeDeps = {
    draw: (code) => {
      drawn.push(code);
      return draw(code);
    },
    loadDescription: async () => '<p>Tukar kode</p>',
    showConditions: (conditions) => shown.push(`conditions ${conditions.map((c) => c.taskType).join(',')}`),
    showRewards: (result) =>
      shown.push(`rewards ${result.resultsVOS.map((r) => `${r.itemType}:${r.amount}`).join(',')} [${result.doubleBonusRecordId}]`),
  };
  // The second argument is the scheduler handed on to the page loader; this one runs its callback
  // at once, without waiting for a frame or timer.
  return { c: new RedeemCodeController(deps, (run) => run()), drawn, shown };
}

/**
 * Raw data goes through the real reader, so the cases below cover parsing as well: the amount
 * '8000' is given as a string and still shows as 8000.
 */
const reply = (data: unknown) => async () => readRedeemCodeResult(data);

describe('the code field', () => {
  // Typed key by key, each change applied to the text kept so far; a paste is one change.
  const typed = (keys: string) => [...keys].reduce((kept, key) => applyFormatters(REDEEM_CODE_FILTERS, kept + key, kept), '');
  // The length limit runs before the character filter, so dropped symbols use up places in a
  // paste. 'ab-c d12345' is cut to 'ab-c d12' and then filtered to 'abcd12', while typing the same
  // keys drops each symbol as it comes and reaches 'abcd1234'.
  const pasted = (text: string, before = '') => applyFormatters(REDEEM_CODE_FILTERS, before + text, before);
  it.each([
    ['typed letters and digits', typed('MERDEKA8'), 'MERDEKA8'],
    ['typed with a hyphen and a blank', typed('ab-c d12345'), 'abcd1234'],
    ['typed past eight', typed('RAMADAN12345'), 'RAMADAN1'],
    ['pasted: cut to eight first, then filtered', pasted('ab-c d12345'), 'abcd12'],
    ['pasted clean', pasted('LEBARAN7'), 'LEBARAN7'],
    ['pasted symbols only', pasted('#$%-'), ''],
    ['pasted onto a full field', pasted('X', 'MERDEKA8'), 'MERDEKA8'],
  ])('%s', (_name, kept, expected) => expect(kept).toBe(expected));
});

describe('RedeemCodeController', () => {
  it('loads the description, then the page shows', async () => {
    const { c } = harness(reply(null));
    c.onReady();
    // Loading is asynchronous, so the state is polled. The description is stored before the loader
    // callback returns 'success', which is why it can be read straight after.
    await vi.waitFor(() => expect(c.page.loadState).toBe('success'));
    expect(c.description).toBe('<p>Tukar kode</p>');
  });

  it.each([
    ['empty', ''],
    ['seven characters', 'RAMADAN'],
    ['nine characters', 'MERDEKA45'],
    ['a blank inside', 'MERD KA8'],
  ])('sends nothing for a code that is %s', async (_name, code) => {
    const h = harness(reply({}));
    // `setCode` goes round the field's filters, so this exercises the controller's own check.
    // 'MERD KA8' has eight characters and is still held back, because the blank is neither a
    // letter nor a digit.
    h.c.setCode(code);
    await h.c.redeemCode();
    expect([h.drawn, h.c.codeComplete]).toEqual([[], false]);
  });

  // Each case gives the raw answer and the dialogs expected. Spins are listed first in the first
  // answer yet shown last, since amounts are put in front. With only a double-bonus id the item
  // list joins to nothing, hence the two blanks before the bracket. Unmet conditions end the
  // redeem before any rewards are looked at.
  it.each<[string, unknown, string[]]>([
    [
      'amounts then spins',
      {
        redeemCodeTurnplateTypes: [{ itemType: 'VIP_TURNPLATE_TIMES', amount: 2 }],
        redeemCodeAmountTypes: [{ itemType: 'WITHDRAW', amount: 17000 }, { itemType: 'BONUS', amount: '8000' }],
      },
      ['rewards WITHDRAW:17000,BONUS:8000,VIP_TURNPLATE_TIMES:2 []'],
    ],
    ['only a double-bonus offer', { doubleBonusRecordId: 'DB-7741001' }, ['rewards  [DB-7741001]']],
    [
      'conditions with rewards: only the conditions',
      {
        redeemCodeConditions: [{ taskType: 'RECHARGE_CASH_STATEMENT', userValue: '1', taskValue: '5', isCompleted: false }],
        redeemCodeAmountTypes: [{ itemType: 'BONUS', amount: 1 }],
      },
      ['conditions RECHARGE_CASH_STATEMENT'],
    ],
    ['everything empty: nothing', {}, []],
    ['a refusal (no data): nothing', null, []],
  ])('a draw with %s', async (_name, data, shown) => {
    const h = harness(reply(data));
    h.c.setCode('MERDEKA8');
    await h.c.redeemCode();
    expect([h.drawn, h.shown, h.c.busy]).toEqual([['MERDEKA8'], shown, false]);
  });

  it('runs one draw at a time and takes presses again once it has ended', async () => {
    // Replaced when the draw starts: a promise runs its executor at once, so `finish` is the real
    // resolver by the time `redeemCode()` returns its promise.
    let finish: (r: RedeemCodeResult) => void = () => {};
    const h = harness(() => new Promise((r) => (finish = r)));
    h.c.setCode('RAMADAN1');
    const first = h.c.redeemCode();
    expect(h.c.busy).toBe(true);
    // Awaiting this is possible although the first draw is still open, because the second press
    // returns at the busy check and never reaches `draw`.
    await h.c.redeemCode();
    finish(readRedeemCodeResult({}));
    await first;
    expect([h.drawn, h.c.busy]).toEqual([['RAMADAN1'], false]);
  });

  // These are the two ways out of the try block other than running to its end: an early return
  // after the conditions, and an exception that is caught and logged. Both pass through the
  // `finally` that clears `busy`.
  it.each<[string, () => Promise<RedeemCodeResult>]>([
    [
      'a conditions answer',
      reply({ redeemCodeConditions: [{ taskType: 'VALID_BET_AMOUNT', userValue: '1', taskValue: '2' }] }),
    ],
    ['a draw that throws', async () => Promise.reject(new Error('HttpService 未初始化，请先调用 init() 方法'))],
  ])('the button works again after %s', async (_name, draw) => {
    const h = harness(draw);
    h.c.setCode('JUARA500');
    await h.c.redeemCode();
    expect(h.c.busy).toBe(false);
    // The second press proves more than the flag: the code must reach `draw` again.
    await h.c.redeemCode();
    expect(h.drawn).toEqual(['JUARA500', 'JUARA500']);
  });
});

describe('the refusals of a code', () => {
  it.each([
    [20210, 'Belum dibuka'],
    [20211, 'Kode penukaran tidak valid'],
    [20212, 'Kesalahan kode penukaran'],
    [20213, 'Acara ini tidak tersedia untuk ditonton'],
    [20214, 'Penukaran gagal. Anda telah menukarkan kode penukaran ini.'],
    [20215, 'Kode penukaran telah kedaluwarsa'],
    [20216, 'Tidak dalam periode penghargaan'],
    [20217, 'Tugas tidak diselesaikan dan klaim gagal.'],
  ])('%i reads "%s", and the draw shows nothing', async (code, text) => {
    // The table and the active translations have to be in place before the lookup below, which
    // goes from server code to message code to text.
    await loadErrorCodeTable();
    activateTranslations(await loadTranslations('id'));
    expect(translateCode(String(messageCodeOf(code)))).toBe(text);
    // A refused code reaches the controller as an empty result, so it opens no dialog. 'SUDAHPKI'
    // is eight letters, so it passes the check and the draw really runs.
    const h = harness(async () => emptyRedeemCodeResult());
    h.c.setCode('SUDAHPKI');
    await h.c.redeemCode();
    expect([h.shown, h.c.busy]).toEqual([[], false]);
  });
});
