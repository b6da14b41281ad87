import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import { mobxWithoutArrayPrewarm } from './scripts/mobx_prewarm.js';
import { startupPreload } from './scripts/startup_preload.js';
import { precompressedFiles } from './scripts/precompressed_files.js';

/**
 * What start-up loads with `import()` and waits for before the first page, in the order it loads
 * them: the app's code in its three steps (the renderer, the other libraries, then the app), the
 * Indonesian texts, the start theme's palette, the app-info plugin's browser half and the browser
 * halves of the system-bar and back-key bindings. Each is built as one chunk with all it imports
 * that an earlier one does not, and announced in the entry page so that it comes with the entry,
 * not one round trip after it. The benchmark names any chunk missing here.
 */
const STARTUP_MODULES = [
  'src/app/boot_react.ts',
  'src/app/boot_libraries.ts',
  'src/app/boot.tsx',
  'src/core/i18n/id.ts',
  'src/theme/palettes/green_white_palette.ts',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'src/platform/status_bar/status_bar.web.ts',
  'src/platform/back_button/back_button.web.ts',
  // The games home is the first page of nearly every start, and loads under the others too.
  'src/app/home_lobby_tab.tsx',
  // The session starts with the app: its first request's pipeline (the header step, the signer and
  // the transport) and the home controllers, which ask for the home data as soon as the session
  // holds its token, come with the app's code; the tourist login reads the install attribution.
  'src/account/invite_attribution.ts',
];

/**
 * What start-up fetches with `import()` once the first frame is on screen, in the order it does: the
 * image cache, the floating buttons, then the real-time event handlers and the reward dialogs they
 * open. Each is built as one chunk the same way, but not announced.
 */
const AFTER_FIRST_FRAME_MODULES = [
  'src/ui_kit/image_cache/image_cache.ts',
  'src/shell/main_shell/floating/floating_buttons_controller.ts',
  'src/shell/main_shell/floating/floating_buttons_layer.tsx',
  'src/shell/popups/socket_event_handlers.ts',
  'src/shell/popups/reward_result_dialog.tsx',
];

const simOrigin = `http://127.0.0.1:${process.env.SIM_PORT ?? '5181'}`;

/*
 * Components are written against the React API and render with Preact: the `react` and `react-dom`
 * packages are Preact's compatibility layer (see package.json), about a sixth of React DOM's size
 * and compile time at start. JSX is compiled by Vite itself, with tsconfig's automatic runtime.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    startupPreload(STARTUP_MODULES, AFTER_FIRST_FRAME_MODULES),
    mobxWithoutArrayPrewarm(),
    // The simulator sends the build's files as a production server would: compressed once, at the best setting.
    ...(mode === 'simulator' ? [precompressedFiles()] : []),
  ],
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }],
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Android's web view and every Chromium this app runs in load `modulepreload` links natively.
    modulePreload: { polyfill: false },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // In development the simulator answers the API, its pages and the socket.
    proxy: {
      '^/(usercenter-api|assetscenter-api|ordercenter-api|gamecenter-api|files|pages|config|maintenance|__sim)/': simOrigin,
      '/socket.io': { target: simOrigin, ws: true },
    },
  },
}));
