import { afterEach, describe, expect, it } from 'vitest';
import { activateLocale, resetTranslationsForTest } from '@/core/i18n/translate';
import { resetNotifier, putNotifier } from '@/core/notifier.test_support';
import { showOfflineToast } from './network_setup';

const toasts: string[] = [];

afterEach(() => {
  toasts.length = 0;
  resetNotifier();
  resetTranslationsForTest();
});

describe('offline notice', () => {
  it.each([
    ['id', 'Kelainan jaringan'],
    ['zh', '网络异常'],
  ])('shows the text of its message code itself in %s', async (locale, text) => {
    putNotifier({
      toast: (t) => void toasts.push(t),
      notice: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
    });
    await activateLocale(locale);
    showOfflineToast();
    expect(toasts).toEqual([text]);
  });
});
