/*
 * Checks how ranking answers become table rows and which day's rows the controller shows. The row
 * builders are run on records alone, the table is rendered in Indonesian, and the controller is
 * driven with fake requests whose answers each case releases in a chosen order. The ordering cases
 * rest on two guards: an answer is stored under its own day, and an answer overtaken by a later
 * fetch of the same day is thrown away. Records mostly pass through the same reader the app uses,
 * so loose values such as numbers or null are covered too.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import {
  emptyRankingUserInfo,
  rankingListInfoToJson,
  readRankingListInfo,
  type RankingListInfo,
  type RankingUserInfo,
} from '../ranking_api';
import { DailyRankingController, firstRankingDay } from '../daily_ranking_controller';
import { listRankingRow, ownRankingRow } from './day_ranking_rows';
import { DayRankingTable } from './day_ranking_table';

// The table cases compare translated words such as "Peringkat" and "Anda", so the Indonesian texts
// must be active before anything renders.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/** The claim is not run in these cases. */
const noClaims = { showRewardResult: () => undefined, refreshUserDetails: () => undefined };

/**
 * Starts from the empty line, so a case names just the fields it is about and the rest stay empty
 * strings.
 */
const line = (over: Partial<RankingUserInfo>): RankingUserInfo => ({ ...emptyRankingUserInfo(), ...over });

// The own row swaps a missing place for the list's length: rank "0" or "" with 20 listed gives
// "20+". Bets are cut, not rounded, so "3400.9" reads "3K" and "1250000" reads "1M". An empty
// reward becomes "--".
describe('own row', () => {
  it.each<[string, Partial<RankingUserInfo>, number, [string, string, string, string]]>([
    [
      'ranked',
      { dayRanking: '7', userPhone: '0812****90', validBetAmount: '1250000', bonusAmount: '50000' },
      50,
      ['7', '0812****90', '1M', '50.000'],
    ],
    [
      'no place, 20 listed',
      { dayRanking: '0', userEmail: 'rin***@mail.id', validBetAmount: '3400.9' },
      20,
      ['20+', 'rin***@mail.id', '3K', '--'],
    ],
    [
      'an empty rank counts as none',
      { dayRanking: '', userPhone: '0813****11', validBetAmount: '0' },
      0,
      ['0+', '0813****11', '0', '--'],
    ],
    ['nothing at all', {}, 5, ['5+', '--', '--', '--']],
    ['a bet but no account', { validBetAmount: '999' }, 5, ['5+', '--', '999', '--']],
    [
      'a whole phone number is masked',
      { dayRanking: '3', userPhone: '081298765432', validBetAmount: '10' },
      3,
      ['3', '0812******32', '10', '--'],
    ],
  ])('%s', (_name, own, listed, [rank, account, points, reward]) => {
    expect(ownRankingRow(line(own), listed)).toEqual({ rank, account, points, reward });
  });
});

// Unlike the own row, a list row prints its rank as it came. A bet of "0" reads "0" beside an
// account but "--" without one, while "45000" shows as "45K" even with no account. A reward of "0"
// stays "0"; just an empty one turns into "--".
describe('list rows', () => {
  it.each<[string, Partial<RankingUserInfo>, [string, string, string, string]]>([
    [
      'phone and a big bet',
      { dayRanking: '1', userPhone: '0812****90', validBetAmount: '1250000', bonusAmount: '1500000.75' },
      ['1', '0812****90', '1M', '1.500.000'],
    ],
    [
      'e-mail and a zero bet',
      { dayRanking: '2', userEmail: 'bud***@velkor.test', validBetAmount: '0', bonusAmount: '0' },
      ['2', 'bud***@velkor.test', '0', '0'],
    ],
    ['no account, a bet', { dayRanking: '3', validBetAmount: '45000' }, ['3', '--', '45K', '--']],
    ['no account, a zero bet', { dayRanking: '4', validBetAmount: '0' }, ['4', '--', '--', '--']],
    ['no account, no bet', { dayRanking: '5' }, ['5', '--', '--', '--']],
    [
      'a whole e-mail address is masked',
      { dayRanking: '6', userEmail: 'dewi.lestari@mail.id', validBetAmount: '10' },
      ['6', 'dew*********@mail.id', '10', '--'],
    ],
  ])('%s', (_name, info, [rank, account, points, reward]) => {
    expect(listRankingRow(line(info))).toEqual({ rank, account, points, reward });
  });
});

