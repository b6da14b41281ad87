/*
 * Drives the field inside a real `NamedForm` and checks both of its looks. A helper renders one
 * field and hands back the form and the input; typing and clicks then go in through the DOM. The
 * outcome is read from the input's type, the buttons present, the recorded `onChange` calls and
 * the form's values.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { FormScope } from './form_context';
import { FormInputField } from './form_input_field';
import { NamedForm } from './named_form';

/**
 * `changes` is filled in place, so a test that passes its own array can read the `onChange` calls
 * after acting.
 */
function field(props: { obscured?: boolean; themed?: boolean }, changes: string[] = []) {
  const form = new NamedForm();
  renderThemed(
    <FormScope form={form}>
      <FormInputField
        name="email_password"
        hint="Masukkan kata sandi"
        onChange={(t) => changes.push(t)}
        {...props}
      />
    </FormScope>,
  );
  // The hint is also passed on as the field's label, which finds the input in either look.
  return { form, input: screen.getByLabelText('Masukkan kata sandi') as HTMLInputElement };
}

describe('FormInputField', () => {
  it('a password starts hidden without a clear button, reveals, and clears through the change path', async () => {
    const changes: string[] = [];
    const { form, input } = field({ obscured: true }, changes);
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByTestId('email_password-clear')).toBeNull();
    await userEvent.type(input, 'ab');
    expect(screen.getByTestId('email_password-clear')).toBeInTheDocument();
    // Showing and hiding only switches the input's type; it adds no entry to `changes`.
    fireEvent.click(screen.getByTestId('email_password-visibility'));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByTestId('email_password-visibility'));
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('email_password-clear'));
    // One entry for each key typed, then "" from the clear button, which passes the empty text to
    // the form and the page itself.
    expect(changes).toEqual(['a', 'ab', '']);
    expect(form.values().email_password).toBe('');
    expect(input).toHaveValue('');
    expect(screen.queryByTestId('email_password-clear')).toBeNull();
  });

  it('a plain field shows the clear button only while it holds text', async () => {
    const { input } = field({});
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.queryByTestId('email_password-visibility')).toBeNull();
    await userEvent.type(input, 'x');
    expect(screen.getByTestId('email_password-clear')).toBeInTheDocument();
  });

  it('the themed look lays the field over its background, with no suffix icons, still in the form', async () => {
    const { form, input } = field({ obscured: true, themed: true });
    expect(input.closest('[data-look="themed"]')).not.toBeNull();
    await userEvent.type(input, 'rahasia');
    expect(form.values().email_password).toBe('rahasia');
    expect(input).toHaveAttribute('type', 'password');
    // The field is obscured and holds text, which in the plain look would bring both buttons, so
    // it is the themed look that leaves them out. With no toggle, the text stays hidden.
    expect(screen.queryByTestId('email_password-clear')).toBeNull();
    expect(screen.queryByTestId('email_password-visibility')).toBeNull();
  });
});
