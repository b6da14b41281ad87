import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadTextPart, loadTranslations, TEXT_PARTS } from '@/core/i18n/translate';
import { loadAllPalettes } from '@/theme/palettes/index';

// A busy machine (CI, several suites at once) can take longer than the default second to load a
// page's chunks; a wait that ends on success costs nothing more for being longer.
configure({ asyncUtilTimeout: 5000 });

// The palettes are chunks loaded on demand in the app; tests read any theme at once.
await loadAllPalettes();

// A feature's texts come with its pages in the app; tests draw any page without its route.
await Promise.all(TEXT_PARTS.map(loadTextPart));
await loadTranslations('id');

afterEach(() => {
  cleanup();
});
