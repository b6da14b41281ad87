/** The names that statement titles are made from: business and operation types, and sport operations. */
import { currentLocale, translateCode } from '@/core/i18n/translate';
import type { StatementNames } from '@/wallet/statements/statement_titles';

/** Business and operation type → message code of its name. */
const businessTypeCodes: Readonly<Record<string, string>> = {
  BONUS: '31010903',
  GB: '10101302',
  SETTLE: '31010904',
  BET: '31010905',
  RECHARGE: '31010906',
  WITHDRAW: '31010907',
  BOUNTY_BET: '31018556',
  INCOME: '31017906',
  EXPENSE: '31017907',
  REGISTRATION_BONUS: '31019816',
  FIRST_RECHARGE_TURNPLATE: '31019524',
  SPORT_BET: '31010912',
  SPORT_SETTLE: '31010913',
  BONUS_EXCHANGE: '41070201',
  VIP_DRAW: '41070202',
  VIP_UPGRADE_REWARD: '41070203',
  VIP_WEEKLY_REWARD: '41070204',
  VIP_MONTHLY_REWARD: '41070205',
  GAME_BET: '31010928',
  BOUNTY_SETTLE: '41070207',
  ESPORTS_SETTLE: '41070207',
  JACKPOT: '41070208',
  PDD_GB: '41070209',
  RANKING_REWARD: '41070211',
  PDD_BONUS: '41070212',
  AGENT_COMMISSION: '41070213',
  BONUS_TASK: '41070214',
  REFERRAL_REWARD: '41070215',
  RECHARGE_SUCCESS: '41070220',
  WITH_SUCCESS: '41070222',
  WITH_FAIL: '41070223',
  WITHDRAW_STARTING: '41070224',
  GAME_SETTLE: '31010928',
  BOUNTY_MARGIN_BET: '41070226',
  ESPORTS_MARGIN_BET: '41070226',
  BOUNTY_MARGIN_SETTLE: '41070227',
  ESPORTS_MARGIN_SETTLE: '41070227',
  BOUNTY_CHALLENGE_GOLD_BET: '41070228',
  ESPORTS_CHALLENGE_GOLD_BET: '41070228',
  BOUNTY_CHALLENGE_GOLD_SETTLE: '41070229',
  ESPORTS_CHALLENGE_GOLD_SETTLE: '41070229',
  INSTALL_REWARD: '41070230',
  MAGIC_BONUS: '31044101',
  WEEK_GRAND_RECHARGE_PROMOTION: '31044501',
  MONTH_GRAND_RECHARGE_PROMOTION: '31044509',
  RECHARGE_BONUS_DAY: '31044601',
  RECHARGE_BONUS_WEEK: '31044602',
  RECHARGE_BONUS_MONTH: '31044603',
  ANNOUNCEMENT_REWARD: '31012307',
  BOUNTY_SETTLE_BET_CANCEL: '31010943',
  ESPORTS_SETTLE_BET_CANCEL: '31010943',
  BOUNTY_SETTLE_COMPLAINANT: '31010944',
  ESPORTS_SETTLE_COMPLAINANT: '31010944',
  BOUNTY_CASH_CONVERT: '31010945',
  ESPORTS_CASH_CONVERT: '31010945',
  BOUNTY_SETTLE_REWARD: '31018555',
  EXCHANGE: '41070232',
  PDD: '41070233',
  DAILY_RECHARGE: '41070234',
  RECHARGE_REWARD: '41070235',
  BONUS_EXPIRE: '31010920',
  RETURN_REWARD: '31010919',
  BACKGROUND_EXPENSE: '31010918',
  BACKGROUND_INCOME: '31010918',
  DAILY_RELIEF: '31010926',
  WEEK_RELIEF: '31010927',
  CASH_CONVERT: '31010929',
  GAME_SETTLE_REWARD: '41070225',
  USER_CHECKIN: '31044237',
  RED_ENVELOPE_RAIN: '31044301',
  TOURIST_TRIAL_BONUS: '31044703',
  TOURIST_DEDUCTION_BONUS: '31044708',
  TOURIST_CONVERSION_BONUS: '31044709',
  REDEEM_CODE: '31044403',
  PAY_REWARD: '41080214',
  WELFARE_GIFT: '31045403',
  DOUBLE_BONUS: '31045501',
  DAILY_TASK: '31045701',
  LIVE_BET: '31045801',
  LIVE_SETTLE: '31045802',
  LIVE_SETTLE_REWARD: '31045804',
  LIVE_CASH_CONVERT: '31045803',
  FISHING_BET: '31045805',
  FISHING_SETTLE: '31045806',
  FISHING_SETTLE_REWARD: '31045808',
  FISHING_CASH_CONVERT: '31045807',
  CARD_BET: '31045809',
  CARD_SETTLE: '31045810',
  CARD_SETTLE_REWARD: '31045812',
  CARD_CASH_CONVERT: '31045811',
  LOTTERY_BET: '31045813',
  LOTTERY_SETTLE: '31045814',
  LOTTERY_SETTLE_REWARD: '31045816',
  LOTTERY_CASH_CONVERT: '31045815',
  MINI_GAME_BET: '31045817',
  MINI_GAME_SETTLE: '31045818',
  MINI_GAME_SETTLE_REWARD: '31045820',
  MINI_GAME_CASH_CONVERT: '31045819',
  LIVE_TIP: '31045825',
  LIVE_CANCEL_TIP: '31045826',
  LIVE_CANCEL_SETTLE: '31045827',
  LIVE_CANCEL_BET: '31045828',
  USER_MESSAGE: '31043104',
  BACKGROUND_UPDATE_FLOW_CASH_CONVERT: '31010946',
  BACKGROUND_CLEAR_FLOW_CASH_CONVERT: '31010947',
};

