/*
 * Checks the account pages mostly by rendering them and reading roles, test ids and Indonesian
 * texts, with a hand-made sign-in service in place of the real one. That service records
 * confirmation dialogs instead of showing them, so a test decides when a dialog is accepted.
 * Method lists go in through its configuration, which lets each case choose the tabs and the form
 * that appear. Card masking and back navigation are tested as plain functions, and the area-code
 * picker runs on its own small observable source. The locale is loaded once, while interaction
 * state is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from '@/platform/router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { AppTextField } from '@/ui_kit/components/text_field/app_text_field';
import { allowOnly } from '@/ui_kit/components/text_field/input_formatters';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { defaultLoginConfig, emptyAreaCode, type AreaCodeInfo, type LoginMethod } from '../models/sign_in_models';
import { AreaCodePicker } from './account_forms';
import { AccountFormLayout } from '../pages/account_page_parts';
import { RegisterView } from '../pages/register_page';
import { ACCOUNT_FORMS, FIELD, type AccountFormName } from '../sign_in_forms/account_form_fields';
import { LoginPageController } from '../sign_in_forms/login_page_controller';
import { TEXT_AGREEMENT_CONSENT, TEXT_EMAIL_CONSENT } from '../sign_in_forms/register_page_controller';
import type { SignInService } from '../sign_in_service';
import { accountFrameBack, maskedCardNumber } from './account_components';
import { ServicesProvider } from '@/core/services';
import { testAccountServices } from '../test_services';

/** A page as the app draws it: in a router, under the account's services. */
function AppFrame({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter>
      <ServicesProvider services={testAccountServices()}>{children}</ServicesProvider>
    </MemoryRouter>
  );
}

/**
 * The name is just the code again, so the expected labels 'Email' and 'Ponsel' can only come from
 * translating the method code, not from methodName.
 */
const method = (methodCode: string, sort: number): LoginMethod => ({
  methodCode,
  methodName: methodCode,
  registerEnabled: true,
  loginEnabled: true,
  sort,
});

/** The sign-in service as the account pages read it, with the configuration given. */
function fakeService(methods: LoginMethod[]) {
  // Holds each question with its confirm callback; calling that callback stands for the player's
  // agreement.
  const dialogs: { message: string; confirm: () => void }[] = [];
  // The methods are stored in the order given, unsorted, so any order by `sort` seen on screen is
  // the work of the code under test.
  const config = { ...defaultLoginConfig(), registerMethodList: methods };
  // The same config object is reachable as loginConfig and as global.globalConfig, so code reading
  // either path sees the same methods.
  const service = {
    global: { globalConfig: config },
    loginConfig: config,
    areaCodes: [],
    selectedAreaCode: { ...emptyAreaCode(), id: '1', areaCode: '62' },
    selectAreaCode: () => undefined,
    registrationBonus: { unit: '', value: '0' },
    installAttribution: { inviteCode: '', sourceType: '' },
    loadSignInConfig: async () => undefined,
    readAttributionInviteCode: async () => undefined,
    deps: {
      showLoading: () => undefined,
      hideLoading: () => undefined,
      // Returns the code behind a '#' instead of wording, so a test can tell which message was
      // asked for without depending on its translation.
      translate: (code: number) => `#${code}`,
      // Resolves at once without calling `confirm`, which keeps asking and agreeing as two steps
      // that a test can check between.
      confirm: async (message: string, confirm: () => void) => void dialogs.push({ message, confirm }),
    },
  };
  // The cast hides the members this object lacks: if a page starts to read another one, the
  // compiler stays silent and the value is undefined when the test runs.
  return { service: service as unknown as SignInService, dialogs };
}

beforeAll(async () => {
  // Awaited before the first test because labels such as 'Masukkan email' are used to find the
  // fields.
  await activateLocale('id');
});
// This state lives outside the components and would otherwise carry over from the taps of one test
// into the next.
beforeEach(() => resetInteractionState());

