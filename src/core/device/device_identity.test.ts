import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceIdentity, recoveryBranch } from './device_identity';
import {
  DEVICE_ID_KEY,
  DEVICE_REGISTER_PATH,
  DEVICE_UUID_KEY,
  FINGERPRINT_KEY,
  type ApiReply,
} from './device_ports';
import { DeviceRegistrar, type FingerprintPort } from './device_registrar';
import { FakeDeviceInfo, FakeDeviceStore, PIXEL_BUILD, scriptedSend } from './test_fakes';

const off: FingerprintPort = {
  fingerprintEnabled: false,
  preloadFingerprint: async () => undefined,
  collectFingerprintReceipt: async () => null,
};

function setup(
  replies: ApiReply<unknown>[] = [{ code: 0, message: 'success', data: { deviceId: 'dv-new' } }],
) {
  const store = new FakeDeviceStore();
  const { send, sent } = scriptedSend(replies);
  const registrar = new DeviceRegistrar(store, off, send);
  const connected = vi.fn();
  const identity = new DeviceIdentity(store, new FakeDeviceInfo(), registrar, connected);
  return { store, sent, identity, connected };
}

afterEach(() => vi.useRealTimers());

describe('recovery after code 20056', () => {
  // header: the id the failed request carried; stored: the id stored when the recovery runs.
  it.each([
    { header: 'dv-old', stored: 'dv-old', branch: 'reregister', result: 'dv-new', registrations: 1 },
    { header: 'dv-old', stored: '', branch: 'reregister', result: 'dv-new', registrations: 1 },
    { header: 'dv-old', stored: 'dv-other', branch: 'retry', result: 'dv-other', registrations: 0 },
    { header: '', stored: 'dv-old', branch: 'retry', result: 'dv-old', registrations: 0 },
    { header: '', stored: '', branch: 'reregister', result: 'dv-new', registrations: 1 },
  ])(
    'header "$header", stored "$stored" → $branch',
    async ({ header, stored, branch, result, registrations }) => {
      expect(recoveryBranch(header, stored)).toBe(branch);
      const { store, sent, identity } = setup();
      if (stored) store.values.set(DEVICE_ID_KEY, stored);
      await expect(identity.recoverUnknownDevice(header || null)).resolves.toBe(result);
      expect(sent.filter((r) => r.path === DEVICE_REGISTER_PATH)).toHaveLength(registrations);
      expect(store.values.get(DEVICE_ID_KEY)).toBe(result);
    },
  );

  it('answers null and keeps no id when the new registration fails', async () => {
    const { store, identity } = setup([{ code: 500, message: 'Sistem sibuk', data: null }]);
    store.values.set(DEVICE_ID_KEY, 'dv-old');
    await expect(identity.recoverUnknownDevice('dv-old')).resolves.toBeNull();
    expect(store.values.has(DEVICE_ID_KEY)).toBe(false);
  });

  it('lets a running registration finish before discarding and registering again', async () => {
    const { sent, identity } = setup([
      { code: 0, data: { deviceId: 'dv-1' } },
      { code: 0, data: { deviceId: 'dv-2' } },
    ]);
    const first = identity.ensureDeviceRegistered();
    const recovered = identity.recoverUnknownDevice(null);
    await expect(first).resolves.toBe(true);
    await expect(recovered).resolves.toBe('dv-2');
    expect(sent).toHaveLength(2);
  });
});

describe('ensureDeviceRegistered', () => {
  it('is true at once with a stored id, without a request', async () => {
    const { store, sent, identity } = setup();
    store.values.set(DEVICE_ID_KEY, '  dv-kept ');
    await expect(identity.ensureDeviceRegistered()).resolves.toBe(true);
    expect(identity.currentDeviceId()).toBe('dv-kept');
    expect(sent).toHaveLength(0);
  });

  it('shares one registration between concurrent callers and connects the socket once', async () => {
    const { sent, identity, connected } = setup();
    const results = await Promise.all([identity.ensureDeviceRegistered(), identity.ensureDeviceRegistered()]);
    expect(results).toEqual([true, true]);
    expect(sent).toHaveLength(1);
    expect(connected).toHaveBeenCalledTimes(1);
    expect(identity.currentDeviceId()).toBe('dv-new');
  });

  it('gives false after 20 s when the server never answers', async () => {
    vi.useFakeTimers();
    const store = new FakeDeviceStore();
    const registrar = new DeviceRegistrar(store, off, () => new Promise(() => undefined));
    const identity = new DeviceIdentity(store, new FakeDeviceInfo(), registrar);
    const result = identity.ensureDeviceRegistered();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(identity.pendingRegistration).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(identity.pendingRegistration).toBeNull();
  });

  it('keeps the registration when the socket connection fails', async () => {
    const store = new FakeDeviceStore();
    const { send } = scriptedSend([{ code: 0, data: { deviceId: 'dv-9' } }]);
    const identity = new DeviceIdentity(
      store,
      new FakeDeviceInfo(),
      new DeviceRegistrar(store, off, send),
      () => {
        throw new Error('socket down');
      },
    );
    await expect(identity.ensureDeviceRegistered()).resolves.toBe(true);
  });

  it('answers once the device is registered, while the socket is still connecting', async () => {
    const store = new FakeDeviceStore();
    const { send } = scriptedSend([{ code: 0, data: { deviceId: 'dv-7' } }]);
    const connecting = vi.fn(() => new Promise<void>(() => undefined));
    const identity = new DeviceIdentity(store, new FakeDeviceInfo(), new DeviceRegistrar(store, off, send), connecting);
    await expect(identity.ensureDeviceRegistered()).resolves.toBe(true);
    await vi.waitFor(() => expect(connecting).toHaveBeenCalledTimes(1));
  });
});

