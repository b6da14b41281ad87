/**
 * The contact form of a physical prize of the VIP lucky draw: where the winner wants it sent. It
 * holds the draw record whose prize is claimed and the three fields, each with its own text.
 */
import { makeAutoObservable } from 'mobx';
import { PageLoader } from '@/ui_kit/page_state/page_loader';

/** The lucky-draw record fields the form fills. */
export interface LuckyDrawContactRecord {
  id: string;
  contactPerson: string;
  contactPhone: string;
  contactAddress: string;
}

export interface ContactField {
  readonly name: 'contact_person' | 'contact_phone' | 'contact_address';
  readonly labelCode: string;
  text: string;
  focused: boolean;
}

export class PrizeContactFormController {
  /** Identifies the form, so it is checked as a whole. */
  readonly formKey = Symbol('prize-contact-form');
  text = '';
  record: LuckyDrawContactRecord | null = null;
  readonly fields: ContactField[] = [
    { name: 'contact_person', labelCode: '31013211', text: '', focused: false },
    { name: 'contact_phone', labelCode: '31013212', text: '', focused: false },
    { name: 'contact_address', labelCode: '31013213', text: '', focused: false },
  ];
  readonly page = new PageLoader(async () => 'success');

  constructor() {
    makeAutoObservable(this, { formKey: false, page: false });
  }

  field(name: ContactField['name']): ContactField {
    const found = this.fields.find((f) => f.name === name);
    if (!found) throw new Error(`unknown contact field ${name}`);
    return found;
  }

  setText(text: string): void {
    this.text = text;
  }

  setFieldText(name: ContactField['name'], text: string): void {
    this.field(name).text = text;
  }

  /** Takes the record whose prize is claimed, with what it already holds in the fields. */
  setRecord(record: LuckyDrawContactRecord | null): void {
    this.record = record;
    this.setFieldText('contact_person', record?.contactPerson ?? '');
    this.setFieldText('contact_phone', record?.contactPhone ?? '');
    this.setFieldText('contact_address', record?.contactAddress ?? '');
  }
}
