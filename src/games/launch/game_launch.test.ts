import { describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import { emptyLaunchInfo, type GameLaunchInfo } from '../models';
import { launchGame, type GameLaunchDeps } from './game_launch';

const game = { id: '1201', gameName: 'Naga Emas Nusantara' };

function info(over: Partial<GameLaunchInfo> = {}): GameLaunchInfo {
  return { ...emptyLaunchInfo(), url: 'https://lintas1.velkor.test/play', balance: '125000.5', ...over };
}

function harness(over: Partial<GameLaunchDeps> & { launch?: GameLaunchInfo; reminderShows?: boolean } = {}) {
  const steps: string[] = [];
  let continueBonus: (() => void) | null = null;
  const deps: GameLaunchDeps = {
    isLoggedIn: () => true,
    openLoginPage: () => steps.push('login'),
    cancelAllPendingRequests: () => steps.push('cancel'),
    clearPopupQueue: () => steps.push('clear'),
    initGame: async (id) => {
      steps.push(`init ${id}`);
      return apiResult(0, 'success', over.launch ?? info());
    },
    bonusUsageReminderShows: async () => over.reminderShows ?? true,
    enqueueBonusUsagePopup: (balance, onContinue) => {
      steps.push(`bonus ${balance}`);
      continueBonus = onContinue;
    },
    hideFloatingIcons: () => steps.push('hide'),
    showFloatingIcons: () => steps.push('show'),
    openPlayPage: async (args) => {
      steps.push(`play ${args.gameId} ${args.gameUrl} ${args.gameName}`);
    },
    refreshAfterGame: async () => void steps.push('lobby'),
    refreshWallet: async () => void steps.push('wallet'),
    ...over,
  };
  return { deps, steps, continueBonus: () => continueBonus?.() };
}

const PLAYED = ['cancel', 'clear', 'init 1201', 'hide', 'play 1201 https://lintas1.velkor.test/play Naga Emas Nusantara', 'lobby', 'wallet', 'show'];

describe('launchGame', () => {
  it('opens the login page for a signed-out player and asks nothing', async () => {
    const h = harness({ isLoggedIn: () => false });
    await launchGame(game, h.deps, {});
    expect(h.steps).toEqual(['login']);
  });

  it.each<[string, GameLaunchInfo, boolean]>([
    ['bonus flag absent', info({ bonusFlag: null }), true],
    ['bonus flag true', info({ bonusFlag: true }), true],
    ['bonus flag false but today marked', info({ bonusFlag: false }), false],
  ])('goes straight to the game with %s', async (_name, launch, reminderShows) => {
    const h = harness({ launch, reminderShows });
    await launchGame(game, h.deps, {});
    expect(h.steps).toEqual(PLAYED);
  });

  it('queues the bonus-usage pop-up for an explicit false and opens the game only on continue', async () => {
    const h = harness({ launch: info({ bonusFlag: false }) });
    await launchGame(game, h.deps, {});
    expect(h.steps).toEqual(['cancel', 'clear', 'init 1201', 'bonus 125000.5']);
    h.continueBonus();
    await vi.waitFor(() => expect(h.steps).toEqual([...PLAYED.slice(0, 3), 'bonus 125000.5', ...PLAYED.slice(3)]));
  });

  it.each<[string, Partial<GameLaunchDeps> & { launch?: GameLaunchInfo }, () => boolean]>([
    ['an empty address', { launch: info({ url: '' }) }, () => true],
    ['a refused start', { initGame: async () => apiResult<GameLaunchInfo>(40011, 'Game sedang dalam pemeliharaan') }, () => true],
    ['a start that throws', { initGame: () => Promise.reject(new Error('offline')) }, () => true],
    ['a page gone before the answer', {}, () => false],
  ])('opens nothing after %s', async (_name, over, mounted) => {
    const h = harness(over);
    await launchGame(game, h.deps, { mounted });
    expect(h.steps.filter((s) => s.startsWith('play') || s.startsWith('bonus') || s === 'hide')).toEqual([]);
  });

  it('refreshes the wallet and shows the icons even when the lobby refresh fails', async () => {
    const h = harness({ refreshAfterGame: () => Promise.reject(new Error('lobby down')) });
    await launchGame(game, h.deps, {});
    expect(h.steps.slice(-2)).toEqual(['wallet', 'show']);
  });
});
