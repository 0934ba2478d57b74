import type { Json } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// The stories service's data: members' stories, rooms' featured content items, their comments and
// replies, and the two reference lists. Fixture dates are ages ("ageDays"), turned into instants at
// every reset, so "this week" and "under a day old" stay true whenever the stand-ins start.

export type Sentiment = '1' | '2' | '3';

export interface StoredStory {
  id: string;
  ownerId: string;
  title: string;
  content: string;
  state: 'drafted' | 'published';
  type: 'story' | 'featuredstory';
  dateCreated: string;
  dateUpdated: string;
  datePublished?: string;
  tags: { tag: string }[];
  topics: { topic: string }[];
  rooms: { id: string; title?: string; isPinned?: boolean }[];
  allowComments: boolean;
  allowLikes: boolean;
  allowShare: boolean;
  visibility?: string;
  videos: Json[];
  /** Each member's reaction, by member id. */
  reactions: Record<string, Sentiment>;
}

export interface StoredComment {
  id: string;
  storyId: string;
  /** Set on a reply: the comment it answers. */
  commentId?: string;
  ownerId: string;
  content: string;
  dateCreated: string;
  reactions: Record<string, Sentiment>;
}

export interface StoriesWorld {
  stories: StoredStory[];
  comments: StoredComment[];
  tags: { tag: string }[];
  topics: { topic: string; topicPicUrl: string }[];
  reports: { kind: 'story' | 'comment'; id: string; memberId: string; at: string }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

function instant(ageDays: unknown, now: number): string {
  const age = typeof ageDays === 'number' && Number.isFinite(ageDays) ? ageDays : 0;
  return new Date(now - age * DAY_MS).toISOString();
}

type Seeded = Record<string, unknown> & { ageDays?: number };

export function seedStories(section: Json | undefined, now = Date.now()): StoriesWorld {
  const source = (section ?? {}) as { stories?: Seeded[]; comments?: Seeded[]; tags?: never[]; topics?: never[] };
  const stories = (source.stories ?? []).map(({ ageDays, ...rest }) => {
    const at = instant(ageDays, now);
    const story = { ...rest, dateCreated: at, dateUpdated: at } as unknown as StoredStory;
    if (story.state === 'published') story.datePublished = at;
    return story;
  });
  const comments = (source.comments ?? []).map(
    ({ ageDays, ...rest }) => ({ ...rest, dateCreated: instant(ageDays, now) }) as unknown as StoredComment,
  );
  return { stories, comments, tags: source.tags ?? [], topics: source.topics ?? [], reports: [] };
}

const stores = new WeakMap<DevState, FeatureStore<StoriesWorld>>();

/** The one stories store of a state, shared by the stories and reference routes. */
export function storiesStore(state: DevState): FeatureStore<StoriesWorld> {
  let store = stores.get(state);
  if (!store) {
    store = state.feature('stories', (section) => seedStories(section));
    stores.set(state, store);
  }
  return store;
}
