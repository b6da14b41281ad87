/*
 * Checks the two steps between a server reply and the entries the floating layer draws. The
 * decoder gets plain objects and must either return a complete configuration or throw. The builder
 * takes its fetch function as an argument, so the tests choose the answer or the failure and no
 * HTTP request is made. The last test also covers how a route becomes the place key.
 */
import { describe, expect, it } from 'vitest';
import { buildFloatIconEntries, decodeFloatIconConfig, type FloatIconConfig } from './float_icons';
import { floatLocationOf } from './float_places';

const icon = (id: string, jumpUrl = `/p${id}`) => ({ id, name: `Ikon ${id}`, icon: `https://files.test/${id}.png`, jumpUrl, jumpMode: 'INNER' });

/**
 * Spelled out rather than taken from the module's constants, so a changed id, route or picture
 * path fails here.
 */
const CUSTOMER_SERVICE = {
  id: '9999',
  kind: 'independent',
  icon: 'assets/images/icon/customer_service.png',
  name: '',
  jumpUrl: '/customer_service',
  jumpMode: 'INNER',
  children: [],
};

describe('reading the floating-icon configuration', () => {
  it('reads both lists; absent or null fields take their defaults', () => {
    expect(
      decodeFloatIconConfig({
        hasData: true,
        independentFloatIconList: [{ ...icon('1'), name: null }],
        collectionFloatIconList: null,
      }),
    ).toEqual({ hasData: true, independentFloatIconList: [{ ...icon('1'), name: '' }], collectionFloatIconList: [] });
    expect(decodeFloatIconConfig(null)).toEqual({ hasData: false, independentFloatIconList: [], collectionFloatIconList: [] });
  });

  // One bad value loses the whole reply: nothing is converted or skipped, so the id 1 does not
  // become '1' and a bad icon is not just dropped from its list.
  it.each([
    { what: 'a number id', data: { independentFloatIconList: [{ ...icon('1'), id: 1 }] } },
    { what: 'a list that is a map', data: { collectionFloatIconList: { id: '2' } } },
    { what: 'a flag given as a text', data: { hasData: 'ya' } },
    { what: 'an icon that is not a map', data: { independentFloatIconList: ['x'] } },
    { what: 'a reply that is a list', data: [] },
  ])('refuses the whole reply for $what', ({ data }) => {
    expect(() => decodeFloatIconConfig(data)).toThrow();
  });
});

describe('the entry list of a place', () => {
  const answer = (config: Partial<FloatIconConfig>) => async () => ({
    hasData: true,
    independentFloatIconList: [],
    collectionFloatIconList: [],
    ...config,
  });

  it('starts with customer service, then the single icons, then one gather entry holding the rest', async () => {
    const collection = [icon('21'), icon('22'), icon('23')];
    const entries = await buildFloatIconEntries('HOME', answer({ independentFloatIconList: [icon('11'), icon('12')], collectionFloatIconList: collection }));
    expect(entries.map((e) => [e.id, e.kind])).toEqual([
      ['9999', 'independent'],
      ['11', 'independent'],
      ['12', 'independent'],
      ['10000', 'gather'],
    ]);
    expect(entries[0]).toEqual(CUSTOMER_SERVICE);
    // The gather entry has no picture of its own; the controller picks one by whether the group is
    // open and in which direction.
    expect(entries[3]).toEqual({ id: '10000', kind: 'gather', icon: '', name: '', jumpUrl: '', jumpMode: 'NONE', children: collection });
  });

  it('gives no gather entry for an empty collection', async () => {
    const entries = await buildFloatIconEntries('HOME', answer({ independentFloatIconList: [icon('11')] }));
    expect(entries.map((e) => e.id)).toEqual(['9999', '11']);
  });

  it('gives customer service alone when the request fails', async () => {
    // The rejection is caught and logged inside the builder, so the awaited promise still
    // resolves.
    const entries = await buildFloatIconEntries('HOME', async () => {
      throw new Error('系统错误: decode');
    });
    expect(entries).toEqual([CUSTOMER_SERVICE]);
  });

  it('asks for home when no place is given, and names other pages by their route', async () => {
    const asked: string[] = [];
    // Passing undefined triggers the parameter's default, which is the home key.
    await buildFloatIconEntries(undefined, async (location) => {
      asked.push(location);
      return { hasData: false, independentFloatIconList: [], collectionFloatIconList: [] };
    });
    expect(asked).toEqual(['HOME']);
    expect(floatLocationOf('/gameView')).toBe('HOME');
    expect(floatLocationOf('/activity_view')).toBe('/activity_view');
  });
});
