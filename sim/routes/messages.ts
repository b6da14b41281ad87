/*
 * Keeps one set of message objects per player in memory and answers the lists, counts, reads and
 * claims from it, so a mark set by one route shows in the next answer of another. Routes that need
 * messages get them from messagesOf, which seeds a player on first use, and change those objects
 * in place; lists and single messages go out as copies made by current and listJson. Announcement
 * and system claims are settled here, while other message rewards are recorded in the popups state
 * and looked up when a message is sent. The claim routes finish their checks before they change
 * state and pay.
 */
import { listJson, seedFaq, seedMessages, type SimKind, type SimMessage } from '../fixtures/messages';
import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { payReward } from '../state/ledger';
import { popupsState } from '../state/popups';
import { pageEnvelope, pageOf } from './statements';
import { MARQUEE_LINES } from '../fixtures/deposit';

/**
 * The message centre's paths: the three lists (pages of 10 only), the unread counts, the read of
 * one message (its id as a query parameter), the read marks, the claims of announcement, message
 * and system rewards (each once per record, paid into the ledger; a repeat is refused), the marquee history and the FAQ.
 *
 * Scenarios: "messages-many-unread" puts the system notices' unread count over 100;
 * "messages-empty" empties every list.
 * Test controls: GET /__sim/messages/reads lists the read marks the app sent.
 */

const NOT_LOGGED_IN = 10056;
export const CLAIM_REFUSED = 20022;
export const REWARD_ALREADY_CLAIMED = 20021;
export const MESSAGE_NOT_FOUND = 20024;

interface MessagesState {
  /**
   * Filled on a player's first use. The arrays hold the live messages, so changing one is how a
   * read or a claim is saved.
   */
  byUser: Map<string, SimMessage[]>;
  /**
   * Only readUserAnnouncements adds here; the read by query and mark-all change flags without
   * leaving an entry.
   */
  reads: { userId: string; id: string; messageType: string }[];
  /** System reward records claimed so far. */
  systemClaimed: Set<string>;
  manyUnread: boolean;
  /**
   * Empties the lists, the counted unread numbers and the FAQ. Routes that look up one message
   * still find it.
   */
  empty: boolean;
}

declare module '../state/index' {
  interface SimModules {
    messages: MessagesState;
  }
}

/**
 * Each entry becomes one list route in register, so a path added here is served with no other
 * change.
 */
const LIST_KINDS: Record<string, SimKind> = {
  '/assetscenter-api/announcements/getUserAnnouncements': 'SYSTEM_NOTICE',
  '/assetscenter-api/message/getNotificationMessage': 'MESSAGE_NOTICE',
  '/assetscenter-api/message/getAccountMessage': 'ACCOUNT_NOTICE',
};

/**
 * Takes a string of 1 to 64 characters and returns it unchanged: 64 passes, 65 is refused. A
 * number is refused too, not converted.
 */
function text(b: Record<string, unknown>, key: string): string {
  const v = b[key];
  if (typeof v !== 'string' || v === '' || v.length > 64) throw new SimError(BAD_PARAMS, `${key} harus teks`);
  return v;
}

/** The id as the lists send it, as text. */
const wireId = (m: SimMessage) => String(listJson(m).id);

