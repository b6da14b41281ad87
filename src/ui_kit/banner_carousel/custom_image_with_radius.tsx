import { CustomImage, type CornerRadius, type ImageFit } from '@/ui_kit/custom_image/custom_image';

/** The shared picture with rounded corners, no tint and no byte limit of its own. */
export function customImageWithRadius(
  path: string,
  width: number | undefined,
  options: {
    height?: number;
    fit?: ImageFit;
    borderRadius?: CornerRadius;
    className?: string;
    priority?: 'high' | 'low';
  } = {},
) {
  return (
    <CustomImage
      path={path}
      width={width}
      height={options.height}
      fit={options.fit ?? 'cover'}
      borderRadius={options.borderRadius ?? 0}
      className={options.className}
      priority={options.priority}
    />
  );
}
