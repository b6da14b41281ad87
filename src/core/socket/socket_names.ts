// The names of the socket events and the connection status: plain constants, without the
// protobuf code, so the app can name events before the socket code is loaded.

/** The events the client listens for, each with its event name on the socket. */
export const SocketEvent = Object.freeze({
  ranking: 'RANKING_EVENT',
  jackpotRecord: 'JACKPOT_RECORD_EVENT',
  vipUpgrade: 'USER_VIP_UPGRADE_EVENT',
  logout: 'LOGOUT_MESSAGE_EVENT',
  refreshBalance: 'REFRESH_USER_BALANCE',
  rechargeSuccess: 'RECHARGE_SUCCESS_EVENT',
  touristBindUser: 'TOURIST_BIND_USER',
  amountGift: 'WELFARE_GIFT_EVENT',
  overnightBonusGift: 'USER_MESSAGE_REWARD_EVENT',
} as const);

export type SocketEventMember = keyof typeof SocketEvent;
export type SocketEventName = (typeof SocketEvent)[SocketEventMember];

export const SOCKET_EVENT_MEMBERS = Object.freeze(Object.keys(SocketEvent) as SocketEventMember[]);

/** The event name on the socket of a member. */
export function socketEventWireName(event: SocketEventMember): SocketEventName {
  return SocketEvent[event];
}

/** The member of an event name, or undefined for a name the client does not listen for. */
export function socketEventOfWireName(name: string): SocketEventMember | undefined {
  return SOCKET_EVENT_MEMBERS.find((m) => SocketEvent[m] === name);
}

/** Events the client sends. */
export const USER_LOGIN_EVENT = 'USER_LOGIN_EVENT';
export const RECEIVE_P2P_MESSAGE = 'RECEIVE_P2P_MESSAGE';

/** The connection status of the socket. */
export const SocketStatus = Object.freeze({
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
  reconnecting: 'reconnecting',
} as const);
export type SocketStatus = (typeof SocketStatus)[keyof typeof SocketStatus];
