/**
 * What a welfare record's card shows and does, from the record's keys alone: its title, its
 * description or progress line, its amount, icon, button and badge, its detail link and expiry.
 */
import { log } from '@/common/log';
import { parseDateHmsEnd } from '@/core/date_parsing';
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import type { ClaimOptions } from '@/domain/rewards/claim_reward_by_type';
import { formatRewardValueRange, percentTextToValue } from '@/domain/rewards/reward_entry';
import { gbIconUrl, rpGiftIconUrl, rpIconUrl, rpLockIconUrl, rpTugasIconUrl } from '@/domain/rewards/reward_icons';
import type { WelfareRewardItem } from './welfare_lists_api';

/**
 * The functions below take this type or a narrower Pick of it, so a caller needs to supply only
 * the keys a function reads.
 */
export type WelfareRecord = Pick<
  WelfareRewardItem,
  'subType' | 'button' | 'ext' | 'icon' | 'rewardText' | 'condition' | 'expireTime' | 'rewardId' | 'itemId' | 'giftIds'
>;

/** `subType` + "_" + `button`, then "_" + `ext` when there is one. */
export function welfareRecordKey(r: Pick<WelfareRecord, 'subType' | 'button' | 'ext'>, ext = r.ext): string {
  // A RECEIVE record of MAGIC_BONUS with ext REGISTER becomes "MAGIC_BONUS_RECEIVE_REGISTER". The
  // tables below are keyed by this exact spelling, so changing the separator or the order would
  // break their lookups without any error.
  const base = `${r.subType}_${r.button}`;
  // Without the empty check a record with no ext would end in "_" and miss rows such as
  // RANKING_RECEIVE.
  return ext !== '' ? `${base}_${ext}` : base;
}

const TITLE_CODES: Readonly<Record<string, string>> = Object.freeze({
  VIP_TURNPLATE: '41070202',
  REGISTRATION_BONUS: '31019816',
  RANKING: '41070211',
  BONUS_EXCHANGE: '41070201',
  POUNDLAND_INVITATION: '41070212',
  DAILY_RELIEF: '31010926',
  WEEK_RELIEF: '31010927',
  DAILY_RECHARGE: '41070234',
  RECHARGE_REWARDS: '41070235',
  FIRST_RECHARGE_TURNPLATE: '31019524',
  MAGIC_BONUS: '31044101',
  RED_ENVELOPE_RAIN: '31044301',
  RECHARGE_BONUS_DAY: '31044601',
  RECHARGE_BONUS_WEEK: '31044602',
  RECHARGE_BONUS_MONTH: '31044603',
  MONTH_GRAND_RECHARGE_PROMOTION: '31044509',
  WEEK_GRAND_RECHARGE_PROMOTION: '31044501',
  RETURN_REWARD: '31010919',
  USER_CHECKIN_DAY_REWARD: '31045107',
  USER_CHECKIN_MONTH_REWARD: '31045108',
  DOUBLE_BONUS: '31045501',
  PROXY_WALLET: '31045109',
  ANNOUNCEMENT_REWARD: '31043104',
  USER_MESSAGE: '31043104',
});

/**
 * Keyed by `subType` and `ext` alone, without the button, unlike the keys welfareRecordKey builds:
 * VIP_REWARD with ext VIP_UP gives "VIP_REWARD_VIP_UP" here but "VIP_REWARD_RECEIVE_VIP_UP" in
 * DESCRIPTIONS.
 */
const VIP_TITLE_CODES: Readonly<Record<string, string>> = Object.freeze({
  VIP_REWARD_VIP_UP: '31045104',
  VIP_REWARD_VIP_WEEK: '31045105',
  VIP_REWARD_VIP_MONTH: '31045106',
});

/**
 * Looks at the table's own entries only, so a record key such as "constructor" gives undefined
 * instead of a member inherited from Object.prototype.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Handles the types whose title is not a plain table entry first, then looks in the two code
 * tables. An unknown type gets an empty title, not an error.
 */
