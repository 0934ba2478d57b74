import type { PagedList } from '../../rest/types';
import type { MemberRole } from '../profile/types';
import type { Story } from '../stories/types';

/** A community room as the community and identity services return it. */
export interface Room {
  id: string;
  title?: string;
  /** The description, plain text. */
  content?: string;
  /** A vector drawing; lower case, unlike a member's `picUrl`. */
  picurl?: string;
  isPrivate?: boolean;
  isMember?: boolean;
  isMemberBlocked?: boolean;
  usesAnonymousAccounts?: boolean;
  /** The member already has a room-specific name here. */
  doesMemberHaveShim?: boolean;
  memberCount?: number;
  postCount?: number;
  dateCreated?: string;
  dateUpdated?: string;
}

/** The signed-in member's identity inside one room; its roles decide who moderates that room. */
export interface MemberInRoom {
  id: string;
  /** In an anonymous room, the room-specific name once one exists. */
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  roles?: (MemberRole | null)[];
}

/** An entry of a room's people or moderators list. */
export interface RoomMember {
  memberId: string;
  /** The member's name in this room; may be empty. */
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isCompanion?: boolean;
  isBlockedMember?: boolean;
}

/** An item of a private room's featured content: a story of type "featuredstory". */
export type FeaturedStory = Story;

export interface RoomsOfTopic {
  data: Room[];
}

/** A room list page argument: the people and moderators lists. */
export interface RoomPageArg {
  roomId: string;
  xMsContinuationToken?: string;
  numrecs?: number;
}

export interface RoomIdArg {
  roomId: string;
}

export interface RemoveMemberArg {
  memberId: string;
  roomId: string;
}

export interface NewPrivateRoom {
  title: string;
  content: string;
}

export interface NewShimMember {
  roomId: string;
  shimMemberDisplayName: string;
}

export type RoomMembersPage = PagedList<RoomMember>;
