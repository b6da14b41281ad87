import { describe, expect, it, vi } from 'vitest';
import { reloadPopupsOnGameHome } from './home_popups';

describe('the home pop-ups after a binding', () => {
  it.each([
    ['/gameView', 1],
    ['/userView', 0],
    ['', 0],
  ])('on %j reload %i time(s)', async (route, reloads) => {
    const reloadPopupQueue = vi.fn();
    await reloadPopupsOnGameHome({ currentRoute: () => route, reloadPopupQueue });
    expect(reloadPopupQueue).toHaveBeenCalledTimes(reloads);
  });
});
