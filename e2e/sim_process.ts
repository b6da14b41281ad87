/*
 * Runs a simulator in a child process for tests that need one of their own. A free port is found
 * first, the process is started on it, and the caller gets the address only once the start line
 * has been printed. The caller owns the process and must call stop to end it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after the probe server
    // has closed, so the simulator can bind that port.
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      s.close(() => resolve(port));
    });
  });
}

function waitForLine(child: ChildProcess, pattern: RegExp, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`The simulator did not start in ${ms} ms:\n${seen}`)), ms);
    const onData = (chunk: Buffer) => {
      // Output is collected because a line may arrive split over several chunks, and so that an
      // error can quote it.
      seen += chunk.toString();
      if (pattern.test(seen)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (c: Buffer) => (seen += c.toString()));
    // An early exit fails at once instead of using up the time limit. After a successful start
    // this rejection has no effect, as the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The simulator exited with ${code}:\n${seen}`));
    });
  });
}

export interface SimProcess {
  url: string;
  stop(): Promise<void>;
}

/** Starts a simulator of its own, serving the built app (`distDir`, else `dist/`), on a free loopback port. */
export async function startSimProcess(distDir?: string): Promise<SimProcess> {
  const port = await freePort();
  // Being detached makes the child the leader of its own process group, which stop relies on to
  // reach the processes npx starts.
  const child = spawn('npx', ['tsx', 'sim/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), SIM_QUIET: '1', ...(distDir ? { SIM_DIST: distDir } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  await waitForLine(child, /served at http:\/\/127\.0\.0\.1:\d+/, 30_000);
  return {
    url: `http://127.0.0.1:${port}`,
    stop: async () => {
      if (!child.pid || child.exitCode !== null) return;
      // Listens before the signal is sent, so a quick exit is not missed.
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      try {
        // A negative id signals the whole group rather than npx alone.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return; // already gone
      }
      // Waits for the exit, but for 3 seconds at most, so a stuck process cannot hold up the
      // caller.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
    },
  };
}
