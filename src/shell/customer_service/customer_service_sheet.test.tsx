import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewPlatform } from '@/platform/web_view/web_view';
import { ServicesProvider } from '@/core/services';
import { webViewTestServices } from '@/domain/web_view/web_view_test_services';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import {
  type CustomerServiceOpenerDeps,
  CustomerServiceIcon,
  CustomerServiceSheet,
  customerServiceSheetHeight,
  CustomerServiceSheetOpener,
} from './customer_service_sheet';

const shown = vi.hoisted(() => ({ platform: null as WebViewPlatform | null }));
vi.mock('@/platform/web_view/web_view', async (original) => ({
  ...(await original<typeof import('@/platform/web_view/web_view')>()),
  webViewPlatform: () => shown.platform,
}));
afterEach(() => void (shown.platform = null));

/** A dialog layer of one entry: `close` ends the shown sheet as its handle would. */
function fakeLayer() {
  let shown = 0;
  let close: (() => void) | null = null;
  const show = (render: (h: DialogHandle) => ReactNode) =>
    new Promise<unknown>((resolve) => {
      shown += 1;
      const handle: DialogHandle = {
        close: () => resolve(undefined),
        closed: Promise.resolve(undefined),
        isOpen: true,
      };
      close = () => handle.close();
      render(handle);
    });
  return { show, shown: () => shown, close: () => close?.() };
}

function queueHooks(calls: string[]): CustomerServiceOpenerDeps['hooks'] {
  return { pausePopupQueue: () => calls.push('pause'), resumePopupQueue: () => calls.push('resume') };
}

describe('opening customer service', () => {
  it.each([
    { route: '/gameView', calls: ['pause', 'shown', 'resume'] },
    { route: '/play_game_view', calls: ['shown'] },
  ])('on $route holds the pop-up queue while the sheet is open: $calls', async ({ route, calls }) => {
    const seen: string[] = [];
    const layer = fakeLayer();
    const done = new CustomerServiceSheetOpener().open({ currentRoute: () => route, hooks: queueHooks(seen), show: layer.show });
    seen.push('shown');
    layer.close();
    await done;
    expect(seen).toEqual(calls);
  });

  it('a second tap while the sheet is open opens no second sheet; after it closed, one opens again', async () => {
    const seen: string[] = [];
    const layer = fakeLayer();
    const deps = { currentRoute: () => '/gameView', hooks: queueHooks(seen), show: layer.show };
    const opener = new CustomerServiceSheetOpener();
    const first = opener.open(deps);
    const second = opener.open(deps);
    expect(second).toBe(first);
    expect(layer.shown()).toBe(1);
    layer.close();
    await first;
    const third = opener.open(deps);
    expect(layer.shown()).toBe(2);
    layer.close();
    await third;
    expect(seen).toEqual(['pause', 'resume', 'pause', 'resume']);
  });
});

describe('the customer-service sheet', () => {
  it.each([
    { screen: 2000, panel: 1600 },
    { screen: 844, panel: 675.2 },
  ])('on a screen $screen high the page panel is $panel high', ({ screen: h, panel }) => {
    expect(customerServiceSheetHeight(h)).toBeCloseTo(panel);
  });

  it('shows the page in the web view, closes by its own handle and clears the web view cache once', () => {
    let cleared = 0;
    const platform: WebViewPlatform = {
      decidesNavigations: true,
      open: () => new Promise(() => undefined),
      clearAllCache: async () => void (cleared += 1),
    };
    shown.platform = platform;
    let closed = 0;
    const view = renderThemed(
      <ServicesProvider services={webViewTestServices()}>
        <CustomerServiceSheet onClose={() => (closed += 1)} address="https://files.velkor.test/config/customer/customer_service.html" screenHeight={2000} />
      </ServicesProvider>,
    );
    expect(screen.getByTestId('customer-service-sheet')).toHaveStyle({ width: '700px', height: '1600px' });
    fireEvent.click(screen.getByTestId('customer-service-close'));
    expect(closed).toBe(1);
    view.unmount();
    expect(cleared).toBe(1);
  });

  it('says so when the page may not be loaded', () => {
    renderThemed(<CustomerServiceSheet onClose={() => undefined} address={null} screenHeight={800} />);
    expect(screen.getByTestId('customer-service-unavailable')).toBeInTheDocument();
  });
});

describe('the customer-service icon', () => {
  it.each([
    { path: undefined, shows: 'assets/images/icon/customer_service.png' },
    { path: 'assets/images/icon/cs_game.png', shows: 'assets/images/icon/cs_game.png' },
  ])('with path $path shows $shows', ({ path, shows }) => {
    const { container } = renderThemed(<CustomerServiceIcon boxWidth={66} boxHeight={66} iconWidth={66} iconHeight={66} iconPath={path} />);
    expect(screen.getByTestId('customer-service-icon')).toHaveStyle({ width: '66px', height: '66px' });
    expect(container.innerHTML).toContain(shows);
  });
});
