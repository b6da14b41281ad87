import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/common/decode';
import {
  categoryGamesFromJson,
  decodeCategoryList,
  decodeGameBalanceCheck,
  emptyGame,
  gameCategoryFromJson,
  gameCategoryToJson,
  gameInfoFromJson,
  gameInfoPageFromJson,
  gameInfoToJson,
  gameLaunchInfoFromJson,
  gameLaunchInfoToJson,
  gameListQueryToJson,
  homeBannerFromJson,
  initialGameListQuery,
  launchInfoFromArgument,
  lobbyCategoryFromJson,
  lobbyCategoryToJson,
  noticeFromJson,
  normaliseCategoryMap,
} from './models';

describe('game reader', () => {
  it('gives the empty game for an empty object and keeps the 26 keys in order when written', () => {
    const game = gameInfoFromJson({});
    expect(game).toEqual(emptyGame());
    expect(game.sortOrder).toBe('0');
    const keys = Object.keys(gameInfoToJson(game));
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 3)).toEqual(['id', 'gameName', 'gameIcon']);
    expect(keys.slice(-2)).toEqual(['largeGameIcon', 'largeIconFlag']);
    expect(keys.indexOf('userId')).toBe(11);
  });

  it.each<[string, JsonMap]>([
    ['a number as the id', { id: 7 }],
    ['a number as the name', { gameName: 12 }],
    ['a text as a flag', { hotFlag: 'true' }],
    ['a text as the VIP level', { vipLevel: '3' }],
    ['an object as the large icon', { largeGameIcon: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => gameInfoFromJson(json)).toThrow(DecodeError);
  });

  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    [5, '5'],
    ['12', '12'],
    [true, 'true'],
  ])('takes sortOrder %j as the text %j', (sortOrder, text) => {
    expect(gameInfoFromJson({ sortOrder } as JsonMap).sortOrder).toBe(text);
  });

  it('reads a full game back to the same JSON', () => {
    const json = gameInfoToJson({ ...emptyGame(), id: '100021', gameName: 'Naga Emas', hotFlag: true, vipLevel: 4 });
    expect(gameInfoFromJson(json)).toEqual(gameInfoFromJson(JSON.parse(JSON.stringify(json)) as JsonMap));
    expect(gameInfoFromJson(json).vipLevel).toBe(4);
  });
});

describe('category normaliser and reader', () => {
  it.each<[string, JsonMap, string, string]>([
    ['only the second id', { gameCategoryId: '12' }, '12', ''],
    ['an empty id and the second id', { id: '', gameCategoryId: '12' }, '12', ''],
    ['a null id and the second id', { id: null, gameCategoryId: '12' }, '12', ''],
    ['both ids', { id: '7', gameCategoryId: '12' }, '7', ''],
    ['only the second parent id', { gameCategoryParentId: '3' }, '', '3'],
    ['a parent id and the second one', { parentId: '1', gameCategoryParentId: '3' }, '', '1'],
    ['an empty second id', { id: '', gameCategoryId: '' }, '', ''],
  ])('%s', (_name, json, id, parentId) => {
    const read = gameCategoryFromJson(json);
    expect([read.id, read.parentId]).toEqual([id, parentId]);
  });

  it('copies the value unchanged and leaves the original object alone', () => {
    const raw: JsonMap = { gameCategoryId: 12 };
    const out = normaliseCategoryMap(raw);
    expect(out.id).toBe(12);
    expect(raw.id).toBeUndefined();
    // The copied number then fails the text rule of the reader, as any number id does.
    expect(() => gameCategoryFromJson(raw)).toThrow(DecodeError);
  });

  it('normalises children at every level and reads their games', () => {
    const list = decodeCategoryList([
      {
        gameCategoryId: '1',
        categoryType: 'REGULAR_GAME',
        childrenCategory: [
          {
            gameCategoryId: '11',
            gameCategoryParentId: '1',
            childrenCategory: [{ gameCategoryId: '111', gameCategoryParentId: '11' }],
            gameInfoVOList: [{ id: 'g1', gameName: 'Harimau Api' }],
          },
        ],
      },
    ]);
    const child = list[0].childrenCategory[0];
    expect([child.id, child.parentId, child.gameInfoVOList[0].gameName]).toEqual(['11', '1', 'Harimau Api']);
    expect([child.childrenCategory[0].id, child.childrenCategory[0].parentId]).toEqual(['111', '11']);
  });

  it('gives headVisible false and empty lists when missing, and writes eleven keys', () => {
    const c = gameCategoryFromJson({ id: '5' });
    expect([c.headVisible, c.gameInfoVOList, c.childrenCategory]).toEqual([false, [], []]);
    expect(Object.keys(gameCategoryToJson(c))).toEqual([
      'id', 'parentId', 'gameCategoryName', 'gameCategoryHitIcon', 'headVisible', 'categoryType',
      'gameCategoryId', 'gameCategoryParentId', 'gameCategoryIcon', 'gameInfoVOList', 'childrenCategory',
    ]);
  });

  it('fails the whole list when a game deep inside is malformed', () => {
    expect(() =>
      decodeCategoryList([{ id: '1', childrenCategory: [{ id: '2', gameInfoVOList: [{ id: 9 }] }] }]),
    ).toThrow(DecodeError);
  });
});

