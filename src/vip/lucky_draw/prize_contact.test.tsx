// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { activateLocale } from '@/core/i18n/translate';
import type { ApiResult } from '@/core/http/api_result';
import { HttpService } from '@/core/http/http_service';
import { RequestSigner } from '@/core/http/signer';
import { FakeHeaderStore, scriptedFetch, testHttpConfig } from '@/core/http/test_support';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import * as dialogs from '@/ui_kit/interaction/app_dialogs';
import { PrizeContactFormController, type SendContact } from '../prize_contact_form_controller';
import { setVipDrawContactInfo, vipDrawPaths } from './vip_draw_api';
import { PrizeContactSheet } from './prize_contact_sheet';
import type { PrizeDrawRecord, VipContactInfo } from './vip_draw_models';

/**
 * A delivered physical prize with its contact fields still empty. The quantity is a decimal text
 * on purpose: the sheet test expects "2.50" to be shown as 2.
 */
const record = (over: Partial<PrizeDrawRecord> = {}): PrizeDrawRecord => ({
  id: 'r1',
  orderId: 'VD-1001',
  drawTime: '2026-12-31 12:00:00',
  vipLevel: 3,
  itemName: 'Helm',
  itemType: 'ENTITY',
  quantity: '2.50',
  contactPerson: '',
  contactPhone: '',
  contactAddress: '',
  status: 'DISTRIBUTED',
  ...over,
});

/**
 * The server's acceptance: code 0 is what the form reads as saved.
 */
const ok = async (): Promise<ApiResult<unknown>> => ({ code: 0, message: 'success', data: null });

/**
 * These field names are also what the form reports back when one is empty, so the table below
 * compares against the same strings.
 */
function fill(form: PrizeContactFormController, person: string, phone: string, address: string) {
  form.setFieldText('contact_person', person);
  form.setFieldText('contact_phone', phone);
  form.setFieldText('contact_address', address);
}

// The arrow hands back the result of activateLocale, so vitest waits for the texts before a test
// starts. The placeholders and toasts below are matched in Indonesian.
beforeEach(() => activateLocale('id'));

describe('the contact form', () => {
  // The three texts are person, phone and address, followed by the field expected to be reported,
  // or null when the form should send. Fields are checked in that order and the first empty one
  // wins, even when a later one is empty too.
  it.each<[string, [string, string, string], string | null]>([
    ['all empty: the person first', ['', '', ''], 'contact_person'],
    ['a person only: the phone next', ['Siti', '', ''], 'contact_phone'],
    ['person and phone: the address', ['Siti', '81234567890', ''], 'contact_address'],
    ['an empty phone before an empty address', ['Siti', '', 'Jl. Merpati 7'], 'contact_phone'],
    ['all filled', ['Siti', '81234567890', 'Jl. Merpati 7'], null],
  ])('%s', async (_name, texts, empty) => {
    const sent: VipContactInfo[] = [];
    // The comma expression records the contact, then returns the accepting answer.
    const form = new PrizeContactFormController(async (c) => (sent.push(c), ok()));
    // The order id comes from the prize, not from the typed fields, so it has to be set before
    // confirming to turn up in the sent contact.
    form.takeWheelPrize('VD-77');
    fill(form, ...texts);
    const outcome = await form.confirm();
    if (empty === null) {
      expect(outcome).toEqual({ kind: 'saved' });
      expect(sent).toEqual([{ orderId: 'VD-77', contactPerson: 'Siti', contactPhone: '81234567890', contactAddress: 'Jl. Merpati 7' }]);
    } else {
      // If the outcome is of another kind, the left side gives false and the comparison fails. The
      // check also narrows the type so that `field` can be read.
      expect(outcome?.kind === 'empty' && outcome.field.name).toBe(empty);
      // An empty field must stop the form before the sender is called at all.
      expect(sent).toEqual([]);
    }
  });

  // The form is reused for both sources. Taking a wheel prize has to drop the earlier record, or
  // the form would pair the new order with the old prize.
  it('takes a history record with its order, and a wheel prize clears it', () => {
    const form = new PrizeContactFormController(ok);
    form.chooseRecord(record());
    expect([form.orderId, form.record?.id]).toEqual(['VD-1001', 'r1']);
    form.takeWheelPrize('VD-2');
    expect([form.orderId, form.record]).toEqual(['VD-2', null]);
  });

  // The phone "12" is not empty, so it passes the form's own check and the refusal comes from the
  // server's answer. Any typed text gets this far; the form passes the server's message on
  // unchanged.
  it('reports a refusal with the server message', async () => {
    const form = new PrizeContactFormController(async () => ({ code: 11101, message: 'Nomor telepon tidak valid', data: null }));
    fill(form, 'Siti', '12', 'Jl. Merpati 7');
    expect(await form.confirm()).toEqual({ kind: 'refused', message: 'Nomor telepon tidak valid' });
  });
});

