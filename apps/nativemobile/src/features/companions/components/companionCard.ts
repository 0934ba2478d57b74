import {
  CompanionStatusType,
  ServerErrorCode,
  isRoomModerator as holdsRoomModeratorRole,
  type MemberCardRecord,
  type WithRoles,
} from '@brellwyn/core';

/** The action a member card holds while it waits for confirmation (the value is what the card holds). */
export enum CompanionAction {
  REMOVE = 'Remove',
  REPORT = 'Report',
  BLOCK = 'Block',
}

/** Who looks at the card: the member's identity in the room, or the signed-in member. */
export interface ViewerIdentity extends WithRoles {
  id?: string;
  memberDisplayName?: string;
}

/**
 * Inside a room the viewer is their identity in that room; with none held (not fetched yet, or
 * outside a room) the signed-in member, never nobody, which would offer actions on one's own card.
 */
export function viewerIdentity(
  member: ViewerIdentity | undefined,
  memberInRoom: ViewerIdentity | undefined,
  roomId: string | undefined,
): ViewerIdentity | undefined {
  return roomId && memberInRoom ? memberInRoom : member;
}

/** The card's record is the viewer themself or the viewer's own room identity. */
export const isViewersOwnCard = (record: MemberCardRecord, viewer: ViewerIdentity | undefined): boolean =>
  record.isOwnShim === true || (!!viewer?.id && viewer.id === record.memberId);

export const isPendingRecord = (record: MemberCardRecord): boolean =>
  record.companionStatus === CompanionStatusType.pending;

export interface ModeratorModeInput {
  record: MemberCardRecord;
  viewer: ViewerIdentity | undefined;
  roomId?: string;
  /** The caller presents the shown member as a moderator. */
  isRoomModerator?: boolean;
  isCurrentUserAdministrator: boolean;
}

/** A conversation needs no companion request when either side moderates here or administers. */
export function isModeratorMode({
  record,
  viewer,
  roomId,
  isRoomModerator,
  isCurrentUserAdministrator,
}: ModeratorModeInput): boolean {
  return (
    isRoomModerator === true ||
    record.isAdministrator === true ||
    (!!roomId && (record.moderatedRooms ?? []).some((room) => room?.id === roomId)) ||
    isCurrentUserAdministrator ||
    holdsRoomModeratorRole(viewer, roomId)
  );
}

export type AddControl = 'none' | 'pending' | 'remove' | 'add';

export interface ActionsRowView {
  moderatorMode: boolean;
  control: AddControl;
  /** "Message" is offered; `silentAdd` sends a companion request before the chat opens. */
  message: 'none' | 'chat' | 'silentAdd';
  blockRow: 'block' | 'unblock';
}

/**
 * What the actions row shows for a record it is drawn for (the viewer's own cards get no row). A block
 * holds both ways, so a blocked member is never offered "Message", in moderator mode neither: the card
 * offers "Unblock" instead.
 */
export function actionsRowView(input: ModeratorModeInput & { shownAsPending: boolean }): ActionsRowView {
  const { record, viewer, shownAsPending } = input;
  const moderatorMode = isModeratorMode(input);
  const isCompanion = record.isCompanion === true;
  const blocked = record.isBlockedMember === true;
  let control: AddControl = 'none';
  if (!moderatorMode) {
    if (shownAsPending) control = 'pending';
    else if (!blocked) control = isCompanion ? 'remove' : 'add';
  }
  let message: ActionsRowView['message'] = 'none';
  if (!blocked && !isViewersOwnCard(record, viewer) && (isCompanion || moderatorMode)) {
    message = moderatorMode && !isCompanion ? 'silentAdd' : 'chat';
  }
  return { moderatorMode, control, message, blockRow: blocked ? 'unblock' : 'block' };
}

/** A refused request that still stands as one: the member's own request waits already. */
export const refusalKeepsPending = (code: string | undefined): boolean => code === ServerErrorCode.REQUEST_PENDING;

/**
 * Properties of an event about another member: their id, and no display name at all (in a room it
 * may be an anonymous name; the signed-in member's own would be paired with the wrong id).
 */
export const memberEventProperties = (memberId: string | undefined) => ({
  Member_Id: memberId,
  Member_DisplayName: undefined,
});

/** The chat screen's parameters for a conversation between the viewer and the card's member. */
export function chatRouteParams(record: MemberCardRecord, viewer: ViewerIdentity | undefined) {
  return {
    fromMemberId: record.memberId,
    companionId: record.memberId,
    fromMemberDisplayName: record.memberDisplayName,
    fromMemberPicUrl: record.picUrl,
    hasDefaultPic: record.hasDefaultPic,
    chatId: record.chatId,
    toMemberId: viewer?.id,
    toMemberDisplayName: viewer?.memberDisplayName,
  };
}
