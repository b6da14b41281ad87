/**
 * The game tile of the lobby lists: the game's picture with its name under it (or, for a game
 * marked as a large tile, one wide picture), the HOT tag of a hot game and the favourite toggle.
 * A tap anywhere on the tile but the toggle runs the tap action; for screen readers and the keyboard
 * the picture and name are one button named after the game, beside the toggle (never inside it).
 * A grid mounts dozens of tiles in one frame of a fling: the tag and the toggle are pictures the app
 * ships, drawn straight from its files, so only the game's own picture goes through the cache.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { shownGameIcon, shownGameName, type GameInfoVO } from '../models';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import styles from './lobby_widgets.module.css';

export const HOT_TAG_PICTURE = 'assets/images/svg/hot_game.svg';
export const FAVOURITE_ON_PICTURE = 'assets/images/icon/red_favorite_icon.png';
export const FAVOURITE_OFF_PICTURE = 'assets/images/icon/white_favorite_icon.png';
// Dark enough for the white "HOT" on it to read (5.6 : 1).
const HOT_RED = '#cf1322';
/** The favourite toggle's name ("Favorit") inside the tile's group; whether it is on is its pressed state. */
const FAVOURITE_NAME_CODE = '31090113';

/** A server picture path ("/files/…") on the file storage; asset paths and full addresses unchanged. */
export function gamePicture(path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? assetUrl(path) : path;
}

/** The picture a game's tile shows: its wide picture for a large tile (its icon when it has none), else its icon. */
export function tilePicture(game: Pick<GameInfoVO, 'largeIconFlag' | 'largeGameIcon' | 'gameIcon' | 'bountyGameIcon'>): string {
  const picture = gamePicture(shownGameIcon(game));
  return game.largeIconFlag && game.largeGameIcon !== '' ? gamePicture(game.largeGameIcon) : picture;
}

/** The ribbon: its shape, painted in the tag's red. The same for every tag, so made once. */
const HOT_RIBBON_MASK = `url("${assetSource(HOT_TAG_PICTURE)}")`;
const HOT_RIBBON_STYLE: CSSProperties = {
  backgroundColor: HOT_RED,
  maskImage: HOT_RIBBON_MASK,
  WebkitMaskImage: HOT_RIBBON_MASK,
};

/**
 * The HOT tag: a red ribbon with "HOT" on it, or an empty box for a game that is not hot. Its
 * sizes come from the stylesheet's screen units, so a grid that mounts dozens of tags in a frame
 * sets no sizes of its own on them.
 */
export function HotGameTag({ hot }: { hot: boolean }) {
  if (!hot) return <span className={styles.emptyBox} />;
  return (
    <span className={styles.hotTag} data-testid="hot-tag">
      <span className={styles.hotRibbon} style={HOT_RIBBON_STYLE} aria-hidden="true" />
      <span className={styles.hotText}>HOT</span>
    </span>
  );
}

export interface GameTileProps {
  game: GameInfoVO;
  onTap: (game: GameInfoVO) => void;
  onFavourite?: ((game: GameInfoVO) => void) | null;
  /** Whether the favourite toggle may show at all. */
  favouriteAllowed?: boolean;
  /** Width of the large variant, in design units. */
  largeWidth?: number;
  /** When its picture is asked for (see `CustomImage`); at once by default. */
  priority?: 'high' | 'low';
  /** What shows while its picture loads (see `CustomImage`); a long grid's tiles wait still. */
  placeholder?: 'shimmer' | 'still';
}

/** The toggle; the tile around it follows the game's flag, so the toggle is no observer of its own. */
function FavouriteToggle({
  game,
  on,
  onFavourite,
}: {
  game: GameInfoVO;
  on: boolean;
  onFavourite: (game: GameInfoVO) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      aria-label={translateCode(FAVOURITE_NAME_CODE)}
      className={styles.favourite}
      data-testid="favourite-toggle"
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onFavourite(game);
      }}
    >
      <img
        className={styles.favouriteIcon}
        src={assetSource(on ? FAVOURITE_ON_PICTURE : FAVOURITE_OFF_PICTURE)}
        alt=""
        draggable={false}
      />
    </button>
  );
}

export const GameTile = observer(function GameTile({
  game,
  onTap,
  onFavourite,
  favouriteAllowed = true,
  largeWidth = 690,
  priority,
  placeholder,
}: GameTileProps) {
  const name = shownGameName(game);
  const picture = tilePicture(game);
  const toggle =
    favouriteAllowed && onFavourite ? (
      <FavouriteToggle game={game} on={game.favoriteFlag} onFavourite={onFavourite} />
    ) : null;
  const overlay = (
    <>
      {game.hotFlag && (
        <span className={styles.hotCorner}>
          <HotGameTag hot />
        </span>
      )}
      {toggle}
    </>
  );

  if (game.largeIconFlag) {
    return (
      <div
        role="group"
        className={styles.tile}
        style={{ width: sw(largeWidth), height: sh(240) }}
        data-testid="game-tile"
        data-large="true"
        data-game-id={game.id}
        aria-label={name}
        onClick={() => onTap(game)}
      >
        <button type="button" className={styles.tileButton} aria-label={name}>
          <CustomImage
            path={picture}
            width={sw(largeWidth)}
            height={sh(240)}
            borderRadius={sr(24)}
            fit="cover"
            priority={priority}
            placeholder={placeholder}
          />
        </button>
        {overlay}
      </div>
    );
  }

  return (
    <div
      role="group"
      className={`${styles.tile} ${styles.smallTile}`}
      data-testid="game-tile"
      data-game-id={game.id}
      aria-label={name}
      onClick={() => onTap(game)}
    >
      <button type="button" className={styles.tileButton} aria-label={name}>
        <CustomImage
          path={picture}
          width={sw(214)}
          height={sh(222)}
          borderRadius={sr(24)}
          fit="cover"
          priority={priority}
          placeholder={placeholder}
        />
        <span className={styles.flexGap} />
        <span className={styles.tileName} data-testid="game-name">
          {name}
        </span>
      </button>
      {overlay}
    </div>
  );
});
