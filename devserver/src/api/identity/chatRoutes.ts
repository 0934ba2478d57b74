import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import type { JsonObject } from '../../fixtures/index.ts';
import { ApiError } from '../../errors.ts';
import type { ChatRecord, DevState } from '../../state/devState.ts';
import { relationBetween } from '../companions/companionStore.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { badInput, ownData, recordBody } from '../members.ts';
import { CONTINUATION_HEADER, takePage } from '../paging.ts';
import type { ApiContext } from '../routes.ts';
import type { IdentityRoute } from './identityRouteType.ts';

const READ = 'read';
const UNREAD = 'unread';
const MAX_PAGE = 100;
// The service's page size for "every message".
const ALL = -1;

const otherSide = (chat: ChatRecord, memberId: string) =>
  chat.fromMemberId === memberId ? chat.toMemberId : chat.fromMemberId;

/** The conversation of this member, or 404: another member's conversation does not exist for them. */
function ownChat(state: DevState, memberId: string, chatId: string): ChatRecord {
  const chat = state.chats.find((c) => c.chatId === chatId);
  if (!chat || (chat.fromMemberId !== memberId && chat.toMemberId !== memberId)) {
    throw new ApiError(404, 'CHAT_NOT_FOUND', 'No such conversation.');
  }
  return chat;
}

/** A path's companion must be the other side of the conversation it names. */
function requireCompanion(chat: ChatRecord, memberId: string, companionId: string): void {
  if (otherSide(chat, memberId) !== companionId) {
    throw new ApiError(404, 'CHAT_NOT_FOUND', 'No such conversation with this member.');
  }
}

function preview(state: DevState, chat: ChatRecord, memberId: string): JsonObject {
  const name = (id: string) => state.memberData(id)?.member.memberDisplayName ?? '';
  const companion = state.memberData(otherSide(chat, memberId))?.member;
  const last = chat.messages.at(-1);
  return {
    chatId: chat.chatId,
    companionId: otherSide(chat, memberId),
    fromMemberId: chat.fromMemberId,
    toMemberId: chat.toMemberId,
    fromMemberDisplayName: name(chat.fromMemberId),
    toMemberDisplayName: name(chat.toMemberId),
    memberDisplayName: companion?.memberDisplayName ?? '',
    picUrl: (companion?.picUrl as string | undefined) ?? '',
    hasDefaultPic: (companion?.hasDefaultPic as boolean | undefined) ?? true,
    ...(chat.roomName ? { roomName: chat.roomName } : {}),
    lastChatMessage: last?.content ?? '',
    lastChatMessageDate: last?.dateCreated ?? '',
    lastChatMessageStatusFromMember: chat.statusFromMember,
    lastChatMessageStatusToMember: chat.statusToMember,
  };
}

function markRead(chat: ChatRecord, memberId: string): void {
  if (chat.fromMemberId === memberId) chat.statusFromMember = READ;
  else chat.statusToMember = READ;
}

/** "-1" for every message, else a whole number from 1 to the page limit. */
function messagePageSize(raw: string): number {
  const value = Number(raw);
  if (value === ALL) return Number.POSITIVE_INFINITY;
  if (!/^\d+$/.test(raw) || value < 1 || value > MAX_PAGE) {
    throw new ApiError(
      400,
      'INVALID_PAGE_SIZE',
      `The number of records must be -1 or a whole number from 1 to ${MAX_PAGE}.`,
    );
  }
  return value;
}

const noContent = (reply: FastifyReply) => reply.code(204).send();

// identity/v2: one-to-one conversations between members, their messages and read marks.
export function registerChatRoutes(route: IdentityRoute, ctx: ApiContext): void {
  const { state } = ctx;

  // Newest conversation first, as the service lists them; hidden ones, and those of new companions
  // who have not written yet, are left out.
  route('GET', '/companions/chats', (_request, _reply, caller) => {
    const { member } = ownData(state, caller);
    return state.chats
      .filter((c) => (c.fromMemberId === member.id || c.toMemberId === member.id) && !c.hiddenFor.includes(member.id))
      .filter((c) => c.messages.length > 0)
      .map((c) => preview(state, c, member.id))
      .sort((a, b) => String(b.lastChatMessageDate).localeCompare(String(a.lastChatMessageDate)));
  });

  route('GET', '/companion/:companionId/chat/:chatId/chatmessages/:numrecs', (request, reply, caller) => {
    const { member } = ownData(state, caller);
    const { companionId, chatId, numrecs } = request.params as Record<string, string>;
    const size = messagePageSize(numrecs);
    const chat = ownChat(state, member.id, chatId);
    requireCompanion(chat, member.id, companionId);
    const token = request.headers[CONTINUATION_HEADER];
    const newestFirst = [...chat.messages].reverse();
    const page = takePage(newestFirst, size, Array.isArray(token) ? token[0] : token);
    if (page.next) reply.header(CONTINUATION_HEADER, page.next);
    return page.data;
  });

  route('POST', '/companion/:toMemberId/chat/:chatId', (request, _reply, caller) => {
    const { member } = ownData(state, caller);
    const { toMemberId, chatId } = request.params as Record<string, string>;
    const chat = ownChat(state, member.id, chatId);
    requireCompanion(chat, member.id, toMemberId);
    // Companions talk: once the companionship has ended (a removal, a block) the history stays
    // readable but nothing more is delivered.
    if (relationBetween(state, member.id, toMemberId)?.status !== 'active') {
      throw new ApiError(404, 'COMPANION_NOT_FOUND', 'This member is not your companion.');
    }
    const text = recordBody(request.body).chatmessage;
    if (typeof text !== 'string' || isBlankText(text)) throw badInput('chatmessage must be a text that is not blank.');
    // No length of its own: the body-size bound of every request holds.
    refuseOffensiveText(text, 'This message is not allowed. Please rephrase it.');
    const message = { id: randomUUID(), content: text, dateCreated: new Date().toISOString(), fromMemberId: member.id };
    chat.messages.push(message);
    // The sender has read their own message; the companion has not. A hidden conversation returns.
    chat.statusFromMember = chat.fromMemberId === member.id ? READ : UNREAD;
    chat.statusToMember = chat.toMemberId === member.id ? READ : UNREAD;
    chat.hiddenFor = [];
    state.hubPush(otherSide(chat, member.id), 'newChatMessage', message);
    return [message];
  });

  route('PATCH', '/companions/chat/:chatId/read', (request, reply, caller) => {
    const { member } = ownData(state, caller);
    markRead(ownChat(state, member.id, (request.params as { chatId: string }).chatId), member.id);
    return noContent(reply);
  });

  route('PATCH', '/companions/chat/:chatId/hide', (request, reply, caller) => {
    const { member } = ownData(state, caller);
    const chat = ownChat(state, member.id, (request.params as { chatId: string }).chatId);
    if (!chat.hiddenFor.includes(member.id)) chat.hiddenFor.push(member.id);
    return noContent(reply);
  });
}
