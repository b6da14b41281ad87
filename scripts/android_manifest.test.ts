// @vitest-environment node
/**
 * The Android project keeps the app's stored data out of backups, shares only its own folders and
 * keeps the app's text sizes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SHARE_SCHEMES } from '../src/core/url_policy';

const res = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'android/app/src/main');
const read = (file: string) => readFileSync(path.join(res, file), 'utf8');

describe('the Android project', () => {
  it('sends no stored data into backups or device transfers', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:fullBackupContent="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read('res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      expect(body).not.toContain('<include');
    }
  });

  it("shares files only from the app's own folders", () => {
    const paths = read('res/xml/file_paths.xml').replace(/<!--[\s\S]*?-->/g, '');
    const entries = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => [m[1], m[2]]);
    // One named folder of each: a path of "." (or an empty one) would share the whole cache or files.
    expect(entries.sort()).toEqual([
      ['cache-path', 'shared/'],
      ['external-files-path', 'Pictures/'],
    ]);
  });

  it("keeps the web view's text at its own size whatever the phone's font-size setting", () => {
    const activity = read('java/com/qusen/com/MainActivity.java').replace(/\/\/.*$/gm, '');
    // After the bridge has made its web view, which starts with the system's text zoom.
    expect(activity).toMatch(/super\.onCreate\(savedInstanceState\);[\s\S]*getWebView\(\)\.getSettings\(\)\.setTextZoom\(100\);/);
  });

  it('may ask whether each app an invitation is shared to is installed', () => {
    const queries = read('AndroidManifest.xml').match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const schemes = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]);
    for (const scheme of SHARE_SCHEMES) expect(schemes, scheme).toContain(scheme);
  });
});
