// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from './server';
import { APP_DOCUMENT_POLICY, cacheControlFor, HASHED_FILE_CACHE, REVALIDATED_FILE_CACHE } from './static_files';

/**
 * The body stays as raw bytes, so a test can measure the size sent before decoding it.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request with the bytes as they come over the wire (no automatic decompression). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Node's plain client neither adds an accept-encoding header nor unpacks the body, so a call
    // without headers really asks for nothing special.
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined before any decoding, because a compressed stream or a multi-byte
      // character may be split between two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Only a transport failure rejects; a 404 or 304 resolves like any other reply and is judged
    // by the test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the encoding the reply declares, so a body that does not match its header makes the
 * unpacking throw or the comparison fail.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

// A script that compresses well, as real bundles do.
const SCRIPT = `export const rows=[${Array.from({ length: 800 }, (_, i) => `{id:${i},name:"Pemain ${i}"}`).join(',')}];`;

/**
 * Both suites share one folder and one server; the tests only read from them, so their order does
 * not matter.
 */
let dist: string;
let server: SimServer;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
  mkdirSync(path.join(dist, 'assets/images/icon'), { recursive: true });
  // The 200 ten-character comments add 2000 bytes, which lifts the page over the 1024-byte
  // threshold; a shorter page would go out uncompressed.
  const page = `<!doctype html><html><body><div id="root"></div>${'<!-- - -->'.repeat(200)}</body></html>`;
  writeFileSync(path.join(dist, 'index.html'), page);
  writeFileSync(path.join(dist, 'index.html.br'), brotliCompressSync(page));
  // Ab3_x-9Z is eight characters including both "_" and "-", so the name counts as hashed. It has
  // no compressed copy beside it.
  writeFileSync(path.join(dist, 'assets/index-Ab3_x-9Z.js'), SCRIPT);
  // A file the build has compressed already; its copy says so, to tell which one was sent.
  writeFileSync(path.join(dist, 'assets/boot-Cd4_y-0Q.js'), SCRIPT);
  writeFileSync(path.join(dist, 'assets/boot-Cd4_y-0Q.js.br'), brotliCompressSync(`${SCRIPT}//precompressed`));
  // A picture copied from public/ whose name merely looks hashed.
  writeFileSync(path.join(dist, 'assets/images/icon/gift-abcdefgh.png'), randomBytes(64));
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // server.url.
  server = await createSimServer({ port: 0, quiet: true, distDir: dist });
  // Each of the 200 players takes about 50 bytes as JSON, so the reply is around 10,000 bytes,
  // well above the threshold.
  server.sim.get('/usercenter-api/test/long', () => ({
    players: Array.from({ length: 200 }, (_, i) => ({ nickname: `Siti Rahayu ${i}`, balance: '150000.00' })),
  }));
});

