/**
 * The game tile of the lobby lists: the game's picture with its name under it (or, for a game
 * marked as a large tile, one wide picture), the HOT tag of a hot game and the favourite toggle.
 * The whole tile is one button that runs the tap action.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { whenBrowserIdle } from '@/common/scheduling';
import { CustomImage, type CustomImageProps } from '@/ui_kit/custom_image/custom_image';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { shownGameIcon, shownGameName, type GameInfoVO } from '../models';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { lf, lh, lu, lw } from './lobby_units';
import styles from './lobby_widgets.module.css';

export const HOT_TAG_PICTURE = 'assets/images/svg/hot_game.svg';
export const FAVOURITE_ON_PICTURE = 'assets/images/icon/red_favorite_icon.png';
export const FAVOURITE_OFF_PICTURE = 'assets/images/icon/white_favorite_icon.png';
const HOT_RED = '#f5222d';

/** A server picture path ("/files/…") on the file storage; asset paths and full addresses unchanged. */
export function gamePicture(path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? assetUrl(path) : path;
}

/** The HOT tag: a red ribbon with "HOT" on it, or an empty box for a game that is not hot. */
export function HotGameTag({ hot }: { hot: boolean }) {
  if (!hot) return <span className={styles.emptyBox} />;
  return (
    <span className={styles.hotTag} style={{ width: lw(180), height: lh(80) }} data-testid="hot-tag">
      <CustomImage path={HOT_TAG_PICTURE} width={lw(180)} height={lh(80)} color={HOT_RED} />
      <span className={styles.hotText} style={{ width: lw(144), height: lh(80), fontSize: lf(48) }}>
        HOT
      </span>
    </span>
  );
}

/** The longest a deferred tile picture waits for a quiet moment before it starts all the same. */
export const TILE_PICTURE_WAIT_MS = 500;

/**
 * A tile's picture. Deferred, it is a plain box of the placeholder colour until the browser has a
 * quiet moment, and only then the picture with its shimmer, cache look-up and load: a tile that
 * only passes by in a fling, or waits off screen, costs no picture work.
 */
function TilePicture({ deferred, ...picture }: CustomImageProps & { deferred: boolean }) {
  const [ready, setReady] = useState(!deferred);
  useEffect(() => (ready ? undefined : whenBrowserIdle(() => setReady(true), TILE_PICTURE_WAIT_MS)), [ready]);
  if (ready) return <CustomImage {...picture} />;
  return (
    <span
      className={styles.tilePicturePending}
      style={{ width: picture.width, height: picture.height, borderRadius: picture.borderRadius as number }}
      data-testid="tile-picture-pending"
    />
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
  /** Whether the picture waits for a quiet moment (tiles of a long list that scrolls fast). */
  deferPicture?: boolean;
}

const FavouriteToggle = observer(function FavouriteToggle({
  game,
  onFavourite,
}: {
  game: GameInfoVO;
  onFavourite: (game: GameInfoVO) => void;
}) {
  const on = game.favoriteFlag;
  return (
    <span
      role="button"
      tabIndex={0}
      aria-pressed={on}
      aria-label={on ? 'favorit' : 'bukan favorit'}
      className={styles.favourite}
      style={{ width: lu(124), height: lu(124), top: lu(20), right: lu(20) }}
      data-testid="favourite-toggle"
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onFavourite(game);
      }}
    >
      <CustomImage path={on ? FAVOURITE_ON_PICTURE : FAVOURITE_OFF_PICTURE} width={lu(124)} height={lu(124)} />
    </span>
  );
});

export const GameTile = observer(function GameTile({
  game,
  onTap,
  onFavourite,
  favouriteAllowed = true,
  largeWidth = 690,
  deferPicture = false,
}: GameTileProps) {
  const name = shownGameName(game);
  const picture = gamePicture(shownGameIcon(game));
  const toggle =
    favouriteAllowed && onFavourite ? <FavouriteToggle game={game} onFavourite={onFavourite} /> : null;
  const overlay = (
    <>
      <span className={styles.hotCorner}>
        <HotGameTag hot={game.hotFlag} />
      </span>
      {toggle}
    </>
  );

  if (game.largeIconFlag) {
    const large = game.largeGameIcon !== '' ? gamePicture(game.largeGameIcon) : picture;
    return (
      <button
        type="button"
        className={styles.tile}
        style={{ width: sw(largeWidth), height: sh(240) }}
        data-testid="game-tile"
        data-large="true"
        data-game-id={game.id}
        aria-label={name}
        onClick={() => onTap(game)}
      >
        <TilePicture deferred={deferPicture} path={large} width={sw(largeWidth)} height={sh(240)} borderRadius={sr(24)} fit="cover" alt={name} />
        {overlay}
      </button>
    );
  }

  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: sw(214), minHeight: sh(270) }}
      data-testid="game-tile"
      data-game-id={game.id}
      aria-label={name}
      onClick={() => onTap(game)}
    >
      <TilePicture deferred={deferPicture} path={picture} width={sw(214)} height={sh(222)} borderRadius={sr(24)} fit="cover" alt={name} />
      <span className={styles.flexGap} />
      <span className={styles.tileName} style={{ minHeight: sh(72), fontSize: lf(52) }} data-testid="game-name">
        {name}
      </span>
      {overlay}
    </button>
  );
});
