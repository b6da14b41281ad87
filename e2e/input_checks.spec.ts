/*
 * Signs in, opens the profile page and types a nickname containing an invisible direction control.
 * The save must be refused on the page itself: the message shows, the text stays in the field, and
 * the simulator's record holds no edit request.
 */
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test } from './fixtures';

const EDIT = '/usercenter-api/user/editUserInfo';
const budi = SEED_LOGINS.find((s) => s.account === 'budi.santoso@mail.id')!;

test.describe('input checks', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a nickname with a text-direction control is refused with a message, sent nowhere and kept', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await page.goto('/modify_information_view');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    await page.getByTestId('info-row-USER_NICKNAME').getByRole('button').first().click();
    const nickPage = page.getByTestId('nickname-page');
    const field = nickPage.getByRole('textbox');
    await expect(field).toHaveValue('Budi Santoso');
    // Shown as "BudiAdmin" read backwards after the override: another name than the one typed.
    const spoof = 'Budi\u202enimdA';
    // Clears the old name, then types key by key as a player would. The value check that follows
    // shows the field accepts the control character, so the refusal comes from saving and not from
    // typing.
    await field.fill('');
    await field.pressSequentially(spoof);
    await expect(field).toHaveValue(spoof);
    await nickPage.getByTestId('nickname-save').click();
    await expect(page.getByText('Nama tidak boleh berisi karakter pengatur arah teks')).toBeVisible();
    await expect(nickPage).toBeVisible();
    await expect(field).toHaveValue(spoof);
    expect((await sim.requests()).filter((r) => r.path === EDIT)).toEqual([]);
  });
});
