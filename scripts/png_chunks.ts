// The parts of a PNG file both of the app's PNG writers build: the signature, a chunk with its
// CRC, and the header of an 8-bit picture.

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** One chunk: its length, type, data and the CRC of type and data. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** The IHDR chunk of an 8-bit, non-interlaced picture (colour type 2 true colour, 3 indexed, 6 with alpha). */
export function pngHeader(width: number, height: number, colourType: 2 | 3 | 6): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return pngChunk('IHDR', header);
}

/** A whole PNG file of filtered rows (each row its filter byte and its pixels), deflated by `deflate`. */
export function pngFile(
  width: number,
  height: number,
  colourType: 2 | 3 | 6,
  rows: readonly Buffer[],
  deflate: (data: Buffer) => Buffer,
): Buffer {
  return Buffer.concat([
    PNG_SIGNATURE,
    pngHeader(width, height, colourType),
    pngChunk('IDAT', deflate(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
