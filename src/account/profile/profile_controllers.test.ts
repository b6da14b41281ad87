/*
 * Drives the avatar page, the nickname page, the personal information rows and the binding form
 * without a server or a rendered page. The controllers get an in-memory profile source that
 * records edits, and the cases read their state after each call. Some answers are promises whose
 * resolver the test keeps in `release`, so a request can be held open while further presses are
 * tried, then settled with true or false. Expected texts are Indonesian, so the translations must
 * be active before the first case runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { AppGlobalState, emptyAreaCode } from '@/core/app_global_state';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import type { AvatarOption } from '../avatar_choice';
import type { EditUserInfoRequest } from '../models/sign_in_models';
import { emptyUserInfo, type UserInfo } from '../models/user_profile';
import type { ProfileSource } from '../profile_form_controller';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { AvatarController } from './avatar_controller';
import { infoRows, shownValue } from './info_rows';
import { NICKNAME_PARAM_KEY, NicknameController, type NicknameEditParam } from './nickname_controller';

/** The sign-in service as the profile pages use it: a player, and edits answered as the test says. */
function profileSource(user: Partial<UserInfo> = {}, answer: () => Promise<boolean> = async () => true) {
  const global = new AppGlobalState();
  global.setAreaCodes([{ ...emptyAreaCode(), id: '1', areaCode: '62', defaultFlag: true }]);
  const edits: EditUserInfoRequest[] = [];
  const source: ProfileSource & { edits: EditUserInfoRequest[] } = {
    edits,
    app: { currentUser: { ...emptyUserInfo(), ...user } },
    get areaCodes() {
      return global.areaCodes;
    },
    async loadAreaCodes() {},
    // Records the request before waiting, so a case can inspect a post that is still unanswered.
    // `then` runs on a true answer only, as `ProfileSource` describes.
    async editUserInfo(request, then) {
      edits.push(request);
      const ok = await answer();
      if (ok) then?.();
      return ok;
    },
  };
  return source;
}

/**
 * Passed as `schedule`, it runs a deferred callback on the spot, so a case needs no timer before a
 * page's work starts.
 */
const now = (cb: () => void) => cb();

beforeAll(async () => activateTranslations(await loadTranslations('id')));
const option = (id: string, url: string): AvatarOption => ({ id, enable: true, userAvatarUrl: url });

