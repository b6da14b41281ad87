/** Stand-ins for a socket.io socket and its manager, for the socket service's tests. */
import { vi } from 'vitest';

export type Listener = (...args: unknown[]) => void;

/** An event emitter with the parts of a socket.io socket and its manager that the service uses. */
export class FakeEmitter {
  readonly handlers = new Map<string, Listener[]>();
  on(name: string, fn: Listener) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), fn]);
    return this;
  }
  listeners(name: string) {
    return this.handlers.get(name) ?? [];
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  fire(name: string, ...args: unknown[]) {
    for (const fn of this.listeners(name)) fn(...args);
  }
}

export class FakeManager extends FakeEmitter {
  engine = { close: vi.fn() };
}

export class FakeSocket extends FakeEmitter {
  readonly io = new FakeManager();
  readonly emitted: { name: string; args: unknown[] }[] = [];
  disconnects = 0;
  connects = 0;
  ackTimeout: number | null = null;
  constructor(
    readonly url: string,
    readonly options: Record<string, unknown> = {},
  ) {
    super();
  }
  emit(name: string, ...args: unknown[]) {
    this.emitted.push({ name, args });
    return this;
  }
  timeout(ms: number) {
    this.ackTimeout = ms;
    return this;
  }
  disconnect() {
    this.disconnects++;
    return this;
  }
  connect() {
    this.connects++;
    return this;
  }
}
