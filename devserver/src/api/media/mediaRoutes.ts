import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';
import { badInput, ownData } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

// media/v1: the image upload of the editors. One multipart part "file"; the answer is the address of
// the stored image as a JSON text, served back from the API's static path.

/** Picture types the stand-in stores; anything a browser could run as a page (SVG, HTML) is refused. */
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/**
 * The picture type the leading bytes show, or undefined: the declared type is the sender's word, and
 * HTML or SVG declared as a picture must never be stored and served back.
 */
export function sniffImageType(bytes: Buffer): string | undefined {
  const at = (offset: number, text: string) => bytes.subarray(offset, offset + text.length).toString('latin1') === text;
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (at(0, 'GIF87a') || at(0, 'GIF89a')) return 'image/gif';
  if (bytes.length >= 12 && at(0, 'RIFF') && at(8, 'WEBP')) return 'image/webp';
  if (bytes.length >= 12 && at(4, 'ftyp') && HEIF_BRANDS.has(bytes.subarray(8, 12).toString('latin1'))) {
    return bytes.subarray(8, 12).toString('latin1').startsWith('he') ? 'image/heic' : 'image/heif';
  }
  return undefined;
}

const tooLarge = (limit: number) =>
  new ApiError(413, 'PAYLOAD_TOO_LARGE', `The image must not be larger than ${limit} bytes.`);

export function registerMediaRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state, config } = ctx;

  // In a scope of its own: only this route takes multipart bodies.
  app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: config.uploadLimit, files: 2, fields: 2, parts: 4 } });

    serviceRoute(scope, ctx, {
      method: 'POST',
      service: 'media',
      version: 'v1',
      path: '/media/upload',
      handler: async (request, reply, caller) => {
        const data = ownData(state, caller);
        if (!state.takeUploadSlot(data.member.id, config.uploadRate)) {
          throw new ApiError(429, 'TOO_MANY_REQUESTS', 'Too many uploads: wait before uploading again.', {
            'retry-after': String(Math.ceil(config.uploadRate.windowMs / 1000)),
          });
        }
        if (!request.isMultipart()) throw badInput('The upload must be multipart/form-data.');
        let image: { fileName: string; type: string; bytes: Buffer } | undefined;
        try {
          for await (const part of request.parts()) {
            if (part.type !== 'file' || part.fieldname !== 'file' || image) {
              throw badInput('The upload takes exactly one part, a file named "file".');
            }
            const bytes = await part.toBuffer();
            image = { fileName: part.filename, type: part.mimetype.toLowerCase(), bytes };
          }
        } catch (error) {
          if (error instanceof ApiError) throw error;
          const code = (error as { code?: string }).code;
          if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(config.uploadLimit);
          throw badInput(`The multipart body could not be read (${code ?? 'malformed'}).`);
        }
        if (!image || image.bytes.length === 0) throw badInput('The upload holds no file named "file".');
        const sniffed = sniffImageType(image.bytes);
        if (!IMAGE_TYPES.has(image.type) || !sniffed) {
          throw new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', `Images only (${[...IMAGE_TYPES].join(', ')}).`);
        }
        // Served back as what the bytes are, whatever picture type was declared.
        const stored = state.storeImage({ memberId: data.member.id, ...image, type: sniffed });
        if (request.recorded) {
          state.setRecordedBody(
            request.recorded,
            JSON.stringify({
              parts: [{ name: 'file', fileName: image.fileName, type: image.type, size: image.bytes.length }],
            }),
          );
        }
        const address = `${state.apiUrl}static/uploads/${stored.id}`;
        return reply.code(200).type('application/json').send(JSON.stringify(address));
      },
    });
  });

  app.get('/static/uploads/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const image = state.images.get(id);
    if (!image) throw new ApiError(404, 'NOT_FOUND', 'No such image.');
    // nosniff: the declared picture type is the only way the browser may read the bytes.
    return reply
      .header('content-type', image.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'private, max-age=3600')
      .send(image.bytes);
  });
}
