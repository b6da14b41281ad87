import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, signInByPassword } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/** Signs the seeded player in by password on the developer page, then opens `start`. */
async function signedIn(page: Page, start: string) {
  await signInByPassword(page, budi);
  if (start !== '/gameView') await page.goto(start);
}

test.describe('main shell with a signed-in player', () => {
  test('the header shows the balance; a tab tap changes the address and the highlight', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signedIn(page, '/gameView');
    // The seeded player's total balance is 490.000,5: the header shows it short.
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
    await expect(page.getByTestId('header-login')).toHaveCount(0);
    await expect(page.getByTestId('welfare-box')).toBeVisible();
    // The refresh button reloads the wallet with the player's token; the balance stays.
    const walletLoads = async () =>
      (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/getUserWallet' && r.code === 0)
        .length;
    const loadsBefore = await walletLoads();
    await page.getByTestId('balance-refresh').click();
    await expect.poll(walletLoads).toBe(loadsBefore + 1);
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/screens/main_shell_signed_in.png' });
    await page.getByTestId('tab-agent_home').click();
    await expect(page).toHaveURL(/\/agent_home$/);
    await expect(page.getByTestId('tab-agent_home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('tab-gameView')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
    await expect(page.getByTestId('welfare-box')).toHaveCount(0);
    // The floating icons follow the tab.
    await expect
      .poll(async () =>
        (await sim.requests())
          .filter((r) => r.path === '/assetscenter-api/floatIcon/getFloatIcon')
          .map((r) => new URL(r.url, 'http://x').searchParams.get('location'))
          .pop(),
      )
      .toBe('/agent_home');

    // The refresh button brought the activity list up to date too; opening the side menu asks for
    // it again, page 1 of 100, with the token.
    const activityLoads = async () =>
      (await sim.requests()).filter((r) => r.path === '/assetscenter-api/activity/getUserActivitys');
    expect(await activityLoads()).toHaveLength(1);
    await page.getByTestId('header-menu').click();
    await expect.poll(async () => (await activityLoads()).length).toBe(2);
    const asked = (await activityLoads()).at(-1)!;
    expect(asked).toMatchObject({ method: 'POST', body: { pageNum: 1, pageSize: 100 } });
    expect(asked.rejected).toBeUndefined();
    // With the token the login gave, the one the profile requests carry.
    const profile = (await sim.requests())
      .filter((r) => r.path === '/usercenter-api/user/getUserDetails')
      .pop()!;
    expect(asked.headers.token).toMatch(/^tok-/);
    expect(asked.headers.token).toBe(profile.headers.token);

    // The account tab has no header bar.
    await page.getByTestId('side-menu-mask').click();
    await page.getByTestId('tab-userView').click();
    await expect(page).toHaveURL(/\/userView$/);
    await expect(page.getByTestId('shell-header')).toHaveCount(0);
  });

  test('a deep link to the reward tab highlights it', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signedIn(page, '/activity_view');
    await expect(page.getByTestId('tab-activity_view')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  });
});
