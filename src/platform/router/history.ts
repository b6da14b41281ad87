/**
 * The session history the router moves through: the browser's own (each entry keeps its state,
 * a key and its place, as `{ usr, key, idx }`, so entries from before a reload are still read
 * right), or one held in memory (tests, the developer pages' nested routers).
 */

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the navigation that made the entry handed along (null when nothing). */
  readonly state: unknown;
  /** Names the entry: "default" for a first entry that had none. */
  readonly key: string;
}

/** A place to go: a path with its query and fragment, or those parts apart. */
export type To = string | Partial<Pick<Location, 'pathname' | 'search' | 'hash'>>;

/** A step the player took through the history (back or forward), after it has happened. */
export interface HistoryPop {
  readonly location: Location;
  /** How many entries it moved, when both places are known. */
  readonly delta: number | null;
}

export interface SessionHistory {
  readonly location: Location;
  /** The place of the current entry, when known. */
  readonly index: number | null;
  push(location: Location): void;
  replace(location: Location): void;
  go(delta: number): void;
  /** Hears every back or forward step; one listener at a time. Returns the undo. */
  listen(listener: (pop: HistoryPop) => void): () => void;
}

export function createKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** Splits a path into its path, query and fragment. */
export function parsePath(path: string): { pathname: string; search: string; hash: string } {
  let rest = path;
  let hash = '';
  let search = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) {
    search = rest.slice(searchAt);
    rest = rest.slice(0, searchAt);
  }
  return { pathname: rest, search: search === '?' ? '' : search, hash: hash === '#' ? '' : hash };
}

export function createPath({ pathname, search, hash }: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return `${pathname}${search}${hash}`;
}

/** Where `to` leads from `from`: a relative path is resolved against the current one. */
export function resolveTo(to: To, from: Pick<Location, 'pathname'>): { pathname: string; search: string; hash: string } {
  const parts = typeof to === 'string' ? parsePath(to) : { pathname: to.pathname, search: to.search ?? '', hash: to.hash ?? '' };
  const path = parts.pathname ?? '';
  if (path === '') return { pathname: from.pathname, search: parts.search, hash: parts.hash };
  if (path.startsWith('/')) return { pathname: path, search: parts.search, hash: parts.hash };
  const segments = from.pathname.split('/').filter(Boolean);
  for (const part of path.split('/')) {
    if (part === '..') segments.pop();
    else if (part !== '.' && part !== '') segments.push(part);
  }
  return { pathname: `/${segments.join('/')}`, search: parts.search, hash: parts.hash };
}

export function createLocation(to: To, from: Pick<Location, 'pathname'>, state: unknown = null, key = createKey()): Location {
  return { ...resolveTo(to, from), state: state ?? null, key };
}

interface StoredEntry {
  usr?: unknown;
  key?: unknown;
  idx?: unknown;
}

function storedEntry(): StoredEntry | null {
  const state = window.history.state as unknown;
  return typeof state === 'object' && state !== null ? (state as StoredEntry) : null;
}

function storedIndex(): number | null {
  const idx = storedEntry()?.idx;
  return typeof idx === 'number' && Number.isInteger(idx) ? idx : null;
}

function windowLocation(): Location {
  const entry = storedEntry();
  const { pathname, search, hash } = window.location;
  return {
    pathname,
    search,
    hash,
    state: entry?.usr ?? null,
    key: typeof entry?.key === 'string' ? entry.key : 'default',
  };
}

/** The browser's history; a first entry without a place is given place 0. */
export function createBrowserHistory(): SessionHistory {
  let index = storedIndex();
  if (index === null) {
    index = 0;
    window.history.replaceState({ ...storedEntry(), idx: index }, '');
  }
  let location = windowLocation();
  let listener: ((pop: HistoryPop) => void) | null = null;

  const onPopState = () => {
    const next = storedIndex();
    const delta = next === null || index === null ? null : next - index;
    index = next;
    location = windowLocation();
    listener?.({ location, delta });
  };

  const write = (entry: Location, at: number, method: 'pushState' | 'replaceState') => {
    const stored = { usr: entry.state, key: entry.key, idx: at };
    window.history[method](stored, '', createPath(entry));
    index = at;
    location = entry;
  };

  return {
    get location() {
      return location;
    },
    get index() {
      return index;
    },
    push(entry) {
      write(entry, (index ?? -1) + 1, 'pushState');
    },
    replace(entry) {
      write(entry, index ?? 0, 'replaceState');
    },
    go(delta) {
      window.history.go(delta);
    },
    listen(fn) {
      listener = fn;
      window.addEventListener('popstate', onPopState);
      return () => {
        window.removeEventListener('popstate', onPopState);
        if (listener === fn) listener = null;
      };
    },
  };
}

export type InitialEntry = string | Partial<Omit<Location, 'key'>> & { key?: string };

/** A history held in memory, from its first entries; a step beyond either end stops at it. */
export function createMemoryHistory(initialEntries: readonly InitialEntry[] = ['/'], initialIndex?: number): SessionHistory {
  const root = { pathname: '/' };
  let entries: Location[] = (initialEntries.length ? initialEntries : ['/']).map((entry, i) =>
    typeof entry === 'string'
      ? createLocation(entry, root, null, i === 0 ? 'default' : createKey())
      : createLocation(entry, root, entry.state, entry.key ?? (i === 0 ? 'default' : createKey())),
  );
  const clamp = (n: number) => Math.min(Math.max(n, 0), entries.length - 1);
  let index = clamp(initialIndex ?? entries.length - 1);
  let listener: ((pop: HistoryPop) => void) | null = null;

  return {
    get location() {
      return entries[index]!;
    },
    get index() {
      return index;
    },
    push(entry) {
      index += 1;
      entries = [...entries.slice(0, index), entry];
    },
    replace(entry) {
      entries = entries.map((e, i) => (i === index ? entry : e));
    },
    go(delta) {
      const next = clamp(index + delta);
      const moved = next - index;
      index = next;
      listener?.({ location: entries[index]!, delta: moved });
    },
    listen(fn) {
      listener = fn;
      return () => {
        if (listener === fn) listener = null;
      };
    },
  };
}
