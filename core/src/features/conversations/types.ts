import type { PagedList } from '../../rest';

/** One chat message; any field may be absent. */
export interface ChatMessage {
  id?: string;
  content?: string;
  /** UTC date and time, ISO 8601. */
  dateCreated?: string;
  fromMemberId?: string;
}

/** The body of a message being sent. */
export interface NewChatMessage {
  chatmessage: string;
}

/**
 * One conversation of the list. The two sides (from, to) are fixed per conversation; the signed-in
 * member is one of them and `companionId` names the other.
 */
export interface ConversationPreview {
  chatId?: string;
  companionId?: string;
  fromMemberId?: string;
  toMemberId?: string;
  fromMemberDisplayName?: string;
  toMemberDisplayName?: string;
  /** The companion's display name as the list shows it. */
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  roomName?: string;
  lastChatMessage?: string;
  lastChatMessageDate?: string;
  /** "read" or "unread" for the from side. */
  lastChatMessageStatusFromMember?: string;
  /** "read" or "unread" for the to side. */
  lastChatMessageStatusToMember?: string;
}

/** What opens the chat record. */
export interface ShowChatboxPayload {
  companionId?: string;
  chatId?: string;
  fromMemberId?: string;
  toMemberId?: string;
  fromMemberDisplayName?: string;
  toMemberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  lastActive?: string;
  fromDrawer?: boolean;
  roomName?: string;
}

/** The open chat record: the conversation on screen with its messages, newest first. */
export interface Chatbox extends ShowChatboxPayload {
  open: boolean;
  messages: PagedList<ChatMessage>;
}

export interface FetchMessagesArg {
  companionId: string;
  chatId: string;
  xMsContinuationToken?: string;
  numrecs?: number;
  /** The newest page only adds what is not held yet; what was loaded and its paging stay (a catch-up). */
  addMissing?: boolean;
}

export interface SendMessageArg {
  toMemberId: string;
  chatId: string;
  newChatMessage: NewChatMessage;
}
