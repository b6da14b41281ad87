import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSimServer, type SimServer } from './server';

export interface SimReply<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/**
 * One simulator server for a test file, started before its tests, reset before each and closed
 * after them, with a caller that sends JSON (with the given player token) and reads the envelope.
 */
export function simServerForTests() {
  let server: SimServer;
  beforeAll(async () => {
    server = await createSimServer({ quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
  });
  return {
    get url(): string {
      return server.url;
    },
    /** The server itself, for a test that reads the simulator's state. */
    get server(): SimServer {
      return server;
    },
    async call<T = unknown>(
      method: 'GET' | 'POST',
      path: string,
      body?: unknown,
      token?: string,
    ): Promise<SimReply<T>> {
      const res = await fetch(server.url + path, {
        method,
        headers: {
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(token ? { token } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as SimReply<T>;
    },
  };
}