describe('the contact sheet', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(dialogs, 'showToastThen').mockImplementation((text) => void toasts.push(text));
  });
  // Puts the real toast function back, so the spy doesn't leak into the tests after this group.
  afterEach(() => vi.restoreAllMocks());

  // Opens the sheet the way its two callers' data would: with a history record when one is given,
  // otherwise with a fresh wheel prize that has no record.
  function open(send: SendContact, chosen: PrizeDrawRecord | null = null) {
    const form = new PrizeContactFormController(send);
    if (chosen) form.chooseRecord(chosen);
    else form.takeWheelPrize('VD-9');
    // `close` is a bare spy, so the sheet stays mounted after it is called and the form can still
    // be examined. `satisfies` checks the shape yet keeps the spy's own type, which the tests need
    // to read `mock.calls`.
    const handle = { close: vi.fn(), closed: Promise.resolve(), isOpen: true } satisfies DialogHandle;
    const followUp = vi.fn();
    renderThemed(<PrizeContactSheet form={form} handle={handle} followUp={followUp} />);
    return { form, handle, followUp };
  }

  // Fields are found by their placeholder, so these tests also depend on the active locale.
  const type = (hint: string, text: string) => fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } });

  // The address is left out, so it is the one the toast names. The sheet stays open for the user
  // to complete it.
  it('names the first empty field in the toast, sends nothing and still runs the follow-up', async () => {
    const send = vi.fn(ok);
    const { handle, followUp } = open(send, record());
    expect(screen.getByTestId('contact-prize-line').textContent).toBe('Helm*2');
    type('Kontak', 'Siti');
    type('Nomor telepon', '81234567890');
    fireEvent.click(screen.getByTestId('contact-confirm'));
    // Confirming is asynchronous, so the test waits for the follow-up before it counts toasts,
    // sends and closes.
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    expect([toasts, send.mock.calls.length, handle.close.mock.calls.length]).toEqual([['Isi Alamat kontak'], 0, 0]);
  });

  it.each<[string, ApiResult<unknown>, number]>([
    ['closes when the server takes the contact', { code: 0, message: 'success', data: null }, 1],
    ['stays open with the texts when the server refuses', { code: 11101, message: 'Nomor telepon tidak valid', data: null }, 0],
  ])('%s', async (_name, answer, closes) => {
    const { form, handle, followUp } = open(async () => answer);
    // A wheel prize has no record to describe, and the line then holds a non-breaking space
    // instead of being empty.
    expect(screen.getByTestId('contact-prize-line').textContent).toBe('\u00a0');
    type('Kontak', 'Siti');
    type('Nomor telepon', '81234567890');
    type('Alamat kontak', 'Jl. Merpati 7');
    fireEvent.click(screen.getByTestId('contact-confirm'));
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    expect(handle.close).toHaveBeenCalledTimes(closes);
    // The texts stay in both cases: accepting the contact closes the sheet but doesn't clear the
    // form. Clearing belongs to cancel, as the next test shows.
    expect(form.fields.map((f) => f.text)).toEqual(['Siti', '81234567890', 'Jl. Merpati 7']);
  });

  // Cancelling works without waiting: the close, the follow-up and the emptied texts are all in
  // place right after the click.
  it('empties the texts on cancel', () => {
    const { form, handle, followUp } = open(ok);
    type('Kontak', 'Siti');
    fireEvent.click(screen.getByTestId('contact-cancel'));
    expect([handle.close.mock.calls.length, followUp.mock.calls.length, form.fields.map((f) => f.text)]).toEqual([1, 1, ['', '', '']]);
  });
});

describe('sending the contact', () => {
  it('posts the four fields and logs none of them, answered or refused', async () => {
    const lines: string[] = [];
    // Extra log arguments that are objects are written out as JSON, so a contact field nested
    // inside one would be found as well.
    const restore = recordLog((text, extra) => lines.push([text, ...extra.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)))].join(' ')));
    try {
      // The scripted answer reads this variable at each request, so changing it to 20023 later
      // turns the second send into a refusal.
      let code = 0;
      const { fetch, seen } = scriptedFetch(() => ({ body: { code, message: code ? 'Pesanan hadiah tidak ditemukan' : 'success', data: null } }));
      const store = new FakeHeaderStore();
      store.secure.set('game_deviceId', 'dv-1');
      const service = new HttpService(testHttpConfig(), { store, fetch, signer: new RequestSigner('a'.repeat(64)), hook: { toast: vi.fn(), notice: vi.fn() } });
      // Binding keeps `this` on the service when the method is passed on as a bare function.
      const send = service.sendApiRequest.bind(service) as Parameters<typeof setVipDrawContactInfo>[1];
      const contact = { orderId: 'VD-1001', contactPerson: 'Rina Wulandari', contactPhone: '81298765432', contactAddress: 'Jl. Kenanga 12, Surabaya' };
      expect((await setVipDrawContactInfo(contact, send)).code).toBe(0);
      code = 20023;
      expect((await setVipDrawContactInfo(contact, send)).code).toBe(20023);
      // The body is compared whole, so an extra or renamed field fails too, and the refused send
      // must have posted the same contact as the accepted one.
      expect(seen.map((c) => [c.method, c.url.endsWith(vipDrawPaths.contact), JSON.parse(String(c.body))])).toEqual([
        ['POST', true, contact],
        ['POST', true, contact],
      ]);
      // The pattern looks for a part of each of the four fields, so a log line that carries just
      // one of them fails the test.
      expect(lines.join('\n')).not.toMatch(/Rina|81298765432|Kenanga|VD-1001/);
    } finally {
      // The recorder is removed even when an expectation above throws, so that later tests log
      // normally.
      restore();
    }
  });
});
