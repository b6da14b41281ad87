/*
 * Drives the statement and bet lists through the developer page and checks both sides of paging:
 * which rows are drawn, and which request bodies reached the simulator. Expected statement rows
 * are computed here with the seeding function, so ids can be compared exactly. Tests set the
 * scenario before navigation, sign in, then open a list; faults are armed after page 1 has been
 * drawn, so that they land on the request for page 2.
 */
import type { Page } from '@playwright/test';
import { isHiddenRecord, seedCashRecords, tabOfRecord } from '../sim/fixtures/statements';
import { expect, test, type SimControl, requestsTo } from './fixtures';

const CASH_PATH = '/assetscenter-api/userCashStatement/getUserCashStatement';
const BET_PATH = '/ordercenter-api/userBettingHistory/page';
const BUDI = { userId: '1000001', token: 'tok-budi-7f3a91c2' };

// The long statement of the first seeded player, as the simulator makes it (ids and kinds do not
// depend on the clock).
const budiRecords = seedCashRecords(BUDI.userId, 2000, Number(BUDI.userId), 0);

async function signIn(page: Page) {
  await page.getByLabel('Token uji').fill(BUDI.token);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
}

/** The developer page on a phone that may not log in as a tourist, so only the test signs in. */
async function openStatements(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/lists?part=statements');
  await signIn(page);
  await page.getByRole('button', { name: 'Buka mutasi' }).click();
  // Page 1 has been answered and drawn by the time this returns, so a fault armed by the caller
  // hits a later request.
  await expect(page.getByTestId('fund-row').first()).toBeVisible();
}

/**
 * Scrolls the list down a view at a time until it stops growing, noting which record each drawn
 * row shows at each list position.
 */
async function scrollThrough(page: Page, testId: string): Promise<Map<number, string>> {
  // The loop runs inside the browser, so rows are read in step with its frames. Pairs are kept
  // raw, repeats included, so that two different records at one position can still be noticed
  // afterwards.
  const pairs = await page.getByTestId(testId).evaluate(async (el: HTMLElement) => {
    const seen: [number, string][] = [];
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const note = () => {
      for (const row of el.querySelectorAll<HTMLElement>('[data-index]')) {
        const id = row.querySelector<HTMLElement>('[data-id]')?.dataset.id;
        // A position drawn without an id is skipped and ends up absent from the map, which is how
        // a hidden record shows up.
        if (id) seen.push([Number(row.dataset.index), id]);
      }
    };
    let idle = 0;
    // Idle counts consecutive looks at the end without growth: 60 waits of 50 ms, so at least 3
    // seconds of quiet. A late page that makes the list taller sets it back to 0.
    while (idle < 60) {
      const before = el.scrollHeight;
      // Half a view per step makes successive views overlap: at 600 pixels high it moves 300, so a
      // row cut off in one view is within the next.
      el.scrollTop += Math.floor(el.clientHeight / 2);
      await frame();
      await frame();
      note();
      // Two pixels of slack, because scrollTop may be fractional and stop just short of the
      // integer scrollHeight.
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (atEnd && el.scrollHeight === before) {
        idle += 1;
        await new Promise((r) => setTimeout(r, 50));
      } else idle = 0;
    }
    return seen;
  });
  const byIndex = new Map<number, string>();
  for (const [index, id] of pairs) {
    const known = byIndex.get(index);
    // Seeing the same record again at its position is normal, as views overlap; a different one
    // means rows shifted, and fails at once.
    if (known !== undefined && known !== id) throw new Error(`position ${index} showed ${known} and ${id}`);
    byIndex.set(index, id);
  }
  return byIndex;
}

