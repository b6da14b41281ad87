import { asJsonMap, DecodeError, readFlag, readText } from '@/common/decode';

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

export { DecodeError };

/** Strict reading of the registration reply: a wrong type is a read error, absent keys take their defaults. */
export function decodeDeviceRegisterResult(data: unknown): DeviceRegisterResult {
  const map = asJsonMap(data, 'device registration data');
  return {
    deviceId: readText(map, 'deviceId'),
    newDevice: readFlag(map, 'newDevice'),
    createTime: readText(map, 'createTime'),
    thirdCertification: readFlag(map, 'thirdCertification'),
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
