/** For tests: a navigator that records what it is asked, and the web view page's services over it. */
import { vi } from 'vitest';
import type { Navigator, OpenOptions, RouteArguments } from '@/core/navigator';
import type { WebViewServices } from './web_view_page';

/** A navigator whose every call is a mock: `open` resolves to undefined, `openNamed` and `replace` answer true. */
export function fakeNavigator(currentRoute = '') {
  return {
    open: vi.fn(async (_path: string, _args?: RouteArguments, _options?: OpenOptions): Promise<undefined> => undefined),
    openNamed: vi.fn<Navigator['openNamed']>(() => true),
    close: vi.fn<Navigator['close']>(async () => true),
    replace: vi.fn<Navigator['replace']>(() => true),
    switchTab: vi.fn<Navigator['switchTab']>(),
    openLogin: vi.fn<Navigator['openLogin']>(),
    currentRoute,
  } satisfies Navigator;
}

export function webViewTestServices(navigator: Navigator = fakeNavigator()): WebViewServices {
  return { navigator };
}
