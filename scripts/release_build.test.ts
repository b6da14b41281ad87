// @vitest-environment node
/**
 * A release build made with a signing key: the key sits in exactly one output file, and nothing of
 * the developer pages, the simulator's control paths or its test key is shipped.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(path.join(tmpdir(), 'velkor-release-'));
// A key of its own for this build: hex, so it cannot collide with any text of the app.
const releaseKey = randomBytes(32).toString('hex');

/** Every file the build wrote, with its text. */
function outputFiles(dir: string): { name: string; text: string }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return { name: path.relative(dir, file), text: readFileSync(file, 'latin1') };
    });
}

let files: { name: string; text: string }[] = [];

beforeAll(async () => {
  const saved = { ...process.env };
  // The release settings only: no developer pages, whatever the calling shell has set.
  delete process.env.VITE_DEMO_PAGES;
  process.env.VITE_SIGN_KEY = releaseKey;
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, copyPublicDir: false },
    });
  } finally {
    process.env = saved;
  }
  files = outputFiles(outDir);
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the release build', () => {
  it('holds the signing key in exactly one file', () => {
    expect(files.some((f) => f.name.endsWith('.js'))).toBe(true);
    const holding = files.filter((f) => f.text.includes(releaseKey)).map((f) => f.name);
    expect(holding).toHaveLength(1);
    const [file] = files.filter((f) => f.text.includes(releaseKey));
    expect(file.text.split(releaseKey)).toHaveLength(2);
  });

  it("carries no compressed copies of its files, which only the simulator's server sends", () => {
    expect(files.filter((f) => /\.(br|gz)$/.test(f.name)).map((f) => f.name)).toEqual([]);
  });

  it.each([
    ['the developer pages', '/__demo'],
    ["the simulator's control paths", '/__sim'],
    ["the simulator's sample pages", '/pages/samples'],
    ["the simulator's test key", 'velkor-simulator-test-signing-key'],
  ])('carries none of %s', (_what, text) => {
    expect(files.filter((f) => f.text.includes(text)).map((f) => f.name)).toEqual([]);
  });
});
