/*
 * Checks the light palette and the palettes derived from it as finished data: field counts,
 * sampled colours, and object identity where groups or lists are shared. The light palette is the
 * yardstick: its own shape is pinned first, then each row of the count table is compared with it
 * field by field, skipping the fields that derivation recorded as given. The tests read the same
 * built instances, so they need one load beforehand and copies that leave their source alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { colorList2, withOpacity } from '../color';
import {
  borderFieldNames,
  borderListFields,
  borderTextFields,
  colorSetFieldNames,
  colorSetTextFields,
  surfaceFieldNames,
  surfaceListFields,
} from '../theme_field_names';
import {
  copyColorSet,
  copyExtension,
  copySurfaceColors,
  transparentShadowColors,
  type AppThemeExtension,
} from '../theme_extension';
import { givenFieldsOf } from '../derivation';
import { allPalettes, loadAllPalettes } from './index';
import { lightPalette, lightPaletteBuildCount } from './light_palette';

// Returning the promise makes vitest wait for the chunks; otherwise the readers from `allPalettes`
// would throw, because `PaletteStore.get` refuses a theme that is not loaded.
beforeAll(() => loadAllPalettes());

type Group = 'surfaceColors' | 'colorSet' | 'borderColors' | 'skeletonColors' | 'shadowColors';
/**
 * The cast lets a plain string from the tables name the field, which the compiler then cannot
 * check: a misspelled one reads as undefined and shows up only as a failed comparison.
 */
const read = (p: AppThemeExtension, g: Group, f: string): unknown =>
  (p[g] as unknown as Record<string, unknown>)[f];

describe('light palette', () => {
  it('is built once and returned as the same instance', () => {
    expect(lightPalette()).toBe(lightPalette());
    // Every palette is made before the counter is read, so one that built a second light palette
    // along the way would push the count above 1.
    allPalettes().forEach(([, make]) => make());
    expect(lightPaletteBuildCount()).toBe(1);
  });

  it('has every field of every group, of the right kind and count', () => {
    const light = lightPalette();
    const kinds = (g: Group) => {
      const values = Object.values(light[g]) as unknown[];
      return {
        fields: values.length,
        lists: values.filter(Array.isArray).length,
        texts: values.filter((v) => typeof v === 'string').length,
      };
    };
    expect(kinds('surfaceColors')).toEqual({ fields: 214, lists: 53, texts: 0 });
    expect(kinds('colorSet')).toEqual({ fields: 324, lists: 0, texts: 3 });
    expect(kinds('borderColors')).toEqual({ fields: 81, lists: 2, texts: 1 });
    expect(Object.keys(light.skeletonColors)).toHaveLength(5);
    // Key arrays compare in order, so these three checks pin the sequence of the fields as well as
    // their names: a new field must stand at the same position in the name table.
    expect(Object.keys(light.surfaceColors)).toEqual([...surfaceFieldNames]);
    expect(Object.keys(light.colorSet)).toEqual([...colorSetFieldNames]);
    expect(Object.keys(light.borderColors)).toEqual([...borderFieldNames]);
    // The fields named as lists and texts are exactly those holding one.
    const named = (group: object, test: (v: unknown) => boolean) =>
      new Set(Object.entries(group).filter(([, v]) => test(v)).map(([k]) => k));
    const isText = (v: unknown) => typeof v === 'string';
    expect(named(light.surfaceColors, Array.isArray)).toEqual(surfaceListFields);
    expect(named(light.borderColors, Array.isArray)).toEqual(borderListFields);
    expect(named(light.colorSet, isText)).toEqual(colorSetTextFields);
    expect(named(light.borderColors, isText)).toEqual(borderTextFields);
    const lengths = (Object.values(light.surfaceColors) as unknown[])
      .filter(Array.isArray)
      .map((l) => l.length);
    // Counts the lists by their number of colours: 44 + 7 + 1 + 1 gives the 53 lists above. The
    // one of nine is `sheetHeaderGradient` (2 + 7), the one of six `surfaceGradient50` (1 + 5).
    const tally = lengths.reduce<Record<number, number>>((a, n) => ({ ...a, [n]: (a[n] ?? 0) + 1 }), {});
    expect(tally).toEqual({ 2: 44, 3: 7, 6: 1, 9: 1 });
  });

  it('carries the eight most frequent values as often as the palette says', () => {
    const light = lightPalette();
    // Only single colours are kept, 161 + 321 + 78 = 560 of them; colours inside lists do not
    // count. The comparison below includes alpha, so 0x80ffffff is not counted as 0xffffffff.
    const singles = [light.surfaceColors, light.colorSet, light.borderColors].flatMap(
      (g) => Object.values(g).filter((v) => typeof v === 'number') as number[],
    );
    const count = (c: number) => singles.filter((v) => v === c).length;
    expect(
      [
        0xffffffff, 0xff666666, 0xff999999, 0xffe1e1e1, 0xff333333, 0xff005eff, 0xfff5f5f5, 0xffcccccc,
        0xff000000, 0xff1ad96f,
      ].map(count),
    ).toEqual([108, 77, 55, 53, 53, 39, 33, 17, 14, 11]);
  });
});

