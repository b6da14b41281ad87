/*
 * Drives a NamedForm with fake in-memory fields and checks the saved values, the messages and the
 * latest values it holds afterwards. Fields share state with the form only through their binding,
 * so a test alters `value` directly to imitate an edit and then calls `save` before `validate`,
 * which looks at saved values alone. The last suite runs the e-mail validator on its own, without
 * a form.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NamedForm, emailAddress, requiredText, type FieldValidator } from './named_form';

function field(form: NamedForm, name: string, value: unknown, validator?: FieldValidator) {
  const f = { value, focused: 0 };
  const unregister = form.register(name, {
    read: () => f.value,
    write: (v) => (f.value = v),
    focus: () => (f.focused += 1),
    validator,
  });
  // Object.assign returns `f` itself, not a copy, so the closures above and the test look at the
  // same `value` and `focused`.
  return Object.assign(f, { unregister });
}

describe('NamedForm', () => {
  it('a failed validation keeps every value, marks each bad field and focuses only the first', () => {
    const form = new NamedForm({ remember: false });
    const email = field(form, 'email_username', '', requiredText('Isi email'));
    const password = field(form, 'email_password', '', requiredText('Isi sandi'));
    const code = field(form, 'verification_code', '1234', requiredText('Isi kode'));
    form.save();
    expect(form.validate()).toBe(false);
    // The password fails too, but `validate` remembers just the first failing binding in
    // registration order and focuses it once after the loop.
    expect([email.focused, password.focused, code.focused]).toEqual([1, 0, 0]);
    expect(form.errorOf('email_username')).toBe('Isi email');
    expect(form.errorOf('email_password')).toBe('Isi sandi');
    expect(form.errorOf('verification_code')).toBeNull();
    expect(form.values()).toEqual({
      remember: false,
      email_username: '',
      email_password: '',
      verification_code: '1234',
    });
  });

  it('validates the saved values: a change after the save counts from the next save', () => {
    const form = new NamedForm();
    const email = field(form, 'email_username', '', requiredText('Isi email'));
    form.save();
    email.value = 'budi@mail.id';
    expect(form.validate()).toBe(false);
    form.save();
    expect(form.validate()).toBe(true);
    expect(form.errorOf('email_username')).toBeNull();
  });

  it('a value set before its field shows goes into the field when it registers', () => {
    const form = new NamedForm();
    form.set('email_username', 'budi@mail.id');
    // The field starts with '', yet registering finds the name in the saved map and writes that
    // value into the binding.
    const email = field(form, 'email_username', '');
    expect(email.value).toBe('budi@mail.id');
    form.set('email_username', 'siti@mail.id');
    expect(email.value).toBe('siti@mail.id');
  });

  it('a field that leaves takes its value with it', () => {
    const form = new NamedForm();
    const email = field(form, 'email_username', 'budi@mail.id');
    email.unregister();
    expect(form.values()).toEqual({});
    expect(field(form, 'email_username', '').value).toBe('');
  });

  it('follows a field\'s latest value as typed or set, observably, until the field leaves', () => {
    const form = new NamedForm();
    const seen: boolean[] = [];
    // autorun runs once at once, giving the first false. Registering the field stores '812' again,
    // which is no change for MobX, so it adds no entry; the two changes and the unregistration add
    // the last three.
    const stop = autorun(() => seen.push(form.hasText('phone_username')));
    form.set('phone_username', '812');
    const phone = field(form, 'phone_username', '');
    expect(form.latest('phone_username')).toBe('812');
    form.change('phone_username', '');
    form.change('phone_username', '8123');
    phone.unregister();
    expect(form.latest('phone_username')).toBeUndefined();
    stop();
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('a change takes the field\'s message away until the next validation', () => {
    const form = new NamedForm();
    field(form, 'email_username', '', requiredText('Isi email'));
    form.save();
    form.validate();
    form.change('email_username', 'b');
    expect(form.errorOf('email_username')).toBeNull();
    // `change` does not touch the saved map, so the value checked here is still '' and the message
    // returns although 'b' was typed.
    form.validate();
    expect(form.errorOf('email_username')).toBe('Isi email');
  });
});

describe('e-mail validation', () => {
  const check = emailAddress('Isi email', 'Format email salah');
  it.each([
    ['budi.santoso@mail.id', null],
    ['a_b@x.co.id', null],
    ['', 'Isi email'],
    ['   ', 'Isi email'],
    ['budi', 'Format email salah'],
    ['budi@mail', 'Format email salah'],
    ['@mail.id', 'Format email salah'],
    ['budi@@mail.id', 'Format email salah'],
    ['budi@mail.i', 'Format email salah'],
  ])('"%s" gives %s', (value, message) => {
    expect(check(value)).toBe(message);
  });
});
