import { afterEach, describe, expect, it, vi } from 'vitest';
import { isObservable } from 'mobx';
import { ROUTE_HISTORY_LIMIT, RouteHistory, type RouteEvent } from './route_state';

function historyAfter(events: RouteEvent[]) {
  const h = new RouteHistory();
  const reported: string[] = [];
  h.setFloatingEntryRefresher((key) => reported.push(key));
  for (const e of events) h.record(e);
  return { h, reported };
}

const push = (route: string): RouteEvent => ({ kind: 'push', route });
const pop = (popped: string, top: string): RouteEvent => ({ kind: 'pop', popped, top });
const replace = (route: string, old: string): RouteEvent => ({ kind: 'replace', route, old });
const manual = (route: string): RouteEvent => ({ kind: 'manual', route });

describe('the route history', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a push appends and moves current to previous', [push('/gameView'), push('/a')], ['/gameView', '/a'], '/a', '/gameView'],
    ['a route without a name changes nothing on push', [push('/gameView'), push('')], ['/gameView'], '/gameView', ''],
    ['push, push, pop of the last', [push('/gameView'), push('/a'), push('/b'), pop('/b', '/a')], ['/gameView', '/a'], '/a', '/gameView'],
    ['a pop of an entry that is not the last removes it, the order kept', [push('/x'), push('/a'), push('/b'), pop('/a', '/b')], ['/x', '/b'], '/b', '/x'],
    ['a pop with no top takes the last entry as current', [push('/x'), push('/a'), pop('/a', '')], ['/x'], '/x', ''],
    ['a pop of an unknown route keeps the list', [push('/x'), push('/a'), pop('/zz', '/a')], ['/x', '/a'], '/a', '/x'],
    ['a replace overwrites the old entry', [push('/gameView'), push('/a'), replace('/b', '/a')], ['/gameView', '/b'], '/b', '/gameView'],
    ['a replace of a route not in the list overwrites the last', [push('/gameView'), push('/a'), replace('/b', '/zz')], ['/gameView', '/b'], '/b', '/gameView'],
    ['a replace into an empty list appends', [replace('/b', '/zz')], ['/b'], '/b', ''],
    ['a replace with no old route appends', [push('/a'), replace('/b', '')], ['/a', '/b'], '/b', '/a'],
    ['a replace to no route does nothing', [push('/a'), replace('', '/a')], ['/a'], '/a', ''],
    ['a manual visit of a tab starts anew from home', [push('/a'), push('/b'), manual('/userView')], ['/gameView', '/userView'], '/userView', '/gameView'],
    ['a manual visit of home leaves home alone', [push('/a'), manual('/gameView')], ['/gameView'], '/gameView', ''],
    ['a manual visit of no route does nothing', [push('/a'), manual('')], ['/a'], '/a', ''],
  ])('%s', (_name, events, history, current, previous) => {
    const { h } = historyAfter(events);
    expect(h.history).toEqual(history);
    expect(h.currentRoute).toBe(current);
    expect(h.previousRoute).toBe(previous);
  });

  it('sets the listened route on push and pop but not on replace', () => {
    const { h } = historyAfter([push('/a'), push('/b')]);
    expect(h.listenedRoute).toBe('/b');
    h.record(replace('/c', '/b'));
    expect(h.listenedRoute).toBe('/b');
    h.record(pop('/c', '/a'));
    expect(h.listenedRoute).toBe('/a');
  });

  it('tells the floating entries each new current route once, home by its page key', () => {
    const { reported } = historyAfter([push('/gameView'), push('/a'), replace('/a', '/a'), pop('/a', '/gameView'), manual('/gameView')]);
    expect(reported).toEqual(['HOME', '/a', 'HOME']);
  });

  it(`keeps the latest ${ROUTE_HISTORY_LIMIT} routes as frozen plain records with their arguments`, () => {
    const h = new RouteHistory();
    const total = ROUTE_HISTORY_LIMIT * 2 + 3;
    for (let i = 1; i <= total; i += 1) h.record({ kind: 'push', route: `/page_${i}`, args: { i } });
    expect(h.history[0]).toBe(`/page_${total - ROUTE_HISTORY_LIMIT + 1}`);
    expect(h.history.at(-1)).toBe(`/page_${total}`);
    expect(h.records.length).toBe(ROUTE_HISTORY_LIMIT);
    const last = h.records.at(-1)!;
    expect(last.arguments).toEqual({ i: total });
    expect(Object.isFrozen(last)).toBe(true);
    expect(Object.isFrozen(h.records)).toBe(true);
    expect(isObservable(last)).toBe(false);
  });

  it('applies queued events in order, each taken off the queue first', () => {
    const h = new RouteHistory();
    h.pendingEvents.push(push('/a'), push('/b'), pop('/b', '/a'));
    h.applyRouteEvents();
    expect(h.pendingEvents).toEqual([]);
    expect(h.history).toEqual(['/a']);
  });
});
