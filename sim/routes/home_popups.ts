import {
  DOWNLOAD_DOMAIN,
  FIRST_RECHARGE_WHEEL,
  FORCED_DOWNLOAD,
  seedActivityPopups,
  seedAnnouncementPopups,
  seedHomeActivities,
} from '../fixtures/home';
import { BANNERS } from './lobby';
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { accountsOf } from '../state/accounts';
import { payReward } from '../state/ledger';
import { checkinInfoFor } from './checkin';

/**
 * The home screen's data beside the lobby's (banner clicks, the hot and recent game sections, the
 * home activities) and its pop-ups: the pop-up announcements and activity pop-ups, the tourist
 * bonus, check-in, the first-recharge wheel, the forced download and the marquee history. The
 * requests' query flags and page sizes are checked.
 *
 * The pop-ups are off until a scenario asks for them, so that other flows see none:
 * "home-popups" (announcements, activity pop-ups, the tourist bonus and the check-in pop-up flag),
 * "forced-download" (a notice that cannot be closed), "forced-download-closable",
 * "checkin-bare-boolean" (the switch answered as a bare true), "first-recharge-wheel".
 * Test control: GET /__sim/home/banner-clicks gives the clicks per banner id.
 */

const NOT_LOGGED_IN = 10056;

interface HomeState {
  clicks: Record<string, number>;
  forced: { forced: boolean; canClose: boolean; description: string; jumpUrl: string } | null;
  checkinBare: boolean;
  quiet: boolean;
  wheel: boolean;
  /** Tourist bonus claims per user id: claimed once. */
  touristClaimed: Set<string>;
}

declare module '../state/index' {
  interface SimModules {
    'home-popups': HomeState;
  }
}

function body(req: SimRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}


export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('home-popups', (): HomeState => ({
      clicks: {},
      forced: null,
      checkinBare: false,
      quiet: true,
      wheel: false,
      touristClaimed: new Set(),
    }));
  const isTourist = (req: SimRequest) => !!req.player && accountsOf(sim.state).byUserId.get(req.player.userId)?.userType === 2;

  sim.onScenario((name) => {
    const s = state();
    if (name === 'forced-download') s.forced = { ...FORCED_DOWNLOAD };
    if (name === 'forced-download-closable') s.forced = { ...FORCED_DOWNLOAD, canClose: true };
    if (name === 'checkin-bare-boolean') s.checkinBare = true;
    if (name === 'home-popups') s.quiet = false;
    if (name === 'first-recharge-wheel') s.wheel = true;
  });

  // --- Home data ------------------------------------------------------------------------------
  // The banners are the lobby's; their clicks are counted here.
  for (const b of BANNERS) {
    sim.post(`/gamecenter-api/banner/clickCounter/${b.id}`, () => {
      const s = state();
      s.clicks[b.id] = (s.clicks[b.id] ?? 0) + 1;
      return null;
    });
  }
  sim.raw('GET', '/__sim/home/banner-clicks', () => ({ code: 0, message: 'success', data: state().clicks }));

  sim.get('/assetscenter-api/activity/getUserHomeActivitys', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    return seedHomeActivities();
  });
  sim.get('/usercenter-api/user/getUserPasswordIsUpdate', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    return false;
  });

  // --- Pop-ups --------------------------------------------------------------------------------
  sim.get('/assetscenter-api/activity/getPopUpGlobalConfig', () => ({ systemAnnouncementMaxCount: 2, activityMaxCount: 1 }));
  sim.get('/usercenter-api/announcements/getUserPopUpAnnouncements', () => (state().quiet ? [] : seedAnnouncementPopups()));
  sim.get('/assetscenter-api/activity/getUserActivityPopUps', () => (state().quiet ? [] : seedActivityPopups()));
  sim.get('/usercenter-api/promotion/getDefaultDownloadDomainsConfig', () => DOWNLOAD_DOMAIN);
  sim.get('/usercenter-api/channel/getForcedDownloadInfo', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    return state().forced ?? { forced: false, canClose: true, description: '', jumpUrl: '' };
  });

  sim.get('/assetscenter-api/touristBonus/toBeClaimed', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    if (state().quiet || !isTourist(req) || state().touristClaimed.has(req.player.userId)) return { id: '', typeValues: [] };
    return { id: `TB-${req.player.userId}`, typeValues: [{ itemType: 'BONUS', amount: 10000 }, { itemType: 'TASK', amount: 3 }] };
  });
  sim.post('/assetscenter-api/touristBonus/receiveBonus', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const id = body(req).detailsId;
    if (typeof id !== 'string' || id !== `TB-${req.player.userId}`) throw new SimError(20022, 'Hadiah tidak ditemukan');
    const s = state();
    if (s.touristClaimed.has(req.player.userId)) throw new SimError(20021, 'Hadiah ini sudah diklaim');
    s.touristClaimed.add(req.player.userId);
    const paid = [{ itemType: 'BONUS', amount: 10000 }, { itemType: 'TASK', amount: 3 }];
    payReward(sim.state, req.player.userId, 'TOURIST_TRIAL_BONUS', paid);
    return { doubleBonusRecordId: '', resultsVOS: paid };
  });

  sim.get('/assetscenter-api/checkin/checkOpen', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    if (state().checkinBare) return true;
    return { isPopUp: !state().quiet, isOpen: true };
  });
  sim.get('/assetscenter-api/checkin/getInfo/v2', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    return checkinInfoFor(sim, req.player.userId);
  });
  sim.get('/assetscenter-api/firstRechargeTurnplate/getRewardInfo', (req) => {
    const manual = req.query.isManual;
    if (manual !== 'true' && manual !== 'false') throw new SimError(BAD_PARAMS, `isManual harus true atau false: ${manual ?? ''}`);
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    return state().wheel || manual === 'true' ? FIRST_RECHARGE_WHEEL : { ...FIRST_RECHARGE_WHEEL, popWindow: false };
  });
}
