import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore, MemberData } from '../../state/devState.ts';
import { seededReplyCounts } from './postCommentsStore.ts';

// The community service's data: rooms, their members, moderators and invitation codes, the
// room-specific names of anonymous rooms, posts with their reactions, and the link metadata the
// composer asks for. The signed-in accounts' memberships live in their member data (`rooms`), so
// member cards and rooms never disagree; `memberIds` holds the room's other people, who have no
// account here. Fixture dates are ages ("ageDays"), made instants at every reset. A post's reply
// count is not written in the fixtures: it is counted from the seeded threads, so the two agree.

export type Sentiment = '1' | '2' | '3';

export interface StoredRoom {
  id: string;
  title: string;
  content: string;
  picurl: string;
  topics: string[];
  isPrivate: boolean;
  usesAnonymousAccounts: boolean;
  /** Every member belongs, and nobody leaves. */
  everyone?: boolean;
  code?: string;
  memberIds: string[];
  moderatorIds: string[];
  /** Members whose access to this room has been revoked. */
  blockedMemberIds: string[];
  /** Room-specific names by member id ("" for a member who has none yet). */
  shims?: Record<string, string>;
  dateCreated: string;
  dateUpdated: string;
}

export interface Person {
  memberId: string;
  memberDisplayName: string;
  picUrl: string;
  hasDefaultPic: boolean;
  isApproved?: boolean;
}

export interface StoredPost {
  id: string;
  roomId: string;
  ownerId: string;
  content: string;
  images: JsonObject[];
  urlMetaTags: JsonObject | null;
  isPinned: boolean;
  isDeletedByModerator: boolean;
  targetType: string;
  targetId: string;
  replyCount: number;
  reactions: Record<string, Sentiment>;
  dateCreated: string;
  dateUpdated: string;
}

/** The text the service puts in place of a post a moderator removed. */
export const POST_REMOVED_BY_MODERATOR = 'This content has been deleted';

/** Removed by a moderator: flagged, or holding the service's replacement text. */
export const isRemovedPost = (post: StoredPost): boolean =>
  post.isDeletedByModerator || post.content === POST_REMOVED_BY_MODERATOR;

export interface CommunityWorld {
  rooms: StoredRoom[];
  people: Person[];
  posts: StoredPost[];
  metadata: Record<string, JsonObject>;
  reports: { postId: string; memberId: string; at: string }[];
  visits: { roomId: string; memberId: string; at: string }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const instant = (ageDays: unknown, now: number) =>
  new Date(now - (typeof ageDays === 'number' && Number.isFinite(ageDays) ? ageDays : 0) * DAY_MS).toISOString();

type Seeded = Record<string, unknown> & { ageDays?: number; editedAgeDays?: number };

export function seedCommunity(
  section: Json | undefined,
  now = Date.now(),
  replyCounts: ReadonlyMap<string, number> = new Map(),
): CommunityWorld {
  const source = (section ?? {}) as {
    rooms?: Seeded[];
    people?: Person[];
    posts?: Seeded[];
    metadata?: Record<string, JsonObject>;
  };
  const rooms = (source.rooms ?? []).map(({ ageDays, ...rest }) => {
    const at = instant(ageDays, now);
    return { shims: {}, ...rest, dateCreated: at, dateUpdated: at } as unknown as StoredRoom;
  });
  const posts = (source.posts ?? []).map(({ ageDays, editedAgeDays, ...rest }) => {
    const created = instant(ageDays, now);
    const updated = editedAgeDays === undefined ? created : instant(editedAgeDays, now);
    const replyCount = replyCounts.get(rest.id as string) ?? 0;
    return { ...rest, replyCount, dateCreated: created, dateUpdated: updated } as unknown as StoredPost;
  });
  return {
    rooms,
    people: source.people ?? [],
    posts,
    metadata: source.metadata ?? {},
    reports: [],
    visits: [],
  };
}

const stores = new WeakMap<DevState, FeatureStore<CommunityWorld>>();

/** The one community store of a state, shared by the community, identity and stories routes. */
export function communityStore(state: DevState): FeatureStore<CommunityWorld> {
  let store = stores.get(state);
  if (!store) {
    store = state.feature('community', (section, set) =>
      seedCommunity(section, Date.now(), seededReplyCounts(set.features.postComments)),
    );
    stores.set(state, store);
  }
  return store;
}

/** Whether the member belongs to the room. */
export function isMemberOf(room: StoredRoom, data: MemberData | undefined, memberId: string): boolean {
  if (room.everyone) return true;
  if (data) return data.rooms.some((entry) => entry.roomId === room.id);
  return room.memberIds.includes(memberId);
}

/** Every member id of the room: the accounts that joined it, then its other people. */
export function memberIdsOf(state: DevState, room: StoredRoom, world: CommunityWorld): string[] {
  const accounts = state.listMemberData().filter((data) => isMemberOf(room, data, data.member.id));
  const ids = accounts.map((data) => data.member.id);
  const others = room.everyone ? world.people.map((person) => person.memberId) : room.memberIds;
  for (const id of others) if (!ids.includes(id)) ids.push(id);
  return ids;
}