export function welfareRecordTitle(r: WelfareRecord): string {
  if (r.subType === '') return '';
  if (r.subType === 'WELFARE_GIFT') return r.ext;
  // The ext is itself the title for this type, and the translated text stands in when it is empty.
  // welfareRecordDescription leaves this ext out of its key for the same reason.
  if (r.subType === 'BACKGROUND_INCOME') return r.ext !== '' ? r.ext : translateCode('31045162');
  if (r.subType === 'TOURIST_TRIAL_BONUS') return translateCode('31044703').toUpperCase();
  // The plain `subType` wins; the pair with `ext` is tried only when the first table has no entry,
  // as for VIP_REWARD.
  const code = own(TITLE_CODES, r.subType) ?? own(VIP_TITLE_CODES, `${r.subType}_${r.ext}`);
  return code ? translateCode(code) : '';
}

/** The progress line's reading of the record's condition. */
export interface WelfareCondition {
  conditionNumber: string;
  conditionRemainingNum: string;
  conditionTotalNum: string;
}

/**
 * Absent and null become an empty text, objects and arrays become JSON, and other values go
 * through String, so 5 gives "5" and false gives "false".
 */
const conditionText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The condition's three values as texts; an empty condition gives three empty texts. Throws on bad JSON. */
export function parseWelfareCondition(text: string): WelfareCondition {
  if (text === '') return { conditionNumber: '', conditionRemainingNum: '', conditionTotalNum: '' };
  const parsed: unknown = JSON.parse(text);
  // Valid JSON need not be an object. A bare number or null is replaced by an empty map, and an
  // array has none of the three named keys, so each of these ends in three empty texts rather than
  // a throw.
  const map = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  return {
    conditionNumber: conditionText(map.conditionNumber),
    conditionRemainingNum: conditionText(map.conditionRemainingNum),
    conditionTotalNum: conditionText(map.conditionTotalNum),
  };
}

export interface ProgressOptions {
  /** One value (the number) instead of remaining / total. */
  single?: boolean;
  /** The values are amounts or percentages. */
  amounts?: boolean;
  /** Large amounts in their short form (on unless told otherwise). */
  short?: boolean;
}

/** A progress line: the sentence with its marked value between two "%s", and whether the goal is reached. */
export interface ProgressLine {
  text: string;
  /**
   * The value with PROGRESS_MARK on both sides, exactly as it was handed to the translation, so it
   * can be found again inside `text`.
   */
  marked: string;
  reached: boolean;
}

/**
 * The same mark opens and closes the value. Splitting a sentence that holds the value once gives
 * three pieces: the text before, the value, and the text after.
 */
export const PROGRESS_MARK = '%s';
export const PROGRESS_REACHED_COLOUR = '#1AD96F';
export const PROGRESS_PENDING_COLOUR = '#FF3C47';

/** The progress line of a code over the condition; null when the condition is not JSON. */
export function welfareConditionLine(code: string, condition: string, options: ProgressOptions = {}): ProgressLine | null {
  let c: WelfareCondition;
  try {
    c = parseWelfareCondition(condition);
  } catch (error) {
    // One record with a bad condition loses only its progress line; the error does not reach the
    // caller, which gets null.
    log.warn(`[Welfare] condition unreadable: ${String(error)}`);
    return null;
  }
  // Formatting touches only what is displayed; `reached` is worked out from the raw condition
  // texts. An unset `short` is passed on as undefined, which leaves the choice to
  // percentTextToValue.
  const show = (v: string) => (options.amounts ? percentTextToValue(v, { short: options.short }) : v);
  if (options.single) {
    const marked = `${PROGRESS_MARK}${show(c.conditionNumber)}${PROGRESS_MARK}`;
    return { text: translateCode(code, [marked]), marked, reached: parseDoubleOrZero(c.conditionNumber) >= 0 };
  }
  // With remaining "3" and total "5" the marked value is "%s3%s", the translation gets that and
  // "5" as its two arguments, and 3 >= 5 leaves the goal unreached. The comparison is on parsed
  // numbers because as texts "10" would sort before "9".
  const marked = `${PROGRESS_MARK}${show(c.conditionRemainingNum)}${PROGRESS_MARK}`;
  return {
    text: translateCode(code, [marked, show(c.conditionTotalNum)]),
    marked,
    reached: parseDoubleOrZero(c.conditionRemainingNum) >= parseDoubleOrZero(c.conditionTotalNum),
  };
}

/**
 * Each row has either `plain` or `progress`, and welfareRecordDescription tells them apart by
 * testing for `plain`.
 */
type DescriptionRow = { plain: string } | { progress: string; options?: ProgressOptions };