afterAll(async () => {
  // The server closes first, so it is no longer serving from the folder when that is deleted.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('compressed delivery', () => {
  // The third case gives gzip the higher weight, so it must win although the server lists br
  // first.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
  ])('answers Accept-Encoding "%s" with %s, and the bytes decode to the file', async (accept, encoding) => {
    const reply = await rawGet(`${server.url}/assets/index-Ab3_x-9Z.js`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The header alone could be set on an unpacked body; the size shows that the bytes really
    // shrank.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 3);
    expect(decoded(reply)).toBe(SCRIPT);
  });

  // The empty object sends no accept-encoding at all, which must give the same plain file as
  // identity.
  it.each<Record<string, string>>([{ 'accept-encoding': 'identity' }, {}])('sends the plain file for %o', async (headers) => {
    const plain = await rawGet(`${server.url}/assets/index-Ab3_x-9Z.js`, headers);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(SCRIPT);
  });

  it('sends the copy the build compressed as it is, and compresses the file itself where there is no copy', async () => {
    const copy = await rawGet(`${server.url}/assets/boot-Cd4_y-0Q.js`, { 'accept-encoding': 'br, gzip' });
    expect(copy.headers['content-encoding']).toBe('br');
    // The type must be that of the .js file, not one derived from the .br ending of the copy on
    // disk.
    expect(copy.headers['content-type']).toMatch(/javascript/);
    expect(copy.headers['cache-control']).toBe(HASHED_FILE_CACHE);
    expect(decoded(copy)).toBe(`${SCRIPT}//precompressed`);
    // Only a .br copy exists, so gzip has to be made from the original, which lacks the marker.
    const noGzipCopy = await rawGet(`${server.url}/assets/boot-Cd4_y-0Q.js`, { 'accept-encoding': 'gzip' });
    expect(noGzipCopy.headers['content-encoding']).toBe('gzip');
    expect(decoded(noGzipCopy)).toBe(SCRIPT);
  });

  it.each(['/', '/index.html'])('sends the compressed copy of %s under the page rules', async (url) => {
    const reply = await rawGet(server.url + url, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe(REVALIDATED_FILE_CACHE);
    // The file sent is index.html.br; the policy appears because the .br ending is stripped before
    // the .html check.
    expect(reply.headers['content-security-policy']).toBe(APP_DOCUMENT_POLICY);
    expect(decoded(reply)).toContain('<div id="root">');
  });

  it('compresses the pages of the app and the API replies too', async () => {
    // /gameView names no file, so this goes through the catch-all route, and with no .gz copy the
    // page is compressed for the reply.
    const page = await rawGet(`${server.url}/gameView`, { 'accept-encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(decoded(page)).toContain('<div id="root">');
    const api = await rawGet(`${server.url}/usercenter-api/test/long`, { 'accept-encoding': 'br' });
    expect(api.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(api)).data.players).toHaveLength(200);
  });
});

describe('cache rules', () => {
  // The picture has an eight-letter ending but sits in a sub-folder, and the last address shows
  // that a query string does not stop a page path from getting the index page.
  it.each([
    ['/assets/index-Ab3_x-9Z.js', HASHED_FILE_CACHE],
    ['/assets/images/icon/gift-abcdefgh.png', REVALIDATED_FILE_CACHE],
    ['/', REVALIDATED_FILE_CACHE],
    ['/index.html', REVALIDATED_FILE_CACHE],
    ['/userView', REVALIDATED_FILE_CACHE],
    ['/login_view?next=%2FuserView', REVALIDATED_FILE_CACHE],
  ])('%s is served with "%s"', async (url, rule) => {
    const reply = await rawGet(server.url + url);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(rule);
  });

  // Two of these are refused for their file extension and one for the /__sim/ prefix. Answering
  // with the index page instead would hand HTML to a browser asking for a script or picture.
  it.each(['/assets/missing-Zz99Yy88.js', '/__sim/nothing', '/logo.png'])(
    'answers %s, which is no file and no page, with a 404 envelope',
    async (url) => {
      const reply = await rawGet(server.url + url);
      expect(reply.status).toBe(404);
      expect(JSON.parse(decoded(reply)).code).toBe(404);
    },
  );

  it('lets a revalidated file be checked again without sending it', async () => {
    const first = await rawGet(`${server.url}/index.html`);
    const etag = String(first.headers.etag);
    // String() turns a missing header into the text "undefined", so this line catches a reply
    // without an ETag.
    expect(etag).not.toBe('undefined');
    const again = await rawGet(`${server.url}/index.html`, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // "short" has five characters where eight are needed, and pages/ is outside assets/, so both are
  // revalidated; a hash may itself contain a hyphen, as D2B-Mj7w does.
  it.each([
    ['assets/axios-BwzLtJeq.js', HASHED_FILE_CACHE],
    ['assets/index-D2B-Mj7w.css', HASHED_FILE_CACHE],
    ['assets/web-B3Ll3yFB-K3Z56hEk.js', HASHED_FILE_CACHE],
    ['assets/logo.png', REVALIDATED_FILE_CACHE],
    ['assets/index-short.js', REVALIDATED_FILE_CACHE],
    ['assets/images/app/logo1-12345678.png', REVALIDATED_FILE_CACHE],
    ['index.html', REVALIDATED_FILE_CACHE],
    ['pages/game-ABCDEFGH.html', REVALIDATED_FILE_CACHE],
  ])('the rule for %s is "%s"', (file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });
});
