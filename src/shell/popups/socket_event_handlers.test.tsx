/*
 * Fires encoded socket payloads at the real handlers and reads what reaches a real
 * PopupQueueController. The dispatcher helper registers the handlers on a map, replaces the
 * outside services with mocks and gives the queue fake dialogs that stay open until closed, so a
 * test can see which priority is on screen and which ones wait. Payloads go through the real
 * codec, so decoding is covered as well. Each test builds its own dispatcher, because the queue,
 * the held jackpot and the record of already logged drops live in it.
 */
import { fromJson, type DescMessage, type JsonValue } from '@bufbuild/protobuf';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { EventMessageProtoSchema } from '@/core/proto/gen/message_center/event_pb';
import {
  UserMessageRewardEventReqProtoSchema,
  WelfareGiftMessageReqProtoSchema,
} from '@/core/proto/gen/message_center/gift_pb';
import { encodePayload } from '@/core/socket/payload_codec';
import type { SocketEventMember } from '@/core/socket/socket_events';
import type { SocketEventHandler } from '@/core/socket/socket_service';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { PopupQueueController } from './popup_queue_controller';
import {
  messageRewardItems,
  registerSocketEventHandlers,
  SUBSCRIBED_EVENTS,
  type SocketEventDeps,
} from './socket_event_handlers';
import type { WelfareGiftRecord } from './welfare_gift';

/**
 * Builds a payload the handlers can decode: JSON to message, then message to the socket's
 * encoding. The casts switch off type checking, but fromJson throws on a field the schema does not
 * have, so a misspelt name fails the test.
 */
const payload = (schema: DescMessage, json: unknown) =>
  encodePayload(schema, fromJson(schema, json as JsonValue) as never);
const event = (json: unknown) => payload(EventMessageProtoSchema, json);
const reward = (json: unknown) => payload(UserMessageRewardEventReqProtoSchema, json);

/**
 * The one gift the default queryWelfareGift knows. It answers to the id WG-1; any other id gives
 * null.
 */
const GIFT: WelfareGiftRecord = {
  giftName: 'Hadiah Tahun Baru',
  giftDesc: 'Terima kasih',
  code: null,
  giftType: 1,
  id: 'WG-1',
  rewardList: [{ itemType: 'BONUS', amount: '25000' }],
};

/** The handlers over a real queue whose dialogs stay open until a test closes them. */
function dispatcher(over: Partial<SocketEventDeps> = {}, dismissed: string[] = []) {
  const shown: { priority: number; handle: DialogHandle }[] = [];
  // The explicit type is needed because showDialog refers to queue inside its own initializer,
  // where TypeScript could not infer it.
  const queue: PopupQueueController = new PopupQueueController({
    currentRoute: () => '/gameView',
    touristMustBind: () => false,
    refreshWelfareTasks: () => undefined,
    showDialog: () => {
      let settle: (v: unknown) => void = () => undefined;
      const closed = new Promise<unknown>((r) => (settle = r));
      let open = true;
      const handle: DialogHandle = {
        close: () => {
          // The argument is evaluated first, so open is already false when the promise settles and
          // code waiting on closed sees isOpen as false. A second close does nothing.
          if (open) settle((open = false));
        },
        closed,
        get isOpen() {
          return open;
        },
      };
      // Relies on the queue setting currentPopup before it calls showDialog; with none set this
      // line would throw.
      shown.push({ priority: queue.currentPopup!.priority, handle });
      return handle;
    },
  });
  // A Map keeps its keys in insertion order, so the order returned below is the order of
  // subscription.
  const handlers = new Map<SocketEventMember, SocketEventHandler>();
  // By default a player is logged in, in the lobby, and a claim succeeds with an empty result,
  // since only null counts as no result. Optional callbacks such as refreshUserDetails are left
  // out, so a test that checks one passes it in over, which wins because it is spread last.
  const deps: SocketEventDeps = {
    queue,
    reminders: { shouldShow: async (item) => !dismissed.includes(item) },
    isLoggedIn: () => true,
    currentRoute: () => '/gameView',
    queryWelfareGift: vi.fn(async (id: string) => (id === 'WG-1' ? GIFT : null)),
    claimWelfareGift: vi.fn(),
    claimMessageReward: vi.fn(async (): Promise<RewardReceiveResult | null> => ({
      doubleBonusRecordId: '',
      resultsVOS: [],
    })),
    showRewardResult: vi.fn(),
    vipUpgradeScreen: vi.fn(() => () => null),
    ...over,
  };
  registerSocketEventHandlers({ addSocketEventHandler: (e, h) => void handlers.set(e, h) }, deps);
  return {
    queue,
    deps,
    shown,
    order: [...handlers.keys()],
    // Resolves when the handler has decoded and queued its pop-up. A reward claim started later by
    // a tap is not covered, so those tests use waitFor.
    fire: async (e: SocketEventMember, data: unknown) => {
      await handlers.get(e)!(data);
    },
    // The waiting pop-ups only; the one on screen is read through onScreen.
    pending: () => queue.queue.map((i) => i.priority),
    onScreen: () => queue.currentPopup?.priority ?? null,
  };
}

