/**
 * What the cashback pages write: the reward state's labels and colour, the kind label of a bonus,
 * the claim note under the button, and the per-period texts, colours and pictures.
 */
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import type { ReliefType } from '@/domain/activity_records/bonus_activity_records';
import { vipBonusTypeLabelCode } from '@/domain/vip/vip_bonus_ratios';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { contrastRatio, toCssColor, type Color } from '@/theme/color';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { weekdayName } from '../promotion_days';
import { WAITING_RECEIVE } from './relief_controllers';

/** A state's colour in its two shades: the bright one for a dark page, the deep one for a light (white to #ECECEC) page. */
interface StateColour {
  bright: Color;
  deep: Color;
}

const GREY: StateColour = { bright: 0xff999999, deep: 0xff6a6a6a };

interface StateLook {
  historyCode: string;
  colour: StateColour;
  buttonCode: string;
}

const STATE_LOOKS: Readonly<Record<string, StateLook>> = Object.freeze({
  NOT_DISTRIBUTED: { historyCode: '31021009', colour: GREY, buttonCode: '31021009' },
  WAITING_RECEIVE: { historyCode: '31021018', colour: { bright: 0xffff7700, deep: 0xffac5000 }, buttonCode: '31021007' },
  RECEIVED: { historyCode: '31021008', colour: { bright: 0xff1ad96f, deep: 0xff0f7a3f }, buttonCode: '31021008' },
  EXPIRED: { historyCode: '31021019', colour: GREY, buttonCode: '31021019' },
});

const lookOf = (status: string): StateLook | undefined => (Object.hasOwn(STATE_LOOKS, status) ? STATE_LOOKS[status] : undefined);

/** The shade of a state colour that reads better on `ground` (each reaches 4.5:1 on its kind of page). */
function shadeOn(colour: StateColour, ground: Color): string {
  return toCssColor(contrastRatio(colour.bright, ground) >= contrastRatio(colour.deep, ground) ? colour.bright : colour.deep);
}

/**
 * A history row's state: its label and colour, in the shade that reads on the page's `ground`;
 * "-" in grey for a state the app does not know.
 */
export function reliefHistoryState(status: string, ground: Color): { label: string; colour: string } {
  const look = lookOf(status);
  return look
    ? { label: translateCode(look.historyCode), colour: shadeOn(look.colour, ground) }
    : { label: '-', colour: shadeOn(GREY, ground) };
}

/** The claim button's label by state; "-" for a state the app does not know (or no relief). */
export function reliefButtonLabel(status: string): string {
  const look = lookOf(status);
  return look ? translateCode(look.buttonCode) : '-';
}

/** The label of a bonus kind; a kind without one shows as sent. */
export function bonusKindLabel(itemType: string): string {
  const code = vipBonusTypeLabelCode(itemType);
  return code ? translateCode(code) : itemType;
}

/** An amount as the cards show it: empty stays empty, a text that is no number shows 0. */
export function cardAmountText(text: string, options?: { compact?: boolean }): string {
  if (text === '') return '';
  const valid = text.trim() !== '' && Number.isFinite(Number(text));
  return formatAmount(valid ? text : '0', options);
}

/** Red for a loss (below 0), green otherwise. */
export const signedAmountColour = (text: string): string => (parseDoubleOrZero(text) < 0 ? '#FF3D48' : '#13C782');

export interface PeriodLook {
  title: string;
  headerPicture: string;
  pageColour: string;
  currentPicture: string;
  currentTitleCode: string;
  currentAmountCode: string;
  nextTitleCode: string;
  nextAmountCode: string;
  ruleCode: string;
  buttonGradient: readonly string[];
  descColour: string;
  descStrong: string;
  noteLabelColour: string;
  nextGradient: readonly string[];
  accent: string;
  stripe: string;
}

const DAY_FOLDER = '/assets/images/activities/day_benefit/';
const WEEK_FOLDER = '/assets/images/background/';

export const currentDayTopUrl = () => assetUrl(`${DAY_FOLDER}current-day-top.png`);
export const dayTopBgUrl = () => assetUrl(`${DAY_FOLDER}day-top-bg.jpg`);
export const currentWeekTopUrl = () => assetUrl(`${WEEK_FOLDER}current-week-top.png`);
export const weekTopBgUrl = () => assetUrl(`${WEEK_FOLDER}week-top-bg.jpg`);

export function periodLook(type: ReliefType): PeriodLook {
  if (type === 'WEEK')
    return {
      title: translateCode('31021024'),
      headerPicture: weekTopBgUrl(),
      pageColour: '#745FF4',
      currentPicture: currentWeekTopUrl(),
      currentTitleCode: '31021025',
      currentAmountCode: '31021026',
      nextTitleCode: '31021027',
      nextAmountCode: '31021028',
      ruleCode: '31021029',
      buttonGradient: ['#005EFF', '#7F3EF4', '#ED56AA'],
      descColour: '#E8E5FB',
      descStrong: '#E8E5FC',
      noteLabelColour: '#757575',
      nextGradient: ['#E2F3FF', '#FFFFFF', '#FFFFFF'],
      accent: '#5B49D6',
      stripe: '#EEF0FF',
    };
  return {
    title: translateCode('31021001'),
    headerPicture: dayTopBgUrl(),
    pageColour: '#FF974C',
    currentPicture: currentDayTopUrl(),
    currentTitleCode: '31021002',
    currentAmountCode: '31021004',
    nextTitleCode: '31021011',
    nextAmountCode: '31021012',
    ruleCode: '31021016',
    buttonGradient: ['#FF2E4A', '#FF9E16'],
    descColour: '#FFF0E4',
    descStrong: '#FFF0E4',
    noteLabelColour: '#996B43',
    nextGradient: ['#FFF0CB', '#FFFFFF', '#FFFFFF'],
    accent: '#B35A00',
    stripe: '#FFF4E5',
  };
}

/** The settle text: tomorrow at 09:00 for the day, the claim weekday of next week for the week. */
export function settleText(type: ReliefType, dayOfWeek: string): string {
  return type === 'WEEK' ? translateCode('31038003', [weekdayName(dayOfWeek)]) : translateCode('31038002');
}

export type ClaimNote = { kind: 'countdown' } | { kind: 'text'; text: string };

/** Under the claim button: the countdown while the reward waits and shows it, else a note. */
export function claimNote(type: ReliefType, status: string, showCountdown: boolean, dayOfWeek: string): ClaimNote {
  if (status === WAITING_RECEIVE && showCountdown) return { kind: 'countdown' };
  if (status === WAITING_RECEIVE) return { kind: 'text', text: `${weekdayName(dayOfWeek)} ${translateCode('31021007')}` };
  return { kind: 'text', text: settleText(type, dayOfWeek) };
}

/** The label of code `code` without the "%s" the card does not fill (the amount follows it). */
export const amountLabel = (code: string): string => translateCode(code).replace('%s', '').trimEnd() + ' ';
