/**
 * A phone against the simulator in the same process: the real request road, storage in memory,
 * the real account feature, and recorders for what the player would see.
 */
import { AppGlobalState } from '@/core/app_global_state';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { loadErrorCodeTable } from '@/core/i18n/error_codes';
import { activateLocale } from '@/core/i18n/translate';
import { initHttpService } from '@/core/http/http_api';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { RequestSigner } from '@/core/http/signer';
import { resetNotifier, putNotifier } from '@/core/notifier.test_support';
import type { StorageService } from '@/core/storage/storage_service';
import { FakeDeviceInfo, storageWithDeviceModule } from '@/core/device/test_fakes';
import { resetDeviceModule, deviceModule } from '@/core/device/device_setup';
import type { NamedForm } from '@/ui_kit/form/named_form';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../../sim/checks';
import { createSimServer, type SimServer } from '../../sim/server';
import type { RecordedRequest } from '../../sim/sim';
import { AppController } from './app_controller';
import { SignInService, type SocketControl } from './sign_in_service';

/**
 * Fields shown in a named form as a page's inputs would be: each holds its value (a value set from
 * outside goes into it), a name in `invalid` fails its check, and `validations` counts the checks.
 */
export class ShownFields {
  /** Names of fields that fail validation. */
  readonly invalid = new Set<string>();
  validations = 0;

  /**
   * Each entry of `values` goes through `show`, so an initial value and one shown later are
   * registered and set in the same way.
   */
  constructor(
    readonly form: NamedForm,
    values: Record<string, unknown> = {},
  ) {
    for (const [name, value] of Object.entries(values)) this.show(name, value);
  }

  /** Shows one field holding `value` (over a value the form held for it). */
  show(name: string, value: unknown): void {
    // `held` belongs to this one call. The closures registered below share it, so a second `show`
    // of the same name registers a new input that starts at undefined and no longer touches the
    // earlier one.
    let held: unknown;
    this.form.register(name, {
      read: () => held,
      write: (v) => (held = v),
      focus: () => undefined,
      // `invalid` is looked up when the check runs, so a test may add or remove a name after the
      // field is shown. Each run adds one to `validations`, whether the field passes or fails.
      validator: () => {
        this.validations += 1;
        return this.invalid.has(name) ? 'invalid' : null;
      },
    });
    // The value is set after `register`, because the form needs the field's `write` before it can
    // pass the value on to `held`.
    this.form.set(name, value);
  }

  values(): Record<string, unknown> {
    return this.form.values();
  }
}

/**
 * Stands in for the socket without opening a connection. Every method adds one word and finishes
 * at once, so the array gives the order of calls: a connect followed by a login event reads
 * `['connect', 'login-event']`.
 */
export class SocketRecorder implements SocketControl {
  readonly calls: string[] = [];
  closeSocket(): void {
    this.calls.push('close');
  }
  async reconnectSocketIfNeeded(): Promise<void> {
    this.calls.push('reconnect');
  }
  async connectSocket(): Promise<void> {
    this.calls.push('connect');
  }
  async connectAndSendLoginEvent(): Promise<void> {
    this.calls.push('login-event');
  }
}

export interface Phone {
  storage: StorageService;
  app: AppController;
  service: SignInService;
  socket: SocketRecorder;
  toasts: string[];
  /**
   * Dialogs the service asked for, oldest first. Nothing confirms them by itself; a test calls
   * `confirm()` on an entry to play the player's tap.
   */
  dialogs: { message: string; confirm: () => void }[];
  /** How often the loading toast was shown, and whether it is on screen now. */
  loading: { shown: number; visible: boolean };
  signedOutAnnouncements: number;
  /**
   * What the service gets when it reads the clipboard. It is read at that moment, so a test can
   * set it at any time before the step that pastes.
   */
  clipboardText: string;
}

