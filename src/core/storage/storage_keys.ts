/**
 * Every key the app keeps in its stores, in one place: its stored name, how its value is read
 * back, and whether it lives in the secure store. Code reads and writes through these entries
 * instead of spelling key names, so a name is never mistyped and never stored twice.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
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
  /** The device id the server gave this phone. */
  deviceId: entry('game_deviceId', 'string', true),
  /** The ids of the players seen on this phone. */
  userIdList: entry('game_userIdList', 'list', true),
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
  /** The player signed out by hand; from then on no tourist login runs by itself. */
  manualExit: entry('game_manualExit', 'bool'),
  /** The remembered e-mail login; secrets. */
  emailUserAccount: entry('game_emailUserAccount', 'string', true),
  emailPassword: entry('game_emailPassword', 'string', true),
  /** The remembered phone login; secrets, and the area code of its number. */
  phoneUserAccount: entry('game_phoneUserAccount', 'string', true),
  phonePassword: entry('game_phonePassword', 'string', true),
  phoneAreaCode: entry('game_phoneAreaCode', 'string'),
  /** The account type, "-" and the account registered on this phone. */
  registerUser: entry('REGISTER_USER', 'string', true),
  /** The player's rights, dropped with the session. */
  scopeList: entry('game_scopeList', 'list'),
  /** The amount last shown to the player, dropped with the session. */
  myAmount: entry('game_myAmount', 'string'),
  /** The link the app was opened or installed with: a JSON object or a query text. */
  deepLinkValue: entry('game_deepLinkValue', 'string'),
  /** The install attribution values, as a link with only the known keys. */
  installAttributionData: entry('game_installAttributionData', 'string'),
});

/** The prefix of the tag that stands for an account in a key name. */
const ACCOUNT_TAG_PREFIX = 'acct';
/** A tag made by `accountTag`: the prefix and 24 hex digits. */
export const ACCOUNT_TAG = /^acct[0-9a-f]{24}$/;

/**
 * What stands for an account word (the e-mail, else the phone number) in a key name: a hash of it,
 * so that no key name shows whose values they are.
 */
export function accountTag(account: string): string {
  return ACCOUNT_TAG_PREFIX + bytesToHex(sha256(utf8ToBytes(`velkor-account:${account}`))).slice(0, 24);
}

/** The fixed names after "<account tag>_" of one player's reminder counters. */
export const accountKeyNames = Object.freeze({ userTip: 'USER_TIP_NUMBER', logoutTip: 'LOGIN_OUT_TIP_NUMBER' });

/**
 * Keys of one player's reminder counters: the account's tag (`accountTag`), "_" and a fixed name.
 * Earlier builds named them by the account word itself, and kept each account's password under
 * "<account>_USER_PASSWORD"; `migrateAccountKeys` moves such entries once.
 */
export const accountKeys = Object.freeze({
  userTipNumber: (account: string): StorageKey<'int'> =>
    entry(`${accountTag(account)}_${accountKeyNames.userTip}`, 'int'),
  logoutTipNumber: (account: string): StorageKey<'int'> =>
    entry(`${accountTag(account)}_${accountKeyNames.logoutTip}`, 'int'),
});

/** The name after "<account>_" under which earlier builds kept every account's password. */
export const LEGACY_PASSWORD_SUFFIX = '_USER_PASSWORD';

/**
 * Families of keys named by a prefix and a date or id after it; the clean-up removes the expired
 * ones. `noMoreReminder` marks pop-ups the player asked not to see again, `popupRotation` the
 * day's turn of pop-up groups.
 */
export const datedKeyPrefixes = Object.freeze({
  noMoreReminder: 'game_noMoreReminder',
  popupRotation: 'game_popupRotation',
  /** Today's display count of an announcement: "game_currentDate_<id>_<date>_<userId>". */
  announcementCount: 'game_currentDate',
});

/** Keys of one player's values named by the player's id. */
export const playerKeys = Object.freeze({
  /** The game search words, a JSON array of texts, oldest first ("" once cleared). */
  gameSearchHistory: (userId: string): StorageKey<'string'> => entry(`HISTORY_SEARCH_GAMES_NAME_LIST_${userId}`, 'string'),
});

/**
 * Marks of the home pop-up sources. The check-in mark's stored name starts with the announcement
 * counters' prefix (as earlier builds stored it), so it is kept apart from `storageKeys`, whose
 * names never fall inside a dated family.
 */
export const popupMarkKeys = Object.freeze({
  /** The day ("yyyy-MM-dd") on which the check-in pop-up source last ran. */
  checkInPopupDate: entry('game_currentDatecheckInActivityPopups', 'string'),
});
