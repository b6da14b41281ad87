/*
 * Drives the home pop-up sources through `PopupSources` against a small in-memory world and checks
 * which pop-ups reach the queue, at what priority and after which calls. A test describes its
 * situation as a `World`; `harness` turns that into the dependencies, whose functions read the
 * world when they are called, so a test can change the day, the player or a reply between two
 * gatherings. Each call leaves its name in `calls`, each gathering its priorities in `batches` and
 * its pop-ups in `items`. Storage and reminder marks are the real classes over memory stores, so
 * rotation, display counts and dismissals carry over from one gathering to the next within a
 * harness.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOT_INITIALISED } from '@/core/http/http_api';
import type { MarkContext } from '@/core/storage/reminder_marks';
import { NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { ForcedDownloadController } from '../forced_download_controller';
import type { PopupItem } from '../popups/popup_item';
import { readActivityPopupConfig, readAnnouncementPopup } from '../popups/popup_config';
import { HomePopupController } from './home_popup_controller';
import { readCheckinInfo, readCheckinOpenState } from './popup_api';
import { isLowerVersion } from './version_compare';
import { CHECK_IN_DATE_KEY, PopupSources, PopupTrigger, type PopupSourceDeps } from './popup_sources';
import { accountKeys } from '@/core/storage/storage_keys';

/**
 * Built through the real reader, so a field left out here gets the reader's default, just as in a
 * server reply. `over` is spread last and can replace any field, the title included.
 */
const announcement = (id: string, over: Record<string, unknown> = {}) =>
  readAnnouncementPopup({ id, title: `Pengumuman ${id}`, element: '<p>x</p>', ...over });
/**
 * The icon address is derived from the id, which lets a test name the exact address it expects to
 * be precached.
 */
const activity = (id: string, timing: string[], sorting = 0, over: Record<string, unknown> = {}) =>
  readActivityPopupConfig({ id, popUpWindowTiming: timing, popUpSorting: sorting, popUpIcon: `https://cdn.velkor.test/${id}.png`, ...over });

/**
 * The state behind the fake dependencies. It is shared by reference and read at call time:
 * assigning to a field after `harness` has run changes the next reply.
 */
interface World {
  loggedIn: boolean;
  userType: number;
  userId: string;
  version: string;
  offered: { version: string; upgradeUrl: string; forceUpgrade: boolean };
  announcements: ReturnType<typeof announcement>[];
  activities: ReturnType<typeof activity>[];
  config: { systemAnnouncementMaxCount: number; activityMaxCount: number };
  touristRewards: { itemType: string; amount: string }[];
  /**
   * The three ends of a claim: a reward record, null, or a thrown error. The last two must both
   * leave the queue running, though they take different paths in `claimTouristBonus`.
   */
  claimAnswer: 'paid' | 'failed' | 'throws';
  forced: boolean;
  /**
   * Sets both `isOpen` and `isPopUp` of the switch. To tell the two apart a test gives
   * `checkinSwitch`, which takes precedence and goes through the real reader.
   */
  checkinOpen: boolean;
  /** The switch's reply, when a test gives it in one of its shapes. */
  checkinSwitch?: unknown;
  checkin: Record<string, unknown>;
  wheel: boolean;
  wheelRewards: { location: number; name: string | null; icon: string | null }[];
  welfareCount: number;
  welfareOffered: boolean;
  bindDue: boolean;
  domain: string | null;
  /**
   * Makes each API function built with `call` throw the "not set up" error. The claim and the
   * wheel are written by hand in the harness and do not look at it.
   */
  missingHttp: boolean;
  date: Date;
}

/**
 * The defaults describe a signed-in, non-tourist player for whom little is due. The welfare centre
 * is offered, so it still turns up in a start gathering even with a count of 0; tests about other
 * pop-ups filter it out by name or priority. The month in the date counts from 0, so 11 is
 * December and the day reads "2026-12-31".
 */
function world(over: Partial<World> = {}): World {
  return {
    loggedIn: true,
    userType: 1,
    userId: '1000001',
    version: '1.1.6',
    offered: { version: '', upgradeUrl: '', forceUpgrade: false },
    announcements: [],
    activities: [],
    config: { systemAnnouncementMaxCount: 0, activityMaxCount: 0 },
    touristRewards: [],
    claimAnswer: 'paid',
    forced: false,
    checkinOpen: false,
    checkin: { popUp: true, dayVo: [{ checkinDayState: 1, state: 1 }], monthlyInfo: [] },
    wheel: false,
    wheelRewards: [{ location: 1, name: 'Bonus 5K', icon: 'a.png' }],
    welfareCount: 0,
    welfareOffered: true,
    bindDue: false,
    domain: 'https://unduh.velkor.test',
    missingHttp: false,
    date: new Date(2026, 11, 31, 9, 0),
    ...over,
  };
}

