import type { Sim } from '../sim';

/**
 * The maintenance page on the file server. The service announces maintenance by serving it: it is
 * absent by default (404), present in the scenario "maintenance", and answers only after 12 s in
 * "maintenance-slow" (later than the app waits, so the app counts it as no maintenance).
 */
export const MAINTENANCE_PATH = '/files/maintenance/index.html';
export const SLOW_ANSWER_MS = 12_000;

export const MAINTENANCE_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pemeliharaan</title>
<style>body{margin:0;font-family:sans-serif;background:#0f3d2a;color:#fff;display:flex;min-height:100vh;align-items:center;justify-content:center;text-align:center}main{padding:24px}h1{font-size:22px}p{opacity:.85;line-height:1.5}</style>
</head><body><main><h1>Sedang dalam pemeliharaan</h1>
<p>Kami sedang meningkatkan layanan. Silakan kembali pukul 04.00 WIB.</p>
<p>系统维护中，请稍后再来。</p></main></body></html>`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function register(sim: Sim): void {
  sim.raw('GET', MAINTENANCE_PATH, async (_request, reply) => {
    const scenario = sim.state.scenario;
    if (scenario === 'maintenance-slow') await sleep(SLOW_ANSWER_MS);
    if (scenario !== 'maintenance' && scenario !== 'maintenance-slow') {
      return reply.status(404).type('text/plain').send('Not found');
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(MAINTENANCE_PAGE);
  });
}
