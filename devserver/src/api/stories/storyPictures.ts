import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';

// Pictures the stories fixtures name: topic icons and featured-content banners, drawn as plain SVG
// so the app loads real images without reaching a host that does not exist.
const COLOURS = ['#3f9b7d', '#2b8cd9', '#c75b7a', '#d9912b', '#5b5fc7', '#8a5bc7', '#00857e', '#646464'];

const hue = (name: string) => COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];

export function registerStoryPictureRoutes(app: FastifyInstance): void {
  app.get('/static/stories/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const topic = /^topic-([a-z-]{1,40})\.svg$/.exec(file);
    const banner = /^banner-(\d)\.svg$/.exec(file);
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
