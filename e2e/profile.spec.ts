/*
 * Checks the profile area end to end against the simulated backend: personal information, avatar,
 * nickname, e-mail and phone binding, and password recovery. A typical test sets a scenario, signs
 * in, opens a page by its address, acts, and then compares both the page and the simulator's
 * request log. Verification codes are fetched from the simulator, as no real message can be read.
 * The log is read without waiting, so a visible result has to be awaited first. Navigations that
 * follow each other closely need a pause of NAV_LOCK_MS between them.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

/** How long a navigation holds back the next one, and a little more. */
const NAV_LOCK_MS = 900;
/**
 * Avatar, nickname and both bindings are all saved through this one path, so tests tell the calls
 * apart by editUserInfoType in the body.
 */
const EDIT = '/usercenter-api/user/editUserInfo';
const SEND = '/usercenter-api/user/sendCaptcha';
const budi = SEED_LOGINS.find((s) => s.account === 'budi.santoso@mail.id')!;
/**
 * The account of this login is the bare number; the area code 62 is added separately where the
 * page displays it.
 */
const siti = SEED_LOGINS.find((s) => s.accountType === 'PHONE')!;

const started = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-started', 'true');
/**
 * This is a snapshot of the log in order of arrival, with no retry. Await the visible effect of a
 * request before calling it, or the request may not be listed yet.
 */
const calls = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

/** The last code the simulator sent to an address for a send type. */
async function codeSentTo(page: Page, account: string, sendType: string): Promise<string> {
  // The code is kept outside the poll callback because expect.poll hands its value to the matcher
  // and does not return it to the caller.
  let code = '';
  await expect
    .poll(async () => {
      const r = await page.request.get(`/__sim/account/code?account=${encodeURIComponent(account)}&sendType=${sendType}`);
      // An unsuccessful answer becomes an empty string, which keeps the poll running until the
      // code exists or the timeout ends it.
      if (!r.ok()) return '';
      code = ((await r.json()) as { data: { code: string } }).data.code;
      return code;
    })
    .not.toBe('');
  return code;
}

/** Opens a page of the app by its address, signed in already (the route table opens it directly). */
async function open(page: Page, path: string) {
  // This is a full page load, so state the app holds only in memory is lost. The theme test below
  // avoids this helper for that reason.
  await page.goto(path);
  await started(page);
}

/**
 * Sets the scenario itself, so callers need not. Waiting for the game page at the end ensures that
 * the login has finished before the next address is opened.
 */
async function signInByPhone(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await open(page, '/login_view');
  // The login page has to be switched to its phone method before the phone number field can be
  // filled.
  await page.getByTestId('method-tab-1').click();
  await page.getByRole('textbox', { name: 'Masukkan nomor ponsel' }).fill(siti.account);
  await page.getByLabel('Masukkan kata sandi').fill(siti.password);
  await page.getByTestId('login-button').click();
  await expect(page).toHaveURL(/\/gameView$/);
}

