import { expect, openWithSocket, test } from './fixtures';

test('pop-up events whose payload does not read, or names nobody, show no pop-up', async ({ page, sim }) => {
  await openWithSocket(page);
  await expect(page).toHaveURL(/\/gameView$/);
  await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', payload: '@@bukan base64@@' });
  await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 0 } });
  await sim.emit({ event: 'RANKING_EVENT', payload: '@@bukan base64@@' });
  await sim.emit({ event: 'RANKING_EVENT', fields: { rankings: [] } });
  // The events that read come after, and are the only ones shown.
  await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 3 } });
  const vip = page.getByTestId('vip-upgrade-popup').getByTestId('reward-popup');
  await expect(vip).toBeVisible();
  await expect(vip).toContainText('VIP 3');
  await page.getByTestId('reward-popup-close').click();
  await expect(vip).toHaveCount(0);

  await sim.emit({
    event: 'RANKING_EVENT',
    fields: { rankings: [{ dayRanking: 1, userName: 'Dewi K***', bonusAmount: '750000' }] },
  });
  const ranking = page.getByTestId('ranking-popup');
  await expect(ranking).toBeVisible();
  await expect(ranking.getByTestId('result-row')).toHaveCount(1);
  await expect(ranking.getByTestId('result-row').first()).toContainText('Dewi K***');
  await ranking.getByTestId('result-close').click();
  await expect(ranking).toHaveCount(0);
  await expect(page.getByText('VIP 0')).toHaveCount(0);
});
