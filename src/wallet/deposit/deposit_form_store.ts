/**
 * The deposit page's form: the texts of its four fields, owned by the page and handed to the
 * controller, which reads them when it checks and sends the order. An edit goes through the
 * field's filter; a refused edit keeps the old text.
 */
import { action, makeObservable, observable } from 'mobx';
import type { DepositForm } from './deposit_controller';

export type DepositFieldKey = 'form_custom_amount' | 'form_name' | 'form_email' | 'form_phone';

export class DepositFormStore implements DepositForm {
  values: Record<DepositFieldKey, string> = {
    form_custom_amount: '',
    form_name: '',
    form_email: '',
    form_phone: '',
  };

  constructor() {
    makeObservable(this, { values: observable, edit: action, setValue: action, reset: action });
  }

  /** Applies an edit through `filter`; returns the text the field now holds. */
  edit(
    name: DepositFieldKey,
    next: string,
    filter: (old: string, next: string) => string = (_o, n) => n,
  ): string {
    const kept = filter(this.values[name], next);
    this.values[name] = kept;
    return kept;
  }

  setValue(name: DepositFieldKey, text: string): void {
    this.values[name] = text;
  }

  value(name: DepositFieldKey): string {
    return this.values[name];
  }

  /** The fields check themselves when the order is made; nothing here blocks it. */
  validate(): boolean {
    return true;
  }

  reset(): void {
    for (const key of Object.keys(this.values) as DepositFieldKey[]) this.values[key] = '';
  }
}

const forms = new WeakMap<object, DepositFormStore>();

/** The form of one deposit: a page shown again over the same controller finds its texts still there. */
export function depositFormOf(controller: object): DepositFormStore {
  let form = forms.get(controller);
  if (!form) {
    form = new DepositFormStore();
    forms.set(controller, form);
  }
  return form;
}
