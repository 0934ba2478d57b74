import type { CommunitySearchResultType, MemberSearchType } from '../../utils/enums';

export interface SearchRoomRef {
  roomId: string;
  title: string;
}

/** One member found; the companion card also reads companion fields where a hit carries them. */
export interface MemberSearchResult {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isApproved?: boolean;
  rooms?: SearchRoomRef[];
  chatId?: string;
  isCompanion?: boolean;
  companionStatus?: string;
  isBlockedMember?: boolean;
}

/** A room found: the fields of the community's room record the search screens read. */
export interface RoomSearchResult {
  id: string;
  title?: string;
  content?: string;
  picurl?: string;
  memberCount?: number;
  isPrivate?: boolean;
}

/** One post, comment or reply found. */
export interface CommunitySearchResult {
  id: string;
  type?: CommunitySearchResultType | string;
  postId?: string;
  /** For a reply that answers a comment, that comment's id. */
  replyId?: string;
  roomId?: string;
  roomTitle?: string;
  owner?: { memberId?: string; memberDisplayName?: string; hasDefaultPic?: boolean; isModeratorOfRoom?: boolean };
  picUrl?: string;
  content?: string;
  dateCreated?: string;
}

export interface PollSearchResult {
  id: string;
  description?: string;
  dateStart?: string;
  questions?: { title?: string }[];
  rooms?: { id: string }[];
}

export interface StorySearchResult {
  id: string;
  title?: string;
  /** HTML: sanitised before it is shown. */
  content?: string;
  dateCreated?: string;
}

/** Read by no phone screen; the id is all that is relied on. */
export interface StoryCommentSearchResult {
  id: string;
  [field: string]: unknown;
}

export interface SearchArg {
  searchString: string;
  numrecs?: number;
  xMsContinuationToken?: string;
}

export interface SearchMembersArg extends SearchArg {
  roomId?: string;
  searchThrough?: MemberSearchType;
}
