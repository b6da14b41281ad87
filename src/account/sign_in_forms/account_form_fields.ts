/**
 * The fields of the account forms: their names, the fields each form shows, and how a form's
 * values become the account, password and area code of a sign-in.
 */
import type { AccountType, LoginMethod } from '../models/sign_in_models';
import { PASSWORD_FIELDS } from '../security/change_password_controller';

export const FIELD = {
  emailUsername: 'email_username',
  emailPassword: 'email_password',
  phoneUsername: 'phone_username',
  phonePassword: 'phone_password',
  remember: 'remember',
  inviteCode: 'inviteCode',
  verificationCode: 'verification_code',
  emailUpdatePassword: 'email_update_password',
  emailConfirmPassword: 'email_confirm_password',
  serviceAgreement: 'serviceAgreementFlag',
  promotionNotice: 'promotionNoticeFlag',
} as const;

/** The account forms and the fields each shows. */
export const ACCOUNT_FORMS = {
  phoneLogin: [FIELD.phoneUsername, FIELD.phonePassword, FIELD.remember],
  emailLogin: [FIELD.emailUsername, FIELD.emailPassword, FIELD.remember],
  phoneRegister: [FIELD.phoneUsername, FIELD.phonePassword, FIELD.inviteCode, FIELD.serviceAgreement],
  emailRegister: [
    FIELD.emailUsername,
    FIELD.emailPassword,
    FIELD.inviteCode,
    FIELD.serviceAgreement,
    FIELD.promotionNotice,
  ],
  touristPhoneBind: [FIELD.phoneUsername, FIELD.phonePassword, FIELD.verificationCode, FIELD.inviteCode],
  touristEmailBind: [FIELD.emailUsername, FIELD.emailPassword, FIELD.verificationCode, FIELD.inviteCode],
  phoneBind: [FIELD.phoneUsername, FIELD.verificationCode],
  emailBind: [FIELD.emailUsername, FIELD.verificationCode],
  phoneForgotPassword: [FIELD.phoneUsername, FIELD.verificationCode, FIELD.phonePassword],
  emailForgotAccount: [FIELD.emailUsername],
  emailForgotPassword: [FIELD.verificationCode, FIELD.emailUpdatePassword, FIELD.emailConfirmPassword],
  changePassword: [PASSWORD_FIELDS.old, PASSWORD_FIELDS.new, PASSWORD_FIELDS.confirm],
} as const satisfies Record<string, readonly string[]>;

export type AccountFormName = keyof typeof ACCOUNT_FORMS;

/** A form value as text ("" for anything else). */
export const fieldText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A form value as a tick: only `true` counts. */
export const ticked = (v: unknown): boolean => v === true;

/** What a form gives for a sign-in: the account type, account, password and area code. */
export interface Credentials {
  accountType: AccountType;
  account: string;
  password: string;
  areaCode: string;
}

/** The credentials in a form's values for a method: the e-mail fields for "EMAIL", else the phone ones with the area code. */
export function credentialsOf(values: Record<string, unknown>, method: LoginMethod, areaCode: string): Credentials {
  const email = method.methodCode === 'EMAIL';
  return {
    accountType: email ? 'EMAIL' : 'PHONE',
    account: fieldText(email ? values[FIELD.emailUsername] : values[FIELD.phoneUsername]).trim(),
    password: fieldText(email ? values[FIELD.emailPassword] : values[FIELD.phonePassword]),
    areaCode: email ? '' : areaCode,
  };
}
