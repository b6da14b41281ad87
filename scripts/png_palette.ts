// Rewrites the app's PNG pictures as indexed-colour PNGs, which are a third to a half of the size
// of the true-colour ones the drawing tools write:
//  - a picture of at most 256 colours (alpha counted) is rewritten without any visible change (the
//    hidden colour of fully transparent pixels is not kept);
//  - with --lossy, a picture of more colours is reduced to the 256 that stand for it best
//    (median cut, weighted by how many pixels have each colour). Look at the result before
//    keeping it: fine for flat artwork such as logos and buttons, not for photographs.
// A file is only replaced when the new one is smaller.
//
//   tsx scripts/png_palette.ts [--lossy] FILE.png...
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { PNG_SIGNATURE, pngChunk, pngHeader } from './png_chunks';

/** Bytes a pixel takes in each colour type read here (8 bits a channel). */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** A picture as 8-bit RGBA pixels, row after row. */
export interface RgbaPicture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit, non-interlaced PNG of any colour type into RGBA. */
export function readPng(file: Uint8Array): RgbaPicture {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette: Buffer | null = null;
  let transparency: Buffer | null = null;
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= buf.length; ) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8) throw new Error(`${body[8]}-bit channels are not read here`);
      if (body[12] !== 0) throw new Error('interlaced pictures are not read here');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    at += length + 12;
  }
  const bpp = colourType === 3 ? 1 : CHANNELS[colourType];
  if (!bpp) throw new Error(`colour type ${colourType} is not read here`);
  if (colourType === 3 && !palette) throw new Error('an indexed picture without a palette');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * bpp;
  if (raw.length < (stride + 1) * height) throw new Error('the picture data is cut short');
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? px[y * stride + x - bpp] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? px[(y - 1) * stride + x - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`unknown row filter ${filter}`);
      px[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 255;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const o = i * 4;
    if (colourType === 3) {
      const index = px[i];
      rgba.set(palette!.subarray(index * 3, index * 3 + 3), o);
      rgba[o + 3] = transparency && index < transparency.length ? transparency[index] : 255;
    } else if (colourType === 0 || colourType === 4) {
      rgba.fill(px[i * bpp], o, o + 3);
      rgba[o + 3] = colourType === 4 ? px[i * bpp + 1] : 255;
    } else {
      rgba.set(px.subarray(i * bpp, i * bpp + 3), o);
      rgba[o + 3] = colourType === 6 ? px[i * bpp + 3] : 255;
    }
  }
  return { width, height, rgba };
}

type Rgba = [number, number, number, number];
interface ColourCount {
  colour: Rgba;
  count: number;
}

/** The colour of the pixel at byte `o` as one number; every fully transparent pixel is the one colour 0. */
function colourKey(rgba: Uint8Array, o: number): number {
  return rgba[o + 3] === 0 ? 0 : ((rgba[o] << 24) | (rgba[o + 1] << 16) | (rgba[o + 2] << 8) | rgba[o + 3]) >>> 0;
}

/** The colours of a picture, by their key, with how many pixels have each. */
function colourCounts(rgba: Uint8Array): Map<number, ColourCount> {
  const counts = new Map<number, ColourCount>();
  for (let o = 0; o < rgba.length; o += 4) {
    const key = colourKey(rgba, o);
    const seen = counts.get(key);
    if (seen) seen.count++;
    else counts.set(key, { colour: key === 0 ? [0, 0, 0, 0] : [rgba[o], rgba[o + 1], rgba[o + 2], rgba[o + 3]], count: 1 });
  }
  return counts;
}

/** At most `size` colours standing for `colours`: the box of the widest weighted spread is cut at its median, again and again. */
function medianCut(colours: ColourCount[], size: number): Rgba[] {
  const boxes: ColourCount[][] = [colours];
  const weight = (box: ColourCount[]) => box.reduce((sum, e) => sum + e.count, 0);
  while (boxes.length < size) {
    let widest = -1;
    let channel = 0;
    let spread = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const w = Math.sqrt(weight(box));
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          lo = Math.min(lo, e.colour[ch]);
          hi = Math.max(hi, e.colour[ch]);
        }
        if ((hi - lo) * w > spread) {
          spread = (hi - lo) * w;
          widest = i;
          channel = ch;
        }
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((p, q) => p.colour[channel] - q.colour[channel]);
    const half = weight(box) / 2;
    let cut = 1;
    for (let i = 0, sum = 0; i < box.length - 1; i++) {
      sum += box[i].count;
      cut = i + 1;
      if (sum >= half) break;
    }
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = weight(box);
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((sum, e) => sum + e.colour[ch] * e.count, 0) / total)) as Rgba;
  });
}

/**
 * The picture as an indexed-colour PNG; `null` when it has more than 256 colours and `lossy` is
 * not set. Palette entries with transparency come first, so that the transparency table is short.
 */
export function writeIndexedPng(picture: RgbaPicture, lossy = false): Buffer | null {
  const { width, height, rgba } = picture;
  const counts = colourCounts(rgba);
  if (counts.size > 256 && !lossy) return null;
  const palette = (counts.size <= 256 ? [...counts.values()].map((e) => e.colour) : medianCut([...counts.values()], 256)).sort(
    (p, q) => Number(p[3] === 255) - Number(q[3] === 255),
  );
  // Each colour's nearest palette entry, worked out once per colour, not per pixel.
  const indexOf = new Map<number, number>();
  for (const [key, { colour }] of counts) {
    let best = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - colour[0]) ** 2 + (p[1] - colour[1]) ** 2 + (p[2] - colour[2]) ** 2 + (p[3] - colour[3]) ** 2;
      if (d < best) {
        best = d;
        indexOf.set(key, i);
      }
    });
  }
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf.get(colourKey(rgba, (y * width + x) * 4))!;
  }
  const translucent = palette.filter((p) => p[3] !== 255).length;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, 3),
    pngChunk('PLTE', Uint8Array.from(palette.flatMap((p) => p.slice(0, 3)))),
    ...(translucent ? [pngChunk('tRNS', Uint8Array.from(palette.slice(0, translucent).map((p) => p[3])))] : []),
    pngChunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

function main(args: string[]): void {
  const lossy = args.includes('--lossy');
  for (const file of args.filter((a) => a !== '--lossy')) {
    const before = readFileSync(file);
    const after = writeIndexedPng(readPng(before), lossy);
    if (!after) console.log(`${file}: more than 256 colours, left as it is (--lossy reduces them)`);
    else if (after.length >= before.length) console.log(`${file}: ${before.length} bytes, already as small`);
    else {
      writeFileSync(file, after);
      console.log(`${file}: ${before.length} -> ${after.length} bytes`);
    }
  }
}

if (process.argv[1]?.endsWith('png_palette.ts')) main(process.argv.slice(2));
