/** The shell's fixed pictures and the box that paints one. */
import type { CSSProperties } from 'react';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import styles from './block_layout.module.css';

/** Asset paths of the shell's fixed pictures. */
export const shellAssets = Object.freeze({
  gift: 'assets/images/icon/gift.png',
  logo: 'assets/images/app/logo1.png',
  search: 'assets/images/icon/top_search.png',
  topUp: 'assets/images/icon/top_up.png',
  pictureButton: 'assets/images/background/button_bg_498_x_100_raduis24.png',
  vipTag: 'assets/images/background/vip_tag_bg.png',
  inputBackground: 'assets/images/background/custom_input_bg.png',
  pageBackground: 'assets/images/background/bg1.png',
  signUp: 'assets/images/background/sign_up.png',
});

/** A picture as a background layer; remote pictures come through the disk image cache. */
export function usePictureStyle(
  path: string | null | undefined,
  size: 'contain' | 'fill' | 'width' = 'contain',
): CSSProperties {
  const url = usePictureCss(path);
  if (!url) return {};
  const bg = size === 'fill' ? '100% 100%' : size === 'width' ? '100% auto' : 'contain';
  return {
    backgroundImage: url,
    backgroundSize: bg,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: size === 'width' ? 'top center' : 'center',
  };
}

export function Picture({
  path,
  width,
  height,
  testId,
}: {
  path: string;
  width: number;
  height: number;
  testId?: string;
}) {
  const look = usePictureStyle(path);
  return (
    <span
      className={styles.picture}
      style={{ width, height, ...look }}
      data-testid={testId}
      aria-hidden="true"
    />
  );
}
