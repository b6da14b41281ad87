/**
 * Pictures of the activity screens live on the file server under fixed folders. Each folder has a
 * table from a picture key to its file name; screens build one address with `activityImageUrl`,
 * the preloader takes the two ready-made lists below.
 */
import { assetUrl } from '@/ui_kit/interaction/asset_url';

/**
 * The loose shape shared by the tables: files can be indexed with any string, which lets
 * `activityImageUrl` and `preloadList` treat tables with different keys alike. The folder must end
 * in a slash, since the file name is appended with nothing in between.
 */
export interface AssetFolder {
  readonly folder: string;
  readonly files: Readonly<Record<string, string>>;
}

/**
 * Freezes the pair and its file table separately, as `Object.freeze` reaches only one level deep
 * and the outer freeze on `activityAssets` would leave the entries writable. F carries the table's
 * own keys into the result type, where `activityImageUrl` checks its `key` argument against them.
 */
function folder<const F extends Record<string, string>>(path: string, files: F): { folder: string; files: Readonly<F> } {
  return Object.freeze({ folder: path, files: Object.freeze(files) });
}

/**
 * Puts an underscore before each capital and lowers it, so dayBtnNoReceive becomes
 * day_btn_no_receive. Digits get no underscore, and a key starting with a capital would gain a
 * leading one.
 */
