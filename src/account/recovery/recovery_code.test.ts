// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_LOGINS } from '../../../sim/fixtures/players';
import { accountKeys, storageKeys } from '@/core/storage/storage_keys';
import type { AccountType } from '../models/sign_in_models';
import { NamedForm } from '@/ui_kit/form/named_form';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { PasswordRecoveryController } from '../sign_in_forms/password_recovery_controller';
import { ShownFields, startSimHarness, type SimHarness } from '../sign_in_test_support';
import { RecoveryCountdown } from './recovery_countdown';

/**
 * Counting the requests the simulator recorded for this path is how the tests tell a code that
 * really went out from a press that was swallowed.
 */
const SEND = '/usercenter-api/user/sendCaptcha';
/**
 * The `!` only quiets the type checker: with no EMAIL login among the seeds, `budi` is undefined
 * and reading `budi.account` throws inside the tests.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

let sim: SimHarness;
beforeAll(async () => {
  sim = await startSimHarness();
});
afterAll(async () => {
  await sim.close();
});
// Two tests swap in fake interval functions. Restoring the real ones here also covers a test that
// failed halfway, so no later test waits on a frozen clock.
afterEach(() => vi.useRealTimers());

/** The code button's label as the recovery row shows it. */
const label = (c: PasswordRecoveryController) => (c.secondsLeft === 60 ? 'Kirim' : `${c.secondsLeft}s`);

/**
 * Loads the sign-in configuration before building the controller on the same service. The phone is
 * returned too, since the tests read its toasts and storage or build a second controller on its
 * service.
 */
async function recoveryController() {
  const phone = await sim.phone();
  await phone.service.loadSignInConfig();
  return { phone, c: new PasswordRecoveryController(phone.service) };
}