describe('the table', () => {
  it('shows its four columns, the own row first, then a row per entry', () => {
    renderThemed(
      <DayRankingTable
        source={{
          ownLine: emptyRankingUserInfo(),
          otherLines: [
            line({ dayRanking: '1', userPhone: '0812****90', validBetAmount: '900' }),
            line({ dayRanking: '2' }),
          ],
        }}
      />,
    );
    // Reads the text of the direct children in order, so a swapped or missing column fails the
    // comparison.
    const cells = (el: HTMLElement) => Array.from(el.children).map((c) => c.textContent);
    expect(cells(screen.getByTestId('ranking-header'))).toEqual([
      'Peringkat',
      'Nomor akun',
      'Poin',
      'Imbalan',
    ]);
    // The own line is empty here, so its rank is built from the two listed entries: "2", then "+",
    // after the translated prefix and a space.
    expect(cells(screen.getByTestId('ranking-own-row'))).toEqual(['Anda 2+', '--', '--', '--']);
    expect(screen.getAllByTestId('ranking-row').map(cells)).toEqual([
      ['1', '0812****90', '900', '--'],
      ['2', '--', '--', '--'],
    ]);
  });

  it('follows the controller when the day changes; a late answer for the other day is dropped', async () => {
    const today: RankingListInfo = readRankingListInfo({
      self: { dayRanking: 3, userPhone: '0812****90', validBetAmount: 5000 },
      others: [{ dayRanking: '1', userPhone: '0811****01', validBetAmount: '9000' }],
    });
    const yesterday: RankingListInfo = readRankingListInfo({ others: [] });
    // Collects the resolver of each request for today, in call order, so the case decides when
    // each one answers.
    const pendingToday: ((v: RankingListInfo) => void)[] = [];
    const requests = {
      today: vi.fn(() => new Promise<RankingListInfo>((resolve) => pendingToday.push(resolve))),
      yesterday: vi.fn(async () => yesterday),
    };
    const controller = new DailyRankingController(noClaims, requests);
    renderThemed(<DayRankingTable source={controller} />);
    act(() => controller.showDay('TODAY'));
    // The async act lets yesterday's immediate answer be stored and applied before today's first
    // request is released.
    await act(async () => controller.showDay('YESTERDAY'));
    // Today's first answer arrives while yesterday is selected. It is kept in today's list, but
    // the controller then applies the selected day, so the rows stay yesterday's: no entries, and
    // "0+" for the own line.
    await act(async () => pendingToday[0](today));
    expect(controller.selectedDay).toBe('YESTERDAY');
    expect(within(screen.getByTestId('ranking-own-row')).getByText('Anda 0+')).toBeInTheDocument();
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(0);

    // Going back to today starts a second request, which is why the next answer goes to index 1.
    act(() => controller.showDay('TODAY'));
    await act(async () => pendingToday[1](today));
    await vi.waitFor(() => expect(within(screen.getByTestId('ranking-own-row')).getByText('Anda 3')).toBeInTheDocument());
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(1);
  });

  it('a failed first load still leaves the loading state, with the empty lines', async () => {
    // A null answer is never stored, so both lists keep their empty start; without a reward to
    // claim the first tab is today's. The load still ends in success, since a missing list does
    // not count as a failed load.
    const controller = new DailyRankingController(noClaims, { today: async () => null, yesterday: async () => null });
    controller.beginFirstLoad();
    await vi.waitFor(() => expect(controller.loadState).toBe('success'));
    expect([controller.selectedDay, controller.ownLine, controller.otherLines]).toEqual(['TODAY', emptyRankingUserInfo(), []]);
  });
});

/**
 * The amount is typed unknown because it goes through the reader, which lets cases pass null or a
 * number as a server might.
 */
const reward = (received: boolean, bonusAmount: unknown) => readRankingListInfo({ reward: { received, bonusAmount } });

