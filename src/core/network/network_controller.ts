import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import type { Controller } from '@/core/registry';
import type { Connectivity, ConnKind } from '@/platform/network/network';

/** Changes closer together than this to the last handled one are dropped. */
export const CHANGE_DEBOUNCE_MS = 1000;
/** A recovery this soon after the last handled one is not handled again. */
export const RECOVERY_WINDOW_MS = 2000;
/** Time limit of the host check. */
export const HOST_CHECK_TIMEOUT_MS = 1000;

export type ReconnectTask = () => unknown;

export interface NetworkControllerDeps {
  connectivity: Connectivity;
  /** Resolves the host (or reaches it) within the time limit; gives its addresses, rejects on failure. */
  checkHost(baseUrl: string, host: string, timeoutMs: number): Promise<string[]>;
  /** The API base URL of the chosen environment. */
  apiBaseUrl(): string;
  /** Asks the socket to reconnect; not awaited. */
  reconnectSocket(): unknown;
  /** Shows the player the notice that the network is lost. */
  showOfflineNotice(): void;
  now?(): number;
}

/** The host part of a base URL: without its scheme and without anything from the first "/". */
export function hostOfBaseUrl(baseUrl: string): string {
  const rest = baseUrl.replace(/^https?:\/\//, '');
  const slash = rest.indexOf('/');
  return slash >= 0 ? rest.slice(0, slash) : rest;
}

/** One connectivity result counts as offline only when it is "none" (a VPN or an unknown kind is not). */
export function isOfflineResult(kind: ConnKind): boolean {
  return kind === 'none';
}

/** A connection that may carry traffic: the device is offline only when every result of a change is. */
export function hasUsableKind(kinds: readonly ConnKind[]): boolean {
  return !kinds.every(isOfflineResult);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whether the network is usable (a connection and an API host that answers), the watch on the
 * device's connectivity, and the tasks that wait for the network to come back.
 */
export class NetworkController implements Controller {
  online = true;

  private readonly reconnectTasks: ReconnectTask[] = [];
  private unsubscribe: (() => void) | null = null;
  private lastRecoveryAt: number | null = null;
  private lastChangeAt: number | null = null;
  private offlineNoticeShown = false;
  private firstChangeSeen = false;
  private closed = false;
  private readonly now: () => number;

  constructor(private readonly deps: NetworkControllerDeps) {
    this.now = deps.now ?? (() => Date.now());
    makeObservable<NetworkController, 'setOnline'>(this, { online: observable, setOnline: action });
  }

  onInit(): void {
    void this.initNetworkStatus();
  }

  onClose(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The number of tasks waiting for the network to come back. */
  get pendingTaskCount(): number {
    return this.reconnectTasks.length;
  }

  async isNetworkAvailable(): Promise<boolean> {
    return this.checkReachability(await this.currentKinds());
  }

  /** Runs the task now when online; else keeps it (once) for the next recovery. */
  addReconnectCallback(task: ReconnectTask): void {
    if (this.online) {
      runTask(task);
      return;
    }
    if (this.reconnectTasks.includes(task)) return;
    this.reconnectTasks.push(task);
    log.debug(`[NetworkController] 📡 reconnect callback registered (${this.reconnectTasks.length} in all)`);
  }

  /** Whether the reported kinds carry traffic to the API host. */
  async checkReachability(kinds: readonly ConnKind[]): Promise<boolean> {
    if (!hasUsableKind(kinds)) return false;
    const baseUrl = this.deps.apiBaseUrl();
    const host = hostOfBaseUrl(baseUrl);
    log.debug(`[NetworkController] host check: ${host}`);
    try {
      const addresses = await this.deps.checkHost(baseUrl, host, HOST_CHECK_TIMEOUT_MS);
      const result = addresses.length > 0 && addresses[0] !== '';
      log.debug(`[NetworkController] DNS lookup succeeded: ${result}, addresses: [${addresses.join(', ')}]`);
      return result;
    } catch (error) {
      log.debug(`[NetworkController] network probe failed: ${errorText(error)}`);
      return false;
    }
  }

  async initNetworkStatus(): Promise<void> {
    const online = await this.checkReachability(await this.currentKinds());
    if (this.closed) return;
    this.setOnline(online);
    log.debug(`[NetworkController] initial network state: ${online}`);
    this.unsubscribe = this.deps.connectivity.onChange((kinds) => void this.onConnectivityChanged(kinds));
  }

  /** A change notice: the first only marks that notices flow; later ones are debounced. */
  async onConnectivityChanged(kinds: ConnKind[]): Promise<void> {
    if (!this.firstChangeSeen) {
      this.firstChangeSeen = true;
      return;
    }
    const now = this.now();
    if (this.lastChangeAt !== null && now - this.lastChangeAt < CHANGE_DEBOUNCE_MS) return;
    this.lastChangeAt = now;
    await this.handleConnectivityChange(kinds);
  }

  async handleConnectivityChange(kinds: ConnKind[]): Promise<void> {
    const wasOnline = this.online;
    const online = await this.checkReachability(kinds);
    if (this.closed) return;
    this.setOnline(online);

    if (online && !wasOnline) {
      const now = this.now();
      if (this.lastRecoveryAt === null || now - this.lastRecoveryAt >= RECOVERY_WINDOW_MS) {
        this.lastRecoveryAt = now;
        log.debug(
          `[NetworkController] network back, running reconnect tasks (${this.reconnectTasks.length})`,
        );
        const tasks = this.reconnectTasks.splice(0, this.reconnectTasks.length);
        for (const task of tasks) runTask(task);
        try {
          void Promise.resolve(this.deps.reconnectSocket()).catch(socketReconnectFailed);
        } catch (error) {
          socketReconnectFailed(error);
        }
      }
    }

    if (kinds.includes('none')) {
      if (!this.offlineNoticeShown) {
        this.offlineNoticeShown = true;
        this.deps.showOfflineNotice();
      }
    } else {
      this.offlineNoticeShown = false;
    }
  }

  private async currentKinds(): Promise<ConnKind[]> {
    try {
      const kinds = await this.deps.connectivity.current();
      return kinds.length > 0 ? kinds : ['none'];
    } catch (error) {
      log.debug(`[NetworkController] network probe failed: ${errorText(error)}`);
      return ['none'];
    }
  }

  private setOnline(value: boolean): void {
    this.online = value;
  }
}

function socketReconnectFailed(error: unknown): void {
  log.debug(`[NetworkController] socket reconnect failed: ${errorText(error)}`);
}

function taskFailed(error: unknown): void {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  log.debug(`[NetworkController] reconnect callback failed: ${errorText(error)}\n${stack}`);
}

/** Starts a task without waiting for it; a failure, at once or later, is logged. */
function runTask(task: ReconnectTask): void {
  try {
    const result = task();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, taskFailed);
    }
  } catch (error) {
    taskFailed(error);
  }
}
