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
}

export interface CatchUpMessagesArg {
  companionId: string;
  chatId: string;
  /**
   * Held messages known to be in step with the server (everything older than each of them is held
   * too): the catch-up pages back until it meets one of them, or the history's start.
   */
  knownIds: string[];
}

/** The newest messages down to a held one (newest first), or as far as the catch-up went. */
export interface CaughtUpMessages {
  data: ChatMessage[];
  /** Set when the catch-up stopped before meeting a held message: the older pages follow from here. */
  xMsContinuationToken?: string;
}

export interface ChatCompanionshipArg {
  companionId: string;
  chatId: string;
}

export interface SendMessageArg {
  toMemberId: string;
  chatId: string;
  newChatMessage: NewChatMessage;
}
