import { action, makeObservable, observable } from 'mobx';
import type { ManagerOptions, Socket, SocketOptions as IoSocketOptions } from 'socket.io-client';
import { AsyncLock, runLocked } from '@/core/async_lock';
import { log } from '@/common/log';
import type { Controller } from '@/core/registry';
import {
  RECEIVE_P2P_MESSAGE,
  SocketEvent,
  SocketStatus,
  USER_LOGIN_EVENT,
  type SocketEventMember,
} from './socket_names';

/** The connection settings, made once at start-up. */
export interface SocketOptions {
  readonly url: string;
  readonly path: string;
  /** Pause between automatic reconnection attempts. */
  readonly reconnectionDelayMs: number;
  readonly reconnectionAttempts: number;
  readonly autoConnect: boolean;
}

export const SOCKET_PATH = '/socket.io';
export const HEARTBEAT_INTERVAL_MS = 5000;
/** How long an acknowledgement of a peer message is waited for before it is given up. */
export const PEER_ACK_TIMEOUT_MS = 30_000;

export function defaultSocketOptions(url: string): SocketOptions {
  return Object.freeze({
    url,
    path: SOCKET_PATH,
    reconnectionDelayMs: 5000,
    reconnectionAttempts: 5000,
    autoConnect: true,
  });
}

/** A handler of one server event; it gets the event's payload (a base64 text). */
export type SocketEventHandler = (payload: unknown) => unknown;

export type SocketFactory = (url: string, options: Partial<ManagerOptions & IoSocketOptions>) => Socket;

/** The code a connection needs: socket.io and the protobuf messages of the heartbeat. */
export interface SocketRuntime {
  io: SocketFactory;
  buildHeartbeatPayload(token: string, gameId: string): string;
}

let runtime: Promise<SocketRuntime> | undefined;

/**
 * Loads the connection code, once; it is a chunk of its own so the first page does not wait for
 * it. A load that fails is forgotten, so the next connection attempt tries again.
 */
export function loadSocketRuntime(): Promise<SocketRuntime> {
  runtime ??= Promise.all([import('socket.io-client'), import('./heartbeat_payload')]).then(
    ([client, heartbeat]) => ({
      io: (url, options) => client.io(url, options),
      buildHeartbeatPayload: heartbeat.buildHeartbeatPayload,
    }),
    (error: unknown) => {
      runtime = undefined;
      throw error;
    },
  );
  return runtime;
}

/** What the service reads from the rest of the app. */
export interface SocketServiceDeps {
  options: SocketOptions;
  /** The stored device id, "" when none. */
  readDeviceId(): Promise<string>;
  /** The stored app version, "" when none. */
  readVersion(): Promise<string>;
  /** The stored login token, "" when none. */
  readToken(): Promise<string>;
  /** The channel type the HTTP service sends in "channel-type". */
  channelType(): string;
  /** The id of the game being played, "" when no game is open. */
  currentGameId(): string;
  /** Whether the network is usable now. */
  isNetworkAvailable(): Promise<boolean>;
  /** Makes a socket; socket.io's `io` unless a test gives another. */
  createSocket?: SocketFactory;
  /** Loads the connection code; `loadSocketRuntime` unless a test gives another. */
  loadRuntime?: () => Promise<SocketRuntime>;
  /** The heartbeat period; `HEARTBEAT_INTERVAL_MS` unless a test gives a shorter one. */
  heartbeatIntervalMs?: number;
  /** Waited for before the connection code is first loaded: start-up lets its first screen come first. */
  beforeFirstConnection?: () => Promise<void>;
  /** Waited for between the steps of a connection (loading, the socket, the handlers), so that none holds the page long. */
  betweenSteps?: () => Promise<void>;
}

/** Registers the app's event handlers on the service; a promise when it loads them first. */
export type EventRegistrar = (service: SocketService) => void | Promise<void>;

/**
 * The one real-time connection of the app. It identifies the device in the connection request,
 * reports the login and the player's location while connected, keeps an observable status, and
 * hands every named server event to the handlers registered for it. Handlers stay across
 * reconnections and across new sockets.
 */
export class SocketService implements Controller {
  status: SocketStatus = SocketStatus.disconnected;

  private socket: Socket | null = null;
  private readonly connectionLock = new AsyncLock();
  private socketDeviceId = '';
  private disposed = false;
  private handlersAttached = false;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private readonly handlerTable = new Map<SocketEventMember, Set<SocketEventHandler>>();
  /** One listener per event name on the current socket; it runs the event's handlers. */
  private readonly dispatchers = new Map<SocketEventMember, (payload: unknown) => void>();
  private registrar: EventRegistrar | null = null;
  /** Set by the first connection attempt, before any socket exists. */
  private runtime: SocketRuntime | null = null;
  /** Set at the first connect: every later connect comes back after a gap whose events were lost. */
  private connectedBefore = false;
  private readonly reconnectListeners = new Set<() => void>();

