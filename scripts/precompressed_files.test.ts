// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { SMALLEST_COMPRESSED_FILE, writeCompressedCopies } from './precompressed_files';

/**
 * Kept outside the test so that `afterEach` removes the folder even when an expectation fails.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compressed copies of a build', () => {
  it('writes a brotli and a gzip copy of each text file worth it, in every folder, and none of the others', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'precompressed-'));
    mkdirSync(path.join(dir, 'assets/images/svg'), { recursive: true });
    // Long and repetitive, so that it passes the size limit and shrinks well below the third
    // demanded further down.
    const script = `export const players=[${Array.from({ length: 300 }, (_, i) => `"Budi Santoso ${i}"`).join(',')}];`;
    // The two files to be skipped fail for different reasons: the tiny script is text but under
    // 1024 bytes, while the picture has 4096 bytes, large enough, and is ruled out by its
    // extension alone.
    const files: Record<string, string | Buffer> = {
      'index.html': `<!doctype html>${'<meta name="x" content="y">'.repeat(60)}`,
      'assets/boot-Ab12Cd34.js': script,
      'assets/images/svg/menu-icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h24v24H0z"/>'.repeat(60)}</svg>`,
      'assets/tiny-Zz99Yy88.js': 'export const a=1;',
      'assets/images/bg.png': Buffer.alloc(SMALLEST_COMPRESSED_FILE * 4, 7),
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dir, name), body);

    const done = await writeCompressedCopies(dir);

    // In sorted order, because the files are compressed side by side and finish in no fixed order;
    // `writeCompressedCopies` sorts its list before returning it.
    const compressed = ['assets/boot-Ab12Cd34.js', 'assets/images/svg/menu-icon.svg', 'index.html'];
    expect(done.map((f) => path.relative(dir, f))).toEqual(compressed);
    for (const name of compressed) {
      const original = readFileSync(path.join(dir, name));
      const br = readFileSync(path.join(dir, `${name}.br`));
      // Unpacking must give back the original bytes, which also shows that the source file and its
      // copies belong together.
      expect(brotliDecompressSync(br)).toEqual(original);
      expect(gunzipSync(readFileSync(path.join(dir, `${name}.gz`)))).toEqual(original);
      expect(br.length).toBeLessThan(original.length / 3);
    }
    // Checks the disk as well as the returned list, since a stray copy would not show up there.
    for (const name of ['assets/tiny-Zz99Yy88.js', 'assets/images/bg.png'])
      expect([existsSync(path.join(dir, `${name}.br`)), existsSync(path.join(dir, `${name}.gz`))]).toEqual([false, false]);
  });
});
