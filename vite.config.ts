import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const simOrigin = `http://127.0.0.1:${process.env.SIM_PORT ?? '5181'}`;

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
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
});