const single: ProgressOptions = { single: true };
const singleAmounts: ProgressOptions = { single: true, amounts: true };

/**
 * Keys are those of welfareRecordKey, so a type whose ext varies needs one row for each ext:
 * REGISTRATION_BONUS lists 0 to 4 for both PARTICIPATION and RECEIVE. A combination without a row
 * shows no description. Progress rows without options use the remaining / total form with the
 * values unformatted.
 */
const DESCRIPTIONS: Readonly<Record<string, DescriptionRow>> = Object.freeze({
  VIP_TURNPLATE_DRAW: { plain: '31045117' },
  REGISTRATION_BONUS_PARTICIPATION_0: { progress: '31045119' },
  REGISTRATION_BONUS_RECEIVE_0: { progress: '31045119' },
  REGISTRATION_BONUS_PARTICIPATION_1: { plain: '31045123' },
  REGISTRATION_BONUS_RECEIVE_1: { plain: '31045123' },
  REGISTRATION_BONUS_PARTICIPATION_2: { plain: '31045122' },
  REGISTRATION_BONUS_RECEIVE_2: { plain: '31045122' },
  REGISTRATION_BONUS_PARTICIPATION_3: { plain: '31045120' },
  REGISTRATION_BONUS_RECEIVE_3: { plain: '31045120' },
  REGISTRATION_BONUS_PARTICIPATION_4: { plain: '31045121' },
  REGISTRATION_BONUS_RECEIVE_4: { plain: '31045121' },
  RANKING_RECEIVE: { progress: '31045124', options: single },
  BONUS_EXCHANGE_EXCHANGE: { progress: '31045125', options: { single: true, amounts: true, short: false } },
  POUNDLAND_INVITATION_PARTICIPATION: { plain: '31013630' },
  POUNDLAND_INVITATION_DRAW: { progress: '31045127', options: { amounts: true, short: false } },
  POUNDLAND_INVITATION_INVITE: { progress: '31045127', options: { amounts: true, short: false } },
  POUNDLAND_INVITATION_RECEIVE: { plain: '31045128' },
  DAILY_RELIEF_RECEIVE: { progress: '31045129', options: singleAmounts },
  WEEK_RELIEF_RECEIVE: { progress: '31045130', options: singleAmounts },
  DAILY_RECHARGE_RECHARGE: { progress: '31045131' },
  RECHARGE_REWARDS_RECHARGE: { progress: '31045132' },
  FIRST_RECHARGE_TURNPLATE_RECHARGE: { plain: '31045133' },
  FIRST_RECHARGE_TURNPLATE_DRAW: { plain: '31045134' },
  MAGIC_BONUS_LEAVE_FOR: { plain: '31045135' },
  MAGIC_BONUS_RECEIVE_REGISTER: { progress: '31045136', options: single },
  MAGIC_BONUS_RECEIVE_FIRST_RECHARGE: { progress: '31045137', options: single },
  RED_ENVELOPE_RAIN_LEAVE_FOR: { plain: '31045138' },
  BACKGROUND_INCOME_RECEIVE: { plain: '31045139' },
  RECHARGE_BONUS_DAY_RECHARGE: { plain: '31045140' },
  RECHARGE_BONUS_DAY_RECEIVE: { progress: '31045141', options: singleAmounts },
  RECHARGE_BONUS_WEEK_RECHARGE: { plain: '31045142' },
  RECHARGE_BONUS_WEEK_RECEIVE: { progress: '31045143', options: singleAmounts },
  RECHARGE_BONUS_MONTH_RECHARGE: { plain: '31045144' },
  RECHARGE_BONUS_MONTH_RECEIVE: { progress: '31045145', options: singleAmounts },
  WEEK_GRAND_RECHARGE_PROMOTION_RECHARGE: { progress: '31045146' },
  MONTH_GRAND_RECHARGE_PROMOTION_RECHARGE: { progress: '31045147' },
  VIP_REWARD_RECEIVE_VIP_UP: { progress: '31045150', options: single },
  VIP_REWARD_RECEIVE_VIP_WEEK: { plain: '31045151' },
  VIP_REWARD_RECEIVE_VIP_MONTH: { plain: '31045152' },
  USER_CHECKIN_DAY_REWARD_LEAVE_FOR: { plain: '31045164' },
  USER_CHECKIN_DAY_REWARD_CHECKIN: { plain: '31045165' },
  USER_CHECKIN_MONTH_REWARD_RECEIVE: { progress: '31045159', options: single },
  RETURN_REWARD_RECEIVE: { plain: '31045160' },
  PROXY_WALLET_LEAVE_FOR: { plain: '31045161' },
  DOUBLE_BONUS_RECEIVE: { plain: '31045510' },
  TOURIST_TRIAL_BONUS_RECEIVE: { plain: '31044704' },
});

