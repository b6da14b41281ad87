import { describe, expect, it } from 'vitest';
import { gameCategoryFromJson, homeBannerFromJson } from '@/domain/lobby/lobby_records';
import { firstScreenPictures } from './home_lobby_controller';

const F = 'https://oss.velkor.test/files';
const games = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ gameId: `g${i}`, gameName: `Game ${i}`, gameIcon: `${F}/games/${i}.svg`, ...extra }));
const banners = [homeBannerFromJson({ id: 'bn1', icon: `${F}/banner/bn1.jpg` }), homeBannerFromJson({ id: 'bn2', icon: `${F}/banner/bn2.jpg` })];

describe('the pictures of the first screen', () => {
  it.each([
    {
      what: 'a category of tiles: the banner it opens on, then its first row',
      categories: [{ id: '12', categoryType: 'REGULAR_GAME', gameInfoVOList: games(7) }],
      pictures: [`${F}/banner/bn1.jpg`, `${F}/games/0.svg`, `${F}/games/1.svg`, `${F}/games/2.svg`],
    },
    {
      what: 'a section of icons first: its icons',
      categories: [
        { id: '11', categoryType: 'HOT_GAME', gameInfoVOList: games(2) },
        { id: '12', categoryType: 'REGULAR_GAME', gameInfoVOList: games(3) },
      ],
      pictures: [`${F}/banner/bn1.jpg`, `${F}/games/0.svg`, `${F}/games/1.svg`],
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
    const home = { banners, homeGameCategories: categories.map((c) => gameCategoryFromJson(c)) };
    expect(firstScreenPictures(home)).toEqual(pictures);
  });

  it('is empty before the home data has come', () => {
    expect(firstScreenPictures({ banners: [], homeGameCategories: [] })).toEqual([]);
  });
});
