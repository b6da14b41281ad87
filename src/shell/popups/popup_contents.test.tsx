import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { backHandlers } from '@/platform/back_button/back_button';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { fakeDialogHandle as fakeHandle } from '@/ui_kit/components/testing/fake_dialog_handle';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { resetOverlay } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import type { RewardItem } from '@/domain/rewards/reward_claim';
import { RewardPopup, rewardAmountText, rewardTotal } from './reward_popup';
import type { NavigationController } from '../navigation_controller';
import { startUpgradeDownload, UpgradePopup, VipButton } from './upgrade_popup';

const nav = vi.hoisted(() => ({ route: '/gameView', opened: [] as string[] }));
vi.mock('../navigation', () => ({
  openInApp: (_navigation: unknown, route: string) => {
    nav.opened.push(route);
    return true;
  },
}));

// The navigation layer as the button reads it: the route shown; the opening goes through `openInApp`.
const navigation = {
  get currentRoute() {
    return nav.route;
  },
} as NavigationController;

const rewards = (n: number): RewardItem[] =>
  Array.from({ length: n }, (_, i) => ({
    itemType: i % 2 ? 'DEPOSIT' : 'BONUS',
    amount: String((i + 1) * 1000),
  }));

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

beforeEach(() => {
  resetInteractionState();
  nav.route = '/gameView';
  nav.opened = [];
});

