import type { BodyType, Gender } from '../../utils/enums';

// Wire values are compared as the server sends them.

export enum MemberRoleType {
  moderator = 'moderator',
  stories = 'stories',
  approved = 'approved',
  administrator = 'administrator',
}

export enum MemberRoleScopeType {
  room = 'room',
  stories = 'stories',
}

/** The companion relation between the viewer and another member, as the server reports it. */
export enum CompanionStatusType {
  active = 'active',
  pending = 'pending',
  blocked = 'blocked',
  received = 'received',
}

export enum MembershipType {
  basic = 'basic',
  premium = 'premium',
}

export enum MembershipPlanFeatureType {
  createSingleHealthJourney = 0,
  createMultipleHealthJourneys = 1,
  communicateWithOtherMembers = 2,
  proposeNewRoom = 3,
  proposePoll = 4,
  proposeSiteFeatures = 5,
  singleInteractionWithIlumoPerMonth = 6,
  unlimitedInteractionsWithIlumo = 7,
}

/** The verification states the app tells apart; any other value is neither. */
export const MemberVerificationStatus = {
  unverified: 'unverified',
  pending: 'pending',
} as const;

export interface MemberRoleScope {
  /** The room id for a room scope. */
  id: string;
  type: MemberRoleScopeType | string;
}

export interface MemberRole {
  type: MemberRoleType | string;
  /** Always present, possibly empty. */
  scopes: MemberRoleScope[];
}

/** The signed-in member's community profile: GET and PATCH identity "/member". */
export interface Member {
  id: string;
  /** Empty or absent until the member has chosen one. */
  memberDisplayName?: string;
  /** An SVG picture, one of the `Avatar` choices. */
  picUrl?: string;
  /** Avatars draw initials while this is set. */
  hasDefaultPic?: boolean;
  memberGender?: Gender | null;
  memberYOB?: string;
  memberBodytype?: BodyType;
  hasSeenCarousel?: boolean;
  hasAcceptedPrivacyStatement?: boolean;
  roles?: (MemberRole | null)[];
  verification?: { verificationStatus?: string };
}

/** What the member update sends: the server changes only the fields sent. */
export type MemberUpdate = Partial<
  Pick<
    Member,
    | 'memberDisplayName'
    | 'memberGender'
    | 'memberYOB'
    | 'memberBodytype'
    | 'picUrl'
    | 'hasSeenCarousel'
    | 'hasAcceptedPrivacyStatement'
  >
>;

/** The member's private account data: GET and PUT identity "/user". */
export interface User {
  firstName?: string;
  lastName?: string;
  /** ISO 8601 date and time. */
  dob?: string;
  /** A `Country` code. */
  country?: string;
  city?: string;
  email?: string;
}

/** The body of PUT identity "/user": the names are spelled with a lower-case n, unlike the answer. */
export interface UserUpdate {
  firstname: string;
  lastname: string;
  dob: string;
  country: string;
  /** Left out when the form shows no city field. */
  city?: string;
  visibleToOthers?: boolean;
}

/** An element of GET identity "/membership"; the first is the member's. */
export interface Membership {
  /** Shown as the date the membership began. */
  datePurchased?: string;
  type?: MembershipType | string;
}

/** Points the member earned: GET identity "/kudopoints". */
export interface KudopointsEntry {
  /** A reward counts as achieved when an entry with its code exists. */
  code: string;
  title: string;
  /** UTC date and time. */
  date: string;
  points: number;
}

/** A way to earn points: GET reference "/kudopoints". */
export interface KudopointsReward {
  code: string;
  title: string;
  description: string;
  points: number;
  /** A web path that the kudopoints screen maps to an app screen. */
  pagelink?: string;
}

export interface Avatar {
  picUrl: string;
}

export interface MemberInfoRoom {
  roomId: string;
  title: string;
}

/** Another member's card: GET identity "/member/{id}/info/room[/{roomId}]". */
export interface MemberInfo {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isApproved?: boolean;
  rooms?: MemberInfoRoom[];
  chatId?: string;
  isCompanion?: boolean;
  companionStatus?: CompanionStatusType | string;
  isBlockedMember?: boolean;
  /** The card shows one of the viewer's own room-specific identities. */
  isOwnShim?: boolean;
  isAdministrator?: boolean;
  moderatedRooms?: { id: string }[];
}

/** The same answer, fetched for the author of the open story. */
export interface AuthorInfo extends MemberInfo {
  isModeratorOfStories?: boolean;
  /** May arrive as text; the follow outcomes turn it into a number before changing it. */
  followedByCount?: number | string;
  isFollowedByYou?: boolean;
}

export interface BlockedMember {
  memberId: string;
}

export interface MemberPreferenceValue {
  value: string;
}

/**
 * One preference on identity "/member/preferences": "topics" holds one value per preferred topic; a
 * notification type holds two, push first and in-app second, each "true" or "false".
 */
export interface MemberPreference {
  type: string;
  values: MemberPreferenceValue[];
}

/** The body of POST comms "/referral/invitation". */
export interface EmailsInvite {
  emails: string[];
}

/** The back end defines its fields; the list is kept as it comes. */
export type RelationshipType = Record<string, unknown>;

/** The argument of the operations about another member, inside a room or not. */
export interface MemberInRoomArg {
  memberId: string;
  roomId?: string;
}
