import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';

// Member pictures of the fixture sets: plain SVG circles, so the app loads real images without
// reaching a host that does not exist.
// Twelve, so the avatar chooser has a second page.
const COLOURS = [
  '#5b5fc7',
  '#c75b7a',
  '#3f9b7d',
  '#d9912b',
  '#2b8cd9',
  '#8a5bc7',
  '#c7a25b',
  '#5bc7b5',
  '#d95b2b',
  '#7a8c2b',
  '#2b5fd9',
  '#c75bb0',
];

/** The avatars offered to members: "avatar-1.svg" to "avatar-12.svg". */
export const AVATAR_COUNT = COLOURS.length;

export function registerAvatarRoutes(app: FastifyInstance): void {
  app.get('/static/avatars/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^avatar-([1-9]\d?)\.svg$/.exec(file);
    if (!match || Number(match[1]) < 1 || Number(match[1]) > AVATAR_COUNT)
      throw new ApiError(404, 'NOT_FOUND', 'No such picture.');
    const colour = COLOURS[Number(match[1]) - 1];
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="26" r="11" fill="#fff"/><path d="M12 54c4-11 12-16 20-16s16 5 20 16" fill="#fff"/></svg>`,
      );
  });
}
