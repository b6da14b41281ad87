import type { Page } from '@playwright/test';
import { routeGroups } from '@/shell/routing/route_table';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInWithSocket, test } from './fixtures';

/**
 * Every page the route table lists, opened by its bare path (a deep link, a reload, a stale
 * history entry) without the arguments another page would hand it: it either goes elsewhere or
 * shows something of its own below its header (content, its empty or error state, the coming-soon
 * or not-found page), and nothing throws.
 */
const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/** What the page shows: where it is, and its visible text outside every page header. */
async function shown(page: Page) {
  return page.evaluate(() => {
    const body = document.body.cloneNode(true) as HTMLElement;
    body.querySelectorAll('header, [hidden], script, style').forEach((e) => e.remove());
    const loading = document.querySelector('[data-testid="page-state-loading"]') !== null;
    return { path: location.pathname, loading, text: (body.textContent ?? '').replace(/\s+/g, ' ').trim() };
  });
}

/** Waits up to ten seconds for the page to settle on something of its own, or to go elsewhere. */
async function settledState(page: Page, path: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  let last = '';
  do {
    const s = await shown(page);
    if (s.path !== path) return 'left';
    if (!s.loading && s.text.length > 0) return 'shown';
    last = s.loading ? 'still loading' : 'blank';
    await page.waitForTimeout(200);
  } while (Date.now() < deadline);
  return last;
}

for (const group of routeGroups) {
  test(`each ${group.name} page opened by its bare path shows something of its own or goes elsewhere`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(30_000 + group.rows.length * 8_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
    await signInWithSocket(page, sim, BUDI);
    const blank: string[] = [];
    for (const row of group.rows) {
      await page.goto(row.path);
      await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
      const state = await settledState(page, row.path);
      if (state !== 'left' && state !== 'shown') blank.push(`${row.path} ${state}`);
    }
    expect(blank).toEqual([]);
    expect(errors).toEqual([]);
  });
}