/** A card's bottom line: plain text, a progress line, or nothing. */
export type WelfareDescription =
  | { kind: 'plain'; text: string }
  | { kind: 'progress'; line: ProgressLine }
  | { kind: 'none' };

const NO_DESCRIPTION: WelfareDescription = { kind: 'none' };

/**
 * Returns null for an empty text, for bad JSON, and for JSON that is an array or a bare value.
 * Only bad JSON is logged. Callers read a field through `?.`, so null and a missing field look the
 * same to them.
 */
function jsonObject(text: string): Record<string, unknown> | null {
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    log.warn('[Welfare] record ext is not JSON');
    return null;
  }
}

/**
 * These two types carry a JSON object in `ext`, from which the description and the button actions
 * read their fields.
 */
const isMessageReward = (subType: string) => subType === 'ANNOUNCEMENT_REWARD' || subType === 'USER_MESSAGE';

/**
 * Types whose `ext` holds content rather than a key part are dealt with before the table lookup,
 * since that content would never match a row.
 */
export function welfareRecordDescription(r: WelfareRecord): WelfareDescription {
  if (isMessageReward(r.subType)) {
    const title = jsonObject(r.ext)?.title;
    return title === undefined || title === null ? NO_DESCRIPTION : { kind: 'plain', text: String(title) };
  }
  // The gift's ext goes into the sentence as its argument. With a button other than RECEIVE the
  // record falls through to the table.
  if (r.subType === 'WELFARE_GIFT' && r.button === 'RECEIVE')
    return { kind: 'plain', text: translateCode('31045402', [r.ext]) };
  // Passing an empty ext drops it from the key, so a background income record titled "Bonus" still
  // finds the row BACKGROUND_INCOME_RECEIVE.
  const key = welfareRecordKey(r, r.subType === 'BACKGROUND_INCOME' ? '' : r.ext);
  const row = own(DESCRIPTIONS, key);
  if (!row) return NO_DESCRIPTION;
  if ('plain' in row) return { kind: 'plain', text: translateCode(row.plain) };
  const line = welfareConditionLine(row.progress, r.condition, row.options);
  // A null line means the condition was not JSON, and the card then shows no bottom line.
  return line ? { kind: 'progress', line } : NO_DESCRIPTION;
}

/**
 * Matched against the full key including ext: MAGIC_BONUS_RECEIVE without REGISTER or
 * FIRST_RECHARGE is formatted as a single value.
 */
const RANGE_KEYS = new Set(['MAGIC_BONUS_RECEIVE_REGISTER', 'MAGIC_BONUS_RECEIVE_FIRST_RECHARGE', 'MAGIC_BONUS_LEAVE_FOR']);
const VERBATIM_KEYS = new Set(['VIP_TURNPLATE_DRAW', 'POUNDLAND_INVITATION_DRAW']);

/**
 * The verbatim keys return `rewardText` untouched, the range keys use the range formatter, and
 * every other key goes through percentTextToValue.
 */
export function welfareRecordAmountText(r: WelfareRecord): string {
  const key = welfareRecordKey(r);
  if (VERBATIM_KEYS.has(key)) return r.rewardText;
  if (RANGE_KEYS.has(key)) return formatRewardValueRange(r.rewardText);
  return percentTextToValue(r.rewardText);
}

/**
 * Five names resolve through the reward icon helpers and two are asset paths in the app. An
 * unknown name gives null, so the caller has to cope with a card that has no icon.
 */
export function welfareRecordIcon(r: WelfareRecord): string | null {
  switch (r.icon) {
    case 'WITHDRAW':
      return rpIconUrl();
    case 'DEPOSIT':
      return rpLockIconUrl();
    case 'BONUS':
      return rpGiftIconUrl();
    case 'TASK':
      return rpTugasIconUrl();
    case 'GLOBAL':
      return gbIconUrl();
    case 'PRIZE_WHEEL':
      return 'assets/images/amount_center/reward_draw.png';
    case 'SLOT_MACHINE':
      return 'assets/images/amount_center/reward_machine.png';
    default:
      return null;
  }
}

