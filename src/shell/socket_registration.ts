/**
 * Which reaction each real-time event gets, subscribed once per socket service: the service runs
 * the registration at its first connection only, so reconnections never double a handler, and
 * the same handler given twice is kept once.
 */
import { log } from '@/common/log';
import type { SocketEventHandler, SocketService } from '@/core/socket/socket_service';
import type { SocketEventMember } from '@/core/socket/socket_names';

/** The order in which the events are subscribed. */
export const SUBSCRIPTION_ORDER: readonly SocketEventMember[] = Object.freeze([
  'jackpotRecord',
  'ranking',
  'vipUpgrade',
  'rechargeSuccess',
  'refreshBalance',
  'logout',
  'touristBindUser',
  'amountGift',
  'overnightBonusGift',
] as const);

const RULE = '='.repeat(19);

/** The debug line each handler writes first. */
export function eventDebugLine(event: SocketEventMember): string {
  return `${RULE}SocketEventEnum.${event}${RULE}`;
}

export function logEventMessage(text: string): void {
  log.debug(`[EventMessage] ${text}`);
}

/** The reactions by event; an event without one is not subscribed. */
export type SocketReactions = Partial<Record<SocketEventMember, SocketEventHandler>>;

const logged = new WeakMap<SocketEventHandler, Map<SocketEventMember, SocketEventHandler>>();

/** The handler with its debug line in front; the same handler always gives the same wrapper. */
function withDebugLine(event: SocketEventMember, handler: SocketEventHandler): SocketEventHandler {
  let byEvent = logged.get(handler);
  if (!byEvent) {
    byEvent = new Map();
    logged.set(handler, byEvent);
  }
  let wrapped = byEvent.get(event);
  if (!wrapped) {
    wrapped = (payload: unknown) => {
      logEventMessage(eventDebugLine(event));
      return handler(payload);
    };
    byEvent.set(event, wrapped);
  }
  return wrapped;
}

/** Subscribes the reactions in the fixed order. */
export function registerSocketEventHandlers(
  service: Pick<SocketService, 'addSocketEventHandler'>,
  reactions: SocketReactions,
): void {
  for (const event of SUBSCRIPTION_ORDER) {
    const handler = reactions[event];
    if (handler) service.addSocketEventHandler(event, withDebugLine(event, handler));
  }
}

/** Hands the registration to the socket service, which runs it at its first connection. */
export function installSocketEventRegistration(
  service: Pick<SocketService, 'setEventRegistrar'>,
  reactions: () => SocketReactions,
): void {
  service.setEventRegistrar((s) => registerSocketEventHandlers(s, reactions()));
}
