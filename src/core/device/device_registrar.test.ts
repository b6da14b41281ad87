import { describe, expect, it, vi } from 'vitest';
import type { NavigatorInfo } from './device_models';
import { DEVICE_ID_KEY, DEVICE_REGISTER_PATH, PENDING_DEVICE_ID_KEY } from './device_ports';
import { DeviceRegistrar, type FingerprintPort } from './device_registrar';
import type { FingerprintReceipt } from './fingerprint_service';
import { FakeDeviceStore, SAMPLE_NAVIGATOR, scriptedSend } from './test_fakes';

const INFO: NavigatorInfo = { ...SAMPLE_NAVIGATOR };

function fingerprint(receipt: FingerprintReceipt | null | Error, enabled = true) {
  const port: FingerprintPort & { infos: string[] } = {
    infos: [],
    fingerprintEnabled: enabled,
    preloadFingerprint: vi.fn(async () => undefined),
    async collectFingerprintReceipt(info) {
      port.infos.push(info);
      if (receipt instanceof Error) throw receipt;
      return receipt;
    },
  };
  return port;
}

const OK = { code: 0, message: 'success', data: { deviceId: ' dv-77 ', newDevice: true } };
const FAIL = { code: 500, message: 'Sistem sibuk', data: null };

describe('registerDevice', () => {
  it.each([
    {
      name: 'online token',
      receipt: { respondedToken: ' rt-1 ', localToken: 'lt-1' },
      token: 'rt-1',
      offline: false,
    },
    {
      name: 'local token only',
      receipt: { respondedToken: '', localToken: ' lt-2 ' },
      token: 'lt-2',
      offline: true,
    },
    { name: 'no receipt', receipt: null, token: undefined, offline: undefined },
    {
      name: 'empty tokens',
      receipt: { respondedToken: ' ', localToken: '' },
      token: undefined,
      offline: undefined,
    },
    { name: 'collection error', receipt: new Error('sdk crashed'), token: undefined, offline: undefined },
  ])('fingerprint on, $name: one attempt', async ({ receipt, token, offline }) => {
    const store = new FakeDeviceStore();
    const { send, sent } = scriptedSend([FAIL]);
    const registrar = new DeviceRegistrar(store, fingerprint(receipt), send);
    await expect(registrar.register(INFO)).resolves.toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(DEVICE_REGISTER_PATH);
    expect(sent[0].data?.geeToken).toBe(token);
    expect(sent[0].data?.geeTokenOffline).toBe(offline);
    if (token === undefined) expect(Object.keys(sent[0].data!)).not.toContain('geeTokenOffline');
  });

  it('fingerprint off: a failed send is tried a second time', async () => {
    const store = new FakeDeviceStore();
    const { send, sent } = scriptedSend([FAIL, OK]);
    await expect(new DeviceRegistrar(store, fingerprint(null, false), send).register(INFO)).resolves.toBe(
      true,
    );
    expect(sent).toHaveLength(2);
    expect(store.values.get(DEVICE_ID_KEY)).toBe('dv-77');
  });

  it('uses the custom info prepared at start-up once, then a fresh one', async () => {
    const store = new FakeDeviceStore();
    const fp = fingerprint({ respondedToken: 'rt', localToken: '' });
    const registrar = new DeviceRegistrar(store, fp, scriptedSend([FAIL]).send);
    await registrar.prepareDeviceRegistration();
    const prepared = registrar.customInfo;
    expect(prepared).toMatch(/^device-register:[0-9a-f-]{36}$/);
    expect(fp.preloadFingerprint).toHaveBeenCalledTimes(1);
    await registrar.register(INFO);
    await registrar.register(INFO);
    expect(fp.infos[0]).toBe(prepared);
    expect(fp.infos[1]).toMatch(/^device-register:/);
    expect(fp.infos[1]).not.toBe(prepared);
    expect(registrar.customInfo).toBeNull();
  });

  it('start-up preparation does nothing with a stored id or with the service off', async () => {
    const store = new FakeDeviceStore();
    store.values.set(DEVICE_ID_KEY, 'dv-1');
    const fp = fingerprint(null);
    await new DeviceRegistrar(store, fp, scriptedSend([]).send).prepareDeviceRegistration();
    const offFp = fingerprint(null, false);
    await new DeviceRegistrar(
      new FakeDeviceStore(),
      offFp,
      scriptedSend([]).send,
    ).prepareDeviceRegistration();
    expect(fp.preloadFingerprint).not.toHaveBeenCalled();
    expect(offFp.preloadFingerprint).not.toHaveBeenCalled();
  });

  it('shares a registration in progress', async () => {
    const { send, sent } = scriptedSend([OK]);
    const registrar = new DeviceRegistrar(new FakeDeviceStore(), fingerprint(null, false), send);
    await Promise.all([registrar.register(INFO), registrar.register(INFO)]);
    expect(sent).toHaveLength(1);
  });
});

describe('activation', () => {
  it.each([
    { name: 'blank id', reply: { code: 0, data: { deviceId: '   ' } }, failWrites: false, ok: false },
    { name: 'write refused', reply: OK, failWrites: true, ok: false },
    {
      name: 'wrong type in the reply',
      reply: { code: 0, data: { deviceId: 42 } },
      failWrites: false,
      ok: false,
    },
    { name: 'good id', reply: OK, failWrites: false, ok: true },
  ])('$name → $ok', async ({ reply, failWrites, ok }) => {
    const store = new FakeDeviceStore();
    store.failWrites = failWrites;
    store.values.set(PENDING_DEVICE_ID_KEY, 'dv-pending');
    const registrar = new DeviceRegistrar(store, fingerprint(null, false), scriptedSend([reply]).send);
    await expect(registrar.register(INFO)).resolves.toBe(ok);
    expect(store.values.has(PENDING_DEVICE_ID_KEY)).toBe(!ok);
  });

  it('asks the store to remove a pending id only when one is stored', async () => {
    const store = new (class extends FakeDeviceStore {
      removed: string[] = [];
      override async remove(key: string): Promise<boolean> {
        this.removed.push(key);
        return super.remove(key);
      }
    })();
    const registrar = new DeviceRegistrar(store, fingerprint(null, false), scriptedSend([OK]).send);
    await expect(registrar.register(INFO)).resolves.toBe(true);
    expect(store.removed).toEqual([]);
    expect(store.values.get(DEVICE_ID_KEY)).toBeTruthy();
  });

  it('a request that throws gives false, not an error', async () => {
    const registrar = new DeviceRegistrar(
      new FakeDeviceStore(),
      fingerprint(null, false),
      scriptedSend([new Error('boom')]).send,
    );
    await expect(registrar.register(INFO)).resolves.toBe(false);
  });
});
