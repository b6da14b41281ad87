/**
 * What the welfare centre's record cards do, over the app's navigation, pop-up queue, claim road
 * and message detail: built once by the composition root and handed to the centre's pop-up.
 */
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { messageRouteNames } from '@/core/route_names';
import { fetchAnnouncementDetail } from '@/domain/messages/message_api';
import { emptyAnnouncement, MessageKind } from '@/domain/messages/message_models';
import { claimRewardByType, receivedSomething } from '@/domain/rewards/claim_reward_by_type';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { WelfareTab, WelfareTaskController } from '@/activities/welfare_task_controller';
import type { WelfareActions } from '@/activities/welfare/welfare_record_rules';
import type { DailyTaskActions } from '@/activities/welfare/daily_task_rules';
import { emptyCategory } from '@/domain/lobby/lobby_records';
import { checkGameOpen } from '@/games/launch/check_game_open';
import { launchGame, type GameLaunchDeps } from '@/games/launch/game_launch';
import { GAME_CATEGORIES_PATH } from '@/games/launch/open_game_category';
import { WelfareInnerTab } from '@/activities/welfare_task_controller';
import type { MessageDetailController } from '@/messages/message_detail_controller';
import { touristBonusReceive } from '@/shell/home/popup_api';
import { PopupTrigger } from '@/shell/home/popup_sources';
import type { NavigationController } from '@/shell/navigation_controller';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { queueWelfareGiftPopup, welfareGiftQueryReceiveRecord } from '@/shell/popups/welfare_gift';
import {
  ActivityOpener,
  activityTypeActions,
  DEPOSIT_ROUTE,
  openDepositForActivity,
  type ActivityEntryDeps,
} from '@/shell/routing/activity_entry_routing';
import { JumpMode, runDebounced, SpecialRoute, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { showToast, topDialog } from '@/ui_kit/overlay/overlay';
import type { HomeRuntime } from './home_runtime';

/**
 * Lets a card's action run detached from the tap that started it. The actions return nothing, so
 * nobody is left to catch a rejection and it would surface as an unhandled one; here it ends as a
 * warning carrying `what`. The caller can't wait for the task or learn that it failed, and an
 * error thrown before `task` exists doesn't reach this catch.
 */
function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Welfare] ${what}: ${String(error)}`));
}

/** Claims a welfare gift by its record id; the reward dialog shows what it paid. */
export function claimWelfareGift(id: string, showRewardResult: ShowRewardResult): void {
  quietly(claimRewardByType('WELFARE_GIFT', { claimId: id }, { showRewardResult }), 'gift claim');
}

/**
 * The function members are called when a card acts, not while the actions are built, so wiring
 * alone doesn't fetch code that is loaded on demand. The plain members are handed over as they are
 * and must exist by then.
 */
export interface WelfareActionsDeps {
  navigation: NavigationController;
  /** The game launch the task cards start their games through. */
  gameLaunch(): GameLaunchDeps;
  links: LinkNavigationDeps;
  homeRuntime(): Promise<HomeRuntime>;
  showRewardResult: ShowRewardResult;
  /** The message detail's controller, loaded with the message pages' code. */
  messageDetail(): Promise<MessageDetailController>;
}

/** The activity openers and routes over the app's pop-up triggers and links. */
export function activityEntryDeps(d: WelfareActionsDeps): ActivityEntryDeps {
  // On demand: shown even when dismissed for today.
  const trigger = (name: PopupTrigger, manual = false) =>
    quietly(
      d.homeRuntime().then((r) => r.sources.loadPopupsForTrigger(name, true, manual)),
      name,
    );
  return {
    // Takes the dialog on top at the time of the call; with none open nothing happens.
    closeCurrentOverlay: () => topDialog()?.close(),
    runOpener: (name) => {
      // The wheel passes `manual` as true, while check-in leaves it at false. Any other name falls
      // through to the red envelope opener, so a new `ActivityOpener` needs its own branch before
      // the last one. The optional call makes an unregistered opener do nothing.
      if (name === ActivityOpener.firstRechargeWheel) trigger(PopupTrigger.firstChargeTurntablePopups, true);
      else if (name === ActivityOpener.checkIn) trigger(PopupTrigger.checkInActivityPopups);
      else void d.links.specialRouteOpeners[SpecialRoute.redEnvelopeRain]?.();
    },
    runDebounced: (route, mode) => runDebounced(route, mode, {}, d.links),
    // Arguments travel as the page's `extra`; without them the options stay empty rather than
    // holding an undefined `extra`.
    navigate: (route, args) => d.navigation.openPage(route, args ? { extra: args } : {}),
  };
}

/** Opens a message's detail page at once while its full text is read. */
async function openMessage(d: WelfareActionsDeps, id: string, type: string): Promise<void> {
  const detail = await d.messageDetail();
  // A record that is empty but for its id replaces whatever message the controller held before, so
  // the page doesn't open on the previous one.
  detail.open({ ...emptyAnnouncement(), id }, MessageKind.notification);
  // Neither this read nor the navigation below is awaited: they run side by side, and a failed
  // read is logged under its own label without stopping the page from opening.
  quietly(detail.loadMessageDetail(id, type), 'message read');
  quietly(d.navigation.openPage(messageRouteNames.messageDetailView), 'message page');
}

/**
 * Works the other way round from `openMessage`: the item is fetched first, so the page opens with
 * its contents already set, and with no item nothing opens at all. The fetch and the navigation
 * are awaited, so their failures reach the caller's `quietly`; the second read is detached and
 * logged separately.
 */
async function openAnnouncement(d: WelfareActionsDeps, announcementsId: string): Promise<void> {
  const item = await fetchAnnouncementDetail(announcementsId);
  if (!item) return;
  const detail = await d.messageDetail();
  // The copy is marked read at once, without waiting for the read below, and the fetched item
  // stays unchanged.
  const read = { ...item, readFlag: true };
  detail.open(read, MessageKind.system);
  quietly(detail.loadMessageDetail(read.id), 'announcement read');
  await d.navigation.openPage(messageRouteNames.messageDetailView);
}

/**
 * Splits on whether something was received. If so, the result goes to the reward dialog and the
 * reply's message is dropped; if not, the message becomes a toast, unless it is empty, when just
 * the log tells of it.
 */
async function claimTouristBonus(d: WelfareActionsDeps, detailsId: string): Promise<void> {
  const { result, message } = await touristBonusReceive(detailsId);
  if (receivedSomething(result)) {
    await d.showRewardResult(result);
    return;
  }
  log.warn('[Welfare] tourist bonus: nothing received');
  if (message !== '') void showToast(message);
}

export function welfareActions(d: WelfareActionsDeps): WelfareActions {
  const entry = activityEntryDeps(d);
  // Looked up at each reload, so the actions can be built before the welfare controllers' chunk
  // has registered this one; the reload itself needs it there.
  const welfare = () => registry.find(WelfareTaskController);
  return {
    closeCurrentOverlay: entry.closeCurrentOverlay,
    activityTypeActions: (type) => activityTypeActions(type, entry),
    openDepositForActivity: (type) => openDepositForActivity(type, entry),
    claimRewardByType: (type, options) =>
      quietly(claimRewardByType(type, options, { showRewardResult: d.showRewardResult }), `${type} claim`),
    reloadRecordsTab: () => welfare().reloadWelfareTab(WelfareTab.records),
    openInviteDraw: () => quietly(runDebounced(SpecialRoute.inviteDraw, JumpMode.inner, {}, d.links), 'invite draw'),
    openWelfareGift: (rewardId) =>
      quietly(
        queueWelfareGiftPopup(rewardId, {
          queryWelfareGift: welfareGiftQueryReceiveRecord,
          processPopupQueue: (batch) => registry.find(PopupQueueController).processPopupQueue(batch),
          claimWelfareGift: (id) => claimWelfareGift(id, d.showRewardResult),
        }),
        'welfare gift',
      ),
    // No claim is made here, so `resultsVOS` is empty and the record id alone tells the dialog
    // which bonus is meant. The `undefined` skips the second parameter so that the options land in
    // the third.
    showDoubleBonus: (recordId) =>
      quietly(
        d.showRewardResult({ doubleBonusRecordId: recordId, resultsVOS: [] }, undefined, {
          returnToWelfareCentre: true,
          autoAdvance: false,
        }),
        'double bonus',
      ),
    // The inner call reaches the module's function, not this property, since an object literal's
    // members aren't in scope by their bare names. The same holds for the two members below.
    openAnnouncement: (id) => quietly(openAnnouncement(d, id), 'announcement'),
    openMessage: (id, type) => quietly(openMessage(d, id, type), 'message open'),
    claimTouristBonus: (detailsId) => quietly(claimTouristBonus(d, detailsId), 'tourist bonus'),
  };
}


/** What the daily task cards do: the claim by the "DAILY_TASK" type and the ways to their games. */
export function dailyTaskActions(d: WelfareActionsDeps): DailyTaskActions {
  const close = () => topDialog()?.close();
  const open = (route: string, extra?: Readonly<Record<string, unknown>>) =>
    quietly(d.navigation.openPage(route, extra ? { extra } : {}), route);
  return {
    claimDailyTask: (progressId, onFinished) =>
      quietly(
        claimRewardByType('DAILY_TASK', { claimId: progressId, onFinished }, { showRewardResult: d.showRewardResult }),
        'daily task claim',
      ),
    reloadDailyTasks: () => registry.find(WelfareTaskController).reloadWelfareTab(WelfareTab.tasks, WelfareInnerTab.dailyTasks),
    openDeposit: () => {
      // `topDialog()` is whatever is on top when asked, so closing before the navigation takes the
      // dialog that was up at the tap, not one the new page may raise.
      close();
      open(DEPOSIT_ROUTE);
    },
    openLobby: () => {
      close();
      open(GAME_CATEGORIES_PATH);
    },
    // The navigation is handed over as a callback, so the page opens when `checkGameOpen` runs it.
    // The category carries just the two ids; its other fields stay as `emptyCategory` gives them.
    openCategory: (gameCategoryId, parentGameCategoryId) =>
      quietly(
        checkGameOpen(
          () =>
            open(GAME_CATEGORIES_PATH, {
              category: { ...emptyCategory(), id: gameCategoryId, parentId: parentGameCategoryId },
              levelOneFlag: false,
            }),
          { gameCategoryId },
        ),
        'category',
      ),
    // The launch starts inside a callback that returns nothing, so its failure wouldn't reach the
    // outer `quietly`. It has its own, and the log tells a failed check ("game") from a failed
    // launch ("game launch").
    openGame: (gameId, gameName) =>
      quietly(
        checkGameOpen(() => quietly(launchGame({ id: gameId, gameName }, d.gameLaunch()), 'game launch'), { gameId }),
        'game',
      ),
  };
}

/** Both card kinds' actions, as the welfare centre's pop-up takes them. */
export function welfareCentreActions(d: WelfareActionsDeps): {
  welfareActions: WelfareActions;
  dailyTaskActions: DailyTaskActions;
} {
  return { welfareActions: welfareActions(d), dailyTaskActions: dailyTaskActions(d) };
}
