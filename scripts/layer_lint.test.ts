// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { featureMessage, upwardMessage } from '../eslint.layers.js';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The layer-rule messages ESLint gives for one source text placed at `filePath`. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

const restricted = (path: string, message: string) =>
  `Unexpected path "${path}" imported in restricted zone. ${message}`;

// The first lint loads the type-aware resolver, which takes seconds on a busy machine.
describe('the layer rule of the lint configuration', { timeout: 60_000 }, () => {
  // file, import, expected messages
  it.each<[string, string, string[]]>([
    [
      'src/core/probe.ts',
      '@/shell/route_names',
      [restricted('@/shell/route_names', upwardMessage('core', 'shell'))],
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
    // Downward imports, the log leaf for the platform, and a feature's route list for the shell pass.
    ['src/platform/probe.ts', '@/common/log', []],
    ['src/ui_kit/probe.ts', '@/core/registry', []],
    ['src/wallet/probe.ts', '@/shell/route_names', []],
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
