/**
 * The personal fields of a deposit (name, e-mail, phone): which ones the server asks for and
 * requires, their texts, and their checks. The texts are held here, once: the page's fields
 * register in `form` and read and write them through it, so a page shown again over the same
 * deposit (a page above it closed) finds them as they were.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import { NamedForm } from '@/ui_kit/form/named_form';
import { searchRechargeGlobalConfig } from '../api/deposit_api';
import type { PayFieldSetting } from '../models/deposit';
import { DepositMessage, refusal, type Refusal } from './deposit_messages';

export type UserFieldType = 'NAME' | 'EMAIL' | 'PHONE';
export const USER_FIELD_TYPES: readonly UserFieldType[] = Object.freeze(['NAME', 'EMAIL', 'PHONE']);
/** The form's names of the personal fields. */
export const USER_FIELD_KEYS: Readonly<Record<UserFieldType, 'form_name' | 'form_email' | 'form_phone'>> =
  Object.freeze({ NAME: 'form_name', EMAIL: 'form_email', PHONE: 'form_phone' });

const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&’*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const PHONE_PATTERN = /^\d+$/;

const required = (s: PayFieldSetting | null) => s?.isShow === true && s.isRequired === true;

export class PersonalFields {
  /** The deposit page's form: the personal fields and the amount field register here. */
  readonly form = new NamedForm();
  settings: Record<UserFieldType, PayFieldSetting | null> = { NAME: null, EMAIL: null, PHONE: null };
  texts: Record<UserFieldType, string> = { NAME: '', EMAIL: '', PHONE: '' };

  constructor(
    private readonly send: ApiSend,
    /** False once the deposit has ended. */
    private readonly isOpen: () => boolean,
  ) {
    makeObservable<PersonalFields, 'storeSettings'>(this, {
      settings: observable.ref,
      texts: observable,
      allShown: computed,
      setText: action,
      clear: action,
      storeSettings: action,
    });
  }

  /** True when the server shows all three fields (the block then has its title). */
  get allShown(): boolean {
    return USER_FIELD_TYPES.every((t) => this.settings[t]?.isShow === true);
  }

  hasText(type: UserFieldType): boolean {
    return this.texts[type] !== '';
  }

  setText(type: UserFieldType, text: string): void {
    this.texts[type] = text;
  }

  /** Empties every field (after an order has been handed on). */
  clear(): void {
    for (const t of USER_FIELD_TYPES) this.texts[t] = '';
  }

  async load(): Promise<void> {
    const envelope = await searchRechargeGlobalConfig(this.send);
    const settings = envelope?.data;
    if (!settings || settings.length === 0 || !this.isOpen()) return;
    this.storeSettings(settings);
  }

  private storeSettings(settings: readonly PayFieldSetting[]): void {
    const next = { ...this.settings };
    for (const s of settings)
      if (s.type === 'NAME' || s.type === 'EMAIL' || s.type === 'PHONE') next[s.type] = s;
    this.settings = next;
  }

  /** The first check the texts fail, or null when they pass. */
  check(): Refusal | null {
    const { NAME: name, EMAIL: email, PHONE: phone } = this.texts;
    if (required(this.settings.NAME) && name === '') return refusal(DepositMessage.enterName);
    if (required(this.settings.EMAIL) && email === '') return refusal(DepositMessage.enterEmail);
    if (email !== '' && !EMAIL_PATTERN.test(email)) return refusal(DepositMessage.wrongEmail);
    if (required(this.settings.PHONE) && phone === '') return refusal(DepositMessage.enterPhone);
    if (phone !== '' && !PHONE_PATTERN.test(phone)) return refusal(DepositMessage.wrongPhone);
    return null;
  }
}