describe('the avatar page', () => {
  async function loaded(current: string, options: AvatarOption[], answer?: () => Promise<boolean>) {
    const source = profileSource({ userAvatar: current }, answer);
    const c = new AvatarController(source, { schedule: now, loadOptions: async () => options });
    expect(c.page.loadState).toBe('loading');
    c.onReady();
    await vi.waitFor(() => expect(c.page.loadState).toBe('success'));
    return { c, source };
  }

  // The mark is found by picture address, not by id: options a and c both carry /a/1.png, so
  // wearing that picture marks a, the earlier one. With /a/9.png nothing matches and the selected
  // id is the empty string.
  it.each([
    { name: 'the worn avatar', current: '/a/2.png', marked: 'b' },
    { name: 'the first of two options with the worn picture', current: '/a/1.png', marked: 'a' },
    { name: 'nothing when the worn avatar is not offered', current: '/a/9.png', marked: '' },
  ])('marks $name', async ({ current, marked }) => {
    const { c } = await loaded(current, [option('a', '/a/1.png'), option('b', '/a/2.png'), option('c', '/a/1.png')]);
    expect(c.selection.selectedAvatarId).toBe(marked);
  });

  it('a list that did not load is the error view, and its retry loads the list', async () => {
    const source = profileSource({ userAvatar: '/a/1.png' });
    // Handed out one per load: the first load takes null and fails, the retry takes the list.
    const answers: (AvatarOption[] | null)[] = [null, [option('a', '/a/1.png')]];
    const c = new AvatarController(source, { schedule: now, loadOptions: async () => answers.shift()! });
    c.onReady();
    await vi.waitFor(() => expect(c.page.loadState).toBe('error'));
    expect(c.options).toEqual([]);
    c.page.beginFirstLoad();
    await vi.waitFor(() => expect(c.page.loadState).toBe('success'));
    expect(c.selection.selectedAvatarId).toBe('a');
    c.onClose();
  });

  it('an empty list is the empty view', async () => {
    const c = new AvatarController(profileSource({ userAvatar: '/a/1.png' }), { schedule: now, loadOptions: async () => [] });
    c.onReady();
    await vi.waitFor(() => expect(c.page.loadState).toBe('empty'));
    c.onClose();
  });

  it('opened before the player\'s details are in, it marks the worn avatar once they come, until a tap', async () => {
    const source = profileSource({}, async () => false);
    // The helper's `app` is a plain object, whose changes MobX does not report. This observable
    // takes its place so that replacing `currentUser` reaches the controller.
    const app = observable({ currentUser: emptyUserInfo() });
    const c = new AvatarController(
      { ...source, app, editUserInfo: source.editUserInfo },
      { schedule: now, loadOptions: async () => [option('a', '/a/1.png'), option('b', '/a/2.png')] },
    );
    c.onReady();
    await vi.waitFor(() => expect(c.page.loadState).toBe('success'));
    expect(c.selection.selectedAvatarId).toBe('');
    runInAction(() => (app.currentUser = { ...emptyUserInfo(), userId: '1000001', userAvatar: '/a/2.png' }));
    expect(c.selection.selectedAvatarId).toBe('b');
    await c.chooseAvatar(c.options[0], () => undefined);
    // A later refresh (here with an avatar not on offer) leaves the player's pick marked.
    runInAction(() => (app.currentUser = { ...app.currentUser, userAvatar: '/a/9.png' }));
    expect(c.selection.selectedAvatarId).toBe('a');
    c.onClose();
  });

  it('a tap marks the tile at once and posts it once, even tapped twice; the page closes on success only', async () => {
    let release: (ok: boolean) => void = () => undefined;
    const { c, source } = await loaded('/a/1.png', [option('a', '/a/1.png'), option('b', '/a/2.png')], () =>
      new Promise((r) => (release = r)),
    );
    let closed = 0;
    const first = c.chooseAvatar(c.options[1], () => (closed += 1));
    expect(c.selection.selectedAvatarId).toBe('b');
    // This tap is on the other tile while the first post is unanswered. It must return without
    // posting: had it posted, nothing would release its answer and this await would hang.
    await c.chooseAvatar(c.options[0], () => (closed += 1));
    expect(source.edits.map((e) => e.userAvatar)).toEqual(['/a/2.png']);
    release(false);
    await first;
    // Refused: the new tile stays marked, the page stays open; the same tile tapped again posts again.
    expect([closed, c.selection.selectedAvatarId]).toEqual([0, 'b']);
    // `release` is called with no await in between, so `chooseAvatar` has to reach `editUserInfo`
    // synchronously. If it waited first, `release(true)` would hit the earlier, already settled
    // promise and `again` would not finish.
    const again = c.chooseAvatar(c.options[1], () => (closed += 1));
    release(true);
    await again;
    expect(closed).toBe(1);
    expect(source.edits).toHaveLength(2);
    expect(source.edits[1]).toMatchObject({ editUserInfoType: 'UPDATE_USER_AVATAR', userNickName: '', email: '' });
  });
});