function snake(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/**
 * Keys whose file name is exactly `snake(key)` plus ".png"; a picture with a dash in its name or
 * another extension needs a written-out entry instead. `as const` keeps the keys as literals for
 * the cast in `totalBonus`, because `Object.fromEntries` alone would yield a plain string index.
 */
const totalBonusKeys = [
  'bonusGiftGou', 'bonusNo', 'bonusNoSelect', 'bonusOk', 'bonusOkSelect', 'bonusOpen', 'bonusOpenSelect',
  'dayBonusAllBg', 'dayBonusAllRewardBg', 'dayBtnNoReceive', 'dayBtnReceive', 'dayTotalBonusBg',
  'monthBonusAllBg', 'monthBonusAllRewardBg', 'monthBtnNoReceive', 'monthBtnReceive', 'monthTotalBonusBg',
  'totalBonusEmpty', 'weekBonusAllBg', 'weekBonusAllRewardBg', 'weekBtnNoReceive', 'weekBtnReceive',
  'weekTotalBonusBg',
] as const;

/**
 * Most names are written out because dashes, underscores and extensions vary, even within one name
 * such as register_gift-bg.jpg. The order of entries is the order in which the preload lists give
 * them. The matchAvatar table is generated with i from 0 to 9, so it runs from avatar1 with
 * avatar_1.png to avatar10 with avatar_10.png. The turntable table is in neither preload list.
 */
export const activityAssets = Object.freeze({
  dayBenefit: folder('/assets/images/activities/day_benefit/', {
    dayTopBg: 'day-top-bg.jpg',
    currentDayTop: 'current-day-top.png',
  }),
  dayPay: folder('/assets/images/activities/day_pay/', {
    dayPayButtonBg: 'day_pay_button_bg.png',
    dayPayTopBg: 'day_pay_top_bg.jpg',
  }),
  coloredGold: folder('/assets/images/activities/colored_gold/', {
    coloredGoldBg: 'colored_gold_bg.png',
    coloredGoldPopupTop: 'colored_gold_popup_top.png',
    coloredGoldRewardBg: 'colored_gold_reward_bg.png',
    coloredGoldTime: 'colored_gold_time.png',
    coloredGoldWaitGift: 'colored_gold_wait_gift.png',
    dayCardCurrentBg: 'day_card_current_bg.png',
    dayCardLockBg: 'day_card_lock_bg.png',
    dayCardLockIcon: 'day_card_lock_icon.png',
    dayCardNextBg: 'day_card_next_bg.png',
    dayCardOverBg: 'day_card_over_bg.png',
    dayCardTitleBg: 'day_card_title_bg.svg',
    expireIcon: 'expire_icon.png',
    giftCurrent: 'gift_current.png',
    giftExpire: 'gift_expire.png',
    giftFuture: 'gift_future.png',
    coloredGoldEmpty: 'colored_gold_empty.png',
  }),
  matchAvatar: folder(
    '/assets/images/match_avatar/',
    Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`avatar${i + 1}`, `avatar_${i + 1}.png`])) as Record<
      `avatar${number}`,
      string
    >,
  ),
  payGift: folder('/assets/images/activities/pay_gift/', {
    payGiftBg: 'pay_gift_bg.jpg',
    payGiftBtnBg: 'pay_gift_btn_bg.png',
  }),
  pdd: folder('/assets/images/activities/pdd/', {
    downloadImg: 'download-img.png',
    googleIcon: 'google-icon.png',
    pddBg: 'pdd_bg.png',
    pddCarouselContainer: 'pdd_carousel_container.png',
    pddCashBg: 'pdd_cash_bg.png',
    pddCenterButton: 'pdd_center_button.png',
    pddExpiresTime: 'pdd_expires_time.png',
    pddExpiresTimeBg: 'pdd_expires_time_bg.png',
    pddPopupBg: 'pdd_popup_bg.png',
    pddRank: 'pdd_rank.png',
    pddTurntable: 'pdd_turntable.png',
    pddTurntableBottom: 'pdd_turntable_bottom.png',
    shareIcon: 'share-icon.png',
    shareLink: 'share-link.png',
  }),
  prizeExchange: folder('/assets/images/activities/prize_exchange/', {
    prizeExchange: 'prize_exchange.jpg',
    rpTintOrange: 'rp_tint_orange.png',
  }),
  prize: folder('/assets/images/activities/prize/', {
    jackpotBg: 'jackpot-bg.jpg',
    redeemBtnBg: 'redeem_btn_bg.png',
    rewardDetailsBanner: 'reward-details-banner.png',
  }),
  prizeRanking: folder('/assets/images/activities/prize_ranking/', {
    rankingBg: 'ranking_bg.jpg',
    rankingTab1: 'ranking_tab1.png',
    rankingTab2: 'ranking_tab2.png',
  }),
  vipLottery: folder('/assets/images/activities/vip_lottery/', {
    vipFreeLottery: 'vip-free-lottery.jpg',
    turntableBg: 'turntable-bg.png',
    turntableButton: 'turntable-button.png',
    turntableFooter: 'turntable-footer.png',
    wheelChassis: 'wheel_chassis.png',
    wheelLight: 'wheel_light.png',
  }),
  totalBonus: folder(
    '/assets/images/activities/total_bonus/',
    Object.fromEntries(totalBonusKeys.map((k) => [k, `${snake(k)}.png`])) as Record<(typeof totalBonusKeys)[number], string>,
  ),
  rechargeReward: folder('/assets/images/activities/recharge_reward/', {
    monthRechargeBg: 'month_recharge_bg.png',
    weekRechargeBg: 'week_recharge_bg.png',
  }),
  background: folder('/assets/images/background/', {
    bg2: 'bg2.png',
    bg3: 'bg3.png',
    bountyLeftBg: 'bounty_left_bg.png',
    bountyRightBg: 'bounty_right_bg.png',
    currentWeekTop: 'current-week-top.png',
    brazilBg2: 'brazil_bg2.png',
    brazilBountyCreateArena: 'brazil_bounty_create_arena.png',
    rebateAmountBg: 'rebate_amount_bg.png',
    quickStartGameBg: 'quick_start_game_bg.png',
    weekTopBg: 'week-top-bg.jpg',
    darkBountyCreateArena: 'dark_bounty_create_arena.png',
    darkBg2: 'dark_bg2.png',
    exchangeBg: 'exchange-bg.png',
    superRewards: 'super-rewards.jpg',
    brazilQuickStartGameBg: 'brazil_quick_start_game_bg.png',
    brazilBalanceBackground: 'brazil-balance-background.png',
    brazilVipBg: 'brazil_vip_bg.png',
    rechargeBottonBg: 'recharge_botton_bg.png',
    sharePopupIconBg: 'share_popup_icon_bg.png',
    vbpayBg: 'vbpay_bg.png',
    allGame: 'all-game.png',
  }),
  common: folder('/assets/images/activities/common/', {
    payTitleBg: 'pay_title_bg.png',
  }),
  doubleBonus: folder('/assets/images/double_bonus/', {
    gestureClick: 'gesture_click.png',
    headImage: 'head_image.png',
    rewardSymbol: 'reward_symbol.png',
    rpAmount: 'rp_amount.png',
  }),
  turntable: folder('/assets/images/turntable/', {
    brazilVip: 'brazil_vip.png',
    vipBg: 'vip-bg.png',
    rewardTipBg: 'reward-tip-bg.png',
    lotteryBg: 'lottery_bg.png',
    vipLuckyDrawIcon: 'vip-lucky-draw-icon.png',
    turntable: 'turntable.png',
    wheelBg: 'wheel-bg.png',
    wheelContent: 'wheel-content.png',
  }),
  icon: folder('/assets/images/icon/', {
    awardFlower: 'award_flower.png',
    checkedGou: 'checked_gou.png',
  }),
  registerGift: folder('/assets/images/activities/register_gift/', {
    allTaskIcon: 'all-task-icon.png',
    giftHeaderBg: 'gift-header-bg.png',
    giftTaskHeader: 'gift-task-header.png',
    registerGiftBg: 'register_gift-bg.jpg',
    taskBankIcon: 'task-bank-icon.png',
    taskEmailIcon: 'task-email-icon.png',
    taskPhoneIcon: 'task-phone-icon.png',
    taskRpIcon: 'task-rp-icon.png',
  }),
});

