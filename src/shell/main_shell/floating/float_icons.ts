/**
 * The floating icons the server configures for a place, and the entry list the floating-button
 * layer shows: customer service first, the single icons, then one gather icon holding the rest.
 */
import { asJsonMap, DecodeError, readFlag, readText, type JsonMap } from '@/common/decode';
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_service';
import type { FloatIcon, FloatIconEntry } from './float_layout';
import { CUSTOMER_SERVICE_ROUTE, HOME_LOCATION } from './float_places';

export interface FloatIconConfig {
  hasData: boolean;
  independentFloatIconList: FloatIcon[];
  collectionFloatIconList: FloatIcon[];
}

export const FLOAT_ICON_PATH = '/assetscenter-api/floatIcon/getFloatIcon';
export const CUSTOMER_SERVICE_ID = '9999';
export const GATHER_ID = '10000';
export const CUSTOMER_SERVICE_ICON = 'assets/images/icon/customer_service.png';

const emptyConfig = (): FloatIconConfig => ({ hasData: false, independentFloatIconList: [], collectionFloatIconList: [] });

function readIcon(value: unknown): FloatIcon {
  const map = asJsonMap(value, 'float icon');
  return {
    id: readText(map, 'id'),
    name: readText(map, 'name'),
    icon: readText(map, 'icon'),
    jumpUrl: readText(map, 'jumpUrl'),
    jumpMode: readText(map, 'jumpMode'),
  };
}

function readIcons(map: JsonMap, key: string): FloatIcon[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map(readIcon);
}

/** Strict reader of the configuration: a wrong type anywhere fails the whole reply. */
export function decodeFloatIconConfig(data: unknown): FloatIconConfig {
  if (data === null || data === undefined) return emptyConfig();
  const map = asJsonMap(data, 'float icon config');
  return {
    hasData: readFlag(map, 'hasData'),
    independentFloatIconList: readIcons(map, 'independentFloatIconList'),
    collectionFloatIconList: readIcons(map, 'collectionFloatIconList'),
  };
}

/** The icons configured for a place; an empty configuration when the call failed or had no data. */
export async function floatIconGetFloatIcon(location: string): Promise<FloatIconConfig> {
  const service = httpServiceInstance();
  const result = await service.sendApiRequest(HttpMethod.get, FLOAT_ICON_PATH, {
    queryParameters: { location },
    decoder: decodeFloatIconConfig,
  });
  if (result.code !== 0) log.warn(`[FloatIcon] ${location}: ${result.code} ${result.message ?? ''}`);
  return result.code === 0 && result.data ? result.data : emptyConfig();
}

export type FloatEntryData = Omit<FloatIconEntry, 'x' | 'y'>;

export const customerServiceEntry = (): FloatEntryData => ({
  id: CUSTOMER_SERVICE_ID,
  kind: 'independent',
  icon: CUSTOMER_SERVICE_ICON,
  name: '',
  jumpUrl: CUSTOMER_SERVICE_ROUTE,
  jumpMode: 'INNER',
  children: [],
});

/** The entries of a configuration: customer service, each single icon, one gather icon when any. */
export function floatEntriesOf(config: FloatIconConfig): FloatEntryData[] {
  const out: FloatEntryData[] = [customerServiceEntry()];
  for (const icon of config.independentFloatIconList) out.push({ ...icon, kind: 'independent', children: [] });
  if (config.collectionFloatIconList.length > 0) {
    out.push({
      id: GATHER_ID,
      kind: 'gather',
      icon: '',
      name: '',
      jumpUrl: '',
      jumpMode: 'NONE',
      children: [...config.collectionFloatIconList],
    });
  }
  return out;
}

/** The entry list of a place (home when none is given). A failed request gives customer service alone. */
export async function buildFloatIconEntries(
  location: string = HOME_LOCATION,
  fetch: (location: string) => Promise<FloatIconConfig> = floatIconGetFloatIcon,
): Promise<FloatEntryData[]> {
  try {
    return floatEntriesOf(await fetch(location));
  } catch (e) {
    log.warn(`[FloatIcon] ${location}: ${String(e)}`);
    return [customerServiceEntry()];
  }
}
