/*
 * Drives CodeSenderController without any UI, giving it form values, an area code, a reply and a
 * toast recorder as plain functions. Fake timers let the one-minute countdown run at once and let
 * a test count the timers left over. The cases follow a press through its outcomes: refused for an
 * empty field, sent, turned down by the server, failed, or overtaken by the page closing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadErrorCodeTable } from '@/core/i18n/error_codes';
import { activateLocale } from '@/core/i18n/translate';
import type { SendCodeRequest } from '../models/sign_in_models';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { CodeSenderController, IDLE_SECONDS, type CodeAccountType } from './code_sender_controller';

/**
 * `reply` sets the outcome of each send: true for a sent code, false for a refusal, an Error to be
 * thrown.
 */
function sender(type: CodeAccountType, values: Record<string, unknown>, reply: boolean | Error = true) {
  const sent: SendCodeRequest[] = [];
  const toasts: string[] = [];
  let area = '62';
  const controller = new CodeSenderController(type, {
    values: () => values,
    areaCode: () => area,
    send: async (request) => {
      // Recorded before the reply is decided, so failed attempts count as well.
      sent.push(request);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    showToast: (text) => void toasts.push(text),
  });
  return { controller, sent, toasts, setArea: (a: string) => (area = a) };
}

beforeAll(async () => {
  // The toast texts expected below need both the error-code table and the Indonesian locale.
  await Promise.all([loadErrorCodeTable(), activateLocale('id')]);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CodeSenderController', () => {
  it.each<[string, CodeAccountType, string]>([
    ['an empty e-mail field', 0, 'Silakan masukkan email'],
    ['an empty phone field', 1, 'Silakan masukkan nomor ponsel'],
  ])('with %s shows the error toast, sends nothing and stays idle', async (_name, type, toast) => {
    // The two spaces show that the value is trimmed before the check for an empty field.
    const s = sender(type, { [FIELD.emailUsername]: '  ', [FIELD.phoneUsername]: '' });
    await s.controller.send();
    expect(s.toasts).toEqual([toast]);
    expect(s.sent).toEqual([]);
    expect(s.controller.sending).toBe(false);
    expect(s.controller.disabled).toBe(false);
  });

  it('counts 59s down to 0s after a sent code, then is idle again 60 s after the send', async () => {
    const s = sender(0, { [FIELD.emailUsername]: 'rina@mail.id' });
    await s.controller.send();
    expect(s.sent).toEqual([
      { account: 'rina@mail.id', accountType: 'EMAIL', sendType: 'REGIST', phoneAreaCode: null },
    ]);
    const labels = [s.controller.label];
    // The label is 59s right after the send, so tick 59 brings it to 0s, and tick 60 finds zero
    // and restores the idle value.
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000);
      labels.push(s.controller.label);
    }
    expect(labels.slice(0, 3)).toEqual(['59s', '58s', '57s']);
    expect(labels[59]).toBe('0s');
    expect(labels[60]).toBeNull();
    expect(s.controller.secondsLeft).toBe(IDLE_SECONDS);
    expect(s.controller.sending).toBe(false);
  });

  it('sends no second code during the request or the countdown', async () => {
    const s = sender(1, { [FIELD.phoneUsername]: '81234567890' });
    // Not awaited: `sending` is set before the method first waits, so the second call already
    // finds it true and returns.
    const first = s.controller.send();
    await s.controller.send();
    await first;
    // Thirty ticks leave 29 seconds, so the press is ignored; thirty more complete the 60 and free
    // the button.
    vi.advanceTimersByTime(30_000);
    await s.controller.send();
    expect(s.sent).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    await s.controller.send();
    expect(s.sent).toHaveLength(2);
  });

  it('sends the area code selected at the moment of sending', async () => {
    const s = sender(1, { [FIELD.phoneUsername]: '81234567890' });
    s.setArea('60');
    await s.controller.send();
    expect(s.sent[0]).toEqual({
      account: '81234567890',
      accountType: 'PHONE',
      sendType: 'REGIST',
      phoneAreaCode: '60',
    });
  });

  it.each<[string, boolean | Error]>([
    ['a refused send', false],
    ['a failed send', new Error('network down')],
  ])('after %s the button is idle and can send again', async (_name, reply) => {
    const s = sender(0, { [FIELD.emailUsername]: 'rina@mail.id' }, reply);
    await s.controller.send();
    expect(s.controller.sending).toBe(false);
    expect(s.controller.label).toBeNull();
    await s.controller.send();
    expect(s.sent).toHaveLength(2);
  });

  it('stops its countdown when the page closes, also for a reply that comes after', async () => {
    const s = sender(0, { [FIELD.emailUsername]: 'rina@mail.id' });
    await s.controller.send();
    s.controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    const late = sender(0, { [FIELD.emailUsername]: 'rina@mail.id' });
    // Here the page closes while the request is still open. There is no timer to stop yet, so the
    // controller must remember the closing and start no countdown when the reply arrives.
    const pending = late.controller.send();
    late.controller.onClose();
    await pending;
    expect(vi.getTimerCount()).toBe(0);
  });
});
