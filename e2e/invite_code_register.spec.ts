/*
 * Registers a new player with an invitation code, first with an unknown code and then with a valid
 * one, on the same form. The simulator's requests show which code was really sent, and its log
 * gives the new player's id. With that id the inviter signs in and searches his team for the
 * newcomer.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, untilSignedIn, type SimControl } from './fixtures';

const REGISTER = '/usercenter-api/user/register';
const budi = SEED_LOGINS.find((s) => s.account === 'budi.santoso@mail.id')!;

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Masukkan email' });
/**
 * Found by its label because a password input has no `textbox` role, so the role lookup used for
 * the other two fields would miss it.
 */
const passwordField = (page: Page) => page.getByLabel('Masukkan kata sandi');
const inviteField = (page: Page) => page.getByRole('textbox', { name: 'Masukkan kode undangan' });
/**
 * Holds refused attempts as well, in the order sent, which is why the test can pick the first and
 * the second by position.
 */
const registrations = async (sim: SimControl) => (await sim.requests()).filter((r) => r.path === REGISTER);

test.describe('the invitation code on the registration form', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an unknown code is refused with the form kept; Budi’s code typed with stray characters joins his team', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await page.goto('/register_view');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    const email = 'rani.kusuma@mail.id';
    await emailField(page).fill(email);
    await passwordField(page).fill('Rani2027aman');
    // Only letters and digits are kept, and at most twenty of them.
    await inviteField(page).pressSequentially('ZZ-99 9q!');
    await expect(inviteField(page)).toHaveValue('ZZ999q');
    await page.getByTestId('check-serviceAgreementFlag').click();
    await page.getByTestId('check-promotionNoticeFlag').click();
    await expect(page.getByTestId('check-promotionNoticeFlag')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('create-account-button').click();
    await expect(page.getByText('Kode undangan tidak valid')).toBeVisible();
    const [refused] = await registrations(sim);
    // The code in the request is the cleaned one, so the stray characters never reach the server.
    expect([refused.code, (refused.body as { inviteCode?: string }).inviteCode]).toEqual([10033, 'ZZ999q']);
    await expect(page).toHaveURL(/\/register_view$/);
    await expect(emailField(page)).toHaveValue(email);
    await expect(passwordField(page)).toHaveValue('Rani2027aman');
    await expect(page.getByTestId('check-serviceAgreementFlag')).toHaveAttribute('aria-checked', 'true');

    await inviteField(page).fill('');
    await inviteField(page).pressSequentially('BUDI-8K 2Q.ABCDEFGHIJKLMN');
    // The first eight characters kept are BUDI8K2Q, and twelve more, A to L, fill the limit of
    // twenty; M and N are dropped.
    await expect(inviteField(page)).toHaveValue('BUDI8K2QABCDEFGHIJKL');
    await inviteField(page).fill('');
    await inviteField(page).pressSequentially(' budi-8k2q ');
    await expect(inviteField(page)).toHaveValue('budi8k2q');
    await page.waitForTimeout(600); // past the button's repeated-press guard
    await page.getByTestId('create-account-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    const [, joined] = await registrations(sim);
    // The code went out in lower case as typed and was accepted.
    expect([joined.code, (joined.body as { inviteCode?: string }).inviteCode]).toEqual([0, 'budi8k2q']);
    await untilSignedIn(sim);
    const line = (await sim.log()).find((l) => l.includes(`in the team of ${budi.userId}`)) ?? '';
    // If either the log line or the number is missing, this falls back to empty text, and the next
    // check fails there rather than in a later search.
    const newcomer = /registered (\d+)/.exec(line)?.[1] ?? '';
    expect(newcomer).not.toBe('');

    // Budi finds the newcomer among his direct members.
    await signInByPassword(page, budi);
    await page.goto('/agent_home');
    await page.getByTestId('agent-tab-TEAM').click();
    const rows = page.getByTestId('team-member');
    // Waits for the full first page of 20 rows, so that the single row after the search is clearly
    // the result of the filter and not of a list still loading.
    await expect(rows).toHaveCount(20, { timeout: 15_000 });
    const field = page.getByRole('textbox', { name: 'Masukkan ID anggota bawahan langsung' });
    await field.fill(newcomer);
    await field.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().getByRole('cell').first()).toHaveText(newcomer);
  });
});
