/**
 * The favourite star of a game entry. Logged out, the star opens the login page and asks nothing.
 * Signed in, it asks the server for the opposite of the entry's flag; only when the server took
 * it does the toast show and the flag change in place in the page's grouped list. A tap while the
 * same game's change is on its way does nothing, and a page that has gone is left alone.
 */
import { makeAutoObservable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import type { PlayerSession } from '@/core/player_session';
import type { Navigator } from '@/core/navigator';
import { routeNames } from '@/core/route_names';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { setFavoriteGame } from './api';

export const FAVOURITE_ADDED_CODE = '31017711';
export const FAVOURITE_REMOVED_CODE = '31017712';

/** What the star needs of a game entry. */
export interface FavouriteEntry {
  readonly gameId: string;
  readonly favoriteFlag: boolean;
}

/** Where an entry sits in a page's grouped list: its group, then its place in the group. */
export interface ListPosition {
  readonly group: number;
  readonly index: number;
}

/** A page's games in groups (sections), observable, changed in place. */
export class GroupedGameList<T extends FavouriteEntry = FavouriteEntry> {
  groups: T[][];

  constructor(groups: T[][] = []) {
    this.groups = groups;
    makeAutoObservable(this);
  }

  setGroups(groups: T[][]): void {
    this.groups = groups;
  }

  itemAt(position: ListPosition): T | undefined {
    return this.groups[position.group]?.[position.index];
  }

  /**
   * Sets one value of the entry at a position and tells the list's readers (the group is replaced
   * by a copy with the new entry). A position outside the list changes nothing.
   */
  setNestedItemValue<K extends keyof T>(position: ListPosition, key: K, value: T[K]): boolean {
    const group = this.groups[position.group];
    const item = group?.[position.index];
    if (!group || !item) return false;
    const next = group.slice();
    next[position.index] = { ...item, [key]: value };
    this.groups[position.group] = next;
    return true;
  }
}

export interface FavouriteDeps {
  isLoggedIn: () => boolean;
  openLogin: () => void;
  setFavorite: (gameId: string, favoriteFlag: boolean) => Promise<boolean>;
  toast: (text: string) => void;
}

/**
 * The star's real request and toast, over the player's `session`; the login page opens through
 * `navigator`.
 */
export function gameFavouriteDeps(
  navigator: Pick<Navigator, 'openNamed'>,
  session: Pick<PlayerSession, 'loggedIn'>,
): FavouriteDeps {
  return {
    isLoggedIn: () => session.loggedIn,
    openLogin: () => void navigator.openNamed(routeNames.loginView),
    setFavorite: setFavoriteGame,
    toast: (text) => showToastThen(text),
  };
}

// Games whose change is on its way: a second tap on the same star waits for nothing and sends nothing.
const inFlight = new Set<string>();

export interface FavouriteOptions {
  /** False once the page that holds the list has gone; its list is then left as it is. */
  isMounted?: () => boolean;
  deps: FavouriteDeps;
}

/**
 * The star's request: the opposite of the entry's flag, with the toast when the server took it.
 * Answers the new flag, or null when nothing changed (signed out, a tap while the same game's
 * change is on its way, a refusal, or a page that has gone meanwhile).
 */
export async function requestFavouriteChange(
  entry: FavouriteEntry,
  options: FavouriteOptions,
): Promise<boolean | null> {
  const deps = options.deps;
  if (!deps.isLoggedIn()) {
    deps.openLogin();
    return null;
  }
  if (inFlight.has(entry.gameId)) return null;
  const wanted = !entry.favoriteFlag;
  inFlight.add(entry.gameId);
  let done = false;
  try {
    done = await deps.setFavorite(entry.gameId, wanted);
  } catch (error) {
    log.warn(`[Favourite] ${entry.gameId}: ${String(error)}`);
  } finally {
    inFlight.delete(entry.gameId);
  }
  if (!done || (options.isMounted && !options.isMounted())) return null;
  deps.toast(translateCode(wanted ? FAVOURITE_ADDED_CODE : FAVOURITE_REMOVED_CODE));
  return wanted;
}

/**
 * The star's tap in a grouped list. Answers the entry's flag afterwards (unchanged when nothing
 * was changed).
 */
export async function toggleGameFavourite<T extends FavouriteEntry>(
  list: GroupedGameList<T>,
  position: ListPosition,
  entry: T,
  options: FavouriteOptions,
): Promise<boolean> {
  const mounted = options.isMounted;
  let gone = false;
  const wanted = await requestFavouriteChange(entry, {
    ...options,
    isMounted: mounted ? () => (gone = !mounted()) === false : undefined,
  });
  if (gone) return !entry.favoriteFlag;
  if (wanted === null) return entry.favoriteFlag;
  list.setNestedItemValue(position, 'favoriteFlag', wanted as T['favoriteFlag']);
  return wanted;
}
