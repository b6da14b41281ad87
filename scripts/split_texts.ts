/**
 * Writes the Indonesian texts as the start table (`src/core/i18n/id.ts`) and one table per feature
 * (`src/core/i18n/id_<feature>.ts`), by where the code uses them (`text_parts.ts`). A new text is
 * added to any of the tables and the script run again: `npx tsx scripts/split_texts.ts`.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEXT_PARTS, textUse } from './text_parts';

const srcDir = fileURLToPath(new URL('../src', import.meta.url));
const i18n = join(srcDir, 'core', 'i18n');

const quote = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

function tableSource(doc: string, name: string, texts: Record<string, string>): string {
  const rows = Object.keys(texts)
    .sort()
    .map((code) => `  '${code}': ${quote(texts[code]!)},`);
  return [
    '// Written by scripts/split_texts.ts from where the code uses each text; a text may be added',
    '// to any of the tables, and the script run again puts it where it belongs.',
    `/** ${doc} */`,
    `export const ${name}: Readonly<Record<string, string>> = Object.freeze({`,
    ...rows,
    '});',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const all: Record<string, string> = { ...(await import('../src/core/i18n/id')).idTexts };
  for (const feature of TEXT_PARTS) {
    const file = join(i18n, `id_${feature}.ts`);
    if (existsSync(file)) Object.assign(all, (await import(file)).idPageTexts);
  }
  const use = textUse(srcDir);
  const inPart = new Set<string>();
  for (const feature of TEXT_PARTS) {
    const part: Record<string, string> = {};
    for (const code of use.pageCodes.get(feature) ?? []) {
      if (code in all) {
        part[code] = all[code]!;
        inPart.add(code);
      }
    }
    writeFileSync(
      join(i18n, `id_${feature}.ts`),
      tableSource(
        feature === 'errors'
          ? 'Indonesian texts of the server error codes (they come with the error table), by 8-digit message code.'
          : `Indonesian texts that only the ${feature} pages show, by 8-digit message code.`,
        'idPageTexts',
        part,
      ),
    );
  }
  // The start table: every text the first load may show, and any text no code names (kept, not lost).
  const start: Record<string, string> = {};
  for (const [code, text] of Object.entries(all)) {
    if (use.startCodes.has(code) || !inPart.has(code)) start[code] = text;
  }
  writeFileSync(
    join(i18n, 'id.ts'),
    tableSource(
      'Indonesian texts of the start-up, the shell, the home and all shown before a page has come, by 8-digit message code.',
      'idTexts',
      start,
    ),
  );
  console.log(`start table: ${Object.keys(start).length} texts; feature tables: ${inPart.size}`);
}

await main();
