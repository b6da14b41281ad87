/**
 * Whether an activity is open to the player: the route of the activity's page names its type, and
 * the server answers for a logged-in player. The type travels as a query parameter, encoded.
 */
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';

export const ACTIVITY_ELIGIBILITY_PATH = '/assetscenter-api/activity/judgingEligibility';

/** The activity type behind each route whose page an activity opens. */
const ACTIVITY_TYPE_BY_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  '/vip_lottery_home': 'VIP_TURNPLATE',
});

export const activityTypeOfRoute = (route: string): string | undefined =>
  Object.hasOwn(ACTIVITY_TYPE_BY_ROUTE, route) ? ACTIVITY_TYPE_BY_ROUTE[route] : undefined;

/**
 * Whether the activity behind `route` is open to the player: false when nobody is logged in, the
 * route names no activity, or the server says no or does not answer true.
 */
export async function checkActivityEligibility(
  route: string,
  deps: { loggedIn: () => boolean; send?: ApiSend },
): Promise<boolean> {
  const activityType = activityTypeOfRoute(route);
  if (!deps.loggedIn() || activityType === undefined) return false;
  const result = await (deps.send ?? sendApiRequest)(HttpMethod.get, ACTIVITY_ELIGIBILITY_PATH, {
    queryParameters: { activityType },
    decoder: (data) => data === true,
  });
  return result.code === 0 && result.data === true;
}
