/**
 * The jackpot's loads and operations, with the names and arguments the activities centre gives
 * them. They work on the jackpot controllers through the controllers' own actions; the activities
 * centre may take them over unchanged.
 */
import { format } from 'date-fns/format';
import { parseDecimal } from '@/ui_kit/format/decimal_text';
import { Decimal } from '@/common/decimal';
import { emptyJackpotInformation, periodTabsOf } from './jackpot_models';
import type { JackpotController } from './jackpot_controller';
import type { JackpotInvestController } from './jackpot_invest_controller';

/**
 * The overview's refresh (its first load and pull to refresh): the marquee starts without being
 * waited for and the summary is awaited. Answers whether a summary arrived; a refresh without one
 * keeps what is shown.
 */
export async function refreshJackpotOverview(jackpot: JackpotController): Promise<boolean> {
  void loadJackpotMarquee(jackpot);
  return loadJackpotSummaryIntoOverview(jackpot);
}

/** The jackpot's marquee history (page 1 of 50); an empty list when it could not be loaded. */
export async function loadJackpotMarquee(jackpot: JackpotController): Promise<void> {
  const list = await jackpot.deps.fetchAnnouncements().catch(() => null);
  jackpot.setAnnouncements(list ?? []);
}

/**
 * Fetches the summary; when one arrives it replaces the tabs, the total and the selected period's
 * record, keeping the period chosen. Answers whether one arrived (without one nothing changes).
 */
export async function loadJackpotSummaryIntoOverview(jackpot: JackpotController): Promise<boolean> {
  const summary = await jackpot.deps.fetchSummary().catch(() => null);
  if (summary) jackpot.applySummary(summary);
  return summary !== null;
}

/** Replaces the four tabs, in period order, each named by its record of the summary ("" when missing). */
export function buildPeriodTabs(jackpot: JackpotController): void {
  jackpot.setPeriodTabs(periodTabsOf(jackpot.summary));
}

/** Stores the summary's total ("" when the server sent none). */
export function setTotalAmount(jackpot: JackpotController, text: string): void {
  jackpot.setTotalAmountText(text);
}

/**
 * Shows the summary's record of `period` (the empty information when the summary lacks it); any
 * text that names no period keeps the record on show. Either way the type and the range label are
 * refreshed from the record on show.
 */
export function selectPeriodStats(jackpot: JackpotController, period: string): void {
  const summary = jackpot.summary;
  let record = jackpot.currentPeriod;
  if (period === 'HOURS') record = summary.hoursJackpotInformation ?? emptyJackpotInformation();
  else if (period === 'DAY') record = summary.dayJackpotInformation ?? emptyJackpotInformation();
  else if (period === 'WEEKLY') record = summary.weeklyJackpotInformation ?? emptyJackpotInformation();
  else if (period === 'MONTH') record = summary.monthJackpotInformation ?? emptyJackpotInformation();
  jackpot.showPeriod(record, jackpotPeriodRangeLabel(record.endTime, period, record.startTime));
}

const WHOLE_SECONDS = /^\s*\d+\s*$/;

/** A time in whole seconds since 1970 as a local date-time; null for an empty or non-integer text. */
function secondsToDate(seconds: string): Date | null {
  if (!WHOLE_SECONDS.test(seconds)) return null;
  const at = new Date(Number(seconds.trim()) * 1000);
  return Number.isNaN(at.getTime()) ? null : at;
}

const RANGE_PATTERNS: Readonly<Record<string, (start: Date, end: Date) => string>> = {
  HOURS: (start, end) => `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`,
  DAY: (_start, end) => format(end, 'dd.MM'),
  WEEKLY: (start, end) => `${format(start, 'dd.MM')}-${format(end, 'dd.MM')}`,
  MONTH: (_start, end) => format(end, 'MM-yyyy'),
};

/**
 * The time range of a period, in local time: the hours of the hourly period ("09:00 - 10:00"), the
 * day of the daily one ("05.03"), the days of the week ("03.03-09.03") and the month ("03-2025");
 * "--" when the period or a time is empty, a time is not whole seconds, or the period is unknown.
 */
export function jackpotPeriodRangeLabel(endSeconds: string, period: string, startSeconds: string): string {
  const pattern = Object.hasOwn(RANGE_PATTERNS, period) ? RANGE_PATTERNS[period] : undefined;
  const start = secondsToDate(startSeconds);
  const end = secondsToDate(endSeconds);
  if (!pattern || start === null || end === null) return '--';
  return pattern(start, end);
}

/**
 * Whether the investment sheet's confirm button looks disabled: true unless the amount and the
 * available Global are non-empty and, read as numbers, 0 < amount ≤ available, available > 0.
 */
export function isJackpotInvestDisabled(amountText: string, availableText: string): boolean {
  if (amountText.trim() === '' || availableText.trim() === '') return true;
  const amount = parseDecimal(amountText);
  const available = parseDecimal(availableText);
  if (!amount || !available) return true;
  return !(amount.gt(0) && available.gt(0) && amount.lte(available));
}

/**
 * Invests the sheet's amount in the selected period. The button only looks disabled, so the checks
 * are repeated here: a period must be selected and the amount must read above 0 and within the
 * Global available (a button that looks disabled moves no money; the server refuses an amount
 * above the Global all the same). One request at a time; the
 * amount goes out as the exact decimal typed. On success the sheet closes, the toast shows, and
 * 100 ms later the balances and the jackpot are refreshed. True when the server took it.
 */
export async function confirmJackpotInvest(sheet: JackpotInvestController): Promise<boolean> {
  const type = sheet.jackpot.selectedJackpotType;
  const text = sheet.amount.text;
  if (type === '' || text.trim() === '' || sheet.submitting) return false;
  if (isJackpotInvestDisabled(text, sheet.availableAmount)) return false;
  const amount = parseDecimal(text);
  if (!amount || amount.lte(0)) return false;
  sheet.setSubmitting(true);
  try {
    const ok = await sheet.placeInvestment({ jackpotType: type, bettingAmount: amount });
    if (!ok) return false;
    sheet.deps.closeSheet();
    sheet.deps.toast(sheet.deps.successText());
    sheet.deps.later(() => void sheet.refreshAfterInvestment(), 100);
    return true;
  } catch {
    return false;
  } finally {
    sheet.setSubmitting(false);
  }
}

/** The player's Global balance cut to two decimals, as text ("0.00" without a Global account, "0" when unreadable). */
export function globalBalanceText2dp(balance: number | string | null | undefined): string {
  if (balance === null || balance === undefined) return '0.00';
  const d = parseDecimal(balance);
  return d ? d.toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2) : '0';
}

/** Whether the jackpot's Global card is disabled: its text is empty, not a number, or below 0.01. */
export function isJackpotCardDisabled(text: string): boolean {
  const d = parseDecimal(text);
  return !d || d.lt('0.01');
}
