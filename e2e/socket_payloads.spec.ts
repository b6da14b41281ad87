/*
 * Sends socket events with broken, empty and valid payloads to the open app and checks which
 * pop-ups appear. The bad ranking events go first, so anything they opened would get in the way of
 * the later checks.
 */
import { expect, openWithSocket, test } from './fixtures';

test('ranking events whose payload does not read, or names nobody, show no pop-up; a VIP upgrade that does not read shows the empty one', async ({ page, sim }) => {
  await openWithSocket(page);
  await expect(page).toHaveURL(/\/gameView$/);
  await sim.emit({ event: 'RANKING_EVENT', payload: '@@bukan base64@@' });
  await sim.emit({ event: 'RANKING_EVENT', fields: { rankings: [] } });
  await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', payload: '@@bukan base64@@' });
  const vip = page.getByTestId('vip-upgrade-popup');
  await expect(vip).toBeVisible();
  // Level 0 with no rows is what the pop-up shows when there is no readable payload; the space
  // after "VIP" is optional.
  await expect(vip.getByTestId('vip-upgrade-level')).toHaveText(/^VIP\s*0$/);
  await expect(vip.getByTestId('vip-upgrade-row')).toHaveCount(0);
  await page.getByTestId('vip-upgrade-close').click();
  await expect(vip).toHaveCount(0);

  await sim.emit({
    event: 'RANKING_EVENT',
    fields: { rankings: [{ dayRanking: 1, userName: 'Dewi K***', bonusAmount: '750000' }] },
  });
  const ranking = page.getByTestId('ranking-popup');
  // The locator is strict, so a second ranking pop-up left by the earlier events would fail here.
  await expect(ranking).toBeVisible();
  await expect(ranking.getByTestId('result-row')).toHaveCount(1);
  await expect(ranking.getByTestId('result-row').first()).toContainText('Dewi K***');
  await ranking.getByTestId('result-close').click();
  await expect(ranking).toHaveCount(0);
});
