import type { Chatbox } from '@brellwyn/core';
import type { ChatRouteParams } from '../../navigation/routeParams';

/** What of the open-chat record decides whether a chat has just been opened. */
export type ChatOpening = Pick<Chatbox, 'open' | 'chatId'>;

/**
 * Whether the record has just been opened: open turning true, or another chat while open. Pages of
 * messages and arriving messages change the record too; those must not open the chat again.
 */
export function isChatJustOpened(previous: ChatOpening | undefined, current: ChatOpening): boolean {
  if (!current.open) return false;
  return !previous?.open || previous.chatId !== current.chatId;
}

/** The chat screen's parameters from the open-chat record. */
export const chatParamsOfChatbox = (chatbox: Chatbox): ChatRouteParams => ({
  fromMemberId: chatbox.fromMemberId,
  fromMemberDisplayName: chatbox.fromMemberDisplayName,
  fromMemberPicUrl: chatbox.picUrl,
  hasDefaultPic: chatbox.hasDefaultPic,
  chatId: chatbox.chatId,
  companionId: chatbox.companionId,
  toMemberDisplayName: chatbox.toMemberDisplayName,
  toMemberId: chatbox.toMemberId,
});
