/**
 * The contact form of a physical prize of the VIP lucky draw: where the winner wants it sent. It
 * holds the order the contact belongs to, the draw record chosen in the history (none for a prize
 * just won on the wheel) and the three fields, each with its own text. The texts stay after a
 * send, so the next prize starts from the last contact; a cancel empties them.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResult } from '@/core/http/api_result';
import type { PrizeDrawRecord, VipContactInfo } from './lucky_draw/vip_draw_models';

export interface ContactField {
  readonly name: 'contact_person' | 'contact_phone' | 'contact_address';
  readonly labelCode: string;
  text: string;
  focused: boolean;
}

/** How a confirm ended: a field left empty (nothing sent), the server's yes, or its refusal. */
export type ContactSendOutcome =
  | { kind: 'empty'; field: ContactField }
  | { kind: 'saved' }
  | { kind: 'refused'; message: string | null };

export type SendContact = (contact: VipContactInfo) => Promise<ApiResult<unknown>>;

export class PrizeContactFormController {
  /** Identifies the form, so it is checked as a whole. */
  readonly formKey = Symbol('prize-contact-form');
  orderId = '';
  /** The history record whose contact is given; null for a prize just won. */
  record: PrizeDrawRecord | null = null;
  sending = false;
  readonly fields: ContactField[] = [
    { name: 'contact_person', labelCode: '31013211', text: '', focused: false },
    { name: 'contact_phone', labelCode: '31013212', text: '', focused: false },
    { name: 'contact_address', labelCode: '31013213', text: '', focused: false },
  ];

  constructor(private readonly sendContact: SendContact) {
    makeAutoObservable<this, 'sendContact'>(this, { formKey: false, sendContact: false });
  }

  field(name: ContactField['name']): ContactField {
    const found = this.fields.find((f) => f.name === name);
    if (!found) throw new Error(`unknown contact field ${name}`);
    return found;
  }

  setFieldText(name: ContactField['name'], text: string): void {
    this.field(name).text = text;
  }

  setFocused(name: ContactField['name'], focused: boolean): void {
    this.field(name).focused = focused;
  }

  /** A record of the history whose prize still needs its contact. */
  chooseRecord(record: PrizeDrawRecord): void {
    this.record = record;
    this.orderId = record.orderId;
  }

  /** A physical prize just won on the wheel. */
  takeWheelPrize(orderId: string): void {
    this.record = null;
    this.orderId = orderId;
  }

  /** The cancel of the sheet: the three texts go. */
  clearTexts(): void {
    for (const f of this.fields) f.text = '';
  }

  /** The first field left empty, in the order person, phone, address. */
  get firstEmptyField(): ContactField | null {
    return this.fields.find((f) => f.text === '') ?? null;
  }

  /** Checks the fields in order and sends the contact; a second confirm while one runs sends nothing. */
  async confirm(): Promise<ContactSendOutcome | null> {
    const empty = this.firstEmptyField;
    if (empty) return { kind: 'empty', field: empty };
    if (this.sending) return null;
    this.sending = true;
    const [person, phone, address] = this.fields.map((f) => f.text);
    try {
      const result = await this.sendContact({
        orderId: this.orderId,
        contactPerson: person,
        contactPhone: phone,
        contactAddress: address,
      });
      return result.code === 0 ? { kind: 'saved' } : { kind: 'refused', message: result.message };
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}
