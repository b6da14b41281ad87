import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { FieldBinding } from './named_form';
import { NamedForm } from './named_form';

const FormContext = createContext<NamedForm | null>(null);

/** Puts a named form around its fields. */
export function FormScope({ form, children }: { form: NamedForm; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The form of the fields around; a field outside any form is a programming error. */
export function useNamedForm(): NamedForm {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field stands outside its form.');
  return form;
}

/**
 * Registers a field under `name` while it is shown. The binding is read through a ref, so the
 * latest validator and handles are always the ones the form uses.
 */
export function useFormField(name: string, binding: FieldBinding): NamedForm {
  const form = useNamedForm();
  const latest = useRef(binding);
  latest.current = binding;
  useEffect(
    () =>
      form.register(name, {
        read: () => latest.current.read(),
        write: (v) => latest.current.write(v),
        focus: () => latest.current.focus(),
        validator: (v) => latest.current.validator?.(v) ?? null,
      }),
    [form, name],
  );
  return form;
}
