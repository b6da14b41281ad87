/*
 * Checks which picture addresses firstScreenPictures gives for the home data, and in which order:
 * the first banner, then the icons and the first row of three tiles, as they stand on the screen.
 * The records are built from raw JSON through the same parsers the lobby domain exports, and the
 * numbers in the addresses show which section a picture came from.
 */
import { describe, expect, it } from 'vitest';
import { gameCategoryFromJson, homeBannerFromJson } from '@/domain/lobby/lobby_records';
import { firstScreenPictures } from './home_lobby_controller';

const F = 'https://oss.velkor.test/files';
/**
 * Makes n games numbered from `from`, so that sections in one case have distinct addresses:
 * games(2, {}, 20) gives 20.svg and 21.svg. The extra fields are spread last and can override the
 * defaults.
 */
const games = (n: number, extra: Record<string, unknown> = {}, from = 0) =>
  Array.from({ length: n }, (_, k) => {
    const i = from + k;
    return { gameId: `g${i}`, gameName: `Game ${i}`, gameIcon: `${F}/games/${i}.svg`, ...extra };
  });
const banners = [homeBannerFromJson({ id: 'bn1', icon: `${F}/banner/bn1.jpg` }), homeBannerFromJson({ id: 'bn2', icon: `${F}/banner/bn2.jpg` })];

/**
 * A section of the given type without games, for cases where the three sections above the home
 * categories should add nothing.
 */
const none = (categoryType: string) => gameCategoryFromJson({ id: categoryType, categoryType, gameInfoVOList: [] });
const noSections = { recentSection: none('RECENT_GAME'), hotSection: none('HOT_GAME'), thirdSection: none('REGULAR_GAME') };

describe('the pictures of the first screen', () => {
  // Seven tiles give just pictures 0 to 2, one row of three, and the second banner is not
  // expected. In the second case the two hot icons do not use up that row: 0 and 1 are followed by
  // tiles 10 to 12. A large tile gives its largeGameIcon in place of its gameIcon.
  it.each([
    {
      what: 'a category of tiles: the banner it opens on, then its first row',
      categories: [{ id: '12', categoryType: 'REGULAR_GAME', gameInfoVOList: games(7) }],
      pictures: [`${F}/banner/bn1.jpg`, `${F}/games/0.svg`, `${F}/games/1.svg`, `${F}/games/2.svg`],
    },
    {
      what: 'a section of icons first: its icons, then the first row of tiles under it, and no further',
      categories: [
        { id: '11', categoryType: 'HOT_GAME', gameInfoVOList: games(2) },
        { id: '12', categoryType: 'REGULAR_GAME', gameInfoVOList: games(7, {}, 10) },
      ],
      pictures: [
        `${F}/banner/bn1.jpg`,
        `${F}/games/0.svg`,
        `${F}/games/1.svg`,
        `${F}/games/10.svg`,
        `${F}/games/11.svg`,
        `${F}/games/12.svg`,
      ],
    },
    {
      what: 'a large tile: its wide picture',
      categories: [
        {
          id: '12',
          categoryType: 'REGULAR_GAME',
          gameInfoVOList: games(1, { largeIconFlag: true, largeGameIcon: `${F}/games/0_lebar.svg` }),
        },
      ],
      pictures: [`${F}/banner/bn1.jpg`, `${F}/games/0_lebar.svg`],
    },
  ])('$what', ({ categories, pictures }) => {
    const home = { banners, ...noSections, homeGameCategories: categories.map((c) => gameCategoryFromJson(c)) };
    expect(firstScreenPictures(home)).toEqual(pictures);
  });

  it('follows the screen: the recent icons and the third section\'s tiles above the home categories', () => {
    const home = {
      banners,
      recentSection: gameCategoryFromJson({ id: 'r', categoryType: 'RECENT_GAME', gameInfoVOList: games(2, {}, 20) }),
      hotSection: gameCategoryFromJson({ id: 'h', categoryType: 'HOT_GAME', gameInfoVOList: [] }),
      thirdSection: gameCategoryFromJson({ id: 't', categoryType: 'REGULAR_GAME', gameInfoVOList: games(4, {}, 30) }),
      homeGameCategories: [gameCategoryFromJson({ id: '12', categoryType: 'REGULAR_GAME', gameInfoVOList: games(3) })],
    };
    // Recent icons 20 and 21 come first, and the empty hot section adds nothing. The third section
    // holds tiles 30 to 33 and its first row ends at 32, so the home category's pictures 0 to 2
    // are not reached.
    expect(firstScreenPictures(home)).toEqual([
      `${F}/banner/bn1.jpg`,
      `${F}/games/20.svg`,
      `${F}/games/21.svg`,
      `${F}/games/30.svg`,
      `${F}/games/31.svg`,
      `${F}/games/32.svg`,
    ]);
  });

  // The three sections exist here but hold no games, so empty sections must not leave gaps or
  // undefined entries in the result.
  it('is empty before the home data has come', () => {
    expect(firstScreenPictures({ banners: [], ...noSections, homeGameCategories: [] })).toEqual([]);
  });
});
