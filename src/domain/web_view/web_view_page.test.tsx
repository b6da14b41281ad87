import { act, render as renderPage, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController, WebViewOpenOptions, WebViewPlatform } from '@/platform/web_view/web_view';
import {
  blockAllFullscreenScript,
  enhancedFullscreenBlockerScript,
  hideScrollbarsScript,
} from '@/core/web_view/page_scripts';
import { ServicesProvider } from '@/core/services';
import { WebViewPage } from './web_view_page';
import { fakeNavigator, webViewTestServices } from './web_view_test_services';

const render = (page: ReactElement) => renderPage(<ServicesProvider services={webViewTestServices()}>{page}</ServicesProvider>);

function fakePlatform() {
  const opened: WebViewOpenOptions[] = [];
  const controllers: (WebViewController & { calls: string[] })[] = [];
  const platform: WebViewPlatform = {
    decidesNavigations: true,
    async open(options) {
      opened.push(options);
      const calls: string[] = [];
      const c = {
        calls,
        loadUrl: (u: string) => void calls.push(`loadUrl ${u}`),
        loadHtml: (_h: string, base: string) => void calls.push(`loadHtml ${base}`),
        stopLoading: () => void calls.push('stop'),
        dispose: () => void calls.push('dispose'),
      };
      controllers.push(c);
      return c;
    },
    clearAllCache: vi.fn(async () => {}),
  };
  return { platform, opened, controllers };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebViewPage', () => {
  it('is white with the accent spinner while loading, black once loaded', async () => {
    const { platform, opened } = fakePlatform();
    render(<WebViewPage content="https://pay.example.co.id/o/1" platform={platform} />);
    await act(async () => {});
    const page = screen.getByTestId('web-view-page');
    expect(page).toHaveAttribute('data-loading', 'true');
    expect(screen.getByTestId('web-view-spinner')).toBeInTheDocument();
    expect(opened[0].url).toBe('https://pay.example.co.id/o/1');
    act(() => opened[0].callbacks.onLoadStop?.('https://pay.example.co.id/o/1'));
    expect(page).toHaveAttribute('data-loading', 'false');
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
  });

  it('takes the spinner away 4 s after the last load start when the view reports nothing', async () => {
    const { platform, opened } = fakePlatform();
    render(<WebViewPage content="https://pay.example.co.id/o/1" platform={platform} />);
    await act(async () => {});
    act(() => vi.advanceTimersByTime(3000));
    act(() => opened[0].callbacks.onLoadStart?.('https://pay.example.co.id/o/2'));
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByTestId('web-view-spinner')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-view-spinner')).toBeNull();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['all-fullscreen blocker', true, false, [blockAllFullscreenScript]],
    ['enhanced blocker', false, false, [enhancedFullscreenBlockerScript]],
    ['blocker, then the scroll-bar script', true, true, [blockAllFullscreenScript, hideScrollbarsScript]],
  ])('injects the %s', async (_name, blockAllFullscreen, hideScrollbars, scripts) => {
    const { platform, opened } = fakePlatform();
    render(
      <WebViewPage
        content="https://pay.example.co.id/"
        platform={platform}
        blockAllFullscreen={blockAllFullscreen}
        hideScrollbars={hideScrollbars}
      />,
    );
    await act(async () => {});
    expect(opened[0].userScripts).toEqual(scripts);
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['HTML is loaded as data into the isolated view', '<p>Bayar</p>', undefined, ['loadHtml about:blank']],
    ['content that is neither loads nothing', 'just text', undefined, []],
    ['a plain http address loads nothing', 'http://pay.example.co.id/', undefined, []],
  ])('%s', async (_name, content, url, calls) => {
    const { platform, opened, controllers } = fakePlatform();
    render(<WebViewPage content={content} platform={platform} />);
    await act(async () => {});
    expect(opened[0].url).toBe(url);
    expect(controllers[0].calls).toEqual(calls);
    expect(document.body.innerHTML).not.toContain('<p>Bayar</p>');
  });

  it('leaves no timer or view behind and clears the cache when removed', async () => {
    const { platform, controllers } = fakePlatform();
    const { unmount } = render(<WebViewPage content="https://pay.example.co.id/" platform={platform} />);
    await act(async () => {});
    unmount();
    expect(controllers[0].calls).toContain('dispose');
    expect(platform.clearAllCache).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the success page its content reaches through the navigator, after the lock of the way in', async () => {
    const { platform, opened } = fakePlatform();
    const navigator = fakeNavigator();
    renderPage(
      <ServicesProvider services={webViewTestServices(navigator)}>
        <WebViewPage
          content="https://pay.example.co.id/o/1"
          platform={platform}
          returnAddresses={{ trusted: new Set(['https://api.velkor.test']), returnAddress: null }}
          paymentOrderNo={() => '7301234567890123456'}
        />
      </ServicesProvider>,
    );
    await act(async () => {});
    act(() => opened[0].callbacks.onLoadStart?.('https://api.velkor.test/recharge-success?orderNo=1'));
    expect(navigator.open.mock.calls).toEqual([
      ['/recharge_success_view', { orderNo: '7301234567890123456' }, { afterLock: true }],
    ]);
  });
});
