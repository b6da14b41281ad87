/*
 * Drives the agent pages in a browser against the simulator: the commission tab with its transfer
 * and records, then the home's tabs, statistics, invitations and team. Two helpers sign in the
 * same seed player and stop at different depths, one on the agent home and one on its commission
 * tab. A test that needs special data or a failure sets it in the simulator before the page asks
 * for it, then acts on the page. Checks compare the formatted text on screen, and where the number
 * or content of calls matters they also read `sim.requests()`.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl, signInWithSocket } from './fixtures';

/**
 * The `!` only quiets the type checker: if the seed list loses this id, `budi` is undefined and
 * the tests break at sign-in. The balance and commission figures expected below belong to this
 * player.
 */
const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const LINK = 'https://velkor.example/invite?code=BUDI8K2Q&from=agent';
const RECORDS_PATH = '/assetscenter-api/proxy/getUserTransferRecords';

/**
 * Overrides proxy figures in the simulator by a direct POST, outside the page's own interface.
 * Call it before `openAgentTab`, so the page loads the changed figures. The `ok()` check makes a
 * refused setup fail here and not later as a puzzling amount.
 */
async function setCommission(page: Page, figures: Record<string, number>) {
  const res = await page.request.post('/__sim/proxy', { data: figures });
  expect(res.ok()).toBe(true);
}

/**
 * Returns only when the withdrawable amount is visible, so callers can check figures straight
 * away. It waits for the header balance before tapping the tab, which also pins the starting
 * 490,00K that later balance checks build on.
 */
