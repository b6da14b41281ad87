/*
 * Renders the deposit sections in a DOM over real MobX stores and checks what the player would
 * see: which personal fields appear, which edits are refused, and what the reward box and block
 * titles say. The stores get a send function that answers 404, so each test puts its state in
 * directly through runInAction instead of loading it. Field tests wrap the section in a FormScope,
 * because the fields register with the form around them, and then compare the input's text with
 * the form's value. Tests that look for Indonesian words need the 'id' locale activated before
 * they render.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { FormScope } from '@/ui_kit/form/form_context';
import type { NamedForm } from '@/ui_kit/form/named_form';
import { ChannelAmountSelection } from './channel_amount_selection';
import { PayWallet } from './pay_wallet';
import { PersonalFields } from './personal_fields';
import { ActualAmountCard, AmountField, UserFieldBlock, UserFieldRow } from './deposit_sections';
import { blankPayRewardInfo, type PayChannel } from '../models/deposit';

// Without this, rows from one test would stay in the document and be found by the next test's
// queries.
afterEach(cleanup);

/**
 * Resolves with a failed answer rather than throwing, and the cast to never lets it stand in
 * wherever a send function is expected.
 */
const offline = (async () => ({ code: 404, message: '', data: null })) as never;
const inForm = (form: NamedForm, node: ReactNode) => <FormScope form={form}>{node}</FormScope>;

/**
 * Draws the NAME row alone under the given setting; null stands for a field with no setting at
 * all. The returned store lets a test read or change the texts behind the row.
 */
function setup(setting: { isShow: boolean; isRequired: boolean } | null) {
  const fields = new PersonalFields(offline, () => true);
  // The settings object is replaced by a copy with NAME changed, inside an action because the row
  // observes it.
  runInAction(
    () => (fields.settings = { ...fields.settings, NAME: setting ? { type: 'NAME', ...setting } : null }),
  );
  render(inForm(fields.form, <UserFieldRow fields={fields} type="NAME" />));
  return fields;
}

describe('a personal field row', () => {
  // The second case pins the order of the two flags: a hidden field stays hidden even when it is
  // required.
  it.each([
    [null, false, false],
    [{ isShow: false, isRequired: true }, false, false],
    [{ isShow: true, isRequired: false }, true, false],
    [{ isShow: true, isRequired: true }, true, true],
  ])('setting %j: shown %s, required mark %s', (setting, shown, marked) => {
    setup(setting);
    const row = screen.queryByTestId('user-field-NAME');
    expect(row !== null).toBe(shown);
    // The mark is looked for just when the row exists, since a hidden row has no text to search.
    if (row) expect(row.textContent?.includes('*')).toBe(marked);
  });

  it('refuses a 51st character, and its clear icon empties the field and goes away', () => {
    const fields = setup({ isShow: true, isRequired: true });
    const input = document.querySelector('input[name="form_name"]') as HTMLInputElement;
    fireEvent.input(input, { target: { value: 'a'.repeat(50) } });
    // 51 characters exceed the limit of 50, so the filter hands back the old text. Both the input
    // and the form must still hold 50.
    fireEvent.input(input, { target: { value: 'a'.repeat(51) } });
    expect(input.value).toHaveLength(50);
    expect(fields.form.values()['form_name']).toHaveLength(50);
    fireEvent.click(screen.getByTestId('user-field-clear-NAME'));
    expect(fields.form.values()['form_name']).toBe('');
    expect(input.value).toBe('');
    // The clear icon depends on the field having text, so emptying the field removes the icon too.
    expect(screen.queryByTestId('user-field-clear-NAME')).toBeNull();
  });

  it('shows a text the form sets by name, and keeps it when the row is drawn again', () => {
    const fields = setup({ isShow: true, isRequired: false });
    // The form writes to the store outside any DOM event, so act is needed to have the redraw done
    // before the input is read.
    act(() => fields.form.set('form_name', 'Budi'));
    expect((document.querySelector('input[name="form_name"]') as HTMLInputElement).value).toBe('Budi');
    expect(screen.getByTestId('user-field-clear-NAME')).toBeInTheDocument();
    // The page goes while a page above it shows, and comes back over the same fields.
    cleanup();
    // The second render builds new components over the same PersonalFields, which proves that the
    // text lives in the store and not in the row.
    render(inForm(fields.form, <UserFieldRow fields={fields} type="NAME" />));
    expect((document.querySelector('input[name="form_name"]') as HTMLInputElement).value).toBe('Budi');
    expect(fields.form.values()['form_name']).toBe('Budi');
  });
});

