import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as IoServer } from 'socket.io';
import { SimState } from './state/index';

/** An envelope failure: the handler's way of answering `{code, message}` with no data. */
export class SimError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Player {
  userId: string;
  account: string;
  nickname: string;
  token: string;
}

export interface SimRequest {
  method: string;
  /** The path without the query text. */
  path: string;
  /** The URL as it was sent, query text included (the request checks read the query from it). */
  url?: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** The player whose token the request carries, when it is a known one. */
  player?: Player;
  deviceId?: string;
}

/**
 * The services' answer to a request whose parameters are missing, of the wrong type or out of
 * range ("Parameter permintaan tidak valid"). 10001 is only ever a wrong account or password.
 */
export const BAD_PARAMS = 11101;

/** The request's JSON object; anything else is refused as the services refuse it (`BAD_PARAMS`). */
export function requestBody(req: SimRequest): Record<string, unknown> {
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) throw new SimError(BAD_PARAMS, 'Isi permintaan harus objek JSON');
  return b as Record<string, unknown>;
}

/** The signed-in player of the request; without one it is refused with `code` (10010 by default). */
export function signedInPlayer(req: SimRequest, code = 10010): Player {
  if (!req.player) throw new SimError(code, 'Silakan masuk terlebih dahulu');
  return req.player;
}

export type SimHandler = (req: SimRequest) => unknown | Promise<unknown>;
export type RawHandler = (request: FastifyRequest, reply: FastifyReply) => unknown | Promise<unknown>;

export type FaultKind = 'fail' | 'stall' | 'malformed' | 'http';

export interface Fault {
  path: string;
  kind: FaultKind;
  code?: number;
  message?: string;
  status?: number;
  ms?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** Why the simulator refused it, when it did. */
  rejected?: string;
  code?: number;
  /** Set when it repeated an intent's key and got the first request's answer again. */
  repeated?: boolean;
}

export type EmitHandler = (input: {
  event: string;
  payload?: string;
  message?: unknown;
  /** Readable fields of one of the pop-up events, over its seeded defaults. */
  fields?: Record<string, unknown>;
  userId?: string;
}) => unknown | Promise<unknown>;

export type ScenarioHandler = (name: string, sim: Sim) => void;

/** What the route modules see of the simulator. */
export interface Sim {
  readonly state: SimState;
  readonly io: IoServer;
  readonly app: FastifyInstance;
  get(path: string, handler: SimHandler): void;
  post(path: string, handler: SimHandler): void;
  /** A path answered without the envelope (pictures, pages). */
  raw(method: 'GET' | 'POST' | 'HEAD', path: string, handler: RawHandler): void;
  setEmitHandler(handler: EmitHandler): void;
  /** Called for every named scenario; a module reacts to the names it knows. */
  onScenario(handler: ScenarioHandler): void;
  /** Called on `/__sim/reset`, after the state is made anew. */
  onReset(handler: () => void): void;
  /**
   * A fault of a module's own kind for `POST /__sim/fault {kind, ...}`, beside the path faults
   * (fail, stall, malformed, http); the handler gets the request body and answers its data.
   */
  onFault(kind: string, handler: FaultHandler): void;
  log(text: string): void;
  /** The recent lines of the simulator's log (newest last). */
  readonly logLines: readonly string[];
}

/** Runs a module's own fault; its answer is the data of the control reply. */
export type FaultHandler = (body: Record<string, unknown>) => unknown;

export const ok = (data: unknown) => ({ code: 0, message: 'success', data: data ?? null });
export const fail = (code: number, message: string) => ({ code, message, data: null });
