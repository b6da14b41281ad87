/** Route names of the app, as the pages name each other. Features take the names from here. */
export const routeNames = {
  root: '/',
  gameView: '/gameView',
  bountyView: '/bountyView',
  agentHome: '/agent_home',
  actingRewardView: '/acting_reward_view',
  activityView: '/activity_view',
  userView: '/userView',
  loginView: '/login_view',
  bindOfficialAccount: '/bind_official_account',
  rechargeView: '/recharge_view',
  userVipView: '/user_vip_view',
  webView: '/web_view',
  rechargeSuccessView: '/recharge_success_view',
  themePickerView: '/theme_picker_view',
  walletBalanceView: '/wallet_balance_view',
  walletGbView: '/wallet_gb_view',
  gameCategoriesView: '/game_categories_view',
  playGameView: '/play_game_view',
  prizeHome: '/prize_home',
  jackpotRulePrizeHome: '/jackpot_rule_prize_home',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** The argument of the deposit page that names the activity that sent the player there. */
export const ACTIVITY_ENTRY_ARGUMENT = 'activityEntryValue';

/** One tab of the main shell. */
export interface TabRoute {
  readonly path: string;
  readonly title: string;
}

/** The five tabs of the main shell, in their order. */
export const tabRoutes: readonly TabRoute[] = Object.freeze([
  { path: routeNames.gameView, title: 'Beranda' },
  { path: routeNames.bountyView, title: 'Bonus' },
  { path: routeNames.agentHome, title: 'Agen' },
  { path: routeNames.activityView, title: 'Aktivitas' },
  { path: routeNames.userView, title: 'Saya' },
]);

/** The tab paths, in their order. */
export const tabPaths: ReadonlySet<string> = new Set(tabRoutes.map((t) => t.path));

/** The routes of the message centre, the notices and the help pages. */
export const messageRouteNames = {
  userMessageView: '/user_message_view',
  messageDetailView: '/message_detail_view',
  noticesAnnouncementView: '/notices_announcement_view',
  userFaqView: '/user_faq_view',
} as const;
