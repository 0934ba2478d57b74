import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';

// The short HLS stream that every fixture video plays (made by scripts/make-test-stream.sh).
const STREAM_DIR = fileURLToPath(new URL('../../../media/test-stream/', import.meta.url));

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/mp4',
  '.ts': 'video/mp2t',
};

/** The stream's files by name, read once; a request can only ever name one of these. */
function streamFiles(dir: string): Map<string, { body: Buffer; type: string }> {
  const files = new Map<string, { body: Buffer; type: string }>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const type = TYPES[extname(entry.name)];
    if (entry.isFile() && type) files.set(entry.name, { body: readFileSync(join(dir, entry.name)), type });
  }
  return files;
}

export function registerTestStreamRoutes(app: FastifyInstance): void {
  const files = streamFiles(STREAM_DIR);
  app.get('/static/stories/video/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const found = files.get(file);
    if (!found) throw new ApiError(404, 'NOT_FOUND', 'No such video file.');
    return reply.header('content-type', found.type).header('cache-control', 'public, max-age=3600').send(found.body);
  });
}
