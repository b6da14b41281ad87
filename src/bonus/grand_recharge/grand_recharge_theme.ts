/**
 * The colours and pictures of the grand recharge promotion, one map per edition. Colours are ARGB
 * numbers; a list is a gradient, first colour first. Each map is built once, at its first use, and
 * frozen, so every page of an edition shares it.
 */
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import type { GrandRechargeEdition } from './grand_recharge_models';

export type ThemeColour = number | readonly number[];

/** A promotion's theme: its edition and its map of colours and picture addresses. */
export interface PromotionTheme<E extends string> {
  readonly edition: E;
  readonly colours: Readonly<Record<string, string | ThemeColour>>;
}

export type GrandRechargeTheme = PromotionTheme<GrandRechargeEdition>;

const PICTURE_FOLDER = '/assets/images/activities/recharge_reward/';
export const GRAND_RECHARGE_PICTURES = Object.freeze({
  weekRechargeBg: 'week_recharge_bg.png',
  monthRechargeBg: 'month_recharge_bg.png',
});

const ICONS = Object.freeze({
  rechargeTime: 'assets/images/svg/recharge_time.svg',
  rechargeDown: 'assets/images/svg/recharge_down.svg',
  rechargeUp: 'assets/images/svg/recharge_up.svg',
});

/** The colours both editions share. */
const SHARED = Object.freeze({
  fontColorNo2: 0xffdf2302,
  fontColorNo3: 0xff0f841b,
  fontColorNo4: 0xffa47766,
  fontColorNo5: 0xffffffff,
  fontColorNo6: 0xff9e490e,
  fontColorNo7: 0xff9e490e,
  mainBgColor: 0xffffe6ba,
  rewardHeaderBgColor: 0xfffffaf0,
  rewardContextBgColor: 0xfffff1d8,
  lineBgColor: 0xffb67039,
  boxBg1: 0xffe4b579,
});

function buildTheme(
  edition: GrandRechargeEdition,
  picture: string,
  fontColorNo1: number,
  payBtnBg: readonly number[],
): GrandRechargeTheme {
  return Object.freeze({
    edition,
    colours: Object.freeze({
      rechargeBg: assetUrl(PICTURE_FOLDER + picture),
      ...ICONS,
      fontColorNo1,
      ...SHARED,
      payBtnBg: Object.freeze([...payBtnBg]),
    }),
  });
}

let week: GrandRechargeTheme | undefined;
let month: GrandRechargeTheme | undefined;

/** The month theme for the wire name "MONTH"; the week theme for any other. */
export function grandRechargeThemeFor(edition: string): GrandRechargeTheme {
  if (edition === 'MONTH')
    return (month ??= buildTheme('MONTH', GRAND_RECHARGE_PICTURES.monthRechargeBg, 0xff9e490e, [0xffe4780d, 0xffffc868]));
  return (week ??= buildTheme('WEEK', GRAND_RECHARGE_PICTURES.weekRechargeBg, 0xffa73347, [0xffb447e7, 0xffdf4dbf, 0xffff9b54]));
}