describe('the nickname page', () => {
  // Starts the nickname page by calling `startNicknameEdit` directly. A partial param is completed
  // with an empty name and nulls; null means no route argument is taken at all. `closes` collects
  // the names handed back on closing.
  function started(param: Partial<NicknameEditParam> | null, answer?: () => Promise<boolean>) {
    const source = profileSource({}, answer);
    const closes: string[] = [];
    const c = new NicknameController(source, { schedule: now, close: (name) => closes.push(name) });
    if (param) c.page.routeArguments.take({ [NICKNAME_PARAM_KEY]: { currentName: '', remaining: null, title: null, hint: null, ...param } });
    c.startNicknameEdit();
    return { c, source, closes };
  }

  it('keeps a name typed before its start ran, and lets it be saved', () => {
    const c = new NicknameController(profileSource({}), { close: () => undefined });
    c.page.routeArguments.take({ [NICKNAME_PARAM_KEY]: { currentName: 'Budi Santoso', remaining: 3, title: null, hint: null } });
    // Typing comes before the start here. The start still has to record the current name for the
    // save check, but must leave the typed text alone: it differs from Budi Santoso and 3 changes
    // remain, so saving is allowed.
    c.changeName('Tamu482913');
    c.startNicknameEdit();
    expect([c.currentName, c.nameText, c.saveDisabled]).toEqual(['Budi Santoso', 'Tamu482913', false]);
  });

  it('starts from the opener\'s record when the page is up, so a name typed at once is kept', async () => {
    const c = new NicknameController(profileSource({}), { close: () => undefined });
    c.page.routeArguments.take({ [NICKNAME_PARAM_KEY]: { currentName: 'Budi Santoso', remaining: 3, title: null, hint: null } });
    c.onReady();
    await Promise.resolve();
    expect(c.nameText).toBe('Budi Santoso');
    c.changeName('Tamu482913');
    // No `schedule` was given, so the controller's own timing applies. Real time passes here to
    // let any deferred start work run; if that filled in the name again, it would overwrite what
    // was typed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([c.nameText, c.saveDisabled]).toEqual(['Tamu482913', false]);
    c.onClose();
  });

  it('without a parameter it takes the default title and hint and shows no notices', () => {
    const { c } = started(null);
    expect([c.title, c.hint, c.remainingText, c.nameText, c.saveDisabled]).toEqual([
      'ID permainan',
      'Masukkan ID permainan',
      '',
      '',
      true,
    ]);
  });

  // Saving needs a non-empty name other than Budi and a remaining count that is either absent or
  // at least 1. The 0.5 case rules out a plain test for zero: it is above 0 but does not amount to
  // one change.
  it.each([
    { name: 'nothing typed yet', remaining: 3, typed: null, disabled: true },
    { name: 'a new name', remaining: 3, typed: 'BudiJaya', disabled: false },
    { name: 'the current name typed again', remaining: 3, typed: 'Budi', disabled: true },
    { name: 'no changes left', remaining: 0, typed: 'BudiJaya', disabled: true },
    { name: 'a decimal count below one', remaining: 0.5, typed: 'BudiJaya', disabled: true },
    { name: 'no count given', remaining: null, typed: 'BudiJaya', disabled: false },
    { name: 'a name cleared by its icon', remaining: 3, typed: '', disabled: true },
  ])('"Simpan" with $name: disabled $disabled', ({ remaining, typed, disabled }) => {
    const { c } = started({ currentName: 'Budi', remaining });
    if (typed !== null) {
      // A different name goes in first, so that typing Budi again and clearing the field are real
      // edits rather than the untouched starting state.
      c.changeName('BudiLagi');
      c.changeName(typed);
    }
    expect(c.saveDisabled).toBe(disabled);
  });

  it('saves the typed name once, hands it back once saved, and stays open after a refusal', async () => {
    let release: (ok: boolean) => void = () => undefined;
    const { c, source, closes } = started({ currentName: 'Budi', remaining: 2 }, () => new Promise((r) => (release = r)));
    c.changeName('BudiJaya');
    const first = c.save();
    await c.save();
    expect(source.edits.map((e) => [e.editUserInfoType, e.userNickName])).toEqual([['UPDATE_USER_NAME', 'BudiJaya']]);
    release(false);
    await first;
    expect(closes).toEqual([]);
    expect(c.input).toBe('BudiJaya');
    // A refusal must lift the block on saving, or this second save would post nothing and the page
    // would not close with BudiJaya.
    const second = c.save();
    release(true);
    await second;
    expect(closes).toEqual(['BudiJaya']);
  });

  // These characters steer display order without being visible: the first name is stored as Budi,
  // the override, then gnaj, but can be drawn as Budijang. The cases place them at the start, in
  // the middle and at the end, so the check has to search the whole name.
  it.each([
    ['a right-to-left override', 'Budi\u202egnaj'],
    ['a left-to-right embedding', '\u202aAdmin'],
    ['a pop directional formatting', 'Admin\u202c'],
    ['a first-strong isolate', 'Siti\u2068Admin\u2069'],
    ['a right-to-left isolate', '\u2067Admin'],
  ])('refuses a name with %s, says why, sends nothing and keeps the name', async (_what, name) => {
    const toasts: string[] = [];
    const source = profileSource({});
    const closes: string[] = [];
    const c = new NicknameController(source, { schedule: now, close: (n) => closes.push(n), showToast: (t) => toasts.push(t) });
    c.startNicknameEdit();
    c.changeName(name);
    await c.save();
    expect(toasts).toEqual(['Nama tidak boleh berisi karakter pengatur arah teks']);
    expect(source.edits).toEqual([]);
    expect(closes).toEqual([]);
    expect(c.input).toBe(name);
  });

  it('a page that only collects a name hands it back without posting', async () => {
    const { c, source, closes } = started({ currentName: 'Budi' });
    c.setSavePosts(false);
    c.changeName('Jaya');
    await c.save();
    expect([source.edits.length, closes]).toEqual([0, ['Jaya']]);
  });
});

