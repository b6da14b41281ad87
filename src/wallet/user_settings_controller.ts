import { makeAutoObservable } from 'mobx';
import type { KeyValueStore } from '@/platform/key_value_store';

/** Per-player settings kept in the preferences store: the game being played and reminder counts. */
export class UserSettingsController {
  /** The id of the game being played; set by the game page from its "gameId" argument. */
  gameId = '';
  tipCount = 0;
  logoutTipCount = 0;
  rememberedPassword = '';

  constructor(readonly preferences: KeyValueStore) {
    makeAutoObservable<this, 'preferences'>(this, { preferences: false });
  }
}
