import type { CompanionStatusType, MemberInfo } from '../profile/types';

/** A room the companion shares with the member. */
export interface CompanionRoom {
  roomId: string;
  title: string;
}

/** One entry of the companion list; `memberId` is the key by which entries are found. */
export interface Companion {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isApproved?: boolean;
  chatId?: string;
  rooms?: CompanionRoom[];
  isCompanion?: boolean;
  companionStatus?: CompanionStatusType | string;
  isBlockedMember?: boolean;
  isOwnShim?: boolean;
}

/** One entry of the send answer: the sender's side of the new relation and its conversation. */
export interface CompanionRequestReply {
  id: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  chatId?: string;
}

/** The identity the member shows where the request is sent (in a room, the room's identity). */
export interface RequestingMember {
  id: string;
  memberDisplayName?: string;
}

export interface SendCompanionRequestArg {
  companionId: string;
  roomId?: string;
  isSilentAdd?: boolean;
  member?: RequestingMember;
}

export interface AcceptCompanionRequestArg {
  companionId: string;
  roomId?: string;
  memberInfo?: MemberInfo;
}

export interface CompanionRequestArg {
  companionId: string;
  roomId?: string;
}

export interface FetchCompanionsArg {
  xMsContinuationToken?: string;
  numrecs?: number;
  doNotRenewToken?: boolean;
  isForChatDrawer?: boolean;
}

export interface FetchCompanionsInTheRoomArg {
  roomId: string;
  xMsContinuationToken?: string;
  numrecs?: number;
}

/**
 * What a member card reads of the record it shows: a member card (`MemberInfo`), a `Companion`, a
 * member of a room or a member search result. A field a record lacks counts as absent.
 */
export interface MemberCardRecord {
  memberId?: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  chatId?: string;
  isApproved?: boolean;
  rooms?: CompanionRoom[];
  isCompanion?: boolean;
  companionStatus?: CompanionStatusType | string;
  isBlockedMember?: boolean;
  isOwnShim?: boolean;
  isAdministrator?: boolean;
  moderatedRooms?: { id: string }[];
}