const BUTTON_CODES: Readonly<Record<string, string>> = Object.freeze({
  DRAW: '31045110',
  PARTICIPATION: '31045111',
  RECEIVE: '31045112',
  EXCHANGE: '31045113',
  LEAVE_FOR: '31045114',
  INVITE: '31045115',
  RECHARGE: '31045116',
  CHECKIN: '31045166',
});

/**
 * A button without a code gets an empty label, so a new button name needs a row in BUTTON_CODES
 * before it shows any text.
 */
export function welfareButtonLabel(r: Pick<WelfareRecord, 'button'>): string {
  const code = own(BUTTON_CODES, r.button);
  return code ? translateCode(code) : '';
}

/**
 * Of the labelled buttons, DRAW, RECEIVE and CHECKIN are left out and so count as not secondary.
 */
const SECONDARY_BUTTONS = new Set(['PARTICIPATION', 'EXCHANGE', 'LEAVE_FOR', 'INVITE', 'RECHARGE']);

export function isSecondaryWelfareButton(r: Pick<WelfareRecord, 'button'>): boolean {
  return SECONDARY_BUTTONS.has(r.button);
}

/**
 * These types lose the link that a RECEIVE button otherwise brings. The set has no effect on other
 * buttons.
 */
const NO_DETAIL_ON_RECEIVE = new Set([
  'BACKGROUND_INCOME',
  'WELFARE_GIFT',
  'DOUBLE_BONUS',
  'ANNOUNCEMENT_REWARD',
  'USER_MESSAGE',
  'TOURIST_TRIAL_BONUS',
]);
const DETAIL_ALWAYS = new Set([
  'DAILY_RECHARGE',
  'RECHARGE_REWARDS',
  'RECHARGE_BONUS_DAY',
  'RECHARGE_BONUS_WEEK',
  'RECHARGE_BONUS_MONTH',
  'WEEK_GRAND_RECHARGE_PROMOTION',
  'MONTH_GRAND_RECHARGE_PROMOTION',
  'RETURN_REWARD',
  'VIP_REWARD',
]);

/**
 * RANKING has a detail link with RECEIVE but not with another button; DAILY_RECHARGE has one with
 * whichever button; WELFARE_GIFT has none, because it is excluded on RECEIVE and is not in
 * DETAIL_ALWAYS.
 */
export function welfareRecordHasDetail(r: Pick<WelfareRecord, 'subType' | 'button'>): boolean {
  if (r.button === 'RECEIVE' && !NO_DETAIL_ON_RECEIVE.has(r.subType)) return true;
  return DETAIL_ALWAYS.has(r.subType);
}

/** The moment the record expires; none when it has no expiry or one that does not read. */
export function welfareRecordExpiry(r: Pick<WelfareRecord, 'expireTime'>): Date | null {
  if (r.expireTime === '') return null;
  try {
    return parseDateHmsEnd(r.expireTime);
  } catch {
    log.warn(`[Welfare] expiry unreadable: ${r.expireTime}`);
    return null;
  }
}

/** The badge count: 1 on a claimable record, 0 (a dot) on the rest. */
export const welfareBadgeCount = (r: Pick<WelfareRecord, 'button'>): number => (r.button === 'RECEIVE' ? 1 : 0);

/** What the card's button does, handed in by the app. */
export interface WelfareActions {
  /** Dismisses the topmost dialog (the welfare centre). */
  closeCurrentOverlay(): void;
  /**
   * Receives the record's `subType` for the buttons in DIRECT_BUTTONS.
   */
  activityTypeActions(type: string): void;
  openDepositForActivity(type: string): void;
  /** Claims a reward by its type (one claim of a record in flight at a time). */
  claimRewardByType(type: string, options: ClaimOptions): void;
  /** Main tab 0 of the welfare centre again. */
  reloadRecordsTab(): void;
  /** Marks the invite draw to open its dialog once its page has loaded, and opens that page. */
  openInviteDraw(): void;
  /** Fetches the welfare gift of that id and queues its gift pop-up. */
  openWelfareGift(rewardId: string): void;
  /** The double-bonus offer of that record. */
  showDoubleBonus(recordId: string): void;
  /**
   * Receives the `announcementsId` read from the record's ext, turned into text.
   */
  openAnnouncement(announcementsId: string): void;
  /** Opens a message's detail page at once while the message loads. */
  openMessage(id: string, type: string): void;
  /** Claims a tourist bonus: the reward dialog when something came, the server's message when refused. */
  claimTouristBonus(detailsId: string): void;
}

