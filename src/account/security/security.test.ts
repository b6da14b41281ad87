import { describe, expect, it, vi } from 'vitest';
import { NamedForm } from '@/ui_kit/form/named_form';
import {
  emptyUserBindInfo,
  maskEmail,
  maskPhone,
  securityRowRoute,
  securityRows,
  type UserBindInfo,
} from './bind_info';
import {
  ChangePasswordController,
  MISMATCH_CODE,
  TOO_SHORT_CODE,
  CHANGED_CODE,
  updateRememberedPasswords,
  validatePasswords,
  type ChangePasswordDeps,
} from './change_password_controller';
import { openSecurityRow } from './security_row_taps';

vi.mock('@/core/i18n/translate', () => ({
  translateCode: (code: string, values?: string[]) => (values?.length ? `${code}[${values.join(',')}]` : code),
}));

const info = (over: Partial<UserBindInfo>): UserBindInfo => ({ ...emptyUserBindInfo(), ...over });
const t = { translate: (code: string, values?: string[]) => (values?.length ? `${code}[${values.join(',')}]` : code) };

describe('contact masks', () => {
  it.each([
    ['62', '81212347890', '+62 812****7890'],
    ['62', '8121234', '+62 ****'],
    ['62', '12', '+62 ****'],
    ['62', '', ''],
    ['1', '12345678', '+1 123****5678'],
  ])('phone %s %s -> %s', (phoneAreaCode, phone, shown) => {
    expect(maskPhone({ phoneAreaCode, phone })).toBe(shown);
  });

  it.each([
    ['budi.santoso@mail.id', 'b****o@mail.id'],
    ['a@mail.id', 'a****@mail.id'],
    ['ab@x.co', 'a****b@x.co'],
    ['', ''],
    ['no-at-sign', '****'],
    ['@mail.id', '****'],
    ['budi@', '****'],
  ])('e-mail %s -> %s', (email, shown) => {
    expect(maskEmail({ email })).toBe(shown);
  });
});

describe('security rows', () => {
  const keys = (i: UserBindInfo) => securityRows(i, t).map((r) => r.key);

  it.each([
    ['defaults', info({}), ['WALLET_ACCOUNT', 'MODIFY_PASSWORD']],
    ['card limit only', info({ bankCardBindCountLimit: 3 }), ['BANK', 'WALLET_ACCOUNT', 'MODIFY_PASSWORD']],
    ['everything bound', info({ phoneBind: true, emailBind: true, bankCardBindCountLimit: 1 }), ['PHONE', 'EMAIL', 'BANK', 'WALLET_ACCOUNT', 'MODIFY_PASSWORD']],
  ])('%s', (_name, i, expected) => {
    expect(keys(i)).toEqual(expected);
  });

  it.each([
    { count: '0', limit: 3, state: false, mark: 'tip', subtitle: '31019907[3] （0/3）' },
    { count: '3', limit: 3, state: true, mark: 'tick', subtitle: '31019907[3] （3/3）' },
    { count: '1', limit: 3, state: false, mark: 'tick', subtitle: '31019907[3] （1/3）' },
    { count: 'x', limit: 2, state: false, mark: 'tip', subtitle: '31019907[2] （x/2）' },
  ])('bank $count of $limit', ({ count, limit, state, mark, subtitle }) => {
    const bank = securityRows(info({ bankCardBindCount: count, bankCardBindCountLimit: limit }), t)[0];
    expect(bank).toMatchObject({ key: 'BANK', state, mark, subtitle, arrow: true });
  });

  it('shows arrows only where a tap leads somewhere, and the contacts masked', () => {
    const rows = securityRows(
      info({ phoneBind: true, phone: '81212347890', phoneAreaCode: '62', emailBind: true, email: '', walletIsBind: true, walletBindCount: '2' }),
      t,
    );
    expect(rows.map((r) => [r.key, r.arrow])).toEqual([
      ['PHONE', false],
      ['EMAIL', false],
      ['WALLET_ACCOUNT', true],
      ['MODIFY_PASSWORD', true],
    ]);
    expect(rows[0].subtitle).toBe('+62 812****7890');
    expect(rows[1].subtitle).toBe('31010411');
    expect(rows[2]).toMatchObject({ mark: 'tick', subtitle: '31011038[2]' });
    expect(rows[3]).toMatchObject({ mark: null, state: null });
  });

  it.each([
    ['PHONE', null],
    ['EMAIL', null],
    ['BANK', '/bind_user_bank_view'],
    ['WALLET_ACCOUNT', '/bind_wallet_account_view'],
    ['MODIFY_PASSWORD', '/modify_password_view'],
  ] as const)('%s leads to %s', (key, route) => {
    expect(securityRowRoute(key)).toBe(route);
  });
});

