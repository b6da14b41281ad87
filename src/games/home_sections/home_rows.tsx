/**
 * The rows of a game section on the games home: its header (name, icon, "all" link), a row of
 * game icons, or a row of game tiles. Shared by the fixed sections and the category rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { cssColor } from '@/ui_kit/components/common/paint';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { gamePicture, GameTile } from '../components/game_tile';
import { lf } from '../components/lobby_units';
import type { GameCategory, GameInfoVO } from '../models';
import type { HomeLobbyController } from './home_lobby_controller';
import { iconRowPicture, showsAllLink, showsFavourite, type LobbyRow } from './lobby_sections';
import styles from './home_lobby.module.css';

export const ALL_LINK_CODE = '31018201';

type Props = { lobby: HomeLobbyController };
/** When a row's pictures are asked for (see `CustomImage`); at once by default. */
type PicturePriority = 'high' | 'low' | undefined;

/** The height a section's header takes: its line and the space under it. */
export const sectionHeaderHeight = (): number => sh(120) + sh(10);

/** The height of a row of game icons. */
export const iconRowHeight = (): number => sw(122);

/**
 * `sectionHeaderHeight` adds up the same two numbers as the height and bottom padding set here,
 * and the place held for the recent and hot sections is sized with it, so they have to change
 * together. The icon and the gap after it come and go as one: without an icon path the name starts
 * at the left edge. The "all" link opens the category with `levelOne` false, unlike a shortcut's
 * tap.
 */
const SectionHeader = observer(function SectionHeader({
  lobby,
  category,
}: Props & { category: GameCategory }) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.header}
      style={{ height: sh(120), paddingBottom: sh(10) }}
      data-testid="section-header"
    >
      {category.gameCategoryIcon !== '' && (
        <>
          <CustomImage
            path={gamePicture(category.gameCategoryIcon)}
            width={sw(100 / 2)}
            height={sw(100 / 2)}
            fit="cover"
            alt=""
          />
          <span style={{ width: sw(12), flex: 'none' }} />
        </>
      )}
      <span
        className={styles.sectionName}
        style={{ fontSize: lf(72), color: cssColor(palette.colorSet.sectionHeaderText) }}
        data-testid="section-name"
      >
        {category.gameCategoryName}
      </span>
      <span style={{ width: sw(60), flex: 'none' }} />
      {showsAllLink(category) && (
        <button
          type="button"
          className={styles.allLink}
          style={{ paddingLeft: sw(30), height: sh(120), fontSize: lf(48), gap: sw(32 / 2) }}
          data-testid="section-all"
          onClick={() => lobby.openSectionCategory(category)}
        >
          {translateCode(ALL_LINK_CODE)}
          <svg width={lf(48)} height={lf(48)} viewBox="0 0 24 24" aria-hidden>
            <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill="currentColor" />
          </svg>
        </button>
      )}
    </div>
  );
});

/**
 * The pictures are squares of `sw(122)`, the same value `iconRowHeight` returns, so a new icon
 * size has to be set in both places. The key falls back to the index only for an empty id, so ids
 * that are set must differ within a row.
 */
const IconRow = observer(function IconRow({
  lobby,
  games,
  priority,
}: Props & { games: readonly GameInfoVO[]; priority: PicturePriority }) {
  // The space between icons is a right margin left off the last one: three games get 20, 20 and 0
  // before scaling. The button carries the game's name as its label, so the picture inside has an
  // empty `alt`.
  return (
    <div className={styles.iconRow} style={{ height: iconRowHeight() }} data-testid="section-icons">
      {games.map((g, i) => (
        <button
          type="button"
          key={g.id || i}
          className={styles.iconButton}
          style={{ marginRight: i === games.length - 1 ? 0 : sw(20) }}
          aria-label={g.gameName || g.bountyGameName}
          data-testid="section-icon"
          onClick={() => lobby.openGame(g)}
        >
          <CustomImage
            path={gamePicture(iconRowPicture(g))}
            width={sw(122)}
            height={sw(122)}
            borderRadius={sr(24)}
            fit="cover"
            alt=""
            priority={priority}
          />
        </button>
      ))}
    </div>
  );
});

/**
 * Draws one row of a category's tiles. The category is passed along with the games because a
 * favourite change is applied to that category of the home alone, even when another one lists the
 * same game.
 */
const TileRow = observer(function TileRow({
  lobby,
  category,
  games,
  priority,
}: Props & { category: GameCategory; games: readonly GameInfoVO[]; priority: PicturePriority }) {
  // Decided once for the whole row, from the category: when it is false the tiles get a null
  // handler as well as the flag.
  const favourite = showsFavourite(category);
  return (
    <div className={styles.tileRow} style={{ columnGap: sw(48 / 2) }} data-testid="section-tiles">
      {games.map((g, i) => (
        <GameTile
          key={g.id || i}
          game={g}
          onTap={(game) => lobby.openGame(game)}
          favouriteAllowed={favourite}
          onFavourite={favourite ? (game) => void lobby.toggleFavourite(game, category) : null}
          priority={priority}
        />
      ))}
    </div>
  );
});

/**
 * Picks the drawing for a row by its `kind`; whatever is neither a header nor icons is drawn as
 * tiles. A header takes no priority, which is why callers look for the first row that is not a
 * header when they choose the one to load first.
 */
export function RowBody({
  lobby,
  row,
  priority,
}: Props & { row: LobbyRow; priority?: PicturePriority }): ReactNode {
  if (row.kind === 'header') return <SectionHeader lobby={lobby} category={row.category} />;
  if (row.kind === 'icons') return <IconRow lobby={lobby} games={row.games} priority={priority} />;
  // The space below a tile row is padding inside the row, so it counts in the height the
  // virtualizer measures. A section of three tile rows gets 28, 28 and 56 before scaling, the
  // wider one setting it apart from the next section. Icon rows add no such space; in the fixed
  // sections it comes from the gap drawn after the rows.
  return (
    <div style={{ paddingBottom: row.last ? sh(56) : sh(56 / 2) }}>
      <TileRow lobby={lobby} category={row.category} games={row.games} priority={priority} />
    </div>
  );
}
