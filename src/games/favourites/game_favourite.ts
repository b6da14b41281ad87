/**
 * The favourite star of a game entry. Logged out, the star opens the login page and asks nothing.
 * Signed in, it asks the server for the opposite of the entry's flag; only when the server took
 * it does the toast show and the flag change in place in the page's grouped list. A tap while the
 * same game's change is on its way does nothing, and a page that has gone is left alone.
 */
import { makeAutoObservable } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { sessionView } from '@/core/session_view';
import { navigateToRoute } from '@/shell/navigation';
import { routeNames } from '@/shell/route_names';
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

const defaultDeps: FavouriteDeps = {
  isLoggedIn: () => sessionView().isLoggedIn(),
  openLogin: () => void navigateToRoute(routeNames.loginView),
  setFavorite: setFavoriteGame,
  toast: (text) => showToastThen(text),
};

// Games whose change is on its way: a second tap on the same star waits for nothing and sends nothing.
const inFlight = new Set<string>();

export interface FavouriteOptions {
  /** False once the page that holds the list has gone; its list is then left as it is. */
  isMounted?: () => boolean;
  deps?: FavouriteDeps;
}

/**
 * The star's tap on any game: logged out, the login page; else the opposite flag is asked for and,
 * once the server took it, the toast shows (unless the page has gone). Answers the flag the
 * server took, or null when nothing changed.
 */
export async function changeGameFavourite(
  gameId: string,
  current: boolean,
  options: FavouriteOptions = {},
): Promise<boolean | null> {
  const deps = options.deps ?? defaultDeps;
  if (!deps.isLoggedIn()) {
    deps.openLogin();
    return null;
  }
  if (inFlight.has(gameId)) return null;
  const wanted = !current;
  inFlight.add(gameId);
  let done = false;
  try {
    done = await deps.setFavorite(gameId, wanted);
  } catch (error) {
    log.warn(`[Favourite] ${gameId}: ${String(error)}`);
  } finally {
    inFlight.delete(gameId);
  }
  if (!done) return null;
  if (options.isMounted && !options.isMounted()) return wanted;
  deps.toast(translateCode(wanted ? FAVOURITE_ADDED_CODE : FAVOURITE_REMOVED_CODE));
  return wanted;
}

/**
 * The star's tap in a grouped list. Answers the entry's flag afterwards (unchanged when nothing was changed).
 */
export async function toggleGameFavourite<T extends FavouriteEntry>(
  list: GroupedGameList<T>,
  position: ListPosition,
  entry: T,
  options: FavouriteOptions = {},
): Promise<boolean> {
  const changed = await changeGameFavourite(entry.gameId, entry.favoriteFlag, options);
  if (changed === null) return entry.favoriteFlag;
  if (options.isMounted && !options.isMounted()) return changed;
  list.setNestedItemValue(position, 'favoriteFlag', changed as T['favoriteFlag']);
  return changed;
}
