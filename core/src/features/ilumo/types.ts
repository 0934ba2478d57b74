/** The kind of an assistant message. */
export enum MessageType {
  text = 1,
  helpCard = 2,
  helpRoom = 3,
}

export interface HelpOption {
  message: string;
  iconLink?: string;
}

/** The room record a room card holds. */
export interface HelpRoomRecord {
  id: string;
  picurl: string;
  title: string;
  content: string;
  postCount: number;
  memberCount: number;
  isMember: boolean;
  dateCreated: string;
  dateUpdated: string;
  isPrivate: boolean;
}

export type AssistantSender = 'robot' | 'me';

export interface AssistantMessage {
  id: string;
  messageText?: string;
  picUrl: string;
  senderId: AssistantSender;
  messageType: MessageType;
  messageOptions?: HelpOption[] | HelpRoomRecord;
  clicked?: boolean;
  /** IMF-fixdate (RFC 7231), UTC. */
  dateCreated: string;
}
