// The severity slider's track image, drawn pixel by pixel so that the packaged PNG always follows
// from the palette: a strip from green at "no symptom" (0) to red at "worst" (10).
import { deflateSync } from 'node:zlib';
import { AlertColor, ErrorColor, GreenLightLineColor, GreenLineColor, YellowLineColor } from '@brellwyn/core';

export const SLIDER_IMAGE_SIZE = { width: 600, height: 12 } as const;

/** Evenly spaced colour stops along the strip, left to right. */
export const SLIDER_IMAGE_STOPS = [GreenLineColor, GreenLightLineColor, YellowLineColor, AlertColor, ErrorColor];

const rgb = (hex: string): [number, number, number] => {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not an opaque #RRGGBB colour: ${hex}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
};

/** The colour at `t` (0 at the left end, 1 at the right), interpolated between its two stops. */
export function sliderColourAt(t: number): [number, number, number] {
  const stops = SLIDER_IMAGE_STOPS.map(rgb);
  const span = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(span), stops.length - 2);
  const u = span - i;
  const [a, b] = [stops[i]!, stops[i + 1]!];
  return [0, 1, 2].map((c) => Math.round(a[c]! + (b[c]! - a[c]!) * u)) as [number, number, number];
}

/** RGB bytes, row by row; every row the same, each column one colour. */
export function severitySliderPixels(): Uint8Array {
  const { width, height } = SLIDER_IMAGE_SIZE;
  const row = new Uint8Array(width * 3);
  for (let x = 0; x < width; x++) row.set(sliderColourAt(x / (width - 1)), x * 3);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) pixels.set(row, y * width * 3);
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An 8-bit RGB PNG of the given pixels, every row unfiltered. */
export function encodeRgbPng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

export function severitySliderBackgroundPng(): Buffer {
  const { width, height } = SLIDER_IMAGE_SIZE;
  return encodeRgbPng(width, height, severitySliderPixels());
}