/**
 * For these buttons onWelfareButton hands over the type without closing the overlay itself.
 */
const DIRECT_BUTTONS = new Set(['DRAW', 'PARTICIPATION', 'EXCHANGE', 'LEAVE_FOR', 'CHECKIN']);

/** The record's special action, by its exact key; null when the key is no special one. */
function specialAction(r: WelfareRecord, a: WelfareActions): (() => void) | null {
  const key = welfareRecordKey(r);
  // Rebuilds the key with the record's own ext, so the test holds for whatever ext the record
  // carries. The keys compared directly, such as DOUBLE_BONUS_RECEIVE, match only when ext is
  // empty.
  const withExt = (subType: string) => key === welfareRecordKey({ subType, button: 'RECEIVE', ext: r.ext });
  if (key === 'POUNDLAND_INVITATION_INVITE')
    return () => {
      a.closeCurrentOverlay();
      a.openInviteDraw();
    };
  if (withExt('WELFARE_GIFT'))
    return () => {
      a.closeCurrentOverlay();
      a.openWelfareGift(r.rewardId);
    };
  if (key === 'DOUBLE_BONUS_RECEIVE')
    return () => {
      // The overlay closes before the id is checked, so a record with an empty `rewardId` still
      // dismisses the dialog and then opens nothing.
      a.closeCurrentOverlay();
      if (r.rewardId !== '') a.showDoubleBonus(r.rewardId);
    };
  if (withExt('ANNOUNCEMENT_REWARD'))
    return () => {
      a.closeCurrentOverlay();
      // The ext is parsed when the button is pressed, not when the action is chosen. A numeric id
      // such as 12 is passed on as "12".
      const id = jsonObject(r.ext)?.announcementsId;
      if (id !== undefined && id !== null) a.openAnnouncement(String(id));
    };
  if (withExt('USER_MESSAGE'))
    return () => {
      a.closeCurrentOverlay();
      const type = jsonObject(r.ext)?.type;
      // Both the id and the type are needed; with either one absent the press only closes the
      // overlay.
      if (r.rewardId !== '' && type !== undefined && type !== null) a.openMessage(r.rewardId, String(type));
    };
  if (withExt('TOURIST_TRIAL_BONUS'))
    return () => {
      a.closeCurrentOverlay();
      if (r.rewardId !== '') a.claimTouristBonus(r.rewardId);
    };
  return null;
}

/** The button's action: a special key first, then by the button. */
export function onWelfareButton(r: WelfareRecord, a: WelfareActions): void {
  // Has to come before the RECEIVE branch: gifts, messages and tourist bonuses also carry that
  // button and would otherwise go to claimRewardByType.
  const special = specialAction(r, a);
  if (special) {
    special();
    return;
  }
  if (r.button === 'RECEIVE') {
    // Reloads the records after a claim, so the list no longer rests on data from before it.
    // POUNDLAND_INVITATION also reloads when nothing was claimed.
    const reload = () => a.reloadRecordsTab();
    a.claimRewardByType(r.subType, {
      claimId: r.rewardId,
      fallbackIdList: r.giftIds,
      secondaryId: r.itemId,
      returnToWelfareCentre: true,
      onClaimed: reload,
      ...(r.subType === 'POUNDLAND_INVITATION' ? { onNothingClaimed: reload } : {}),
    });
  } else if (r.button === 'RECHARGE') {
    // The welfare dialog is dismissed first so that it is not the topmost one when the deposit
    // opens.
    a.closeCurrentOverlay();
    a.openDepositForActivity(r.subType);
  } else if (DIRECT_BUTTONS.has(r.button)) {
    a.activityTypeActions(r.subType);
  } else {
    // Reached by a button no branch knows, and by INVITE on a record other than
    // POUNDLAND_INVITATION. The press only leaves a log entry.
    log.info(`[Welfare] no action for ${welfareRecordKey(r)}`);
  }
}
