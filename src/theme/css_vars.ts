/**
 * Writes the current theme as CSS custom properties on the root element, so a theme switch
 * restyles the whole app without a reload.
 *
 * - every palette field as `--c-<fieldName>`: a colour as `rgba()`, a list as its gradient stops
 *   (`linear-gradient(90deg, var(--c-x))`), a colour text as it stands;
 * - the base colours as `--base-<name>` (`--base-app-bar`, `--base-navigation-selected`, …);
 * - the component sizes of the theme and the fifteen text styles (`--text-1-size` … `--text-15-size`).
 */
import { readableAgainst, toCssColor, toCssStops, type Color, type ColorList } from './color';
import type { AppTheme } from './theme_data';
import type { AppThemeExtension } from './theme_extension';

function cssValue(value: Color | ColorList | string): string {
  if (typeof value === 'number') return toCssColor(value);
  if (typeof value === 'string') return value;
  return toCssStops(value);
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function paletteVariables(palette: AppThemeExtension): Record<string, string> {
  const out: Record<string, string> = {};
  for (const group of Object.values(palette) as Record<string, Color | ColorList | string>[]) {
    for (const [field, value] of Object.entries(group)) out[`--c-${field}`] = cssValue(value);
  }
  return out;
}

/**
 * The palette's colours of texts and of the fills texts lie on, each moved to the nearest shade that
 * reads at 4.5:1 where the palette's own does not: the accent as a text on the page and on cards,
 * the accent and the selected option as fills under the button text, the unselected option text,
 * the muted text, and the bottom bar's labels.
 */
export function readableColors(theme: AppTheme): Record<string, Color> {
  const s = theme.palette.surfaceColors;
  const c = theme.palette.colorSet;
  const b = theme.base;
  const surfaces = [s.pageBackground, s.cardBackground];
  return {
    'accent-text': readableAgainst(s.primaryButtonColor, surfaces),
    'accent-fill': readableAgainst(s.primaryButtonColor, [c.primaryButtonTextColor]),
    'selected-option-fill': readableAgainst(s.selectedOptionCellBackground, [c.primaryButtonTextColor]),
    'option-text': readableAgainst(c.unselectedOptionText, [s.optionCellBackground]),
    'muted-text': readableAgainst(c.mutedText, surfaces),
    'navigation-selected': readableAgainst(b.baseNavigationSelected, [b.baseNavigationBar]),
    'navigation-unselected': readableAgainst(b.baseNavigationUnselected, [b.baseNavigationBar]),
  };
}

/** `readableColors` as `--readable-<name>`. */
function readableVariables(theme: AppTheme): Record<string, string> {
  return Object.fromEntries(
    Object.entries(readableColors(theme)).map(([name, color]) => [`--readable-${name}`, toCssColor(color)]),
  );
}

export function themeVariables(theme: AppTheme): Record<string, string> {
  const vars = { ...paletteVariables(theme.palette), ...readableVariables(theme) };
  const b = theme.base;
  for (const [field, value] of Object.entries(b)) {
    if (field === 'palette' || field === 'baseExtraColor' || typeof value !== 'number') continue;
    vars[`--${kebab(field)}`] = toCssColor(value);
  }
  const px = (n: number) => `${n}px`;
  vars['--base-card-border'] = theme.card.border
    ? `${px(theme.card.border.width)} solid ${toCssColor(theme.card.border.color)}`
    : 'none';
  vars['--font-family'] = `'${theme.fontFamily}'`;
  vars['--button-padding'] =
    `${px(theme.button.padding.top)} ${px(theme.button.padding.right)} ${px(theme.button.padding.bottom)} ${px(theme.button.padding.left)}`;
  vars['--button-radius'] = px(theme.button.radius);
  vars['--button-label-size'] = px(theme.button.labelSize);
  vars['--input-text-size'] = px(theme.input.textSize);
  vars['--input-border-width'] = px(theme.input.border.width);
  vars['--input-radius'] = px(theme.input.border.radius);
  vars['--card-radius'] = px(theme.card.radius);
  vars['--app-bar-title-size'] = px(theme.appBar.titleSize);
  vars['--bottom-bar-label-size'] = px(theme.bottomBar.labelSize);
  vars['--round-button-radius'] = px(theme.roundButton.radius);
  vars['--divider-opacity'] = String(theme.divider.opacity);
  vars['--scrollbar-thumb'] = toCssColor(theme.scrollbar.thumb);
  vars['--scrollbar-thickness'] = px(theme.scrollbar.thickness);
  theme.textStyles.forEach((style, i) => {
    vars[`--text-${i + 1}-size`] = px(style.fontSize);
    vars[`--text-${i + 1}-color`] = style.color === undefined ? 'inherit' : toCssColor(style.color);
  });
  return vars;
}

/**
 * The declarations of an inline style's text, split at the semicolons that end them (not those
 * inside brackets or quotes, as in a `url()` or a quoted font name).
 */
export function splitDeclarations(cssText: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < cssText.length; i++) {
    const ch = cssText[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      found.push(cssText.slice(start, i));
      start = i + 1;
    }
  }
  found.push(cssText.slice(start));
  return found.map((d) => d.trim()).filter((d) => d !== '');
}

/**
 * Writes every variable of the theme on the element (the document root unless given), in one
 * write of its inline style: one property at a time costs more with every property already there.
 * What else the style holds (the scaling units, say) stays as it is. The style is read once, as
 * its text: walking it property by property costs a parse per step in some engines.
 */
export function writeThemeVariables(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const vars = themeVariables(theme);
  const declarations = splitDeclarations(root.style.cssText).filter((d) => {
    const colon = d.indexOf(':');
    return colon > 0 && !Object.hasOwn(vars, d.slice(0, colon).trim());
  });
  for (const [name, value] of Object.entries(vars)) declarations.push(`${name}: ${value}`);
  root.style.cssText = declarations.join('; ');
}
