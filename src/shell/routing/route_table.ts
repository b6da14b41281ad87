/**
 * Which page each route path opens: the five tabs of the main shell, then the route groups
 * (shared, game, acting, activity, user), each a list of paths and a page table held against it.
 * A page row carries its two flags: `drop` (the page's controllers leave the registry when the
 * page closes) and `safeArea` (the body keeps clear of the left, right and bottom insets).
 */

export type PageKind = 'base' | 'plain';

export interface PageRow {
  readonly path: string;
  /** What the page is, as its title until its own feature draws it. */
  readonly title: string;
  readonly kind: PageKind;
  readonly drop: boolean;
  readonly safeArea: boolean;
}

export interface RouteGroup {
  readonly name: 'shared' | 'game' | 'acting' | 'activity' | 'user';
  /** The message of the argument error for a path the group's page table does not know. */
  readonly unsupported: string;
  readonly paths: readonly string[];
  readonly rows: readonly PageRow[];
}

function base(path: string, title: string, drop: boolean, safeArea: boolean): PageRow {
  return Object.freeze({ path, title, kind: 'base', drop, safeArea });
}

function plain(path: string, title: string): PageRow {
  return Object.freeze({ path, title, kind: 'plain', drop: false, safeArea: false });
}

function group(name: RouteGroup['name'], unsupported: string, rows: PageRow[]): RouteGroup {
  return Object.freeze({ name, unsupported, paths: Object.freeze(rows.map((r) => r.path)), rows: Object.freeze(rows) });
}

/** A path that a group's page table does not know; named "path", valued with the path. */
export class RouteArgumentError extends Error {
  readonly argumentName = 'path';
  constructor(
    readonly value: string,
    message: string,
  ) {
    super(`Invalid argument (path): ${message}: "${value}"`);
    this.name = 'RouteArgumentError';
  }
}

/** The tab routes of the main shell, in branch order. */
export const tabPageRows: readonly PageRow[] = Object.freeze([
  base('/gameView', 'Beranda', false, false),
  plain('/bountyView', 'Bonus'),
  base('/agent_home', 'Agen', true, false),
  base('/activity_view', 'Aktivitas', true, false),
  base('/userView', 'Saya', true, false),
]);

/** The plain area the bounty tab shows. */
export const BOUNTY_AREA_COLOR = '#F44336';

export const sharedGroup = group('shared', 'Unsupported shared route', [
  base('/login_view', 'Masuk', true, false),
  base('/register_view', 'Daftar', true, false),
  base('/forget_email_account_view', 'Lupa kata sandi', false, false),
  base('/forget_email_password_view', 'Kata sandi baru', false, false),
  base('/forget_phone_password_view', 'Lupa kata sandi', true, false),
  plain('/service_agreement', 'Perjanjian layanan'),
  base('/modify_information_view', 'Informasi pribadi', true, false),
  base('/bind_user_phone_home_view', 'Ikat nomor telepon', true, false),
  base('/bind_user_email_home_view', 'Ikat email', true, false),
  base('/update_avatar_view', 'Ganti avatar', true, false),
  base('/update_nickname_view', 'Ganti nama panggilan', true, false),
  base('/bind_official_account', 'Ikat akun resmi', true, false),
]);

export const gameGroup = group('game', 'Unsupported game route', [
  base('/play_game_view', 'Permainan', true, false),
  base('/game_categories_view', 'Kategori permainan', true, true),
  base('/game_search_view', 'Cari permainan', true, true),
  plain('/notices_announcement_view', 'Pemberitahuan'),
]);

export const actingGroup = group('acting', 'Unsupported acting route', [
  base('/acting_reward_view', 'Hadiah agen', true, false),
]);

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

export const userGroup = group('user', 'Unsupported user route', [
  base('/user_vip_view', 'VIP', true, true),
  base('/user_vip_descript_view', 'Keterangan VIP', true, false),
  base('/vip_lottery_home', 'Undian VIP', true, true),
  base('/user_vip_lottery_history_view', 'Riwayat undian VIP', true, false),
  base('/recharge_view', 'Deposit', true, true),
  plain('/recharge_detail_view', 'Rincian deposit'),
  plain('/recharge_success_view', 'Deposit berhasil'),
  base('/withdrawal_view', 'Penarikan', true, true),
  base('/user_wallet_view', 'Dompet', true, true),
  plain('/wallet_balance_view', 'Saldo dompet'),
  plain('/wallet_gb_view', 'Saldo Global'),
  base('/user_faq_view', 'FAQ', true, true),
  base('/user_message_view', 'Pusat pesan', true, true),
  plain('/message_detail_view', 'Rincian pesan'),
  base('/user_betting_view', 'Catatan taruhan', true, true),
  base('/user_rebate_view', 'Rabat', true, false),
  base('/user_safety_view', 'Pusat keamanan', true, false),
  base('/user_rabat_prize_view', 'Hadiah rabat', true, false),
  base('/user_vip_rebate_view', 'Tingkat rabat VIP', true, false),
  base('/bind_user_add_bank_view', 'Tambah kartu bank', true, false),
  base('/bind_user_bank_view', 'Kartu bank terikat', true, false),
  base('/bonus_balance_home', 'Saldo bonus', true, false),
  base('/bind_edit_wallet_account_view', 'Ubah akun e-wallet', true, false),
  base('/bind_wallet_account_view', 'Ikat akun e-wallet', true, false),
  base('/modify_password_view', 'Ubah kata sandi', true, false),
  base('/redeem_rewards', 'Tukar kode', true, true),
  plain('/vtpay_success_view', 'Pembayaran berhasil'),
  plain('/vbpay_charge_view', 'Pembayaran'),
]);

/** The route groups, in the order their routes follow the main shell. */
export const routeGroups: readonly RouteGroup[] = Object.freeze([
  sharedGroup,
  gameGroup,
  actingGroup,
  activityGroup,
  userGroup,
]);

/** The page row of a path: the first row of the group's table whose path equals it. */
export function groupPage(g: Pick<RouteGroup, 'rows' | 'unsupported'>, path: string): PageRow {
  for (const row of g.rows) if (row.path === path) return row;
  throw new RouteArgumentError(path, g.unsupported);
}

/** The row of any path of the shell or its groups, or undefined for a path no table knows. */
export function pageRowOf(path: string): PageRow | undefined {
  return tabPageRows.find((r) => r.path === path) ?? routeGroups.flatMap((g) => g.rows).find((r) => r.path === path);
}

/** The route at start: an empty path is "/" with the same query, and exactly "/" is the home tab. */
export function startLocation(pathname: string, search = '', hash = ''): string {
  const path = pathname === '' ? '/' : pathname;
  const location = `${path}${search}${hash}`;
  return location === '/' ? '/gameView' : location;
}

/** How many redirects in a row the router follows before it shows its error page. */
export const REDIRECT_LIMIT = 5;
