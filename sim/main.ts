/*
 * Runs the simulator as a process: settings come from the environment or fall back to defaults,
 * one server starts and its address is printed, and SIGINT or SIGTERM closes it before the process
 * exits.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSimServer } from './server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 5180);
const distDir = process.env.SIM_DIST ?? path.join(root, 'dist');

const server = await createSimServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  quiet: Boolean(process.env.SIM_QUIET),
});
console.log(`Velkor is served at ${server.url} (app, API and socket on one origin)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
