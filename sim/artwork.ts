/*
 * Turns a file-storage path into SVG markup, or null when no seeded item fits. artworkFor
 * recognises the folder, finds the item in the seed data and passes it to gameTile, banner or
 * labelledIcon. Those take colours from palette, break text with wrapWords, and end in svg, which
 * adds the frame and title. Text travels unescaped until it is written into markup, so a caller
 * that escaped it first would get it escaped twice. The module keeps no state between calls, and
 * colours depend on names alone, so an unchanged item is drawn the same each time.
 */
import { createHash } from 'node:crypto';
import { CATEGORIES, findGame, PROVIDERS, type Game } from './fixtures/games';
import { seedActivityPopups, seedHomeActivities } from './fixtures/home';
import { SEED_ACTIVITIES } from './routes/activity';
import { CENTRE_ACTIVITIES } from './routes/activity_centre';
import { FLOAT_ICONS } from './routes/float_icon';
import { BANNERS } from './routes/lobby';

/**
 * The pictures of the simulated file storage, drawn as SVG from the seed data: a game tile shows
 * its title and a motif of its kind on its studio's colours, a banner, activity card or pop-up its
 * headline and a call to action, a floating button a small drawn symbol with its label. All
 * names are the catalogue's own invented ones.
 */

export function escapeXml(text: string): string {
  // One pass over the text, so the `&` of a reference just written is not escaped again: `<`
  // becomes `&#60;`. Both quote marks are covered, which makes the result fit for attribute values
  // too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Two colours of a name, the same on every run. */
function palette(name: string): { from: string; to: string; accent: string } {
  // The hash serves only to spread names over the colour circle. With first bytes 51 and 102, hue
  // is 72, hue2 is 72 + 40 + 24 = 136 and the accent sits opposite at 252. The second hue stays 40
  // to 100 degrees from the first, so the gradient remains visible.
  const h = createHash('md5').update(name).digest();
  const hue = Math.round((h[0] / 255) * 360);
  const hue2 = (hue + 40 + Math.round((h[1] / 255) * 60)) % 360;
  return {
    from: `hsl(${hue},62%,34%)`,
    to: `hsl(${hue2},70%,18%)`,
    accent: `hsl(${(hue + 180) % 360},90%,62%)`,
  };
}

/** Words laid into lines of at most `width` characters, at most `max` lines (the last shortened). */
export function wrapWords(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  // Dropping empty pieces means leading or trailing blanks add no word, and a blank text gives no
  // lines at all.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // The 1 is the joining blank. A word longer than `width` fits nowhere and gets a line of its
    // own, uncut, so a line can exceed the width.
    if (last !== undefined && last.length + 1 + word.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > max) {
    const kept = lines.slice(0, max);
    // Cutting to `width - 1` leaves room for the ellipsis, which is added even to a short line to
    // show that words were dropped. Only this last line is cut. `max` must be at least 1, since
    // with 0 there is no line to shorten and this throws.
    kept[max - 1] = `${kept[max - 1].slice(0, width - 1)}…`;
    return kept;
  }
  return lines;
}

/**
 * `y` is the baseline of the first line, and each further one lies 1.15 times the font size lower:
 * size 24 from 178 gives 178 and 205.6. The lines are escaped here, but `attrs` goes in as it is
 * and must already be valid markup.
 */
function textLines(lines: readonly string[], x: number, y: number, size: number, attrs = ''): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.15}" font-size="${size}" ${attrs}>${escapeXml(line)}</text>`,
    )
    .join('');
}

const FONT = `font-family="system-ui, 'Segoe UI', Roboto, sans-serif" font-weight="700"`;

/** A picture with rounded corners (`radius`; none for a round icon) that nothing drawn leaves. */
function svg(width: number, height: number, title: string, body: string, defs = '', radius = 0): string {
  // The id `c`, like the gradient id `g` the callers use, is the same in each picture. That works
  // while each is its own document; placed inline in one page, the ids would collide.
  const clip =
    radius > 0
      ? `<clipPath id="c"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escapeXml(title)}</title><defs>${defs}${clip}</defs>` +
    (radius > 0 ? `<g clip-path="url(#c)">${body}</g>` : body) +
    `</svg>`
  );
}