test.describe('profile pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an avatar chosen closes its page and the personal information shows it; a nickname is saved joined', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await open(page, '/modify_information_view');
    const info = page.getByTestId('personal-info-page');
    await expect(info.getByTestId('info-row-USER_ID').getByTestId('info-row-value')).toHaveText(budi.userId);
    await expect(info.getByTestId('info-row-USER_EMAIL').getByTestId('info-row-value')).toHaveText(budi.account);
    // This player signed up by e-mail and has no phone yet, so the phone row is absent, not empty.
    await expect(info.getByTestId('info-row-USER_PHONE')).toHaveCount(0);

    // The avatar sheet: "Batalkan" only closes it; "Pilih avatar Anda" opens the grid.
    await page.getByTestId('avatar-header').click();
    await page.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.getByTestId('two-action-sheet')).toHaveCount(0);
    await page.getByTestId('avatar-header').click();
    await page.getByRole('button', { name: 'Pilih avatar Anda' }).click();
    const options = page.getByTestId('avatar-option');
    await expect(options).toHaveCount(8);
    // The worn avatar (the seed's picture for this player) is the marked one.
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
    await expect(page.getByRole('option', { selected: true }).locator('img')).toHaveAttribute('src', /avatar\/1\.png$/);
    // nth counts from zero: index 6 is the seventh option, whose picture is avatar/6.png. It
    // differs from the worn avatar/1.png, so the header has to change.
    await options.nth(6).click();
    await expect(page.getByTestId('personal-info-page')).toBeVisible();
    await expect(page.getByTestId('avatar-page')).toHaveCount(0);
    await expect(page.getByTestId('avatar-header').locator('img')).toHaveAttribute('src', /avatar\/6\.png$/);
    // The first edit is the avatar save. toMatchObject ignores any further fields of the log
    // entry.
    const [edit] = await calls(sim, EDIT);
    expect(edit).toMatchObject({ code: 0, body: { editUserInfoType: 'UPDATE_USER_AVATAR', userAvatar: '/files/avatar/6.png' } });

    // The nickname: spaces vanish as typed, the counter follows, one change fewer is left. (A
    // navigation right after another waits out the navigation lock.)
    await page.waitForTimeout(NAV_LOCK_MS);
    await info.getByTestId('info-row-USER_NICKNAME').getByRole('button').first().click();
    const nickPage = page.getByTestId('nickname-page');
    await expect(nickPage.getByTestId('nickname-remaining')).toHaveText('Dapat diubah bulan ini: 3 kali');
    await expect(nickPage.getByTestId('nickname-max')).toHaveText('Maksimal 14 karakter');
    const field = nickPage.getByRole('textbox');
    await expect(field).toHaveValue('Budi Santoso');
    // The field still holds the current name, so there is nothing to save yet.
    await expect(nickPage.getByTestId('nickname-save')).toHaveAttribute('aria-disabled', 'true');
    await field.fill('');
    // Typing key by key exercises the filter as a player would. The 12 characters typed include
    // two spaces, which leaves 4 + 4 + 2 = 10 and a counter of 10/14.
    await field.pressSequentially('Budi Jaya 77');
    await expect(field).toHaveValue('BudiJaya77');
    await expect(nickPage.getByTestId('nickname-counter')).toHaveText('10/14');
    // The clear icon empties the name the way typing does: "Simpan" stops acting.
    await nickPage.getByTestId('nickname-clear').click();
    await expect(field).toHaveValue('');
    await expect(nickPage.getByTestId('nickname-save')).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's own wait for an enabled button, so the click is really delivered
    // and the page has to ignore it.
    await nickPage.getByTestId('nickname-save').click({ force: true });
    // The single edit so far is the avatar save; the click on the inactive button added none.
    expect((await calls(sim, EDIT)).length).toBe(1);
    await field.pressSequentially('Budi Jaya 77');
    await expect(nickPage.getByTestId('nickname-save')).toHaveAttribute('aria-disabled', 'false');
    await nickPage.getByTestId('nickname-save').click();
    await expect(page.getByTestId('nickname-page')).toHaveCount(0);
    await expect(info.getByTestId('info-row-USER_NICKNAME').getByTestId('info-row-value')).toHaveText('BudiJaya77');
    // The log also holds the avatar save, so it is narrowed to name changes. The comparison then
    // proves that exactly one was sent, with the spaces already removed.
    const names = (await calls(sim, EDIT)).filter((r) => (r.body as { editUserInfoType: string }).editUserInfoType === 'UPDATE_USER_NAME');
    expect(names.map((r) => [r.code, (r.body as { userNickName: string }).userNickName])).toEqual([[0, 'BudiJaya77']]);
    await page.waitForTimeout(NAV_LOCK_MS);
    // Reopening the page shows the allowance after the save: one successful change takes it from 3
    // to 2.
    await info.getByTestId('info-row-USER_NICKNAME').getByRole('button').first().click();
    await expect(page.getByTestId('nickname-remaining')).toHaveText('Dapat diubah bulan ini: 2 kali');
    await page.screenshot({ path: 'test-results/screens/profile_nickname.png' });
  });

  test('a name another player uses is refused with the server’s message; the page keeps the name', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await open(page, '/modify_information_view');
    // The player's details are in once the id shows; the name row hands them to the nickname page.
    await expect(page.getByTestId('info-row-USER_ID').getByTestId('info-row-value')).toHaveText(budi.userId);
    await page.getByTestId('info-row-USER_NICKNAME').getByRole('button').first().click();
    const field = page.getByTestId('nickname-page').getByRole('textbox');
    await field.fill('Tamu482913');
    await page.getByTestId('nickname-save').click();
    await expect(page.getByText('Nama panggilan sudah digunakan')).toBeVisible();
    await expect(page.getByTestId('nickname-page')).toBeVisible();
    await expect(field).toHaveValue('Tamu482913');
    // A refused name does not use up a change, so the count stays at 3.
    await expect(page.getByTestId('nickname-remaining')).toHaveText('Dapat diubah bulan ini: 3 kali');
  });

  test('back from the personal information lands on the user tab', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await open(page, '/modify_information_view');
    // The page was opened directly by its address, so this checks where back leads when no earlier
    // app page was visited in this load.
    await page.getByTestId('personal-info-page').getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/userView$/);
  });

  test('a phone player binds an e-mail with the code sent to it; a wrong code keeps the fields', async ({ page, sim }) => {
    await signInByPhone(page, sim);
    await open(page, '/modify_information_view');
    await expect(page.getByTestId('info-row-USER_PHONE').getByTestId('info-row-value')).toHaveText(`62-${siti.account}`);
    await expect(page.getByTestId('info-row-USER_EMAIL')).toHaveCount(0);

    await open(page, '/bind_user_email_home_view');
    const bind = page.getByTestId('bind-email-page');
    const email = 'siti.rahayu@surel.id';
    await expect(bind.getByTestId('bind-submit')).toHaveAttribute('data-enabled', 'false');
    // The typed space is dropped, joining the two words. The address really used contains a dot
    // instead, so fill replaces the whole value afterwards.
    await bind.getByRole('textbox', { name: 'Masukkan email' }).pressSequentially('siti rahayu@surel.id');
    await expect(bind.getByRole('textbox', { name: 'Masukkan email' })).toHaveValue('sitirahayu@surel.id');
    await bind.getByRole('textbox', { name: 'Masukkan email' }).fill(email);
    await bind.getByTestId('bind-send-code').click();
    await expect(bind.getByTestId('bind-send-code')).toBeDisabled();
    // The pattern accepts a single digit followed by s. A two-digit count such as 10s does not
    // match, and the assertion keeps retrying until the countdown has dropped below ten.
    await expect(bind.getByTestId('bind-send-code')).toHaveText(/^[0-9]s$/);
    const code = await codeSentTo(page, email, 'BIND_EMAIL_OR_PHONE');
    const sent = await calls(sim, SEND);
    // Comparing the full list also proves that one tap sent one code. The area code travels along
    // even though the account is an e-mail address.
    expect(sent.map((s) => s.body)).toEqual([
      { account: email, accountType: 'EMAIL', sendType: 'BIND_EMAIL_OR_PHONE', phoneAreaCode: '62' },
    ]);
    const codeField = bind.getByRole('textbox', { name: 'Masukkan kode verifikasi' });
    // The wrong code must differ from the real one: 0000 is used unless that happens to be the
    // code sent, in which case 1111 takes its place.
    const wrong = code === '0000' ? '1111' : '0000';
    await codeField.fill(wrong);
    await expect(bind.getByTestId('bind-submit')).toHaveAttribute('data-enabled', 'true');
    await bind.getByTestId('bind-submit').click();
    await expect(page.getByText('Kode verifikasi salah')).toBeVisible();
    await expect(bind.getByRole('textbox', { name: 'Masukkan email' })).toHaveValue(email);
    await expect(codeField).toHaveValue(wrong);
    // The same code is still accepted after a failed attempt, so no second one is requested.
    await codeField.fill(code);
    await bind.getByTestId('bind-submit').click();
    await expect(page.getByText('Perubahan berhasil')).toBeVisible();
    // The order matters: the wrong code is refused with 10009, then the right one succeeds with 0.
    expect((await calls(sim, EDIT)).map((r) => r.code)).toEqual([10009, 0]);

    // Loading the page afresh shows that the address was stored by the backend and not just kept
    // in the form.
    await open(page, '/modify_information_view');
    await expect(page.getByTestId('info-row-USER_EMAIL').getByTestId('info-row-value')).toHaveText(email);
  });

  test('an e-mail player binds a phone with an area code from the picker', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await open(page, '/bind_user_phone_home_view');
    const bind = page.getByTestId('bind-phone-page');
    const number = bind.getByRole('textbox', { name: 'Masukkan nomor ponsel' });
    await expect(bind.getByTestId('area-code-text')).toHaveText('+62');
    // The hyphens are dropped while typing, which leaves the eleven digits expected below.
    await number.pressSequentially('8139-988-7766');
    await expect(number).toHaveValue('81399887766');
    await bind.getByTestId('area-code-prefix').click();
    await page.getByTestId('area-code-picker').getByRole('option', { name: /Malaysia/ }).click();
    // The new area code must be showing before the code is requested, as the final save is
    // expected to carry 60.
    await expect(bind.getByTestId('area-code-text')).toHaveText('+60');
    await bind.getByTestId('bind-send-code').click();
    const code = await codeSentTo(page, '81399887766', 'BIND_EMAIL_OR_PHONE');
    // One digit too many is typed on purpose. The field must keep the code and ignore the trailing
    // 9.
    await bind.getByRole('textbox', { name: 'Masukkan kode verifikasi' }).pressSequentially(`${code}9`);
    await expect(bind.getByRole('textbox', { name: 'Masukkan kode verifikasi' })).toHaveValue(code);
    await bind.getByTestId('bind-submit').click();
    await expect(page.getByText('Perubahan berhasil')).toBeVisible();
    const [edit] = await calls(sim, EDIT);
    expect(edit).toMatchObject({
      code: 0,
      body: { editUserInfoType: 'BIND_USER_PHONE', phone: '81399887766', phoneAreaCode: '60', code },
    });
    await open(page, '/modify_information_view');
    await expect(page.getByTestId('info-row-USER_PHONE').getByTestId('info-row-value')).toHaveText('60-81399887766');
    // The security centre shows the new phone masked, above the e-mail.
    await open(page, '/user_safety_view');
    const rows = page.getByTestId('security-row');
    // The number 81399887766 keeps its first three and last four digits, and the four between them
    // (9988) become asterisks. The next assertion makes sure that the full number does not appear
    // in the row as well.
    await expect(rows.nth(0)).toContainText('+60 813****7766');
    await expect(rows.nth(0)).not.toContainText('81399887766');
    // The e-mail mask keeps the first and last letter of the part before the @.
    await expect(rows.nth(1)).toContainText('b****o@mail.id');
  });
});

