/**
 * The coins falling behind the red-envelope panels: a pure step that moves them by a fixed 1/60 s
 * whatever the frame time, and the loop that draws them on a canvas once per animation frame.
 * Coins fall to the floor, rest there a second, fade out over about a second and are dropped.
 */

export const COIN_STEP_S = 1 / 60;

export const COIN_RAIN_SETTINGS = Object.freeze({
  speedFactor: 1.5,
  shortestPause: 0.05,
  longestPause: 0.15,
  mostPerSpawn: 3,
  mostAlive: 80,
  stayTime: 1,
});

export type CoinPhase = 'falling' | 'staying' | 'fading';

export interface Coin {
  x: number;
  y: number;
  size: number;
  speed: number;
  rotation: number;
  rotationSpeed: number;
  opacity: number;
  phase: CoinPhase;
  stayed: number;
  done: boolean;
}

export interface CoinRainState {
  coins: Coin[];
  spawnTimer: number;
}

export const coinRainStart = (): CoinRainState => ({ coins: [], spawnTimer: 0 });

/** A random number in [0, 1). */
export type Random = () => number;

export function newCoin(width: number, random: Random): Coin {
  const size = 40 + random() * 10;
  return {
    size,
    x: random() * (width - size),
    y: -size - random() * 50,
    speed: (120 + random() * 120) * COIN_RAIN_SETTINGS.speedFactor,
    rotation: random() * Math.PI,
    rotationSpeed: random() - 0.5,
    opacity: 1,
    phase: 'falling',
    stayed: 0,
    done: false,
  };
}

/** One fixed step over an area of `width` × `height`: spawn, move, settle, fade, drop. */
export function stepCoinRain(state: CoinRainState, width: number, height: number, random: Random): CoinRainState {
  const s = COIN_RAIN_SETTINGS;
  const dt = COIN_STEP_S;
  let spawnTimer = state.spawnTimer + dt;
  const coins = [...state.coins];
  const pause = s.shortestPause + random() * (s.longestPause - s.shortestPause);
  if (spawnTimer > pause) {
    if (coins.length < s.mostAlive) {
      const count = 1 + Math.floor(random() * s.mostPerSpawn);
      for (let i = 0; i < count; i++) coins.push(newCoin(width, random));
    }
    spawnTimer = 0;
  }
  const moved = coins.map((coin) => moveCoin(coin, height, dt)).filter((coin) => !coin.done);
  return { coins: moved, spawnTimer };
}

function moveCoin(coin: Coin, height: number, dt: number): Coin {
  if (coin.done) return coin;
  const next = { ...coin, rotation: coin.rotation + coin.rotationSpeed * dt };
  if (next.phase === 'falling') {
    next.y += next.speed * dt;
    const floor = height - next.size - 10;
    if (next.y >= floor) {
      next.y = floor;
      next.phase = 'staying';
      next.stayed = 0;
    }
  } else if (next.phase === 'staying') {
    next.stayed += dt;
    if (next.stayed >= COIN_RAIN_SETTINGS.stayTime) next.phase = 'fading';
  } else {
    next.opacity -= dt;
    if (next.opacity <= 0) next.done = true;
  }
  return next;
}

/** Draws the coins with the picture; nothing while it has not loaded. */
export function drawCoins(context: CanvasRenderingContext2D, coins: readonly Coin[], picture: CanvasImageSource | null): void {
  context.clearRect(0, 0, context.canvas.width, context.canvas.height);
  if (!picture) return;
  for (const coin of coins) {
    context.save();
    context.globalAlpha = Math.max(0, Math.min(1, coin.opacity));
    context.translate(coin.x + coin.size / 2, coin.y + coin.size / 2);
    context.rotate(coin.rotation);
    context.drawImage(picture, -coin.size / 2, -coin.size / 2, coin.size, coin.size);
    context.restore();
  }
}

export interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Runs the rain on `canvas` until the returned stop is called: one fixed step and one drawing per
 * animation frame, the size read from the canvas each frame.
 */
export function runCoinRain(
  canvas: HTMLCanvasElement,
  picture: () => CanvasImageSource | null,
  { frames = animationFrames, random = Math.random }: { frames?: FrameClock; random?: Random } = {},
): () => void {
  let state = coinRainStart();
  let handle: number | null = null;
  const context = canvas.getContext('2d');
  const frame = () => {
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    state = stepCoinRain(state, width, height, random);
    if (context) drawCoins(context, state.coins, picture());
    handle = frames.request(frame);
  };
  handle = frames.request(frame);
  return () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
}