test.describe('statement list', () => {
  test('loads page after page to its end, every record once and in order', async ({ page, sim }) => {
    test.setTimeout(90_000);
    await openStatements(page, sim);
    const shown = await scrollThrough(page, 'statement-list');
    const expected = new Map<number, string>();
    budiRecords.forEach((r, i) => {
      // Hidden records keep their index and leave a gap: were record 4 hidden, the keys would run
      // 3, 5. Expected positions therefore count in the full list, not in the visible rows.
      if (!isHiddenRecord(r)) expected.set(i, r.id);
    });
    const missing = [...expected.keys()].filter((i) => !shown.has(i));
    expect(missing).toEqual([]);
    expect([...shown.entries()].sort((a, b) => a[0] - b[0])).toEqual([...expected.entries()]);
    const pages = (await requestsTo(sim, CASH_PATH)).map((r) => (r.body as { pageNum: number }).pageNum);
    // 2000 / 30 is 66.67, so 67 pages: 66 full ones make 1980 records and the last brings 20.
    // Equality also rules out a page asked for twice or a request for page 68.
    expect(pages).toEqual(Array.from({ length: Math.ceil(2000 / 30) }, (_, i) => i + 1));
  });

  test('a tab change during a slow page shows only the new tab', async ({ page, sim }) => {
    await openStatements(page, sim);
    await sim.fault({ path: CASH_PATH, kind: 'stall', ms: 2500, times: 1 });
    // Listening starts before the scroll, and without await, so the response cannot slip past;
    // matching on pageNum 2 leaves out the new tab's page 1.
    const stalled = page.waitForResponse(
      (r) => r.url().includes(CASH_PATH) && (r.request().postDataJSON() as { pageNum?: number } | null)?.pageNum === 2,
    );
    await page.getByTestId('statement-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Page 2 must have reached the simulator before the tab changes; otherwise the one-time stall
    // could fall on the new tab's request instead.
    await expect.poll(async () => (await requestsTo(sim, CASH_PATH)).length).toBe(2);
    await page.getByRole('tab', { name: 'Hadiah Upgrade' }).click();

    const bonusIds = budiRecords.filter((r) => tabOfRecord(r) === 'BONUS').map((r) => r.id);
    await expect(page.getByTestId('fund-row').first()).toHaveAttribute('data-id', bonusIds[0]);
    // Let the stalled page of the old tab arrive, and the app take it in; it must not reach the list.
    await (await stalled).finished();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const ids = await page
      .getByTestId('fund-row')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.id));
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no rows.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => bonusIds.includes(id!))).toBe(true);
    expect(ids[0]).toBe(bonusIds[0]);
    const bodies = (await requestsTo(sim, CASH_PATH)).map((r) => r.body);
    // The whole sequence is fixed: the tab change starts over at page 1 with its own filter, and
    // the first tab sends no amountBusinessType at all.
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 30 },
      { pageNum: 2, pageSize: 30 },
      { amountBusinessType: 'BONUS', pageNum: 1, pageSize: 30 },
    ]);
  });

  test('a malformed page keeps the rows and is asked for again at the next end', async ({ page, sim }) => {
    await openStatements(page, sim);
    await sim.fault({ path: CASH_PATH, kind: 'malformed', times: 1 });
    const list = page.getByTestId('statement-list');
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('list-retry')).toBeVisible();
    await list.evaluate((el) => (el.scrollTop = 0));
    await expect(page.getByTestId('fund-row').first()).toHaveAttribute('data-id', '2000');
    // The next scroll to the end asks for the failed page again.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('list-retry')).toHaveCount(0);
    // Ids fall as positions rise: position 0 holds 2000, so position 30, the first of page 2,
    // holds 2000 - 30 = 1970.
    await expect(page.locator('[data-index="30"] [data-testid="fund-row"]')).toHaveAttribute(
      'data-id',
      '1970',
    );
    const pages = (await requestsTo(sim, CASH_PATH)).map((r) => (r.body as { pageNum: number }).pageNum);
    // The failed page keeps its number, and it is repeated once, by the second scroll, not in a
    // loop.
    expect(pages).toEqual([1, 2, 2]);
  });

  test('keeps the rows in view where they are while the next page is appended', async ({ page, sim }) => {
    await openStatements(page, sim);
    await sim.fault({ path: CASH_PATH, kind: 'stall', ms: 1200, times: 1 });
    const list = page.getByTestId('statement-list');
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await requestsTo(sim, CASH_PATH)).length).toBe(2);
    // Where the top row in view stands, just before the stalled page lands.
    const place = () =>
      list.evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')];
        // Takes the first row reaching more than a pixel below the list's top edge, so one that
        // has all but scrolled out is not picked through rounding.
        const first = rows.find((r) => r.getBoundingClientRect().bottom > top + 1)!;
        return {
          index: Number(first.dataset.index),
          offset: Math.round(first.getBoundingClientRect().top - top),
          scrollTop: Math.round(el.scrollTop),
        };
      });
    // Must be read within the 1200 ms stall, while the list still holds page 1 alone.
    const before = await place();
    await expect(page.locator('[data-index="30"]')).toBeAttached();
    const after = await place();
    expect(after).toEqual(before);
  });

  test('a row folds open to its three accounts and shut again', async ({ page, sim }) => {
    await openStatements(page, sim);
    const row = page.locator('[data-testid="fund-row"][data-id="2000"]');
    const first = budiRecords[0];
    await expect(row.getByTestId('fund-row-divider')).toBeVisible();
    const trackHeight = () =>
      page.getByTestId('statement-list').evaluate((el) => (el.firstElementChild as HTMLElement).offsetHeight);
    const folded = await trackHeight();
    await row.getByRole('button').click();
    const panel = row.getByTestId('fund-row-panel');
    await expect(panel).toBeVisible();
    // The opened row is measured again: the list grows by about the panel (less the divider).
    const grown = (await panel.boundingBox())!.height;
    // With a 200-pixel panel the content must grow by more than 180; the 20 allow for the divider
    // that goes away.
    await expect.poll(async () => (await trackHeight()) - folded).toBeGreaterThan(grown - 20);
    await expect(panel).toContainText('Saldo Bisa Ditarik');
    const amounts = await panel.locator('[data-negative]').allTextContents();
    expect(amounts).toHaveLength(3);
    const sign = (v: number) => (v < 0 ? '-' : '+');
    expect(amounts.map((a) => a[0])).toEqual([
      sign(first.transferDepositAmount),
      sign(first.transferWithdrawalAmount),
      sign(first.transferBonusAmount),
    ]);
    await expect(row.getByTestId('fund-row-divider')).toHaveCount(0);
    await page.waitForTimeout(400);
    await row.getByRole('button').click();
    await expect(panel).toHaveCount(0);
  });
});

