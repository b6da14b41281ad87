/** The phone as the registration describes it; the keys in the order the server expects. */
export interface NavigatorInfo {
  appCodeName: string;
  appName: string;
  appVersion: string;
  hardwareConcurrency: string;
  platform: string;
  vendor: string;
  deviceUa: string;
  deviceWidth: string;
  deviceHeight: string;
  fingerPrintId: string;
  language: string;
  geeToken?: string;
  geeTokenOffline?: boolean;
}

/** The "data" of a registration reply. */
export interface DeviceRegisterResult {
  deviceId: string;
  newDevice: boolean;
  createTime: string;
  thirdCertification: boolean;
}

/** A reply field of the wrong type. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

function optText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

function optBool(map: Record<string, unknown>, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}" is not a truth value`);
  return v;
}

/** Strict reading of the registration reply: a wrong type is a read error, absent keys take their defaults. */
export function decodeDeviceRegisterResult(data: unknown): DeviceRegisterResult {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new DecodeError('device registration data is not a map');
  }
  const map = data as Record<string, unknown>;
  return {
    deviceId: optText(map, 'deviceId'),
    newDevice: optBool(map, 'newDevice'),
    createTime: optText(map, 'createTime'),
    thirdCertification: optBool(map, 'thirdCertification'),
  };
}

/** The map form of a registration reply. */
export function deviceRegisterResultToMap(r: DeviceRegisterResult): Record<string, unknown> {
  return {
    deviceId: r.deviceId,
    newDevice: r.newDevice,
    createTime: r.createTime,
    thirdCertification: r.thirdCertification,
  };
}
