/*
 * Checks `KeyThrottle` with a hand-driven clock and a hand-placed route, so that window edges and
 * page keys are exact. Each `run` resolves to true when the action ran and false when it was held
 * back, and rejects with the action's own error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { routeHistory } from '@/core/route_state';
import { KeyThrottle } from './key_throttle';

afterEach(() => routeHistory.clear());

describe('the key throttle', () => {
  it('passes a failing action\'s error on and still holds repeats back for the window', async () => {
    let now = 1000;
    const throttle = new KeyThrottle(() => now);
    let runs = 0;
    const failing = async () => {
      runs += 1;
      throw new Error('jaringan putus');
    };
    await expect(throttle.run(failing, { key: 'claim' })).rejects.toThrow('jaringan putus');
    // The first start was at 1000, so 1500 is exactly 500 ms later and still held back; 1501 is
    // past the window and runs again.
    now += 500;
    await expect(throttle.run(failing, { key: 'claim' })).resolves.toBe(false);
    now += 1;
    await expect(throttle.run(failing, { key: 'claim' })).rejects.toThrow('jaringan putus');
    expect(runs).toBe(2);
  });

  it('keys the same action apart on two pages and with and without a key', async () => {
    // The clock stands still, so a repeated full key is always inside the window and only a
    // different key can get through.
    const throttle = new KeyThrottle(() => 0);
    const ran: string[] = [];
    const on = async (route: string, key?: string) => {
      routeHistory.clear();
      routeHistory.place({ key: route, name: route, idx: 0 });
      return throttle.run(() => void ran.push(`${route} ${key ?? '-'}`), { key });
    };
    expect([await on('/gameView', 'k'), await on('/gameView', 'k'), await on('/activity', 'k'), await on('/gameView')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(throttle.startedKeys()).toEqual(['/gameView:k', '/activity:k', '/gameView']);
  });
});