interface Harness {
  w: World;
  sources: PopupSources;
  calls: string[];
  /**
   * One inner list per gathering, in the order handed over. A gathering that finds nothing still
   * adds an empty list.
   */
  batches: number[][];
  home: HomePopupController;
  storage: StorageService;
  marks: MarkContext;
  clock: { now: number };
  /**
   * Grows over all gatherings of the harness; a test that looks at one gathering alone must empty
   * it first.
   */
  items: PopupItem[];
  /** The day count of each today handed to a new check-in controller. */
  checkinDays: number[];
}

/**
 * Builds a fresh storage, home controller and forced-download controller each time, so no mark,
 * count or cached answer leaks between tests.
 */
async function harness(w: World): Promise<Harness> {
  const calls: string[] = [];
  const batches: number[][] = [];
  const items: PopupItem[] = [];
  const storage = new StorageService(() => new MemoryStore(), () => new MemoryStore());
  await storage.ensureStorageOpen();
  // The installed version that `loadVersionUpgradePopup` compares with the offered one. It must be
  // stored before a source runs, because without it no upgrade is offered.
  await storage.cacheSet('game_version', w.version);
  // Functions, not values: a test that sets `w.date` or `w.userId` moves the marks to another day
  // or player without a new harness.
  const marks: MarkContext = { userId: () => w.userId, now: () => w.date };
  const home = new HomePopupController();
  // Milliseconds for the forced-download cache only. It is separate from `w.date`, so the cache
  // can age without the day changing.
  const clock = { now: 100_000 };
  // Wraps a reply as an API function. `value` is evaluated on each call, and the name is recorded
  // only after the HTTP check, so `calls` lists the requests that got as far as an answer.
  const call = <T>(name: string, value: () => T) => async () => {
    // The message has to equal `NOT_INITIALISED` exactly: the sources recognise this failure by
    // its text, and any other message would be logged and swallowed.
    if (w.missingHttp) throw new Error(NOT_INITIALISED);
    calls.push(name);
    return value();
  };
  // Three steps: the name gives a screen, the screen ignores its arguments and gives a content,
  // and the content returns the name. Calling a queued pop-up's content therefore tells which
  // screen made it.
  const screen = (name: string) => () => () => name;
  const checkinDays: number[] = [];
  const deps: PopupSourceDeps = {
    queue: {
      processPopupQueue: (batch) => {
        batches.push(batch.map((b) => b.priority));
        items.push(...batch);
      },
      clearPendingPopups: () => void calls.push('clear queue'),
      addPopupToQueue: (i) => void calls.push(`queue ${i.priority}`),
    },
    loggedIn: () => w.loggedIn,
    player: () => ({ userId: w.userId, userType: w.userType, userEmail: 'sari@velkor.test', userPhone: '' }),
    storage,
    marks,
    now: () => clock.now,
    home,
    forcedDownload: new ForcedDownloadController(),
    api: {
      activityGetPopUpGlobalConfig: call('config', () => w.config),
      announcementsGetUserPopUpAnnouncements: call('announcements', () => w.announcements),
      activityGetUserActivityPopUps: call('activities', () => w.activities),
      touristBonusToBeClaimed: call('tourist bonus', () => ({ id: 'TB-9', typeValues: w.touristRewards })),
      // Written by hand because the id matters and the outcome varies. The call is recorded before
      // the throw, so a failed claim still shows in `calls`.
      touristBonusReceiveBonus: async (id) => {
        calls.push(`claim ${id}`);
        if (w.claimAnswer === 'throws') throw new Error('decode');
        return w.claimAnswer === 'paid' ? { doubleBonusRecordId: '', resultsVOS: w.touristRewards } : null;
      },
      channelGetForcedDownloadInfo: call('forced download', () => ({ forced: w.forced, canClose: false, description: 'Pindah', jumpUrl: 'https://unduh.velkor.test/baru' })),
      channelGetChannelUpgradeInfo: call('upgrade', () => ({ ...w.offered, remark: '' })),
      checkinCheckOpen: call('check-in open', () =>
        w.checkinSwitch === undefined ? { isOpen: w.checkinOpen, isPopUp: w.checkinOpen } : readCheckinOpenState(w.checkinSwitch),
      ),
      checkinGetInfoV2: call('check-in info', () => readCheckinInfo(w.checkin)),
      // Records the `manual` flag with the name, since the flag is sent on to the server with the
      // request.
      firstRechargeTurnplateGetRewardInfo: async (manual) => {
        calls.push(`wheel ${manual}`);
        return { popWindow: w.wheel, rewards: w.wheelRewards, rechargeRewardName: '', itemType: '', maxBonus: '' };
      },
      promotionGetDefaultDownloadDomainsConfig: call('domain', () => w.domain),
    },
    refreshUserDetails: async () => void calls.push('user details'),
    precacheImageUrls: (urls) => void calls.push(`precache ${urls.join(',')}`),
    welfare: {
      refreshUnclaimedCount: async () => void calls.push('welfare count'),
      unclaimedCount: () => w.welfareCount,
      offered: () => w.welfareOffered,
      refreshCentre: () => void calls.push('welfare reload'),
      refreshRedPoints: () => void calls.push('red points'),
    },
    // The priority has to be that of the tourist bind prompt, because `loadPopupsForTrigger` finds
    // the prompt by its priority and drops everything else when one is there.
    loadNeedBindUserPopup: async () => {
      calls.push('need bind');
      return w.bindDue ? [{ priority: 300, content: () => 'bind' }] : [];
    },
    // Keeps only the day number, which is enough to tell which day of the week was chosen as
    // today.
    replaceCheckInController: (_info, today) => {
      calls.push('check-in controller');
      checkinDays.push(today.userCheckInDailyNum);
    },
    showRewardResult: async () => void calls.push('reward dialog'),
    resumePopupQueue: () => void calls.push('resume'),
    screens: async () => ({
      upgrade: screen('upgrade'),
      announcement: (a) => () => `announcement ${a.id}`,
      activity: (a) => () => `activity ${a.id}`,
      touristBonus: screen('tourist bonus'),
      accountCard: screen('account card'),
      forcedDownload: screen('forced download'),
      firstRechargeWheel: screen('wheel'),
      checkIn: screen('check-in'),
      // The text differs with the flag, so a test can see whether the screen was told that it was
      // opened on demand.
      welfareCentre: (onDemand) => () => `welfare${onDemand ? ' on demand' : ''}`,
    }),
  };
  return { w, sources: new PopupSources(deps), calls, batches, home, storage, marks, clock, items, checkinDays };
}

