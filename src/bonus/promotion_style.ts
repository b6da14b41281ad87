/**
 * `ActivityStyleConfig`: the look of one period of a promotion, read by key from its style map
 * (the grand recharge promotion's weekly and monthly maps, the recharge bonus's daily, weekly and
 * monthly ones). A page asks for a key and falls back to its own default when the map lacks it.
 */
import { toCssColor } from '@/theme/color';
import { grandRechargeThemeFor, type ThemeColour } from './grand_recharge/grand_recharge_theme';
import { rechargeBonusThemeFor } from './recharge_bonus/recharge_bonus_theme';

export type StyleValue = string | ThemeColour;
export type StyleMap = Readonly<Record<string, StyleValue>>;

export class ActivityStyleConfig<P extends string = string> {
  constructor(
    readonly period: P,
    readonly styles: StyleMap,
  ) {}

  /** The value under `key`; undefined when the map has none. */
  value(key: string): StyleValue | undefined {
    return Object.hasOwn(this.styles, key) ? this.styles[key] : undefined;
  }

  /** A colour key as CSS; `fallback` when the key is missing or holds no single colour. */
  colour(key: string, fallback?: string): string | undefined {
    const v = this.value(key);
    return typeof v === 'number' ? toCssColor(v) : fallback;
  }

  /** A gradient key as CSS colours, first stop first; undefined when the key holds none. */
  gradient(key: string): string[] | undefined {
    const v = this.value(key);
    return Array.isArray(v) ? v.map((c: number) => toCssColor(c)) : undefined;
  }

  /** An image key's path or address; undefined (no image) when the key holds none. */
  image(key: string): string | undefined {
    const v = this.value(key);
    return typeof v === 'string' ? v : undefined;
  }
}

/** The monthly grand promotion map for "MONTH", the weekly one for any other period. */
export const grandPromotionStyleMap = (period: string): StyleMap => grandRechargeThemeFor(period).colours;

/** The weekly recharge bonus map for "week", the monthly one for "month", the daily one otherwise. */
export const rechargeBonusStyleMap = (period: string): StyleMap => rechargeBonusThemeFor(period).colours;

export function grandPromotionStyle(period: string): ActivityStyleConfig {
  const theme = grandRechargeThemeFor(period);
  return new ActivityStyleConfig(theme.edition, theme.colours);
}

export function rechargeBonusStyle(period: string): ActivityStyleConfig {
  const theme = rechargeBonusThemeFor(period);
  return new ActivityStyleConfig(theme.edition, theme.colours);
}