describe('method tabs and the account form', () => {
  // The tab index is set before the first render, so the layout starts with the index of the case,
  // even one that fits no method.
  function layout(methods: LoginMethod[], tabIndex: number) {
    const { service } = fakeService(methods);
    const controller = new LoginPageController(service, () => undefined);
    controller.tabs.setTabIndex(tabIndex);
    renderThemed(
      <AppFrame>
        <AccountFormLayout
          route="/login_view"
          testId="layout"
          title="Selamat datang"
          controller={controller}
          areas={service}
          formId="f"
          onSubmit={() => undefined}
        >
          <span data-testid="rows" />
        </AccountFormLayout>
      </AppFrame>,
    );
  }

  // Each row gives the methods, the starting tab index, the expected tab labels in order, the
  // selected label and the form shown. In the third row EMAIL has sort 1 and PHONE sort 2, so
  // index 0 means Email although PHONE is listed first. In the fourth, index 5 with two methods is
  // limited to 1, the phone tab.
  it.each<[string, LoginMethod[], number, string[], string | null, string | null]>([
    ['no method: title only, no form', [], 0, [], null, null],
    ['one method: no tabs, its form', [method('PHONE', 1)], 0, [], null, 'phone-account-form'],
    [
      'two methods: tabs in sort order',
      [method('PHONE', 2), method('EMAIL', 1)],
      0,
      ['Email', 'Ponsel'],
      'Email',
      'email-account-form',
    ],
    [
      'a tab index beyond the list selects the last method',
      [method('EMAIL', 1), method('PHONE', 2)],
      5,
      ['Email', 'Ponsel'],
      'Ponsel',
      'phone-account-form',
    ],
    [
      'an unknown method is labelled as phone',
      [method('EMAIL', 1), method('GOOGLE', 2)],
      1,
      ['Email', 'Ponsel'],
      'Ponsel',
      'phone-account-form',
    ],
  ])('%s', (_name, methods, tabIndex, tabs, selected, form) => {
    layout(methods, tabIndex);
    // The query variants return an empty list or null when there are no tabs, which the first two
    // rows expect; the get variants would throw.
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(screen.queryByRole('tab', { selected: true })?.textContent ?? null).toBe(selected);
    expect(
      screen.queryByTestId('email-account-form')
        ? 'email-account-form'
        : screen.queryByTestId('phone-account-form')
          ? 'phone-account-form'
          : null,
    ).toBe(form);
    // The layout's children follow the form: they appear with one method or more and are left out
    // with none.
    expect(screen.queryByTestId('rows') !== null).toBe(methods.length > 0);
  });
});

describe('the account text field', () => {
  // The caret stands after "12" when 'a' is typed. The browser's value would be "12a34" with the
  // caret at 3; the filter brings back "1234", and the caret must return to 2 rather than jump to
  // the end at 4.
  it('a refused character typed mid-text leaves the caret where it was', () => {
    const controller = new TextEditingController('1234');
    renderThemed(
      <AppTextField label="Kode" controller={controller} inputFormatters={[allowOnly(/[0-9]/)]} />,
    );
    const input = screen.getByLabelText('Kode') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(2, 2);
    // A browser sends beforeinput while the old text and caret are still in place; fireEvent.input
    // alone would leave that step out.
    fireEvent(input, new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
    fireEvent.input(input, { target: { value: '12a34', selectionStart: 3, selectionEnd: 3 } });
    expect(input.value).toBe('1234');
    expect(input.selectionStart).toBe(2);
  });
});

describe('registration consents', () => {
  it('asks for the agreement, then the e-mail consent, each confirm ticking its box', async () => {
    // EMAIL has the lower sort value, so the page opens on the e-mail form, the one with the
    // second consent.
    const { service, dialogs } = fakeService([method('EMAIL', 1), method('PHONE', 2)]);
    renderThemed(
      <AppFrame>
        <RegisterView service={service} />
      </AppFrame>,
    );
    await userEvent.type(screen.getByLabelText('Masukkan email'), 'dewi@mail.id');
    await userEvent.type(screen.getByLabelText('Masukkan kata sandi'), 'Dewi2026aman');
    const create = screen.getByTestId('create-account-button');
    // Resetting the interaction state lets the second press count although it follows the first at
    // once. The wait ends when the button drops its disabled mark, so the next step does not start
    // while a press is still being handled.
    const press = async () => {
      resetInteractionState();
      fireEvent.click(create);
      await waitFor(() => expect(create).not.toHaveAttribute('data-disabled'));
    };
    await press();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].message).toBe(`#${TEXT_AGREEMENT_CONSENT}`);
    // The callback runs outside any React event, so act is needed for the ticked box to be drawn
    // before the next line reads it.
    act(() => dialogs[0].confirm());
    expect(screen.getByTestId('check-serviceAgreementFlag')).toHaveAttribute('aria-checked', 'true');
    // The first agreement must not tick the second box; that is why another press brings up
    // another question.
    expect(screen.getByTestId('check-promotionNoticeFlag')).toHaveAttribute('aria-checked', 'false');
    await press();
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs[1].message).toBe(`#${TEXT_EMAIL_CONSENT}`);
    act(() => dialogs[1].confirm());
    expect(screen.getByTestId('check-promotionNoticeFlag')).toHaveAttribute('aria-checked', 'true');
  });

  // The agreement box is checked as present first, so the missing consent box cannot pass merely
  // because nothing was rendered.
  it('on the phone tab there is no e-mail consent box', () => {
    const { service } = fakeService([method('PHONE', 1)]);
    renderThemed(
      <AppFrame>
        <RegisterView service={service} />
      </AppFrame>,
    );
    expect(screen.getByTestId('check-serviceAgreementFlag')).toBeInTheDocument();
    expect(screen.queryByTestId('check-promotionNoticeFlag')).toBeNull();
  });
});

