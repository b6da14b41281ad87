/*
 * Drives the app in a real browser and checks how it starts: what it writes to localStorage, how
 * its files arrive, when the daily clean-up runs and where a secure value ends up. Tests that open
 * the app wait in started() for the mark on the html element before they read its state. The two
 * delivery tests share loadedFiles(), which records the replies of one page load next to the
 * addresses the page's markup announces. The last test builds a probe page into a temporary folder
 * and serves it on the app's own origin, so that the probe and the app share one localStorage.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { expect, test } from './fixtures';

/**
 * An ES module has no __dirname, so the project root is worked out from this module's URL: one
 * folder up from e2e.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PREF = 'velkor.pref.';

/**
 * The expectation retries until the attribute appears, so this is the wait itself. The locator is
 * looked up afresh, so it also works after a reload.
 */
async function started(page: import('@playwright/test').Page) {
  await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
}

/**
 * The en-CA format gives year-month-day, the form the stored date is compared in. The zone is
 * named because this runs in Node, not in the browser: at 18:00 UTC on 5 January 2024 it is
 * already 01:00 in Jakarta, and the result is 2024-01-06.
 */
function todayInJakarta(): string {
  // The browser runs in Asia/Jakarta (see the Playwright set-up).
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
}

test.describe('start-up', () => {
  test('runs the whole sequence and stores the app information', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page is opened, otherwise an error thrown early in start-up
    // would be missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await started(page);
    // The function runs inside the browser and cannot see this module's constants, so the prefix
    // is handed over as an argument. A key that was not written comes back as null and fails the
    // comparison.
    const stored = await page.evaluate(
      (p) => ({
        version: localStorage.getItem(`${p}game_version`),
        id: localStorage.getItem(`${p}game_applicationId`),
        patch: localStorage.getItem(`${p}game_path`),
      }),
      PREF,
    );
    expect(stored).toEqual({ version: '1.1.6', id: 'com.qusen.com', patch: '0' });
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/startup.png' });
  });

  /** The app's files as the browser got them while it started, and what its page announces. */
  async function loadedFiles(page: import('@playwright/test').Page) {
    const replies: { path: string; type: string; encoding: string; cache: string }[] = [];
    let startedYet = false;
    // Each reply's headers are read in the background; all of them are in before the list is read.
    const reading: Promise<void>[] = [];
    const onResponse = (response: import('@playwright/test').Response) => {
      const url = new URL(response.url());
      // The test is on the path without its query. The entry page is let through by name because
      // "/" has no file ending.
      if (!/\.(js|css|html)$/.test(url.pathname) && url.pathname !== '/') return;
      // Only what came before the app said it has started: a later reply's headers could be read
      // after the page has closed.
      if (startedYet) return;
      reading.push(
        response.allHeaders().then((headers) => {
          // Entries are added in the order their headers arrive, which need not be the request
          // order, so callers look them up by path. A missing header becomes an empty string,
          // which the encoding check below reads as sent uncompressed.
          replies.push({
            path: url.pathname,
            type: response.request().resourceType(),
            encoding: headers['content-encoding'] ?? '',
            cache: headers['cache-control'] ?? '',
          });
        }),
      );
    };
    page.on('response', onResponse);
    await page.goto('/');
    await started(page);
    startedYet = true;
    page.off('response', onResponse);
    await Promise.all(reading);
    // A script element has no href, so the expression falls through to its src. Both properties
    // give absolute addresses, so new URL needs no base and the path can be compared with those in
    // the replies.
    const announced = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          'script[type=module][src], link[rel=modulepreload], link[rel=stylesheet], link[rel=preload][as=style]',
        ),
      ].map((el) => new URL((el as HTMLLinkElement).href || (el as HTMLScriptElement).src).pathname),
    );
    return { replies, announced };
  }

  test('comes compressed and cached by content hash', async ({ page }) => {
    const { replies } = await loadedFiles(page);
    const entryPage = replies.find((r) => r.path === '/');
    // The entry page keeps its address from one build to the next, so the browser has to ask again
    // before it reuses its copy. The files below can be kept for a year because a changed content
    // gets a new name.
    expect(entryPage).toMatchObject({ cache: 'no-cache' });
    const files = replies.filter((r) => r.path.startsWith('/assets/'));
    // Without this lower bound an empty list would pass the loop below unnoticed.
    expect(files.length).toBeGreaterThan(5);
    for (const file of files) {
      expect(file, file.path).toMatchObject({ cache: 'public, max-age=31536000, immutable' });
      // Small files are sent as they are; everything of size comes compressed.
      if (file.path.endsWith('.js') && !['', 'br', 'gzip'].includes(file.encoding))
        throw new Error(file.encoding);
    }
    // The loop accepts an uncompressed script, so on its own it would pass with compression
    // switched off. At least four files must have come compressed.
    expect(files.filter((f) => f.encoding === 'br' || f.encoding === 'gzip').length).toBeGreaterThan(3);
  });

  test('fetches every file start-up waits for with the page, and nothing else before it has started', async ({
    page,
  }) => {
    const { replies, announced } = await loadedFiles(page);
    const files = replies.filter((r) => r.path.startsWith('/assets/'));
    const lateScripts = files.filter(
      (f) => (f.type === 'script' || f.type === 'stylesheet') && !announced.includes(f.path),
    );
    expect(lateScripts.map((f) => f.path)).toEqual([]);
    // What the page announces is what the app then uses: nothing comes twice.
    const paths = files.map((f) => f.path);
    // indexOf finds the first position of a path, so a later copy has a different index and stays
    // in the list: a, b, a leaves a.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  test('the clean-up runs once a day, and its stored date survives a reload', async ({ page }) => {
    await page.goto('/');
    await started(page);
    // Two keys that differ in one part: this one carries a date long past and must go, the next
    // has "abc" in the date's place and must stay.
    const old = `${PREF}2024-01-05_game_noMoreReminder_jackpotPopup`;
    const notDated = `${PREF}abc_game_noMoreReminder_jackpotPopup`;
    await page.evaluate(
      ([p, o, n]) => {
        // The start just made has already stored today's date. Left in place, it would make the
        // reload skip the clean-up that is being tested.
        localStorage.removeItem(`${p}game_lastCleanExpiredCacheDate`);
        localStorage.setItem(o, 'true');
        localStorage.setItem(n, 'true');
      },
      [PREF, old, notDated],
    );
    await page.reload();
    await started(page);
    const afterClean = await page.evaluate(
      ([p, o, n]) => ({
        date: localStorage.getItem(`${p}game_lastCleanExpiredCacheDate`),
        old: localStorage.getItem(o),
        notDated: localStorage.getItem(n),
      }),
      [PREF, old, notDated],
    );
    expect(afterClean).toEqual({ date: todayInJakarta(), old: null, notDated: 'true' });

    // The date written above is read back after a reload, so today's clean-up does not run again.
    await page.evaluate((o) => localStorage.setItem(o, 'true'), old);
    await page.reload();
    await started(page);
    expect(await page.evaluate((o) => localStorage.getItem(o), old)).toBe('true');
  });

  test('a secure value never reaches localStorage', async ({ page, baseURL }) => {
    // A whole Vite build runs inside this test before the browser opens the probe, hence the
    // longer limit.
    test.setTimeout(90_000);
    // mkdtemp adds random characters to the name, so runs side by side do not write into the same
    // folder.
    const outDir = mkdtempSync(path.join(tmpdir(), 'velkor-probe-'));
    // The base puts /__probe/ in front of the built page's file addresses, which is the prefix the
    // route below answers. The output folder lies outside the project root, where Vite does not
    // empty it unless told to.
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      base: '/__probe/',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: path.join(root, 'e2e/pages/storage_probe.html') },
      },
    });
    await page.route(`${baseURL}/__probe/**`, async (route) => {
      // The path /__probe/e2e/pages/storage_probe.html becomes e2e/pages/storage_probe.html, its
      // place in the output folder. The query is not part of pathname and drops out.
      const rel = new URL(route.request().url()).pathname.replace(/^\/__probe\//, '');
      const file = path.join(outDir, rel);
      if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
      // Browsers refuse to run a module script that is not served with a JavaScript type, so the
      // type has to be set by hand here.
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      await route.fulfill({ status: 200, contentType: type, body: readFileSync(file) });
    });

    // The time makes the value new in each run, so a match in the store can only come from this
    // run.
    const secret = `tok-${Date.now()}-rahasia`;
    // %2B stands for a plus sign, and the value is expected in the store as +62. A bare plus in a
    // query is commonly read as a space.
    await page.goto(`/__probe/e2e/pages/storage_probe.html?secret=${secret}&plain=%2B62`);
    await expect(page.locator('body')).toHaveAttribute('data-wrote', 'yes');
    await expect(page.locator('body')).toHaveAttribute('data-read-back', 'yes');

    // The whole store is joined into one text, so the secret would be found under any key, and in
    // a key's name as well.
    const local = await page.evaluate(() =>
      Object.entries(localStorage)
        .map(([k, v]) => `${k}=${v}`)
        .join('\n'),
    );
    expect(local).toContain(`${PREF}game_phoneAreaCode=+62`);
    expect(local).not.toContain(secret);
    expect(local).not.toContain('game_token');

    // The app itself still starts on the same origin with the secure value in place.
    await page.goto('/');
    await started(page);
    expect(await page.evaluate(() => Object.values(localStorage).join('\n'))).not.toContain(secret);
  });
});
