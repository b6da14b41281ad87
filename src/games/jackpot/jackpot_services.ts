/**
 * The jackpot's loads and operations, with the names and arguments the activities centre gives
 * them. They work on the jackpot controllers through the controllers' own actions; the activities
 * centre may take them over unchanged.
 */
import { format } from 'date-fns';
import { DateTimeKind, timePatternFor } from '@/core/date_patterns';
import { parseDecimal } from '@/ui_kit/format/decimal_text';
import { cutGlobalText, emptyJackpotInformation, isGlobalTooLow, periodTabsOf } from './jackpot_models';
import type { JackpotController } from './jackpot_controller';
import type { JackpotInvestController } from './jackpot_invest_controller';
import type { PreviousWinnersController } from './previous_winners_controller';

/**
 * First load: the announcements start and the summary is awaited. Without a summary the load
 * fails, so the page shows its error view with a retry rather than empty pools of 0.
 */
export async function loadJackpotFirst(jackpot: JackpotController): Promise<void> {
  void loadJackpotAnnouncements(jackpot);
  if (!(await reloadJackpot(jackpot))) throw new Error('jackpot summary not loaded');
}

/** The jackpot's announcement history (page 1 of 50); an empty list when it could not be loaded. */
export async function loadJackpotAnnouncements(jackpot: JackpotController): Promise<void> {
  const list = await jackpot.deps.fetchAnnouncements().catch(() => null);
  jackpot.setAnnouncements(list ?? []);
}

/**
 * Fetches the summary; when one arrives it replaces the tabs, the total and the period on show.
 * Answers whether one arrived (a failed reload keeps what is shown).
 */
export async function reloadJackpot(jackpot: JackpotController): Promise<boolean> {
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
  jackpot.showPeriod(record, periodRangeLabel(period, record.startTime, record.endTime));
}

const WHOLE_SECONDS = /^\s*\d+\s*$/;

function timeText(seconds: string, pattern: string): string | null {
  if (!WHOLE_SECONDS.test(seconds)) return null;
  const at = new Date(Number(seconds.trim()) * 1000);
  return Number.isNaN(at.getTime()) ? null : format(at, pattern);
}

/**
 * The time range of a period: hours and minutes for the hourly period, day, month and time for the
 * others; "--" when the period or a time is empty or a time does not parse.
 */
export function periodRangeLabel(period: string, startSeconds: string, endSeconds: string): string {
  if (period.trim() === '') return '--';
  const pattern = timePatternFor(period === 'HOURS' ? DateTimeKind.hmType : DateTimeKind.shortDateHmType);
  const start = timeText(startSeconds, pattern);
  const end = timeText(endSeconds, pattern);
  return start === null || end === null ? '--' : `${start} - ${end}`;
}

/**
 * Whether the confirm button looks disabled: true unless the amount is non-empty and, read as
 * numbers, 0 < amount ≤ available. Any text that is no number gives true.
 */
export function validateInvestAmount(amountText: string, availableText: string): boolean {
  if (amountText.trim() === '') return true;
  const amount = parseDecimal(amountText);
  const available = parseDecimal(availableText);
  if (!amount || !available) return true;
  return !(amount.gt(0) && amount.lte(available));
}

/**
 * Invests the sheet's amount in the jackpot's current period: only with a period on show and an
 * amount with 0 < amount ≤ available (what the confirm button shows: a button that looks disabled
 * sends nothing), and one request at a time. The amount goes out as the exact decimal typed. On
 * success the sheet closes, the toast shows, and 100 ms later the balances and the jackpot are
 * refreshed. True when the server took it.
 */
export async function submitJackpotInvestment(sheet: JackpotInvestController): Promise<boolean> {
  const type = sheet.jackpot.currentPeriodType;
  const text = sheet.amount.text;
  if (type === '' || text.trim() === '' || sheet.submitting) return false;
  if (validateInvestAmount(text, sheet.availableAmount)) return false;
  const amount = parseDecimal(text);
  if (!amount) return false;
  sheet.setSubmitting(true);
  try {
    const ok = await sheet.placeInvestment({ jackpotType: type, bettingAmount: amount });
    if (!ok) return false;
    sheet.deps.closeSheet();
    sheet.deps.toast(sheet.deps.successText());
    sheet.deps.later(() => void sheet.refreshAfterInvestment(), 100);
    return true;
  } finally {
    sheet.setSubmitting(false);
  }
}

/**
 * The next page of the last draw's winners of the jackpot's current period: rows appended, the
 * page number advanced, has-more kept while pages remain. Nothing without a period on show, while
 * a page is loading, or after the last page.
 */
export async function loadPreviousWinners(winners: PreviousWinnersController): Promise<void> {
  const type = winners.jackpot.currentPeriodType;
  if (type === '' || !winners.hasMore || winners.loading) return;
  const pageNum = winners.nextPage;
  winners.setLoading(true);
  try {
    const page = await winners.deps.fetchPage({ type, pageNum }).catch(() => null);
    if (page) winners.appendPage(page, pageNum);
  } finally {
    winners.setLoading(false);
  }
}

/** The player's Global balance cut to two decimals, as text; "0" when there is none. */
export function ownedGlobalText(balance: number | string | null | undefined): string {
  return cutGlobalText(balance);
}

/** True when the owned-Global text is empty, not a number or below 0.01. */
export function isOwnedGlobalTooLow(text: string): boolean {
  return isGlobalTooLow(text);
}
