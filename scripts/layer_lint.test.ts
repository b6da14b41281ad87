// @vitest-environment node
import { ESLint } from 'eslint';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featureMessage, testSupportMessage, toolingMessage, unlistedMessage, upwardMessage } from '../eslint.layers.js';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The layer-rule messages ESLint gives for one source text placed at `filePath`. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

/** A folder of src/ that is in no layer, made for the run (an import is checked only where it resolves). */
const BRIDGE = `bridge_probe_${process.pid}`;
const bridgeDir = new URL(`../src/${BRIDGE}/`, import.meta.url);

beforeAll(() => {
  mkdirSync(bridgeDir, { recursive: true });
  writeFileSync(new URL('probe.ts', bridgeDir), "export { accountRoutes } from '@/account/routes';\n");
});
afterAll(() => rmSync(bridgeDir, { recursive: true, force: true }));

const restricted = (path: string, message: string) =>
  `Unexpected path "${path}" imported in restricted zone. ${message}`;

// The first lint loads the type-aware resolver, which takes seconds on a busy machine.
describe('the layer rule of the lint configuration', { timeout: 60_000 }, () => {
  // file, import, expected messages
  it.each<[string, string, string[]]>([
    [
      'src/core/probe.ts',
      '@/shell/app_root',
      [restricted('@/shell/app_root', upwardMessage('core', 'shell'))],
    ],
    [
      'src/ui_kit/probe.ts',
      '@/domain/lobby/lobby_records',
      [restricted('@/domain/lobby/lobby_records', upwardMessage('ui_kit', 'domain'))],
    ],
    [
      'src/domain/probe.ts',
      '@/wallet/routes',
      [restricted('@/wallet/routes', upwardMessage('domain', 'wallet'))],
    ],
    [
      'src/wallet/probe.ts',
      '@/shell/app_root',
      [restricted('@/shell/app_root', upwardMessage('wallet', 'shell'))],
    ],
    [
      'src/messages/probe.ts',
      '@/account/routes',
      [restricted('@/account/routes', featureMessage('messages', 'account'))],
    ],
    [
      'src/theme/probe.ts',
      '@/ui_kit/overlay/overlay',
      [restricted('@/ui_kit/overlay/overlay', upwardMessage('theme', 'ui_kit'))],
    ],
    [
      'src/platform/probe.ts',
      '@/core/registry',
      [restricted('@/core/registry', upwardMessage('platform', 'core'))],
    ],
    [
      'src/shell/probe.ts',
      '@/app/startup_wiring',
      [restricted('@/app/startup_wiring', upwardMessage('shell', 'app'))],
    ],
    [
      'src/wallet/probe.ts',
      '@/account/app_controller',
      [restricted('@/account/app_controller', featureMessage('wallet', 'account'))],
    ],
    [
      'src/platform/probe.ts',
      '@/common/scaling/scaling',
      [restricted('@/common/scaling/scaling', upwardMessage('platform', 'common (only its log)'))],
    ],
    // A folder in no layer may neither import nor be imported: a bridge through it is refused.
    [`src/${BRIDGE}/probe.ts`, '@/account/routes', [restricted('@/account/routes', unlistedMessage)]],
    ['src/wallet/probe.ts', `@/${BRIDGE}/probe`, [restricted(`@/${BRIDGE}/probe`, unlistedMessage)]],
    ['src/core/probe.ts', `@/${BRIDGE}/probe`, [restricted(`@/${BRIDGE}/probe`, unlistedMessage)]],
    // Product code never reaches the simulator, the build scripts or the browser tests.
    ['src/core/probe.ts', '../../sim/state/accounts', [restricted('../../sim/state/accounts', toolingMessage)]],
    ['src/app/probe.ts', '../../scripts/bench', [restricted('../../scripts/bench', toolingMessage)]],
    ['src/shell/probe.ts', '../../e2e/fixtures', [restricted('../../e2e/fixtures', toolingMessage)]],
    // A test may run the simulator's modules in-process.
    ['src/core/probe.test.ts', '../../sim/state/accounts', []],
    // Test support files, whatever their name's form, reach tests and other support files only.
    ['src/core/probe.ts', '@/core/notifier.test_support', [restricted('@/core/notifier.test_support', testSupportMessage)]],
    ['src/account/probe.ts', '@/account/sign_in_test_support', [restricted('@/account/sign_in_test_support', testSupportMessage)]],
    ['src/app/probe.ts', '@/core/http/test_support', [restricted('@/core/http/test_support', testSupportMessage)]],
    ['src/core/probe.test.ts', '@/core/notifier.test_support', []],
    ['src/account/probe_test_support.ts', '@/core/http/http_api.test_support', []],
    // Downward imports, the log leaf for the platform, and the features for the shell pass.
    ['src/platform/probe.ts', '@/common/log', []],
    ['src/domain/probe.ts', '@/ui_kit/overlay/overlay', []],
    ['src/games/probe.ts', '@/domain/lobby/lobby_records', []],
    ['src/ui_kit/probe.ts', '@/core/registry', []],
    ['src/wallet/probe.ts', '@/core/route_names', []],
    ['src/shell/probe.ts', '@/wallet/routes', []],
    ['src/app/probe.ts', '@/account/app_controller', []],
  ])('%s importing %s', async (file, target, expected) => {
    expect(await layerErrors(file, `import * as probe from '${target}';\nexport { probe };\n`)).toEqual(
      expected,
    );
  });

  it('checks dynamic imports too', async () => {
    const code = `export const load = () => import('@/account/app_controller');\n`;
    expect(await layerErrors('src/core/probe.ts', code)).toEqual([
      restricted('@/account/app_controller', upwardMessage('core', 'account')),
    ]);
  });
});
