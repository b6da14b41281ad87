/**
 * The first-recharge wheel's records: a slice of the wheel as the pop-up receives it, the prize a
 * draw gives, and the label text of a slice.
 */
import { asJsonMap, DecodeError, readInteger, readTextForm, type JsonMap } from '@/common/decode';
import { formatAmount } from '@/ui_kit/format/amount_format';

/** One slice of the wheel: its position number as text, its label and its picture. */
export interface WheelSlice {
  location: string;
  label: string;
  icon: string;
}

/** What a draw gives. */
export interface WheelPrize {
  /** The slice the prize lies on; null when the server sent none. */
  location: number | null;
  name: string;
  itemType: string;
  quantity: string;
  /** Draws left; null when the server sent none. */
  remainCount: number | null;
  drawAgain: boolean;
  icon: string;
  maxBonus: string;
}

export const emptyWheelPrize = (): WheelPrize => ({
  location: null,
  name: '',
  itemType: '',
  quantity: '',
  remainCount: null,
  drawAgain: false,
  icon: '',
  maxBonus: '',
});

const optionalInteger = (map: JsonMap, key: string): number | null =>
  map[key] === undefined || map[key] === null ? null : readInteger(map, key);

function readOptionalFlag(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}" is not true or false`);
  return v;
}

export function readWheelPrize(data: unknown): WheelPrize {
  const map = asJsonMap(data, 'the wheel prize');
  return {
    location: optionalInteger(map, 'location'),
    name: readTextForm(map, 'name'),
    itemType: readTextForm(map, 'itemType'),
    quantity: readTextForm(map, 'quantity'),
    remainCount: optionalInteger(map, 'remainCount'),
    drawAgain: readOptionalFlag(map, 'drawAgain'),
    icon: readTextForm(map, 'icon'),
    maxBonus: readTextForm(map, 'maxBonus'),
  };
}

export function prizeItemToJson(p: WheelPrize): JsonMap {
  return {
    location: p.location,
    name: p.name,
    itemType: p.itemType,
    quantity: p.quantity,
    remainCount: p.remainCount,
    drawAgain: p.drawAgain,
    icon: p.icon,
    maxBonus: p.maxBonus,
  };
}

const plainAmount = (text: string): string => formatAmount(text.trim(), { compact: false });

/**
 * A slice label for display: a percentage formatted with its "%" after it, a range of two
 * amounts formatted and joined by " - ", anything else as an amount.
 */
export function formatWheelLabel(label: string): string {
  if (label.includes('%')) return `${plainAmount(label.replaceAll('%', ''))}%`;
  if (label.includes('-')) {
    const [from, to = ''] = label.split('-');
    return `${plainAmount(from)} - ${plainAmount(to)}`;
  }
  return plainAmount(label);
}

/** The index of the first slice at the prize's location; -1 when none is, or the prize has none. */
export function sliceIndexOf(slices: readonly WheelSlice[], location: number | null): number {
  if (location === null) return -1;
  return slices.findIndex((s) => Number.parseInt(s.location, 10) === location);
}
