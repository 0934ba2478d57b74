/*
 * Draws a logo pixel by pixel and packs it as a PNG without an image library. `sourceLogoPng`
 * fills the rows using the two shape tests, deflates them, and wraps header and pixels in chunks
 * closed by a CRC-32.
 */
import { deflateSync } from 'node:zlib';

// The knowledge sources' logos as small PNG files: a rounded square in the source's colour with a
// white cross, drawn once per colour.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the shift makes them unsigned, as writeUInt32BE needs.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIZE = 48;
const RADIUS = 8;

/**
 * Measures the distance to the nearest point of the inner square 8 to 39. For (0, 0) that is 64 +
 * 64 = 128, above 64, so the corner is cut.
 */
function inRoundedSquare(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), SIZE - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), SIZE - 1 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

const inCross = (x: number, y: number) =>
  (Math.abs(x - 23.5) <= 2.5 && y >= 14 && y <= 33) || (Math.abs(y - 23.5) <= 2.5 && x >= 14 && x <= 33);

/** A 48 × 48 RGBA PNG of the logo in the colour given as "#rrggbb". */
export function sourceLogoPng(colour: string): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    // The zeroed first byte of each row is PNG filter type 0, none.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      const at = 1 + x * 4;
      // Skipped pixels stay all zero, hence transparent.
      if (!inRoundedSquare(x, y)) continue;
      const white = inCross(x, y);
      row[at] = white ? 255 : r;
      row[at + 1] = white ? 255 : g;
      row[at + 2] = white ? 255 : b;
      row[at + 3] = 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
