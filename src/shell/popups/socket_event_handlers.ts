/**
 * What the app does with the server's real-time events: most end in a pop-up handed to the pop-up
 * queue, the account events in refreshes or a sign-out. Registered once per socket service, at its
 * first connection; reconnections keep the same handlers.
 */
import { isNumberText } from '@/common/decode';
import { log } from '@/common/log';
import { twinLoader } from '@/platform/lazy_twin';
import { SocketEvent, type SocketEventMember } from '@/core/socket/socket_names';
import type { SocketEventHandler } from '@/core/socket/socket_service';
import type { NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';
import type { RewardItem, RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { vipUpgradeMessageOf, type VipUpgradeMessage } from '@/domain/vip/vip_upgrade';
import { routeNames } from '@/core/route_names';
import {
  jackpotPopup,
  messageRewardPopup,
  rankingRewardsPopup,
} from './event_popups';
import { ReminderItem } from './popup_config';
import { PopupPriority, type PopupItem } from './popup_item';
import type { PopupQueueController } from './popup_queue_controller';
import { queueWelfareGiftPopup, type WelfareGiftRecord } from './welfare_gift';

/** The order in which the handlers are subscribed. */
export const SUBSCRIBED_EVENTS: readonly SocketEventMember[] = Object.freeze([
  'jackpotRecord',
  'ranking',
  'vipUpgrade',
  'rechargeSuccess',
  'refreshBalance',
  'logout',
  'touristBindUser',
  'amountGift',
  'overnightBonusGift',
]);

/** The route on which the tourist-bind event takes the player back to the lobby. */
export const GAME_PLAY_ROUTE = '/play_game_view';
export const WITHDRAWAL_LIMITS_TRIGGER = 'withdrawalLimitsPopups';

export interface SocketEventDeps {
  queue: PopupQueueController;
  reminders: Pick<NoMoreRemindersTodayUtil, 'shouldShow'>;
  isLoggedIn(): boolean;
  currentRoute(): string;
  queryWelfareGift(id: string): Promise<WelfareGiftRecord | null>;
  /** Claims a welfare gift by its record id (the claim by reward type, which shows what was paid). */
  claimWelfareGift(id: string): void;
  claimMessageReward(rewardRecordId: string): Promise<RewardReceiveResult | null>;
  showRewardResult(result: RewardReceiveResult): void;
  /** Reloads the player's details after a VIP upgrade; not awaited. */
  refreshUserDetails?(): void;
  /** The VIP upgrade pop-up's content (the VIP feature's). */
  vipUpgradeScreen(message: VipUpgradeMessage): PopupItem['content'];
  /** Leaves a game for the lobby and shows the floating buttons again. */
  leaveGameForLobby?(): void;
  /** Loads the pop-ups of a home-loader trigger; not awaited. */
  loadPopupsForTrigger?(trigger: string): void;
  /** Reloads the wallet; not awaited. */
  refreshWallet?(): void;
  /** The reactions of the account events (deposit report, balance refresh, forced logout). */
  onRechargeSuccess?(payload: unknown): void;
  onRefreshBalance?(payload: unknown): void;
  onLogout?(payload: unknown): void;
}

/** What subscribing needs of the socket service. */
export interface SocketSubscriber {
  addSocketEventHandler(event: SocketEventMember, handler: SocketEventHandler): void;
}

type EventDecoders = typeof import('@/core/socket/socket_events');

/**
 * The payload decoders and the protobuf descriptors under them, loaded with the first event that
 * needs them rather than when the handlers are registered (setting up the descriptors is a long
 * task). Every handler waits on the one load, so events keep their order; a failed load is tried
 * again with the next event.
 */
const eventDecoders = twinLoader<EventDecoders>(() => import('@/core/socket/socket_events'));

function logEvent(event: SocketEventMember): void {
  const bar = '='.repeat(19);
  log.debug(`[EventMessage] ${bar}${SocketEvent[event]}${bar}`);
}

/**
 * The reward items of a pushed message. An amount that is not a number reads 0 and is logged; the
 * other items still show. What the player is paid comes from the claim's reply, not from these.
 */
export function messageRewardItems(list: readonly { itemType: string; amount: string }[]): RewardItem[] {
  return list.map((r) => {
    if (isNumberText(r.amount)) return { itemType: r.itemType, amount: r.amount.trim() };
    log.warn(`[EventMessage] reward amount of ${r.itemType} is not a number; shown as 0`);
    return { itemType: r.itemType, amount: '0' };
  });
}

/** The message-reward priority: 700 when the message kind names the overnight bonus, else 800. */
export function messageRewardPriority(kindText: string): number {
  return kindText.includes('OVERNIGHT_BONUS')
    ? PopupPriority.overnightBonusReward
    : PopupPriority.messageReward;
}

/**
 * The handlers, by event; each writes its log line first. A pop-up event whose payload does not
 * read, or reads to nothing worth showing, shows nothing; that is logged once per event kind.
 */
export function socketEventHandlers(deps: SocketEventDeps): Record<SocketEventMember, SocketEventHandler> {
  const { queue } = deps;
  const reportedEmpty = new Set<SocketEventMember>();
  const dropEmpty = (event: SocketEventMember) => {
    if (reportedEmpty.has(event)) return;
    reportedEmpty.add(event);
    log.warn(`[EventMessage] ${SocketEvent[event]} dropped: its payload holds no record to show`);
  };
  return {
    jackpotRecord: async (payload) => {
      logEvent('jackpotRecord');
      if (!(await deps.reminders.shouldShow(ReminderItem.jackpot))) return;
      const { decodePayloadBytes } = await eventDecoders();
      const event = decodePayloadBytes(payload).jackpotEventProto;
      const held = {
        period: event.type,
        winners: event.jackpotPreviousWinnersEvent.map((w) => ({
          userName: w.userName,
          winningAmount: w.winningAmount,
        })),
      };
      queue.offerJackpot(held, () => ({
        priority: PopupPriority.jackpot,
        content: jackpotPopup(() => {
          const latest = queue.latestJackpot;
          return latest ? { period: latest.period, winners: latest.winners } : null;
        }),
      }));
    },
    ranking: async (payload) => {
      logEvent('ranking');
      if (!(await deps.reminders.shouldShow(ReminderItem.rankingRewards))) return;
      const { decodePayloadBytes } = await eventDecoders();
      const entries = decodePayloadBytes(payload)
        .rankingEvent.filter((r) => r.userName.trim() !== '')
        .map((r) => ({
          dayRanking: r.dayRanking,
          userName: r.userName,
          bonusAmount: r.bonusAmount,
        }));
      if (entries.length === 0) return dropEmpty('ranking');
      queue.enqueuePopups({ priority: PopupPriority.rankingRewards, content: rankingRewardsPopup(entries) });
    },
    vipUpgrade: async (payload) => {
      logEvent('vipUpgrade');
      const { decodePayloadBytes } = await eventDecoders();
      // A payload that does not read is the empty message: the pop-up then shows level 0, no rows.
      const message = vipUpgradeMessageOf(decodePayloadBytes(payload).userVipUpgradePopUpEvent);
      queue.enqueuePopups({ priority: PopupPriority.vipUpgrade, content: deps.vipUpgradeScreen(message) });
      deps.refreshUserDetails?.();
    },
    rechargeSuccess: (payload) => {
      logEvent('rechargeSuccess');
      deps.onRechargeSuccess?.(payload);
    },
    refreshBalance: (payload) => {
      logEvent('refreshBalance');
      deps.onRefreshBalance?.(payload);
    },
    logout: (payload) => {
      logEvent('logout');
      deps.onLogout?.(payload);
    },
    touristBindUser: () => {
      logEvent('touristBindUser');
      if (deps.currentRoute() === GAME_PLAY_ROUTE) deps.leaveGameForLobby?.();
      deps.loadPopupsForTrigger?.(WITHDRAWAL_LIMITS_TRIGGER);
      deps.refreshWallet?.();
    },
    amountGift: async (payload) => {
      logEvent('amountGift');
      const { decodeWelfareGiftPayload } = await eventDecoders();
      const { id } = decodeWelfareGiftPayload(payload);
      if (!deps.isLoggedIn()) return;
      await queueWelfareGiftPopup(id, {
        queryWelfareGift: deps.queryWelfareGift,
        processPopupQueue: (batch) => queue.processPopupQueue(batch),
        claimWelfareGift: (giftId) => deps.claimWelfareGift(giftId),
      });
    },
    overnightBonusGift: async (payload) => {
      logEvent('overnightBonusGift');
      const { decodeSocketPayload, messageTypeText } = await eventDecoders();
      const message = decodeSocketPayload(payload);
      if (deps.currentRoute() !== routeNames.gameView || !deps.isLoggedIn()) return;
      const rewards = messageRewardItems(message.rewardList);
      const rewardRecordId = message.rewardRecordId;
      const claim = () => {
        void deps
          .claimMessageReward(rewardRecordId)
          .then((result) => {
            if (result) deps.showRewardResult(result);
          })
          .catch((error: unknown) => log.warn(`[EventMessage] reward claim failed: ${String(error)}`));
      };
      queue.processPopupQueue([
        {
          priority: messageRewardPriority(messageTypeText(message.messageType)),
          content: messageRewardPopup({ title: message.messageTitle, rewards, claim }),
        },
      ]);
    },
  };
}

/** Subscribes the nine handlers, in their order, on the socket service. */
export function registerSocketEventHandlers(service: SocketSubscriber, deps: SocketEventDeps): void {
  const handlers = socketEventHandlers(deps);
  for (const event of SUBSCRIBED_EVENTS) service.addSocketEventHandler(event, handlers[event]);
}
