import { describe, expect, it, vi } from 'vitest';
import type { AppController } from '@/account/app_controller';
import type { SignInService } from '@/account/sign_in_service';
import type { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';
import { ControllerSession } from './player_session_wiring';

function session(opts: {
  loggedIn: boolean;
  total?: string;
  bonus?: { unit: string; value: string };
  reload?: () => Promise<void>;
}) {
  const app = {
    loggedIn: opts.loggedIn,
    totalBalance: opts.total ?? '',
    balanceRefreshCount: 4,
  } as unknown as AppController;
  const global = { loadUserActivities: vi.fn(async () => 'loaded' as const) } as unknown as ActivitiesDataController;
  const signIn = opts.bonus ? ({ registrationBonus: opts.bonus } as unknown as SignInService) : undefined;
  const reload = vi.fn(opts.reload ?? (async () => undefined));
  const s = new ControllerSession(
    () => app,
    () => global,
    () => signIn,
    reload,
  );
  return { s, app, global, reload };
}

describe('the player session made from the controllers', () => {
  it('reads the total balance, the refresh counter and the bonus of the sign-in service', () => {
    const { s, app } = session({ loggedIn: true, total: '490000.5', bonus: { unit: 'Rp', value: '8000' } });
    expect(s.balance).toBe('490000.5');
    expect(s.registrationBonus).toEqual({ unit: 'Rp', value: '8000' });
    s.setBalanceRefreshCount(0);
    expect(app.balanceRefreshCount).toBe(0);
  });

  it('offers no bonus before the sign-in service exists', () => {
    expect(session({ loggedIn: false }).s.registrationBonus).toEqual({ unit: '', value: '0' });
  });

  it.each([
    { loggedIn: false, reloads: 0, activities: 0 },
    { loggedIn: true, reloads: 1, activities: 1 },
  ])(
    'logged in $loggedIn: reloads the wallet $reloads and the activities $activities time(s)',
    async ({ loggedIn, reloads, activities }) => {
      const { s, reload, global } = session({ loggedIn });
      await s.refreshWallet();
      await s.refreshUserActivities();
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(global.loadUserActivities).toHaveBeenCalledTimes(activities);
    },
  );

  it('a failed wallet reload does not reach the header', async () => {
    const { s } = session({ loggedIn: true, reload: () => Promise.reject(new Error('jaringan putus')) });
    await expect(s.refreshWallet()).resolves.toBeUndefined();
  });
});