/** Sport operation → message code of the suffix it adds to a title. */
const sportOperationCodes: Readonly<Record<string, string>> = {
  SPORT_BET: '31010931',
  SPORT_SETTLE: '31010931',
  SPORT_CANCEL: '31010932',
  SPORT_ROLLBACK: '31010933',
  SPORT_CASH_CONVERT: '31010934',
  SPORT_SETTLE_REWARD: '31010935',
};

/**
 * Finds the key's message code in the given table and translates it in the language current at the
 * call. An unlisted key gives undefined rather than an empty text, so a caller can tell that there
 * is no name: SPORT_ROLLBACK is undefined in the business table but has code 31010933 in the sport
 * table.
 */
function nameOf(codes: Readonly<Record<string, string>>, key: string): string | undefined {
  const code = codes[key];
  return code === undefined ? undefined : translateCode(code, ['']);
}

/**
 * Makes a getter with its own one-entry cache held in the closure, so the two tables do not mix.
 * Only the latest locale is kept: switching from one language to another and back, with a call in
 * each, builds the map three times.
 */
function labelsOf(codes: Readonly<Record<string, string>>): () => ReadonlyMap<string, string> {
  // Locale and labels sit in one object and are replaced together, so a map is never paired with
  // the wrong language.
  let built: { locale: string; labels: ReadonlyMap<string, string> } | null = null;
  return () => {
    // Read inside the getter because the getters are created when the module loads, which can be
    // before a language is activated, as in the tests.
    const locale = currentLocale();
    // Before the first build the optional chain yields undefined, which differs from any locale
    // string, so one condition covers both first use and a language change.
    if (built?.locale !== locale) {
      // The keys come from the table itself, so the empty fallback is there for nameOf's return
      // type. The const assertion keeps each pair a tuple, which the Map constructor needs.
      const labels = new Map(Object.keys(codes).map((key) => [key, nameOf(codes, key) ?? ''] as const));
      built = { locale, labels };
    }
    // The same Map object is handed to each caller until the language changes, hence the read-only
    // type.
    return built.labels;
  };
}

/** Business type → its name in the app's language; built on first use (again after a language change). */
export const businessTypeLabels = labelsOf(businessTypeCodes);

/** Sport operation type → the name it shows. */
export const sportsOperationLabels = labelsOf(sportOperationCodes);

/**
 * Default names for both statement loaders. These translate on each call without the cache, but
 * the loaders store the finished title in businessText, so records already loaded keep their old
 * language until they are loaded again.
 */
export const businessTypeNames: StatementNames = {
  // SPORT_BET and SPORT_SETTLE are in both tables under different codes, so the two lookups are
  // not interchangeable: SPORT_BET is 31010912 here but 31010931 as a suffix.
  businessName: (key) => nameOf(businessTypeCodes, key),
  sportSuffix: (key) => nameOf(sportOperationCodes, key),
};

/** The business types the simulator and tests draw from. */
export const knownBusinessTypes: readonly string[] = Object.keys(businessTypeCodes);
