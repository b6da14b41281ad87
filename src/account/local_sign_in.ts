import { runInAction } from 'mobx';
import { storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import { AppController, emptyUserInfo } from './app_controller';

/** A session the phone already holds: its token and whose it is. */
export interface HeldSession {
  token: string;
  userId: string;
  nickname: string;
}

const TOKEN = /^[\x21-\x7e]{1,128}$/;
const USER_ID = /^\d{1,20}$/;

/**
 * Takes a session whose token the phone already holds: the token goes into the secure store and
 * the app controller knows who is logged in (a real account, not a tourist). The login pages build
 * on this once they exist; the details and wallet come with their own requests. A token or id of
 * the wrong shape is refused before anything is stored.
 */
export async function signInLocally(
  app: AppController,
  storage: StorageService,
  session: HeldSession,
): Promise<void> {
  const token = session.token.trim();
  const userId = session.userId.trim();
  if (!TOKEN.test(token)) throw new Error('Token sesi tidak valid');
  if (!USER_ID.test(userId)) throw new Error('ID pemain harus berupa angka');
  if (!(await storage.cacheSet(storageKeys.token.name, token, true)))
    throw new Error('Token sesi tidak dapat disimpan');
  runInAction(() => {
    app.currentUser = { ...emptyUserInfo(), userId, nickname: session.nickname.trim(), userType: 1 };
    app.loggedIn = true;
  });
}