/**
 * Opens each queued content with a minimal handle. It works because the screens of this harness
 * return plain text.
 */
const names = (h: Harness) => h.items.map((i) => String(i.content({ close: () => undefined, closed: Promise.resolve(), isOpen: true })));

describe('the sources of each trigger', () => {
  // Every pop-up is due; the trigger decides which sources run.
  const due = (over: Partial<World> = {}) =>
    world({
      offered: { version: '1.2.0', upgradeUrl: 'https://unduh.velkor.test/velkor.apk', forceUpgrade: false },
      announcements: [announcement('A')],
      activities: [activity('S', ['APP_START']), activity('B', ['BACK_HOME'])],
      forced: true,
      checkinOpen: true,
      wheel: true,
      welfareCount: 2,
      ...over,
    });

  // Expected priorities for each trigger. For a player at start: upgrade 400 (1.1.6 is below
  // 1.2.0), announcement 500, account card 900, wheel 1000, activity 1100, check-in 1200, welfare
  // 1300. A tourist gets the bonus at 600 and no account card. The forced download at 200 belongs
  // to coming home alone, although it is due in every row. Signed out, only the upgrade,
  // announcements and activities remain, as their sources do not ask for a login.
  it.each([
    { trigger: PopupTrigger.allPopups, player: 'a player', w: due(), want: [400, 500, 900, 1000, 1100, 1200, 1300] },
    { trigger: PopupTrigger.allPopups, player: 'a tourist', w: due({ userType: 2, touristRewards: [{ itemType: 'BONUS', amount: '5000' }] }), want: [400, 500, 600, 1000, 1100, 1200, 1300] },
    { trigger: PopupTrigger.toHomePagePopups, player: 'a player', w: due(), want: [200, 1000, 1100, 1200, 1300] },
    { trigger: PopupTrigger.firstChargeTurntablePopups, player: 'a player', w: due(), want: [1000] },
    { trigger: PopupTrigger.checkInActivityPopups, player: 'a player', w: due(), want: [1200] },
    { trigger: PopupTrigger.welfareCenterPopup, player: 'a player', w: due(), want: [1300] },
    { trigger: PopupTrigger.withdrawalLimitsPopups, player: 'a player', w: due(), want: [] },
    { trigger: PopupTrigger.allPopups, player: 'nobody logged in', w: due({ loggedIn: false, userId: '' }), want: [400, 500, 1100] },
  ])('$trigger for $player', async ({ trigger, w, want }) => {
    const h = await harness(w);
    // The account card needs the download address, which the first gathering only starts to load.
    h.home.setDefaultDownloadDomain('https://unduh.velkor.test');
    await h.sources.loadPopupsForTrigger(trigger);
    // Sorted because the batch follows the order of the source list, where the account card (900)
    // comes before the announcements (500). The comparator is needed: the default sort compares as
    // text and would put 1000 before 400.
    expect([...h.batches[0]].sort((a, b) => a - b)).toEqual(want);
  });

  // Two separate checks empty the wheel: `popWindow` being false, and a list without slices even
  // when `popWindow` is true.
  it.each([
    { name: 'a wheel without prizes', over: { wheelRewards: [] }, want: [] },
    { name: 'a wheel the server does not offer', over: { wheel: false }, want: [] },
    { name: 'a wheel with prizes', over: {}, want: [1000] },
  ])('$name: the wheel queued $want', async ({ over, want }) => {
    const h = await harness(due(over));
    await h.sources.loadPopupsForTrigger(PopupTrigger.firstChargeTurntablePopups);
    expect(h.batches.flat()).toEqual(want);
  });

  it('never asks for announcements, the version or the account card on coming back home', async () => {
    const h = await harness(due());
    await h.sources.loadPopupsForTrigger(PopupTrigger.toHomePagePopups);
    expect(h.calls).not.toContain('announcements');
    expect(h.calls).not.toContain('upgrade');
    // The address request is the trace of the account card: `loadUserTipPopup` starts it for a
    // signed-in player with skips left before deciding whether to show the card.
    expect(h.calls).not.toContain('domain');
    expect(h.calls).toContain('forced download');
  });

  // Day state 2 and month state 0 leave no reward waiting, so the source stops late, after the
  // info is read. The day's date is stored all the same, because that happens before any check.
  it('offers check-in on coming back home only when a reward can be claimed', async () => {
    const h = await harness(due({ checkin: { popUp: true, dayVo: [{ checkinDayState: 1, state: 2 }], monthlyInfo: [{ state: 0 }] } }));
    await h.sources.loadPopupsForTrigger(PopupTrigger.toHomePagePopups);
    expect(h.batches[0]).not.toContain(1200);
    expect(h.storage.cacheGet(CHECK_IN_DATE_KEY, 'string')).toBe('2026-12-31');
  });

  const day = (checkinDayState: number, state: number) => ({ checkinDayState, state });
  // The columns are the replies, `force`, `needClaimable` and whether the pop-up is shown. Forcing
  // overrides an info that does not pop up, but neither a closed switch nor a week without days.
  // With `needClaimable`, a state of 1 on a day or in the monthly list counts as waiting; a state
  // of 2 does not.
  it.each([
    ['a bare true switch', { checkinSwitch: true }, false, false, true],
    ['a bare false switch', { checkinSwitch: false }, true, false, false],
    ['a switch that does not pop up', { checkinSwitch: { isOpen: true, isPopUp: false } }, true, false, false],
    ['a closed switch that pops up', { checkinSwitch: { isOpen: false, isPopUp: true } }, true, false, false],
    ['a week without days', { checkinSwitch: true, checkin: { popUp: true, dayVo: [] } }, true, false, false],
    ['an info that does not pop up', { checkinSwitch: true, checkin: { popUp: false, dayVo: [day(1, 1)] } }, false, false, false],
    ['the same, forced', { checkinSwitch: true, checkin: { popUp: false, dayVo: [day(1, 1)] } }, true, false, true],
    ['pending only, none waiting', { checkinSwitch: true, checkin: { popUp: true, dayVo: [day(1, 2)], monthlyInfo: [{ state: 2 }] } }, false, true, false],
    ['pending only, a month waiting', { checkinSwitch: true, checkin: { popUp: true, dayVo: [day(1, 2)], monthlyInfo: [{ state: 1 }] } }, false, true, true],
  ])('decides the check-in pop-up for %s', async (_what, over, force, pendingOnly, shown) => {
    const h = await harness(world(over));
    const items = await h.sources.loadCheckInPopup(force, pendingOnly);
    expect(items.map((i) => i.priority)).toEqual(shown ? [1200] : []);
    // The controller is replaced after the last check and just before the screen is made, so here
    // the two go together. Replacing it earlier would reset the check-in page for a pop-up that is
    // not shown.
    expect(h.calls.includes('check-in controller')).toBe(shown);
    // The day's date is stored before anything is asked.
    expect(h.storage.cacheGet(CHECK_IN_DATE_KEY, 'string')).toBe('2026-12-31');
  });

  it('hands the controller the first day open today, else an empty day', async () => {
    const made: number[] = [];
    for (const dayVo of [[day(2, 2), day(1, 1), day(1, 0)], [day(2, 2)]]) {
      // Days are numbered from 1 by position. In the first week the days numbered 2 and 3 both
      // have day state 1 and the first of them wins, giving 2; the second week has none, and the
      // empty day carries 0.
      const h = await harness(world({ checkinSwitch: true, checkin: { popUp: true, dayVo: dayVo.map((d, i) => ({ ...d, userCheckInDailyNum: i + 1 })) } }));
      await h.sources.loadCheckInPopup(true);
      made.push(...h.checkinDays);
    }
    expect(made).toEqual([2, 0]);
  });

  it.each([
    [true, { isPopUp: true, isOpen: true }],
    [false, { isPopUp: false, isOpen: false }],
    [{ isPopUp: true }, { isPopUp: true, isOpen: false }],
  ])('reads the check-in switch %j', (data, want) => {
    expect(readCheckinOpenState(data)).toEqual(want);
  });

  // The parser throws on "v1.2". The guard around each source turns that into an empty list for
  // the upgrade alone, so 201 is absent while the other sources still deliver.
  it('keeps the other pop-ups when the version text does not parse', async () => {
    const h = await harness(due({ offered: { version: 'v1.2', upgradeUrl: 'https://unduh.velkor.test/v.apk', forceUpgrade: true } }));
    h.home.setDefaultDownloadDomain('https://unduh.velkor.test');
    await h.sources.loadPopupsForTrigger(PopupTrigger.allPopups);
    expect(h.batches[0]).not.toContain(201);
    expect(h.batches[0]).toEqual(expect.arrayContaining([500, 900, 1100]));
  });

  it('fails the whole gathering when the HTTP service is not set up', async () => {
    const h = await harness(due({ missingHttp: true }));
    // The global config is fetched before any source starts and outside the guard, so its error
    // rejects the whole call and the queue is not handed even an empty batch.
    await expect(h.sources.loadPopupsForTrigger(PopupTrigger.allPopups)).rejects.toThrow(NOT_INITIALISED);
    expect(h.batches).toEqual([]);
  });

  it('puts the forced-download notice first when the queue is reloaded with it', async () => {
    const h = await harness(world());
    await h.sources.reloadPopupQueue(true);
    // The order counts: clearing after the notice was added would throw the notice away. The
    // normal gathering follows as one batch.
    expect(h.calls.slice(0, 2)).toEqual(['clear queue', 'queue 200']);
    expect(h.batches).toHaveLength(1);
  });
});

