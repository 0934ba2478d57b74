/*
 * Turns stored rooms, people and posts into the JSON a given viewer receives. Data comes from two
 * places, the full member data in the dev state and the simpler people entries of the community
 * world, and the lookups here prefer the first. `personCard` decides which name a person bears in
 * a room, and both the member list and the post owner are built from it. Counts are worked out
 * from the records on each call, so there is no stored total to keep in step.
 */
import type { JsonObject } from '../../fixtures/index.ts';
import type { DevState, MemberData } from '../../state/devState.ts';
import { relationToViewer } from '../companions/companionStore.ts';
import { hasRole, moderatorScopes } from '../members.ts';
import { storiesStore } from '../stories/storiesStore.ts';
import { storyAnswer } from '../stories/storyCards.ts';
import { isMemberOf, memberIdsOf, type CommunityWorld, type StoredPost, type StoredRoom } from './communityStore.ts';

// How the community service answers: rooms as the viewer sees them, people cards with the names
// they use in that room, and posts with counts worked out from the reactions.

export function isRoomModerator(state: DevState, world: CommunityWorld, room: StoredRoom, memberId: string): boolean {
  const data = state.memberData(memberId);
  // For someone with full member data the moderator scopes alone decide, and the room's own
  // `moderatorIds` are not consulted.
  if (data) return moderatorScopes(data, 'room').includes(room.id);
  // Anyone else must be listed by the room and also exist among the world's people, so an id left
  // over in the list gives no rights.
  return room.moderatorIds.includes(memberId) && world.people.some((person) => person.memberId === memberId);
}

/**
 * Starts from the room's members, so a moderator who is not a member of the room is left out.
 */
export function moderatorIdsOf(state: DevState, world: CommunityWorld, room: StoredRoom): string[] {
  return memberIdsOf(state, room, world).filter((id) => isRoomModerator(state, world, room, id));
}

/** A room's counts, counted from its records wherever a room is answered. */
export function roomCounts(state: DevState, world: CommunityWorld, room: StoredRoom) {
  return {
    memberCount: memberIdsOf(state, room, world).length,
    postCount: world.posts.filter((post) => post.roomId === room.id).length,
  };
}

/**
 * The answer depends on the viewer: membership, blocking and whether a room-specific name exists
 * are worked out for them. An empty room-specific name counts as having none.
 */
export function roomAnswer(state: DevState, world: CommunityWorld, room: StoredRoom, viewer: MemberData): JsonObject {
  const viewerId = viewer.member.id;
  return {
    id: room.id,
    title: room.title,
    content: room.content,
    picurl: room.picurl,
    isPrivate: room.isPrivate,
    isMember: isMemberOf(room, viewer, viewerId),
    isMemberBlocked: room.blockedMemberIds.includes(viewerId),
    usesAnonymousAccounts: room.usesAnonymousAccounts,
    doesMemberHaveShim: !!room.shims?.[viewerId],
    ...roomCounts(state, world, room),
    dateCreated: room.dateCreated,
    dateUpdated: room.dateUpdated,
  };
}

/** A member's card inside a room: in an anonymous room, the room-specific name (possibly empty). */
export function personCard(state: DevState, world: CommunityWorld, room: StoredRoom | undefined, memberId: string) {
  const data = state.memberData(memberId);
  const person = world.people.find((entry) => entry.memberId === memberId);
  // `??` passes over missing values only, so a display name stored as an empty string is kept and
  // does not fall back to the people entry.
  const ownName = (data?.member.memberDisplayName as string | undefined) ?? person?.memberDisplayName ?? '';
  // In an anonymous room a missing room-specific name gives an empty string and never the person's
  // own name, which would reveal who they are.
  const name = room?.usesAnonymousAccounts ? (room.shims?.[memberId] ?? '') : ownName;
  return {
    memberId,
    memberDisplayName: name,
    picUrl: (data?.member.picUrl as string | undefined) ?? person?.picUrl ?? '',
    hasDefaultPic: room?.usesAnonymousAccounts
      ? true
      : ((data?.member.hasDefaultPic as boolean | undefined) ?? person?.hasDefaultPic ?? true),
    isApproved: data ? hasRole(data, 'approved') : person?.isApproved === true,
  };
}

export function roomMemberEntry(
  state: DevState,
  world: CommunityWorld,
  room: StoredRoom,
  memberId: string,
  viewer: MemberData,
): JsonObject {
  // Approval is taken off the card here, while post owners keep it. The relation fields are spread
  // last and would win over a card field of the same name.
  const { isApproved: _approved, ...card } = personCard(state, world, room, memberId);
  return { ...card, ...relationToViewer(state, viewer, memberId) };
}

/**
 * The map holds one value per member id, so a member counts once per post. For example, `{a: '1',
 * b: '1', c: '3'}` gives 2 likes, 0 cares and 1 helpful.
 */
function counts(reactions: Record<string, string>) {
  const values = Object.values(reactions);
  return {
    likeCount: values.filter((v) => v === '1').length,
    careCount: values.filter((v) => v === '2').length,
    helpfulCount: values.filter((v) => v === '3').length,
  };
}

export function postAnswer(state: DevState, world: CommunityWorld, post: StoredPost, viewer: MemberData): JsonObject {
  // The room may not be found; the post is then still answered, with an empty title and both room
  // flags false.
  const room = world.rooms.find((entry) => entry.id === post.roomId);
  const viewerId = viewer.member.id;
  // Undefined when the viewer has not reacted; `memberLikeValue` is then left out of the answer
  // altogether.
  const held = post.reactions[viewerId];
  const answer: JsonObject = {
    id: post.id,
    roomId: post.roomId,
    roomTitle: room?.title ?? '',
    content: post.content,
    images: post.images,
    urlMetaTags: post.urlMetaTags,
    owner: {
      ...personCard(state, world, room, post.ownerId),
      isModeratorOfRoom: room ? isRoomModerator(state, world, room, post.ownerId) : false,
    },
    member: {
      isMemberOfRoom: room ? isMemberOf(room, viewer, viewerId) : false,
      memberLike: held !== undefined,
      ...(held ? { memberLikeValue: held } : {}),
    },
    ...counts(post.reactions),
    replyCount: post.replyCount,
    isPinned: post.isPinned,
    isDeletedByModerator: post.isDeletedByModerator,
    targetType: post.targetType,
    targetId: post.targetId,
    dateCreated: post.dateCreated,
    dateUpdated: post.dateUpdated,
  };
  if (post.targetType === 'story' && post.targetId) {
    const stories = storiesStore(state).get();
    // Only a published story is attached. For any other, the post keeps its `targetId` but has no
    // `story` field, so a reader of the answer has to allow for that.
    const story = stories.stories.find((entry) => entry.id === post.targetId && entry.state === 'published');
    if (story) answer.story = storyAnswer(state, stories, story, viewerId);
  }
  return answer;
}
