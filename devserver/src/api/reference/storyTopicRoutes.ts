/*
 * Turns the storyTopics section of the fixtures into topic records, then serves the list and one
 * SVG per topic. The slug ties the two together: seeding writes it into the picture URL, and the
 * picture route computes it again to find the topic a file name belongs to.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../../errors.ts';
import type { Json } from '../../fixtures/index.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';

// reference/v2/storytopics: the story-topic reference list, with a drawing per topic served under
// /static/topics, so the topic grid loads real pictures from the stand-in.

export interface StoryTopicRecord {
  topic: string;
  topicPicUrl: string;
}

const COLOURS = ['#00857E', '#F2994A', '#5b5fc7', '#c75b7a', '#219653', '#2b8cd9', '#8a5bc7', '#d9912b'];

/** The file name of a topic's drawing: its name in lower case, runs of other characters as "-". */
export const topicSlug = (topic: string): string =>
  topic
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function seedTopics(section: Json | undefined, apiUrl: string): StoryTopicRecord[] {
  if (!Array.isArray(section)) return [];
  return section.flatMap((entry) => {
    const topic = (entry as { topic?: unknown } | null)?.topic;
    // An entry that is null or has no string topic yields an empty array, which flatMap drops. No
    // slash is added after apiUrl, so it must already end in one.
    return typeof topic === 'string' ? [{ topic, topicPicUrl: `${apiUrl}static/topics/${topicSlug(topic)}.svg` }] : [];
  });
}

export function registerStoryTopicRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const topics = ctx.state.feature('storyTopics', (section) => seedTopics(section, ctx.state.apiUrl));

  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'reference',
    version: 'v2',
    path: '/storytopics',
    handler: () => topics.get(),
  });

  // Registered on the app directly, not through serviceRoute, so an image element can load it
  // without a bearer token.
  app.get('/static/topics/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const index = topics.get().findIndex(({ topic }) => `${topicSlug(topic)}.svg` === file);
    if (index === -1) throw new ApiError(404, 'NOT_FOUND', 'No such picture.');
    // Colours repeat after eight topics: index 8 gives 8 % 8 = 0, the first colour again.
    const colour = COLOURS[index % COLOURS.length];
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="14" fill="none" stroke="${colour}" stroke-width="3"/><path d="M17 24h14M24 17v14" stroke="${colour}" stroke-width="3" stroke-linecap="round"/></svg>`,
      );
  });
}
