import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';
import { repoRoot } from './sim_process';

/**
 * Builds the app once, for the simulator (its test signing key and the demo pages). Each worker
 * then starts a simulator of its own (see fixtures.ts), so that tests never share server state.
 */
export default async function globalSetup(): Promise<void> {
  findChromium(); // fail early with the install hint
  if (process.env.E2E_SKIP_BUILD) return;
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'simulator', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The app did not build');
}
