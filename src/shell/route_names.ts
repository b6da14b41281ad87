/** Route names of the app, as the pages name each other. */
export const routeNames = {
  root: '/',
  gameView: '/gameView',
  bountyView: '/bountyView',
  agentHome: '/agent_home',
  activityView: '/activity_view',
  userView: '/userView',
  loginView: '/login_view',
  webView: '/web_view',
  rechargeSuccessView: '/recharge_success_view',
} as const;

/** The five tabs of the main shell, in their order. */
export const shellRoutes = [
  routeNames.gameView,
  routeNames.bountyView,
  routeNames.agentHome,
  routeNames.activityView,
  routeNames.userView,
] as const;

const known = new Set<string>(Object.values(routeNames));

/** Every route the router knows; links from the server may open only these. */
export const knownRoutes: ReadonlySet<string> = known;

/** Feature routes add their names here when their module is loaded into the table. */
export function addKnownRoutes(names: Iterable<string>): void {
  for (const n of names) known.add(n);
}
