import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DepositController } from './deposit_controller';
import { DepositFormStore } from './deposit_form_store';
import { AmountField, UserFieldRow } from './deposit_sections';
import type { PayChannel } from '../models/deposit';

afterEach(cleanup);

function setup(setting: { isShow: boolean; isRequired: boolean } | null) {
  const c = new DepositController({ send: (async () => ({ code: 404, message: '', data: null })) as never });
  const form = new DepositFormStore();
  c.setDepositForm(form);
  act(() => {
    c.nameSetting = setting ? { type: 'NAME', ...setting } : null;
  });
  render(<UserFieldRow c={c} form={form} type="NAME" />);
  return { c, form };
}

describe('a personal field row', () => {
  it.each([
    [null, false, false],
    [{ isShow: false, isRequired: true }, false, false],
    [{ isShow: true, isRequired: false }, true, false],
    [{ isShow: true, isRequired: true }, true, true],
  ])('setting %j: shown %s, required mark %s', (setting, shown, marked) => {
    setup(setting);
    const row = screen.queryByTestId('user-field-NAME');
    expect(row !== null).toBe(shown);
    if (row) expect(row.textContent?.includes('*')).toBe(marked);
  });

  it('refuses a 51st character, and its clear icon empties the field and goes away', () => {
    const { c, form } = setup({ isShow: true, isRequired: true });
    const input = document.querySelector('input[name="form_name"]') as HTMLInputElement;
    fireEvent.input(input, { target: { value: 'a'.repeat(50) } });
    fireEvent.input(input, { target: { value: 'a'.repeat(51) } });
    expect(form.value('form_name')).toHaveLength(50);
    expect(c.nameText).toHaveLength(50);
    fireEvent.click(screen.getByTestId('user-field-clear-NAME'));
    expect(form.value('form_name')).toBe('');
    expect((input as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('user-field-clear-NAME')).toBeNull();
  });
});

describe('the amount field', () => {
  it('keeps the old text when an edit is refused', () => {
    const c = new DepositController({
      send: (async () => ({ code: 404, message: '', data: null })) as never,
    });
    const form = new DepositFormStore();
    act(() => {
      c.selectedChannel = { id: 'c', payRecommendAmountVOList: [] } as unknown as PayChannel;
    });
    render(<AmountField c={c} form={form} />);
    const input = document.querySelector('input[name="form_custom_amount"]') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '25' } });
    for (const bad of ['025', '25x', '12345678901']) fireEvent.input(input, { target: { value: bad } });
    expect(input.value).toBe('25');
    expect(form.value('form_custom_amount')).toBe('25');
  });
});
