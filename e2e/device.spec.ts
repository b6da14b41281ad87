/*
 * Checks how the app obtains, uses and replaces its device id, going by the requests the simulator
 * recorded. The first test follows one id through its life: registration on empty storage, use by
 * later requests, refusal once the server has forgotten it, and replacement. The second makes
 * registration fail and checks that nothing else is sent and that a tap shows a single toast. Both
 * narrow the record by time, so that an earlier page start or attempt is not counted with the step
 * under test.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type RecordedRequest } from './fixtures';

const REGISTER = '/usercenter-api/device/register';

async function control<T>(
  request: APIRequestContext,
  baseURL: string,
  method: 'GET' | 'POST',
  path: string,
): Promise<T> {
  const res = await request.fetch(baseURL + path, { method, data: method === 'POST' ? {} : undefined });
  const body = (await res.json()) as { code: number; data: T };
  // Stops the test here when a control call is refused, instead of letting it go on with missing
  // data.
  expect(body.code).toBe(0);
  return body.data;
}

/**
 * HEAD requests are left out because the second test compares the complete list of paths sent
 * after a tap, where one more entry of any kind would fail it.
 */
const apiCalls = (all: RecordedRequest[]) => all.filter((r) => r.method !== 'HEAD');
const registrations = (all: RecordedRequest[]) => all.filter((r) => r.path === REGISTER);

test.describe('device identity', () => {
  test('a first start registers once, later requests carry the id, a forgotten id is replaced once', async ({
    page,
    sim,
    request,
    baseURL,
  }) => {
    await sim.reset();
    await page.goto('/__demo/request');

    // First start with empty storage: exactly one registration, sent without a device id.
    await expect.poll(async () => registrations(await sim.requests()).length, { timeout: 15_000 }).toBe(1);
    const { lastIssued } = await control<{ lastIssued: string }>(request, baseURL!, 'GET', '/__sim/devices');
    expect(lastIssued).toMatch(/^dv[0-9a-f]{24}$/);
    const first = registrations(await sim.requests())[0];
    expect(first.headers['device-id']).toBeUndefined();
    expect(first.body).toMatchObject({
      appCodeName: 'Mozilla',
      appName: 'Netscape',
      hardwareConcurrency: '20',
    });

    // The request that waited for the registration goes out with the new id and is answered.
    await expect
      .poll(
        async () =>
          apiCalls(await sim.requests()).filter(
            (r) => r.path !== REGISTER && r.headers['device-id'] === lastIssued && r.code === 0,
          ).length,
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThan(0);

    // The server forgets the id; the next start's first request is refused, the app registers
    // again and repeats that request once with the fresh id. The page is closed first, so that a
    // request of the first start still under way (its tourist login) does not meet the forgotten id.
    await page.goto('about:blank');
    const forgotten = await control<{ forgotten: string | null }>(
      request,
      baseURL!,
      'POST',
      '/__sim/forget-device',
    );
    expect(forgotten.forgotten).toBe(lastIssued);
    // Taken after the first page was left and its id forgotten. Without this limit the count below
    // would include the first start's registration and reach 2 instead of 1.
    const since = Date.now();
    const recent = async () => apiCalls(await sim.requests()).filter((r) => r.at >= since);
    await page.goto('/__demo/request');
    await expect.poll(async () => registrations(await recent()).length, { timeout: 15_000 }).toBe(1);
    // The refused request is kept for its path: the repeat must go to the same path, carry the
    // fresh id and be answered with code 0, exactly once.
    const refused = (await recent()).find((r) => r.headers['device-id'] === lastIssued && r.code === 20056);
    expect(refused, 'a request with the forgotten id is refused with 20056').toBeDefined();
    const { lastIssued: fresh } = await control<{ lastIssued: string }>(
      request,
      baseURL!,
      'GET',
      '/__sim/devices',
    );
    expect(fresh).not.toBe(lastIssued);
    await expect
      .poll(
        async () =>
          (await recent()).filter(
            (r) => r.path === refused!.path && r.headers['device-id'] === fresh && r.code === 0,
          ).length,
      )
      .toBe(1);
    await page.screenshot({ path: 'test-results/screens/device_registered.png' });
  });
});

test.describe('a registration the server refuses', () => {
  test('one tap: one registration and its retry, nothing sent without an id, one toast', async ({
    page,
    sim,
  }) => {
    // Every toast the page shows, in order, counted as it appears.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __toasts: string[] }).__toasts = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // The observer reports only the top node of an inserted piece of the page. A toast may
            // be that node itself or lie inside it: a wrapper holding one toast arrives as one
            // added node, and the search within it finds the toast.
            const toasts = node.matches('[role="status"]')
              ? [node]
              : [...node.querySelectorAll('[role="status"]')];
            for (const t of toasts) seen.push(t.textContent ?? '');
          }
      }).observe(document, { childList: true, subtree: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

    // The refusal has to last beyond the start: the two registrations that follow the tap are
    // expected to end with 500 as well.
    await sim.fault({ path: REGISTER, kind: 'fail', code: 500 });
    await page.goto('/__demo/request');
    const state = page.getByTestId('request-state');
    await expect(state).not.toHaveAttribute('data-code', '0');
    await expect.poll(toasts).toHaveLength(1);
    await page.waitForTimeout(500); // any late attempt or toast has had its turn
    const since = Date.now();
    // Toasts from the start stay in the list, so the tap's own are those after this position: with
    // 1 shown before, `slice(1)` leaves the new ones.
    const shownBefore = (await toasts()).length;

    await page.getByRole('button', { name: 'Kirim lagi' }).click();
    await expect
      .poll(async () => registrations(await sim.requests()).filter((r) => r.at >= since).length)
      .toBe(2);
    // The poll ends as soon as two registrations are seen; this pause gives a third attempt, or a
    // request sent without an id, time to show up in the exact comparison below.
    await page.waitForTimeout(500);
    const after = apiCalls(await sim.requests()).filter((r) => r.at >= since);
    expect(after.map((r) => r.path)).toEqual([REGISTER, REGISTER]);
    expect(after.every((r) => r.code === 500)).toBe(true);
    const shown = (await toasts()).slice(shownBefore);
    expect(shown).toHaveLength(1);
    expect(shown[0]).not.toBe('');
    await expect(state).not.toHaveAttribute('data-code', '0');
  });
});