// Taps go through the page's throttle; each test starts on a fresh page.
beforeEach(() => resetInteractionState());

const RANK = { dayRanking: 1, userName: 'Rina', bonusAmount: '1500000' };
const WINNERS = { jackpotPreviousWinnersEvent: [{ userName: 'Yuni A***', winningAmount: '2500000' }] };

describe('event subscriptions', () => {
  it('subscribes the nine events in their fixed order', () => {
    expect(dispatcher().order).toEqual(SUBSCRIBED_EVENTS);
    // Written out in full because the check above compares the handlers with the constant itself
    // and would still pass if that list were reordered.
    expect(SUBSCRIBED_EVENTS).toEqual([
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
  });

  it('a VIP upgrade and a ranking pushed together show one after the other, VIP first', async () => {
    const d = dispatcher();
    // The ranking is fired first, but its handler waits for the reminder check before it asks for
    // the decoders. The VIP handler has no such wait and so hands its pop-up over first.
    await Promise.all([
      d.fire(
        'ranking',
        event({ rankingEvent: [{ dayRanking: 1, userName: 'Rina', bonusAmount: '1500000' }] }),
      ),
      d.fire('vipUpgrade', event({ userVipUpgradePopUpEvent: { currentLevel: 3 } })),
    ]);
    expect([d.onScreen(), d.pending()]).toEqual([1400, [1600]]);
    d.shown[0].handle.close();
    // The queue moves on through the dialog's closed promise, so the next pop-up appears a little
    // after close returns.
    await vi.waitFor(() => expect(d.onScreen()).toBe(1600));
  });

  it('a VIP upgrade pushed beside an overnight-bonus reward shows both, one after the other', async () => {
    const d = dispatcher();
    await Promise.all([
      d.fire('vipUpgrade', event({ userVipUpgradePopUpEvent: { currentLevel: 2 } })),
      d.fire(
        'overnightBonusGift',
        reward({ messageType: 'OVERNIGHT_BONUS', rewardList: [{ itemType: 'BONUS', amount: '12500' }] }),
      ),
    ]);
    // Of different priorities, neither replaces the other.
    await vi.waitFor(() => expect([d.onScreen(), d.pending()]).toEqual([1400, [700]]));
    // The 700 had to wait until now: it did not push aside the 1400 already on screen.
    d.shown[0].handle.close();
    await vi.waitFor(() => expect(d.onScreen()).toBe(700));
  });
});

describe('pop-up events', () => {
  // Each row fires one event at a fresh queue and names the priority expected on screen, or null
  // for no pop-up. A ranking entry without a userName decodes to an empty name and is filtered
  // out, leaving nothing to show, whereas VIP level 0 is not treated as empty and still gives
  // 1400. Message kind 7 has no name containing OVERNIGHT_BONUS, so it falls to 800.
  it.each([
    {
      name: 'VIP upgrade',
      event: 'vipUpgrade',
      data: event({ userVipUpgradePopUpEvent: { currentLevel: 4 } }),
      priority: 1400,
    },
    { name: 'ranking rewards', event: 'ranking', data: event({ rankingEvent: [RANK] }), priority: 1600 },
    { name: 'ranking without entries', event: 'ranking', data: event({ rankingEvent: [] }), priority: null },
    {
      name: 'ranking whose entries name nobody',
      event: 'ranking',
      data: event({ rankingEvent: [{ dayRanking: 1, bonusAmount: '1500000' }] }),
      priority: null,
    },
    {
      name: 'VIP upgrade to level 0',
      event: 'vipUpgrade',
      data: event({ userVipUpgradePopUpEvent: { currentLevel: 0 } }),
      priority: 1400,
    },
    {
      name: 'jackpot with winners',
      event: 'jackpotRecord',
      data: event({ jackpotEventProto: { type: 'DAY', ...WINNERS } }),
      priority: 1500,
    },
    {
      name: 'jackpot without winners',
      event: 'jackpotRecord',
      data: event({ jackpotEventProto: { type: 'DAY' } }),
      priority: null,
    },
    {
      name: 'welfare gift that is found',
      event: 'amountGift',
      data: payload(WelfareGiftMessageReqProtoSchema, { id: 'WG-1' }),
      priority: 1700,
    },
    {
      name: 'welfare gift that is not found',
      event: 'amountGift',
      data: payload(WelfareGiftMessageReqProtoSchema, { id: 'WG-9' }),
      priority: null,
    },
    {
      name: 'overnight bonus reward',
      event: 'overnightBonusGift',
      data: reward({ messageType: 'OVERNIGHT_BONUS', rewardList: [{ itemType: 'BONUS', amount: '12500' }] }),
      priority: 700,
    },
    {
      name: 'other message reward',
      event: 'overnightBonusGift',
      data: reward({ messageType: 'AUTO_BONUS', rewardList: [{ itemType: 'BONUS', amount: '3000' }] }),
      priority: 800,
    },
    {
      name: 'message reward of an unnamed kind',
      event: 'overnightBonusGift',
      data: reward({ messageType: 7 }),
      priority: 800,
    },
    {
      name: 'message reward with an amount that is not a number',
      event: 'overnightBonusGift',
      data: reward({ rewardList: [{ itemType: 'BONUS', amount: '12,5rb' }] }),
      priority: 800,
    },
  ] as const)('$name → $priority', async ({ event: name, data, priority }) => {
    const d = dispatcher();
    await d.fire(name, data);
    expect(d.onScreen()).toBe(priority);
  });

  it('a message reward with one bad amount still shows its other items, the bad one as 0, and logs it', async () => {
    const lines: string[] = [];
    // Keeps warnings only. The recorder must be removed in the finally block, or a failed
    // assertion would leave it in place for later tests.
    const restoreLog = recordLog((text, _extra, level) => void (level === 'warn' && lines.push(text)));
    try {
      expect(
        messageRewardItems([
          { itemType: 'BONUS', amount: ' 12500 ' },
          { itemType: 'DEPOSIT', amount: '12,5rb' },
          { itemType: 'GLOBAL', amount: '3.5' },
        ]),
      ).toEqual([
        { itemType: 'BONUS', amount: '12500' },
        { itemType: 'DEPOSIT', amount: '0' },
        { itemType: 'GLOBAL', amount: '3.5' },
      ]);
      // One line for three items: ' 12500 ' passes as a number and is merely trimmed, 3.5 passes
      // unchanged, and only '12,5rb' becomes 0.
      expect(lines).toEqual(['[EventMessage] reward amount of DEPOSIT is not a number; shown as 0']);
    } finally {
      restoreLog();
    }
  });

  it('an undecodable VIP payload shows the pop-up of the empty message; a ranking one shows nothing, logged once', async () => {
    const lines: string[] = [];
    const restoreLog = recordLog((text, _extra, level) => void (level === 'warn' && lines.push(text)));
    try {
      // refreshUserDetails is given here because the defaults have none and its calls are counted
      // below.
      const d = dispatcher({ refreshUserDetails: vi.fn() });
      // The ranking comes twice on purpose: the first drop is logged and remembered, the second is
      // silent.
      for (const name of ['ranking', 'vipUpgrade', 'ranking'] as const) await d.fire(name, '@@not base64@@');
      expect([d.onScreen(), d.pending()]).toEqual([1400, []]);
      // These are the values of a message with no fields set, which is what an unreadable payload
      // decodes to.
      expect(d.deps.vipUpgradeScreen).toHaveBeenCalledWith({
        currentLevel: 0,
        upgradeRechargeAmount: '',
        upgradeEffectiveBet: '',
        turntableCount: 0,
        levelUpRewardList: [],
        maxLevelFlag: false,
      });
      // The refresh follows the VIP event even when its payload could not be read.
      expect(d.deps.refreshUserDetails).toHaveBeenCalledTimes(1);
      // The filter leaves out any other warning logged on the way, such as one about decoding.
      expect(lines.filter((l) => l.includes('dropped'))).toEqual([
        '[EventMessage] RANKING_EVENT dropped: its payload holds no record to show',
      ]);
    } finally {
      restoreLog();
    }
  });

  it.each([
    ['another route than the lobby', { currentRoute: () => '/activity_view' }],
    ['nobody logged in', { isLoggedIn: () => false }],
  ])('a message reward on %s shows nothing and is not kept for later', async (_n, over) => {
    // The override reaches the handler's deps but not the queue, whose own route stays the lobby.
    // The pop-up is therefore stopped by the handler's check and not by the queue.
    const d = dispatcher(over);
    await d.fire('overnightBonusGift', reward({ messageType: 'OVERNIGHT_BONUS' }));
    expect([d.onScreen(), d.pending()]).toEqual([null, []]);
  });

  it('a welfare gift while logged out asks nothing', async () => {
    const d = dispatcher({ isLoggedIn: () => false });
    await d.fire('amountGift', payload(WelfareGiftMessageReqProtoSchema, { id: 'WG-1' }));
    // WG-1 would have been found, so the missing query comes from the login check, which stands
    // before it.
    expect(d.deps.queryWelfareGift).not.toHaveBeenCalled();
  });

  it.each([
    ['ranking', 'rankingRewardsPopup', event({ rankingEvent: [RANK] })],
    ['jackpotRecord', 'jackpotPopup', event({ jackpotEventProto: { type: 'MONTH', ...WINNERS } })],
  ] as const)(
    '%s is dropped on a day its reminder was dismissed, the held jackpot untouched',
    async (name, item, data) => {
      // The dismissed item makes shouldShow answer false, and the handler returns before decoding.
      // For the jackpot that also means offerJackpot is never reached, so latestJackpot stays
      // null.
      const d = dispatcher({}, [item]);
      await d.fire(name, data);
      expect([d.onScreen(), d.queue.latestJackpot]).toEqual([null, null]);
    },
  );

  it('claiming a message reward closes the pop-up, claims its record once and shows the result', async () => {
    const d = dispatcher();
    await d.fire(
      'overnightBonusGift',
      reward({
        rewardRecordId: 'MR-1',
        messageType: 'OVERNIGHT_BONUS',
        rewardList: [{ itemType: 'BONUS', amount: '1' }],
      }),
    );
    const item = d.queue.currentPopup!;
    // The fake dialog draws nothing, so the test renders the pop-up's content itself, with the
    // handle the queue was given.
    renderThemed(<>{item.content(d.shown[0].handle)}</>);
    fireEvent.click(screen.getByTestId('reward-popup'));
    // A second tap straight after the first must not claim the record again.
    fireEvent.click(screen.getByTestId('reward-popup'));
    await vi.waitFor(() => expect(d.deps.showRewardResult).toHaveBeenCalledTimes(1));
    expect(d.deps.claimMessageReward).toHaveBeenCalledExactlyOnceWith('MR-1');
    expect(d.shown[0].handle.isOpen).toBe(false);
  });

  it('a failed claim shows no result', async () => {
    // A null reply means there is no result, and the handler then skips showRewardResult.
    const d = dispatcher({ claimMessageReward: vi.fn(async () => null) });
    await d.fire('overnightBonusGift', reward({ rewardRecordId: 'MR-2' }));
    renderThemed(<>{d.queue.currentPopup!.content(d.shown[0].handle)}</>);
    fireEvent.click(screen.getByTestId('reward-popup'));
    await vi.waitFor(() => expect(d.deps.claimMessageReward).toHaveBeenCalled());
    expect(d.deps.showRewardResult).not.toHaveBeenCalled();
  });

  it('the tourist-bind event leaves a game for the lobby, loads the bind pop-ups and refreshes the wallet', async () => {
    const calls: string[] = [];
    const d = dispatcher({
      currentRoute: () => '/play_game_view',
      leaveGameForLobby: () => calls.push('lobby'),
      loadPopupsForTrigger: (t) => calls.push(t),
      refreshWallet: () => calls.push('wallet'),
    });
    // This handler does not read its payload and runs synchronously, so the calls can be checked
    // right away.
    await d.fire('touristBindUser', '');
    // The order matters: the player leaves the game before the pop-ups are loaded, and the wallet
    // comes last.
    expect(calls).toEqual(['lobby', 'withdrawalLimitsPopups', 'wallet']);
  });
});

describe('jackpot periods', () => {
  // Columns after the title: the first period, the second, and the one that must be held. The mark
  // #2 says that the second result is held although both have the same period.
  it.each([
    ['a DAY result while a WEEKLY one is held changes nothing', 'WEEKLY', 'DAY', 'WEEKLY'],
    ['a MONTH result replaces a WEEKLY one', 'WEEKLY', 'MONTH', 'MONTH'],
    ['a second WEEKLY result replaces the first', 'WEEKLY', 'WEEKLY', 'WEEKLY#2'],
    ['an unknown period never replaces a known one', 'HOURS', 'YEAR', 'HOURS'],
    ['any period replaces an unknown one', 'YEAR', 'HOURS', 'HOURS'],
  ])('%s', async (_n, first, second, held) => {
    const d = dispatcher();
    await d.fire(
      'jackpotRecord',
      event({
        jackpotEventProto: {
          type: first,
          jackpotPreviousWinnersEvent: [{ userName: 'A', winningAmount: '1' }],
        },
      }),
    );
    // Arrives while the first result's pop-up is still open, so only the held result can change.
    await d.fire(
      'jackpotRecord',
      event({
        jackpotEventProto: {
          type: second,
          jackpotPreviousWinnersEvent: [{ userName: 'B', winningAmount: '2' }],
        },
      }),
    );
    const latest = d.queue.latestJackpot!;
    // The winner tells the results apart: A came with the first, B with the second. "WEEKLY#2"
    // becomes WEEKLY with B; WEEKLY held after a DAY result expects A; MONTH after WEEKLY expects
    // B.
    const expected = held.endsWith('#2') ? [held.slice(0, -2), 'B'] : [held, held === first ? 'A' : 'B'];
    expect([latest.period, latest.winners[0].userName]).toEqual(expected);
  });

  it('a result while the jackpot pop-up is on screen is held but queues nothing', async () => {
    const d = dispatcher();
    await d.fire('jackpotRecord', event({ jackpotEventProto: { type: 'DAY', ...WINNERS } }));
    await d.fire('jackpotRecord', event({ jackpotEventProto: { type: 'MONTH', ...WINNERS } }));
    // One pop-up is enough, because its content asks the queue for latestJackpot through a
    // callback instead of keeping the result it was opened with.
    expect([d.onScreen(), d.pending(), d.queue.latestJackpot?.period]).toEqual([1500, [], 'MONTH']);
  });
});
