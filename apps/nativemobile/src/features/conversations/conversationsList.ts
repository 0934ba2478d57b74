import { NotificationStatus, type Companion, type ConversationPreview, type Member } from '@brellwyn/core';
import type { ChatRouteParams } from '../../navigation/routeParams';

/** A row of the list: a conversation, or a companion the member has not written with yet. */
export type ConversationEntry = ConversationPreview & { isAdministrator?: boolean; isApproved?: boolean };

/** Whether the member's own side has read the last message; anything but "read" counts as unread. */
export function isConversationReadByMember(preview: ConversationPreview): boolean {
  const memberIsFromSide = preview.fromMemberId !== preview.companionId;
  const status = memberIsFromSide ? preview.lastChatMessageStatusFromMember : preview.lastChatMessageStatusToMember;
  return status === NotificationStatus.read;
}

/** The companion's display name: the side the companion is on. */
export function companionDisplayName(chat: {
  companionId?: string;
  fromMemberId?: string;
  fromMemberDisplayName?: string;
  toMemberDisplayName?: string;
}): string | undefined {
  return chat.companionId === chat.fromMemberId ? chat.fromMemberDisplayName : chat.toMemberDisplayName;
}

/** The member's own display name in the conversation: the other side's. */
export function ownDisplayName(chat: ChatRouteParams): string | undefined {
  return chat.companionId === chat.fromMemberId ? chat.toMemberDisplayName : chat.fromMemberDisplayName;
}

/** The chat route's record built from a row. */
export function chatParamsOf(preview: ConversationPreview): ChatRouteParams {
  return {
    fromMemberId: preview.fromMemberId,
    fromMemberDisplayName: preview.fromMemberDisplayName,
    fromMemberPicUrl: preview.picUrl,
    chatId: preview.chatId,
    hasDefaultPic: preview.hasDefaultPic,
    toMemberId: preview.toMemberId,
    toMemberDisplayName: preview.toMemberDisplayName,
    companionId: preview.companionId,
    roomName: preview.roomName,
  };
}

const contains = (name: string | undefined, needle: string) => (name ?? '').toLocaleLowerCase().includes(needle);

function companionEntry(companion: Companion, member: Member | undefined): ConversationEntry {
  return {
    companionId: companion.memberId,
    fromMemberId: companion.memberId,
    memberDisplayName: companion.memberDisplayName,
    fromMemberDisplayName: companion.memberDisplayName,
    chatId: companion.chatId ?? '',
    picUrl: companion.picUrl,
    hasDefaultPic: companion.hasDefaultPic,
    toMemberId: member?.id ?? '',
    toMemberDisplayName: member?.memberDisplayName,
    lastChatMessage: '',
    lastChatMessageDate: '',
    lastChatMessageStatusFromMember: '',
    lastChatMessageStatusToMember: '',
    isAdministrator: false,
    isApproved: false,
  };
}

/**
 * The rows shown: every conversation (already newest first) without a search text; with one, the
 * conversations whose companion's name holds it, then the companions with no conversation at all
 * whose name holds it, both compared lower-cased by the locale's rules.
 */
export function buildConversationList(
  previews: readonly ConversationPreview[],
  companions: readonly Companion[],
  searchText: string,
  member: Member | undefined,
): ConversationEntry[] {
  if (!searchText) return previews as ConversationEntry[];
  const needle = searchText.toLocaleLowerCase();
  const talkedWith = new Set(previews.map((preview) => preview.companionId));
  return [
    ...previews.filter((preview) => contains(preview.memberDisplayName, needle)),
    ...companions
      .filter((companion) => !talkedWith.has(companion.memberId) && contains(companion.memberDisplayName, needle))
      .map((companion) => companionEntry(companion, member)),
  ];
}

/** What the screen shows, in this order of precedence. */
export type ConversationsView = 'loading' | 'list' | 'failed' | 'noResult' | 'noConversations';

/** A failed load with nothing to list is told as a failure, never as "no conversations". */
export function conversationsView(
  loading: boolean,
  rows: number,
  searchText: string,
  failed = false,
): ConversationsView {
  if (loading) return 'loading';
  if (rows > 0) return 'list';
  if (failed) return 'failed';
  return searchText ? 'noResult' : 'noConversations';
}
