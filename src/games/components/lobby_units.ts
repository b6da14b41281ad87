/**
 * Much of the lobby's decoration (tags, toggles, banners, dialogs) is measured on a canvas twice the
 * app's design width (a 1380-unit card is the full 690-unit content width); these helpers take those
 * numbers to screen pixels through the app's scaling functions. Tile bodies use design units as is.
 */
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';

const HALF = 0.5;

export const lw = (n: number): number => scaleWidth(n * HALF);
export const lh = (n: number): number => scaleHeight(n * HALF);
export const lu = (n: number): number => scaleUniform(n * HALF);
export const lf = (n: number): number => scaleFontSize(n * HALF);
