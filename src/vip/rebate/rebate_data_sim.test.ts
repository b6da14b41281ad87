// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../sim/sim';
import type { HttpApi } from '@/core/http/http_api';
import { putHttpService, resetHttpService } from '@/core/http/http_api.test_support';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { activateLocale } from '@/core/i18n/translate';
import { runFirstLoad } from '@/ui_kit/timing/first_load';
import { RebatePageController, RebateRatesController } from './rebate_controllers';
import { fetchRebateInfo, fetchVipTitleRebateRates } from './rebate_data_service';

/** The rebate loads and the collect action against the simulator, through the real request pipeline. */
let pipeline: SimPipeline;

beforeAll(async () => {
  await activateLocale('id');
  // The pipeline is assigned here, not when the file loads, so only code that runs after this
  // hook, such as a case body, may read it.
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'c7');
  // The claim path reaches the server through the app's published client.
  putHttpService({ sendApiRequest: pipeline.send } as unknown as HttpApi);
});

afterAll(async () => {
  // Takes the published client away first, so nothing can reach the pipeline through it while it
  // closes.
  resetHttpService();
  await pipeline.close();
});

/**
 * Talks to the simulator by plain fetch, beside the request pipeline under test. A path alone
 * makes a GET; with a body it is a JSON POST. Only the parsed reply comes back and the HTTP status
 * is not checked.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${pipeline.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data: unknown }>);

// The cases share one simulator (a reset would forget the registered phone): each puts back what it changed.
afterEach(async () => {
  // Restores the scenario only. The simulator's request log runs on across cases, and the faults
  // set below need no undoing since each is set for one use.
  await control('/__sim/scenario', { name: 'rebate-normal' });
});

/**
 * Swallows the rejection of a failed first load, so a case can go on to read the outcome from
 * loadState.
 */
const start = (c: Parameters<typeof runFirstLoad>[0]) => runFirstLoad(c).catch(() => undefined);

/**
 * The logged requests whose path ends in the suffix, from all cases run so far and not just the
 * current one.
 */
async function asked(suffix: string): Promise<RecordedRequest[]> {
  return ((await control('/__sim/requests')) as { data: RecordedRequest[] }).data.filter((r) => r.path.endsWith(suffix));
}

function rebatePage() {
  const showRewardResult = vi.fn(async () => undefined);
  const onCollected = vi.fn();
  // The debounce runs its callback at once, so a claim() in a case starts without a timer to wait
  // for.
  const c = new RebatePageController({ send: pipeline.send, showRewardResult, onCollected, debounce: (run) => run() });
  return { c, showRewardResult, onCollected };
}

describe('the rebate data service against the simulator', () => {
  it('loads the rates of the four kinds, the first selected, and shows another kind on its tab', async () => {
    const c = new RebateRatesController({ send: pipeline.send });
    await start(c);
    expect(c.loadState).toBe('success');
    expect(c.busy).toBe(false);
    expect(c.kindsPresent.map((k) => k.value)).toEqual(['REAL_TIME', 'DAY', 'WEEK', 'MONTH']);
    expect(c.selectedKind).toBe('REAL_TIME');
    expect(c.rowNames).toHaveLength(6);
    c.chooseKind('MONTH');
    expect(c.shownRows.length).toBeGreaterThan(0);
    c.onClose();
  });

  it('a refused claim leaves the amount as it was', async () => {
    const { c, onCollected } = rebatePage();
    await start(c);
    const before = c.amount.amount;
    // Switched only after the load, so the page already holds an amount when the server refuses
    // the claim.
    await control('/__sim/scenario', { name: 'rebate-nothing' });
    c.claim();
    // claim() hands back nothing to await, so the log is polled until the refusal shows. The exact
    // list also means no claim may have been made by an earlier case.
    await vi.waitFor(async () => expect((await asked('/returnReward/receiveReward')).map((r) => r.code)).toEqual([30031]));
    expect(c.amount.amount).toBe(before);
    expect(onCollected).not.toHaveBeenCalled();
    c.onClose();
  });

  it('loads the amount with the rules, and collects it: 0 only after the claim was received', async () => {
    const { c, showRewardResult, onCollected } = rebatePage();
    await start(c);
    expect(c.loadState).toBe('success');
    expect(Number(c.amount.amount)).toBeGreaterThan(0);
    expect(c.rulesText).not.toBe('');
    const rules = await asked('/activityText/queryByTypeKey');
    // The set folds repeats together, since each load of the rebate page asks for the rules again.
    // The base address only lets URL parse a logged address that has no host.
    expect(new Set(rules.map((r) => new URL(r.url, 'http://x').searchParams.get('activityTextConfigTypeEnum')))).toEqual(
      new Set(['REBATE_TEXT']),
    );

    c.claim();
    await vi.waitFor(() => expect(c.amount.amount).toBe('0'));
    // Collecting changes the amount alone; the VIP title loaded with it has to stay.
    expect(c.amount.vipTitleName).toBe('Emas');
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(showRewardResult).toHaveBeenCalledTimes(1);
    // The 30031 was logged by the refused claim in the case before and the 0 by this one, so this
    // check depends on the order of the cases and fails if this one runs alone.
    expect((await asked('/returnReward/receiveReward')).map((r) => r.code)).toEqual([30031, 0]);
    c.onClose();
  });

  // The table holds functions that make the controllers, because it is built before beforeAll has
  // set the pipeline.
  it.each([
    ['the rates', '/assetscenter-api/returnReward/getReturnRewardVipTitleDetail', () => new RebateRatesController({ send: pipeline.send })],
    ['the amount', '/assetscenter-api/returnReward/getReturnRewardInfo', () => rebatePage().c],
  ])('a refused request for %s ends in the error view, and a retry recovers', async (_what, path, make) => {
    // With times at 1 the first load uses the fault up, so the second start on the same controller
    // gets the normal reply.
    await control('/__sim/fault', { path, kind: 'fail', code: 50001, message: 'Sistem sedang sibuk', times: 1 });
    const c = make();
    await start(c);
    expect(c.loadState).toBe('error');
    await start(c);
    expect(c.loadState).toBe('success');
    c.onClose();
  });

  it('the requests need their data: a reply without any fails', async () => {
    // The fault is tied to the info path, so the rates request after it still resolves with its
    // four groups.
    await control('/__sim/fault', { path: '/assetscenter-api/returnReward/getReturnRewardInfo', kind: 'malformed', times: 1 });
    await expect(fetchRebateInfo(pipeline.send)).rejects.toThrow();
    await expect(fetchVipTitleRebateRates(pipeline.send)).resolves.toHaveLength(4);
  });
});
