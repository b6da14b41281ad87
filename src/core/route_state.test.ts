import { describe, expect, it } from 'vitest';
import { autorun, isObservable } from 'mobx';
import { ROUTE_HISTORY_LIMIT, RouteHistory, type StackEntry } from './route_state';

/** `name@idx`, keyed by the name: the same name at the same place is the same entry. */
function at(spec: string, key?: string): StackEntry {
  const [name, idx] = spec.split('@');
  return { key: key ?? spec, name: name!, idx: Number(idx) };
}

function stackAfter(specs: StackEntry[]) {
  const h = new RouteHistory();
  const reported: string[] = [];
  h.setFloatingEntryRefresher((key) => reported.push(key));
  let left: StackEntry[] = [];
  for (const entry of specs) left = h.place(entry);
  return { h, reported, left: left.map((e) => e.name) };
}

describe('the navigation stack', () => {
  it.each([
    ['a push goes on top, the current route becomes the previous', [at('/gameView@0'), at('/a@1')], ['/gameView', '/a'], '/a', '/gameView', []],
    ['a replacement takes the top place', [at('/gameView@0'), at('/a@1'), at('/b@1')], ['/gameView', '/b'], '/b', '/gameView', ['/a']],
    ['a back step leaves every page above the one reached, latest first', [at('/x@0'), at('/a@1'), at('/b@2'), at('/x@0')], ['/x'], '/x', '', ['/b', '/a']],
    ['a push over pages stepped back from replaces them', [at('/x@0'), at('/a@1'), at('/b@2'), at('/c@1')], ['/x', '/c'], '/c', '/x', ['/b', '/a']],
    ['a step to a page from before a reload starts from it', [at('/a@5'), at('/b@6'), at('/z@2')], ['/z'], '/z', '', ['/b', '/a']],
    ['the same entry shown again stays', [at('/x@0'), at('/a@1'), at('/a@1')], ['/x', '/a'], '/a', '/x', []],
    ['a redirect in place of a back step leaves the page it stood for', [at('/home@0'), at('/guarded@1'), at('/other@2'), at('/login@1')], ['/home', '/login'], '/login', '/home', ['/other', '/guarded']],
  ])('%s', (_name, specs, history, current, previous, left) => {
    const s = stackAfter(specs);
    expect([s.h.history, s.h.currentRoute, s.h.previousRoute, s.left]).toEqual([history, current, previous, left]);
  });

  it('tells the floating entries each new current route once, home by its page key', () => {
    const { reported } = stackAfter([at('/gameView@0'), at('/a@1'), at('/a@1', 'again'), at('/gameView@0')]);
    expect(reported).toEqual(['HOME', '/a', 'HOME']);
  });

  it('lets observers follow the current route', () => {
    const h = new RouteHistory();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(h.currentRoute));
    h.place(at('/gameView@0'));
    h.place(at('/a@1'));
    h.clear();
    stop();
    expect(seen).toEqual(['', '/gameView', '/a', '']);
  });

  it('clears to nothing and answers every page, latest first', () => {
    const h = stackAfter([at('/x@0'), at('/a@1')]).h;
    expect(h.clear().map((e) => e.name)).toEqual(['/a', '/x']);
    expect([h.history, h.currentRoute, h.top]).toEqual([[], '', undefined]);
  });

  it(`keeps the latest ${ROUTE_HISTORY_LIMIT} pages as frozen plain records with their arguments`, () => {
    const h = new RouteHistory();
    const total = ROUTE_HISTORY_LIMIT * 2 + 3;
    for (let i = 1; i <= total; i += 1) h.place({ key: `k${i}`, name: `/page_${i}`, idx: i, arguments: { i } });
    expect(h.history[0]).toBe(`/page_${total - ROUTE_HISTORY_LIMIT + 1}`);
    expect(h.history.at(-1)).toBe(`/page_${total}`);
    expect(h.records.length).toBe(ROUTE_HISTORY_LIMIT);
    const last = h.records.at(-1)!;
    expect(last.arguments).toEqual({ i: total });
    expect(Object.isFrozen(last)).toBe(true);
    expect(Object.isFrozen(h.records)).toBe(true);
    expect(isObservable(last)).toBe(false);
  });
});
