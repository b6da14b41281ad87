/*
 * Drives a message detail controller through claiming a reward, reading the full message and
 * marking it read, with the server calls and the reward dialog replaced by mocks. Each case builds
 * a controller, opens an item on it and awaits the action under test, then checks the item's state
 * and which mocks were called. The open step has to come first, because it sets the item and kind
 * the later calls work from. A claim that isn't confirmed reads the message again, so the mocked
 * read decides the final state in the failure cases.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { MessageDetailController, type MessageDetailDeps } from './message_detail_controller';
import { announcementFromJson, MessageKind, type AnnouncementItem } from '@/domain/messages/message_models';
import { emptyRewardReceiveResult, type RewardReceiveResult } from '@/domain/rewards/reward_claim';

// The page title check below expects the Indonesian "Notifikasi", so these texts must be active
// before any case runs.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * Carries one reward entry, so the controller treats it as having something to show and opens the
 * dialog.
 */
const paid: RewardReceiveResult = {
  doubleBonusRecordId: '',
  resultsVOS: [{ itemType: 'BONUS', amount: '5000' }],
};

/**
 * Builds an item whose reward can be claimed. The extra fields are spread last, so a case can
 * override any default, such as the status or the record id.
 */
function claimable(extra: Record<string, unknown> = {}): AnnouncementItem {
  return announcementFromJson({
    id: 'N-1',
    announcementsId: 'ANN-1',
    title: 'Bonus Deposit Pertama',
    rewardStatus: 'WAIT_RECEIVE',
    rewardRecordId: 'RR-1',
    rewardList: [{ itemType: 'BONUS', amount: 5000 }],
    ...extra,
  });
}

/**
 * By default both claim endpoints pay, while the read gives null and so leaves the shown item as
 * it is. The default system-reward claim resolves without calling onClaimed, which the controller
 * takes as unconfirmed.
 */
function setUp(overrides: Partial<MessageDetailDeps> = {}) {
  const deps: MessageDetailDeps = {
    readMessage: vi.fn(async () => null),
    readUserAnnouncements: vi.fn(async () => {}),
    announcementReceiveReward: vi.fn(async () => paid),
    messageReceiveReward: vi.fn(async () => paid),
    claimRewardByType: vi.fn(async () => {}),
    showRewardResult: vi.fn(),
    ...overrides,
  };
  // The counter starts anew for each controller, which makes the keys predictable: the first is
  // key-1, the next key-2.
  let keys = 0;
  return { c: new MessageDetailController(deps, () => `key-${++keys}`), deps };
}

