import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateLocale, resetTranslationsForTest } from '@/core/i18n/translate';
import { showOfflineToast } from './network_setup';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/ui_kit/overlay/overlay', () => ({
  showToast: async (text: string) => void toasts.push(text),
}));

afterEach(() => {
  toasts.length = 0;
  resetTranslationsForTest();
});

describe('offline notice', () => {
  it.each([
    ['id', 'Kelainan jaringan'],
    ['zh', '网络异常'],
  ])('shows the text of its message code itself in %s', async (locale, text) => {
    await activateLocale(locale);
    showOfflineToast();
    expect(toasts).toEqual([text]);
  });
});