  constructor(private readonly deps: SocketServiceDeps) {
    makeObservable<SocketService, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  get options(): SocketOptions {
    return this.deps.options;
  }

  get hasSocket(): boolean {
    return this.socket !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Registry lifecycle: start connects without waiting; close disposes of everything.
  onInit(): void {
    this.start();
  }

  onClose(): void {
    this.closeService();
  }

  start(): void {
    void this.connectSocket().catch((error: unknown) => log.debug('[Socket] ❌ Error: ', error));
  }

  closeService(): void {
    this.disposed = true;
    const socket = this.socket;
    this.closeSocket(true);
    if (socket) disposeSocket(socket);
    this.socket = null;
    this.socketDeviceId = '';
  }

  /**
   * Sets the function that registers the app's event handlers. It runs once, at the first
   * connection, and that connection's socket is made only once it has finished (a registrar that
   * loads its handlers first returns a promise), so no event of the first connection arrives
   * before its handler. When a socket exists already, it runs now.
   */
  setEventRegistrar(registrar: EventRegistrar): void {
    this.registrar = registrar;
    if (this.socket && !this.handlersAttached) void this.runRegistrar();
  }

  /** Connects, one attempt at a time; keeps the present socket when the device id is unchanged. */
  connectSocket(): Promise<void> {
    return runLocked(this.connectionLock, () => this.connectSteps());
  }

  private async connectSteps(): Promise<void> {
    const deviceId = (await this.deps.readDeviceId()) || '';
    if (this.disposed || deviceId === '') return;
    if (this.socket && this.socketDeviceId === deviceId) return;
    const version = (await this.deps.readVersion()) || '';
    const channelType = this.deps.channelType();
    if (!this.runtime) await this.deps.beforeFirstConnection?.();
    if (this.disposed) return;
    // The handlers load beside the connection code; the socket waits for both.
    const registering = this.handlersAttached ? undefined : this.runRegistrar();
    const runtime = (this.runtime ??= await (this.deps.loadRuntime ?? loadSocketRuntime)());
    await registering;
    await this.deps.betweenSteps?.();
    if (this.disposed) return;

    const handshake: Record<string, string> = { 'device-id': deviceId };
    if (version !== '') handshake.version = version;
    handshake['channel-type'] = channelType;
    handshake['app-channel'] = 'ANDROID';

    const old = this.socket;
    this.closeSocket(true);
    if (old) disposeSocket(old);
    this.setStatus(SocketStatus.disconnected);

    const { options } = this.deps;
    const createSocket = this.deps.createSocket ?? runtime.io;
    const socket = createSocket(options.url, {
      forceNew: true,
      multiplex: false,
      transports: ['websocket'],
      path: options.path,
      // Browsers cannot set headers on a WebSocket, so the server reads the query; the headers go too
      // where the platform can send them.
      query: { ...handshake },
      extraHeaders: { ...handshake },
      reconnection: true,
      reconnectionAttempts: options.reconnectionAttempts,
      reconnectionDelay: options.reconnectionDelayMs,
      autoConnect: options.autoConnect,
    });
    this.socket = socket;
    this.socketDeviceId = deviceId;
    this.reattachSocketHandlers(socket);

    socket.on('connect', () => {
      this.setStatus(SocketStatus.connected);
      this.restartHeartbeat();
      void this.sendLoginEvent().catch((error: unknown) => log.debug('[Socket] ❌ Error: ', error));
      if (this.connectedBefore) this.announceReconnected();
      this.connectedBefore = true;
    });
    socket.on('disconnect', () => {
      this.setStatus(SocketStatus.disconnected);
      this.stopHeartbeat();
    });
    const onError = (error: unknown) => {
      this.setStatus(SocketStatus.error);
      log.debug(`[Socket] ❌ Error: ${errorText(error)}`);
    };
    socket.on('connect_error', onError);
    socket.io.on('error', onError);
    socket.io.on('reconnect', () => this.setStatus(SocketStatus.reconnecting));
    socket.io.on('reconnect_attempt', (attempt: number) =>
      log.debug(`[Socket] 🔌 Reconnect attempt: ${attempt}`),
    );
  }

  /** Runs the registrar once; one that fails is logged, and runs again before the next new socket. */
  private async runRegistrar(): Promise<void> {
    const registrar = this.registrar;
    if (!registrar) return;
    this.handlersAttached = true;
    try {
      await registrar(this);
    } catch (error) {
      this.handlersAttached = false;
      log.warn(`[Socket] event handlers not registered: ${errorText(error)}`);
    }
  }

  /** Stops the heartbeat; drops the socket's listeners when asked (the handler table stays), then disconnects. */
  closeSocket(dropHandlers = false): void {
    this.stopHeartbeat();
    const socket = this.socket;
    if (!socket) return;
    if (dropHandlers) {
      socket.removeAllListeners();
      socket.io.removeAllListeners();
    }
    socket.disconnect();
  }

  /** Connects when needed; a socket that is not connected is told to connect while the network is usable. */
  async reconnectSocketIfNeeded(): Promise<void> {
    await this.connectSocket();
    const socket = this.socket;
    if (this.disposed || !socket || this.status === SocketStatus.connected) return;
    if (await this.deps.isNetworkAvailable()) {
      if (this.socket === socket && !this.disposed) socket.connect();
    }
  }

  /** Tells the server who is logged in on this connection. */
  async sendLoginEvent(): Promise<void> {
    if (!this.socket || this.status !== SocketStatus.connected) return;
    const token = (await this.deps.readToken()) || '';
    if (token === '') return;
    const socket = this.socket;
    if (!socket || this.status !== SocketStatus.connected) return;
    socket.emit(USER_LOGIN_EVENT, token);
  }

  async connectAndSendLoginEvent(): Promise<void> {
    await this.connectSocket();
    await this.sendLoginEvent();
  }

  /**
   * Sends a peer message and asks for an acknowledgement; the callback gets its first value.
   * Nothing is sent or queued while there is no connected socket.
   */
  async sendPeerMessage(payload: string, onAck: (value: unknown) => void): Promise<void> {
    const socket = this.socket;
    if (!socket || this.status !== SocketStatus.connected) return;
    socket
      .timeout(PEER_ACK_TIMEOUT_MS)
      .emit(RECEIVE_P2P_MESSAGE, payload, (error: unknown, value?: unknown) => {
        if (error) return; // no answer in time: nothing to report
        onAck(value);
      });
  }

  /** Adds a handler for an event; a handler is kept once per event and stays across sockets. */
  addSocketEventHandler(event: SocketEventMember, handler: SocketEventHandler): void {
    let set = this.handlerTable.get(event);
    if (!set) {
      set = new Set();
      this.handlerTable.set(event, set);
    }
    if (set.has(handler)) return;
    set.add(handler);
    if (this.socket) this.attachDispatcher(this.socket, event);
  }

  /**
   * Adds a listener for each connect after the first (a reconnection, or a new socket): events sent
   * while the connection was down are lost, so what they would have changed is read again. Returns
   * the removal.
   */
  onReconnected(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  private announceReconnected(): void {
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener();
      } catch (error) {
        log.warn(`[Socket] reconnect listener failed: ${errorText(error)}`);
      }
    }
  }

  /** Removes a handler (a page that closes takes its handlers with it). */
  removeSocketEventHandler(event: SocketEventMember, handler: SocketEventHandler): void {
    this.handlerTable.get(event)?.delete(handler);
  }

  /** The handlers registered for an event, in the order they were added. */
  handlersOf(event: SocketEventMember): readonly SocketEventHandler[] {
    return [...(this.handlerTable.get(event) ?? [])];
  }

  /** Attaches every event of the handler table to the given socket. */
  reattachSocketHandlers(socket: Socket): void {
    for (const event of this.handlerTable.keys()) this.attachDispatcher(socket, event);
  }

  /**
   * Runs the handlers of an event with a payload, each on its own: one that throws or rejects is
   * logged and the others still run.
   */
  dispatch(event: SocketEventMember, payload: unknown): void {
    const set = this.handlerTable.get(event);
    if (!set) return;
    for (const handler of set) {
      try {
        const result = handler(payload);
        if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
          (result as Promise<unknown>).then(undefined, (error: unknown) => handlerFailed(event, error));
        }
      } catch (error) {
        handlerFailed(event, error);
      }
    }
  }

