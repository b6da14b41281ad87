import { randomBytes } from 'node:crypto';
import { SEED_TOURIST } from '../fixtures/players';
import type { SimState } from './index';

/** One registered phone, as the registration described it. */
export interface DeviceRecord {
  deviceId: string;
  fingerPrintId: string;
  platform: string;
  deviceUa: string;
  geeToken?: string;
  geeTokenOffline?: boolean;
  createTime: string;
}

export interface DeviceState {
  /** Issued ids in the order they were issued. */
  readonly byId: Map<string, DeviceRecord>;
  /** Fingerprint id to the device id issued for it (a known phone gets its id back). */
  readonly byFingerprint: Map<string, string>;
  lastIssued: string | null;
  /** Push tokens reported, by device id, in order. */
  readonly pushTokens: { deviceId: string; userId?: string; token: string; at: number }[];
  /** Recharge reports received, in order; 64-bit numbers as their exact digits. */
  readonly rechargeReports: {
    orderNo: string;
    firstRecharge: boolean;
    amount: number;
    userId: string;
    channelId: number;
  }[];
  /** Reports refused because they named another player than the token's. */
  refusedRechargeReports: number;
}

export function devicesOf(state: SimState): DeviceState {
  // The seeded tourist's phone is registered from the start.
  const seeded: DeviceRecord = {
    deviceId: SEED_TOURIST.deviceId,
    fingerPrintId: 'fp-tamu-3f8a2c71',
    platform: 'ANDROID',
    deviceUa: 'Velkor/1.1.6 (Android 14; Pixel 7)',
    createTime: '2026-12-01 09:15:00',
  };
  return state.module('devices', () => ({
    byId: new Map([[seeded.deviceId, seeded]]),
    byFingerprint: new Map([[seeded.fingerPrintId, seeded.deviceId]]),
    lastIssued: null,
    pushTokens: [],
    rechargeReports: [],
    refusedRechargeReports: 0,
  }));
}

export function isKnownDevice(state: SimState, id: string | undefined | null): boolean {
  return !!id && devicesOf(state).byId.has(id);
}

/** Forgets the given id, or the last issued one; answers the id forgotten, or null. */
export function forgetDevice(state: SimState, id?: string | null): string | null {
  const d = devicesOf(state);
  const target = id || d.lastIssued;
  if (!target || !d.byId.has(target)) return null;
  const record = d.byId.get(target)!;
  d.byId.delete(target);
  if (d.byFingerprint.get(record.fingerPrintId) === target) d.byFingerprint.delete(record.fingerPrintId);
  if (d.lastIssued === target) d.lastIssued = null;
  return target;
}

const pad = (n: number) => String(n).padStart(2, '0');
function jakartaTime(at: Date): string {
  const t = new Date(at.getTime() + 7 * 3600_000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** Issues an id for a phone; a fingerprint seen before gets its known id back. */
export function issueDevice(
  state: SimState,
  info: Omit<DeviceRecord, 'deviceId' | 'createTime'>,
): { record: DeviceRecord; newDevice: boolean } {
  const d = devicesOf(state);
  const known = d.byFingerprint.get(info.fingerPrintId);
  if (known && d.byId.has(known)) {
    d.lastIssued = known;
    return { record: d.byId.get(known)!, newDevice: false };
  }
  const deviceId = `dv${randomBytes(12).toString('hex')}`;
  const record: DeviceRecord = { ...info, deviceId, createTime: jakartaTime(new Date()) };
  d.byId.set(deviceId, record);
  d.byFingerprint.set(info.fingerPrintId, deviceId);
  d.lastIssued = deviceId;
  return { record, newDevice: true };
}

declare module './index' {
  interface SimModules {
    devices: DeviceState;
  }
}