test.describe('avatar page opened by its address', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const LIST = '/usercenter-api/user/getUserAvatarList';

  test('a list that does not load shows the error with a retry, and back leads home', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // The fault is set before the page opens and applies once, so the first list request fails and
    // the retry gets the real list.
    await sim.fault({ path: LIST, kind: 'fail', code: 500, message: 'Server sibuk', times: 1 });
    await open(page, '/update_avatar_view');
    const avatarPage = page.getByTestId('avatar-page');
    await expect(avatarPage.getByTestId('page-state-error')).toBeVisible();
    await expect(avatarPage.getByTestId('avatar-option')).toHaveCount(0);
    await avatarPage.getByTestId('page-state-retry').click();
    await expect(avatarPage.getByTestId('avatar-option')).toHaveCount(8);
    await expect(page.getByRole('option', { selected: true }).locator('img')).toHaveAttribute('src', /avatar\/1\.png$/);
    // Two entries in this order show that the page did not retry by itself: the second request
    // came from the button.
    expect((await calls(sim, LIST)).map((r) => r.code)).toEqual([500, 0]);
    // Nothing of this run is below it: back goes to the home page, not out of the app.
    await avatarPage.getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test('reloaded before the player’s details are in, it marks the worn avatar once they come', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // The details of the reload come late, after the avatar list.
    await sim.fault({ path: '/usercenter-api/user/getUserDetails', kind: 'stall', ms: 2500, times: 1 });
    await open(page, '/update_avatar_view');
    const options = page.getByTestId('avatar-option');
    await expect(options).toHaveCount(8);
    // The options are already listed while the details are held back for 2.5 seconds. The longer
    // timeout leaves room for that delay and for the marking that follows it.
    await expect(page.getByRole('option', { selected: true }).locator('img')).toHaveAttribute('src', /avatar\/1\.png$/, {
      timeout: 15_000,
    });
  });
});

