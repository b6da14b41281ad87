/**
 * The jackpot's records as the server sends them, the four periods it runs in, and the exact
 * arithmetic of the figures the jackpot page shows (winning chance, prize pool, owned Global).
 */
import { Decimal } from '@/common/decimal';
import { asJsonMap, readAmountText, readList, readNested, readText, type JsonMap } from '@/common/decode';
import { amountTextOrZero } from '@/core/number_readers';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { parseDecimal } from '@/ui_kit/format/decimal_text';

/** The four periods, always listed in this order; the index is the period's fixed position. */
export const JACKPOT_PERIODS = Object.freeze(['HOURS', 'DAY', 'WEEKLY', 'MONTH'] as const);
export type JackpotPeriod = (typeof JACKPOT_PERIODS)[number];

export const FIRST_PERIOD: JackpotPeriod = 'HOURS';

/** The fixed position of a period (0 to 3), or -1 for any other text. */
export function periodPosition(period: string): number {
  return (JACKPOT_PERIODS as readonly string[]).indexOf(period);
}

/** One period of the jackpot; every field is the server's value as text. */
export interface JackpotInformation {
  id: string;
  /** Seconds since the epoch. */
  startTime: string;
  /** Seconds since the epoch; the countdown's target. */
  endTime: string;
  prizePoolAmount: string;
  numberParticipates: string;
  gbEarnings: string;
  userGbInvestment: string;
  jackpotName: string;
  type: string;
}

export const emptyJackpotInformation = (): JackpotInformation => ({
  id: '',
  startTime: '',
  endTime: '',
  prizePoolAmount: '0',
  numberParticipates: '0',
  gbEarnings: '0',
  userGbInvestment: '0',
  jackpotName: '',
  type: '',
});

/**
 * One period as the server sends it. The keys are read in the server's order (the earnings before
 * the participants); the start and end, when present, must be texts, so a number there refuses the
 * whole summary.
 */
export function readJackpotInformation(map: JsonMap): JackpotInformation {
  const id = readAmountText(map, 'id');
  const startTime = readText(map, 'startTime');
  const endTime = readText(map, 'endTime');
  const prizePoolAmount = readAmountText(map, 'prizePoolAmount', '0');
  const gbEarnings = readAmountText(map, 'gbEarnings', '0');
  const numberParticipates = readAmountText(map, 'numberParticipates', '0');
  const userGbInvestment = readAmountText(map, 'userGbInvestment', '0');
  const jackpotName = readAmountText(map, 'jackpotName');
  const type = readAmountText(map, 'type');
  return {
    id,
    startTime,
    endTime,
    prizePoolAmount,
    numberParticipates,
    gbEarnings,
    userGbInvestment,
    jackpotName,
    type,
  };
}

export function jackpotPeriodToJson(p: JackpotInformation): Record<string, string> {
  return {
    id: p.id,
    startTime: p.startTime,
    endTime: p.endTime,
    prizePoolAmount: p.prizePoolAmount,
    numberParticipates: p.numberParticipates,
    gbEarnings: p.gbEarnings,
    userGbInvestment: p.userGbInvestment,
    jackpotName: p.jackpotName,
    type: p.type,
  };
}

/** The answer of the jackpot information request: the total and the record of each period. */
export interface JackpotSummary {
  allAmount: string;
  hoursJackpotInformation: JackpotInformation | null;
  dayJackpotInformation: JackpotInformation | null;
  weeklyJackpotInformation: JackpotInformation | null;
  monthJackpotInformation: JackpotInformation | null;
}

export const emptyJackpotSummary = (): JackpotSummary => ({
  allAmount: '',
  hoursJackpotInformation: null,
  dayJackpotInformation: null,
  weeklyJackpotInformation: null,
  monthJackpotInformation: null,
});

const SUMMARY_KEY: Readonly<Record<JackpotPeriod, keyof Omit<JackpotSummary, 'allAmount'>>> = Object.freeze({
  HOURS: 'hoursJackpotInformation',
  DAY: 'dayJackpotInformation',
  WEEKLY: 'weeklyJackpotInformation',
  MONTH: 'monthJackpotInformation',
});

export function readJackpotSummary(data: unknown): JackpotSummary {
  const map = asJsonMap(data, 'the jackpot');
  const period = (key: string) => readNested(map, key, readJackpotInformation);
  return {
    allAmount: readAmountText(map, 'allAmount'),
    hoursJackpotInformation: period('hoursJackpotInformation'),
    dayJackpotInformation: period('dayJackpotInformation'),
    weeklyJackpotInformation: period('weeklyJackpotInformation'),
    monthJackpotInformation: period('monthJackpotInformation'),
  };
}

export function jackpotOverviewToJson(s: JackpotSummary): Record<string, unknown> {
  const nested = (p: JackpotInformation | null) => (p ? jackpotPeriodToJson(p) : null);
  return {
    allAmount: s.allAmount,
    hoursJackpotInformation: nested(s.hoursJackpotInformation),
    dayJackpotInformation: nested(s.dayJackpotInformation),
    weeklyJackpotInformation: nested(s.weeklyJackpotInformation),
    monthJackpotInformation: nested(s.monthJackpotInformation),
  };
}

