import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

const local = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

/**
 * The app renders with Preact behind the React API (the `react` and `react-dom` packages are its
 * compatibility layer). Tests must run one copy of it: every module that reaches the renderer, ours
 * and the libraries', gets the same ES module files, since a CommonJS copy beside them would keep
 * hooks and renders in two separate worlds. The libraries that use React are therefore transformed
 * with the app instead of being loaded by Node.
 */
const oneRenderer = [
  { find: /^react-dom\/test-utils$/, replacement: local('preact/test-utils/dist/testUtils.module.js') },
  { find: /^react-dom\/client$/, replacement: local('preact/compat/client.mjs') },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: local('preact/compat/jsx-runtime.mjs') },
  {
    find: /^(react|react-dom|preact\/compat|use-sync-external-store\/shim)$/,
    replacement: local('preact/compat/dist/compat.module.js'),
  },
  { find: /^preact\/hooks$/, replacement: local('preact/hooks/dist/hooks.module.js') },
  { find: /^preact\/jsx-runtime$/, replacement: local('preact/jsx-runtime/dist/jsxRuntime.module.js') },
  { find: /^preact$/, replacement: local('preact/dist/preact.module.js') },
  // Libraries whose Node entry is CommonJS, taken in their ES module builds.
  {
    find: /^@testing-library\/react$/,
    replacement: local('@testing-library/react/dist/@testing-library/react.esm.js'),
  },
  { find: /^mobx-react-lite$/, replacement: local('mobx-react-lite/es/index.js') },
];

const USES_THE_RENDERER =
  /node_modules\/(preact|@preact|react|react-dom|mobx-react-lite|@tanstack\/react-virtual|embla-carousel-react|html-react-parser|react-day-picker|qrcode\.react|@testing-library\/react)\//;

export default defineConfig({
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }, ...oneRenderer],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Some tests do real work (a file scan, a simulator server, the first load of the protobuf
    // decoders); a busy CI machine can stretch that well past Vitest's five seconds.
    testTimeout: 20_000,
    server: { deps: { inline: [USES_THE_RENDERER] } },
    benchmark: { include: ['src/**/*.bench.ts', 'sim/**/*.bench.ts'] },
  },
});
