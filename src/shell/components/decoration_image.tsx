/** A box of a fixed size painted with a picture. */
import type { CSSProperties, ReactNode } from 'react';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';

export type DecorationFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

function backgroundSize(fit: DecorationFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scale-down':
      return 'contain';
    default:
      return fit;
  }
}

export interface DecorationImageProps {
  /** Asset path or web address; a blank or unusable one paints nothing. */
  path: string;
  width: number;
  height: number;
  fit?: DecorationFit;
  children?: ReactNode;
  className?: string;
  testId?: string;
}

/** A box of the given size painted with a picture, centred, not repeated. */
export function DecorationImage({
  path,
  width,
  height,
  fit = 'cover',
  children,
  className,
  testId,
}: DecorationImageProps) {
  const picture = usePictureCss(path);
  const css: CSSProperties = { width, height, flex: 'none', boxSizing: 'border-box' };
  if (picture) {
    css.backgroundImage = picture;
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
    css.backgroundSize = backgroundSize(fit);
  }
  return (
    <div className={className} style={css} data-testid={testId} data-picture={picture ? 'on' : 'off'}>
      {children}
    </div>
  );
}

export function decorationImageFromPath(
  path: string,
  width: number,
  height: number,
  fit: DecorationFit = 'cover',
) {
  return <DecorationImage path={path} width={width} height={height} fit={fit} />;
}