describe('claiming a reward', () => {
  // An announcement claim sends an object with both ids, while the other two kinds send the bare
  // record id. The key follows as the second argument.
  it.each<[string, MessageKind, 'announcementReceiveReward' | 'messageReceiveReward', unknown]>([
    [
      'a system announcement',
      MessageKind.system,
      'announcementReceiveReward',
      { announcementsId: 'ANN-1', rewardRecordId: 'RR-1' },
    ],
    ['a notification', MessageKind.notification, 'messageReceiveReward', 'RR-1'],
    ['an account message', MessageKind.account, 'messageReceiveReward', 'RR-1'],
  ])('%s claims through its own path and shows the reward', async (_name, kind, path, argument) => {
    const { c, deps } = setUp();
    c.open(claimable(), kind);
    await c.claimMessageReward();
    expect(deps[path]).toHaveBeenCalledWith(argument, 'key-1');
    expect(c.item.rewardStatus).toBe('RECEIVED');
    expect(deps.showRewardResult).toHaveBeenCalledWith(paid, expect.any(Function));
    expect(c.claiming).toBe(false);
  });

  // The follow-up read gives null here, so the item stays as opened and can be claimed again once
  // the claiming flag drops.
  it.each<[string, MessageKind, Partial<MessageDetailDeps>]>([
    ['a refused announcement claim', MessageKind.system, { announcementReceiveReward: async () => null }],
    ['a refused message claim', MessageKind.notification, { messageReceiveReward: async () => null }],
    [
      'a claim that throws',
      MessageKind.account,
      { messageReceiveReward: async () => Promise.reject(new Error('down')) },
    ],
  ])('%s keeps the reward claimable and shows no dialog', async (_name, kind, overrides) => {
    const { c, deps } = setUp(overrides);
    c.open(claimable(), kind);
    await c.claimMessageReward();
    expect(c.item.rewardStatus).toBe('WAIT_RECEIVE');
    expect(c.canClaim).toBe(true);
    expect(deps.showRewardResult).not.toHaveBeenCalled();
  });

  // The last row needs no override: its message type takes the system-reward path, where the
  // default mock never calls onClaimed. A null, a throw and a missing callback thus all end in the
  // same second read.
  it.each<[string, MessageKind, Partial<MessageDetailDeps>]>([
    ['a refused message claim', MessageKind.notification, { messageReceiveReward: async () => null }],
    ['a message claim that throws', MessageKind.account, { messageReceiveReward: async () => Promise.reject(new Error('late')) }],
    ['a system reward claim that was not confirmed', MessageKind.system, {}],
  ])('%s reads the message again and shows the reward the server paid as received', async (_name, kind, overrides) => {
    // The state is taken from rewardReceiveStatus: the controller overwrites rewardStatus, which
    // is still WAIT_RECEIVE in this item.
    const readMessage = vi.fn(async () => claimable({ rewardReceiveStatus: 'RECEIVED' }));
    const { c } = setUp({ readMessage, ...overrides });
    c.open(claimable(kind === MessageKind.system ? { messageType: 'SYSTEM_REWARD_BONUS' } : {}), kind);
    await c.claimMessageReward();
    expect(readMessage).toHaveBeenCalledWith('N-1');
    expect(c.item.rewardStatus).toBe('RECEIVED');
    expect(c.canClaim).toBe(false);
  });

  it('a claim sent again for the same record keeps its key until one completes; another record takes a new one', async () => {
    // Used up one per claim, in the order sent; an Error entry is thrown in place of being
    // returned.
    const answers: (RewardReceiveResult | null | Error)[] = [null, new Error('timeout'), null, paid, paid];
    const messageReceiveReward = vi.fn(async (_id: string, _key: string) => {
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    const { c } = setUp({ messageReceiveReward });
    const claim = async (rewardRecordId: string) => {
      // Opening again restores WAIT_RECEIVE, without which the claim after a paid one would stop
      // at its first check.
      c.open(claimable({ rewardRecordId }), MessageKind.notification);
      await c.claimMessageReward();
    };
    await claim('RR-1'); // refused
    await claim('RR-1'); // lost on the way
    await claim('RR-2'); // another record, refused
    await claim('RR-1'); // paid
    await claim('RR-1'); // a new intent after the one that completed
    // Only one record's key is held at a time. RR-1 repeats key-1 after the refusal, RR-2
    // displaces it with key-2, and RR-1 then gets key-3. That claim is paid, which ends the key's
    // use, so the last one gets key-4.
    expect(messageReceiveReward.mock.calls).toEqual([
      ['RR-1', 'key-1'],
      ['RR-1', 'key-1'],
      ['RR-2', 'key-2'],
      ['RR-1', 'key-3'],
      ['RR-1', 'key-4'],
    ]);
  });

  // An empty result still counts as accepted because it is an object; only null means refused.
  it('an accepted claim without data is received, with no empty dialog', async () => {
    const { c, deps } = setUp({ announcementReceiveReward: async () => emptyRewardReceiveResult() });
    c.open(claimable(), MessageKind.system);
    await c.claimMessageReward();
    expect(c.item.rewardStatus).toBe('RECEIVED');
    expect(deps.showRewardResult).not.toHaveBeenCalled();
  });

  it('sends one claim for two quick taps', async () => {
    // Holds the resolver of the pending claim. The first claim must reach the mock before it
    // returns its promise, or finish would still be the empty function and awaiting the claim
    // would hang.
    let finish: (r: RewardReceiveResult) => void = () => {};
    const messageReceiveReward = vi.fn(() => new Promise<RewardReceiveResult>((r) => (finish = r)));
    const { c } = setUp({ messageReceiveReward });
    c.open(claimable(), MessageKind.notification);
    const first = c.claimMessageReward();
    void c.claimMessageReward();
    finish(paid);
    await first;
    expect(messageReceiveReward).toHaveBeenCalledTimes(1);
  });

  it('claims a system reward through the system-reward road with its record id in brackets', async () => {
    const claimRewardByType = vi.fn(async (_type: string, options: { onClaimed?: () => void }) =>
      options.onClaimed?.(),
    );
    const { c, deps } = setUp({ claimRewardByType });
    // The message type is checked before the kind, so a notification with this type skips the
    // message endpoint.
    c.open(claimable({ messageType: 'SYSTEM_REWARD_DEPOSIT' }), MessageKind.notification);
    // The field starts out true, so it is cleared here to prove that the onClaimed callback sets
    // it.
    c.received = false;
    await c.claimMessageReward();
    expect(claimRewardByType).toHaveBeenCalledWith(
      'BACKGROUND_INCOME',
      expect.objectContaining({ claimId: '[RR-1]' }),
    );
    expect(deps.messageReceiveReward).not.toHaveBeenCalled();
    expect([c.item.rewardStatus, c.received]).toEqual(['RECEIVED', true]);
  });

  it('a system reward that gave nothing stays claimable', async () => {
    const { c } = setUp({ claimRewardByType: vi.fn(async () => {}) });
    c.open(claimable({ messageType: 'SYSTEM_REWARD_BONUS' }), MessageKind.notification);
    await c.claimMessageReward();
    expect(c.item.rewardStatus).toBe('WAIT_RECEIVE');
  });

  it.each(['RECEIVED', 'EXPIRED', ''])('a reward in state "%s" is not claimed', async (status) => {
    const { c, deps } = setUp();
    c.open(claimable({ rewardStatus: status }), MessageKind.notification);
    await c.claimMessageReward();
    expect(deps.messageReceiveReward).not.toHaveBeenCalled();
  });
});

describe('the full read', () => {
  // RECEIVABLE from the read becomes WAIT_RECEIVE on the item, and the NOTICE hint replaces the
  // system kind it was opened with. The rewards arrive as TASK, DEPOSIT and come out sorted as
  // DEPOSIT, TASK.
  it('takes the read item, its reward state and jump flag, and the kind of its hint', async () => {
    const read = announcementFromJson({
      id: 'N-1',
      title: 'Lengkap',
      rewardReceiveStatus: 'RECEIVABLE',
      isJump: true,
      rewardList: [
        { itemType: 'TASK', amount: 1 },
        { itemType: 'DEPOSIT', amount: 2 },
      ],
    });
    const { c } = setUp({ readMessage: async () => read });
    c.open(claimable(), MessageKind.system);
    await c.loadMessageDetail('N-1', 'NOTICE');
    expect(c.item).toMatchObject({ title: 'Lengkap', rewardStatus: 'WAIT_RECEIVE', jumpButtonFlag: true });
    expect(c.rewards.map((r) => r.itemType)).toEqual(['DEPOSIT', 'TASK']);
    expect([c.currentKind, c.pageTitle]).toEqual([MessageKind.notification, 'Notifikasi']);
  });

  it('a read that fails keeps the item already shown', async () => {
    const { c } = setUp({ readMessage: async () => null });
    const shown = claimable();
    c.open(shown, MessageKind.notification);
    await c.loadMessageDetail('N-1');
    // Compared by content, since MobX hands back its own observable version of a plain object put
    // in an observable field.
    expect(c.item).toEqual(shown);
    expect(c.item.title).toBe('Bonus Deposit Pertama');
  });

  // The second open raises the open count, so the ticket taken by the pending read no longer
  // matches and its answer is dropped.
  it('drops a late read of a message opened before', async () => {
    let finish: (item: AnnouncementItem) => void = () => {};
    const { c } = setUp({ readMessage: () => new Promise((r) => (finish = r)) });
    c.open(claimable({ title: 'Pertama' }), MessageKind.notification);
    const late = c.loadMessageDetail('N-1');
    c.open(claimable({ title: 'Kedua' }), MessageKind.notification);
    finish(announcementFromJson({ title: 'Pertama lengkap' }));
    await late;
    expect(c.item.title).toBe('Kedua');
  });

  // The mark carries the announcement id ANN-1, not the message id N-1. The mock has to return a
  // promise, because the controller attaches a catch to it.
  it('marks only a system announcement read, with its id and kind', () => {
    const { c, deps } = setUp();
    c.open(claimable(), MessageKind.notification);
    c.markAnnouncementRead();
    expect(deps.readUserAnnouncements).not.toHaveBeenCalled();
    c.open(claimable(), MessageKind.system);
    c.markAnnouncementRead();
    expect(deps.readUserAnnouncements).toHaveBeenCalledWith({ id: 'ANN-1', messageType: 'SYSTEM_NOTICE' });
  });
});
