/** The pieces both account forms are made of. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppTextField, type KeyboardType } from '@/ui_kit/components/text_field/app_text_field';
import { digitsOnly, lengthLimit } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { useFormField } from '@/ui_kit/form/form_context';
import { translateCode } from '@/core/i18n/translate';
import { debounce } from '@/ui_kit/interaction/page_throttle';
import styles from './account_pages.module.css';

/** A field's label with the red mark of a required input. */
export function RequiredLabel({ code }: { code: string }) {
  return (
    <div className={styles.label}>
      <span className={styles.required}>*</span>
      {translateCode(code)}
    </div>
  );
}

/** A text field of an account form, registered in the form around it under `name`. */
export function AccountTextField({
  name,
  hintCode,
  keyboard,
  maxLength,
}: {
  name: string;
  hintCode: string;
  keyboard: KeyboardType;
  maxLength: number;
}) {
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<HTMLInputElement | null>(null);
  useFormField(name, {
    read: () => controller.text,
    write: (value) => {
      controller.text = typeof value === 'string' ? value : '';
    },
    focus: () => input.current?.focus(),
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const formatters = keyboard === 'number' ? [digitsOnly, lengthLimit(maxLength)] : [lengthLimit(maxLength)];
  return (
    <AppTextField
      label={translateCode(hintCode)}
      name={name}
      controller={controller}
      inputRef={input}
      keyboardType={keyboard}
      inputFormatters={formatters}
      hintText={translateCode(hintCode)}
      testId={name}
    />
  );
}

/** A value that may no longer change, shown as text. */
export function FixedText({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.fixedText} data-testid={testId}>
      {children}
    </div>
  );
}

/** The note under the form and its submit button (left out when hidden); a tap goes through the page's debounce. */
export function FormFooter({
  noteCode,
  hidden,
  busy,
  onSubmit,
}: {
  noteCode: string;
  hidden: boolean;
  busy: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      <p className={styles.note}>{translateCode(noteCode)}</p>
      {!hidden && (
        <button
          type="button"
          className={styles.submit}
          aria-busy={busy}
          data-testid="account-submit"
          onClick={() => debounce(onSubmit, { delay: 500 })}
        >
          {translateCode('31010117')}
        </button>
      )}
    </>
  );
}
