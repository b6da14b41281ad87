/**
 * The colours and pictures of the recharge bonus, one map per edition. Colours are ARGB numbers; a
 * list is a gradient, first colour first. Each map is built once, at its first use, and frozen.
 */
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import type { PromotionTheme, ThemeColour } from '../grand_recharge/grand_recharge_theme';
import type { RechargeBonusEdition } from './recharge_bonus_models';

/**
 * The shape is shared with the other promotion's theme; only the edition type is filled in here.
 */
export type RechargeBonusTheme = PromotionTheme<RechargeBonusEdition>;

/**
 * File names are appended directly, so the closing slash must stay.
 */
const PICTURE_FOLDER = '/assets/images/activities/total_bonus/';
/**
 * Keys that start with an edition are put together in buildTheme: "week" and "BtnReceive" give
 * weekBtnReceive. Each edition therefore needs the same five endings, and renaming one means
 * changing buildTheme as well. The other keys are shared by all editions.
 */
export const RECHARGE_BONUS_PICTURES = Object.freeze({
  bonusGiftGou: 'bonus_gift_gou.png',
  bonusNo: 'bonus_no.png',
  bonusNoSelect: 'bonus_no_select.png',
  bonusOk: 'bonus_ok.png',
  bonusOkSelect: 'bonus_ok_select.png',
  bonusOpen: 'bonus_open.png',
  bonusOpenSelect: 'bonus_open_select.png',
  dayBonusAllBg: 'day_bonus_all_bg.png',
  dayBonusAllRewardBg: 'day_bonus_all_reward_bg.png',
  dayBtnNoReceive: 'day_btn_no_receive.png',
  dayBtnReceive: 'day_btn_receive.png',
  dayTotalBonusBg: 'day_total_bonus_bg.png',
  monthBonusAllBg: 'month_bonus_all_bg.png',
  monthBonusAllRewardBg: 'month_bonus_all_reward_bg.png',
  monthBtnNoReceive: 'month_btn_no_receive.png',
  monthBtnReceive: 'month_btn_receive.png',
  monthTotalBonusBg: 'month_total_bonus_bg.png',
  totalBonusEmpty: 'total_bonus_empty.png',
  weekBonusAllBg: 'week_bonus_all_bg.png',
  weekBonusAllRewardBg: 'week_bonus_all_reward_bg.png',
  weekBtnNoReceive: 'week_btn_no_receive.png',
  weekBtnReceive: 'week_btn_receive.png',
  weekTotalBonusBg: 'week_total_bonus_bg.png',
});
/**
 * A union of the literal keys, so the compiler also checks the keys buildTheme composes: an
 * edition lacking one of its pictures does not compile.
 */
type PictureKey = keyof typeof RECHARGE_BONUS_PICTURES;

/** The address of a picture of the map on the file storage. */
export const rechargeBonusPicture = (key: PictureKey): string =>
  assetUrl(PICTURE_FOLDER + RECHARGE_BONUS_PICTURES[key]);

/** One column of the colour table: the colours of every key, in the table's key order. */
const COLOUR_KEYS = [
  'fontColorNo1',
  'fontColorNo2',
  'fontColorNo3',
  'fontColorNo4',
  'fontColorNo5',
  'fontColorNo6',
  'fontColorNo7',
  'fontColorNo8',
  'fontColorNo9',
  'fontColorNo10',
  'fontColorNo11',
  'fontColorNo12',
  'fontColorNo13',
  'fontColorNo14',
  'lineColorNo1',
  'lineColorNo2',
  'lineColorNo3',
  'mainBgColor',
  'tableHeightBgColor',
  'tableDefaultBgColor',
  'boxBg1',
  'boxBg2',
  'boxBg3',
  'boxBg4',
  'progressBgColorNo1',
  'progressBgColorNo2',
  'buttonTextColorNo1',
] as const;

