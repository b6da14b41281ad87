/**
 * The first-recharge wheel's draw and claim. Each player has two draws: the first lands on the
 * "5000-20000" rupiah slice (12.500 to the deposit wallet, at most 20.000), the second on "Putar
 * Lagi" (a free spin); the count the draw answers falls to 0, and a draw after that is refused. A drawn prize is received once.
 *
 * Scenario "first-recharge-wheel-unmatched": the first draw answers a location no slice has (the
 * wheel must not spin, the result still shows); the later draws are the usual ones.
 * Neither request takes parameters: a body with fields is refused.
 */
import { deflateSync } from 'node:zlib';
import { pngFile } from '../../scripts/png_chunks';
import { SimError, type Sim, type SimRequest, signedInPlayer, BAD_PARAMS } from '../sim';

export const NO_DRAWS_LEFT = 30041;
export const NOTHING_TO_RECEIVE = 30042;
const DRAWS = 2;

interface Prize {
  location: number;
  name: string;
  itemType: string;
  quantity: string;
  drawAgain: boolean;
  icon: string;
  maxBonus: string;
}

const PRIZES: Prize[] = [
  { location: 2, name: '12500', itemType: 'DEPOSIT', quantity: '12500', drawAgain: false, icon: '/wheel/rupiah.png', maxBonus: '20000' },
  { location: 4, name: 'Putar Lagi', itemType: 'BONUS', quantity: '1', drawAgain: true, icon: '/wheel/again.png', maxBonus: '' },
];
const UNMATCHED: Prize = { location: 99, name: '300%', itemType: 'DEPOSIT', quantity: '300', drawAgain: false, icon: '', maxBonus: '' };

interface Player {
  drawn: number;
  /** The prize drawn last and not yet received. */
  pending: Prize | null;
}

interface WheelState {
  unmatched: boolean;
  players: Map<string, Player>;
}

declare module '../state/index' {
  interface SimModules {
    'first-recharge-turnplate': WheelState;
  }
}

function noParameters(req: SimRequest): void {
  const b = req.body;
  if (b === undefined || b === null || b === '') return;
  if (typeof b === 'object' && !Array.isArray(b) && Object.keys(b).length === 0) return;
  throw new SimError(BAD_PARAMS, 'Permintaan ini tidak menerima parameter');
}

type Rgba = [number, number, number, number];

/** A square RGBA picture, each pixel from its offset to the centre (-1 to 1) and its angle. */
function drawDisc(side: number, paint: (radius: number, angle: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(1 + side * 4);
    for (let x = 0; x < side; x++) {
      const dx = (x + 0.5) / side * 2 - 1;
      const dy = (y + 0.5) / side * 2 - 1;
      // Clockwise from the top, in turns.
      const angle = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
      row.set(paint(Math.hypot(dx, dy), angle), 1 + x * 4);
    }
    rows.push(row);
  }
  return pngFile(side, side, 6, rows, deflateSync);
}

const CLEAR: Rgba = [0, 0, 0, 0];
/** The wheel's face: eight slices in two warm colours, the first centred at the top. */
const WHEEL_FACE = drawDisc(320, (r, a) => {
  if (r > 0.86) return CLEAR;
  const slice = Math.floor(a * 8);
  return slice % 2 === 0 ? [255, 106, 61, 255] : [255, 196, 84, 255];
});
/** The rim around the face: a gold ring with studs. */
const WHEEL_BACKGROUND = drawDisc(320, (r, a) => {
  if (r > 1 || r < 0.84) return CLEAR;
  const stud = r > 0.9 && r < 0.96 && Math.abs(((a * 24) % 1) - 0.5) < 0.12;
  return stud ? [255, 250, 220, 255] : [214, 150, 40, 255];
});

/** The result card: a warm header band over a cream body, 650 by 1000 design units at half size. */
const REWARD_TIP_BACKGROUND = (() => {
  const [width, height] = [325, 500];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    const header = y < height * 0.2;
    const t = y / (height * 0.2);
    const colour: Rgba = header
      ? [255, Math.round(120 + 60 * t), Math.round(60 + 30 * t), 255]
      : [255, 246, 228, 255];
    for (let x = 0; x < width; x++) row.set(colour, 1 + x * 4);
    rows.push(row);
  }
  return pngFile(width, height, 6, rows, deflateSync);
})();

export function register(sim: Sim): void {
  for (const [file, png] of [
    ['wheel-content.png', WHEEL_FACE],
    ['wheel-bg.png', WHEEL_BACKGROUND],
    ['reward-tip-bg.png', REWARD_TIP_BACKGROUND],
  ] as const) {
    sim.raw('GET', `/files/assets/images/turntable/${file}`, (_request, reply) =>
      reply.type('image/png').header('cache-control', 'no-cache').send(png),
    );
  }

  const state = () =>
    sim.state.module('first-recharge-turnplate', (): WheelState => ({ unmatched: false, players: new Map() }));
  const playerOf = (userId: string): Player => {
    const players = state().players;
    let p = players.get(userId);
    if (!p) {
      p = { drawn: 0, pending: null };
      players.set(userId, p);
    }
    return p;
  };
  sim.onScenario((name) => {
    if (name === 'first-recharge-wheel-unmatched') state().unmatched = true;
  });

  sim.post('/assetscenter-api/firstRechargeTurnplate/draw', (req) => {
    const player = playerOf(signedInPlayer(req).userId);
    noParameters(req);
    if (player.drawn >= DRAWS) throw new SimError(NO_DRAWS_LEFT, 'Kesempatan putar sudah habis');
    const index = player.drawn;
    player.drawn += 1;
    const prize = state().unmatched && index === 0 ? UNMATCHED : PRIZES[index];
    player.pending = prize;
    return { ...prize, remainCount: DRAWS - player.drawn };
  });

  sim.post('/assetscenter-api/firstRechargeTurnplate/receiveReward', (req) => {
    const player = playerOf(signedInPlayer(req).userId);
    noParameters(req);
    if (!player.pending) throw new SimError(NOTHING_TO_RECEIVE, 'Tidak ada hadiah untuk diklaim');
    player.pending = null;
    return null;
  });
}
