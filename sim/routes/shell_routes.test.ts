// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SimError, type Sim, type SimHandler, type SimRequest } from '../sim';
import { SimState } from '../state/index';
import { register as registerActivity } from './activity';
import { register as registerFloatIcon } from './float_icon';

/** The handlers of the shell's modules over a bare stand-in of the simulator. */
function harness() {
  // Keys join method and path, so a GET and a POST on the same path stay apart, and a second
  // registration of the same pair would replace the first.
  const handlers = new Map<string, SimHandler>();
  // Both modules may add a listener, so the listeners are kept in a list and a scenario name is
  // passed to each in turn.
  const scenarios: ((name: string) => void)[] = [];
  const state = new SimState();
  // The cast goes through unknown because only a few members of Sim are filled in. A module that
  // starts to use another member while registering fails here until the harness gets it too.
  const sim = {
    state,
    get: (p: string, h: SimHandler) => void handlers.set(`GET ${p}`, h),
    post: (p: string, h: SimHandler) => void handlers.set(`POST ${p}`, h),
    onScenario: (h: (name: string) => void) => void scenarios.push(h),
    onReset: () => undefined,
    app: { get: () => undefined },
    log: () => undefined,
  } as unknown as Sim;
  registerFloatIcon(sim);
  registerActivity(sim);
  // Being async, this turns a handler's synchronous throw into a rejected promise, which code()
  // depends on. The caller's fields are spread last and so replace the defaults.
  const call = async (method: 'GET' | 'POST', path: string, req: Partial<SimRequest> = {}) => {
    const h = handlers.get(`${method} ${path}`);
    // A plain Error, not a SimError, so code() rethrows it and a mistyped path can't pass for a
    // refusal.
    if (!h) throw new Error(`no handler for ${method} ${path}`);
    return h({ method, path, query: {}, body: undefined, headers: { host: '127.0.0.1:5180' }, ...req });
  };
  // Turns an outcome into a number: 0 when the promise resolves, the code of a SimError when it
  // rejects. Other errors go on to fail the test.
  const code = async (p: Promise<unknown>) => {
    try {
      await p;
      return 0;
    } catch (e) {
      if (e instanceof SimError) return e.code;
      throw e;
    }
  };
  return { call, code, scenario: (n: string) => scenarios.forEach((h) => h(n)), player: [...state.players.values()][0] };
}

const FLOAT = '/assetscenter-api/floatIcon/getFloatIcon';
const ACTIVITIES = '/assetscenter-api/activity/getUserActivitys';

describe('simulated floating icons', () => {
  it('gives home two single and three gathered icons, and other pages none', async () => {
    const h = harness();
    const home = (await h.call('GET', FLOAT, { query: { location: 'HOME' } })) as Record<string, unknown[]>;
    expect(home.independentFloatIconList).toHaveLength(2);
    expect(home.collectionFloatIconList).toHaveLength(3);
    const other = (await h.call('GET', FLOAT, { query: { location: '/activity_view' } })) as Record<string, unknown>;
    expect(other).toEqual({ hasData: false, independentFloatIconList: [], collectionFloatIconList: [] });
  });

  it.each<{ what: string; query: Record<string, string> }>([
    { what: 'no location', query: {} },
    { what: 'a location that is no place', query: { location: 'javascript:alert(1)' } },
  ])('refuses $what', async ({ query }) => {
    const h = harness();
    expect(await h.code(h.call('GET', FLOAT, { query }))).toBe(11101);
  });

  it('answers wrongly typed data in the malformed scenario', async () => {
    const h = harness();
    // The name must be sent after harness() has registered the modules, and it affects only this
    // test, as each test builds its own state.
    h.scenario('float-icons-malformed');
    const home = (await h.call('GET', FLOAT, { query: { location: 'HOME' } })) as Record<string, unknown>;
    expect(home.hasData).toBe('ya');
    expect(Array.isArray(home.collectionFloatIconList)).toBe(false);
  });
});

describe('simulated activity list', () => {
  it('pages the activities of a signed-in player', async () => {
    const h = harness();
    const page = (await h.call('POST', ACTIVITIES, { player: h.player, body: { pageNum: 1, pageSize: 100 } })) as {
      total: number;
      records: unknown[];
    };
    // Holds only while the player has at most 100 activities, since that is the page size asked
    // for.
    expect(page.records.length).toBe(page.total);
    const second = (await h.call('POST', ACTIVITIES, { player: h.player, body: { pageNum: 2, pageSize: 2 } })) as { records: unknown[] };
    // Page 2 of size 2 skips (2 - 1) * 2 = 2 rows, so it must equal rows 2 and 3 of the full list.
    expect(second.records).toEqual(page.records.slice(2, 4));
  });

  it.each([
    { what: 'without a player', player: false, body: { pageNum: 1, pageSize: 100 }, code: 10010 },
    { what: 'page 0', player: true, body: { pageNum: 0, pageSize: 100 }, code: 11101 },
    { what: 'a page size above 100', player: true, body: { pageNum: 1, pageSize: 101 }, code: 11101 },
    { what: 'a page number as a text', player: true, body: { pageNum: '1', pageSize: 100 }, code: 11101 },
  ])('refuses a request $what', async ({ player, body, code }) => {
    const h = harness();
    // The case without a player sends a valid body, so its 10010 can come only from the absent
    // player. The other cases have a player and one bad field each.
    expect(await h.code(h.call('POST', ACTIVITIES, { player: player ? h.player : undefined, body }))).toBe(code);
  });
});
