/*
 * Checks the theme code from colour arithmetic up to the variables written on an element. Scaling
 * is set up before each test and cleared afterwards, because text sizes are worked out from it
 * while styles are built. The colour suites use fixed numbers and contrast floors; the later ones
 * take whole themes from `themeTable()` and check their text sizes, icon choices and CSS form. The
 * last suites write one theme over another on a detached element and switch themes through the
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { contrastRatio, iconBrightnessOver, readableAgainst, toCssColor, toCssHex, withOpacity } from './color';
import { readableColors, splitDeclarations, themeVariables, writeThemeVariables } from './css_vars';
import { buildThemeTextStyles } from './text_styles';
import { ThemeController } from './theme_controller';
import { themeTable } from './theme_table';
import { appThemeTypes, type AppThemeType } from './theme_types';

// At this size one design unit comes out as one pixel, so the sizes expected below are the design
// numbers themselves: 50 stays 50.
beforeEach(() => setUpScaling({ width: 750, height: 1624 }));
afterEach(() => resetScalingForTests());

describe('colours', () => {
  it.each([
    [0.05, 0x0d],
    [0.5, 0x80],
    [0.7, 0xb3],
    [0.82, 0xd1],
    [0.1, 0x1a],
    [0, 0],
  ])('opacity %f gives alpha 0x%s', (a, alpha) => {
    // Opacity is scaled to 0-255 and rounded: 0.05 * 255 = 12.75 gives 13 (0x0d), 0.82 * 255 =
    // 209.1 gives 209 (0xd1). The shift is unsigned because a signed one would make an alpha of
    // 0x80 or more negative.
    expect(withOpacity(0xff005eff, a) >>> 24).toBe(alpha);
    expect(withOpacity(0xff005eff, a) & 0xffffff).toBe(0x005eff);
  });

  it('turns into CSS with the alpha last', () => {
    expect(toCssHex(0x0d005eff)).toBe('#005EFF0D');
    expect(toCssColor(0x80ffffff)).toBe('rgba(255, 255, 255, 0.502)');
    expect(() => withOpacity(0xff000000, 1.2)).toThrow(RangeError);
  });

  // The result names the icons, not the bar. The two mid greys bracket the switch: 0x77 still gets
  // light icons, 0xbc already gets dark ones.
  it.each([
    [0xffffffff, 'dark'],
    [0xff151515, 'light'],
    [0xff222431, 'light'],
    [0xff777777, 'light'],
    [0xffbcbcbc, 'dark'],
  ])('icons over 0x%s are %s', (bar, icons) => {
    expect(iconBrightnessOver(bar)).toBe(icons);
  });
});

describe('readable colours', () => {
  // A last column of 0 means that the shade must change, with the exact result left open; another
  // value is the exact colour expected back.
  it.each<[string, number, number[], number]>([
    // Already readable: kept as it is.
    ['the blue accent on white', 0xff005eff, [0xffffffff], 0xff005eff],
    // The green accent is deepened just enough, keeping its hue.
    ['the green accent on white and the page grey', 0xff06c854, [0xffffffff, 0xfff5f5f5], 0],
    // On a dark page, a dim grey is lightened.
    ['a dim grey on a dark page', 0xff4f6761, [0xff09221d], 0],
  ])('%s', (_name, color, backgrounds, kept) => {
    const readable = readableAgainst(color, backgrounds);
    // 4.5:1 is the WCAG AA minimum for normal-size text, and the single shade has to reach it on
    // each background given.
    for (const b of backgrounds) expect(contrastRatio(readable, b)).toBeGreaterThanOrEqual(4.5);
    if (kept) expect(readable).toBe(kept);
    else expect(readable).not.toBe(color);
  });

  it.each([...appThemeTypes])('%s gives its texts and text fills shades that read at 4.5:1', (name) => {
    const t = themeTable()[name];
    const s = t.palette.surfaceColors;
    const c = t.palette.colorSet;
    const readable = readableColors(t);
    // For the two fills the roles turn round: the label colour is fixed and the fill is the
    // adjusted side. Contrast is the same in both directions, so one check serves both kinds.
    const pairs: [string, number[]][] = [
      ['accent-text', [s.pageBackground, s.cardBackground]],
      ['accent-fill', [c.primaryButtonTextColor]],
      ['selected-option-fill', [c.primaryButtonTextColor]],
      ['option-text', [s.optionCellBackground]],
      ['muted-text', [s.pageBackground, s.cardBackground]],
      ['navigation-selected', [t.base.baseNavigationBar]],
      ['navigation-unselected', [t.base.baseNavigationBar]],
    ];
    // The variable's name goes in as the message, so a failure tells which pair fell short.
    for (const [v, backgrounds] of pairs)
      for (const b of backgrounds) expect(contrastRatio(readable[v], b), v).toBeGreaterThanOrEqual(4.5);
    expect(themeVariables(t)['--readable-accent-fill']).toBe(toCssColor(readable['accent-fill']));
  });
});

describe('text styles', () => {
  it('colours style 1 with the display colour and 10-12 with the body colour, sizes 50 to 22', () => {
    const styles = buildThemeTextStyles(0xff111111, 0xff222222);
    expect(styles.map((s) => s.fontSize)).toEqual([
      50, 48, 46, 44, 42, 40, 38, 36, 34, 32, 30, 28, 26, 24, 22,
    ]);
    // Index 0 is style 1 and indexes 9 to 11 are styles 10-12; the body colour is the first
    // argument, the display colour the second.
    expect(styles.map((s) => s.color)).toEqual([
      0xff222222,
      ...Array(8).fill(undefined),
      0xff111111,
      0xff111111,
      0xff111111,
      undefined,
      undefined,
      undefined,
    ]);
    expect(new Set(styles.map((s) => s.fontWeight))).toEqual(new Set([500]));
    // The key itself must be missing, since a spread `color: undefined` would overwrite a colour
    // set earlier.
    expect(buildThemeTextStyles().every((s) => !('color' in s))).toBe(true);
  });

  it('scales the sizes once, when built', () => {
    // Half the design width turns 50 into 25. Going back to 750 leaves the built styles at 25, so
    // a new screen size needs new styles.
    setUpScaling({ width: 375, height: 812 });
    const styles = buildThemeTextStyles();
    expect(styles[0].fontSize).toBe(25);
    setUpScaling({ width: 750, height: 1624 });
    expect(styles[0].fontSize).toBe(25);
  });
});

describe('theme table', () => {
  it('holds all fifteen, built once, in table order', () => {
    const table = themeTable();
    expect(Object.keys(table)).toEqual([...appThemeTypes]);
    expect(themeTable()).toBe(table);
    expect(table.lightTheme.textStyles[0].color).toBe(0xff333333);
    expect(table.darkTheme.card.border).toBeUndefined();
    expect(table.lightTheme.card.border).toEqual({ color: 0xffffffff, width: 1 });
    expect(table.lightTheme.selection?.selection).toBe(0x4d000000);
  });

  it.each<[AppThemeType, 'dark' | 'light']>([
    ['cyanWhiteTheme', 'dark'],
    ['greenBlackTheme', 'light'],
    ['blueWhiteTheme', 'dark'],
    ['waterBlueBlackTheme', 'light'],
    ['yellowBackTheme', 'light'],
    ['greenWhiteTheme', 'dark'],
    ['goldTheme', 'light'],
    ['orangeWhiteTheme', 'dark'],
    ['blueBlackTheme', 'light'],
    ['redBlackTheme', 'light'],
  ])('%s gets %s status-bar icons', (name, icons) => {
    expect(themeTable()[name].appBar.statusBarIcons).toBe(icons);
  });

  it.each([...appThemeTypes])('%s keeps the bar titles and tab labels readable', (name) => {
    const t = themeTable()[name];
    // The bars are held to lower floors than page text: 3:1 for titles and 2:1 for unselected
    // tabs. These are the theme's own colours, not the adjusted shades from `readableColors`.
    expect(contrastRatio(t.appBar.titleColor, t.appBar.background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(t.bottomBar.unselected, t.bottomBar.background)).toBeGreaterThanOrEqual(2);
    expect(
      contrastRatio(t.palette.colorSet.primaryText, t.palette.surfaceColors.pageBackground),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('writes every palette field as a CSS variable, lists as gradient stops', () => {
    const vars = themeVariables(themeTable().goldTheme);
    expect(vars['--c-pageBackground']).toBe(
      toCssColor(themeTable().goldTheme.palette.surfaceColors.pageBackground),
    );
    // Commas inside `rgba(...)` never follow a closing bracket, so this split counts the stops:
    // nine.
    expect(vars['--c-sheetHeaderGradient'].split('), ').length).toBe(9);
    expect(vars['--c-htmlTextColor']).toBe('#FFFFFF');
    expect(vars['--base-app-bar']).toBe('rgba(16, 16, 17, 1)');
    // One term per palette group, 625 in all. Adding or removing a palette field means changing
    // its term here.
    expect(Object.keys(vars).filter((k) => k.startsWith('--c-'))).toHaveLength(214 + 324 + 81 + 5 + 1);
  });
});

describe('writing the theme on the page', () => {
  it('writes every variable in one go, keeps what else the element holds, and a new theme replaces the values', () => {
    const root = document.createElement('div');
    root.style.setProperty('--u', '0.5px');
    writeThemeVariables(themeTable().goldTheme, root);
    const gold = themeVariables(themeTable().goldTheme);
    expect(root.style.getPropertyValue('--u')).toBe('0.5px');
    expect(root.style.getPropertyValue('--c-pageBackground')).toBe(gold['--c-pageBackground']);
    expect(root.style.getPropertyValue('--c-sheetHeaderGradient')).toBe(gold['--c-sheetHeaderGradient']);
    // The extra one is `--u`, set before the theme was written.
    expect(root.style.length).toBe(Object.keys(gold).length + 1);
    writeThemeVariables(themeTable().greenWhiteTheme, root);
    const green = themeVariables(themeTable().greenWhiteTheme);
    expect(root.style.getPropertyValue('--c-pageBackground')).toBe(green['--c-pageBackground']);
    expect(root.style.getPropertyValue('--base-app-bar')).toBe(green['--base-app-bar']);
    expect(root.style.getPropertyValue('--u')).toBe('0.5px');
  });

  // A semicolon inside quotes does not end a declaration, and a trailing one adds no empty entry.
  it.each([
    ['--u: 0.5px; color: red', ['--u: 0.5px', 'color: red']],
    ['background: url("a;b.png"); --f: \'x;y\'', ['background: url("a;b.png")', "--f: 'x;y'"]],
    ['--g: linear-gradient(rgba(0, 0, 0, 1), red);', ['--g: linear-gradient(rgba(0, 0, 0, 1), red)']],
    ['', []],
  ])('splits %j into its declarations', (text, expected) => {
    expect(splitDeclarations(text)).toEqual(expected);
  });

  it('keeps a property whose value holds a semicolon when the theme is written again', () => {
    const root = document.createElement('div');
    root.style.setProperty('background-image', 'url("a;b.png")');
    writeThemeVariables(themeTable().goldTheme, root);
    // The second write starts from an element that already holds a full theme beside the foreign
    // property.
    writeThemeVariables(themeTable().greenWhiteTheme, root);
    expect(root.style.getPropertyValue('background-image')).toBe('url("a;b.png")');
  });
});

describe('theme controller', () => {
  it('starts on greenWhiteTheme, switches, and refuses unknown names', () => {
    const c = new ThemeController();
    expect(c.currentTheme).toBe('greenWhiteTheme');
    expect(c.setTheme('goldTheme')).toBe(true);
    expect(c.palette).toBe(themeTable().goldTheme.palette);
    // An unknown name is reported by the return value, not by an exception, and the theme chosen
    // before stays current.
    expect(c.setTheme('purpleTheme')).toBe(false);
    expect(c.currentTheme).toBe('goldTheme');
  });
});
