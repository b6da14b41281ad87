/**
 * Tests that drive a controller against the simulator through the real request pipeline (headers,
 * signature, body cleaning): one simulator on a loopback port, a signed-in player's token, and the
 * device registered on first need, as the app does.
 */
import { vi } from 'vitest';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../../../sim/checks';
import { createSimServer, type SimServer } from '../../../sim/server';
import { SAMPLE_NAVIGATOR } from '@/core/device/test_fakes';
import { HttpMethod } from './api_result';
import { HttpService, type ApiSend } from './http_service';
import { RequestSigner } from './signer';
import { echoTexts, FakeHeaderStore, testHttpConfig } from './test_support';

export interface SimPipeline {
  server: SimServer;
  send: ApiSend;
  /** Switches a scenario of the simulator on (POST /__sim/scenario); fails unless it answers 200. */
  scenario(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the simulator and a pipeline to it signed in with `token`; `fingerprint` names the device. */
export async function startSimPipeline(token: string, fingerprint: string): Promise<SimPipeline> {
  setRequestChecks(true);
  const server = await createSimServer({ quiet: true });
  const store = new FakeHeaderStore();
  store.secure.set('game_token', token);
  const register = async (): Promise<string | null> => {
    const known = store.secure.get('game_deviceId');
    if (known) return known;
    const nav = { ...SAMPLE_NAVIGATOR, deviceWidth: '390', deviceHeight: '844', fingerPrintId: fingerprint.repeat(32) };
    const r = await service.sendApiRequest<{ deviceId: string }>(HttpMethod.post, '/usercenter-api/device/register', {
      data: nav,
    });
    if (r.code !== 0 || !r.data?.deviceId) return null;
    store.secure.set('game_deviceId', r.data.deviceId);
    return r.data.deviceId;
  };
  const service = new HttpService(testHttpConfig(server.url), {
    store,
    signer: new RequestSigner(DEFAULT_SIGN_KEY),
    hook: { toast: vi.fn(), notice: vi.fn(), texts: () => echoTexts },
    registrar: { ensureRegistered: register, recoverUnknownDevice: register },
  });
  return {
    server,
    send: (method, path, options) => service.sendApiRequest(method, path, options),
    scenario: async (name) => {
      const res = await fetch(`${server.url}/__sim/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name }),
      });
      if (res.status !== 200) throw new Error(`scenario ${name} answered ${res.status}`);
    },
    close: async () => {
      setRequestChecks(false);
      await server.close();
    },
  };
}
