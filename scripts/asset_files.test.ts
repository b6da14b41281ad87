// @vitest-environment node
/**
 * Every picture the app names under "assets/" ships in public/: a missing one draws nothing and
 * nobody notices until the page is open. Pictures read from the file server (through `assetUrl`,
 * `remotePictureUrl` or a path built on its base) are the server's business and are left out.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { DisplayCurrency } from '@/ui_kit/format/currency';
import { countdownPicturePath, rollingPicturePath } from '@/ui_kit/format/digit_numbers';
import { JACKPOT_DIGIT_FOLDER } from '@/domain/jackpot/jackpot_counter_view';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(root, 'public');

const ASSET_PATH = /(?<![\w.-])\/?(assets\/[\w./-]+?\.(?:png|svg|webp|jpe?g|gif|json))(?![\w.-])/g;
/** Calls whose path argument lies on the file server, not in the app. */
const REMOTE_CALLS = new Set(['assetUrl', 'remotePictureUrl']);

/** The "assets/…" paths in a text, without a leading "/". */
function assetPaths(text: string): string[] {
  return [...text.matchAll(ASSET_PATH)].map((m) => m[1]);
}

const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : '';

/**
 * The app's own pictures a TypeScript source names in its string literals. A literal handed to a
 * remote call, or held by a constant that is, is left out; so is the part of a template after a
 * substitution, whose place depends on what is put in front of it.
 */
function sourceAssetPaths(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const remoteNames = new Set<string>();
  const literals: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && REMOTE_CALLS.has(calleeName(node))) {
      const arg = node.arguments[0];
      if (arg && ts.isIdentifier(arg)) remoteNames.add(arg.text);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node))
      literals.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  const isRemote = (node: ts.Node): boolean => {
    const owner = ts.isTemplateHead(node) ? node.parent : node;
    const parent = owner.parent;
    if (ts.isCallExpression(parent) && parent.arguments[0] === owner && REMOTE_CALLS.has(calleeName(parent)))
      return true;
    return (
      ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) && remoteNames.has(parent.name.text)
    );
  };
  return literals
    .filter((node) => !isRemote(node))
    .flatMap((node) => assetPaths((node as ts.LiteralLikeNode).text));
}

/** The pictures a style sheet names in its `url(…)`s. */
function styleAssetPaths(text: string): string[] {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...withoutComments.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)].flatMap((m) => assetPaths(m[2]));
}

const isTestFile = (rel: string) =>
  /\.test\.tsx?$/.test(rel) ||
  /\.test_fixture\.tsx?$/.test(rel) ||
  rel.split('/').includes('testing') ||
  rel.startsWith('src/test/');

/** Null for a file or folder that is gone (another test's probe files come and go during the run). */
function unlessGone<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

function sourceFiles(dir: string): string[] {
  const entries = unlessGone(() => readdirSync(dir, { withFileTypes: true })) ?? [];
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|css)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Each picture the app's sources name, with the files that name it. */
function referencedPictures(): Map<string, string[]> {
  const users = new Map<string, string[]>();
  for (const full of sourceFiles(path.join(root, 'src'))) {
    const rel = path.relative(root, full).split(path.sep).join('/');
    if (isTestFile(rel)) continue;
    const text = unlessGone(() => readFileSync(full, 'utf8'));
    if (text === null) continue;
    const paths = rel.endsWith('.css') ? styleAssetPaths(text) : sourceAssetPaths(rel, text);
    for (const p of paths) users.set(p, [...(users.get(p) ?? []), rel]);
  }
  return users;
}

const missing = (paths: Iterable<string>) => [...paths].filter((p) => !existsSync(path.join(publicDir, p)));

describe('the reader of picture paths', () => {
  // source, the app's own pictures it names
  it.each<[string, string, string[]]>([
    ['a plain constant', `const A = 'assets/images/icon/tip.png';`, ['assets/images/icon/tip.png']],
    [
      'a rooted path in JSX',
      `const v = <img src="/assets/images/svg/yes.svg" />;`,
      ['assets/images/svg/yes.svg'],
    ],
    [
      'a url() inside a style string',
      `const s = { backgroundImage: 'url(/assets/images/icon/a.png)' };`,
      ['assets/images/icon/a.png'],
    ],
    ['a template without substitutions', 'const s = `assets/lottie/box.json`;', ['assets/lottie/box.json']],
    ['a fixed head of a template', 'const s = `assets/images/b.webp?v=${n}`;', ['assets/images/b.webp']],
    ['a path after a substitution', 'const s = `${base()}/assets/images/background/c.png`;', []],
    ['a folder, not a picture', `const F = 'assets/images/number';`, []],
    ['a literal handed to the file server', `const s = assetUrl('/assets/images/d.png');`, []],
    [
      'a literal handed to the file server by name',
      `const P = '/assets/images/e.png';\nexport const u = () => remotePictureUrl(P);`,
      [],
    ],
    ['a picture named in a comment', `// assets/images/f.png\nconst x = 1;`, []],
    ['a picture whose name only ends like one', `const s = 'assets/images/g.png.bak';`, []],
  ])('%s', (_name, source, expected) => {
    expect(sourceAssetPaths('probe.tsx', source)).toEqual(expected);
  });

  it('reads the url()s of a style sheet, quoted or not, and skips its comments', () => {
    const css = `.a { background: url(/assets/images/h.png) center; }
/* .b { background: url('/assets/images/old.png'); } */
.c { mask: url('/assets/images/svg/i.svg') center / contain; }
.d { background: url("https://cdn.example/x.png"); }`;
    expect(styleAssetPaths(css)).toEqual(['assets/images/h.png', 'assets/images/svg/i.svg']);
  });
});

describe('the pictures the app names', () => {
  it('all ship in public/', () => {
    const users = referencedPictures();
    // The scan itself works: it finds pictures the app is known to draw.
    expect(users.get('assets/images/icon/closure.png')).toBeDefined();
    expect(users.size).toBeGreaterThan(40);
    const absent = missing(users.keys()).map((p) => `${p} <- ${[...new Set(users.get(p))].join(', ')}`);
    expect(absent).toEqual([]);
  });

  it('include every picture of the countdown and rolling digits', () => {
    const chars = [...'0123456789,:.'];
    const paths = new Set<string>();
    for (const c of chars) {
      const countdown = countdownPicturePath(c);
      if (countdown) paths.add(countdown);
      for (const currency of Object.values(DisplayCurrency)) {
        const rolling = rollingPicturePath(JACKPOT_DIGIT_FOLDER, c, currency);
        if (rolling) paths.add(rolling);
      }
    }
    // Ten digits, the colon and both thousands marks.
    expect(paths.size).toBe(13);
    expect(missing(paths)).toEqual([]);
  });
});
