/*
 * Drives `LuckyBoxController` through a draw by moving a fake clock by hand and reading all four
 * boxes after each step. The controllers get only a stubbed draw, so their default `setTimeout`
 * wrapper does the timing. Awaiting `openLuckyBox` covers just the request; the later states
 * appear when the clock moves. The last case checks the pure helpers that read the server's boxes
 * and write a card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceState, resetDebounceState } from '@/core/debounce_state';
import { BOX_OPENING_MS, drawCardStateToJson, LuckyBoxController, REVEAL_DELAY_MS } from './lucky_box_controller';
import { readFirstDrawFourBox, type FirstDrawFourBoxResult } from './pdd_records';

const BOXES: FirstDrawFourBoxResult = { winningBox: '80000', otherBox: '25000', otherBox2: '5000.5', otherBox3: '12500' };
const statuses = (c: LuckyBoxController) => c.boxes.map((b) => b.status);
const amounts = (c: LuckyBoxController) => c.boxes.map((b) => b.amount);

// The fake clock has to be in place before a tap schedules anything. The debounce state is shared
// by the whole module, so a key left by one case would reach the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetDebounceState();
});
afterEach(() => vi.useRealTimers());

describe('the lucky boxes', () => {
  it('open the tapped box, reveal the others a second after it stands open, and free the draw link', async () => {
    const draw = vi.fn(async () => BOXES);
    const c = new LuckyBoxController({ drawFourBoxes: draw });
    // Stands for a claim link still marked as running; only the reveal removes the key.
    debounceState.running.set('/be_invite_home', true);
    await c.openLuckyBox(2);
    expect(statuses(c)).toEqual(['close', 'close', 'select', 'close']);
    // The winner goes to tapped index 2, and the other amounts fill indexes 0, 1 and 3 in the
    // server's order.
    expect(amounts(c)).toEqual(['25000', '5000.5', '80000', '12500']);
    // A second tap while it opens does nothing.
    await c.openLuckyBox(0);
    expect(draw).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(BOX_OPENING_MS);
    expect(statuses(c)).toEqual(['close', 'close', 'selected', 'close']);
    expect(c.allOpened).toBe(false);
    // The reveal is scheduled from the opening callback, so it is due at 1000 + 1000 = 2000 ms;
    // this stops at 1999.
    vi.advanceTimersByTime(REVEAL_DELAY_MS - 1);
    expect(c.allOpened).toBe(false);
    vi.advanceTimersByTime(1);
    expect(statuses(c)).toEqual(['open', 'open', 'selected', 'open']);
    expect(c.allOpened).toBe(true);
    expect(debounceState.running.has('/be_invite_home')).toBe(false);
    vi.advanceTimersByTime(BOX_OPENING_MS);
    expect(statuses(c)).toEqual(['opened', 'opened', 'selected', 'opened']);
    await c.openLuckyBox(1);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('close again when the request fails and let the player tap again', async () => {
    const draw = vi.fn<() => Promise<FirstDrawFourBoxResult>>().mockRejectedValueOnce(new Error('20033')).mockResolvedValueOnce(BOXES);
    const c = new LuckyBoxController({ drawFourBoxes: draw });
    await c.openLuckyBox(1);
    expect(statuses(c)).toEqual(['close', 'close', 'close', 'close']);
    expect(amounts(c)).toEqual(['', '', '', '']);
    expect(c.tapAllowed).toBe(true);
    await c.openLuckyBox(0);
    expect(statuses(c)).toEqual(['select', 'close', 'close', 'close']);
    expect(amounts(c)).toEqual(['80000', '25000', '5000.5', '12500']);
  });

  it('run no timer on once the pop-up has closed', async () => {
    const c = new LuckyBoxController({ drawFourBoxes: async () => BOXES });
    await c.openLuckyBox(3);
    c.onClose();
    vi.advanceTimersByTime(10 * BOX_OPENING_MS);
    // The tapped box stays at `select` because closing cancelled the step to `selected`.
    expect(statuses(c)).toEqual(['close', 'close', 'close', 'select']);
  });

  it('read a missing box as "0", keep a number as its text, and write a card as its status and amount', () => {
    expect(readFirstDrawFourBox({})).toEqual({ winningBox: '0', otherBox: '0', otherBox2: '0', otherBox3: '0' });
    expect(readFirstDrawFourBox({ winningBox: 12.5 }).winningBox).toBe('12.5');
    expect(JSON.stringify(drawCardStateToJson({ status: 'select', amount: '80000' }))).toBe('{"status":"select","amount":"80000"}');
  });
});