/**
 * Runs from the top left to the bottom right corner. The `id` must match the `url(#…)` in the
 * body's fill, or the shape loses its gradient.
 */
function gradient(id: string, from: string, to: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A motif of the game's kind, drawn in a 100 × 100 box. */
function motif(categoryId: number, accent: string): string {
  // The motif carries no position of its own; the caller moves it into place with a transform. A
  // category id not listed here gets the slot reels.
  switch (categoryId) {
    case 13: // live casino: a chip
      return `<circle cx="50" cy="50" r="38" fill="${accent}"/><circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="10 8"/><circle cx="50" cy="50" r="14" fill="#fff" opacity=".85"/>`;
    case 14: // fishing: a fish
      return `<path d="M14 50 C30 22 66 22 80 50 C66 78 30 78 14 50 Z" fill="${accent}"/><path d="M80 50 L96 34 L96 66 Z" fill="${accent}"/><circle cx="32" cy="45" r="5" fill="#fff"/>`;
    case 15: // cards: a spade card
      return `<rect x="22" y="10" width="56" height="80" rx="8" fill="#fff"/><path d="M50 28 C40 40 30 46 30 56 C30 64 40 68 47 62 L44 74 L56 74 L53 62 C60 68 70 64 70 56 C70 46 60 40 50 28 Z" fill="${accent}"/>`;
    case 16: // lottery: a numbered ball
      return `<circle cx="50" cy="50" r="38" fill="${accent}"/><circle cx="50" cy="50" r="20" fill="#fff"/><text x="50" y="58" font-size="22" text-anchor="middle" fill="#222" ${FONT}>7</text>`;
    case 18: // sport: a ball
      return `<circle cx="50" cy="50" r="38" fill="#fff"/><path d="M50 30 L66 42 L60 62 L40 62 L34 42 Z" fill="${accent}"/>`;
    case 19: // mini games: a die
      return `<rect x="16" y="16" width="68" height="68" rx="14" fill="#fff"/>${[
        [34, 34],
        [66, 34],
        [50, 50],
        [34, 66],
        [66, 66],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${accent}"/>`)
        .join('')}`;
    default: // slots: three reels
      // The reels start at 6, 37 and 68. Each is 26 wide, so its 7 is centred 13 further in, at
      // 19, 50 and 81.
      return [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${6 + i * 31}" y="22" width="26" height="56" rx="6" fill="#fff"/><text x="${19 + i * 31}" y="61" font-size="26" text-anchor="middle" fill="${accent}" ${FONT}>7</text>`,
        )
        .join('');
  }
}

export function gameTile(game: Game, wide: boolean): string {
  // A provider code missing from PROVIDERS falls back to the studio stored on the game.
  const studio = PROVIDERS.find((p) => p.code === game.provider)?.name ?? game.studio;
  // Coloured by provider and not by title, so the games of one provider share a look.
  const colours = palette(game.provider);
  const width = wide ? 480 : 240;
  const kind = CATEGORIES.find((c) => c.id === game.categoryId)?.gameCategoryName ?? '';
  const lines = wrapWords(game.gameName, wide ? 22 : 13, 2);
  const motifX = wide ? 320 : 70;
  const motifY = wide ? 50 : 44;
  // Baselines leave room for two title lines on a picture 240 high. On the narrow tile the second
  // lies at 205.6; on the wide one at 154.5, clear of the kind's name at 206.
  const textY = wide ? 120 : 178;
  const textX = wide ? 24 : 120;
  const anchor = wide ? 'start' : 'middle';
  return svg(
    width,
    240,
    game.gameName,
    `<rect width="${width}" height="240" rx="24" fill="url(#g)"/>` +
      `<circle cx="${width - 30}" cy="30" r="70" fill="#fff" opacity=".07"/>` +
      `<text x="${wide ? 24 : 120}" y="30" font-size="15" fill="#fff" opacity=".85" text-anchor="${anchor}" ${FONT}>${escapeXml(studio)}</text>` +
      `<g transform="translate(${motifX} ${motifY})">${motif(game.categoryId, colours.accent)}</g>` +
      textLines(lines, textX, textY, wide ? 30 : 24, `fill="#fff" text-anchor="${anchor}" ${FONT}`) +
      (wide
        ? `<text x="24" y="206" font-size="16" fill="#fff" opacity=".8" ${FONT}>${escapeXml(kind)}</text>`
        : ''),
    gradient('g', colours.from, colours.to),
    24,
  );
}

