import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A year: the longest lifetime caches honour, for files whose name changes with their content. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** Everything else is kept but checked again (ETag / Last-Modified) before each use. */
export const REVALIDATED_FILE_CACHE = 'no-cache';

/** The app's own document may not be framed by any page, its own included. */
export const APP_DOCUMENT_POLICY = "frame-ancestors 'none'";

/**
 * The build writes its own scripts, styles and imported files straight into `assets/` as
 * `name-HASH.ext`, the hash being 8 URL-safe characters of the content. The files copied from
 * `public/` keep their names and sit in sub-folders (`assets/images/…`), so they never match.
 */
const HASHED_NAME = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The ending of a file's compressed copy that the build wrote beside it. */
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** The cache rule for a file of the build, by its path inside the build folder. */
export function cacheControlFor(relativePath: string): string {
  const normalised = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  return HASHED_NAME.test(normalised) ? HASHED_FILE_CACHE : REVALIDATED_FILE_CACHE;
}

/**
 * Compression for every reply of the server (brotli or gzip, as the client asks; small replies
 * stay as they are). Registered before any route, so that every route gets it.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}

/**
 * Serves the built app from `distDir` with the cache rule of each file; a page path that names no
 * file (`/gameView`, `/login_view`) gets the index page, for the app's router to show. The app's
 * document is never shown inside a frame: a page in the web view that moves its frame to the app
 * is refused there.
 */
export async function registerAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: false,
    index: ['index.html'],
    cacheControl: false,
    // A file the build has compressed already ("name.js.br", "name.js.gz") is sent as it is; any
    // other is compressed for the reply.
    preCompressed: true,
    setHeaders: (res, sentPath) => {
      // The rules follow the file, whether it goes as it is or as its compressed copy.
      const filePath = sentPath.replace(COMPRESSED_COPY, '');
      res.setHeader('cache-control', cacheControlFor(path.relative(distDir, filePath)));
      if (filePath.endsWith('.html')) res.setHeader('content-security-policy', APP_DOCUMENT_POLICY);
    },
  });
  app.get('/*', (request, reply) => {
    const p = request.url.split('?')[0];
    if (p.startsWith('/__sim/') || path.extname(p)) return reply.callNotFound();
    return reply
      .header('content-security-policy', APP_DOCUMENT_POLICY)
      .type('text/html')
      .sendFile('index.html');
  });
}
