import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { pngFile } from '../../scripts/png_chunks';
import { artworkFor } from '../artwork';
import type { Sim } from '../sim';

/**
 * The file storage: generated light-weight pictures under "/files/…" (the seeded items' artwork from
 * `../artwork`, the few drawn files of "sim/files/", other names a gradient) with ETag and Last-Modified,
 * answering 304 to a matching conditional request, plus a rich-text notice full of hostile markup.
 * Test controls: POST /__sim/files/change {path} gives a picture new bytes; GET /__sim/files/requests
 * lists the picture requests seen (with their conditional headers and the status answered).
 */

interface FileRequest {
  at: number;
  path: string;
  ifNoneMatch?: string;
  ifModifiedSince?: string;
  status: number;
}

/** A small PNG: a diagonal two-colour gradient picked from the seed. */
/** A picture named "…_WxH.png" is drawn at that size (up to 2000 a side), any other at 96 × 48. */
export function pngSizeOf(path: string): [number, number] {
  const m = /_(\d{2,4})x(\d{2,4})\.png$/.exec(path);
  const w = m ? Number(m[1]) : 96;
  const h = m ? Number(m[2]) : 48;
  return w <= 2000 && h <= 2000 ? [w, h] : [96, 48];
}

export function makePng(seed: string, width = 96, height = 48): Buffer {
  const h = createHash('md5').update(seed).digest();
  const [r1, g1, b1, r2, g2, b2] = h;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      row[1 + x * 3] = Math.round(r1 + (r2 - r1) * t);
      row[2 + x * 3] = Math.round(g1 + (g2 - g1) * t);
      row[3 + x * 3] = Math.round(b1 + (b2 - b1) * t);
    }
    rows.push(row);
  }
  return pngFile(width, height, 2, rows, deflateSync);
}

export function makeSvg(seed: string): Buffer {
  const hue = createHash('md5').update(seed).digest()[0] * 1.4;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
      `<circle cx="24" cy="24" r="20" fill="hsl(${hue.toFixed(0)},70%,50%)"/></svg>`,
  );
}

export const HOSTILE_NOTICE = `<h3>Pengumuman Bonus Deposit</h3>
<p>Halo <strong>Budi Santoso</strong>, deposit minimal <b>Rp 50.000</b> dapat bonus 10%.</p>
<p><img src="/demo/notice_banner.png" alt="banner"></p>
<script>window.__hostileRan = 'script';</script>
<img src="/demo/missing.png" onerror="window.__hostileRan = 'onerror'">
<p><a href="javascript:window.__hostileRan='link'">Klaim sekarang</a></p>
<p><a href="/recharge_viewX">Tautan palsu</a> <a id="outside" href="https://www.example.co.id/promo">Syarat</a></p>
<svg onload="window.__hostileRan='svg'"><script>window.__hostileRan='svg-script'</script></svg>
<iframe src="javascript:parent.__hostileRan='iframe'"></iframe>
<p style="color:#0a7d32;background:url(/files/beacon.png)">Berlaku sampai 31 Desember 2025.</p>
<table><tr><td>VIP 1</td><td>Rp 10.000</td></tr></table>`;

/** Pictures the storage holds as files (drawn for the simulator), under "sim/files/". */
const storedDir = nodePath.join(nodePath.dirname(fileURLToPath(import.meta.url)), '..', 'files');
const STORED_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', svg: 'image/svg+xml' };

function storedFile(path: string): Buffer | null {
  const rel = path.slice('/files/'.length);
  if (!/^[\w-]+(\/[\w-]+)*\.\w+$/.test(rel)) return null;
  const file = nodePath.join(storedDir, rel);
  return existsSync(file) ? readFileSync(file) : null;
}

const startedAt = new Date(Math.floor(Date.now() / 1000) * 1000);

export function register(sim: Sim): void {
  const versions = new Map<string, number>();
  const seen: FileRequest[] = [];
  sim.onReset(() => {
    versions.clear();
    seen.length = 0;
  });

  sim.raw('GET', '/files/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    const header = (n: string) => {
      const v = request.headers[n];
      return Array.isArray(v) ? v.join(', ') : v;
    };
    const entry: FileRequest = {
      at: Date.now(),
      path,
      ifNoneMatch: header('if-none-match'),
      ifModifiedSince: header('if-modified-since'),
      status: 200,
    };
    seen.push(entry);
    if (seen.length > 500) seen.splice(0, seen.length - 500);

    if (path === '/files/demo/hostile_notice.html') {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(HOSTILE_NOTICE);
    }
    const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    const stored = storedFile(path);
    if (path.includes('missing') || (!stored && !['png', 'svg'].includes(ext))) {
      entry.status = 404;
      return reply.status(404).type('text/plain').send('Not found');
    }
    const version = versions.get(path) ?? 0;
    const seed = `${path}#${version}`;
    // A seeded item's picture is drawn from its data; a changed one carries its version.
    const art = ext === 'svg' ? artworkFor(path) : null;
    const body = stored
      ? stored
      : art !== null
        ? Buffer.from(version ? `${art}<!-- ${version} -->` : art)
        : ext === 'png'
          ? makePng(seed, ...pngSizeOf(path))
          : makeSvg(seed);
    const etag = `"${createHash('md5').update(body).digest('hex')}"`;
    const lastModified = new Date(startedAt.getTime() + version * 1000).toUTCString();
    // Pictures may be drawn into the app's canvases (the invitation poster), as a CDN allows.
    void reply
      .header('etag', etag)
      .header('last-modified', lastModified)
      .header('cache-control', 'no-cache')
      .header('access-control-allow-origin', '*');
    const inm = entry.ifNoneMatch;
    if (inm && inm.split(',').some((t) => t.trim() === etag)) {
      entry.status = 304;
      return reply.status(304).send();
    }
    if (!inm && entry.ifModifiedSince && Date.parse(entry.ifModifiedSince) >= Date.parse(lastModified)) {
      entry.status = 304;
      return reply.status(304).send();
    }
    return reply.type(STORED_TYPES[ext] ?? 'application/octet-stream').send(body);
  });

  sim.app.post('/__sim/files/change', async (request) => {
    const path = String((request.body as { path?: unknown } | null)?.path ?? '');
    versions.set(path, (versions.get(path) ?? 0) + 1);
    return { code: 0, message: 'success', data: { path, version: versions.get(path) } };
  });
  sim.app.get('/__sim/files/requests', async () => ({ code: 0, message: 'success', data: seen }));
}