describe('version precedence', () => {
  // The parts compare as numbers, so 1.10.0 is above 1.9.0. A pre-release ranks below its release,
  // and build text after "+" does not count, which makes the last pair equal.
  it.each([
    ['1.1.6', '1.2.0', true],
    ['1.1.6', '1.1.6', false],
    ['1.2.0', '1.1.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.2.0-beta.1', '1.2.0', true],
    ['1.2.0', '1.2.0+build.7', false],
  ])('%s below %s: %s', (installed, offered, lower) => {
    expect(isLowerVersion(installed, offered)).toBe(lower);
  });

  it.each(['1.2', 'v1.2.0x', ''])('refuses %j', (text) => {
    // The first version is valid, so the error must name the second. The message quotes the
    // refused text as given.
    expect(() => isLowerVersion('1.0.0', text)).toThrow(`Could not parse "${text}".`);
  });

  // Calls the source directly, without the guard, so an error would fail the test instead of
  // passing for "nothing". Forcing changes only the priority (201 instead of 400); it does not
  // bring up a notice for an equal version or one without an address.
  it.each([
    { what: 'an optional upgrade at 400', offered: { version: '1.2.0', upgradeUrl: 'https://u.test/a.apk', forceUpgrade: false }, installed: '1.1.6', want: [400] },
    { what: 'a forced upgrade at 201', offered: { version: '1.2.0', upgradeUrl: 'https://u.test/a.apk', forceUpgrade: true }, installed: '1.1.6', want: [201] },
    { what: 'nothing for equal versions', offered: { version: '1.1.6', upgradeUrl: 'https://u.test/a.apk', forceUpgrade: true }, installed: '1.1.6', want: [] },
    { what: 'nothing without a stored version', offered: { version: '1.2.0', upgradeUrl: 'https://u.test/a.apk', forceUpgrade: true }, installed: '', want: [] },
    { what: 'nothing without an address', offered: { version: '1.2.0', upgradeUrl: '', forceUpgrade: true }, installed: '1.1.6', want: [] },
  ])('$what', async ({ offered, installed, want }) => {
    const h = await harness(world({ offered, version: installed }));
    expect((await h.sources.loadVersionUpgradePopup()).map((i) => i.priority)).toEqual(want);
  });
});

