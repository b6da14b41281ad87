// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../../../../sim/checks';
import { createSimServer, type SimServer } from '../../../../sim/server';
import type { RecordedRequest } from '../../../../sim/sim';
import { SAMPLE_NAVIGATOR } from '@/core/device/test_fakes';
import { HttpMethod } from '@/core/http/api_result';
import { setDeviceRegistrar } from '@/core/http/device_hook';
import { HttpService, type ApiSend } from '@/core/http/http_service';
import { RequestSigner } from '@/core/http/signer';
import { echoTexts, FakeHeaderStore, testHttpConfig } from '@/core/http/test_support';
import { RebateRecordsController } from './rebate_records_controller';

/** The records page against the simulator through the real request pipeline (headers, signature, body cleaning). */
let server: SimServer;
let send: ApiSend;

beforeAll(async () => {
  setRequestChecks(true);
  server = await createSimServer({ quiet: true });
  const store = new FakeHeaderStore();
  store.secure.set('game_token', 'tok-budi-7f3a91c2');
  const service = new HttpService(testHttpConfig(server.url), {
    store,
    signer: new RequestSigner(DEFAULT_SIGN_KEY),
    hook: { toast: vi.fn(), notice: vi.fn(), texts: () => echoTexts },
  });
  const register = async (): Promise<string | null> => {
    const known = store.secure.get('game_deviceId');
    if (known) return known;
    const nav = {
      ...SAMPLE_NAVIGATOR,
      deviceWidth: '390',
      deviceHeight: '844',
      fingerPrintId: 'b2'.repeat(32),
    };
    const r = await service.sendApiRequest<{ deviceId: string }>(
      HttpMethod.post,
      '/usercenter-api/device/register',
      {
        data: nav,
      },
    );
    if (r.code !== 0 || !r.data?.deviceId) return null;
    store.secure.set('game_deviceId', r.data.deviceId);
    return r.data.deviceId;
  };
  setDeviceRegistrar({ ensureRegistered: register, recoverUnknownDevice: register });
  send = (method, path, options) => service.sendApiRequest(method, path, options);
});

afterAll(async () => {
  setRequestChecks(false);
  setDeviceRegistrar(null);
  await server.close();
});

async function recordsAsked(): Promise<RecordedRequest[]> {
  const res = await fetch(`${server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data.filter((r) =>
    r.path.endsWith('getReturnRewardDetail'),
  );
}

describe('rebate records against the simulator', () => {
  it('loads the first type, then every type once the filter is "ALL"', async () => {
    const c = new RebateRecordsController(send);
    await c.start();
    expect(c.loadState).toBe('success');
    expect(c.typeFilter).toBe('SLOTS');
    expect(c.records.length).toBeGreaterThan(0);
    expect(c.records.every((r) => r.type === 'SLOTS')).toBe(true);

    c.setTypeFilter('ALL');
    await vi.waitFor(() => expect(c.records.some((r) => r.type !== 'SLOTS')).toBe(true));
    expect(c.total).toBeGreaterThan(c.records.length - 1);
    const asked = await recordsAsked();
    expect(asked.map((r) => r.code)).toEqual([0, 0]);
    c.onClose();
  });
});
