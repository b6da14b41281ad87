/*
 * Drives the developer page of the shared views through two behaviours: a list that loads page by
 * page, and a sheet that picks a range of dates. The paging tests set a fault on the winners path
 * before the view asks for it, then compare what is shown with the page numbers the simulator
 * logged. The sheet test opens the same sheet three times in a row, and its later checks build on
 * the result and the closing count left by the earlier rounds.
 */
import type { Page } from '@playwright/test';
import { expect, test, untilSignedIn, type SimControl } from './fixtures';

const WINNERS = '/assetscenter-api/userJackpot/getPreviousWinners';

/** The page numbers the app asked the winners path for, in order. */
async function winnerPages(sim: SimControl): Promise<unknown[]> {
  // A request without a body gives undefined rather than being dropped, so it would still show up
  // in the compared list.
  return (await sim.requests())
    .filter((r) => r.path === WINNERS)
    .map((r) => (r.body as { pageNum?: unknown } | null)?.pageNum);
}

/**
 * The sign-in is finished on the game tab before the developer page is loaded, so the paged view
 * starts with a session.
 */
async function openSignedIn(page: Page, sim: SimControl): Promise<void> {
  await page.goto('/gameView');
  await untilSignedIn(sim); // as the phone's tourist
  await page.goto('/__demo/shared_views');
}

test.describe('shared views: the page controller base', () => {
  test('a paged view shows its skeleton, then its first 20 rows, and one more page each time it is scrolled to its end', async ({
    page,
    sim,
  }) => {
    // Only the first winners request is held back, for 800 ms, which leaves time to see the
    // skeleton. It is set before the page opens because the view loads without being asked.
    await sim.fault({ path: WINNERS, kind: 'stall', ms: 800, times: 1 });
    await openSignedIn(page, sim);
    await expect(page.getByTestId('shared-paged-skeleton')).toBeVisible();
    const count = page.getByTestId('shared-paged-count');
    await expect(count).toHaveText('20 dari 41');

    const list = page.getByTestId('shared-paged-list');
    // The height is read at the moment of the call, so each scroll reaches the end of the rows
    // present by then.
    const scrollToEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await scrollToEnd();
    // The new count is awaited before scrolling on: until the rows are in, the list has no new end
    // to reach. The 41 records arrive as 20, 20 and 1.
    await expect(count).toHaveText('40 dari 41');
    await scrollToEnd();
    await expect(count).toHaveText('41 dari 41');
    await expect(list.getByRole('listitem')).toHaveCount(41);
    // ceil(41 / 20) = 3: a further scroll to the end asks for no page 4.
    await scrollToEnd();
    await expect.poll(() => winnerPages(sim)).toEqual([1, 2, 3]);
    expect(await winnerPages(sim)).toEqual([1, 2, 3]);
  });

  test('with its path failed the view shows the error, and the retry loads once', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    // Set after the sign-in and for one request only, so the first load fails and the retry can
    // get through.
    await sim.fault({ path: WINNERS, kind: 'fail', code: 500, times: 1 });
    await page.goto('/__demo/shared_views');
    const error = page.getByTestId('page-state-error');
    await expect(error).toContainText('Sumber daya gagal dimuat, mohon coba lagi nanti');
    await expect(page.getByTestId('shared-paged-count')).toHaveCount(0);
    // Counting from here leaves the failed request out, so the final "before + 1" measures the
    // retry alone.
    const before = (await winnerPages(sim)).length;

    // The retried answer is slow: the skeleton stands until it comes, and the button has gone.
    await sim.fault({ path: WINNERS, kind: 'stall', ms: 1500, times: 1 });
    const retry = page.getByTestId('page-state-retry');
    await retry.click();
    await expect(page.getByTestId('shared-paged-skeleton')).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(page.getByTestId('shared-paged-count')).toHaveText('20 dari 41');
    expect((await winnerPages(sim)).length).toBe(before + 1);
  });
});

test.describe('shared views: the date-range sheet', () => {
  /** Today and two days before it, as "yyyy-MM-dd" in the phone's time zone. */
  async function days(page: Page): Promise<{ start: string; end: string }> {
    // Runs in the browser because the test process may be in another time zone and so on another
    // date.
    return page.evaluate(() => {
      const text = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const today = new Date();
      // The Date constructor carries a day below 1 into the month before: on 1 March 2026 the day
      // is -1, which gives 27 February.
      const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
      return { start: text(before), end: text(today) };
    });
  }

  test('hands back the picked range, one day twice, and nothing when closed by the mask', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    const result = page.getByTestId('shared-picker-result');
    await expect(result).toHaveText('Belum dipilih');
    const { start, end } = await days(page);
    const sheet = page.getByTestId('date-range-sheet');
    const shownMonth = async () => (await sheet.getByRole('grid').getAttribute('aria-label')) ?? '';
    // A month's grid can also show days of its neighbours. Those are excluded so that a date
    // matches one button, in the month it belongs to.
    const dayButton = (day: string) => sheet.locator(`td[data-day="${day}"]:not([data-outside]) button`);

    // A start and an end, the start perhaps in the month before.
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    await expect(sheet).toBeVisible();
    const monthOnOpen = await shownMonth();
    // The first seven characters are "yyyy-MM". With 2026-02-27 and 2026-03-01 they differ, so the
    // sheet is turned back a month for the start and forward again for the end.
    if (start.slice(0, 7) !== end.slice(0, 7)) {
      await sheet.getByRole('button', { name: /previous month/i }).click();
      // The day is tapped only after the grid's label has changed, since the old month would not
      // hold the wanted button.
      await expect.poll(shownMonth).not.toBe(monthOnOpen);
    }
    await dayButton(start).click();
    if (start.slice(0, 7) !== end.slice(0, 7)) await sheet.getByRole('button', { name: /next month/i }).click();
    await dayButton(end).click();
    await expect(sheet).toHaveAttribute('data-selection', `${start}/${end}`);
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText(`${start} s/d ${end}`);

    // Picked, then closed by a tap on the mask above the sheet: nothing is handed back.
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    await dayButton(end).click();
    // A single tap already counts as a range whose start and end are the same day.
    await expect(sheet).toHaveAttribute('data-selection', `${end}/${end}`);
    // The click is placed near the top left corner because the middle of the mask could be covered
    // by the sheet.
    await page.getByTestId('overlay-sheet-mask').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // The closing count goes up even when nothing is picked. Waiting for 2 proves this closing was
    // handled before the unchanged text is checked.
    await expect(result).toHaveAttribute('data-closings', '2');
    await expect(result).toHaveText(`${start} s/d ${end}`);

    // One day picked: that day twice.
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    await dayButton(end).click();
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(result).toHaveText(`${end} s/d ${end}`);
    await expect(result).toHaveAttribute('data-closings', '3');
  });
});
