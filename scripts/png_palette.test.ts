// @vitest-environment node
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PNG_SIGNATURE, pngChunk, pngHeader } from './png_chunks';
import { readPng, writeIndexedPng, type RgbaPicture } from './png_palette';

/** A true-colour PNG (colour type 6, or 2 without alpha) whose rows use the given filters in turn. */
function trueColourPng(picture: RgbaPicture, filters: number[], alpha = true): Buffer {
  const { width, height, rgba } = picture;
  const bpp = alpha ? 4 : 3;
  const stride = width * bpp;
  const px = new Uint8Array(stride * height);
  // Copies the first `bpp` bytes of each RGBA pixel, which drops the alpha byte when there are
  // three channels.
  for (let i = 0; i < width * height; i++) px.set(rgba.subarray(i * 4, i * 4 + bpp), i * bpp);
  // Each row takes one byte more than its pixels, for the filter number that stands before them.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // The filters repeat down the rows: five filters over seven rows give 0, 1, 2, 3, 4, 0, 1.
    const f = filters[y % filters.length];
    rows[y * (stride + 1)] = f;
    for (let x = 0; x < stride; x++) {
      // The neighbours to the left, above and above left are read from the unfiltered pixels, as
      // the reader will have them once it has restored those bytes. Outside the picture they count
      // as 0.
      const a = x >= bpp ? px[y * stride + x - bpp] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? px[(y - 1) * stride + x - bpp] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // Stores the difference from the prediction modulo 256, which the reader undoes by adding:
      // 10 predicted as 20 is stored as 246, and 246 + 20 = 266 wraps back to 10.
      rows[y * (stride + 1) + 1 + x] = (px[y * stride + x] - [0, a, b, (a + b) >> 1, paeth][f]) & 255;
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, alpha ? 6 : 2),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function picture(width: number, height: number, colour: (x: number, y: number) => number[]): RgbaPicture {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(colour(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

/** A few flat colours, a translucent one and fully transparent pixels of differing hidden colours. */
const artwork = picture(9, 7, (x, y) =>
  x === 0 ? [x * 30, y * 20, 7, 0] : y === 0 ? [250, 200, 10, 128] : [(x % 3) * 90, (y % 2) * 120, 60, 255],
);

describe('indexed PNG pictures', () => {
  // Each list of filters is wrapped once more because `it.each` spreads a row into arguments.
  // Running each filter alone shows which one breaks; the mixed list checks rows that lean on a
  // row with another filter.
  it.each([[[0]], [[1]], [[2]], [[3]], [[4]], [[0, 1, 2, 3, 4]]])('reads true-colour rows under filters %j', (filters) => {
    expect(readPng(trueColourPng(artwork, filters)).rgba).toEqual(artwork.rgba);
  });

  it('reads a picture without alpha as opaque', () => {
    const opaque = picture(5, 4, (x, y) => [x * 50, y * 60, 33, 255]);
    // Three bytes a pixel changes how far back the left neighbour lies, and the reader must fill
    // in alpha 255.
    expect(readPng(trueColourPng(opaque, [4, 2], false)).rgba).toEqual(opaque.rgba);
  });

  it('writes a picture of few colours without a visible change, transparent pixels staying transparent', () => {
    const indexed = writeIndexedPng(artwork);
    expect(indexed).not.toBeNull();
    const back = readPng(indexed!);
    expect([back.width, back.height]).toEqual([9, 7]);
    // The writer folds all fully transparent pixels into one palette entry, so their hidden
    // colours, which differ down the first column of `artwork`, are lost. Only their alpha can be
    // compared; other pixels must match exactly.
    for (let o = 0; o < artwork.rgba.length; o += 4) {
      if (artwork.rgba[o + 3] === 0) expect(back.rgba[o + 3]).toBe(0);
      else expect([...back.rgba.subarray(o, o + 4)]).toEqual([...artwork.rgba.subarray(o, o + 4)]);
    }
  });

  it('leaves a picture of more than 256 colours alone unless told to reduce them, and then stays close', () => {
    // 30 × 20 distinct colours of a smooth gradient.
    const gradient = picture(30, 20, (x, y) => [100 + x, 150 + y, 200, 255]);
    // 600 colours do not fit a palette of 256, so without the lossy flag the answer is null, not a
    // degraded picture.
    expect(writeIndexedPng(gradient)).toBeNull();
    const reduced = readPng(writeIndexedPng(gradient, true)!);
    // The largest error of any single channel byte, not an average, so one badly placed colour is
    // enough to fail.
    let worst = 0;
    for (let i = 0; i < gradient.rgba.length; i++) worst = Math.max(worst, Math.abs(reduced.rgba[i] - gradient.rgba[i]));
    expect(worst).toBeLessThanOrEqual(2);
  });

  // The header's data starts at byte 16, after the 8-byte signature and the chunk's length and
  // type. Its byte 8 is the bit depth and its byte 12 the interlace method. Changing them leaves
  // the chunk's CRC stale, which works here because `readPng` does not check it.
  it.each([
    ['not a PNG', Buffer.from('GIF89a....'), 'not a PNG file'],
    ['16-bit channels', (() => { const b = trueColourPng(artwork, [0]); b[8 + 8 + 8] = 16; return b; })(), '16-bit channels'],
    ['interlaced', (() => { const b = trueColourPng(artwork, [0]); b[8 + 8 + 12] = 1; return b; })(), 'interlaced'],
  ])('refuses %s with a clear message', (_name, file, message) => {
    expect(() => readPng(file)).toThrow(message);
  });
});