// Telling values, taken from the tables of each theme (group, field, expected).
const telling: [string, Group, string, unknown][] = [
  ['lightTheme', 'surfaceColors', 'pageBackground', 0xfff5f5f5],
  [
    'lightTheme',
    'surfaceColors',
    'sheetHeaderGradient',
    [0xfffde9b1, 0xfffbedc7, ...Array(7).fill(0xfff5f5f5)],
  ],
  ['lightTheme', 'surfaceColors', 'surfaceGradient50', [0xffe8f0ff, ...Array(5).fill(0xffffffff)]],
  ['lightTheme', 'colorSet', 'htmlTextColor', '#000000'],
  ['lightTheme', 'colorSet', 'colorSetHex147', '#333333'],
  ['lightTheme', 'borderColors', 'borderHex32', '#000000'],
  ['lightTheme', 'skeletonColors', 'shimmerHighlightColor', 0xfffafafa],
  ['lightTheme', 'shadowColors', 'shadowColor', 0x1ae1e1e1],
  ['deepGreenTheme', 'colorSet', 'primaryText', 0xffe5fff6],
  ['deepGreenTheme', 'colorSet', 'richContentText', 0xff1ad96f],
  [
    'deepGreenTheme',
    'surfaceColors',
    'diagonalCardGradient',
    [0xff155341, 0xff184a3a, 0xff0e362a, 0xff232120],
  ],
  ['deepGreenTheme', 'surfaceColors', 'surfaceColor2', 0x0d005eff],
  ['deepGreenTheme', 'borderColors', 'rowGradient', [0, 0]],
  ['greenBlackTheme', 'surfaceColors', 'surfaceColor2', 0x0d005eff],
  ['greenBlackTheme', 'surfaceColors', 'accountCardLineColor', 0xffd9e6f0],
  ['greenBlackTheme', 'colorSet', 'primaryButtonTextColor', 0xff142f00],
  ['greenBlackTheme', 'colorSet', 'colorSetHex259', '#000000'],
  ['greenBlackTheme', 'borderColors', 'borderHex32', '#D8D8D8'],
  ['greenBlackTheme', 'skeletonColors', 'skeletonBackground', 0xff111513],
  ['cyanWhiteTheme', 'surfaceColors', 'checkBadgeBackground', 0xff17c4b8],
  ['cyanWhiteTheme', 'colorSet', 'primaryText', 0xff333333],
  ['blueWhiteTheme', 'skeletonColors', 'skeletonBlockColor', 0xffe0e0e0],
  ['blueWhiteTheme', 'surfaceColors', 'agentBoxItemAltBackground', 0x60f0fbff],
  ['blueWhiteTheme', 'borderColors', 'selectedOptionBorderColor', 0xff00d9ff],
  ['waterBlueBlackTheme', 'surfaceColors', 'pageBackground', 0xff141622],
  ['waterBlueBlackTheme', 'colorSet', 'htmlTextColor', '#FFFFFF'],
  [
    'redBlackTheme',
    'surfaceColors',
    'sheetHeaderGradient',
    [0xff2b2023, 0xff2a1f22, 0xff221b1c, 0xff181516, ...Array(5).fill(0xff101011)],
  ],
  ['redBlackTheme', 'borderColors', 'inputFocusBorderColor', 0xffce2e3d],
  ['greenWhiteTheme', 'surfaceColors', 'loginBackgroundGradient', [0xff20c56c, 0xff20c56c]],
  ['greenWhiteTheme', 'colorSet', 'selectedSegmentText', 0xff06c854],
  ['yellowBackTheme', 'colorSet', 'agentLevelText', 0xccbed29a],
  ['blueBlackTheme', 'colorSet', 'amountRangeTextColor', 0x80ffffff],
  ['orangeWhiteTheme', 'surfaceColors', 'loginBackgroundGradient', [0xccffb097, 0xccffb097]],
  ['orangeWhiteTheme', 'borderColors', 'sectionDividerColor', 0x33ffffff],
  ['darkTheme', 'surfaceColors', 'surfaceGradient8', [0xff005eff, 0xff005eff]],
  ['darkTheme', 'colorSet', 'htmlTextColor', '#D8D8D8'],
  ['brazilTheme', 'surfaceColors', 'sheetHeaderGradient', [0xff143233, ...Array(5).fill(0xff0e171f)]],
  ['brazilTheme', 'colorSet', 'colorSetHex147', '#9DA8AE'],
  ['brazilTheme', 'skeletonColors', 'skeletonShapeColor', 0xff293b36],
  [
    'orangeTheme',
    'surfaceColors',
    'surfaceGradient61',
    [withOpacity(0xff7d3423, 0.5), withOpacity(0xff222126, 0.5), 0xff222126],
  ],
  ['goldTheme', 'surfaceColors', 'surfaceColor16', 0x00000000],
  ['goldTheme', 'borderColors', 'borderColor5', 0x00000000],
  ['goldTheme', 'colorSet', 'colorSetColor119', withOpacity(0xff725f41, 0.6)],
  ['goldTheme', 'skeletonColors', 'skeletonBlockColor', 0xff101011],
];