/**
 * Taken from the value itself, so a new folder or key is accepted by `activityImageUrl` without a
 * second declaration to keep in step.
 */
export type ActivityAssetTables = typeof activityAssets;

/** Address of one picture: the file-storage base, the folder and the key's file name. */
export function activityImageUrl<T extends keyof ActivityAssetTables>(
  table: T,
  key: keyof ActivityAssetTables[T]['files'] & string,
): string {
  const t: AssetFolder = activityAssets[table];
  const file = t.files[key];
  // The key type does not catch every miss: avatar11 fits the `avatar${number}` pattern of
  // matchAvatar but has no file. Throwing here keeps the text "undefined" from ending up in an
  // address.
  if (file === undefined) throw new Error(`unknown picture key ${key} in ${t.folder}`);
  return assetUrl(t.folder) + file;
}

/**
 * Flattens the tables into one list, keeping table order and, within a table, the order in which
 * the files are written. Entries that lead to the same full address yield one, at the place of the
 * first; the same file name in two folders still counts twice.
 */
function preloadList(tables: readonly AssetFolder[]): string[] {
  const seen = new Set<string>();
  const urls: string[] = [];
  for (const t of tables) {
    const base = assetUrl(t.folder);
    for (const file of Object.values(t.files)) {
      // In these tables this drops dayCardTitleBg alone, so coloredGold gives 15 addresses for its
      // 16 files.
      if (file.endsWith('.svg')) continue;
      const url = base + file;
      if (seen.has(url)) continue;
      seen.add(url);
      urls.push(url);
    }
  }
  return urls;
}

/** Every activity feature picture, for the preload group "低频功能图". */
export function activityFeatureImageUrls(): string[] {
  // The order here is the order of the result, from day-top-bg.jpg of dayBenefit to
  // week_recharge_bg.png of rechargeReward. A new table is preloaded only once it is added to this
  // call or to the one in `homeSupplementImageUrls`.
  const a = activityAssets;
  return preloadList([
    a.dayBenefit, a.dayPay, a.coloredGold, a.matchAvatar, a.payGift, a.pdd,
    a.prizeExchange, a.prize, a.prizeRanking, a.vipLottery, a.totalBonus, a.rechargeReward,
  ]);
}

/** The home screen's supplementary pictures, for the preload group "首页补充图". */
export function homeSupplementImageUrls(): string[] {
  const a = activityAssets;
  return preloadList([a.background, a.common, a.doubleBonus, a.icon, a.registerGift]);
}

/** "https:" put in front of a link that begins with "//"; any other link unchanged. */
export function ensureHttpsScheme(link: string): string {
  // Looks at the raw text, so the link has to be trimmed beforehand for a leading "//" to be seen
  // after spaces.
  return link.startsWith('//') ? `https:${link}` : link;
}

/** True when the trimmed link begins with "http://", "https://" or "//". */
export function isWebUrl(link: string): boolean {
  const t = link.trim();
  return t.startsWith('http://') || t.startsWith('https://') || t.startsWith('//');
}

/** True for nothing, and for a text that trimmed is empty, "null" or "undefined". */
export function isBlankText(text: unknown): boolean {
  if (text === null || text === undefined) return true;
  // Values that are not strings are judged by their text: 0 becomes "0" and false becomes "false",
  // and neither is blank. The words "null" and "undefined" count as blank because a missing value
  // turned into text reads that way.
  const t = String(text).trim();
  return t === '' || t === 'null' || t === 'undefined';
}

/**
 * Combines the two tests above for values that may be missing. `isBlankText` does not narrow the
 * type, hence the `String` call, which leaves a string as it is. A relative path such as
 * assets/a.png is not blank and still gives false.
 */
export function isWebLink(text: string | null | undefined): boolean {
  return !isBlankText(text) && isWebUrl(String(text));
}