describe('banner, notice and sub-category readers', () => {
  it('reads banner numbers as whole numbers and refuses a text sort', () => {
    expect(homeBannerFromJson({ id: 'b1', sort: 2.7, playingTime: 5 })).toMatchObject({ sort: 2, playingTime: 5, name: '' });
    expect(() => homeBannerFromJson({ sort: '2' })).toThrow(DecodeError);
  });

  it('takes any notice id as text but refuses a non-text title', () => {
    expect(noticeFromJson({ id: 42, title: 'Promo' })).toEqual({ id: '42', title: 'Promo', element: '', startTime: '' });
    expect(noticeFromJson({}).id).toBe('');
    expect(() => noticeFromJson({ title: 1 })).toThrow(DecodeError);
  });

  it('takes every sub-category field as text and leaves headVisible empty when missing', () => {
    const sub = lobbyCategoryFromJson({ id: 31, gameCategoryId: 31, sortOrder: 2, gameCategoryName: null });
    expect(sub).toMatchObject({ id: '31', gameCategoryId: '31', sortOrder: '2', gameCategoryName: '', headVisible: null });
    expect(lobbyCategoryFromJson({ headVisible: false }).headVisible).toBe(false);
    expect(Object.keys(lobbyCategoryToJson(sub))).toHaveLength(8);
  });
});

describe('category games answer', () => {
  it.each<[string, unknown, string]>([
    ['a text total', '37', '37'],
    ['a missing total', undefined, ''],
  ])('keeps %s as it came', (_name, total, expected) => {
    expect(gameInfoPageFromJson({ total } as JsonMap).total).toBe(expected);
  });

  it('refuses a number total and leaves a missing page empty', () => {
    expect(() => gameInfoPageFromJson({ total: 37 })).toThrow(DecodeError);
    const result = categoryGamesFromJson({ parentGameCategoryId: '1', gameCategoryList: [{ id: '2' }] });
    expect(result.gameInfoVOList).toBeNull();
    expect(result.gameCategoryList[0].id).toBe('2');
    const page = categoryGamesFromJson({ gameInfoVOList: { total: '3', records: [{ id: 'a' }] } }).gameInfoVOList;
    expect([page?.currentPage, page?.pageSize, page?.records.length]).toEqual([null, null, 1]);
  });

  it('writes the initial query in the service order and refuses one with a field unset', () => {
    expect(JSON.stringify(gameListQueryToJson(initialGameListQuery()))).toBe(
      '{"gameCategoryId":"","pageNum":1,"pageSize":15,"parentFlag":true,"hotFlag":false,"favoriteFlag":false}',
    );
    expect(() => gameListQueryToJson({ ...initialGameListQuery(), hotFlag: undefined as unknown as boolean })).toThrow();
  });
});

describe('launch info and need-bind check', () => {
  it.each<[string, JsonMap, boolean | null]>([
    ['no bonusFlag', {}, null],
    ['bonusFlag false', { bonusFlag: false }, false],
    ['bonusFlag true', { bonusFlag: true }, true],
  ])('keeps %s', (_name, json, flag) => {
    expect(gameLaunchInfoFromJson(json).bonusFlag).toBe(flag);
  });

  it('takes balance, provider and suffix in any type and refuses a non-text domain', () => {
    const info = gameLaunchInfoFromJson({ balance: 1500.5, gameProvider: 'AWC_LIVE', suffixUrl: 5, mobileDomainList: ['a.id'] });
    expect([info.balance, info.gameProvider, info.suffixUrl]).toEqual(['1500.5', 'AWC_LIVE', '5']);
    expect(gameLaunchInfoFromJson({}).balance).toBe('0');
    expect(() => gameLaunchInfoFromJson({ mobileDomainList: ['a.id', 3] })).toThrow(DecodeError);
    expect(() => gameLaunchInfoFromJson({ url: 3 })).toThrow(DecodeError);
  });

  it('reads a route argument given as a record or as JSON, and nothing as the empty launch info', () => {
    const record = gameLaunchInfoFromJson({ url: 'https://a.id/x', mobileDomainList: ['a.id'], h5DomainList: ['b.id'] });
    expect(launchInfoFromArgument(record)).toEqual(record);
    expect(launchInfoFromArgument(gameLaunchInfoToJson(record))).toEqual(record);
    expect(launchInfoFromArgument(undefined)).toMatchObject({ url: '', bonusFlag: null, balance: null });
    expect(Object.keys(gameLaunchInfoToJson(record))).toEqual([
      'url', 'bonusFlag', 'balance', 'gameProvider', 'mobileDomainList', 'h5DomainList', 'suffixUrl',
    ]);
  });

  it('counts an answer without data as no binding needed', () => {
    expect(decodeGameBalanceCheck(null)).toEqual({ needBindUser: false, balance: 0 });
    expect(decodeGameBalanceCheck({ needBindUser: true, balance: 200000 })).toEqual({ needBindUser: true, balance: 200000 });
    expect(() => decodeGameBalanceCheck({ needBindUser: 'yes' })).toThrow(DecodeError);
  });
});
