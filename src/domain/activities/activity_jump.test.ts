/*
 * Checks how an activity's jump is decided and carried out. `decideJumpTarget` is tested as a
 * plain decision from address, mode, id and the known routes; `runDebounced` is tested with fake
 * dependencies that record what was opened, what was said and when the completion ran. The last
 * group ties those dependencies to a navigator. Debounce state outlives a single call, so the
 * `runDebounced` cases start from a reset.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebounceState } from '@/core/debounce_state';
import { activateLocale } from '@/core/i18n/translate';
import { decideJumpTarget, isValidActivityId, jumpDepsOf, runDebounced, type JumpDeps } from './activity_jump';

/**
 * The pages an INNER jump may reach in these cases. /peti_rahasia_view is absent, which is why the
 * rows that name it expect a refusal.
 */
const routes = new Set(['/day_pay_home', '/award_introduce_view', '/recharge_view', '/activity_view']);

beforeAll(async () => {
  // The expected toast is the Indonesian sentence, so this locale has to be active before any case
  // compares it.
  await activateLocale('id');
});

describe('activity jump targets', () => {
  // In NONE mode the id decides: a valid one opens the introduction page even when an address is
  // given, and an empty one with no address gives none. INNER needs an exact match with a known
  // route, so a query, a fragment, a further segment, a trailing slash or an encoded character is
  // refused. EXTERNAL takes https addresses without user details; the padded one comes back
  // trimmed and with a closing slash. An unknown or empty mode is refused even with a known route.
  it.each([
    // mode, address, id, decision
    ['NONE', '', '3106', { kind: 'route', path: '/award_introduce_view', args: { activityId: '3106' } }],
    ['NONE', '/day_pay_home', 'A_b-9', { kind: 'route', path: '/award_introduce_view', args: { activityId: 'A_b-9' } }],
    ['NONE', '', '', { kind: 'none' }],
    ['NONE', '', '../x', { kind: 'refused' }],
    ['INNER', '/day_pay_home', '', { kind: 'route', path: '/day_pay_home' }],
    ['INNER', '/peti_rahasia_view', '', { kind: 'refused' }],
    ['INNER', '/day_pay_home?activityId=1', '', { kind: 'refused' }],
    ['INNER', '/day_pay_home#x', '', { kind: 'refused' }],
    ['INNER', '/day_pay_home/7', '', { kind: 'refused' }],
    ['INNER', '/day_pay_home/', '', { kind: 'refused' }],
    ['INNER', '/day%5Fpay_home', '', { kind: 'refused' }],
    ['INNER', 'day_pay_home', '', { kind: 'refused' }],
    ['INNER', 'https://evil.example/day_pay_home', '', { kind: 'refused' }],
    ['INNER', '//evil.example/day_pay_home', '', { kind: 'refused' }],
    ['EXTERNAL', 'https://komunitas.velkor.example/turnamen', '', { kind: 'outside', url: 'https://komunitas.velkor.example/turnamen' }],
    ['EXTERNAL', ' https://komunitas.velkor.example ', '', { kind: 'outside', url: 'https://komunitas.velkor.example/' }],
    ['EXTERNAL', 'http://komunitas.velkor.example', '', { kind: 'refused' }],
    ['EXTERNAL', 'javascript:alert(1)', '', { kind: 'refused' }],
    ['EXTERNAL', 'JavaScript:alert(1)', '', { kind: 'refused' }],
    ['EXTERNAL', 'intent://scan#Intent;scheme=zxing;end', '', { kind: 'refused' }],
    ['EXTERNAL', 'data:text/html,<script>1</script>', '', { kind: 'refused' }],
    ['EXTERNAL', 'file:///etc/passwd', '', { kind: 'refused' }],
    ['EXTERNAL', 'https://user:pw@komunitas.velkor.example', '', { kind: 'refused' }],
    ['EXTERNAL', '/day_pay_home', '', { kind: 'refused' }],
    ['EXTERNAL', 'dana://pay', '', { kind: 'refused' }],
    ['WEBVIEW', 'https://komunitas.velkor.example', '', { kind: 'refused' }],
    ['', '/day_pay_home', '', { kind: 'refused' }],
  ])('%s %j (id %j)', (mode, url, id, expected) => {
    // The rows give the mode first, while the function takes the address first. `toMatchObject`
    // compares only the listed fields, so a decision may carry more than a row names.
    expect(decideJumpTarget(url, mode, id, routes)).toMatchObject(expected);
  });

  // The 65-character row pins an upper bound on length, and the row with Arabic-Indic digits shows
  // that not every Unicode digit is accepted.
  it.each([
    ['3106', true],
    ['A-z_09', true],
    ['', false],
    ['../3106', false],
    ['31 06', false],
    ['3106?x=1', false],
    ['3106/..', false],
    ['٣١٠٦', false],
    ['a'.repeat(65), false],
  ])('activity id %j is %s', (id, ok) => {
    expect(isValidActivityId(id)).toBe(ok);
  });
});

/**
 * Records navigation, outside links and toasts in one array, so a test can check their order as
 * well as their number. Entries in `over` replace the defaults, and a replaced function no longer
 * records unless it does so itself.
 */