// How many fields each palette replaces per group (skeleton: 0 means the light group itself).
const counts: [string, number, number, number, number][] = [
  ['darkTheme', 5, 170, 252, 69],
  ['brazilTheme', 5, 204, 280, 76],
  ['orangeTheme', 5, 198, 272, 73],
  ['goldTheme', 5, 200, 293, 74],
  ['deepGreenTheme', 5, 206, 311, 75],
  ['greenBlackTheme', 5, 197, 284, 75],
  ['cyanWhiteTheme', 0, 95, 113, 38],
  ['blueWhiteTheme', 1, 112, 146, 41],
  ['waterBlueBlackTheme', 0, 172, 223, 72],
  ['redBlackTheme', 0, 173, 223, 72],
  ['greenWhiteTheme', 0, 113, 138, 40],
  ['yellowBackTheme', 0, 173, 230, 74],
  ['blueBlackTheme', 0, 173, 228, 72],
  ['orangeWhiteTheme', 0, 95, 113, 38],
];

/**
 * Call this inside a test only: `it.each` reads its tables while tests are collected, before
 * `beforeAll` has loaded anything. A call per row builds nothing new, as each reader hands back
 * the existing palette.
 */
const paletteByName = () =>
  new Map<string, AppThemeExtension>(allPalettes().map(([name, make]) => [name, make()]));