  private attachDispatcher(socket: Socket, event: SocketEventMember): void {
    let dispatcher = this.dispatchers.get(event);
    if (!dispatcher) {
      dispatcher = (payload: unknown) => this.dispatch(event, payload);
      this.dispatchers.set(event, dispatcher);
    }
    const name = SocketEvent[event];
    if (socket.listeners(name).includes(dispatcher)) return;
    socket.on(name, dispatcher);
  }

  private restartHeartbeat(): void {
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      void this.heartbeatTick().catch((error: unknown) =>
        log.debug(`[Socket] ❌ Error: ${errorText(error)}`),
      );
    }, this.deps.heartbeatIntervalMs ?? HEARTBEAT_INTERVAL_MS);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) {
      clearInterval(this.heartbeat);
      this.heartbeat = null;
    }
  }

  private async heartbeatTick(): Promise<void> {
    const runtime = this.runtime;
    if (!runtime) return;
    const token = (await this.deps.readToken()) || '';
    const payload = runtime.buildHeartbeatPayload(token, this.deps.currentGameId() || '');
    await this.sendPeerMessage(payload, () => {});
  }

  private setStatus(status: SocketStatus): void {
    this.status = status;
  }
}

function disposeSocket(socket: Socket): void {
  socket.disconnect();
  socket.removeAllListeners();
  socket.io.removeAllListeners();
  socket.io.engine?.close();
}

function handlerFailed(event: SocketEventMember, error: unknown): void {
  log.warn(`[Socket] handler of ${SocketEvent[event]} failed: ${errorText(error)}`);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