describe('the registration form', () => {
  /** The names of the fields shown: the text inputs and the tick boxes. */
  const shownFields = () =>
    [
      ...[...document.querySelectorAll('[data-field]')].map((e) => e.getAttribute('data-field') ?? ''),
      ...[...document.querySelectorAll('[data-testid^="check-"]')].map((e) =>
        (e.getAttribute('data-testid') ?? '').slice('check-'.length),
      ),
    ].sort();

  // With a single method there are no tabs to choose from, and the form of that method is shown
  // directly.
  it.each<[string, AccountFormName]>([
    ['EMAIL', 'emailRegister'],
    ['PHONE', 'phoneRegister'],
  ])('on the %s tab shows the fields of %s', (code, name) => {
    const { service } = fakeService([method(code, 1)]);
    renderThemed(
      <AppFrame>
        <RegisterView service={service} />
      </AppFrame>,
    );
    // Both sides are sorted because shownFields lists inputs before tick boxes, whatever their
    // place on the page. The spread copies the shared list, since sort would otherwise reorder it
    // for other users.
    expect(shownFields()).toEqual([...ACCOUNT_FORMS[name]].sort());
  });

  it('the area code takes the text colour while the number field holds text', async () => {
    const { service } = fakeService([method('PHONE', 1)]);
    renderThemed(
      <AppFrame>
        <RegisterView service={service} />
      </AppFrame>,
    );
    const prefix = screen.getByTestId('area-code-text');
    // The test reads the data attribute instead of the colour, so it does not depend on the
    // theme's values.
    expect(prefix).toHaveAttribute('data-has-text', 'false');
    await userEvent.type(screen.getByLabelText('Masukkan nomor ponsel'), '81');
    expect(prefix).toHaveAttribute('data-has-text', 'true');
    // Emptying the field through its clear button must reset the prefix just as deleting the
    // digits would.
    fireEvent.click(screen.getByTestId(`${FIELD.phoneUsername}-clear`));
    expect(prefix).toHaveAttribute('data-has-text', 'false');
  });
});

describe('account page pieces', () => {
  // Up to seven digits are hidden entirely. From eight on, the first four and the last three are
  // shown: '12345678' gives '1234' and '678', with only the 5 hidden. The two middle groups are
  // fixed and do not tell the number's length.
  it.each([
    ['', ['****']],
    ['1234567', ['****']],
    ['12345678', ['1234', '****', '****', '678']],
    ['6222000011112345', ['6222', '****', '****', '345']],
  ])('card number "%s" shows as %j', (number, parts) => {
    expect(maskedCardNumber(number)).toEqual(parts);
  });

  // The third case has the home flag set as well, which shows that the mounted check comes before
  // the choice of destination.
  it.each<[string, boolean, boolean, string[]]>([
    ['the home flag goes home', true, true, ['home']],
    ['without it the page closes', true, false, ['close']],
    ['a page that has left the screen does nothing', false, true, []],
  ])('back: %s', (_name, mounted, backGoesHome, expected) => {
    const done: string[] = [];
    accountFrameBack({
      isMounted: () => mounted,
      backGoesHome,
      goHome: () => done.push('home'),
      close: () => done.push('close'),
    });
    expect(done).toEqual(expected);
  });
});

describe('the area-code picker', () => {
  const code = (id: string, enName: string, areaCode: string) => ({ ...emptyAreaCode(), id, enName, areaCode });
  // The selected entry has id '9', which no row has, so a mark can only come from comparing area
  // codes.
  function picker(selected: string) {
    const areas = observable({
      areaCodes: [code('1', 'Indonesia', '62'), code('2', 'Malaysia', '60'), code('3', 'Singapore', '65')],
      selectedAreaCode: code('9', 'Indonesia', selected),
      // Writes through `this`, so it relies on being called as a method of `areas`, the way the
      // picker does.
      selectAreaCode(entry: AreaCodeInfo) {
        this.selectedAreaCode = entry;
      },
    });
    const handle = { close: vi.fn() } as unknown as DialogHandle;
    renderThemed(<AreaCodePicker areas={areas} handle={handle} />);
    return { areas, handle };
  }
  // A function, so the rows are read again after each change.
  const marked = () => screen.getAllByRole('option').map((r) => r.getAttribute('aria-selected'));

  it('marks the row of the selected code by its code, and a tap selects another at once and closes', () => {
    const { areas, handle } = picker('62');
    expect(marked()).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByRole('option')[1]).toHaveTextContent('Malaysia+60');
    fireEvent.click(screen.getByText('Malaysia'));
    expect(areas.selectedAreaCode.areaCode).toBe('60');
    // The mocked close leaves the picker on screen, so the mark can be seen moving from the first
    // row to the second.
    expect(marked()).toEqual(['false', 'true', 'false']);
    expect(handle.close).toHaveBeenCalledTimes(1);
  });

  it('shows no list without codes, and closes by its handle', () => {
    const handle = { close: vi.fn() } as unknown as DialogHandle;
    const areas = { areaCodes: [], selectedAreaCode: emptyAreaCode(), selectAreaCode: vi.fn() };
    renderThemed(<AreaCodePicker areas={areas} handle={handle} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByTestId('area-code-picker-handle'));
    expect(handle.close).toHaveBeenCalledTimes(1);
    // Closing by the grip must leave the selection untouched.
    expect(areas.selectAreaCode).not.toHaveBeenCalled();
  });
});