// The rule is strictly above 0 and not received: "-5" and the unreadable "banyak" both open on
// today, while 0.5 is enough for yesterday.
describe('the first tab', () => {
  it.each<[string, RankingListInfo, string]>([
    ['no reward', readRankingListInfo({ others: [] }), 'TODAY'],
    ['a received reward', reward(true, '12500'), 'TODAY'],
    ['a reward of 0', reward(false, '0'), 'TODAY'],
    ['a reward without an amount', reward(false, null), 'TODAY'],
    ['an unreadable amount', reward(false, 'banyak'), 'TODAY'],
    ['a negative amount', reward(false, '-5'), 'TODAY'],
    ['a claimable reward', reward(false, '12500'), 'YESTERDAY'],
    ['a claimable fraction', reward(false, 0.5), 'YESTERDAY'],
  ])('%s opens on %s', (_name, yesterday, day) => {
    expect(firstRankingDay(yesterday)).toBe(day);
  });

  it('the load opens on yesterday with its own line when the reward waits, and keeps a list a reload failed', async () => {
    const yesterday = readRankingListInfo({
      self: { dayRanking: '4', userEmail: 'bud***@mail.id', validBetAmount: '15790000', bonusAmount: '150000' },
      others: [{ dayRanking: '1' }],
      reward: { received: false, bonusAmount: '150000' },
    });
    // The first answer serves the load; the null serves the reload that selecting the first tab
    // starts right after it.
    let yesterdayAnswers = [yesterday, null] as (RankingListInfo | null)[];
    const requests = {
      today: vi.fn(async () => readRankingListInfo({ others: [{ dayRanking: '1' }, { dayRanking: '2' }] })),
      yesterday: vi.fn(async () => yesterdayAnswers.shift() ?? null),
    };
    const controller = new DailyRankingController(noClaims, requests);
    await controller.load();
    expect(controller.selectedDay).toBe('YESTERDAY');
    expect(controller.ownLine.dayRanking).toBe('4');
    // One entry is yesterday's list and two are today's, so the count alone tells which day is
    // shown.
    expect(controller.otherLines).toHaveLength(1);
    // The reload the load started failed: yesterday's list stays.
    await vi.waitFor(() => expect(requests.yesterday).toHaveBeenCalledTimes(2));
    expect(controller.loadState).toBe('success');
    expect(controller.ownLine.dayRanking).toBe('4');

    yesterdayAnswers = [];
    controller.showDay('TODAY');
    // The tab changes at once; its rows once its list has come again.
    expect(controller.selectedDay).toBe('TODAY');
    await vi.waitFor(() => expect(controller.otherLines).toHaveLength(2));
    // Today's answer has no line for the player, so the empty one must replace yesterday's place 4
    // instead of leaving it on screen.
    expect(controller.ownLine).toEqual(emptyRankingUserInfo());
  });

  it('an unknown day shows no lines', () => {
    const controller = new DailyRankingController(noClaims, { today: async () => null, yesterday: async () => null });
    // The setter takes a plain string and checks nothing; applying a day that is neither of the
    // two falls back to a fresh empty list.
    controller.setSelectedDay('TOMORROW');
    controller.applySelectedDay();
    expect([controller.shownList, controller.otherLines]).toEqual([{ reward: null, others: [], self: null }, []]);
  });
});

describe('ranking records', () => {
  // A reward's missing amount reads as "0", yet a line's missing amounts stay "", which the table
  // shows as "--". The key order is compared through Object.keys because toEqual ignores it.
  it('reads a missing reward amount as "0" and writes reward, others, self', () => {
    const info = readRankingListInfo({ self: { dayRanking: 2 }, others: [{}], reward: { received: true } });
    expect(info.reward).toEqual({ received: true, bonusAmount: '0' });
    const json = rankingListInfoToJson(info);
    expect(Object.keys(json)).toEqual(['reward', 'others', 'self']);
    expect(Object.keys(json.self as object)).toEqual(['userPhone', 'userEmail', 'dayRanking', 'validBetAmount', 'bonusAmount']);
    expect(json.self).toEqual({ userPhone: '', userEmail: '', dayRanking: '2', validBetAmount: '', bonusAmount: '' });
  });
});

describe('answers of one day', () => {
  it('keep the newest: an earlier fetch answering last (the reward before its claim) is dropped', async () => {
    const answers: ((info: RankingListInfo) => void)[] = [];
    const requests = {
      today: vi.fn(async () => readRankingListInfo({ others: [] })),
      yesterday: vi.fn(() => new Promise<RankingListInfo>((resolve) => answers.push(resolve))),
    };
    const controller = new DailyRankingController(noClaims, requests);
    const before = controller.loadYesterdayRanking();
    const after = controller.loadYesterdayRanking();
    // Both requests were made synchronously, so both resolvers are already here. The second fetch
    // holds ticket 2, the newest, and is stored; the first, holding ticket 1, then answers and is
    // dropped. Were it stored, the reward would look claimable again after being received.
    answers[1](reward(true, '150000'));
    await after;
    answers[0](reward(false, '150000'));
    await before;
    expect(controller.yesterdayList.reward).toEqual({ received: true, bonusAmount: '150000' });
  });
});
