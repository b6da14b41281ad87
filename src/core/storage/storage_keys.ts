/**
 * Every key the app keeps in its stores, in one place: its stored name, how its value is read
 * back, and whether it lives in the secure store. Code reads and writes through these entries
 * instead of spelling key names, so a name is never mistyped and never stored twice.
 */
import type { CacheKind } from './storage_service';

export interface StorageKey<K extends CacheKind = CacheKind> {
  /** The name the value is stored under (kept as earlier builds stored it). */
  readonly name: string;
  readonly kind: K;
  /** Kept in the secure store (secrets and the phone's identity). */
  readonly secure: boolean;
}

const entry = <K extends CacheKind>(name: string, kind: K, secure = false): StorageKey<K> =>
  Object.freeze({ name, kind, secure });

export const storageKeys = Object.freeze({
  /** The session token; a secret. */
  token: entry('game_token', 'string', true),
  /** Set when the player signed out (or was signed out), so the app does not sign them in again by itself. */
  manualExit: entry('game_manualExit', 'bool'),
  /** The device id the server gave this phone. */
  deviceId: entry('game_deviceId', 'string', true),
  /** A device id received but not yet confirmed by the server. */
  pendingDeviceId: entry('game_pendingDeviceId', 'string', true),
  /** The device fingerprint sent with the registration. */
  fingerprint: entry('game_fingerprint', 'string', true),
  /** The phone's own generated id, for phones without an Android id. */
  deviceUuid: entry('game_deviceUuid', 'string', true),
  /** The device id handed to the attribution service. */
  adjustExternalDeviceId: entry('game_adjustExternalDeviceId', 'string', true),
  /** The app version sent in every request. */
  version: entry('game_version', 'string'),
  /** The package name sent in every request. */
  applicationId: entry('game_applicationId', 'string'),
  /** The installed patch number (0 when none). */
  patchNumber: entry('game_path', 'int'),
  /** When the patch check last ran, in milliseconds. */
  lastPatchCheck: entry('game_lastCheckPathUpdate', 'int'),
  /** The day the expired dated keys were last cleaned ("yyyy-MM-dd"). */
  lastCleanDate: entry('game_lastCleanExpiredCacheDate', 'string'),
});

/**
 * Families of keys named by a prefix and a date or id after it; the clean-up removes the expired
 * ones. `noMoreReminder` marks pop-ups the player asked not to see again, `popupRotation` the
 * day's turn of pop-up groups.
 */
export const datedKeyPrefixes = Object.freeze({
  noMoreReminder: 'game_noMoreReminder',
  popupRotation: 'game_popupRotation',
});
