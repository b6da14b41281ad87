/*
 * Covers two functions of the jackpot page that need no rendering: the countdown's text and the
 * order of steps on leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { countdownText, leaveJackpotPage } from './jackpot_page';

describe('the countdown text', () => {
  // Part seconds are cut, so 59 min 59.999 s reads 00:59:59, and a time already past reads as
  // zero.
  it.each([
    [0, false, '00:00:00'],
    [-5_000, false, '00:00:00'],
    [59 * 60_000 + 59_999, false, '00:59:59'],
    [(26 * 3600 + 3 * 60 + 4) * 1000, true, '1D 02:03:04'],
    [4 * 3600_000, true, '0D 04:00:00'],
  ])('%s ms (days: %s) reads %s', (ms, withDays, text) => {
    expect(countdownText(ms, withDays, 'D')).toBe(text);
  });
});

describe('leaving the jackpot page', () => {
  it('closes the page first, then refreshes the lobby’s jackpot figure', () => {
    const steps: string[] = [];
    const close = vi.fn(() => void steps.push('close'));
    const fetchTotal = vi.fn(async () => {
      steps.push('total');
      return 5;
    });
    leaveJackpotPage(close, new JackpotCounterController(fetchTotal, { currentRoute: () => '/activity_view' }));
    // Nothing is awaited before this check, so the total's request must start within the leaving
    // call itself.
    expect(steps).toEqual(['close', 'total']);
  });
});