export interface SimHarness {
  server: SimServer;
  phone(): Promise<Phone>;
  control(path: string, body?: unknown): Promise<unknown>;
  scenario(name: string): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

/**
 * Sets up what the whole process shares (request checks, error codes, locale, environment) around
 * one simulator. The environment comes after the server because its addresses are taken from
 * `server.url`. Call `close` when done, or these settings stay for whatever runs next in the
 * process.
 */
export async function startSimHarness(): Promise<SimHarness> {
  setRequestChecks(true);
  await Promise.all([loadErrorCodeTable(), activateLocale('id')]);
  const server = await createSimServer({ quiet: true });
  putEnvironment({
    name: 'test',
    apiBaseUrl: server.url,
    socketUrl: server.url,
    fileStorageUrl: server.url,
    useHttp2: false,
  });

  // Posts JSON to the simulator directly, past the app's HTTP service, and unwraps the `data`
  // field of the answer. Without a body it sends `{}`.
  const control = async (path: string, body: unknown = {}) => {
    const res = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await res.json()) as { data: unknown }).data;
  };

  return {
    server,
    control,
    scenario: async (name) => {
      await control('/__sim/scenario', { name });
    },
    async requests(path) {
      const res = await fetch(`${server.url}/__sim/requests`);
      // HEAD requests are dropped before the path filter, so they are missing from the full list
      // as well. The path must match exactly; a prefix finds nothing.
      const all = ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) => r.method !== 'HEAD');
      return path ? all.filter((r) => r.path === path) : all;
    },
    /** A fresh phone: empty storage, a new device registration, a new sign-in service. */
    async phone() {
      // The reset is awaited before the phone is built, so it cannot overlap with requests the new
      // phone sends. All phones of a harness share this simulator, so work with one phone at a
      // time.
      await control('/__sim/reset');
      const storage = await storageWithDeviceModule(new FakeDeviceInfo());
      // Needs the device module set up by the line above, since the registrar is taken from it. An
      // empty `SIM_SIGN_KEY` counts as unset and falls back to the default key.
      await initHttpService(undefined, {
        store: storage,
        signer: new RequestSigner(process.env.SIM_SIGN_KEY || DEFAULT_SIGN_KEY),
        registrar: deviceModule().requestRegistrar,
      });
      const toasts: string[] = [];
      // One object serves both the notifier and the sign-in service, so loading toasts from either
      // are counted together. It does not nest: two shows and one hide leave `shown` at 2 and
      // `visible` false.
      const loading = { shown: 0, visible: false };
      const show = () => {
        loading.shown += 1;
        loading.visible = true;
      };
      const hide = () => void (loading.visible = false);
      putNotifier({
        toast: (t) => void toasts.push(t),
        notice: (m) => void toasts.push(m),
        showLoading: show,
        hideLoading: hide,
      });
      const app = new AppController();
      const socket = new SocketRecorder();
      const dialogs: Phone['dialogs'] = [];
      // Built before the service because the service's callbacks read and change this object.
      // `service` is a placeholder until the assignment below, and nothing may use it earlier.
      const phone: Phone = {
        storage,
        app,
        socket,
        toasts,
        dialogs,
        loading,
        signedOutAnnouncements: 0,
        clipboardText: '',
        service: undefined as unknown as SignInService,
      };
      phone.service = new SignInService({
        app,
        global: new AppGlobalState(),
        storage,
        readClipboard: async () => phone.clipboardText,
        ensureDeviceRegistered: () => deviceModule().identity.ensureDeviceRegistered(),
        socket: () => socket,
        cancelAllPendingRequests: () => undefined,
        resetPendingActions: () => undefined,
        showLoading: show,
        hideLoading: hide,
        showToast: (t) => void toasts.push(t),
        // Resolves as soon as the dialog is recorded, without waiting for an answer, so the
        // service carries on as if the dialog had just opened.
        confirm: async (message, confirm) => void dialogs.push({ message, confirm }),
        // Gives the code itself behind a `#`, so code 12 becomes `#12` and a test can compare
        // codes without depending on the wording of a locale.
        translate: (code) => `#${code}`,
        trackRegisterEvent: () => undefined,
        loadUserLocalFlags: async () => undefined,
        announceSignedOut: () => void (phone.signedOutAnnouncements += 1),
      });
      return phone;
    },
    // Puts back the process-wide modules first, then stops the server, and turns the request
    // checks off last, once the server has closed.
    async close() {
      resetDeviceModule();
      resetHttpService();
      resetEnvironment();
      resetNotifier();
      await server.close();
      setRequestChecks(false);
    },
  };
}

/** What the phone keeps in its stores, by key (secure and plain together). */
export function storedKeys(
  storage: StorageService,
  keys: readonly string[],
): Record<string, string | boolean | undefined> {
  // Every requested key gets an entry, undefined when neither store has it. The secure store is
  // asked first, and `??` falls through only on null or undefined: an empty string in the secure
  // store wins over a plain value.
  const out: Record<string, string | boolean | undefined> = {};
  for (const k of keys)
    out[k] = storage.cacheGet(k, 'string', true) ?? storage.cacheGet(k, 'string') ?? undefined;
  return out;
}