describe('rotation, frequency limits and reminder marks', () => {
  let h: Harness;
  const day = (d: number) => new Date(2026, 11, d, 10, 0);
  // Runs a whole start gathering and returns the announcement ids in queue order. The items are
  // emptied first, since they would otherwise still hold the previous gathering.
  const announced = async () => {
    h.items.length = 0;
    await h.sources.loadPopupsForTrigger(PopupTrigger.allPopups);
    return names(h).filter((n) => n.startsWith('announcement')).map((n) => n.slice('announcement '.length));
  };

  beforeEach(async () => {
    h = await harness(world({ announcements: [announcement('A'), announcement('B'), announcement('C')], config: { systemAnnouncementMaxCount: 2, activityMaxCount: 0 } }));
  });

  // With three announcements and a limit of 2 the turn moves on by two and wraps: A B, then C A,
  // then B C. A new date drops the stored turn and begins at A again.
  it('takes turns across gatherings, and starts afresh the next day', async () => {
    h.w.date = day(30);
    expect(await announced()).toEqual(['A', 'B']);
    expect(await announced()).toEqual(['C', 'A']);
    expect(await announced()).toEqual(['B', 'C']);
    h.w.date = day(31);
    expect(await announced()).toEqual(['A', 'B']);
  });

  it('gives the announcements in priority order from 500', async () => {
    // The bound keeps the announcement range and leaves out the welfare centre, which the default
    // world also queues at 1300.
    await announced();
    expect(h.items.filter((i) => i.priority < 600).map((i) => i.priority)).toEqual([500, 501]);
  });

  it('shows every remaining one with a limit of 0', async () => {
    h.w.config = { systemAnnouncementMaxCount: 0, activityMaxCount: 0 };
    expect(await announced()).toEqual(['A', 'B', 'C']);
  });

  it('leaves out only the one dismissed for today; another player is not affected', async () => {
    // A second reminder object over the same marks and storage: what it writes is what the sources
    // read. The item name is the announcement group's name followed by the id.
    await new NoMoreRemindersTodayUtil(h.marks, () => h.storage).markAsDismissed('systemAnnouncementPopupB');
    expect(await announced()).toEqual(['A', 'C']);
    expect(await announced()).toEqual(['A', 'C']);
    h.w.userId = '1000002';
    expect(await announced()).toEqual(['A', 'B']);
    h.w.userId = '1000001';
    // An earlier date serves as well as a later one: the marks depend on the date being the same,
    // not on how much time has passed.
    h.w.date = day(1);
    expect(await announced()).toEqual(['A', 'B']);
  });

  // A may show once a day: its count of 0 is below 1, the dismissal raises it to 1, and 1 is no
  // longer below 1, so A drops out. A frequency of 0 means no limit and nothing is counted for B.
  // The count's key holds the date, so another day starts from 0.
  it('counts the displays of a limited announcement per day', async () => {
    h.w.announcements = [announcement('A', { displayFrequency: 1 }), announcement('B', { displayFrequency: 0 })];
    h.w.config = { systemAnnouncementMaxCount: 0, activityMaxCount: 0 };
    expect(await announced()).toEqual(['A', 'B']);
    for (const i of h.items) i.onDismiss?.();
    // The dismissal starts the storage write without waiting for it. One timer turn lets the write
    // finish before the next gathering reads the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(await announced()).toEqual(['B']);
    h.w.date = day(1);
    expect(await announced()).toEqual(['A', 'B']);
  });

  it('closes an announcement by itself after its display time', async () => {
    h.w.announcements = [announcement('A', { displaysTime: 4 }), announcement('B')];
    h.w.config = { systemAnnouncementMaxCount: 0, activityMaxCount: 0 };
    await announced();
    // The reply gives seconds and the queue takes milliseconds: 4 becomes 4000. A display time
    // below 1 gives no duration, so that announcement does not close by itself.
    expect(h.items.filter((i) => i.priority < 600).map((i) => i.displayDurationMs)).toEqual([4000, undefined]);
  });

  it('filters activity pop-ups by timing, sorts them and ignores their frequency', async () => {
    h.w.announcements = [];
    h.w.activities = [
      activity('late', ['APP_START'], 5, { displayFrequency: 1 }),
      activity('home', ['BACK_HOME'], 0),
      activity('early', ['APP_START', 'BACK_HOME'], 1),
    ];
    await announced();
    // Sorting 1 comes before 5 whatever the order of the reply, and the entry meant for coming
    // home is filtered out. Positions are numbered after that, hence 1100 and 1101 without a gap.
    expect(names(h).filter((n) => n.startsWith('activity'))).toEqual(['activity early', 'activity late']);
    expect(h.items.filter((i) => i.priority >= 1100 && i.priority < 1200).map((i) => i.priority)).toEqual([1100, 1101]);
    expect(h.calls).toContain('precache https://cdn.velkor.test/early.png');
  });

  it.each([
    { item: 'checkInActivityPopups', trigger: PopupTrigger.checkInActivityPopups, forced: false, want: [] },
    { item: 'checkInActivityPopups', trigger: PopupTrigger.checkInActivityPopups, forced: true, want: [1200] },
    { item: 'firstChargeTurntablePopups', trigger: PopupTrigger.firstChargeTurntablePopups, forced: false, want: [] },
    { item: 'welfareCenterPopup', trigger: PopupTrigger.welfareCenterPopup, forced: false, want: [] },
    { item: 'welfareCenterPopup', trigger: PopupTrigger.welfareCenterPopup, forced: true, want: [1300] },
  ])('a dismissed $item stays away unless forced ($forced)', async ({ item, trigger, forced, want }) => {
    // Changes the world the harness already holds. Everything else is made due, so that the
    // dismissal is the only thing left to keep a pop-up away.
    Object.assign(h.w, { checkinOpen: true, wheel: true, welfareCount: 3 });
    await new NoMoreRemindersTodayUtil(h.marks, () => h.storage).markAsDismissed(item);
    await h.sources.loadPopupsForTrigger(trigger, forced);
    // Looks at the last batch itself, because a gathering with nothing to show still hands over an
    // empty list.
    expect(h.batches.at(-1)).toEqual(want);
  });
});

