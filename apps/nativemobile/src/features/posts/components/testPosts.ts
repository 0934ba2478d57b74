import { makeStore, type Member, type Post, type RootState } from '@brellwyn/core';

export const ROOM_ID = 'room-1';
export const VIEWER_ID = 'member-anna';

/** A room post by another member, in a room the viewer belongs to; `overrides` replace fields. */
export function makePost(overrides: Partial<Post> = {}): Post {
  return {
    id: 'post-1',
    roomId: ROOM_ID,
    roomTitle: 'Long COVID',
    content: 'Small steps today.',
    images: [],
    urlMetaTags: null,
    owner: { memberId: 'member-ben', memberDisplayName: 'BenO', isModeratorOfRoom: false, isApproved: false },
    member: { isMemberOfRoom: true, memberLike: false },
    likeCount: 2,
    careCount: 1,
    helpfulCount: 0,
    replyCount: 4,
    isPinned: false,
    isDeletedByModerator: false,
    targetType: '',
    targetId: '',
    dateCreated: '2024-02-01T10:00:00Z',
    dateUpdated: '2024-02-01T10:00:00Z',
    ...overrides,
  };
}

/** A store whose signed-in member is Anna, with `posts` as the room's list. */
export function storeWith(posts: Post[], member: Partial<Member> = {}) {
  const base = makeStore().getState();
  const preloaded: Partial<RootState> = {
    profile: { ...base.profile, member: { id: VIEWER_ID, memberDisplayName: 'AnnaK', ...member } as Member },
    post: { ...base.post, roomPosts: { data: posts } },
  };
  return makeStore(preloaded);
}
