// Development: the simulator on SIM_PORT (default 5181) and Vite with hot reload in front of it.
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '5181';
const children = [
  spawn('npx', ['tsx', 'watch', 'sim/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: simPort, SIM_DIST: '/nonexistent' } }),
  spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, SIM_PORT: simPort } }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
