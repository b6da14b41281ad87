/**
 * The password change: three fields checked here for length and match, the request, then the
 * stored passwords brought up to date, the page closed and the account card shown. A refused change
 * keeps the form as typed and stores nothing; a second tap while one is under way does nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import { storageKeys } from '@/core/storage/storage_keys';
import { translateCode } from '@/core/i18n/translate';
import { showToast } from '@/ui_kit/overlay/overlay';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import type { NamedForm } from '@/ui_kit/form/named_form';
import type { AccountCard, PlayerSettings } from '../services';
import { userUpdatePassword, type ChangePasswordRequest } from './security_api';

export const PASSWORD_FIELDS = Object.freeze({
  old: 'oldPasswordName',
  new: 'newPasswordName',
  confirm: 'confirmPasswordName',
});

export const MIN_PASSWORD_LENGTH = 6;
export const TOAST_MS = 2000;
export const TOO_SHORT_CODE = '31042011';
export const MISMATCH_CODE = '31042012';
export const CHANGED_CODE = '31042009';

/** The login page's remembered passwords, e-mail login first. */
export const REMEMBERED_PASSWORD_KEYS = [storageKeys.emailPassword.name, storageKeys.phonePassword.name] as const;

/** The storage calls of the password change; secrets always with `secure` set. */
export interface SecretStorage {
  cacheGet(key: string, kind: 'string', secure: true): string | undefined;
  cacheSet(key: string, value: string, secure: true): Promise<boolean>;
}

export interface ChangePasswordDeps {
  update(request: ChangePasswordRequest): Promise<boolean>;
  toast(text: string, durationMs: number): void;
  /** The current player's e-mail and phone. */
  player(): { userEmail: string; userPhone: string };
  storage: SecretStorage;
  accountCard: Pick<AccountCard, 'show' | 'setUserTipNumber'>;
  playerSettings: Pick<PlayerSettings, 'reloadLocalFlags'>;
  /** Keeps the password as the remembered one of the account. */
  storeUserPassword(account: string, password: string): Promise<void>;
}

export interface ChangePasswordPage {
  form: NamedForm;
  isMounted(): boolean;
  /** Closes the page; completes once the step back has settled (a dialog shown before would take it). */
  close(): void | Promise<unknown>;
}

/** Shows its own toast and answers false when the passwords may not be sent. */
export function validatePasswords(
  oldPassword: unknown,
  newPassword: unknown,
  confirmPassword: unknown,
  toast: (text: string, durationMs: number) => void,
): boolean {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const [o, n, c] = [text(oldPassword), text(newPassword), text(confirmPassword)];
  if (o.length < MIN_PASSWORD_LENGTH || n.length < MIN_PASSWORD_LENGTH || c.length < MIN_PASSWORD_LENGTH) {
    toast(translateCode(TOO_SHORT_CODE), TOAST_MS);
    return false;
  }
  if (n !== c) {
    toast(translateCode(MISMATCH_CODE), TOAST_MS);
    return false;
  }
  return true;
}

/** Writes the new password only under the remembered-password keys that hold one. */
export async function updateRememberedPasswords(newPassword: string, storage: SecretStorage): Promise<void> {
  for (const key of REMEMBERED_PASSWORD_KEYS) {
    const held = storage.cacheGet(key, 'string', true) ?? '';
    if (held !== '') await storage.cacheSet(key, newPassword, true);
  }
}

export class ChangePasswordController {
  /** The page's load state: nothing to load, the form shows after the first frame. */
  readonly page: PageLoader;
  submitting = false;

  constructor(
    private readonly deps: ChangePasswordDeps,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(async () => undefined, schedule);
    makeObservable<this, 'setSubmitting'>(this, { submitting: observable, setSubmitting: action });
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  async submitPasswordChange(page: ChangePasswordPage): Promise<void> {
    if (this.submitting) return;
    page.form.save();
    const values = page.form.values();
    const request: ChangePasswordRequest = {
      oldPassword: String(values[PASSWORD_FIELDS.old] ?? ''),
      newPassword: String(values[PASSWORD_FIELDS.new] ?? ''),
      confirmPassword: String(values[PASSWORD_FIELDS.confirm] ?? ''),
    };
    if (!validatePasswords(request.oldPassword, request.newPassword, request.confirmPassword, this.deps.toast)) return;
    this.setSubmitting(true);
    try {
      const d = this.deps;
      if (!(await d.update(request))) return;
      const player = d.player();
      const account = player.userEmail !== '' ? player.userEmail : player.userPhone;
      await d.accountCard.setUserTipNumber(1);
      await d.storeUserPassword(account, request.newPassword);
      await updateRememberedPasswords(request.newPassword, d.storage);
      d.toast(translateCode(CHANGED_CODE), TOAST_MS);
      if (!page.isMounted()) return;
      await page.close();
      await d.playerSettings.reloadLocalFlags();
      d.accountCard.show('USER_TIP_NUMBER', 1);
    } finally {
      this.setSubmitting(false);
    }
  }
}

/** The real request and toast; the player, the storage and the rest come from the page. */
export function changePasswordDeps(
  parts: Pick<ChangePasswordDeps, 'player' | 'storage' | 'accountCard' | 'playerSettings' | 'storeUserPassword'>,
): ChangePasswordDeps {
  return {
    update: (request) => userUpdatePassword(request),
    toast: (text, durationMs) => void showToast(text, { durationMs }),
    ...parts,
  };
}