describe('security row taps', () => {
  it('opens the page and reloads the state only once the player is back', async () => {
    let back: () => void = () => undefined;
    const navigate = vi.fn(() => new Promise<unknown>((resolve) => (back = () => resolve(undefined))));
    const reload = vi.fn(async () => undefined);
    const opened = openSecurityRow('BANK', reload, navigate);
    expect(navigate).toHaveBeenCalledWith('/bind_user_bank_view');
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    back();
    await opened;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a contact row', async () => {
    const navigate = vi.fn(async () => undefined);
    const reload = vi.fn(async () => undefined);
    await openSecurityRow('PHONE', reload, navigate);
    await openSecurityRow('EMAIL', reload, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('password checks', () => {
  it.each([
    { name: 'short old password', old: '12345', next: 'abcdef', confirm: 'abcdef', toast: TOO_SHORT_CODE },
    { name: 'empty new password', old: '123456', next: '', confirm: '', toast: TOO_SHORT_CODE },
    { name: 'short confirmation', old: '123456', next: 'abcdef', confirm: 'abcde', toast: TOO_SHORT_CODE },
    { name: 'confirmation differs at the end', old: '123456', next: 'abcdef', confirm: 'abcdeg', toast: MISMATCH_CODE },
    { name: 'old equal to new', old: 'abcdef', next: 'abcdef', confirm: 'abcdef', toast: null },
    { name: 'absent value', old: undefined, next: 'abcdef', confirm: 'abcdef', toast: TOO_SHORT_CODE },
  ])('$name', ({ old, next, confirm, toast }) => {
    const shown = vi.fn();
    expect(validatePasswords(old, next, confirm, shown)).toBe(toast === null);
    if (toast) expect(shown).toHaveBeenCalledWith(toast, 2000);
    else expect(shown).not.toHaveBeenCalled();
  });
});

function memoryStorage(initial: Record<string, string | undefined>) {
  const values = new Map(Object.entries(initial).filter((e): e is [string, string] => e[1] !== undefined));
  return {
    values,
    cacheGet: (key: string) => values.get(key),
    cacheSet: vi.fn(async (key: string, value: string, _secure: true) => {
      values.set(key, value);
      return true;
    }),
  };
}

describe('updateRememberedPasswords', () => {
  it.each([
    { name: 'both remembered', held: { game_emailPassword: 'old1', game_phonePassword: 'old2' }, written: ['game_emailPassword', 'game_phonePassword'] },
    { name: 'phone only', held: { game_phonePassword: 'old2' }, written: ['game_phonePassword'] },
    { name: 'e-mail only, phone empty', held: { game_emailPassword: 'old1', game_phonePassword: '' }, written: ['game_emailPassword'] },
    { name: 'none', held: {}, written: [] },
  ])('$name', async ({ held, written }) => {
    const storage = memoryStorage(held);
    await updateRememberedPasswords('Baru2027', storage);
    expect(storage.cacheSet.mock.calls.map((c) => c[0])).toEqual(written);
    for (const key of written) expect(storage.values.get(key)).toBe('Baru2027');
    expect(storage.cacheSet.mock.calls.every((c) => c[2] === true)).toBe(true);
  });
});

describe('ChangePasswordController', () => {
  function setUp(options: { accepted: boolean; player?: { userEmail: string; userPhone: string } }) {
    const steps: string[] = [];
    const storage = memoryStorage({ game_phonePassword: 'Lama2026' });
    const deps: ChangePasswordDeps = {
      update: vi.fn(async () => {
        steps.push('update');
        return options.accepted;
      }),
      toast: vi.fn((text: string) => steps.push(`toast ${text}`)),
      player: () => options.player ?? { userEmail: '', userPhone: '81234567890' },
      storage,
      accountCard: {
        setUserTipNumber: async (n) => void steps.push(`tip ${n}`),
        show: (kind) => void steps.push(`card ${kind}`),
      },
      storeUserPassword: async (account, password) => void steps.push(`store ${account} ${password}`),
      playerSettings: { reloadLocalFlags: async () => void steps.push('flags') },
    };
    const form = new NamedForm({ oldPasswordName: 'Lama2026', newPasswordName: 'Baru2027', confirmPasswordName: 'Baru2027' });
    const c = new ChangePasswordController(deps, (cb) => cb());
    return { c, deps, steps, storage, form };
  }

  it('runs every step after an accepted change, the phone as the account without an e-mail', async () => {
    const { c, steps, storage, form, deps } = setUp({ accepted: true });
    const close = vi.fn(() => void steps.push('close'));
    await c.submitPasswordChange({ form, isMounted: () => true, close });
    expect(deps.update).toHaveBeenCalledWith({ oldPassword: 'Lama2026', newPassword: 'Baru2027', confirmPassword: 'Baru2027' });
    expect(steps).toEqual(['update', 'tip 1', 'store 81234567890 Baru2027', `toast ${CHANGED_CODE}`, 'close', 'flags', 'card USER_TIP_NUMBER']);
    expect(storage.values.get('game_phonePassword')).toBe('Baru2027');
  });

  it('stores under the e-mail when there is one, and shows no card once the page has gone', async () => {
    const { c, steps, form } = setUp({ accepted: true, player: { userEmail: 'budi@mail.id', userPhone: '812' } });
    await c.submitPasswordChange({ form, isMounted: () => false, close: () => void steps.push('close') });
    expect(steps).toEqual(['update', 'tip 1', 'store budi@mail.id Baru2027', `toast ${CHANGED_CODE}`]);
  });

  it('stores nothing and keeps the form when the server refuses', async () => {
    const { c, steps, storage, form } = setUp({ accepted: false });
    await c.submitPasswordChange({ form, isMounted: () => true, close: () => void steps.push('close') });
    expect(steps).toEqual(['update']);
    expect(storage.cacheSet).not.toHaveBeenCalled();
    expect(form.values()).toMatchObject({ oldPasswordName: 'Lama2026', newPasswordName: 'Baru2027' });
  });

  it('sends nothing for a failed check and once for two quick taps', async () => {
    const { c, deps, form } = setUp({ accepted: true });
    form.set('confirmPasswordName', 'Baru2028');
    await c.submitPasswordChange({ form, isMounted: () => true, close: () => undefined });
    expect(deps.update).not.toHaveBeenCalled();
    form.set('confirmPasswordName', 'Baru2027');
    const page = { form, isMounted: () => true, close: () => undefined };
    await Promise.all([c.submitPasswordChange(page), c.submitPasswordChange(page)]);
    expect(deps.update).toHaveBeenCalledTimes(1);
  });
});