test.describe('bet records list', () => {
  test('the pending tab asks for the last seven days over every game type', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await page.goto('/__demo/lists?part=bets');
    await signIn(page);
    await page.getByRole('button', { name: 'Buka riwayat taruhan' }).click();
    await expect.poll(async () => (await requestsTo(sim, BET_PATH)).length).toBeGreaterThanOrEqual(1);
    await page.getByRole('tab', { name: 'Proses' }).click();
    const bodies = async () =>
      (await requestsTo(sim, BET_PATH)).map((r) => r.body as Record<string, unknown>);
    await expect.poll(async () => (await bodies()).some((b) => b.isSettled === false)).toBe(true);
    const all = await bodies();
    const today = all[0];
    const pending = all.find((b) => b.isSettled === false);

    // Adding seven hours and then reading with UTC getters gives Jakarta's calendar date on a
    // machine in any time zone: 20:00 UTC on the 3rd becomes 03:00 on the 4th.
    const jakarta = new Date(Date.now() + 7 * 3_600_000);
    const text = (d: Date) =>
      `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
    // Both end days count, so seven days need a step of six: on the 10th the range starts on the
    // 4th.
    const sixDaysBack = new Date(jakarta.getTime() - 6 * 86_400_000);
    expect(today).toMatchObject({
      startTime: `${text(jakarta)} 00:00:00`,
      endTime: `${text(jakarta)} 23:59:59`,
      isSettled: true,
    });
    // No game type, and no last time on a first page (the request leaves out null and blank fields).
    expect(pending).toEqual({
      pageSize: 10,
      pageNum: 1,
      startTime: `${text(sixDaysBack)} 00:00:00`,
      endTime: `${text(jakarta)} 23:59:59`,
      isSettled: false,
    });
    expect((await requestsTo(sim, BET_PATH)).filter((r) => r.rejected)).toEqual([]);
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
  });

  test('pages on by ten with the time of the last row, and a game type narrows the settled bets', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await page.goto('/__demo/lists?part=bets');
    await signIn(page);
    await page.getByRole('button', { name: 'Buka riwayat taruhan' }).click();
    await expect.poll(async () => (await requestsTo(sim, BET_PATH)).length).toBeGreaterThanOrEqual(1);
    await page.getByTestId('filter-date').click();
    await page.getByRole('option', { name: '7 Hari Terakhir' }).click();
    const list = page.getByTestId('bet-list');
    const bodies = async () =>
      (await requestsTo(sim, BET_PATH)).map((r) => r.body as Record<string, unknown>);
    const today = (await bodies())[0];
    // The new date filter is recognised by its start, the field that differs from the first
    // request; the end stays today.
    const sevenFirst = async () => (await bodies()).find((b) => b.startTime !== today.startTime);
    await expect.poll(sevenFirst).toBeTruthy();
    const seven = (await sevenFirst())!;
    expect(seven).toMatchObject({ pageNum: 1, endTime: today.endTime });

    // Ten rows may not fill the view (the list then asks on by itself); else the scroll asks. The
    // scroll stops once page 2 is asked for, and never runs once its rows are drawn (a scroll to the
    // new end would ask for page 3 of this filter).
    const secondOfSeven = async () =>
      (await bodies()).find((b) => b.pageNum === 2 && b.startTime === seven.startTime);
    await expect
      .poll(async () => {
        if (await secondOfSeven()) return true;
        await list.evaluate((el) => {
          if (!el.querySelector('[data-index="10"]')) el.scrollTop = el.scrollHeight;
        });
        return (await secondOfSeven()) !== undefined;
      })
      .toBe(true);
    const second = (await secondOfSeven())!;
    // Index 9 is the last row of the first ten, and its time is the cursor the second request must
    // carry.
    const tenth = page.locator('[data-index="9"] [data-testid="bet-row"]');
    expect(second).toMatchObject({
      pageSize: 10,
      isSettled: true,
      startTime: seven.startTime,
      lastTime: await tenth.getAttribute('data-time'),
    });
    await expect(page.locator('[data-index="10"]')).toBeAttached();

    await page.getByTestId('filter-game').click();
    await page.getByRole('option', { name: 'Live Kasino' }).click();
    await expect(page.getByTestId('filter-game')).toHaveText('Live Kasino');
    // The narrowed requests are those of the new game type; a page of the old filter asked for
    // before the change may still reach the server after it (the list drops its answer).
    const narrowed = async () => (await bodies()).filter((b) => b.gameCategoryId === '13');
    await expect.poll(async () => (await narrowed()).length).toBeGreaterThan(0);
    const [first] = await narrowed();
    expect(first).toMatchObject({ pageNum: 1, isSettled: true, startTime: seven.startTime });
    expect(first).not.toHaveProperty('lastTime');
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
    // The new filter pages on from its own first page.
    const narrowedPages = (await narrowed()).map((b) => b.pageNum);
    // Numbers must run 1, 2, 3 without gap or repeat, however many pages the list has asked for by
    // now.
    expect(narrowedPages).toEqual(narrowedPages.map((_, i) => i + 1));
    // The pattern is greedy and cuts through the last ' - ': 'A - B - Dadu Borobudur' leaves 'Dadu
    // Borobudur'.
    const names = await page
      .getByTestId('bet-game-name')
      .evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').replace(/^.* - /, '')));
    expect(names.every((n) => ['Baccarat Merapi', 'Roulette Bali', 'Dadu Borobudur'].includes(n))).toBe(true);
    expect((await requestsTo(sim, BET_PATH)).filter((r) => r.rejected)).toEqual([]);
  });
});