describe('the recovery code', () => {
  it('the first e-mail page sends one code for two presses and opens the code page with the account', async () => {
    const { c } = await recoveryController();
    // The spaces around the address are deliberate: both the opened account and the request body
    // below are expected without them.
    const { form } = new ShownFields(new NamedForm(), { [FIELD.emailUsername]: ` ${budi.account} ` });
    const opened: string[] = [];
    const open = (account: string) => void opened.push(account);
    // Both calls start before either promise settles, so the second one arrives while the first is
    // under way. One opened page and one request body prove that it was dropped.
    await Promise.all([c.requestEmailCode(form, open), c.requestEmailCode(form, open)]);
    expect([opened, c.busy, c.account, c.counting]).toEqual([[budi.account], false, budi.account, false]);
    expect((await sim.requests(SEND)).map((r) => r.body)).toEqual([
      { account: budi.account, accountType: 'EMAIL', sendType: 'FORGET_PASSWORD' },
    ]);
  });

  it('the code page counts 60 s from its start, resends only when idle, and stops when it closes', async () => {
    const { phone } = await recoveryController();
    // Faked after the helper has run, and for intervals alone: promises and timeouts keep real
    // time, so the awaited requests can still finish while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Passing the account puts the controller in the code page's state: `counting` is already true
    // before `onInit` runs, unlike the helper's controller, which starts idle.
    const c = new PasswordRecoveryController(phone.service, budi.account);

    // From the first render the button waits: the code has just been sent.
    expect([c.account, label(c), c.counting]).toEqual([budi.account, 'Kirim', true]);
    c.onInit();
    // Falls inside the countdown, as does the resend at 1 s. Neither may reach the simulator,
    // which the zero requests further down confirm for both.
    await c.resendEmailCode();
    vi.advanceTimersByTime(1000);
    expect(label(c)).toBe('59s');
    // 1 s and 58 s have passed, which leaves 1. The next second ends the count, and the label
    // returns to 'Kirim' because `secondsLeft` reads 60 again, not 0.
    vi.advanceTimersByTime(58_000);
    expect(label(c)).toBe('1s');
    await c.resendEmailCode();
    expect(await sim.requests(SEND)).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect([label(c), c.counting]).toEqual(['Kirim', false]);

    // Idle again: a resend to the same account counts anew; closing the page stops it.
    await c.resendEmailCode();
    expect((await sim.requests(SEND)).map((r) => (r.body as { account: string }).account)).toEqual([budi.account]);
    vi.advanceTimersByTime(5000);
    expect(label(c)).toBe('55s');
    // Closes in mid-count, with 55 s left. A timer count of 0 shows that the interval itself is
    // gone and not merely hidden by the reset label.
    c.onClose();
    expect([label(c), c.counting, vi.getTimerCount(), c.closeSignal.aborted]).toEqual(['Kirim', false, 0, true]);
  });

  it('an invalid address sends nothing and leaves the page idle', async () => {
    const { c } = await recoveryController();
    const fields = new ShownFields(new NamedForm(), { [FIELD.emailUsername]: '' });
    // Marks the field as failing validation, so the request must stop before both the post and the
    // callback.
    fields.invalid.add(FIELD.emailUsername);
    let opened = 0;
    await c.requestEmailCode(fields.form, async () => void (opened += 1));
    expect([opened, c.busy, c.counting]).toEqual([0, false, false]);
    expect(await sim.requests(SEND)).toHaveLength(0);
  });

  it('the phone page posts even an empty number; the refusal starts no countdown', async () => {
    const { c, phone } = await recoveryController();
    const { form } = new ShownFields(new NamedForm(), { [FIELD.phoneUsername]: '' });
    await c.sendPhoneCode(form);
    const sent = await sim.requests(SEND);
    // The post did go out, with a reply code other than 0. A countdown belongs to a code that was
    // sent, so this refusal leaves 60 s, an idle page and a toast.
    expect(sent.map((r) => [r.code === 0, (r.body as { accountType: string }).accountType])).toEqual([[false, 'PHONE']]);
    expect([c.counting, c.busy, c.secondsLeft]).toEqual([false, false, 60]);
    expect(phone.toasts.length).toBeGreaterThan(0);
  });

  it('a restarted countdown begins at 60 again with a single timer', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const ticks: number[] = [];
    let ended = 0;
    const countdown = new RecoveryCountdown((s) => ticks.push(s), () => (ended += 1));
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.start();
    vi.advanceTimersByTime(2000);
    // 3 s give 59, 58, 57; the restart then gives 59, 58. A first timer left running would add a
    // second tick each second and make the timer count 2.
    expect([ticks, vi.getTimerCount()]).toEqual([[59, 58, 57, 59, 58], 1]);
    vi.advanceTimersByTime(58_000);
    // 2 s plus 58 s complete the second run: the tick with 0 comes first, then one end call. The
    // count rests at 0 until `stop` puts it back to 60.
    expect([ticks.at(-1), ended, countdown.running, countdown.seconds]).toEqual([0, 1, false, 0]);
    countdown.stop();
    expect(countdown.seconds).toBe(60);
  });

  it.each([
    { method: 'EMAIL', remembered: 'budi.santoso@mail.id', reset: 'budi.santoso@mail.id', kept: 'BaruSekali27' },
    { method: 'EMAIL', remembered: 'agus.pratama@mail.id', reset: 'budi.santoso@mail.id', kept: 'LamaSekali26' },
    { method: 'PHONE', remembered: '81234567890', reset: '81234567890', kept: 'BaruSekali27' },
    { method: 'PHONE', remembered: '89999999999', reset: '81234567890', kept: 'LamaSekali26' },
  ] as { method: AccountType; remembered: string; reset: string; kept: string }[])(
    'a reset of $reset by $method leaves the remembered $remembered with $kept',
    async ({ method, remembered, reset, kept }) => {
      const { phone } = await recoveryController();
      // First the account key, then the password key of the same method. The writes and the check
      // below rely on this order.
      const keys =
        method === 'EMAIL'
          ? [storageKeys.emailUserAccount, storageKeys.emailPassword]
          : [storageKeys.phoneUserAccount, storageKeys.phonePassword];
      await phone.storage.cacheSet(keys[0].name, remembered, true);
      await phone.storage.cacheSet(keys[1].name, 'LamaSekali26', true);
      await phone.service.afterPasswordReset(reset, 'BaruSekali27');
      expect(phone.storage.cacheGet(keys[1].name, 'string', true)).toBe(kept);
      // Holds in all four rows: the tip number is set for the account that was reset, whether or
      // not it is the remembered one.
      expect(phone.storage.cacheGet(accountKeys.userTipNumber(reset).name, 'int')).toBe(2);
      // The new password is kept only where the player asked for it: in the remembered login.
      const secrets = phone.storage.secureKeys().map((k) => phone.storage.cacheGet(k, 'string', true));
      expect(secrets.filter((v) => v === 'BaruSekali27')).toHaveLength(kept === 'BaruSekali27' ? 1 : 0);
      // The account must not be readable in a key name, including the per-account key of the tip
      // number just checked.
      expect([...phone.storage.secureKeys(), ...phone.storage.preferenceKeys()].filter((k) => k.includes(reset))).toEqual([]);
    },
  );
});
