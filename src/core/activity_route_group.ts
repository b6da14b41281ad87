/**
 * The activity pages' route group: its paths and their page table. The activity and prize
 * features draw their pages' frames from it, and the shell's route table lists it with its groups.
 */
import { basePage as base, plainPage as plain, routeGroup as group } from './route_rows';

/**
 * Each row gives a path and the page's title, in Indonesian. The base rows also carry two flags:
 * both are true everywhere except on /prize_home, whose second is false, so check that row before
 * copying it for a new page. Plain rows take no flags. Neither the path nor the title tells which
 * kind a page is: /rule_exchange_home is a plain row, while /rule_ranking_home and
 * /jackpot_rule_prize_home, also rules pages, are base rows. The suffixes _home and _view follow
 * no such split either.
 */
export const activityGroup = group('activity', 'Unsupported activity route', [
  base('/award_introduce_view', 'Pengenalan hadiah', true, true),
  base('/be_invite_home', 'Undang dan undi', true, true),
  plain('/pdd_activity_rules_view', 'Aturan undang dan undi'),
  base('/week_benefit_home', 'Manfaat mingguan', true, true),
  base('/week_benefit_history_view', 'Riwayat manfaat mingguan', true, true),
  base('/day_benefit_home', 'Manfaat harian', true, true),
  base('/day_benefit_history_view', 'Riwayat manfaat harian', true, true),
  base('/pay_gift_home', 'Hadiah isi ulang', true, true),
  base('/day_pay_home', 'Isi ulang harian', true, true),
  base('/prize_ranking_home', 'Peringkat hadiah', true, true),
  base('/rule_ranking_home', 'Aturan peringkat', true, true),
  base('/register_gift_detail', 'Bonus pendaftaran', true, true),
  base('/register_gift_rule_view', 'Aturan bonus pendaftaran', true, true),
  base('/prize_home', 'Jackpot', true, false),
  base('/jackpot_rule_prize_home', 'Aturan jackpot', true, true),
  base('/prize_exchange_home', 'Tukar hadiah', true, true),
  plain('/rule_exchange_home', 'Aturan penukaran'),
  base('/colored_gold_view', 'Emas berwarna', true, true),
  base('/week_recharge_reward_view', 'Promosi isi ulang mingguan', true, true),
  base('/month_recharge_reward_view', 'Promosi isi ulang bulanan', true, true),
  base('/day_total_bonus_view', 'Total bonus harian', true, true),
  base('/week_total_bonus_view', 'Total bonus mingguan', true, true),
  base('/month_total_bonus_view', 'Total bonus bulanan', true, true),
]);