describe('fingerprint id and navigator record', () => {
  const hex = (s: string) => bytesToHex(sha256(utf8ToBytes(s)));

  it('hashes the six system values joined with "|" and stores the result', async () => {
    const { store, identity } = setup();
    const expected = hex(
      ['a1b2c3d4e5f60718', PIXEL_BUILD.fingerprint, 'google', 'Pixel 7', 'panther', 'panther'].join('|'),
    );
    await expect(identity.fingerprintId()).resolves.toBe(expected);
    expect(store.values.get(FINGERPRINT_KEY)).toBe(expected);
  });

  it('uses the build id when the platform has no Android id', async () => {
    const store = new FakeDeviceStore();
    const identity = new DeviceIdentity(
      store,
      new FakeDeviceInfo(PIXEL_BUILD, ''),
      new DeviceRegistrar(store, off, scriptedSend([]).send),
    );
    expect(await identity.fingerprintId()).toBe(
      hex([PIXEL_BUILD.id, PIXEL_BUILD.fingerprint, 'google', 'Pixel 7', 'panther', 'panther'].join('|')),
    );
  });

  it('without a system id, falls back to a stored UUID, so every start gives the same id', async () => {
    const store = new FakeDeviceStore();
    const make = () =>
      new DeviceIdentity(
        store,
        new FakeDeviceInfo(null, ''),
        new DeviceRegistrar(store, off, scriptedSend([]).send),
      );
    const first = await make().fingerprintId();
    const uuid = store.values.get(DEVICE_UUID_KEY)!;
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).toBe(hex(uuid));
    store.values.delete(FINGERPRINT_KEY); // even with the derived id lost, the UUID brings it back
    expect(await make().fingerprintId()).toBe(first);
  });

  it('sends the registration while the fingerprint is still being sealed, and ends after both', async () => {
    const store = new (class extends FakeDeviceStore {
      held: (() => void)[] = [];
      override async writeSecure(key: string, value: string): Promise<boolean> {
        // Only the fingerprint's writes wait; the issued device id is stored at once.
        if (key !== DEVICE_ID_KEY) await new Promise<void>((release) => this.held.push(release));
        return super.writeSecure(key, value);
      }
    })();
    const { send, sent } = scriptedSend([{ code: 0, message: 'success', data: { deviceId: 'dv-new' } }]);
    const identity = new DeviceIdentity(store, new FakeDeviceInfo(null, ''), new DeviceRegistrar(store, off, send));
    let ended = false;
    const registered = identity.ensureDeviceRegistered().then((ok) => ((ended = true), ok));
    await vi.waitFor(() => expect(sent.map((r) => r.path)).toEqual([DEVICE_REGISTER_PATH]));
    // The install UUID and the fingerprint are both being written, neither after the other.
    expect(store.held).toHaveLength(2);
    const body = sent[0].data as { fingerPrintId: string };
    await vi.waitFor(() => expect(store.values.get(DEVICE_ID_KEY)).toBe('dv-new'));
    expect(ended).toBe(false);
    store.held.forEach((release) => release());
    await expect(registered).resolves.toBe(true);
    expect(store.values.get(FINGERPRINT_KEY)).toBe(body.fingerPrintId);
    expect(body.fingerPrintId).toBe(hex(store.values.get(DEVICE_UUID_KEY)!));
  });

  it('builds the record in its key order, sizes in logical pixels', async () => {
    const { identity } = setup();
    const info = await identity.buildNavigatorInfo();
    expect(Object.keys(info!)).toEqual([
      'appCodeName',
      'appName',
      'appVersion',
      'hardwareConcurrency',
      'platform',
      'vendor',
      'deviceUa',
      'deviceWidth',
      'deviceHeight',
      'fingerPrintId',
      'language',
    ]);
    expect(info).toMatchObject({
      appCodeName: 'Mozilla',
      appName: 'Netscape',
      appVersion: '',
      hardwareConcurrency: '20',
      platform: 'Android 14',
      vendor: 'Google',
      deviceUa: 'google Pixel 7',
      deviceWidth: '411',
      deviceHeight: '914',
      language: '',
    });
  });

  it('gives "0" sizes when there is no display view', async () => {
    const store = new FakeDeviceStore();
    const identity = new DeviceIdentity(
      store,
      new FakeDeviceInfo(PIXEL_BUILD, 'x', null),
      new DeviceRegistrar(store, off, scriptedSend([]).send),
    );
    expect(await identity.buildNavigatorInfo()).toMatchObject({ deviceWidth: '0', deviceHeight: '0' });
  });
});