function fakeDeps(over: Partial<JumpDeps> = {}) {
  const calls: string[] = [];
  const deps: JumpDeps = {
    routes: () => routes,
    currentRoute: () => '/activity_view',
    navigate: (path, args) => {
      calls.push(`navigate ${path}${args ? ` ${JSON.stringify(args)}` : ''}`);
      return true;
    },
    openOutside: async (url) => {
      calls.push(`outside ${url}`);
      return true;
    },
    toast: (text) => calls.push(`toast ${text}`),
    ...over,
  };
  return { deps, calls };
}

describe('runDebounced', () => {
  // Several cases tap the same outside address; without the reset, a tap in one case could hold
  // back the same tap in the next.
  beforeEach(() => resetDebounceState());

  it('opens each kind of target, then runs the completion', async () => {
    const { deps, calls } = fakeDeps();
    const done = () => void calls.push('done');
    await runDebounced('', 'NONE', { activityId: '3106', onDone: done }, deps);
    await runDebounced('/day_pay_home', 'INNER', { onDone: done }, deps);
    await runDebounced('https://komunitas.velkor.example/turnamen', 'EXTERNAL', { onDone: done }, deps);
    // One array for all three taps shows that each completion follows its own opening, before the
    // next tap starts.
    expect(calls).toEqual([
      'navigate /award_introduce_view {"activityId":"3106"}',
      'done',
      'navigate /day_pay_home',
      'done',
      'outside https://komunitas.velkor.example/turnamen',
      'done',
    ]);
  });

  it.each([
    ['javascript:alert(1)', 'EXTERNAL'],
    ['/peti_rahasia_view', 'INNER'],
    ['/day_pay_home', 'SOMETHING'],
  ])('refuses %s (%s) with a message, never navigating, and still completes', async (url, mode) => {
    const { deps, calls } = fakeDeps();
    await runDebounced(url, mode, { onDone: () => void calls.push('done') }, deps);
    expect(calls).toEqual(['toast Tautan aktivitas ini tidak dapat dibuka', 'done']);
  });

  it('says so when the launcher does not open the outside link', async () => {
    const { deps, calls } = fakeDeps({ openOutside: async () => false });
    await runDebounced('https://komunitas.velkor.example', 'EXTERNAL', {}, deps);
    expect(calls).toEqual(['toast Tautan aktivitas ini tidak dapat dibuka']);
  });

  it('completes after a launcher that fails', async () => {
    const { deps, calls } = fakeDeps({ openOutside: () => Promise.reject(new Error('no launcher')) });
    await runDebounced('https://komunitas.velkor.example', 'EXTERNAL', { onDone: () => void calls.push('done') }, deps);
    // A rejected launcher does not reject `runDebounced` and shows no toast, unlike a launcher
    // that answers false, but the completion still runs.
    expect(calls).toEqual(['done']);
  });

  it('does nothing for the route on show', async () => {
    const { deps, calls } = fakeDeps({ currentRoute: () => '/day_pay_home' });
    await runDebounced('/day_pay_home', 'INNER', {}, deps);
    // The target equals the current route, so neither navigation nor a toast is recorded.
    expect(calls).toEqual([]);
  });

  it('drops a second tap on the same target while the first is opening', async () => {
    let release!: () => void;
    const navigate = vi.fn(() => true);
    const { deps } = fakeDeps({
      navigate,
      // The promise stays pending until `release` is called, which keeps the first tap in flight
      // while the later ones are made. `release` is assigned only when the launcher is called,
      // hence the `!` on its declaration.
      openOutside: () => new Promise<boolean>((r) => (release = () => r(true))),
    });
    // Not awaited here: the promise cannot settle before `release`, so awaiting it at this point
    // would hang the test.
    const first = runDebounced('https://komunitas.velkor.example', 'EXTERNAL', {}, deps);
    const onDone = vi.fn();
    await runDebounced('https://komunitas.velkor.example', 'EXTERNAL', { onDone }, deps);
    // A dropped tap does not run its own completion, unlike a refused one.
    expect(onDone).not.toHaveBeenCalled();
    // Another target is not held back.
    await runDebounced('/day_pay_home', 'INNER', {}, deps);
    expect(navigate).toHaveBeenCalledTimes(1);
    release();
    // Lets the first jump finish inside this test, so that no work from it runs on into the next.
    await first;
  });
});

describe("the app's jump through the navigator", () => {
  it('opens a page by its name with its arguments, and reads the page shown from the navigator', () => {
    const navigator = { currentRoute: '/activity_view', openNamed: vi.fn(() => true) };
    const deps = jumpDepsOf(navigator);
    expect(deps.navigate('/award_introduce_view', { activityId: '3106' })).toBe(true);
    expect(navigator.openNamed).toHaveBeenCalledWith('/award_introduce_view', { activityId: '3106' });
    expect(deps.currentRoute()).toBe('/activity_view');
    navigator.currentRoute = '/day_pay_home';
    // The route is read from the navigator at each call; a value copied when `jumpDepsOf` ran
    // would still be /activity_view here.
    expect(deps.currentRoute()).toBe('/day_pay_home');
  });
});