describe('the welfare centre source', () => {
  // `forced` has no effect on the start and home triggers, which pass their own flags to the
  // source; that is why a dismissal holds there even with true. Only the start ignores an
  // unclaimed count of 0, and only the start and an on-demand opening reload the centre. On
  // demand, neither the offer nor the dismissal is asked about.
  it.each([
    // trigger, forced, offered, unclaimed, dismissed today, queued, centre reloaded
    ['start', PopupTrigger.allPopups, true, true, 0, false, true, true],
    ['start, dismissed today', PopupTrigger.allPopups, true, true, 3, true, false, false],
    ['start, not offered', PopupTrigger.allPopups, true, false, 3, false, false, false],
    ['home with something unclaimed', PopupTrigger.toHomePagePopups, true, true, 1, false, true, false],
    ['home with nothing unclaimed', PopupTrigger.toHomePagePopups, true, true, 0, false, false, false],
    ['home, dismissed today', PopupTrigger.toHomePagePopups, true, true, 2, true, false, false],
    ['on demand, dismissed and not offered', PopupTrigger.welfareCenterPopup, true, false, 0, true, true, true],
  ] as const)('%s', async (_what, trigger, forced, offered, count, dismissed, queued, reloaded) => {
    const h = await harness(world({ welfareCount: count, welfareOffered: offered }));
    if (dismissed) await new NoMoreRemindersTodayUtil(h.marks, () => h.storage).markAsDismissed('welfareCenterPopup');
    await h.sources.loadPopupsForTrigger(trigger, forced);
    expect(h.batches[0].includes(1300)).toBe(queued);
    expect(h.calls.includes('welfare reload')).toBe(reloaded);
    // The count is refreshed before the checks, so it is up to date even where no pop-up follows.
    expect(h.calls).toContain('welfare count');
  });

  it('gives way, with everything else gathered, to the bind prompt of a tourist who must bind', async () => {
    const h = await harness(world({ userType: 2, welfareCount: 3, bindDue: true, checkinOpen: true }));
    await h.sources.loadPopupsForTrigger(PopupTrigger.allPopups);
    // Check-in (1200) and the welfare centre (1300) are gathered too and then dropped. They are
    // not kept for later: a new gathering has to find them again.
    expect(h.batches[0]).toEqual([300]);
  });

  it('queues nothing and asks nothing for a signed-out player', async () => {
    const h = await harness(world({ loggedIn: false, userId: '', welfareCount: 3 }));
    await h.sources.loadPopupsForTrigger(PopupTrigger.welfareCenterPopup);
    // The login check comes before the count refresh, so a signed-out player causes no request
    // even when the centre is asked for by hand.
    expect([h.batches[0], h.calls.includes('welfare count')]).toEqual([[], false]);
  });

  it('opened on demand, the screen is told so (no reminder row)', async () => {
    const h = await harness(world({ welfareCount: 1 }));
    const handle = { close: () => undefined, closed: Promise.resolve(), isOpen: true };
    const [onDemand] = await h.sources.loadWelfareCentrePopup(true);
    const [atStart] = await h.sources.loadWelfareCentrePopup(false, true);
    expect([onDemand.content(handle), atStart.content(handle)]).toEqual(['welfare on demand', 'welfare']);
  });
});

