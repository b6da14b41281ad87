/**
 * The game search by name over the catalogue: case-insensitive, any part of the name, paged by 15;
 * the page after the last one comes back empty with its page size. The hot names and the
 * recommended games are the lobby's lists.
 */
import { GAMES } from '../fixtures/games';
import { SimError, type Sim, type SimRequest, requestBody, BAD_PARAMS } from '../sim';
import { favouritesOf } from './game_favourite';
import { gameJson } from './lobby';
import { pageEnvelope, pageOf } from './statements';

/** The search request's keys, in the order the app sends them; a null category is left out. */
const SEARCH_KEYS = ['pageNum', 'pageSize', 'searchTypeEnum', 'keyWord', 'gameCategoryType'];
/** The enabled games whose names hold the keyword, in catalogue order. */
export function searchCatalogue(keyword: string): (typeof GAMES)[number][] {
  const word = keyword.toLocaleLowerCase('id');
  return GAMES.filter((g) => g.enabled && g.gameName.toLocaleLowerCase('id').includes(word));
}

export function register(sim: Sim): void {
  const game = (req: SimRequest, g: (typeof GAMES)[number]) =>
    gameJson(req, g, favouritesOf(sim, req.player?.userId).has(String(g.id)));

  sim.post('/gamecenter-api/common/leftSearch', (req) => {
    const b = requestBody(req);
    const keys = Object.keys(b);
    const expected = SEARCH_KEYS.filter((k) => k in b);
    if (keys.join() !== expected.join() || keys.some((k) => !SEARCH_KEYS.includes(k)))
      throw new SimError(BAD_PARAMS, `Urutan kunci harus ${SEARCH_KEYS.join(', ')}: ${keys.join(', ')}`);
    const { pageNum, pageSize } = pageOf(b, [15]);
    if (b.searchTypeEnum !== 'GAME_SEARCH') throw new SimError(BAD_PARAMS, `searchTypeEnum tidak dikenal: ${JSON.stringify(b.searchTypeEnum)}`);
    if (b.gameCategoryType !== undefined && b.gameCategoryType !== null)
      throw new SimError(BAD_PARAMS, 'gameCategoryType harus kosong untuk pencarian game');
    const word = b.keyWord;
    if (typeof word !== 'string' || word.trim() === '' || word !== word.trim())
      throw new SimError(BAD_PARAMS, `keyWord harus teks tanpa spasi di tepi: ${JSON.stringify(word)}`);
    const page = pageEnvelope(searchCatalogue(word), pageNum, pageSize);
    return { ...page, records: page.records.map((g) => game(req, g)) };
  });

}