/** Red, green, blue and alpha of a computed CSS colour. */
function channels(css: string): [number, number, number, number] {
  // Reads the comma-separated form of computed colours. The alpha part is optional and counts as 1
  // when absent: rgba(0, 0, 0, 0.5) gives 0, 0, 0, 0.5 and rgb(0, 0, 0) gives 0, 0, 0, 1.
  const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
  // Other notations throw, so that a colour that cannot be read fails the test instead of
  // producing a NaN ratio.
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
}

/** The contrast ratio of a colour drawn over an opaque background, its alpha blended in. */
function contrastOver(fg: string, bg: string): number {
  const [r, g, b, a] = channels(fg);
  const back = channels(bg);
  // Each channel is mixed with the background by the alpha. Black at 0.5 over white gives 0 * 0.5
  // + 255 * 0.5 = 127.5.
  const shown = [r, g, b].map((c, i) => c * a + back[i] * (1 - a));
  // Relative luminance as defined by WCAG: each channel is scaled to 0..1, made linear, then
  // weighted, with green counting most. White gives 1 and black 0.
  const lum = (rgb: number[]) => {
    const [x, y, z] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * x + 0.7152 * y + 0.0722 * z;
  };
  // Sorted in descending order, so the ratio is at least 1 whether the text is lighter or darker
  // than its background.
  const [hi, lo] = [lum(shown), lum(back.slice(0, 3))].sort((p, q) => q - p);
  // Black on white gives 1.05 / 0.05 = 21. The half-transparent black from above has a luminance
  // of about 0.214, giving 1.05 / 0.264, or roughly 3.98: enough for an icon here, too little for
  // text.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * What the element draws in (its text colour, or for a tinted icon its fill) and the first opaque
 * background behind it.
 */
function paint(target: Locator, fill: 'text' | 'icon') {
  // The callback runs inside the browser and cannot see variables of the test, so fill is passed
  // in as the argument kind.
  return target.evaluate((el, kind) => {
    const fg = kind === 'text' ? getComputedStyle(el).color : getComputedStyle(el).backgroundColor;
    // A tinted icon paints its fill as its own background: what is behind it starts at its parent.
    let at: Element | null = kind === 'text' ? el : el.parentElement;
    // White stands in when no ancestor paints a background, matching the usual browser canvas.
    let bg = 'rgb(255, 255, 255)';
    for (; at; at = at.parentElement) {
      const c = getComputedStyle(at).backgroundColor;
      // Elements without a background report either transparent or an rgba() value whose alpha is
      // 0; both are skipped and the search moves on to the parent.
      if (c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c)) {
        bg = c;
        break;
      }
    }
    return { fg, bg };
  }, fill);
}

