/**
 * A named form: fields register under a name; a submit saves every field into the value map and
 * validates them, and the first invalid field (in the order the fields came) takes the focus and
 * shows its message. A value can be read and set by name from outside, before or after its field is
 * shown. No field is ever cleared by a failed submit. What the player types is followed as it
 * comes (`latest`), for the rows that change with a field's text.
 */
import { action, makeObservable, observable } from 'mobx';

/** A field's check: the message to show, or null when the value is fine. */
export type FieldValidator = (value: unknown) => string | null;

/** What a shown field gives its form. */
export interface FieldBinding {
  /** The field's current value (its text, its tick). */
  read(): unknown;
  /** Puts a value set from outside into the field. */
  write(value: unknown): void;
  focus(): void;
  validator?: FieldValidator;
}

export class NamedForm {
  /** Saved and set values by field name. */
  private readonly saved = new Map<string, unknown>();
  private readonly fields = new Map<string, FieldBinding>();
  /** Field messages by name, after a validation (observable for the fields that show them). */
  errors = new Map<string, string>();
  /** Each shown field's value as last typed or set (observable for the rows that follow a field). */
  private readonly latestValues = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.saved.set(k, v);
    makeObservable<NamedForm, 'setError' | 'latestValues' | 'setLatest'>(this, {
      errors: observable,
      latestValues: observable.shallow,
      setError: action,
      setLatest: action,
      validate: action,
      clearError: action,
      change: action,
    });
  }

  /**
   * Registers a shown field; a value already held for the name goes into it. Returns the
   * unregistration: a field that leaves the form takes its value with it (a replaced account form
   * carries nothing over to the next).
   */
  register(name: string, binding: FieldBinding): () => void {
    this.fields.set(name, binding);
    if (this.saved.has(name)) {
      binding.write(this.saved.get(name));
      this.setLatest(name, this.saved.get(name));
    }
    return () => {
      if (this.fields.get(name) !== binding) return;
      this.saved.delete(name);
      this.fields.delete(name);
      this.clearError(name);
      this.setLatest(name, undefined);
    };
  }

  /** Whether a field of that name is shown now. */
  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** Saves every shown field's value into the map. */
  save(): void {
    for (const [name, field] of this.fields) this.saved.set(name, field.read());
  }

  /**
   * Validates the shown fields against the saved values; true when all pass. Otherwise each failed
   * field shows its message and the first of them takes the focus.
   */
  validate(): boolean {
    let first: FieldBinding | null = null;
    for (const [name, field] of this.fields) {
      const message = field.validator?.(this.saved.get(name)) ?? null;
      this.setError(name, message);
      if (message !== null && !first) first = field;
    }
    first?.focus();
    return first === null;
  }

  /** The values: the saved ones, with every shown field's current value. */
  values(): Record<string, unknown> {
    const out: Record<string, unknown> = Object.fromEntries(this.saved);
    for (const [name, field] of this.fields) out[name] = field.read();
    return out;
  }

  /** Sets one value by name; a shown field takes it at once. */
  set(name: string, value: unknown): void {
    this.saved.set(name, value);
    this.fields.get(name)?.write(value);
    this.setLatest(name, value);
  }

  /** A field reports the player's change (typing, its clear button): its message goes, its latest value is known. */
  change(name: string, value: unknown): void {
    this.clearError(name);
    this.setLatest(name, value);
  }

  /**
   * The value last typed into or set for a field (observable); undefined while it has neither, and
   * again once its field has left the form.
   */
  latest(name: string): unknown {
    return this.latestValues.get(name);
  }

  /** Whether the field's latest value is text other than "" (a prefix or a button follows it). */
  hasText(name: string): boolean {
    const value = this.latestValues.get(name);
    return typeof value === 'string' && value !== '';
  }

  errorOf(name: string): string | null {
    return this.errors.get(name) ?? null;
  }

  /** A changed value takes its field's message away until the next validation. */
  clearError(name: string): void {
    if (this.errors.has(name)) this.errors.delete(name);
  }

  private setLatest(name: string, value: unknown): void {
    if (value === undefined) this.latestValues.delete(name);
    else this.latestValues.set(name, value);
  }

  private setError(name: string, message: string | null): void {
    if (message === null) this.clearError(name);
    else this.errors.set(name, message);
  }
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The field must hold some text. */
export function requiredText(message: string): FieldValidator {
  return (value) => (isBlank(value) ? message : null);
}

/** The shape of an e-mail address: a local part, "@", a domain with a dot and a name after it. */
export const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)*\.[A-Za-z]{2,}$/;

/** An e-mail address: required, and of the address's shape. */
export function emailAddress(requiredMessage: string, shapeMessage: string): FieldValidator {
  return (value) => {
    if (isBlank(value)) return requiredMessage;
    return EMAIL_SHAPE.test(String(value).trim()) ? null : shapeMessage;
  };
}