describe('the personal information rows', () => {
  const user = (u: Partial<UserInfo>): UserInfo => ({ ...emptyUserInfo(), userId: '1000002', nickName: 'Siti', ...u });
  // Name and id come first, then the phone, then the e-mail, and a contact's row is present only
  // when that contact is set. The tourist's extra row has the empty string as its kind.
  it.each([
    { kind: 'a phone player', u: { userType: 1, userPhone: '81234567890', phoneAreaCode: '62' }, rows: ['USER_NICKNAME', 'USER_ID', 'USER_PHONE'] },
    { kind: 'an e-mail player', u: { userType: 1, userEmail: 'budi@mail.id' }, rows: ['USER_NICKNAME', 'USER_ID', 'USER_EMAIL'] },
    { kind: 'a player with both', u: { userType: 1, userEmail: 'budi@mail.id', userPhone: '812', phoneAreaCode: '62' }, rows: ['USER_NICKNAME', 'USER_ID', 'USER_PHONE', 'USER_EMAIL'] },
    { kind: 'a tourist', u: { userType: 2 }, rows: ['USER_NICKNAME', 'USER_ID', ''] },
    { kind: 'a player without contacts', u: { userType: 1 }, rows: ['USER_NICKNAME', 'USER_ID'] },
  ])('$kind sees $rows', ({ u, rows }) => {
    expect(infoRows(user(u)).map((r) => r.kind)).toEqual(rows);
  });

  it('the phone joins area code and number; only the name and tourist rows lead anywhere', () => {
    const rows = infoRows(user({ userType: 2, userPhone: '81234567890', phoneAreaCode: '62', updateNickNameNum: 2 }));
    expect(rows.find((r) => r.kind === 'USER_PHONE')?.value).toBe('62-81234567890');
    expect(rows.map((r) => r.opens?.route ?? null)).toEqual(['/update_nickname_view', null, null, '/bind_official_account']);
    expect(rows[0].opens?.extra).toEqual({
      [NICKNAME_PARAM_KEY]: { currentName: 'Siti', remaining: 2, title: 'Nama', hint: 'Masukkan nama Anda' },
    });
  });

  // A value may be a text code: 31010411 is replaced by its translation and highlighted, while
  // Siti passes through unchanged. The empty value takes the translation of `emptyCode`, without
  // highlight.
  it.each([
    { value: '31010411', text: 'Tidak terikat', highlight: true },
    { value: 'Siti', text: 'Siti', highlight: false },
    { value: '', text: 'Masukkan nama panggilan Anda', highlight: false },
  ])('a value $value shows "$text"', ({ value, text, highlight }) => {
    expect(shownValue({ value, emptyCode: '31013350' })).toEqual({ text, highlight });
  });
});