/** A promotion: its headline, a button and the symbol of what it offers (`radius` 0: square corners). */
export function banner(headline: string, action: string, width = 750, height = 300, radius = 28): string {
  const colours = palette(headline);
  // Height 300 would give 48 and is capped at 46; height 260 gives 42. The wrap below takes a
  // character as 0.6 of the size, so a banner 750 wide at size 46 gets 450 / 27.6, or 16
  // characters a line.
  const size = Math.round(Math.min(46, height / 6.2));
  // The text keeps to the left three fifths; the symbol sits on the right.
  const lines = wrapWords(headline, Math.max(8, Math.floor((width * 0.6) / (size * 0.6))), 3);
  // The smaller limit wins, so tall pictures are bound by width. For 750 × 300, r is 126 and cx is
  // 608, leaving 16 at the right edge. The symbol's 100-unit box is scaled to 1.3 r, and
  // subtracting 50 scaled units centres it on the circle.
  const r = Math.min(height * 0.42, width * 0.2);
  const cx = width - r - 16;
  const scale = (r * 1.3) / 100;
  // At size 46 the button is 230 × 58 and starts at 214 in a banner 300 high. A third headline
  // line has its baseline at 187.8, just above it, so larger text or a taller button would make
  // them touch.
  const button = { w: Math.round(size * 5), h: Math.round(size * 1.25) };
  return svg(
    width,
    height,
    headline,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${cx}" cy="${height / 2}" r="${r}" fill="${colours.accent}" opacity=".3"/>` +
      `<g transform="translate(${cx - 50 * scale} ${height / 2 - 50 * scale}) scale(${scale.toFixed(3)})">${symbol(headline, colours.accent)}</g>` +
      textLines(lines, 36, 36 + size, size, `fill="#fff" ${FONT}`) +
      `<rect x="36" y="${height - button.h - 28}" width="${button.w}" height="${button.h}" rx="${button.h / 2}" fill="${colours.accent}"/>` +
      `<text x="${36 + button.w / 2}" y="${height - 28 - button.h * 0.32}" font-size="${Math.round(size * 0.52)}" text-anchor="middle" fill="#1c1030" ${FONT}>${escapeXml(action)}</text>`,
    gradient('g', colours.from, colours.to),
    radius,
  );
}

