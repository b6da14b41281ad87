import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllPalettes } from '@/theme/palettes/index';

// The palettes are chunks loaded on demand in the app; tests read any theme at once.
await loadAllPalettes();

afterEach(() => {
  cleanup();
});