async function openAgentTab(page: Page, sim: SimControl) {
  await signInWithSocket(page, sim, budi);
  await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  await page.getByTestId('tab-agent_home').click();
  await expect(page).toHaveURL(/\/agent_home$/);
  // The agent home opens on its invite tab.
  await expect(page.getByTestId('agent-tab-INVITE')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await page.getByTestId('agent-tab-COMMISSION').click();
  await expect(page.getByTestId('withdrawable-amount')).toBeVisible({ timeout: 15_000 });
}

test.describe('the agent commission tab', () => {
  test('shows the figures and inert rules, copies the link and code once they come, and moves the commission after asking', async ({
    page,
    context,
    sim,
  }) => {
    // The clipboard is read back inside the page with `readText()`, which needs the read
    // permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The link and code come late: the figures show first, the copy buttons wait for them.
    await sim.fault({ path: '/usercenter-api/floatShare/getShareInvite', kind: 'stall', ms: 2500, times: 1 });
    // The stall has to be in place before this call, because it holds just one answer (`times: 1`)
    // and the pages opened here may already ask for the link.
    await openAgentTab(page, sim);

    // Large amounts are shortened with K or M and two decimals, others are written in full with
    // dots for thousands and a comma for decimals. So 1,50M here is 1.500.000, the sum the
    // transfer further down moves.
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 1,50M');
    await expect(page.getByTestId('pending-amount')).toHaveText('Rp 1.234.567,5');
    await expect(page.getByTestId('extracted-amount')).toHaveText('Rp 2.750.000');
    await expect(page.getByTestId('agent-level')).toHaveText('Lv.3');
    await expect(page.getByTestId('minimum-transfer')).toHaveText('Jumlah minimum transfer adalah Rp50,00K');

    const rules = page.getByTestId('agent-rules');
    // The text check comes first because a count of zero also passes on a block that has not
    // rendered yet. Once the rules are there, the zero counts below mean something.
    await expect(rules).toContainText('Aturan komisi agen');
    await expect(rules.locator('script')).toHaveCount(0);
    await expect(rules.locator('[onerror]')).toHaveCount(0);
    await expect(rules.locator('a[href^="javascript"]')).toHaveCount(0);
    // Looks for a trace of executed markup: the global stays undefined as long as nothing in the
    // rules has set it.
    expect(await page.evaluate(() => (window as { __rulesRan?: unknown }).__rulesRan)).toBeUndefined();

    const linkCopy = page.getByRole('button', { name: 'Salin Tautan berbagi Anda' });
    const codeCopy = page.getByRole('button', { name: 'Salin Kode undangan' });
    // These two checks must run while the 2.5 second stall still holds the answer. The link check
    // after them allows 15 seconds, well beyond the stall.
    await expect(linkCopy).toHaveAttribute('aria-disabled', 'true');
    await expect(codeCopy).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('agent-commission').getByTestId('invite-link')).toHaveText(LINK, { timeout: 15_000 });
    // With no value given, this asks for the attribute to be absent altogether;
    // `aria-disabled="false"` would not pass.
    await expect(linkCopy).not.toHaveAttribute('aria-disabled');
    await linkCopy.click();
    // Polled because the clipboard write is asynchronous and may finish after the click has
    // returned.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await expect(page.getByText('Berhasil di salin')).toBeVisible();
    // The copy buttons share the page's tap throttle: tap the code's until it is taken.
    await expect(async () => {
      // The clipboard still holds the link from the previous copy, so a swallowed tap leaves the
      // wrong text and the block runs again. Only a tap that was really taken can end the loop.
      await codeCopy.click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI8K2Q');
    }).toPass();

    // Cancelling asks nothing of the server. The button shares the page's tap throttle with the copies.
    await expect(async () => {
      // The dialog gets just one second, so that a tap lost to the throttle is soon repeated
      // instead of using up the default wait.
      await page.getByTestId('agent-transfer-button').click();
      await expect(page.getByTestId('transfer-confirm-dialog')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('transfer-confirm-dialog')).toContainText('apakah Anda yakin ingin mentransfer?');
    await page.getByTestId('transfer-cancel').click();
    await expect(page.getByTestId('transfer-confirm-dialog')).toHaveCount(0);
    // Read after the dialog has gone, and before the confirmed transfer below, which would add a
    // request to this path.
    expect((await sim.requests()).filter((r) => r.path.endsWith('/userProxyWalletTransfer'))).toHaveLength(0);

    await expect(async () => {
      await page.getByTestId('agent-transfer-button').click();
      await expect(page.getByTestId('transfer-confirm-dialog')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('transfer-confirm').click();
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    // The balance event of the transfer refreshes the header.
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 1,99M');
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 0');
    await expect(page.getByTestId('extracted-amount')).toHaveText('Rp 4.250.000');
  });

  test('a refused transfer shows the server’s message and moves nothing', async ({ page, sim }) => {
    // 20.000 lies under the minimum of Rp50,00K that the commission tab states, so the server
    // refuses the transfer although the dialog can still be confirmed.
    await setCommission(page, { withdrawalAmount: 20_000 });
    await openAgentTab(page, sim);
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 20,00K');
    await page.getByTestId('agent-transfer-button').click();
    await page.getByTestId('transfer-confirm').click();
    // Waiting for the refusal first makes the checks after it meaningful: before the answer came,
    // the popup would be missing and the amounts unchanged in any case.
    await expect(page.getByText('Komisi belum mencapai jumlah minimum transfer')).toBeVisible();
    await expect(page.getByTestId('reward-popup')).toHaveCount(0);
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 20,00K');
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  });

  test('the transfer records load page after page to the end, then nothing more', async ({ page, sim }) => {
    await openAgentTab(page, sim);
    await page.getByTestId('agent-records-link').click();
    await expect(page).toHaveURL(/\/acting_reward_view$/);
    const rows = page.getByTestId('transfer-record');
    // The first page holds 20 rows. With 43 records in all, the later pages bring the list to 40
    // and then 43, the last one being short with 3 rows.
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('+500,00');
    await expect(rows.nth(1)).toContainText('+1,23K');
    await expect(rows.nth(6)).toContainText('-');
    const list = page.getByTestId('transfer-records-list');
    const footer = page.getByTestId('list-load-footer');
    await expect(footer).toHaveText('Sedang memuat…');
    for (const count of [40, 43]) {
      await expect(async () => {
        // The scroll is repeated until the count is reached, since one made before the list is
        // ready to load, or before its height has grown, may trigger nothing.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    await expect(footer).toHaveText('Sudah akhirnya~');
    const asked = (await sim.requests()).filter((r) => r.path === RECORDS_PATH);
    // Each page number appears once and in order, so the repeated scrolls above must not make the
    // page ask for the same page twice.
    expect(asked.map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    // Leaves the bottom and returns to it, which would trigger another load if the list did not
    // remember that it had reached the end.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveText('Sudah akhirnya~');
    expect((await sim.requests()).filter((r) => r.path === RECORDS_PATH)).toHaveLength(3);
  });

  test('a player with no records sees the empty view', async ({ page, sim }) => {
    await setCommission(page, { withdrawalAmount: 0 });
    // Zero records must be set before the records page opens. The footer is then checked only
    // after the empty view shows, so its absence is not just a page still loading.
    await page.request.post('/__sim/proxy', { data: { records: 0 } });
    await openAgentTab(page, sim);
    await page.getByTestId('agent-records-link').click();
    await expect(page.getByTestId('empty-view')).toBeVisible();
    await expect(page.getByTestId('list-load-footer')).toHaveCount(0);
  });
});

const STATISTICS_PATH = '/assetscenter-api/proxy/getUserProxyStatistics';
const TEAM_PATH = '/assetscenter-api/proxy/getDirectInferiorTeamInformation';

/**
 * Stops at the agent home without choosing a tab, unlike `openAgentTab`, so that tests can start
 * from the tab the page opens on.
 */
async function openAgentHome(page: Page, sim: SimControl) {
  await signInWithSocket(page, sim, budi);
  await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  await page.getByTestId('tab-agent_home').click();
  await expect(page).toHaveURL(/\/agent_home$/);
}

test.describe('the agent home', () => {
  test('switches its four tabs, a page opened over it goes back to it, and back from it goes to the games home', async ({ page, sim }) => {
    await openAgentHome(page, sim);
    // Takes the first tab list in the document, because the tabs' contents can hold tab lists of
    // their own. The array passed to `toHaveText` then checks number, order and labels together.
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await expect(tabs).toHaveText(['Undang', 'Komisi', 'Data', 'Tim']);
    await expect(page.getByTestId('agent-tab-INVITE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('invite-friends-block').first()).toBeVisible();
    // INVITE comes last because it is already selected at the start: tapping it after the others
    // proves a real switch back.
    for (const [key, shown] of [
      ['COMMISSION', 'withdrawable-amount'],
      ['DATA', 'agent-statistics'],
      ['TEAM', 'agent-team'],
      ['INVITE', 'agent-invitation'],
    ] as const) {
      await page.getByTestId(`agent-tab-${key}`).click();
      await expect(page.getByTestId(`agent-tab-${key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
    }
    // A page opened over the agent home goes back to it: the home holds only a step back from itself.
    await page.getByTestId('agent-tab-COMMISSION').click();
    await page.getByTestId('agent-records-link').click();
    await expect(page).toHaveURL(/\/acting_reward_view$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/agent_home$/);
    await expect(page.getByTestId('agent-tab-bar')).toBeVisible();
    // Back from the agent home itself, with another page of the app behind it, leaves for the games home.
    await page.getByTestId('tab-gameView').click();
    await expect(page).toHaveURL(/\/gameView$/);
    // The stack is now the games home, the records page and the agent home on top. A plain step
    // back would land on `/acting_reward_view`, so reaching `/gameView` below shows that the agent
    // home redirects the step.
    for (const path of ['/acting_reward_view', '/agent_home']) {
      // A step forward as the router itself writes one (its index in the state), so it counts steps.
      await page.evaluate((p) => {
        // Continues the index of the current entry, counting a missing one as 0. From index 4, for
        // example, the two rounds write 5 and 6.
        const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
        history.pushState({ usr: null, key: `e2e${idx}`, idx }, '', p);
        // `pushState` changes the address without firing `popstate`, so the event is sent by hand
        // to make the router read the new location.
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
    await expect(page.getByTestId('agent-tab-bar')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId('agent-home')).toHaveCount(0);
  });

  test('loads the figures of a quick range or of picked days on search, and keeps the last ones when a query fails', async ({
    page,
    sim,
  }) => {
    await openAgentHome(page, sim);
    await page.getByTestId('agent-tab-DATA').click();
    const total = page.getByTestId('agent-stat-totalAmount');
    await expect(total).toHaveText('Rp 4.250.000,5', { timeout: 15_000 });
    // Collects the bodies of the statistics queries in the order sent. The checks rely on that
    // order: index 0 is the opening all-time query, 1 the day range and 2 the picked days.
    const periods = async () =>
      (await sim.requests()).filter((r) => r.path === STATISTICS_PATH).map((r) => r.body as { startTime?: string; endTime?: string });
    // All time: the request layer leaves the empty days out.
    expect(await periods()).toEqual([{}]);

    await page.getByTestId('agent-range-DAY').click();
    await expect(page.getByTestId('agent-range-DAY')).toHaveAttribute('aria-selected', 'true');
    await expect(total).toHaveText('Rp 35.416,67');
    // Safe to index only because the changed total above shows that the second query has been
    // answered. A single day is sent with equal start and end.
    const today = (await periods())[1];
    expect(today.startTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(today.endTime).toBe(today.startTime);
    await expect(page.getByTestId('agent-statistics-start')).not.toHaveText('Waktu mulai');

    // Picked days load nothing until the search.
    await page.getByTestId('agent-statistics-clear').click();
    await expect(page.getByTestId('agent-statistics-start')).toHaveText('Waktu mulai');
    await page.getByTestId('agent-statistics-dates').click();
    const calendar = page.getByRole('dialog');
    await expect(calendar).toBeVisible();
    // Days of the neighbouring months are left out, so the indexes count within the month shown.
    // Indexes 2 and 8 are its 3rd and 9th days, seven days with both ends included.
    const days = calendar.locator('.rdp-day:not(.rdp-outside) button');
    await days.nth(2).click();
    await days.nth(8).click();
    await calendar.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByTestId('agent-statistics-end')).not.toHaveText('Waktu akhir');
    // Still two queries, so neither clearing nor picking days has asked for anything, and the
    // total stays at the one-day figure.
    expect(await periods()).toHaveLength(2);
    await expect(total).toHaveText('Rp 35.416,67');
    await page.getByTestId('agent-statistics-search').click();
    await expect.poll(async () => (await periods()).length).toBe(3);
    const picked = (await periods())[2];
    // Dates written as year-month-day sort as plain text in calendar order, so a string comparison
    // is enough.
    expect((picked.startTime ?? '') < (picked.endTime ?? '')).toBe(true);
    // About seven times the one-day total: 7 × 35.416,67 is 247.916,69, which matches a range that
    // counts both picked days.
    await expect(total).toHaveText('Rp 247.916,7');

    // A failed query says why and keeps the figures, the range and the days it had.
    const start = await page.getByTestId('agent-statistics-start').textContent();
    await sim.fault({ path: STATISTICS_PATH, kind: 'fail', times: 1 });
    await page.getByTestId('agent-range-LAST_MONTH').click();
    await expect(page.getByTestId('toast-region')).toHaveText(/\S/);
    await expect(page.getByTestId('agent-statistics-start')).toHaveText(start ?? '');
    // DAY is still marked after the search by picked days, and the failed LAST_MONTH tap must not
    // move the mark.
    await expect(page.getByTestId('agent-range-DAY')).toHaveAttribute('aria-selected', 'true');
    await expect(total).toHaveText('Rp 247.916,7');
  });

  test('shows the invitation activities with their steps and inert markup', async ({ page, sim }) => {
    await openAgentHome(page, sim);
    const invitation = page.getByTestId('agent-invitation');
    await expect(invitation.getByTestId('agent-reward-step')).toHaveCount(2, { timeout: 15_000 });
    await expect(invitation.getByTestId('agent-reward-progress').first()).toHaveText('3/5');
    await expect(page.getByTestId('agent-requirement-bet')).toHaveText('0');
    await page.getByTestId('agent-activity-tab-9103').click();
    // The locator is evaluated anew at each check, so it counts the steps of the activity just
    // chosen: 8 while folded and 10 after the toggle.
    const steps = invitation.getByTestId('agent-reward-step');
    await expect(steps).toHaveCount(8);
    await expect(invitation.locator('[data-drawn="yes"]')).toHaveCount(2);
    await page.getByTestId('agent-reward-toggle').click();
    await expect(steps).toHaveCount(10);
    await expect(page.getByTestId('agent-reward-toggle')).toHaveText(/Ciutkan/);
    const description = page.getByTestId('agent-activity-description');
    await expect(description).toContainText('setiap 5 teman aktif membuka satu kotak hadiah');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    await expect(description.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __inviteRan?: unknown }).__inviteRan)).toBeUndefined();
  });

  test('pages the team to its end and finds a member by id', async ({ page, sim }) => {
    await openAgentHome(page, sim);
    await page.getByTestId('agent-tab-TEAM').click();
    const rows = page.getByTestId('team-member');
    await expect(rows).toHaveCount(20, { timeout: 15_000 });
    const list = page.getByTestId('team-member-list');
    const outer = page.getByTestId('agent-team');
    for (const count of [40, 46]) {
      await expect(async () => {
        // The tab has two nested scrollers. Both are moved to their ends, the outer one first,
        // before the rows are counted: 20, then 40, then 46 with a short last page of 6.
        await outer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    await expect(page.getByTestId('list-load-footer')).toHaveText('Sudah akhirnya~');
    // Index 30 is the 31st row, which came with the second page, so the search must find a member
    // that the first page does not hold.
    const id = (await rows.nth(30).getByRole('cell').first().textContent()) ?? '';
    const field = page.getByRole('textbox', { name: 'Masukkan ID anggota bawahan langsung' });
    // The field drops the letter but keeps the extra digit. Filling in the plain id afterwards
    // replaces the whole value.
    await field.fill(`${id}9a`);
    await expect(field).toHaveValue(`${id}9`);
    await field.fill(id);
    await field.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().getByRole('cell').first()).toHaveText(id);
    await page.getByTestId('team-search-clear').click();
    await expect(rows).toHaveCount(20);
    const asked = (await sim.requests()).filter((r) => r.path === TEAM_PATH).map((r) => r.body);
    // The exact list also shows what was not sent: typing asked nothing before Enter, the search
    // started at page 1 with the id, and clearing it loaded page 1 again without one.
    expect(asked).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
      { pageNum: 3, pageSize: 20 },
      { pageNum: 1, pageSize: 20, userId: id },
      { pageNum: 1, pageSize: 20 },
    ]);
  });
});
