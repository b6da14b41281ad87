/**
 * The two tiles of the share pop-ups: `ShareChannelTile`, a coloured bar with its label and
 * picture (WhatsApp, SMS), and `ShareIconTile`, the framed square under each share action.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { cssColor, type ColorValue } from '../common/paint';
import styles from './share_tiles.module.css';

export const SHARE_ICON_TILE_PICTURE = 'assets/images/icon/share_popup_icon_bg.png';

export interface ShareChannelTileProps {
  /** Asset path of the picture at the tile's right end. */
  picture: string;
  color: ColorValue;
  label: string;
  /** Screen units (already scaled). */
  width: number;
  onTap?: () => void;
}

/**
 * A tile 120 units high: the label in white bold at the left (at most two lines, cut with an
 * ellipsis) and the picture, contained in 58 × 60 units, at the right. With `onTap` it is a button.
 */
export function ShareChannelTile({ picture, color, label, width, onTap }: ShareChannelTileProps) {
  const body = (
    <>
      <span
        className={styles.channelLabel}
        style={{ width: scaleWidth(232), fontSize: scaleFontSize(28) }}
        data-testid="share-channel-label"
      >
        {label}
      </span>
      <CustomImage path={picture} width={scaleWidth(58)} height={scaleHeight(60)} fit="contain" />
    </>
  );
  const style = {
    width,
    height: scaleWidth(120),
    padding: `${scaleUniform(20)}px ${scaleUniform(16)}px ${scaleUniform(22)}px ${scaleUniform(20)}px`,
    borderRadius: scaleUniform(20),
    background: cssColor(color),
  };
  if (!onTap)
    return (
      <div className={styles.channelTile} style={style} data-testid="share-channel-tile">
        {body}
      </div>
    );
  return (
    <button type="button" className={styles.channelTile} style={style} onClick={onTap} data-testid="share-channel-tile">
      {body}
    </button>
  );
}

/** A 90-unit square on the share-icon frame, its child (a tappable picture) centred on it. */
export function ShareIconTile({ children }: { children: ReactNode }) {
  const side = scaleWidth(90);
  return (
    <div
      className={styles.iconTile}
      style={{ width: side, height: side, backgroundImage: `url("${assetSource(SHARE_ICON_TILE_PICTURE)}")` }}
      data-testid="share-icon-tile"
    >
      {children}
    </div>
  );
}
