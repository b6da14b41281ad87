import type { Sim } from '../sim';

export interface UpgradeInfo {
  upgradeUrl?: string;
  forceUpgrade?: boolean;
  remark?: string;
  version?: string;
}

const CURRENT: UpgradeInfo = { upgradeUrl: '', forceUpgrade: false, remark: '', version: '1.1.6' };
const NEWER = {
  upgradeUrl: 'https://unduh.velkor.test/android/velkor-1.2.0.apk',
  remark: 'Versi baru 1.2.0: deposit lebih cepat lewat DANA dan OVO, perbaikan tampilan riwayat taruhan.',
  version: '1.2.0',
};

/** Upgrade announcement per scenario: none (default), an optional one, a forced one, or keys left out. */
const SCENARIOS: Record<string, UpgradeInfo> = {
  'upgrade-optional': { ...NEWER, forceUpgrade: false },
  'upgrade-force': { ...NEWER, forceUpgrade: true },
  'upgrade-sparse': { version: '1.2.0' },
  // A version text that is not a full version number.
  'upgrade-broken-version': { ...NEWER, version: 'v1.2', forceUpgrade: true },
};

export function register(sim: Sim): void {
  const state = () => sim.state.module('channel-upgrade', () => ({ info: { ...CURRENT } }));
  sim.onScenario((name) => {
    const info = SCENARIOS[name];
    if (info) state().info = { ...info };
  });
  sim.get('/usercenter-api/channel/getChannelUpgradeInfo', () => ({ ...state().info }));
}

declare module '../state/index' {
  interface SimModules {
    'channel-upgrade': { info: UpgradeInfo };
  }
}
