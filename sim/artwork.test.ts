// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { artworkFor, wrapWords } from './artwork';
import { GAMES } from './fixtures/games';
import { POPUP_PICTURE_SIZE } from './fixtures/home';
import { BANNER_PICTURE_SIZE } from './routes/lobby';
import { simServerForTests } from './sim_server.test_support';

const sim = simServerForTests();

/**
 * Undoes escapeXml, which writes decimal references: `&#38;` becomes `&` again. Named entities
 * such as `&amp;` would stay as they are.
 */
const unescape = (t: string) => t.replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)));
/** What the picture shows in words: its text elements, in order, joined by spaces. */
const shownText = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => unescape(m[1])).join(' ');
/**
 * A picture without a title gives an empty string, so the comparison with a name fails instead of
 * throwing.
 */
const titleOf = (svg: string) => unescape(/<title>([^<]*)<\/title>/.exec(svg)?.[1] ?? '');

/** Width and height of a JPEG picture, from its frame header. */
function jpegSize(bytes: Uint8Array): [number, number] | null {
  // Starts at 2, past the two-byte start-of-image marker. The bound keeps the furthest read, `at +
  // 8`, inside the array, so a cut-off file ends in null.
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // Markers C0 to C2 are the baseline, extended and progressive frame headers. They store the
    // height (offset 5) before the width (offset 7), so the two are swapped here to return width
    // first.
    if (marker >= 0xc0 && marker <= 0xc2)
      return [(bytes[at + 7] << 8) | bytes[at + 8], (bytes[at + 5] << 8) | bytes[at + 6]];
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

/** Every picture field of a reply beside the name of its item ("gameName" or "name"). */
function picturesIn(
  value: unknown,
  out: { name: string; url: string }[] = [],
): { name: string; url: string }[] {
  // The same `out` array is passed down through the recursion, so pictures at any depth land in
  // one list, in the order met.
  if (Array.isArray(value)) value.forEach((v) => picturesIn(v, out));
  else if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    // gameName wins over name. The name is not handed down to nested objects: a picture counts
    // only if its own object carries a name.
    const name = typeof o.gameName === 'string' ? o.gameName : typeof o.name === 'string' ? o.name : null;
    for (const [key, v] of Object.entries(o)) {
      // Both the key and the file ending must match. Other values are searched further, which for
      // plain strings and numbers adds nothing.
      if (name && typeof v === 'string' && /icon/i.test(key) && /\.(svg|jpg)$/.test(v))
        out.push({ name, url: v });
      else picturesIn(v, out);
    }
  }
  return out;
}

describe('the drawn pictures', () => {
  it('shows every game title on its tile and its wide tile', () => {
    for (const game of GAMES.filter((g) => g.id < 100000 || g.large)) {
      for (const suffix of ['', '_lebar']) {
        const svg = artworkFor(`/files/games/${game.id}${suffix}.svg`)!;
        expect(titleOf(svg)).toBe(game.gameName);
        // The widths 22 and 13 are the ones gameTile wraps with. If they change there, they must
        // change here, or the expected first line may differ from the drawn one.
        const [first] = wrapWords(game.gameName, suffix ? 22 : 13, 2);
        expect(shownText(svg)).toContain(first.replace(/…$/, ''));
      }
    }
  });

  it.each([
    ['a game that is not in the catalogue', '/files/games/99.svg'],
    ['a banner that is not seeded', '/files/banner/bn99.svg'],
    ['an unknown floating icon', '/files/float/lain.svg'],
    ['an unknown activity icon', '/files/activity/lain.svg'],
  ])('draws nothing for %s', (_, path) => {
    expect(artworkFor(path)).toBeNull();
  });

  it('lays a long name into its lines and shortens what does not fit', () => {
    // "Naga Emas" has 9 characters; adding " Raya" would make 14, over the limit of 13, so a
    // second line begins.
    expect(wrapWords('Naga Emas Raya', 13, 2)).toEqual(['Naga Emas', 'Raya']);
    // No two neighbouring words fit in 10 characters, which gives four lines. Two are kept, and
    // the second gets the ellipsis although "panjang" itself fits, because words after it were
    // dropped.
    expect(wrapWords('Sangat panjang sekali judulnya', 10, 2)).toEqual(['Sangat', 'panjang…']);
  });

  it.each([
    ['the home games', 'GET', '/gamecenter-api/game/getHomeGameInfo', undefined],
    ['the home banners', 'GET', '/gamecenter-api/banner/getTowardBanner?location=GAMES_HOME', undefined],
    ['the floating icons', 'GET', '/assetscenter-api/floatIcon/getFloatIcon?location=HOME', undefined],
    ['the activity pop-ups', 'GET', '/assetscenter-api/activity/getUserActivityPopUps', undefined],
    ['the home activities', 'GET', '/assetscenter-api/activity/getUserHomeActivitys', undefined],
    ['the activities', 'POST', '/assetscenter-api/activity/getUserActivitys', { pageNum: 1, pageSize: 100 }],
    ['an activity introduction', 'GET', '/assetscenter-api/activity/getActivitysInfo/3101', undefined],
  ] as const)('serves %s each with a picture carrying its name', async (_, method, path, body) => {
    // The pop-ups come only in their scenario.
    await sim.call('POST', '/__sim/scenario', { name: 'home-popups' });
    const reply = await sim.call(method, path, body, 'tok-budi-7f3a91c2');
    expect(reply.code).toBe(0);
    const pictures = picturesIn(reply.data);
    // Without this check a reply with no pictures would pass, as the loop below would not run.
    expect(pictures.length).toBeGreaterThan(0);
    for (const { name, url } of pictures) {
      // As the app reads it: a path from the root lies on the file storage.
      const address = url.startsWith('/')
        ? `${sim.url}/files${url}`
        : url.replace(/^http:\/\/[^/]+/, sim.url);
      const res = await fetch(address);
      expect(res.status, url).toBe(200);
      if (url.endsWith('.jpg')) {
        // The pictures shown large come at the size they are shown, as a phone downloads them.
        expect(res.headers.get('content-type')).toContain('image/jpeg');
        const size = jpegSize(new Uint8Array(await res.arrayBuffer()));
        expect([BANNER_PICTURE_SIZE, POPUP_PICTURE_SIZE], url).toContainEqual(size);
        // A JPEG has no title or text elements to read, so the name checks below apply to SVG
        // only.
        continue;
      }
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      const svg = await res.text();
      expect(titleOf(svg)).toBe(name);
      // 12 is the narrowest wrap width the drawings use. Lines are filled greedily, so a wider
      // picture's first line begins with the same words and still contains this one.
      expect(shownText(svg)).toContain(wrapWords(name, 12, 2)[0].replace(/…$/, ''));
    }
  });
});
