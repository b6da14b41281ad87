import { describe, expect, it, vi } from 'vitest';
import { BIND_ACCOUNT_ROUTE, openBindAccount } from './bind_account';

describe('opening the binding page', () => {
  it.each([
    [true, 1],
    ['true', 0],
    [1, 0],
    [undefined, 0],
    [false, 0],
  ])('with the result %j reloads the home pop-ups %i time(s)', async (result, reloads) => {
    const open = vi.fn(async () => result as never);
    const reloadOnHome = vi.fn(async () => undefined);
    await openBindAccount({ navigator: { open }, homePopups: { reloadOnHome } });
    expect(open).toHaveBeenCalledWith(BIND_ACCOUNT_ROUTE);
    expect(reloadOnHome).toHaveBeenCalledTimes(reloads);
  });
});
