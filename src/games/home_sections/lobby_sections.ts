/**
 * What the games home shows and when: the fixed sections at the top (by the data and the login),
 * how a game section draws its games (a row of icons for the hot and recent games, tiles in rows
 * of three for the others), and the rows the long list of home categories is drawn from.
 */
import { scaleHeight as sh } from '@/common/scaling/scaling';
import { CategoryType, type GameCategory, type GameInfoVO } from '../models';

/** The fixed sections of the home's top column, in their order. */
export type FixedSection =
  | 'banners'
  | 'announcements'
  | 'prizeEntry'
  | 'activities'
  | 'shortcuts'
  | 'recent'
  | 'hot'
  | 'third';

/** What the fixed column reads. */
export interface FixedSectionInput {
  loggedIn: boolean;
  prizeEntryEnabled: boolean;
  bannerCount: number;
  announcementCount: number;
  activityCount: number;
  shortcutCount: number;
  recent: Pick<GameCategory, 'gameInfoVOList'>;
  hot: Pick<GameCategory, 'gameInfoVOList'>;
  third: Pick<GameCategory, 'gameInfoVOList'>;
}

/**
 * The fixed sections shown, top to bottom. The announcement bar and the activity entries are a
 * logged-in player's only; a game section without games is left out.
 */
export function visibleFixedSections(s: FixedSectionInput): FixedSection[] {
  const out: FixedSection[] = [];
  if (s.bannerCount > 0) out.push('banners');
  if (s.loggedIn && s.announcementCount > 0) out.push('announcements');
  if (s.prizeEntryEnabled) out.push('prizeEntry');
  if (s.loggedIn && s.activityCount > 0) out.push('activities');
  if (s.shortcutCount > 0) out.push('shortcuts');
  if (s.recent.gameInfoVOList.length > 0) out.push('recent');
  if (s.hot.gameInfoVOList.length > 0) out.push('hot');
  if (s.third.gameInfoVOList.length > 0) out.push('third');
  return out;
}

/** Icons of a hot or recent row. */
export const ICON_ROW_LIMIT = 5;
/** Small tiles side by side in a row of tiles. */
export const TILES_PER_ROW = 3;

/** Whether a section draws its games as one row of icons (hot and recent games). */
export function isIconRowSection(c: Pick<GameCategory, 'categoryType'>): boolean {
  return c.categoryType === CategoryType.hot || c.categoryType === CategoryType.recent;
}

/** The games a section's icon row shows: its first five. */
export function iconRowGames(c: Pick<GameCategory, 'gameInfoVOList'>): GameInfoVO[] {
  return c.gameInfoVOList.slice(0, ICON_ROW_LIMIT);
}

/** The picture of a game in an icon row: its icon, or its bounty icon when it has none. */
export function iconRowPicture(g: Pick<GameInfoVO, 'gameIcon' | 'bountyGameIcon'>): string {
  return g.gameIcon !== '' ? g.gameIcon : g.bountyGameIcon;
}

/** Every section but the recent games has the "Semua" link to its category page. */
export function showsAllLink(c: Pick<GameCategory, 'categoryType'>): boolean {
  return c.categoryType !== CategoryType.recent;
}

/** Recommended and bounty games carry no favourite mark. */
export function showsFavourite(c: Pick<GameCategory, 'categoryType'>): boolean {
  return c.categoryType !== CategoryType.recommended && c.categoryType !== CategoryType.bounty;
}

/** One drawn row of the home categories' list. */
export type LobbyRow =
  | { kind: 'header'; key: string; category: GameCategory }
  | { kind: 'icons'; key: string; category: GameCategory; games: GameInfoVO[] }
  | { kind: 'tiles'; key: string; category: GameCategory; games: GameInfoVO[]; last: boolean };

/**
 * Tiles in rows: three small tiles a row, a large tile on a row of its own; the games keep their
 * order.
 */
export function tileRows(games: readonly GameInfoVO[]): GameInfoVO[][] {
  const rows: GameInfoVO[][] = [];
  let current: GameInfoVO[] = [];
  for (const g of games) {
    if (g.largeIconFlag) {
      if (current.length) rows.push(current);
      rows.push([g]);
      current = [];
      continue;
    }
    current.push(g);
    if (current.length === TILES_PER_ROW) {
      rows.push(current);
      current = [];
    }
  }
  if (current.length) rows.push(current);
  return rows;
}

/**
 * The rows of a list of sections: each section's header, then its icon row or its rows of tiles.
 * A section without games keeps its header.
 */
export function lobbyRows(categories: readonly GameCategory[]): LobbyRow[] {
  const rows: LobbyRow[] = [];
  categories.forEach((category, i) => {
    const id = `${i}:${category.id}`;
    rows.push({ kind: 'header', key: `${id}:h`, category });
    if (isIconRowSection(category)) {
      if (category.gameInfoVOList.length > 0)
        rows.push({ kind: 'icons', key: `${id}:i`, category, games: iconRowGames(category) });
      return;
    }
    const tiles = tileRows(category.gameInfoVOList);
    tiles.forEach((games, r) =>
      rows.push({ kind: 'tiles', key: `${id}:${r}`, category, games, last: r === tiles.length - 1 }),
    );
  });
  return rows;
}

/** The height a row is given until it is drawn and measured: a header, or a row of games with its gap. */
export function estimatedRowHeight(row: LobbyRow | undefined): number {
  return row?.kind === 'header' ? sh(120) : sh(270) + sh(28);
}

/** The height the rows take before any of them is measured (the place kept for them while their code comes). */
export function estimatedRowsHeight(rows: readonly LobbyRow[]): number {
  return rows.reduce((sum, row) => sum + estimatedRowHeight(row), 0);
}