describe('single sources', () => {
  // The fetch happens at 100000. At 101900 the answer is 1900 ms old and still reused, although
  // the server would now say no; at 102100 it is 2100 ms old and is fetched again. The reuse in
  // between must not renew the time, or the third call would still get the old answer.
  it('reuses the forced-download answer for 2 s from the start of the last fetch', async () => {
    const h = await harness(world({ forced: true }));
    expect(await h.sources.loadForcedDownloadPopup()).toHaveLength(1);
    h.w.forced = false;
    h.clock.now += 1900;
    expect(await h.sources.loadForcedDownloadPopup()).toHaveLength(1);
    h.clock.now += 200;
    expect(await h.sources.loadForcedDownloadPopup()).toHaveLength(0);
    expect(h.calls.filter((c) => c === 'forced download')).toHaveLength(2);
  });

  it('gives no forced-download notice to a logged-out player', async () => {
    const h = await harness(world({ forced: true, loggedIn: false }));
    expect(await h.sources.loadForcedDownloadPopup()).toEqual([]);
    expect(h.calls).toEqual([]);
  });

  // Exactly one of the two follow-ups runs. `claimTouristBonus` notes the success before it opens
  // the dialog, so a paid claim does not resume the queue itself, and the error of a throwing
  // claim is logged and does not reach the caller.
  it.each([
    { what: 'a paid claim shows the reward dialog', answer: 'paid' as const, want: ['claim TB-9', 'reward dialog'] },
    { what: 'a failed claim shows none and the queue goes on', answer: 'failed' as const, want: ['claim TB-9', 'resume'] },
    { what: 'a claim that throws shows none and the queue goes on', answer: 'throws' as const, want: ['claim TB-9', 'resume'] },
  ])('$what', async ({ answer, want }) => {
    const h = await harness(world({ userType: 2, claimAnswer: answer, touristRewards: [{ itemType: 'BONUS', amount: '5000' }] }));
    await h.sources.claimTouristBonus('TB-9');
    expect(h.calls).toEqual(want);
  });

  it.each([
    { what: 'a tourist', w: { userType: 2 }, tips: 0, want: [] },
    { what: 'a player who saved the card', w: {}, tips: 4, want: [] },
    { what: 'a player without a download address yet', w: { domain: null }, tips: 1, domain: '', want: [] },
    { what: 'a player with skips left', w: {}, tips: 3, want: [900] },
  ])('the account card for $what', async ({ w, tips, want, domain }) => {
    const h = await harness(world(w));
    h.home.setUserTipNumber(tips);
    // The fallback applies only to rows that give no address of their own. It has to be set
    // beforehand: the source starts a fresh request without waiting for it and decides on the
    // address already held.
    h.home.setDefaultDownloadDomain(domain ?? 'https://unduh.velkor.test');
    expect((await h.sources.loadUserTipPopup()).map((i) => i.priority)).toEqual(want);
  });

  // The counter starts at 1. Without a count the default of -1 means one more, giving 2; a count
  // of 0 is not negative and is stored as it is, which resets the counter.
  it.each([
    { what: 'no count adds one', args: [] as [], want: 2 },
    { what: 'a count sets it', args: [0] as [number], want: 0 },
  ])('setUserTipNumber: $what', async ({ args, want }) => {
    const h = await harness(world());
    h.home.setUserTipNumber(1);
    await h.sources.setUserTipNumber(...args);
    expect(h.home.userTipNumber).toBe(want);
    // No account is passed, so the key is built from the player's e-mail. The value must be a
    // number, since it is read back as an integer.
    expect(h.storage.cacheGet(accountKeys.userTipNumber('sari@velkor.test').name, 'int')).toBe(want);
  });

  // The kind is checked first, so neither the counter in the home controller nor the stored one is
  // touched; for the other kind the same -1 would have given 2.
  it('setUserTipNumber of the logout kind changes nothing', async () => {
    const h = await harness(world());
    h.home.setUserTipNumber(1);
    await h.sources.setUserTipNumber(-1, '', 'LOGIN_OUT_TIP_NUMBER');
    expect(h.home.userTipNumber).toBe(1);
    expect(h.storage.cacheGet(accountKeys.userTipNumber('sari@velkor.test').name, 'int')).toBeUndefined();
  });
});
