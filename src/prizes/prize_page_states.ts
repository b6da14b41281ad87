/**
 * The states the prize pages' components start with: the prize ranking's column titles and the
 * winners ticker. The pages themselves come with the prize games.
 */

/** The prize ranking table's columns, by message code. */
export const PRIZE_RANKING_COLUMN_CODES = Object.freeze(['31013547', '31013548', '31013549', '31013550']);

/** The winners ticker's start: no rows, offset 0, its step sizes and its text colour. */
export interface WinnersTickerState<R = Record<string, unknown>> {
  offset: number;
  rowHeight: number;
  stepMs: number;
  colour: number;
  rows: R[];
}

export const winnersTickerStart = <R>(): WinnersTickerState<R> => ({
  offset: 0,
  rowHeight: 60,
  stepMs: 30,
  colour: 0xffffdfaa,
  rows: [],
});

/** What the invite-and-draw pages read of their long-lived controller. */
export type InviteDrawControllerRef = object;

/** The invite-and-draw rules page: its controller is handed in once the invite page has made it. */
export interface InviteDrawRulesPageState {
  inviteDraw: InviteDrawControllerRef | null;
}

export const inviteDrawRulesPageStart = (): InviteDrawRulesPageState => ({ inviteDraw: null });

/** The invite-and-draw page: its controller, the area its share picture is taken of, the scroll. */
export interface InviteDrawPageState {
  inviteDraw: InviteDrawControllerRef;
  captureKey: symbol;
  scrollOffset: number;
}

export const inviteDrawPageStart = (inviteDraw: InviteDrawControllerRef): InviteDrawPageState => ({
  inviteDraw,
  captureKey: Symbol('invite-draw-capture'),
  scrollOffset: 0,
});
