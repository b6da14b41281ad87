/*
 * Measures when parts of the home page appear on a slowed phone-sized page, served by a simulator
 * started on the build folder given as argument. Scripts injected before the page's own code
 * collect marks in `window.__marks`; after a fixed wait, these are merged with resource and paint
 * timings and printed as one timeline per round.
 */
import { chromium } from '@playwright/test';
import { findChromium, BROWSER_ARGS } from '../e2e/chromium';
import { startSimProcess } from '../e2e/sim_process';
const dist = process.argv[2];
const sim = await startSimProcess(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true });
// Both rounds share one browser context, so the warm page can reuse what the cold one left in
// cache and storage.
for (const round of ['cold', 'warm']) {
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// The TypeScript runner may wrap named functions in a `__name` helper that does not exist in the
// page. This is passed as a string so that it is not transformed itself, and must come before the
// script below.
await page.addInitScript('window.__name = (f) => f;');
await page.addInitScript(() => {
  const w = window as any; w.__marks = [];
  const seen = new Set<string>();
  const mark = (n: string) => { if (!seen.has(n)) { seen.add(n); w.__marks.push(`${performance.now().toFixed(0)} ${n}`); } };
  const check = () => {
    if (document.querySelector('[data-testid="home-lobby"]')) mark('lobby');
    if (document.querySelector('[data-testid="home-fixed-sections"]')) mark('fixed');
    if (document.querySelector('[data-testid="home-categories"]')) mark('categories list');
    if (document.querySelector('[data-testid="section-tiles"]')) mark('first tile row');
    const row = document.querySelector('[data-testid="section-tiles"]');
    if (row && !row.querySelector('[data-state="shimmer_state"]')) mark('row drawn');
    if (document.querySelector('[data-testid="banner-carousel"] img')) mark('banner img');
    // Checks once per frame until the first tile row has lost its shimmer; later arrivals get no
    // mark.
    if (!seen.has('row drawn')) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__marks.push(`${e.startTime.toFixed(0)} longtask ${e.duration.toFixed(0)}`); }).observe({ type: 'longtask', buffered: true });
});
await page.goto(sim.url + '/');
await page.waitForTimeout(4000);
console.log(round, await page.evaluate(() => {
  const res = performance.getEntriesByType('resource').filter((e) => /api|files\/(games|banner)/.test(e.name)).map((e) => `${(e as PerformanceResourceTiming).responseEnd.toFixed(0)} < ${new URL(e.name).pathname}`);
  const paint = performance.getEntriesByType('paint').map((p) => `${p.startTime.toFixed(0)} ${p.name}`);
  // Every entry starts with its milliseconds, so `parseInt` sorts by time: '95 lobby' comes before
  // '812 fixed'.
  return [...(window as any).__marks, ...res, ...paint].sort((a, b) => parseInt(a) - parseInt(b)).join('\n');
}));
await page.close();
}
await browser.close(); await sim.stop();
