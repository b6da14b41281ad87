/*
 * Checks the coin rain by feeding it scripted numbers in place of Math.random, so the order in
 * which the code draws its random numbers is part of what is tested. Single steps are checked on
 * hand-made coins and timers, and the drawing loop on a fake canvas with a hand-driven frame
 * queue.
 */
import { describe, expect, it } from 'vitest';
import { coinRainStart, COIN_STEP_S, newCoin, stepCoinRain, type Coin, type CoinRainState } from './coin_rain';

/** The same numbers over and over, in order. */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

const coin = (over: Partial<Coin>): Coin => ({
  x: 0,
  y: 0,
  size: 40,
  speed: 180,
  rotation: 0,
  rotationSpeed: 0.5,
  opacity: 1,
  phase: 'falling',
  stayed: 0,
  done: false,
  ...over,
});

describe('coin rain step', () => {
  // The draws go to size, x, y, speed, rotation and rotation speed, in that order. For width 400:
  // size 40 + 0.5 × 10 = 45, x 0.25 × (400 − 45) = 88.75, speed (120 + 0) × 1.5 = 180.
  it('makes a coin from six numbers', () => {
    const c = newCoin(400, seq(0.5, 0.25, 1 - 1e-9, 0, 0.5, 1 - 1e-9));
    expect(c.size).toBe(45);
    expect(c.x).toBeCloseTo(0.25 * 355);
    expect(c.y).toBeCloseTo(-95);
    expect(c.speed).toBe(180);
    expect(c.rotation).toBeCloseTo(Math.PI / 2);
    expect(c.rotationSpeed).toBeCloseTo(0.5);
    expect([c.opacity, c.phase, c.done]).toEqual([1, 'falling', false]);
  });

  // The timer grows by 1/60 before it is compared. In the second row 0.04 becomes about 0.057,
  // past the shortest pause of 0.05. The last row ends with 82 coins, because the cap of 80 is
  // checked before a batch and not for each coin.
  it.each([
    // [spawn timer before, pause draw, count draw, alive before, coins added, timer after]
    ['below the pause', 0, 0.9, 0, 0, 0, COIN_STEP_S],
    ['past the shortest pause', 0.04, 0, 0, 0, 1, 0],
    ['past the pause, three at most', 0.1, 0.1, 1 - 1e-9, 0, 3, 0],
    ['at the cap', 0.1, 0, 0.5, 80, 0, 0],
    ['one below the cap', 0.1, 0, 1 - 1e-9, 79, 3, 0],
  ])('spawning %s', (_name, timer, pauseDraw, countDraw, alive, added, timerAfter) => {
    const state: CoinRainState = { spawnTimer: timer, coins: Array.from({ length: alive }, () => coin({ y: -500 })) };
    const next = stepCoinRain(state, 400, 800, seq(pauseDraw, countDraw, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5));
    expect(next.coins.length - alive).toBe(added);
    // The timer starts again once the pause has passed, added or not.
    expect(next.spawnTimer).toBeCloseTo(timerAfter);
  });

  it('lands a coin on the floor, keeps it a second, fades it over a second and drops it', () => {
    const never = seq(0.999);
    // The floor is 800 − 40 − 10 = 750. The coin starts at 749 and moves 120 / 60 = 2, so it would
    // reach 751 and is set back to 750. The hugely negative spawn timer keeps new coins out.
    let state: CoinRainState = { spawnTimer: -1e9, coins: [coin({ y: 800 - 40 - 10 - 1, speed: 120 })] };
    state = stepCoinRain(state, 400, 800, never);
    expect(state.coins[0]).toMatchObject({ y: 750, phase: 'staying', stayed: 0 });
    const ticks = (n: number) => {
      for (let i = 0; i < n; i++) state = stepCoinRain(state, 400, 800, never);
    };
    ticks(59);
    expect(state.coins[0].phase).toBe('staying');
    ticks(1);
    expect(state.coins[0].phase).toBe('fading');
    ticks(59);
    expect(state.coins[0].opacity).toBeGreaterThan(0);
    ticks(1);
    expect(state.coins).toHaveLength(0);
  });

  it('turns every coin by its rotation speed each step, whatever its phase', () => {
    const state = stepCoinRain({ spawnTimer: -1e9, coins: [coin({ phase: 'staying', rotationSpeed: 6 })] }, 400, 800, seq(0.9));
    expect(state.coins[0].rotation).toBeCloseTo(0.1);
    expect(coinRainStart()).toEqual({ coins: [], spawnTimer: 0 });
  });
});

describe('the coin rain loop', () => {
  it('draws one step per frame and requests no frame once stopped', async () => {
    const { runCoinRain } = await import('./coin_rain');
    const pending: (() => void)[] = [];
    let cancelled = 0;
    // push returns the new queue length, which serves as the frame handle.
    const frames = { request: (run: () => void) => pending.push(run), cancel: () => void (cancelled += 1) };
    const canvas = { clientWidth: 300, clientHeight: 600, width: 0, height: 0, getContext: () => null } as unknown as HTMLCanvasElement;
    const stop = runCoinRain(canvas, () => null, { frames, random: () => 0.5 });
    // Each frame run by hand requests the next, so one is left pending after two. The null context
    // skips drawing but not the sizing of the canvas.
    pending.shift()!();
    pending.shift()!();
    expect([canvas.width, canvas.height, pending.length]).toEqual([300, 600, 1]);
    stop();
    expect(cancelled).toBe(1);
  });
});
