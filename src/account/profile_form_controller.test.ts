/*
 * Checks how the binding form picks its area code, what its load and its reset each clear, and
 * what happens when the page closes during a load. A small source stands behind the controller:
 * its list changes only when `loadAreaCodes` runs, and a null answer leaves it as it was. Most
 * cases call the controller's methods directly, while the first goes through `onReady` and the
 * page's load state.
 */
import { describe, expect, it } from 'vitest';
import { AppGlobalState, emptyAreaCode, type AreaCode } from '@/core/app_global_state';
import { ProfileFormController, type AreaCodeSource } from './profile_form_controller';
import { FIELD } from './sign_in_forms/account_form_fields';

const area = (areaCode: string, defaultFlag: boolean): AreaCode => ({ ...emptyAreaCode(), id: areaCode, areaCode, defaultFlag });

/** Area codes as the sign-in service keeps them, with a server answer the test sets. */
function source(answer: AreaCode[] | null): AreaCodeSource & { loads: number } {
  const global = new AppGlobalState();
  return {
    loads: 0,
    get areaCodes() {
      return global.areaCodes;
    },
    async loadAreaCodes() {
      // Counts on the source object itself, which works because the controller calls this as a
      // method of its source.
      this.loads += 1;
      if (answer) global.setAreaCodes(answer);
    },
  };
}

describe('the binding form', () => {
  it.each([
    { name: 'the flagged entry', answer: [area('60', false), area('62', true)], shown: '62' },
    { name: 'the first entry when none is flagged', answer: [area('62', false), area('60', false)], shown: '62' },
    { name: 'nothing when no area code came', answer: null, shown: '' },
  ])('its first load takes $name and makes the form ready', async ({ answer, shown }) => {
    const s = source(answer);
    const form = new ProfileFormController(s, (cb) => cb());
    // Typed before the load so that the case can show the load clearing it; without a code and an
    // e-mail, `canBind` is false.
    form.form.change(FIELD.verificationCode, '1234');
    form.onReady();
    await Promise.resolve();
    await Promise.resolve();
    expect(s.loads).toBe(1);
    expect([form.selectedAreaCode, form.ready, form.page.loadState]).toEqual([shown, true, 'success']);
    expect([form.textOf(FIELD.verificationCode), form.canBind('BIND_USER_EMAIL')]).toEqual(['', false]);
  });

  it('an area code chosen later wins over the default; an empty one brings the default back', async () => {
    const form = new ProfileFormController(source([area('62', true), area('65', false)]));
    await form.loadAreaCodesAndReset();
    form.setInputOrDefault('65');
    expect(form.selectedAreaCode).toBe('65');
    form.setInputOrDefault('');
    expect(form.selectedAreaCode).toBe('62');
  });

  it('a reset empties phone and code, keeps the e-mail, and makes the form ready', () => {
    const form = new ProfileFormController(source(null));
    form.form.change(FIELD.emailUsername, 'budi.santoso@mail.id');
    // This is where the two ways to ready differ: `resetBindForm` empties the phone too, while
    // `loadAreaCodesAndReset` clears only the code.
    form.form.change(FIELD.phoneUsername, '81234567890');
    form.form.change(FIELD.verificationCode, '5521');
    form.resetBindForm();
    expect([
      form.textOf(FIELD.emailUsername),
      form.textOf(FIELD.phoneUsername),
      form.textOf(FIELD.verificationCode),
      form.form.hasText(FIELD.verificationCode),
      form.ready,
    ]).toEqual(['budi.santoso@mail.id', '', '', false, true]);
  });

  it('writes nothing when its page closed while the area codes loaded', async () => {
    const form = new ProfileFormController(source([area('62', true)]));
    const load = form.loadAreaCodesAndReset();
    // Closes while the load is awaited. The area codes still arrive, but the closed check after
    // the await returns before the default is taken or `ready` is set.
    form.onClose();
    await load;
    expect([form.selectedAreaCode, form.ready]).toEqual(['', false]);
  });
});