/** A small drawn symbol for an icon, by what its name says. */
function symbol(name: string, accent: string): string {
  // The patterns are lower case and match parts of words. The first hit wins, so their order
  // matters: "Bonus Harian" gets the calendar, because "harian" is tested before "bonus". A name
  // that matches none gets the gift.
  const n = name.toLowerCase();
  if (/angpao|amplop|envelope/.test(n))
    return `<rect x="30" y="18" width="40" height="58" rx="6" fill="#e03131"/><circle cx="50" cy="42" r="9" fill="#ffd43b"/>`;
  if (/absen|check|harian/.test(n))
    return `<rect x="24" y="24" width="52" height="48" rx="8" fill="#fff"/><rect x="24" y="24" width="52" height="14" rx="6" fill="${accent}"/><path d="M36 56 l9 9 l18 -20" stroke="${accent}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  if (/undang|bagikan|teman|share/.test(n))
    return `<circle cx="38" cy="38" r="11" fill="#fff"/><circle cx="62" cy="38" r="11" fill="#fff" opacity=".8"/><path d="M20 74 c4 -18 32 -18 36 0 z M46 74 c4 -18 32 -18 36 0 z" fill="#fff"/>`;
  if (/komunitas|forum/.test(n))
    return `<path d="M22 28 h56 v34 h-30 l-14 12 v-12 h-12 z" fill="#fff"/><circle cx="38" cy="45" r="4" fill="${accent}"/><circle cx="50" cy="45" r="4" fill="${accent}"/><circle cx="62" cy="45" r="4" fill="${accent}"/>`;
  if (/jackpot|deposit|bonus|koin/.test(n))
    return `<circle cx="50" cy="48" r="26" fill="#ffd43b"/><circle cx="50" cy="48" r="18" fill="none" stroke="#e8a400" stroke-width="4"/><text x="50" y="56" font-size="22" text-anchor="middle" fill="#a86b00" ${FONT}>Rp</text>`;
  // a gift
  return `<rect x="26" y="40" width="48" height="36" rx="4" fill="#fff"/><rect x="22" y="30" width="56" height="14" rx="4" fill="${accent}"/><rect x="46" y="30" width="8" height="46" fill="${accent}"/><path d="M50 30 c-10 -14 -22 -6 -14 0 z M50 30 c10 -14 22 -6 14 0 z" fill="${accent}"/>`;
}

/** A round icon with its label under it. */
export function labelledIcon(label: string): string {
  const colours = palette(label);
  // The plate behind the label grows with the line count: 46 high from 112 for two lines, 30 high
  // from 124 for one. Both end inside the 160 box.
  const lines = wrapWords(label, 12, 2);
  return svg(
    160,
    160,
    label,
    `<circle cx="80" cy="60" r="54" fill="url(#g)"/><g transform="translate(30 12)">${symbol(label, colours.accent)}</g>` +
      `<rect x="4" y="${lines.length > 1 ? 112 : 124}" width="152" height="${lines.length > 1 ? 46 : 30}" rx="12" fill="#1c1030" opacity=".78"/>` +
      textLines(lines, 80, lines.length > 1 ? 131 : 145, 17, `fill="#fff" text-anchor="middle" ${FONT}`),
    gradient('g', colours.from, colours.to),
  );
}

/** The drawn picture of a file-storage path, or null when the path names no seeded item. */
export function artworkFor(path: string): string | null {
  // The `_lebar` suffix selects the wide tile. The pattern is anchored at both ends, so a path
  // with anything before or after it falls through to the next test.
  let m = /^\/files\/games\/(\d+)(_lebar)?\.svg$/.exec(path);
  if (m) {
    const game = findGame(m[1]);
    return game ? gameTile(game, m[2] !== undefined) : null;
  }
  m = /^\/files\/banner\/([\w-]+)\.svg$/.exec(path);
  if (m) {
    const b = BANNERS.find((x) => x.id === m![1]);
    // A banner with jumpMode NONE invites the user to view details, the others to take part.
    return b ? banner(b.name, b.jumpMode === 'NONE' ? 'Lihat Detail' : 'Ikuti Sekarang') : null;
  }
  m = /^\/files\/popup\/([\w-]+)\.svg$/.exec(path);
  if (m) {
    // Pop-ups and home activities share this folder. The pop-ups are searched first, so they win
    // if an id occurs in both lists.
    const p = [...seedActivityPopups(), ...seedHomeActivities()].find((x) => x.id === m![1]);
    return p ? banner(p.name, 'Klaim Sekarang', 600, 600) : null;
  }
  m = /^\/files\/float\/([\w-]+)\.svg$/.exec(path);
  if (m) {
    const f = FLOAT_ICONS.find((x) => x.slug === m![1]);
    return f ? labelledIcon(f.name) : null;
  }
  if (/^\/files\/activity\/[\w-]+\.svg$/.test(path)) {
    // Activities are found by their whole stored path, not by an id cut out of it. A seed entry's
    // activityIcon or activityPresentIcon must therefore equal the requested path exactly.
    const a = [...SEED_ACTIVITIES, ...CENTRE_ACTIVITIES].find(
      (x) => x.activityIcon === path || x.activityPresentIcon === path,
    );
    return a ? banner(a.name, 'Lihat Aktivitas', 650, 260) : null;
  }
  return null;
}
