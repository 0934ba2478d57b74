import type { Json } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// The comment threads under room posts: comments and one level of replies. The posts and their
// rooms are the community store's. Fixture ages ("ageHours") become instants at every reset.

export type Sentiment = '1' | '2' | '3';

export interface StoredPostReply {
  id: string;
  postId: string;
  /** Set on a reply: the comment it answers. */
  replyId: string | null;
  ownerId: string;
  content: string;
  dateCreated: string;
  lastAction?: string;
  reactions: Record<string, Sentiment>;
}

export interface PostCommentsWorld {
  comments: StoredPostReply[];
  reports: { id: string; memberId: string; at: string }[];
}

const HOUR_MS = 60 * 60 * 1000;

type Seeded = Record<string, unknown> & { ageHours?: number };

export function seedPostComments(section: Json | undefined, now = Date.now()): PostCommentsWorld {
  const source = (section ?? {}) as { comments?: Seeded[] };
  const comments = (source.comments ?? []).map(({ ageHours, ...rest }) => {
    const age = typeof ageHours === 'number' && Number.isFinite(ageHours) ? ageHours : 0;
    return {
      replyId: null,
      reactions: {},
      ...rest,
      dateCreated: new Date(now - age * HOUR_MS).toISOString(),
    } as unknown as StoredPostReply;
  });
  return { comments, reports: [] };
}

/**
 * A post's reply count from its seeded thread: comments and replies together, as the routes keep it.
 * A reply a moderator removed (it carries `lastAction`) no longer counts; a removed comment still does.
 */
export function seededReplyCounts(section: Json | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of seedPostComments(section, 0).comments) {
    if (item.replyId && item.lastAction) continue;
    counts.set(item.postId, (counts.get(item.postId) ?? 0) + 1);
  }
  return counts;
}

export function postCommentsStore(state: DevState): FeatureStore<PostCommentsWorld> {
  return state.feature('postComments', (section) => seedPostComments(section));
}