describe('palettes', () => {
  it.each(telling)('%s %s.%s', (theme, group, field, expected) => {
    const palette = paletteByName().get(theme)!;
    // Compares by content, since the gradients in the table are fresh arrays. A palette replaces a
    // list whole, so lengths may differ: brazilTheme's `sheetHeaderGradient` has 1 + 5 = 6
    // colours, the light one nine.
    expect(read(palette, group, field)).toEqual(expected);
  });

  it.each(counts)(
    '%s gives skeleton %i, surface %i, colour set %i, border %i values',
    (theme, sk, surface, set, border) => {
      const light = lightPalette();
      const palette = paletteByName().get(theme)!;
      // The record is keyed by the palette object itself, so only the instance `derivePalette`
      // returned finds it; the light palette has none and therefore no row in the table.
      const given = givenFieldsOf(palette)!;
      // These are fields given, not fields that differ: a value equal to the light one still
      // counts, while undefined or null does not. Dropping a redundant value from a palette
      // therefore changes its row.
      expect([
        given.skeletonColors.length,
        given.surfaceColors.length,
        given.colorSet.length,
        given.borderColors.length,
      ]).toEqual([sk, surface, set, border]);
      // Every field the palette does not give is the light palette's own value (lists: the same array).
      for (const g of ['surfaceColors', 'colorSet', 'borderColors', 'skeletonColors'] as const) {
        const own = new Set(given[g]);
        for (const f of Object.keys(light[g])) {
          if (!own.has(f)) expect(read(palette, g, f), `${g}.${f}`).toBe(read(light, g, f));
        }
      }
      // Without skeleton values `derivePalette` passes undefined and the light group object stays.
      // One value is enough for a new group: blueWhiteTheme gives 1 of 5, and the loop above has
      // compared the other four.
      if (sk === 0) expect(palette.skeletonColors).toBe(light.skeletonColors);
      else expect(palette.skeletonColors).not.toBe(light.skeletonColors);
      // Derivation records no given fields for the shadow group, so the loop cannot cover it and
      // it gets a check of its own.
      expect(palette.shadowColors.shadowColor).toBe(0);
    },
  );

  it("every palette is built once and shares the light palette's unreplaced lists and fields", () => {
    const light = lightPalette();
    for (const [name, make] of allPalettes()) {
      // The store keeps the chunk, not the palette, and calls its builder on each read, so it is
      // the builder that must remember its result.
      expect(make(), name).toBe(make());
      // Locked fields are never replaced.
      expect(make().surfaceColors.claimButtonGradient, name).toBe(light.surfaceColors.claimButtonGradient);
      expect(make().colorSet.popupStyleColor3, name).toBe(light.colorSet.popupStyleColor3);
      // Palettes share lists by reference, so a write through one would recolour the others; on a
      // frozen array such a write throws in module code.
      expect(Object.isFrozen(make().surfaceColors.gradientButtonColors), name).toBe(true);
    }
    // A list that greenBlack does not give is the very same array as the light one.
    expect(paletteByName().get('greenBlackTheme')!.surfaceColors.claimButtonGradient).toBe(
      light.surfaceColors.claimButtonGradient,
    );
  });
});

describe('group copies', () => {
  it('a copy with no values is a new group equal to the old; one value leaves the rest identical', () => {
    const light = lightPalette();
    const same = copySurfaceColors(light.surfaceColors);
    expect(same).not.toBe(light.surfaceColors);
    expect(same).toEqual(light.surfaceColors);
    const one = copySurfaceColors(light.surfaceColors, {
      pageBackground: 0xff000000,
      surfaceGradient8: colorList2(1, 2),
    });
    expect(one.pageBackground).toBe(0xff000000);
    expect(one.sheetHeaderGradient).toBe(light.surfaceColors.sheetHeaderGradient);
    // The light palette is one shared instance, so a copy that wrote into its source would carry
    // over into other tests.
    expect(light.surfaceColors.pageBackground).toBe(0xfff5f5f5);
  });

  it('ignores absent values and the locked fields, and refuses unknown ones', () => {
    const light = lightPalette();
    // An explicit undefined has to count as absent: a plain object spread would overwrite
    // `primaryText` with it.
    const c = copyColorSet(light.colorSet, { primaryText: undefined, popupStyleColor3: 1 } as never);
    expect(c.primaryText).toBe(light.colorSet.primaryText);
    expect(c.popupStyleColor3).toBe(light.colorSet.popupStyleColor3);
    // The arrow delays the call so that `toThrow` can catch the error. A locked field is dropped
    // silently, but an unknown name stops the copy, which brings a typo to light.
    expect(() => copyColorSet(light.colorSet, { noSuchField: 1 } as never)).toThrow(/unknown palette field/);
  });

  it('the extension copy keeps the skeleton group unless one is given; the shadow is transparent', () => {
    const light = lightPalette();
    const copy = copyExtension(light, {
      ...light,
      shadowColors: transparentShadowColors(light.shadowColors),
    });
    expect(copy.skeletonColors).toBe(light.skeletonColors);
    expect(copy.shadowColors.shadowColor).toBe(0);
    expect(light.shadowColors.shadowColor).toBe(0x1ae1e1e1);
  });
});