/** The summary's record of a period; null for a missing record or a text that names no period. */
export function periodRecord(summary: JackpotSummary, period: string): JackpotInformation | null {
  const key = (SUMMARY_KEY as Readonly<Record<string, keyof JackpotSummary>>)[period];
  return key ? (summary[key] as JackpotInformation | null) : null;
}

/** One tab of the period bar. */
export interface TimeUnitPeriod {
  jackpotName: string;
  type: string;
}

export function jackpotTypeToJson(t: TimeUnitPeriod): { jackpotName: string; type: string } {
  return { jackpotName: t.jackpotName, type: t.type };
}

/** The four tabs in period order, each labelled with its record's name ("" when missing). */
export function periodTabsOf(summary: JackpotSummary): TimeUnitPeriod[] {
  return JACKPOT_PERIODS.map((type) => ({ jackpotName: periodRecord(summary, type)?.jackpotName ?? '', type }));
}

/**
 * The body of an investment: "bettingAmount" goes out as a JSON number, with exactly the digits
 * the player typed (the request writes an exact decimal as a number; no double comes between).
 */
export interface JackpotInvestRequest {
  jackpotType: string;
  bettingAmount: Decimal;
}

export function jackpotQueryToJson(r: JackpotInvestRequest): { jackpotType: string; bettingAmount: Decimal } {
  return { jackpotType: r.jackpotType, bettingAmount: r.bettingAmount };
}

/** One winner of a draw. */
export interface PreviousWinner {
  userName: string;
  winningAmount: string;
}

/** One page of a draw's winners, with the draw's range and pool. */
export interface PreviousWinnersPage {
  id: string;
  startTime: string;
  endTime: string;
  prizePoolAmount: string;
  /** Number of winners in the draw. */
  total: string;
  detailedVOList: PreviousWinner[];
}

export const emptyPreviousWinnersPage = (): PreviousWinnersPage => ({
  id: '',
  startTime: '',
  endTime: '',
  prizePoolAmount: '0',
  total: '0',
  detailedVOList: [],
});

export function readPreviousWinnersPage(data: unknown): PreviousWinnersPage {
  if (data === null || data === undefined) return emptyPreviousWinnersPage();
  const map = asJsonMap(data, 'the previous winners');
  return {
    id: readAmountText(map, 'id'),
    startTime: readAmountText(map, 'startTime'),
    endTime: readAmountText(map, 'endTime'),
    prizePoolAmount: readAmountText(map, 'prizePoolAmount', '0'),
    total: readAmountText(map, 'total', '0'),
    detailedVOList: readList(map, 'detailedVOList', (v) => {
      const row = asJsonMap(v, 'a winner');
      return { userName: readAmountText(row, 'userName'), winningAmount: readAmountText(row, 'winningAmount', '0') };
    }),
  };
}

const WHOLE_SECONDS = /^\s*-?\d+\s*$/;

/**
 * A period time in milliseconds: seconds since the epoch × 1000. An empty text is no time (null);
 * a text that does not parse counts as the present moment.
 */
export function readPeriodTime(seconds: string, now: () => number = Date.now): number | null {
  if (seconds.trim() === '') return null;
  if (!WHOLE_SECONDS.test(seconds)) return now();
  return Number(seconds.trim()) * 1000;
}

/**
 * The player's chance in percent: investment ÷ earnings × 100, cut (not rounded) to two decimals,
 * as text; "0" for an empty or unreadable text and for no earnings.
 */
export function winningChanceText(userGbInvestment: string, gbEarnings: string): string {
  const investment = parseDecimal(userGbInvestment);
  const earnings = parseDecimal(gbEarnings);
  if (!investment || !earnings || earnings.isZero()) return '0';
  // Hundredths of a percent as an exact whole quotient: a share just under a boundary stays under it.
  const hundredths = investment.times(10_000).divToInt(earnings);
  return hundredths.times('0.01').toFixed(2);
}

/** One statistics row of the jackpot page: its title's message code and its count, as shown. */
export interface JackpotStatisticsRow {
  id: 'earnings' | 'participants' | 'investment' | 'chance';
  code: string;
  count: string;
}

/**
 * The four statistics of a period, in the page's order: the total input (whole Global), the
 * participants, the player's input, and the winning chance in percent.
 */
export function jackpotStatisticsRows(
  p: Pick<JackpotInformation, 'gbEarnings' | 'numberParticipates' | 'userGbInvestment'>,
): JackpotStatisticsRow[] {
  return [
    { id: 'earnings', code: '31013517', count: formatAmount(amountTextOrZero(p.gbEarnings), { length: 0 }) },
    { id: 'participants', code: '31013516', count: p.numberParticipates },
    { id: 'investment', code: '31013514', count: formatAmount(amountTextOrZero(p.userGbInvestment)) },
    { id: 'chance', code: '31013515', count: `${formatAmount(winningChanceText(p.userGbInvestment, p.gbEarnings))}%` },
  ];
}

/** A draw's prize pool rounded up to a whole number, as text; "0" for an empty or unreadable amount. */
export function winnersPoolAmountText(page: Pick<PreviousWinnersPage, 'prizePoolAmount'>): string {
  const pool = parseDecimal(page.prizePoolAmount);
  return pool ? pool.ceil().toFixed(0) : '0';
}