export function register(sim: Sim): void {
  // Looked up on every call, so no handler holds on to a state object from an earlier request.
  const state = () =>
    sim.state.module('messages', () => ({
      byUser: new Map(),
      reads: [],
      systemClaimed: new Set(),
      manyUnread: false,
      empty: false,
    }));

  // Returns the stored array itself, not a copy. The first call for a player also files the
  // message rewards, so any route that calls it makes them claimable.
  const messagesOf = (userId: string): SimMessage[] => {
    const s = state();
    let list = s.byUser.get(userId);
    if (!list) {
      list = seedMessages(userId);
      s.byUser.set(userId, list);
      // Message rewards are claimed through the message-reward path, which keeps its own records.
      const rewards = popupsState(sim.state).rewards;
      for (const m of list) {
        // System notices and SYSTEM_REWARD messages have claim routes of their own below, and a
        // message without a record id has nothing to claim.
        if (m.kind === 'SYSTEM_NOTICE' || !m.rewardRecordId || m.messageType.startsWith('SYSTEM_REWARD'))
          continue;
        // The reward entries are copied so the two stores share no objects. A reward seeded in any
        // state but RECEIVABLE starts as claimed.
        rewards.set(m.rewardRecordId, {
          rewardRecordId: m.rewardRecordId,
          userId,
          messageType: 'MESSAGE_TYPE_UNSPECIFIED',
          messageTitle: m.title,
          rewardList: m.rewardList.map((r) => ({ ...r })),
          claimed: m.rewardState !== 'RECEIVABLE',
        });
      }
    }
    return list;
  };

  /** A message reward's state follows its record in the message-reward path. */
  const rewardState = (m: SimMessage): string => {
    // Here the message's own state is final: either its claim route writes it directly, or it is
    // no longer RECEIVABLE and a record could not change it.
    if (
      m.kind === 'SYSTEM_NOTICE' ||
      m.messageType.startsWith('SYSTEM_REWARD') ||
      m.rewardState !== 'RECEIVABLE'
    )
      return m.rewardState;
    // A missing record counts as unclaimed and leaves the state RECEIVABLE.
    return popupsState(sim.state).rewards.get(m.rewardRecordId)?.claimed ? 'RECEIVED' : m.rewardState;
  };
  // Builds a copy for the answer. Write marks to the stored message instead, since a change made
  // to this copy is lost.
  const current = (m: SimMessage) => ({ ...m, rewardState: rewardState(m) });

  for (const [path, kind] of Object.entries(LIST_KINDS)) {
    sim.post(path, (req) => {
      const p = signedInPlayer(req, NOT_LOGGED_IN);
      const { pageNum, pageSize } = pageOf(requestBody(req), [10]);
      // Filtered by kind before paging, so total and the page borders count this list's messages
      // alone.
      const all = state().empty ? [] : messagesOf(p.userId).filter((m) => m.kind === kind);
      return pageEnvelope(
        all.map((m) => listJson(current(m))),
        pageNum,
        pageSize,
      );
    });
  }

  const unread = (userId: string, kind: SimKind) =>
    state().empty ? 0 : messagesOf(userId).filter((m) => m.kind === kind && !m.readFlag).length;

  sim.get('/usercenter-api/announcements/getUserUnReadCount', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    // The scenario's 128 is chosen before anything is counted, so it holds even when the lists are
    // empty.
    return {
      systemNoticeRedPoint: state().manyUnread ? 128 : unread(p.userId, 'SYSTEM_NOTICE'),
      messageRedPoint: unread(p.userId, 'MESSAGE_NOTICE'),
      accountRedPoint: unread(p.userId, 'ACCOUNT_NOTICE'),
    };
  });

  sim.get('/assetscenter-api/message/getUnreadCount', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    const m = unread(p.userId, 'MESSAGE_NOTICE');
    const a = unread(p.userId, 'ACCOUNT_NOTICE');
    // The total covers these two kinds only; system notices are counted by the route above.
    return { accountRedPoint: a, messageRedPoint: m, totalRedPoint: a + m };
  });

  sim.get('/assetscenter-api/message/read', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    // The id comes as the one query parameter, encoded: an id that broke the query shows here.
    const keys = Object.keys(req.query);
    // For ?id=5&x=1 the keys are id and x, so the request is refused and the error names both.
    if (keys.length !== 1 || keys[0] !== 'id')
      throw new SimError(BAD_PARAMS, `Kueri harus hanya id: ${keys.join(',')}`);
    const id = req.query.id;
    if (typeof id !== 'string' || id === '') throw new SimError(BAD_PARAMS, 'Parameter id wajib ada');
    // Compared as text, because a query value is text while the list may send a number.
    const found = messagesOf(p.userId).find((m) => wireId(m) === id);
    if (!found) throw new SimError(MESSAGE_NOT_FOUND, 'Pesan tidak ditemukan');
    // Set on the stored message before the answer is built, so the reply already shows it as read
    // and the unread count drops.
    found.readFlag = true;
    return listJson(current(found));
  });

  sim.post('/assetscenter-api/announcements/getAnnouncementDetail', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    const id = text(requestBody(req), 'announcementsId');
    // Looks up by announcement id, not by list id, and leaves the read flag as it was.
    const found = messagesOf(p.userId).find((m) => m.announcementsId === id);
    if (!found) throw new SimError(MESSAGE_NOT_FOUND, 'Pengumuman tidak ditemukan');
    return listJson(current(found));
  });

  sim.post('/usercenter-api/announcements/readUserAnnouncements', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    const b = requestBody(req);
    // Sorting makes the order of the keys irrelevant: {messageType, id} also gives
    // "id,messageType", while a third key changes the text and is refused.
    const keys = Object.keys(b).sort().join(',');
    if (keys !== 'id,messageType') throw new SimError(BAD_PARAMS, `Isi harus {id, messageType}: ${keys}`);
    const id = text(b, 'id');
    const messageType = text(b, 'messageType');
    if (messageType !== 'SYSTEM_NOTICE')
      throw new SimError(BAD_PARAMS, `messageType tidak valid: ${messageType}`);
    // Logged before the lookup, so a mark for an unknown id is still listed, and the app gets the
    // same null answer.
    state().reads.push({ userId: p.userId, id, messageType });
    const found = messagesOf(p.userId).find((m) => m.announcementsId === id);
    if (found) found.readFlag = true;
    return null;
  });

  sim.post('/usercenter-api/announcements/batchSetHadRead', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    for (const m of messagesOf(p.userId)) m.readFlag = true;
    // Without this the system count would stay at 128 after every message is marked.
    state().manyUnread = false;
    return null;
  });

  sim.post('/assetscenter-api/announcements/receiveReward', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    const b = requestBody(req);
    const announcementsId = text(b, 'announcementsId');
    const rewardRecordId = text(b, 'rewardRecordId');
    const found = messagesOf(p.userId).find(
      (m) => m.announcementsId === announcementsId && m.rewardRecordId === rewardRecordId,
    );
    if (!found) throw new SimError(MESSAGE_NOT_FOUND, 'Hadiah tidak ditemukan');
    // Tested before the state, so such an announcement answers 20022 whatever its reward state is.
    if (found.refuseClaim) throw new SimError(CLAIM_REFUSED, 'Hadiah tidak dapat diklaim');
    if (found.rewardState !== 'RECEIVABLE')
      throw new SimError(REWARD_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim');
    // Nothing is awaited between the check and this line, so two requests cannot both find the
    // reward RECEIVABLE.
    found.rewardState = 'RECEIVED';
    payReward(sim.state, p.userId, 'ANNOUNCEMENT_REWARD', found.rewardList);
    return { doubleBonusRecordId: '', resultsVOS: found.rewardList.map((r) => ({ ...r })) };
  });

  sim.post('/assetscenter-api/systemReward/receive', (req) => {
    const p = signedInPlayer(req, NOT_LOGGED_IN);
    const list = requestBody(req).idList;
    if (!Array.isArray(list) || list.length === 0 || !list.every((v) => typeof v === 'string' && v !== ''))
      throw new SimError(BAD_PARAMS, 'idList harus daftar teks');
    const s = state();
    // Every id is checked before any is paid: if the second of two is unknown, the first stays
    // unclaimed and can be sent again.
    const records = (list as string[]).map((id) => {
      const m = messagesOf(p.userId).find(
        (x) => x.rewardRecordId === id && x.messageType.startsWith('SYSTEM_REWARD'),
      );
      if (!m) throw new SimError(MESSAGE_NOT_FOUND, 'Hadiah sistem tidak ditemukan');
      if (s.systemClaimed.has(id)) throw new SimError(REWARD_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim');
      return m;
    });
    for (const m of records) {
      // The set is what the repeat check reads and rewardState is what the lists show, so both
      // must change.
      s.systemClaimed.add(m.rewardRecordId);
      m.rewardState = 'RECEIVED';
      payReward(sim.state, p.userId, 'ANNOUNCEMENT_REWARD', m.rewardList);
    }
    return {
      doubleBonusRecordId: '',
      resultsVOS: records.flatMap((m) => m.rewardList.map((r) => ({ ...r }))),
    };
  });

  sim.post('/assetscenter-api/horseLight/getHistoryHorseLight', (req) => {
    signedInPlayer(req, NOT_LOGGED_IN);
    const b = requestBody(req);
    const places = ['GAME_HOMEPAGE', 'RECHARGE_INTERFACE', 'VIP_DRAW', 'JACKPOT', 'WITHDRAW_INTERFACE'];
    // A missing location becomes the text "undefined" and is refused like any unknown place.
    if (!places.includes(String(b.displayLocation)))
      throw new SimError(BAD_PARAMS, 'displayLocation tidak dikenal');
    const { pageNum, pageSize } = pageOf(b, [50]);
    // The deposit and withdrawal pages and the jackpot have their own lines; other places the wins.
    const own = MARQUEE_LINES[String(b.displayLocation)];
    // A place with lines of its own ends here and never gets the wins below; only its first line
    // carries a link.
    if (own) {
      const lines = own.map((content, i) => ({
        content,
        params: [],
        jumpLink: i === 0 ? '/recharge_view' : null,
        jumpType: i === 0 ? 'INNER' : null,
        playTime: 8,
        gameAnnouncements: null,
      }));
      return pageEnvelope(lines, pageNum, pageSize);
    }
    if (b.displayLocation === 'VIP_DRAW') {
      // The lucky draw's winners; the service adds the draw's id as a fifth value the line does not show.
      const wins = [
        ['Dewi K***', 'Roda Perak', 'Helm Motor Velkor', '1', 'VD-88231'],
        ['Rizky P***', 'Roda Emas', 'Rp 50.000', '1', 'VD-88232'],
        ['Putri A***', 'Roda Perunggu', 'Kipas Angin Mini', '1', 'VD-88233'],
      ];
      // The values fill the %s marks in order: "Dewi K*** memutar Roda Perak dan menang Helm Motor
      // Velkor x1".
      const lines = wins.map((params) => ({
        content: '%s memutar %s dan menang %s x%s',
        params,
        jumpLink: null,
        jumpType: null,
        playTime: 8,
        gameAnnouncements: null,
      }));
      return pageEnvelope(lines, pageNum, pageSize);
    }
    const names = ['Dewi K***', 'Rizky P***', 'Putri A***', 'Andi S***'];
    // The amounts rise by 250000 a line, from 250000 to 1000000, and only the first line has a
    // link.
    const lines = names.map((name, i) => ({
      content: '%s menang Rp %s di Naga Emas',
      params: [name, String(250000 * (i + 1))],
      jumpLink: i === 0 ? '/user_faq_view' : null,
      jumpType: i === 0 ? 'INNER' : null,
      playTime: 8,
      gameAnnouncements: null,
    }));
    return pageEnvelope(lines, pageNum, pageSize);
  });

  // Needs no signed-in player, unlike the message routes.
  sim.get('/usercenter-api/faq/getFaqInfo', () => (state().empty ? [] : seedFaq()));

  sim.onScenario((name) => {
    const s = state();
    if (name === 'messages-many-unread') s.manyUnread = true;
    if (name === 'messages-empty') s.empty = true;
  });

  // Lists the marks of all players in the order they came, so a test has to pick by userId.
  sim.raw('GET', '/__sim/messages/reads', () => ({ code: 0, message: 'success', data: state().reads }));
}
