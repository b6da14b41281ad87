/**
 * The states the prize pages' components start with: the jackpot betting form and period detail
 * (each registers its own small controller), the prize ranking's column titles and the winners
 * ticker. The pages themselves come with the prize games.
 */
import { makeAutoObservable } from 'mobx';

/** What the jackpot components read of the jackpot's long-lived controller. */
export type JackpotControllerRef = object;

export class JackpotBetFormController {
  text = '';
  enabled = true;
  readonly formKey = Symbol('jackpot-bet-form');
  readonly input = { text: '' };
  focused = false;
  submitted = false;

  constructor(readonly jackpot: JackpotControllerRef) {
    makeAutoObservable(this, { jackpot: false, formKey: false });
  }
}

export interface JackpotPeriodRecord {
  id: string;
  startTime: string;
  endTime: string;
  prizePoolAmount: string;
  total: string;
  detailedVOList: unknown[];
}

export const emptyJackpotPeriod = (): JackpotPeriodRecord => ({
  id: '',
  startTime: '',
  endTime: '',
  prizePoolAmount: '0',
  total: '0',
  detailedVOList: [],
});

export class JackpotPeriodDetailController<E = Record<string, unknown>> {
  period: JackpotPeriodRecord = emptyJackpotPeriod();
  entries: E[] = [];
  loading = true;
  scrollOffset = 0;

  constructor(readonly jackpot: JackpotControllerRef) {
    makeAutoObservable(this, { jackpot: false });
  }
}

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
