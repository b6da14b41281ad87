/*
 * Checks with a counting fake fetch that refreshJackpotTotal loads the figure into the counter on
 * the games tab while the activity is open, and that on the game page or with the activity closed
 * it sends no request and the amount stays 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { JackpotCounterController, refreshJackpotTotal } from '@/domain/jackpot/jackpot_counter';

describe('refreshing the jackpot figure outside the jackpot page', () => {
  it.each([
    ['on the games tab with the activity open', '/gameView', true, 1],
    ['on the game page', '/play_game_view', true, 0],
    ['while the jackpot activity is closed', '/gameView', false, 0],
  ])('%s fetches the total %s time(s)', async (_, route, open, times) => {
    const fetchTotal = vi.fn(async () => 1_284_730_550);
    const counter = new JackpotCounterController(fetchTotal);
    await refreshJackpotTotal(counter, { currentRoute: () => route, isJackpotOpen: () => open });
    expect(fetchTotal).toHaveBeenCalledTimes(times);
    expect(counter.amount).toBe(times ? 1_284_730_550 : 0);
  });
});
