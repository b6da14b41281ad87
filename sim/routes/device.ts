import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { devicesOf, forgetDevice, issueDevice } from '../state/devices';


function bodyMap(req: SimRequest): Record<string, unknown> {
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b))
    throw new SimError(BAD_PARAMS, 'Parameter tidak valid: body');
  return b as Record<string, unknown>;
}

function requireText(map: Record<string, unknown>, key: string, test?: (v: string) => boolean): string {
  const v = map[key];
  if (typeof v !== 'string' || (test && !test(v)))
    throw new SimError(BAD_PARAMS, `Parameter tidak valid: ${key}`);
  return v;
}

/** The checks the real service makes of a registration body. */
export function checkRegistration(map: Record<string, unknown>) {
  requireText(map, 'appCodeName', (v) => v === 'Mozilla');
  requireText(map, 'appName', (v) => v === 'Netscape');
  requireText(map, 'hardwareConcurrency', (v) => v === '20');
  const platform = requireText(map, 'platform', (v) => v.startsWith('Android '));
  const deviceUa = requireText(map, 'deviceUa');
  requireText(map, 'deviceWidth', (v) => /^\d+$/.test(v));
  requireText(map, 'deviceHeight', (v) => /^\d+$/.test(v));
  const fingerPrintId = requireText(map, 'fingerPrintId', (v) => /^[0-9a-f]{64}$/.test(v));
  for (const key of ['appVersion', 'language', 'vendor']) {
    if (key in map && typeof map[key] !== 'string')
      throw new SimError(BAD_PARAMS, `Parameter tidak valid: ${key}`);
  }
  const hasToken = 'geeToken' in map;
  const hasOffline = 'geeTokenOffline' in map;
  if (hasToken !== hasOffline) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: geeToken');
  let geeToken: string | undefined;
  let geeTokenOffline: boolean | undefined;
  if (hasToken) {
    geeToken = requireText(map, 'geeToken', (v) => v.trim() !== '');
    if (typeof map.geeTokenOffline !== 'boolean')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: geeTokenOffline');
    geeTokenOffline = map.geeTokenOffline;
  }
  return { fingerPrintId, platform, deviceUa, geeToken, geeTokenOffline };
}

export function register(sim: Sim): void {
  sim.post('/usercenter-api/device/register', (req) => {
    const info = checkRegistration(bodyMap(req));
    const { record, newDevice } = issueDevice(sim.state, info);
    sim.log(`device registered ${record.deviceId} (${newDevice ? 'new' : 'known'})`);
    return { deviceId: record.deviceId, newDevice, createTime: record.createTime, thirdCertification: false };
  });

  sim.post('/usercenter-api/device/fireBaseToken', (req) => {
    const token = requireText(bodyMap(req), 'fireBaseToken', (v) => v.trim() !== '' && v.length <= 4096);
    devicesOf(sim.state).pushTokens.push({
      deviceId: req.deviceId ?? '',
      userId: req.player?.userId,
      token,
      at: Date.now(),
    });
    sim.log(`push token reported for ${req.deviceId ?? '-'}`);
    return null;
  });

  // Test-only: make the simulator forget a device id (the given one, or the last issued).
  sim.app.post('/__sim/forget-device', async (request) => {
    const body = request.body as { deviceId?: unknown } | null;
    const id = typeof body?.deviceId === 'string' ? body.deviceId : undefined;
    const forgotten = forgetDevice(sim.state, id);
    sim.log(`device forgotten: ${forgotten ?? 'none'}`);
    return { code: 0, message: 'success', data: { forgotten } };
  });

  // The same through the fault control: POST /__sim/fault {kind: "forget-device", deviceId?}.
  sim.onFault('forget-device', (body) => {
    const forgotten = forgetDevice(sim.state, typeof body.deviceId === 'string' ? body.deviceId : undefined);
    sim.log(`device forgotten (fault): ${forgotten ?? 'none'}`);
    return { forgotten };
  });

  sim.app.get('/__sim/devices', async () => {
    const d = devicesOf(sim.state);
    return {
      code: 0,
      message: 'success',
      data: {
        devices: [...d.byId.values()],
        lastIssued: d.lastIssued,
        pushTokens: d.pushTokens,
        rechargeReports: d.rechargeReports,
      },
    };
  });
}
