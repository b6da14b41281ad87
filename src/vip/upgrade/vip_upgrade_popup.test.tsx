import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { VipUpgradeMessage } from '@/domain/vip/vip_upgrade';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { upgradeCardHeight } from './vip_upgrade_layout';
import { VipUpgradePopup } from './vip_upgrade_popup';

beforeAll(async () => {
  await activateLocale('id');
});

const reward = (itemName: string, quantity: string) => ({ itemType: 'BONUS', itemName, quantity });

/**
 * The overrides are spread last, so they win over the defaults: level 4, two free draws and no
 * rewards.
 */
const message = (over: Partial<VipUpgradeMessage> = {}): VipUpgradeMessage => ({
  currentLevel: 4,
  upgradeRechargeAmount: '500000',
  upgradeEffectiveBet: '1500000',
  turntableCount: 2,
  levelUpRewardList: [],
  maxLevelFlag: false,
  ...over,
});

/**
 * A handle whose close only counts. Nothing is unmounted, so a test can go on clicking after a
 * close, and the closed promise never settles.
 */
function handle(): DialogHandle & { closes: number } {
  const h = {
    closes: 0,
    close: () => void h.closes++,
    closed: new Promise<unknown>(() => undefined),
    isOpen: true,
  };
  // The same object is returned that close changes; a copy would keep its count at 0.
  return h;
}

function shown(m: VipUpgradeMessage, openVipCentre = vi.fn()) {
  const h = handle();
  renderThemed(<VipUpgradePopup message={m} handle={h} openVipCentre={openVipCentre} />);
  const rows = screen.queryAllByTestId('vip-upgrade-row').map((r) => r.textContent);
  return { h, openVipCentre, rows, text: screen.getByTestId('vip-upgrade-text').textContent };
}

describe('the VIP upgrade pop-up', () => {
  // Two rewards give 830 + 60 × 2 = 950. Five would give 1130 by that sum, but from three on the
  // height stays at 1010.
  it.each([
    [0, 830],
    [1, 890],
    [2, 950],
    [3, 1010],
    [5, 1010],
  ])('with %i rewards the card is %i high', (n, height) => {
    expect(upgradeCardHeight(n)).toBe(height);
  });

  // The label, value and arrow run together in textContent, aria-hidden or not, so "38000" appears
  // as "level38,00K↑".
  it.each([
    ['no rewards: no rows at all, not even the free draws', [], []],
    [
      'two rewards: the free draws, then each reward',
      [reward('Bonus naik level', '38000'), reward('Koin Global', '60')],
      ['Putaran gratis2↑', 'Bonus naik level38,00K↑', 'Koin Global60↑'],
    ],
  ])('%s', (_what, list, rows) => {
    expect(shown(message({ levelUpRewardList: list })).rows).toEqual(rows);
  });

  // Amount runs carry a space on both sides, which explains the double space before 1,50M.
  it('below the next level: the headline and the sentence joined from its six runs', () => {
    const { text } = shown(message());
    expect(text).toBe('Selamat telah mencapai VIP 4deposit lagi 500,00K dan bertaruh  1,50M dapat ditingkatkan keVIP5 ');
  });

  it('at the highest level: only the line that says so', () => {
    expect(shown(message({ maxLevelFlag: true, currentLevel: 15 })).text).toBe('Telah ditingkatkan ke level VIP tertinggi');
  });

  // An empty amount leaves just its two surrounding spaces, and the next level is still 0 + 1.
  it('the empty message shows level 0, no rows and empty amounts', () => {
    const { rows, text } = shown(message({ currentLevel: 0, upgradeRechargeAmount: '', upgradeEffectiveBet: '', turntableCount: 0 }));
    expect(rows).toEqual([]);
    expect(screen.getByTestId('vip-upgrade-level').textContent).toBe('VIP\n0');
    expect(text).toBe('Selamat telah mencapai VIP 0deposit lagi  dan bertaruh   dapat ditingkatkan keVIP1 ');
  });

  // The counters are [closes, openings] and add up: [1, 1] after the first button, [2, 1] after
  // the close.
  it('its button closes it, then opens the VIP centre; its close only closes', () => {
    const first = shown(message());
    fireEvent.click(screen.getByTestId('vip-upgrade-go'));
    expect([first.h.closes, first.openVipCentre.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(screen.getByTestId('vip-upgrade-close'));
    expect([first.h.closes, first.openVipCentre.mock.calls.length]).toEqual([2, 1]);
  });
});
