/**
 * Which page each route path opens: the five tabs of the main shell, then the route groups
 * (shared, game, acting, activity, user), each a list of paths and a page table held against it.
 * The rows and their two flags are core's (`route_rows`); the activity group, whose pages the
 * features bring, is declared in core beside them.
 */
import { activityGroup } from '@/core/activity_route_group';
import { basePage as base, plainPage as plain, routeGroup as group, type PageRow, type RouteGroup } from '@/core/route_rows';

/** The tab routes of the main shell, in branch order. */
export const tabPageRows: readonly PageRow[] = Object.freeze([
  base('/gameView', 'Beranda', false, false),
  plain('/bountyView', 'Bonus'),
  base('/agent_home', 'Agen', true, false),
  base('/activity_view', 'Aktivitas', true, false),
  base('/userView', 'Saya', true, false),
]);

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
