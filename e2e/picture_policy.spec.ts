import type { Page, Request } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/** Picture addresses a hostile or broken server could send in the player's details. */
const HOSTILE_AVATAR = 'http://other.example/avatar.png';
const HOSTILE_VIP_ICON = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';
const HOSTILE_VIP_CARD_ICON = 'javascript:alert(document.cookie)';

/** Answers the player's details with the simulator's reply, its picture addresses swapped for hostile ones. */
async function patchPlayerPictures(page: Page) {
  await page.route('**/usercenter-api/user/getUserDetails*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      data?: { userInfoVO?: Record<string, unknown>; vipInfoVO?: Record<string, unknown> };
    };
    if (body.data?.userInfoVO) {
      body.data.userInfoVO.userAvatar = HOSTILE_AVATAR;
      body.data.userInfoVO.vipIcon = HOSTILE_VIP_ICON;
    }
    if (body.data?.vipInfoVO) body.data.vipInfoVO.vipIcon = HOSTILE_VIP_CARD_ICON;
    await route.fulfill({ response: reply, json: body });
  });
}

test.describe('server pictures', () => {
  test('a hostile avatar or VIP picture address is neither fetched nor put on the page', async ({ page, sim }) => {
    const outside: string[] = [];
    const watch = (request: Request) => {
      const url = request.url();
      if (url.includes('other.example') || /^(javascript|data|file):/i.test(url)) outside.push(url);
    };
    page.on('request', watch);
    // Nothing may reach the other host even if a request were made: it is answered here.
    await page.route('**://other.example/**', (route) => route.fulfill({ status: 404, body: '' }));
    await sim.scenario('no-tourist');
    await patchPlayerPictures(page);
    await signInByPassword(page, budi);

    await page.getByTestId('tab-userView').click();
    const header = page.getByTestId('user-centre-header');
    await expect(page.getByTestId('user-centre-nickname')).toHaveText('Budi Santoso');
    // The patched details have reached the screen: the avatar and the VIP badge are there, empty.
    const avatar = header.locator('img').first();
    await expect(avatar).toBeAttached();
    const vipBadge = page.getByTestId('vip-entry-card').locator('img').first();
    await expect(vipBadge).toBeAttached();

    const sources = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    expect(sources.filter((s) => /other\.example|^(javascript|data:image\/svg)/i.test(s))).toEqual([]);
    expect(await avatar.getAttribute('src')).toBeNull();
    expect(await vipBadge.getAttribute('src')).toBeNull();
    expect(outside).toEqual([]);
  });
});