// prettier-ignore
const COLOURS: Readonly<Record<RechargeBonusEdition, readonly ThemeColour[]>> = {
  day: [
    0xff000000, 0xffffffff, 0xff3aa6ff, 0xff1ad96f, 0xffe10020, 0xff264773, 0xffe10020, 0xff264773, 0xffe10020,
    0xff000000, 0xff264773, 0xff888888, 0xffffffff, 0xffffffff,
    0xffcde4ef, 0xffdcf0fa, 0xffffffff,
    0xff2d92ea, 0xffedf9ff, 0xffffffff,
    0xffe4f6ff, 0xffecf9ff, [0xffe4f6ff, 0xffe4f6ff], [0xffe2f3ff, 0xffffffff, 0xffffffff],
    0xffc3deea, [0xffffde23, 0xffff8800], 0xffffffff,
  ],
  week: [
    0xffe64f13, 0xff00c055, 0xffaa5d26, 0xff1ad96f, 0xffe40004, 0xffaa5d26, 0xffe40004, 0xffaa5d26, 0xffe40004,
    0xffe64f13, 0xffaa5d26, 0xffdb9868, 0xffffffff, 0xfffdd6c6,
    0xfffad7ba, 0xfffcdcaf, 0xffffffff,
    0xfff65d21, 0xfffff3e2, 0xffffffff,
    0xffffebda, 0xfffff8ee, [0xffffebda, 0xffffebda], [0xffffedcb, 0xffffffff, 0xffffffff],
    0xffedcbaf, [0xffffcb5d, 0xffff6c54], 0xffffffff,
  ],
  month: [
    0xffc44400, 0xffffffff, 0xffcb6e2c, 0xff1ad96f, 0xffe60004, 0xffad5d25, 0xffe60004, 0xffa85f24, 0xffe50020,
    0xffe60004, 0xffa85f24, 0xffa85f24, 0xffffffff, 0xfff5d3b6,
    0xfff2e4bb, 0xffffe49c, 0xffffe49c,
    0xffdc6700, 0xfffff8e8, 0xffffffff,
    0xffffecb8, 0xfffffaea, [0xffffe7a7, 0xfffff7e2], [0xffffe7a4, 0xffffffff, 0xffffffff],
    0xffefc489, [0xffff9d00, 0xffff6100], 0xffffffff,
  ],
};

/**
 * Joins the edition's pictures and colours in one flat record. Pictures are found by composed key,
 * colours by position alone.
 */
function buildTheme(edition: RechargeBonusEdition): RechargeBonusTheme {
  const colours: Record<string, string | ThemeColour> = {
    bonusBg: rechargeBonusPicture(`${edition}TotalBonusBg`),
    bonusEmpty: rechargeBonusPicture('totalBonusEmpty'),
    bonusAllBg: rechargeBonusPicture(`${edition}BonusAllBg`),
    bonusAllRewardBg: rechargeBonusPicture(`${edition}BonusAllRewardBg`),
    btnReceive: rechargeBonusPicture(`${edition}BtnReceive`),
    btnNoReceive: rechargeBonusPicture(`${edition}BtnNoReceive`),
  };
  // Key i takes the colour at place i of the edition's column: for "day", place 0 gives
  // fontColorNo1 0xff000000, and place 25 gives progressBgColorNo2 its two-colour gradient. A
  // colour added or removed must change at the same place in COLOUR_KEYS and in all three columns,
  // or every later key gets its neighbour's colour. The types do not check the length.
  COLOUR_KEYS.forEach((key, i) => {
    const c = COLOURS[edition][i];
    // A gradient is copied before freezing, so the table's own list stays as it is. A column that
    // is too short gives undefined here, and spreading that throws.
    colours[key] = typeof c === 'number' ? c : Object.freeze([...c]);
  });
  // Object.freeze reaches one level only, so the record, its gradients and the outer object are
  // each frozen. This matters because all callers of an edition share one object.
  return Object.freeze({ edition, colours: Object.freeze(colours) });
}

/**
 * Filled on demand by rechargeBonusThemeFor and never emptied; it holds at most one theme for each
 * of the three editions.
 */
const built = new Map<RechargeBonusEdition, RechargeBonusTheme>();

/** The week map for "week", the month map for "month", the day map for anything else. */
export function rechargeBonusThemeFor(edition: string): RechargeBonusTheme {
  // Narrowed before the lookup, so an unknown edition such as "year" shares the entry of "day"
  // instead of adding its own. It also guarantees that buildTheme finds a column.
  const key: RechargeBonusEdition = edition === 'week' || edition === 'month' ? edition : 'day';
  let theme = built.get(key);
  if (!theme) {
    theme = buildTheme(key);
    built.set(key, theme);
  }
  // Repeated calls for an edition return the same object, so it can be compared by identity.
  return theme;
}
