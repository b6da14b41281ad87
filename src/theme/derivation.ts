/**
 * Derivation of a palette from the light palette: copy each group with the palette's own values,
 * always a transparent shadow, and a new skeleton group only when the palette gives skeleton values.
 */
import {
  copyBorderColors,
  copyColorSet,
  copyExtension,
  copySkeletonColors,
  copySurfaceColors,
  transparentShadowColors,
  type AppThemeExtension,
  type BorderChanges,
  type ColorSetChanges,
  type SkeletonChanges,
  type SurfaceChanges,
} from './theme_extension';

/** The values one palette gives; every field it leaves out keeps the light value. */
export interface PaletteValues {
  skeletonColors?: SkeletonChanges;
  surfaceColors: SurfaceChanges;
  colorSet: ColorSetChanges;
  borderColors: BorderChanges;
}

/** Names of the fields each derived palette gives, per group. */
export interface GivenFields {
  skeletonColors: readonly string[];
  surfaceColors: readonly string[];
  colorSet: readonly string[];
  borderColors: readonly string[];
}

const given = new WeakMap<AppThemeExtension, GivenFields>();

/** The fields a derived palette gives (nothing for the light palette). */
export function givenFieldsOf(palette: AppThemeExtension): GivenFields | undefined {
  return given.get(palette);
}

const names = (changes: object | undefined): string[] =>
  Object.entries(changes ?? {})
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k]) => k);

export function derivePalette(light: AppThemeExtension, values: PaletteValues): AppThemeExtension {
  const skeletonColors = values.skeletonColors
    ? copySkeletonColors(light.skeletonColors, values.skeletonColors)
    : undefined;
  const palette = copyExtension(light, {
    surfaceColors: copySurfaceColors(light.surfaceColors, values.surfaceColors),
    colorSet: copyColorSet(light.colorSet, values.colorSet),
    borderColors: copyBorderColors(light.borderColors, values.borderColors),
    shadowColors: transparentShadowColors(light.shadowColors),
    skeletonColors,
  });
  given.set(palette, {
    skeletonColors: names(values.skeletonColors),
    surfaceColors: names(values.surfaceColors),
    colorSet: names(values.colorSet),
    borderColors: names(values.borderColors),
  });
  return palette;
}