describe('the binding form', () => {
  // The fake clock has to be in place before a countdown calls `setInterval`, so that advancing
  // time drives its ticks.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts ten seconds from a send; presses meanwhile send nothing; the page closing stops the timer', async () => {
    const source = profileSource({});
    const sent: string[] = [];
    const { ProfileFormController } = await import('../profile_form_controller');
    const c = new ProfileFormController(source, { schedule: now, sendCode: async (r) => (sent.push(r.account), true) });
    c.form.change(FIELD.emailUsername, 'siti@surel.id');
    const label = () => (c.secondsLeft > 9 ? 'Kirim' : `${c.secondsLeft}s`);
    const press = c.sendBindCode('BIND_USER_EMAIL');
    // `codeSending` is set before the first await, so this press ends at the guard while the first
    // is still sending.
    void c.sendBindCode('BIND_USER_EMAIL');
    await press;
    // Right after the send the button still reads "Kirim" but is off.
    expect([label(), c.codeButtonDisabled]).toEqual(['Kirim', true]);
    await c.sendBindCode('BIND_USER_EMAIL');
    const seen: string[] = [];
    // The first ten ticks take the count from 10 to 0. The eleventh finds 0, stops the interval
    // and sets 10 again, which the label shows as Kirim; hence 11 rounds, not 10.
    for (let i = 0; i < 11; i += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(label());
    }
    expect(seen).toEqual(['9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', '1s', '0s', 'Kirim']);
    expect([sent, c.codeButtonDisabled]).toEqual([['siti@surel.id'], false]);
    await c.sendBindCode('BIND_USER_EMAIL');
    vi.advanceTimersByTime(3000);
    expect(c.secondsLeft).toBe(7);
    // Closes mid-countdown at 7. Five more seconds change nothing and no timer is pending, so the
    // interval was really cleared.
    c.onClose();
    vi.advanceTimersByTime(5000);
    expect(c.secondsLeft).toBe(7);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused send leaves the button idle', async () => {
    const { ProfileFormController } = await import('../profile_form_controller');
    const c = new ProfileFormController(profileSource({}), { schedule: now, sendCode: async () => false });
    await c.sendBindCode('BIND_USER_PHONE');
    expect([c.codeButtonDisabled, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('locks the submit while the bind request runs and unlocks it when the reply comes; fields stay', async () => {
    let release: (ok: boolean) => void = () => undefined;
    const source = profileSource({}, () => new Promise((r) => (release = r)));
    const { ProfileFormController } = await import('../profile_form_controller');
    const c = new ProfileFormController(source, { schedule: now });
    c.setInputOrDefault('');
    expect(c.submitLocked).toBe(false);
    c.form.change(FIELD.phoneUsername, '81399887766');
    expect(c.canBind('BIND_USER_PHONE')).toBe(false);
    c.form.change(FIELD.verificationCode, '4821');
    const first = c.bind('BIND_USER_PHONE');
    expect(c.submitLocked).toBe(true);
    expect(await c.bind('BIND_USER_PHONE')).toBe(false);
    release(false);
    expect(await first).toBe(false);
    expect([c.submitLocked, c.textOf(FIELD.phoneUsername), c.textOf(FIELD.verificationCode)]).toEqual([
      false,
      '81399887766',
      '4821',
    ]);
    // One entry, compared in full: the first bind was posted once and the blocked press not at
    // all. Fields a phone binding does not use go out as empty strings, and 62 is the default
    // taken by `setInputOrDefault('')`.
    expect(source.edits).toEqual([
      {
        editUserInfoType: 'BIND_USER_PHONE',
        email: '',
        userAvatar: '',
        userNickName: '',
        phone: '81399887766',
        phoneAreaCode: '62',
        code: '4821',
        userSignature: '',
      },
    ]);
    // The clear icon empties the code as typing does: the button stops acting.
    c.form.change(FIELD.verificationCode, '');
    expect(c.canBind('BIND_USER_PHONE')).toBe(false);
  });
});
