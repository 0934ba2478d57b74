/*
 * Serves the generated pictures under /static/stories/, drawn on request from nothing but the file
 * name. The name is matched against three patterns, hue turns its variable part into a colour, and
 * the answer is an SVG string or a PNG that bannerPng puts together chunk by chunk. A name that
 * fits no pattern ends in a 404 ApiError.
 */
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';

// Pictures the stories fixtures name: topic icons and featured-content banners, drawn as plain SVG
// so the app loads real images without reaching a host that does not exist.
const COLOURS = ['#3f9b7d', '#2b8cd9', '#c75b7a', '#d9912b', '#5b5fc7', '#8a5bc7', '#00857e', '#646464'];

/**
 * The same name gives the same colour on every call: '3' has char code 51, and 51 % 8 = 3 picks
 * '#d9912b'.
 */
const hue = (name: string) => COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift by 0 makes the XOR result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone while the checksum covers type and data, so IEND
 * has length 0 but still a CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A banner as a real PNG: the featured-content cards take only .jpg, .gif and .png pictures.
function bannerPng(hex: string, width = 320, height = 160): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB) match the three bytes per pixel written below.
  header.set([8, 2, 0, 0, 0], 8);
  // Byte 0 of the row stays 0, the PNG filter type for unfiltered data, so pixel x starts at 1 + x
  // * 3 and a 320-pixel row takes 961 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r!, g!, b!], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerStoryPictureRoutes(app: FastifyInstance): void {
  app.get('/static/stories/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const topic = /^topic-([a-z-]{1,40})\.svg$/.exec(file);
    const banner = /^banner-(\d)\.svg$/.exec(file);
    const pngBanner = /^banner-(\d)\.png$/.exec(file);
    if (pngBanner) {
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(bannerPng(hue(pngBanner[1]!)!));
    }
    let svg: string;
    if (topic) {
      svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${hue(topic[1]!)}"/><circle cx="32" cy="32" r="14" fill="#fff"/></svg>`;
    } else if (banner) {
      svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160"><rect width="320" height="160" fill="${hue(banner[1]!)}"/><circle cx="250" cy="50" r="30" fill="#fff" opacity="0.6"/><path d="M0 160 L110 60 L200 160Z" fill="#fff" opacity="0.8"/></svg>`;
    } else {
      throw new ApiError(404, 'NOT_FOUND', 'No such picture.');
    }
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