describe('reward pop-up', () => {
  it.each([
    [4, 'reward-row'],
    [5, 'rewardScroll'],
  ])('%i rewards stand in %s', (count, box) => {
    renderThemed(
      <RewardPopup rewards={rewards(count)} title="Selamat" onClose={vi.fn()} onConfirm={vi.fn()} />,
    );
    expect(screen.getByTestId(box).querySelectorAll('[data-testid="reward-item"]')).toHaveLength(count);
  });

  it('in count mode reads "3 Kali" and shows no total; in money mode the exact sum under the subtitle', () => {
    const counted = renderThemed(
      <RewardPopup
        rewards={[{ itemType: 'TASK', amount: '3' }]}
        title="Putaran"
        subtitle="Anda dapat"
        countMode
        onClose={vi.fn()}
        onConfirm={vi.fn()}
      />,
    );
    expect(screen.getByTestId('reward-item')).toHaveTextContent('3 Kali');
    expect(screen.queryByTestId('reward-total')).toBeNull();
    counted.unmount();
    expect(
      rewardTotal(
        [
          { itemType: 'BONUS', amount: '0.1' },
          { itemType: 'BONUS', amount: '0.2' },
        ],
        false,
      ),
    ).toBe('0.3');
    expect(rewardTotal(rewards(3), true)).toBe('0');
    expect(rewardAmountText('3', true)).toBe('3 Kali');
  });

  it('the close icon runs onClose only; a tap anywhere else runs onConfirm', () => {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    renderThemed(
      <RewardPopup rewards={rewards(1)} title="Selamat" onClose={onClose} onConfirm={onConfirm} />,
    );
    fireEvent.click(screen.getByTestId('reward-popup-close'));
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    resetInteractionState();
    fireEvent.click(screen.getByTestId('reward-item'));
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('upgrade download', () => {
  const HOSTS = ['unduh.velkor.test'];
  it.each([
    ['an https address on a distribution host', 'https://unduh.velkor.test/velkor-1.2.0.apk', true],
    ['the host in capitals', 'https://UNDUH.velkor.test/v.apk', true],
    ['plain http', 'http://unduh.velkor.test/v.apk', false],
    ['another host', 'https://unduh.velkor.test.evil.example/v.apk', false],
    ['credentials in the address', 'https://a:b@unduh.velkor.test/v.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent address', 'intent://unduh.velkor.test#Intent;end', false],
    ['an empty address', '', false],
  ])('%s → opened %s', async (_n, url, opened) => {
    const openOutside = vi.fn(async () => true);
    expect(await startUpgradeDownload(url, { openOutside, downloadHosts: HOSTS })).toBe(opened);
    expect(openOutside).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('waits for the reminder before the address is opened', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const reminder = new Promise<void>((r) => (release = r));
    const done = startUpgradeDownload('https://unduh.velkor.test/v.apk', {
      downloadHosts: HOSTS,
      beforeDownload: async () => {
        order.push('reminder');
        await reminder;
      },
      openOutside: async () => Boolean(order.push('open')),
    });
    await Promise.resolve();
    expect(order).toEqual(['reminder']);
    release();
    await done;
    expect(order).toEqual(['reminder', 'open']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'forced %s: the header offers %i close button; the download button still works',
    async (forceUpgrade, closes) => {
      const handle = fakeHandle();
      const openOutside = vi.fn(async () => true);
      renderThemed(
        <UpgradePopup
          info={{
            upgradeUrl: 'https://unduh.velkor.test/v.apk',
            forceUpgrade,
            remark: 'Perbaikan bug',
            version: '1.2.0',
          }}
          handle={handle}
          openOutside={openOutside}
          downloadHosts={HOSTS}
        />,
      );
      expect(screen.getByTestId('upgrade-popup')).toHaveTextContent('Peningkatan versi (V1.2.0)');
      expect(screen.queryAllByTestId('upgrade-close')).toHaveLength(closes);
      if (closes) fireEvent.click(screen.getByTestId('upgrade-close'));
      expect(handle.closes).toBe(closes);
      fireEvent.click(screen.getByTestId('upgrade-download'));
      await vi.waitFor(() =>
        expect(openOutside).toHaveBeenCalledExactlyOnceWith('https://unduh.velkor.test/v.apk'),
      );
    },
  );
});

describe('upgrade download from the pop-up', () => {
  afterEach(() => resetOverlay());

  it.each([
    ['an address on a distribution host', 'https://unduh.velkor.test/v.apk', true, false],
    ['an address on another host', 'https://unduh.contoh.example/v.apk', false, true],
    ['an address the launcher cannot open', 'https://unduh.velkor.test/v.apk', false, true],
  ])('%s: a toast %s', async (_n, upgradeUrl, launcherOpens, toast) => {
    const openOutside = vi.fn(async () => launcherOpens);
    renderThemed(
      <>
        <OverlayHost />
        <UpgradePopup
          info={{ upgradeUrl, forceUpgrade: true, remark: '', version: '1.2.0' }}
          handle={fakeHandle()}
          openOutside={openOutside}
          downloadHosts={['unduh.velkor.test']}
        />
      </>,
    );
    fireEvent.click(screen.getByTestId('upgrade-download'));
    if (toast) {
      expect(await screen.findByRole('status')).toHaveTextContent('Data tidak normal');
    } else {
      await vi.waitFor(() => expect(openOutside).toHaveBeenCalledOnce());
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByRole('status')).toBeNull();
    }
  });
});

describe('upgrade pop-up and the back key', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('forced %s: a back press closes it %i times', (forceUpgrade, closes) => {
    const handle = fakeHandle();
    const view = renderThemed(
      <UpgradePopup info={{ upgradeUrl: '', forceUpgrade, remark: '', version: '1.2.0' }} handle={handle} />,
    );
    expect(backHandlers.dispatch()).toBe(true);
    expect(handle.closes).toBe(closes);
    view.unmount();
    expect(backHandlers.size).toBe(0);
  });
});

describe('VIP button', () => {
  it.each([
    ['/gameView', ['/user_vip_view']],
    ['/user_vip_view', []],
  ])('on %s closes its own pop-up and opens %j', (route, opened) => {
    nav.route = route;
    const handle = fakeHandle();
    renderThemed(
      <ServicesProvider services={{ navigation }}>
        <VipButton label="Lihat VIP" handle={handle} />
      </ServicesProvider>,
    );
    fireEvent.click(screen.getByTestId('vip-button'));
    expect([handle.closes, nav.opened]).toEqual([1, opened]);
  });
});
