/*
 * Tests the controller in this folder, not its namesake under `redeem_code`. This one trims the
 * code and refuses only an empty one, so the nine characters of 'MERDEKA45' are sent.
 */
import { describe, expect, it } from 'vitest';
import { RedeemCodeController } from './redeem_code_controller';

describe('RedeemCodeController', () => {
  it('runs one redeem at a time and takes presses again once it has ended', async () => {
    const drawn: string[] = [];
    let finish: () => void = () => {};
    const c = new RedeemCodeController((code) => {
      drawn.push(code);
      return new Promise<void>((r) => (finish = r));
    });
    c.setCode(' MERDEKA45 ');
    const first = c.redeem();
    expect(c.busy).toBe(true);
    await c.redeem();
    finish();
    await first;
    expect(c.busy).toBe(false);
    // Not awaited, since this draw is still open; `draw` has already been called when `redeem()`
    // returns, and `finish` now belongs to the second promise.
    void c.redeem();
    finish();
    expect(drawn).toEqual(['MERDEKA45', 'MERDEKA45']);
  });

  // The empty code returns before `draw`, so nothing is recorded; the failing draw is recorded,
  // then caught.
  it.each([
    ['an empty code', '', async () => undefined, []],
    ['a draw that fails', 'RAMADAN', async () => Promise.reject(new Error('timeout')), ['RAMADAN']],
  ])('is free again after %s', async (_name, code, draw, expected) => {
    const drawn: string[] = [];
    const c = new RedeemCodeController((k) => {
      drawn.push(k);
      return draw();
    });
    c.setCode(code);
    await c.redeem();
    expect(c.busy).toBe(false);
    expect(drawn).toEqual(expected);
  });
});
