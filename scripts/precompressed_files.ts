// Writes a brotli and a gzip copy, each at its best setting, beside every text file of a build that
// is worth compressing ("boot-Ab12Cd34.js.br", "boot-Ab12Cd34.js.gz"), for the server to send as
// they are: a production server serves its static files compressed once and at the best setting,
// not again for each reply at a fast one. The simulator build gets them (the simulator sends them
// to clients that accept them); the app's own build does not, since the phone reads its files
// from the package.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files that are text, and so shrink; pictures and fonts are compressed already. */
const TEXT_FILE = /\.(?:js|css|html|svg|json|txt)$/;
/** Below this a file fits in the first packets anyway. */
export const SMALLEST_COMPRESSED_FILE = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** Writes the compressed copies of the text files in `dir` (and its folders); gives the files compressed. */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const done: string[] = [];
  await Promise.all(
    (await filesUnder(dir))
      .filter((file) => TEXT_FILE.test(file))
      .map(async (file) => {
        const bytes = await readFile(file);
        if (bytes.length < SMALLEST_COMPRESSED_FILE) return;
        const [br, gz] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
        done.push(file);
      }),
  );
  return done.sort();
}

/** The build step that writes the compressed copies once the build is written. */
export function precompressedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'velkor-precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedCopies(outDir);
    },
  };
}