test.describe('personal information page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // One test is generated per theme. The first theme is expected without choosing anything, so
  // only the other one goes through the picker.
  for (const theme of ['greenWhiteTheme', 'darkTheme']) {
    test(`in ${theme}: readable rows, the whole name and a round avatar`, async ({ page, sim }) => {
      await sim.scenario('no-tourist');
      await signInByPassword(page, budi);
      if (theme !== 'greenWhiteTheme') {
        await open(page, '/theme_picker_view');
        await page.locator(`[data-theme-option="${theme}"]`).click();
        await expect(page.getByTestId('theme-picker')).toHaveAttribute('data-current-theme', theme);
        // The theme lives for the run: the page is opened inside the app, without a reload.
        await page.evaluate(() => {
          // pushState changes the address without firing popstate, so the event is dispatched by
          // hand to make the app's router notice the new path.
          history.pushState(null, '', '/modify_information_view');
          dispatchEvent(new PopStateEvent('popstate'));
        });
      } else {
        await open(page, '/modify_information_view');
      }
      const info = page.getByTestId('personal-info-page');
      await expect(info.getByTestId('info-row-USER_ID').getByTestId('info-row-value')).toHaveText(budi.userId);
      // Confirms the theme before any colour is measured; otherwise the ratios could belong to the
      // wrong one.
      await expect(page.locator('[data-theme]').first()).toHaveAttribute('data-theme', theme);

      for (const name of ['info-row-USER_NICKNAME', 'info-row-USER_ID', 'info-row-USER_EMAIL']) {
        const row = info.getByTestId(name);
        for (const part of ['info-row-title', 'info-row-value']) {
          const { fg, bg } = await paint(row.getByTestId(part), 'text');
          // 4.5 is the WCAG AA minimum for normal text. The message names the row, the part and
          // both colours, since the loops make six checks from this one line.
          expect(contrastOver(fg, bg), `${name} ${part}: ${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
        }
      }
      const copy = await paint(info.getByTestId('copy-user-id').locator('[data-shape] > span'), 'icon');
      // For graphics such as icons the WCAG minimum is 3. The icon's colour is its own background,
      // which is why it is measured in icon mode.
      expect(contrastOver(copy.fg, copy.bg), `copy icon: ${copy.fg} on ${copy.bg}`).toBeGreaterThanOrEqual(3);

      // The name has room for itself: not squeezed to nothing, not cut short.
      const nick = info.getByTestId('info-row-USER_NICKNAME').getByTestId('info-row-value');
      await expect(nick).toHaveText('Budi Santoso');
      // scrollWidth is the width the text needs and clientWidth the width it has, so a larger
      // scrollWidth means that the name is cut off.
      const fit = await nick.evaluate((el) => ({ width: el.getBoundingClientRect().width, client: el.clientWidth, needed: el.scrollWidth }));
      expect(fit.width).toBeGreaterThan(0);
      expect(fit.needed).toBeLessThanOrEqual(fit.client);

      const avatar = info.getByTestId('avatar-header').locator('[data-shape]');
      await expect(avatar.locator('img')).toBeVisible();
      const shape = await avatar.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const radius = getComputedStyle(el).borderTopLeftRadius;
        // A computed radius may be a percentage or a pixel length. At 50% on a box 48 wide it
        // becomes 24, which can then be compared with half the width.
        const px = radius.endsWith('%') ? (parseFloat(radius) / 100) * box.width : parseFloat(radius);
        return { width: box.width, height: box.height, radius: px };
      });
      expect(shape.width).toBeGreaterThan(40);
      // With precision 0 the two sides may differ by less than 0.5, which tolerates fractional
      // layout sizes.
      expect(shape.height).toBeCloseTo(shape.width, 0);
      // A square box is a circle once its corner radius reaches half its width; half a pixel is
      // allowed for rounding.
      expect(shape.radius).toBeGreaterThanOrEqual(shape.width / 2 - 0.5);
      await page.screenshot({ path: `test-results/screens/personal_info_${theme}.png` });
    });
  }
});

test.describe('password recovery', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('by e-mail: two pages, the code and a new password end on the login page, which fills it in', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    // Log in once with "remember", so the login page knows the account and its old password.
    await open(page, '/login_view');
    await page.getByRole('textbox', { name: 'Masukkan email' }).fill(budi.account);
    await page.getByLabel('Masukkan kata sandi').fill(budi.password);
    await page.getByTestId('check-remember').click();
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    // Signing out goes through the demo session page, whose button leads back to the login page.
    await page.goto('/__demo/session');
    await started(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page).toHaveURL(/\/login_view$/);
    // Seeing the old password filled in here is what makes the later check meaningful: the
    // remembered value has to be replaced after the reset.
    await expect(page.getByLabel('Masukkan kata sandi')).toHaveValue(budi.password);

    await page.getByRole('button', { name: /Lupa kata sandi/ }).click();
    const first = page.getByTestId('recovery-page-forget_email_account_view');
    await first.getByRole('textbox', { name: 'Masukkan email' }).fill(budi.account);
    // The recovery page was only just opened, and sending the code navigates again, so the
    // navigation lock has to run out first.
    await page.waitForTimeout(NAV_LOCK_MS);
    await first.getByTestId('recovery-send-code').click();
    const second = page.getByTestId('recovery-page-forget_email_password_view');
    await expect(second).toBeVisible();
    // The code was requested on the first page, so the second page opens with its own send button
    // already blocked.
    await expect(second.getByTestId('send-code-button')).toBeDisabled();
    const code = await codeSentTo(page, budi.account, 'FORGET_PASSWORD');
    await second.getByRole('textbox', { name: 'Masukkan kode verifikasi' }).fill(code);
    await second.getByLabel('Masukkan kata sandi baru').fill('BudiBaru2027');
    await second.getByLabel('Konfirmasi kata sandi').fill('BudiBaru2027');
    await second.getByTestId('recovery-reset').click();
    await expect(page).toHaveURL(/\/login_view$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Masukkan email' })).toHaveValue(budi.account);
    // The form now holds the new password although nobody typed it on this page: the reset updated
    // what the login page remembers.
    await expect(page.getByLabel('Masukkan kata sandi')).toHaveValue('BudiBaru2027');
    const [reset] = await calls(sim, '/usercenter-api/user/modifyPassword');
    expect(reset).toMatchObject({
      code: 0,
      body: { userAccount: budi.account, accountType: 'EMAIL', checkCode: code, newPassword: 'BudiBaru2027', confirmPassword: 'BudiBaru2027' },
    });
    await page.waitForTimeout(900);
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    // Two successful logins are expected, the first with the old password and the second with the
    // new one that the page filled in.
    expect((await calls(sim, '/usercenter-api/user/login')).map((l) => l.code)).toEqual([0, 0]);
  });

  test('by phone: an unknown number gets the server’s refusal and no countdown', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await open(page, '/login_view');
    await page.getByTestId('method-tab-1').click();
    await page.getByRole('button', { name: /Lupa kata sandi/ }).click();
    const phone = page.getByTestId('recovery-page-forget_phone_password_view');
    await phone.getByRole('textbox', { name: 'Masukkan nomor ponsel' }).fill('81100001111');
    await phone.getByTestId('send-code-button').click();
    await expect(page.getByText('Nomor ponsel belum terdaftar')).toBeVisible();
    // The request did reach the server, once, and was refused with 10019; the page did not reject
    // the number by itself.
    expect((await calls(sim, SEND)).map((r) => [r.code, r.body])).toEqual([
      [10019, { account: '81100001111', accountType: 'PHONE', sendType: 'FORGET_PASSWORD', phoneAreaCode: '62' }],
    ]);
    // The refusal message has already been seen, so the answer has arrived. The label must still
    // be the plain one and the button usable, letting the player correct the number and send again
    // at once.
    await expect(phone.getByTestId('send-code-button')).toHaveText('Kirim');
    await expect(phone.getByTestId('send-code-button')).toBeEnabled();
  });
});
