/**
 * Writes the current theme as CSS custom properties on the root element, so a theme switch
 * restyles the whole app without a reload.
 *
 * - every palette field as `--c-<fieldName>`: a colour as `rgba()`, a list as its gradient stops
 *   (`linear-gradient(90deg, var(--c-x))`), a colour text as it stands;
 * - the base colours as `--base-<name>` (`--base-app-bar`, `--base-navigation-selected`, …);
 * - the component sizes of the theme and the fifteen text styles (`--text-1-size` … `--text-15-size`).
 */
import { toCssColor, toCssStops, type Color, type ColorList } from './color';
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

export function themeVariables(theme: AppTheme): Record<string, string> {
  const vars = paletteVariables(theme.palette);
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
 * Writes every variable of the theme on the element (the document root unless given), in one
 * write of its inline style: one property at a time costs more with every property already there.
 * What else the style holds (the scaling units, say) stays as it is.
 */
export function writeThemeVariables(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  const vars = themeVariables(theme);
  const style = root.style;
  const declarations: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!Object.hasOwn(vars, name)) declarations.push(`${name}: ${style.getPropertyValue(name)}`);
  }
  for (const [name, value] of Object.entries(vars)) declarations.push(`${name}: ${value}`);
  style.cssText = declarations.join('; ');
}
