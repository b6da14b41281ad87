/**
 * The rows of the app's route tables: what page a route path opens and its two flags, `drop` (the
 * page's controllers leave the registry when the page closes) and `safeArea` (the body keeps clear
 * of the left, right and bottom insets), and the route groups that hold such rows. The shell's
 * route table and the features' own route lists are written with these.
 */

export type PageKind = 'base' | 'plain';

export interface PageRow {
  readonly path: string;
  /** What the page is, as its title until its own feature draws it. */
  readonly title: string;
  readonly kind: PageKind;
  readonly drop: boolean;
  readonly safeArea: boolean;
}

export interface RouteGroup {
  readonly name: 'shared' | 'game' | 'acting' | 'activity' | 'user';
  /** The message of the argument error for a path the group's page table does not know. */
  readonly unsupported: string;
  readonly paths: readonly string[];
  readonly rows: readonly PageRow[];
}

/** A page with a controller, and its two flags. */
export function basePage(path: string, title: string, drop: boolean, safeArea: boolean): PageRow {
  return Object.freeze({ path, title, kind: 'base', drop, safeArea });
}

/** A page without a controller: no flags. */
export function plainPage(path: string, title: string): PageRow {
  return Object.freeze({ path, title, kind: 'plain', drop: false, safeArea: false });
}

export function routeGroup(name: RouteGroup['name'], unsupported: string, rows: PageRow[]): RouteGroup {
  return Object.freeze({ name, unsupported, paths: Object.freeze(rows.map((r) => r.path)), rows: Object.freeze(rows) });
}

/** A path that a group's page table does not know; named "path", valued with the path. */
export class RouteArgumentError extends Error {
  readonly argumentName = 'path';
  constructor(
    readonly value: string,
    message: string,
  ) {
    super(`Invalid argument (path): ${message}: "${value}"`);
    this.name = 'RouteArgumentError';
  }
}

/** The page row of a path: the first row of the group's table whose path equals it. */
export function groupPage(g: Pick<RouteGroup, 'rows' | 'unsupported'>, path: string): PageRow {
  for (const row of g.rows) if (row.path === path) return row;
  throw new RouteArgumentError(path, g.unsupported);
}
