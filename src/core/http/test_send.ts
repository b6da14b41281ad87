/**
 * A stand-in for the request pipeline in tests: each path (by its last segment) answers
 * with a reply, or with a promise the test settles itself; what was sent is kept. A reply that does
 * not read comes back as a failure, as the real pipeline gives it.
 */
import type { ApiResult } from './api_result';
import type { ApiSend, RequestOptions } from './http_types';
import { decodeResultData } from './response_hooks';

export interface Reply {
  code: number;
  message?: string;
  data?: unknown;
  shown?: ApiResult<unknown>['shown'];
}

export interface SentRequest {
  method: string;
  path: string;
  data: Record<string, unknown> | null | undefined;
}

export type Answer = (sent: SentRequest) => Reply | Promise<Reply>;

export function fakeSend(answers: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  const send = (async (method: string, path: string, options: RequestOptions<unknown> = {}) => {
    const s: SentRequest = { method, path, data: options.data };
    sent.push(s);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const answer = answers[name];
    const reply: Reply = answer ? await answer(s) : { code: 404, message: 'no answer' };
    if (reply.code !== 0) return { code: reply.code, message: reply.message ?? null, data: null, shown: reply.shown };
    try {
      return { code: 0, message: '', data: decodeResultData(reply.data, options.decoder) };
    } catch (e) {
      return { code: -1, message: String(e), data: null };
    }
  }) as ApiSend;
  const to = (name: string) => sent.filter((s) => s.path.endsWith(`/${name}`));
  return { send, sent, to };
}

/** A reply the test settles later. */
export function heldReply(): { answer: Answer; settle: (reply: Reply) => void } {
  let settle: (reply: Reply) => void = () => undefined;
  const pending = new Promise<Reply>((resolve) => (settle = resolve));
  return { answer: () => pending, settle: (reply) => settle(reply) };
}