/** An amount selection offline, with a channel chosen. */
function selectionWithChannel(): ChannelAmountSelection {
  // The wallet is offline as well, so choosing a channel by hand sets off no real request.
  const selection = new ChannelAmountSelection({
    send: offline,
    wallet: new PayWallet({ send: offline, homePage: () => {}, isOpen: () => true }),
    isOpen: () => true,
  });
  runInAction(() => {
    // Any channel that isn't null makes the amount sections draw; the cast allows one with just an
    // id and an empty amount list.
    selection.selectedChannel = { id: 'c', payRecommendAmountVOList: [] } as unknown as PayChannel;
  });
  return selection;
}

describe('the amount field', () => {
  it('keeps the old text when an edit is refused, and the form reads the one amount', () => {
    const selection = selectionWithChannel();
    const fields = new PersonalFields(offline, () => true);
    render(inForm(fields.form, <AmountField selection={selection} />));
    const input = document.querySelector('input[name="form_custom_amount"]') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '25' } });
    // Each text breaks one rule of the filter: a leading zero, a character that is no digit, and
    // 11 digits where 10 are allowed.
    for (const bad of ['025', '25x', '12345678901']) fireEvent.input(input, { target: { value: bad } });
    expect(input.value).toBe('25');
    expect(selection.amountText).toBe('25');
    expect(fields.form.values()['form_custom_amount']).toBe('25');
  });
});

describe('the daily-deposit reward box', () => {
  beforeAll(() => activateLocale('id'));
  // The line under "Deposit Setiap Hari" is the activity type's text, never the type's key.
  it.each([
    ['DOUBLE_BONUS', 'Bonus Berlipat'],
    ['RECHARGE_BONUS', null],
    ['', null],
  ])('activity type %j shows %j under the title', (activityType, line) => {
    const selection = selectionWithChannel();
    runInAction(() => {
      // The detail list needs at least one item, because an empty list draws no reward box and the
      // title would not be found.
      selection.selectedAmount = {
        ...blankPayRewardInfo(),
        amount: '50000',
        activityType,
        detailList: [{ itemType: 'BONUS', minBonusAmount: '500', maxBonusAmount: '500' }],
      };
    });
    render(<ActualAmountCard selection={selection} />);
    const box = screen.getByText('Deposit Setiap Hari').parentElement!;
    // The title's parent is the box, and its one paragraph is the subtitle. No paragraph gives
    // null, which the last two cases expect.
    expect(box.querySelector('p')?.textContent ?? null).toBe(line);
  });
});

describe('the personal field block', () => {
  const all = { isShow: true, isRequired: true };

  // Fields left out of `settings` keep what PersonalFields starts with, and the partly filled case
  // relies on those not being shown.
  function block(settings: Partial<PersonalFields['settings']>) {
    const fields = new PersonalFields(offline, () => true);
    runInAction(() => (fields.settings = { ...fields.settings, ...settings }));
    render(inForm(fields.form, <UserFieldBlock fields={fields} />));
  }

  it('is a block titled "Lengkapi informasi", over its note and rows, when every field is asked for', async () => {
    // Awaited before rendering, as the sections translate their codes while they draw.
    await activateLocale('id');
    block({ NAME: { type: 'NAME', ...all }, EMAIL: { type: 'EMAIL', ...all }, PHONE: { type: 'PHONE', ...all } });
    // A section counts as a region once it has an accessible name, so this also checks that the
    // heading is tied to the block.
    const region = screen.getByRole('region', { name: 'Lengkapi informasi' });
    const heading = within(region).getByRole('heading', { name: 'Lengkapi informasi' });
    const rows = within(region).getAllByTestId(/^user-field-(NAME|EMAIL|PHONE)$/);
    expect(rows).toHaveLength(3);
    // The title comes first, then the note, then the rows.
    expect(heading.compareDocumentPosition(within(region).getByText(/Isi informasi pribadi/)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The result is a bit mask, so the test picks out the one bit that says the argument comes
    // later in the document.
    expect(within(region).getByText(/Isi informasi pribadi/).compareDocumentPosition(rows[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('has no title when only some fields are asked for', async () => {
    await activateLocale('id');
    block({ NAME: { type: 'NAME', ...all } });
    expect(screen.getByTestId('user-field-NAME')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Lengkapi informasi' })).toBeNull();
  });
});
