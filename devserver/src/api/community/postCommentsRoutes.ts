/*
 * Serves the comment threads under room posts: reading, writing, reacting, reporting, and changes
 * by authors and moderators. Comments and replies sit in one flat list, where a null `replyId`
 * marks a comment and an id marks a reply to that comment. Posts and rooms belong to the community
 * store, so code that adds or removes items here also has to adjust the post's `replyCount` there.
 * Handlers call throwing guards before they change anything, and `answer` shapes an item for the
 * member who asks.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import type { DevState, MemberData } from '../../state/devState.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { badInput, hasRole, moderatorScopes, ownData, recordBody, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { MODERATION_REASON_CODES } from '../reference/moderationReasons.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { communityStore, isMemberOf, isRemovedPost, type StoredPost, type StoredRoom } from './communityStore.ts';
import { postCommentsStore, type Sentiment, type StoredPostReply } from './postCommentsStore.ts';

/**
 * This text is also the mark of a removed item: it is stored as the content, and the like and
 * moderator delete routes compare against it. Stored or seeded items with a different wording
 * would no longer be recognised as removed.
 */
export const REPLY_REMOVED_BY_MODERATOR = 'this comment has been deleted by a moderator.';
/** A comment or reply on a post a moderator removed. */
export const POST_REMOVED = 'POST_REMOVED';
const REMOVED_ACTION = 'deletedByModerator';
const MAX_REPLY_LENGTH = 2500;
/**
 * Reactions travel as strings, so a numeric 1 in the body is refused.
 */
const SENTIMENTS: readonly string[] = ['1', '2', '3'];

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

const notFound = (what: string) => new ApiError(404, 'NOT_FOUND', `There is no ${what} with this id.`);
const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);
const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
/**
 * Node can hand over a header as an array of values; the first one is taken, and an absent header
 * gives undefined.
 */
const tokenOf = (request: FastifyRequest) => {
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};

function ownerCard(state: DevState, memberId: string, roomId: string): JsonObject {
  const data = state.memberData(memberId);
  // An author without member data gets a blank card with the default picture, so one missing
  // member does not make the whole thread fail.
  if (!data) return { memberId, memberDisplayName: '', picUrl: '', hasDefaultPic: true };
  return {
    memberId,
    memberDisplayName: (data.member.memberDisplayName as string | undefined) ?? '',
    picUrl: (data.member.picUrl as string | undefined) ?? '',
    hasDefaultPic: (data.member.hasDefaultPic as boolean | undefined) ?? true,
    isModeratorOfRoom: moderatorScopes(data, 'room').includes(roomId),
    isApproved: hasRole(data, 'approved'),
  };
}

/**
 * Tallies one value per member, so the three counts add up to the number of members who reacted. {
 * m1: '1', m2: '3', m3: '1' } gives 2 likes, 0 care and 1 helpful.
 */
const counts = (reactions: Record<string, Sentiment>) => {
  const values = Object.values(reactions);
  return {
    likeCount: values.filter((v) => v === '1').length,
    careCount: values.filter((v) => v === '2').length,
    helpfulCount: values.filter((v) => v === '3').length,
  };
};

// community/v2: the comments and replies of room posts.
export function registerPostCommentsRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const store = postCommentsStore(ctx.state);
  // Asks the store at each use, so a handler works on the world current at its request and not on
  // the one from registration.
  const world = () => store.get();
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'community', version: 'v2', path, handler });
  const me = (caller: VerifiedCaller | undefined) => ownData(ctx.state, caller);

  const community = communityStore(ctx.state);
  const postOf = (postId: string): StoredPost => {
    const post = community.get().posts.find((p) => p.id === postId);
    if (!post) throw notFound('post');
    return post;
  };
  // Throws 404 for an unknown post. Some callers ignore the result and use it only for that check.
  const roomOf = (postId: string) => postOf(postId).roomId;
  const roomRecord = (roomId: string): StoredRoom | undefined => community.get().rooms.find((r) => r.id === roomId);
  const isMemberOfRoom = (data: MemberData, roomId: string) => {
    const room = roomRecord(roomId);
    // A room the community store does not hold falls back to the member's own list of rooms.
    return room ? isMemberOf(room, data, data.member.id) : data.rooms.some((entry) => entry.roomId === roomId);
  };
  // Either source is enough: a room scope on the member or a place in the room's `moderatorIds`.
  // An unknown room adds nothing and does not throw.
  const isRoomModerator = (data: MemberData, roomId: string) =>
    moderatorScopes(data, 'room').includes(roomId) || !!roomRecord(roomId)?.moderatorIds.includes(data.member.id);
  /** The post's own counter counts comments and replies together. */
  const countOnPost = (postId: string, by: number) => {
    const post = community.get().posts.find((p) => p.id === postId);
    // A missing counter starts from 0 and the result is not allowed below 0: a count of 1 changed
    // by -3 becomes 0. A missing post is passed over silently.
    if (post) post.replyCount = Math.max(0, (post.replyCount ?? 0) + by);
  };

  /** A write: verified first (the app opens its dialog on that code), then a member of the post's room. */
  const writer = (caller: VerifiedCaller | undefined, postId: string) => {
    const data = me(caller);
    requireVerified(data);
    // `roomOf` runs only now, so an unverified member is refused for that reason before an unknown
    // post gives 404.
    if (!isMemberOfRoom(data, roomOf(postId))) {
      throw new ApiError(403, 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM', 'Join the room to take part.');
    }
    return data;
  };
  // Same order as `writer`, but asks for the moderator's right and not for membership.
  const moderator = (caller: VerifiedCaller | undefined, postId: string) => {
    const data = me(caller);
    requireVerified(data);
    if (!isRoomModerator(data, roomOf(postId))) {
      throw forbidden('Only the moderators of this room may do this.');
    }
    return data;
  };
  /** A post a moderator removed takes no more comments or replies. */
  const refuseOnRemovedPost = (postId: string) => {
    // Called only by the two routes that add items. Editing, reacting and deleting under a removed
    // post do not pass through it.
    if (isRemovedPost(postOf(postId))) {
      throw new ApiError(403, POST_REMOVED, 'A moderator removed this post: it takes no more comments.');
    }
  };
  /** The path's room must be the post's. */
  const postInRoom = (roomId: string, postId: string) => {
    // Answers 404, just as for an unknown post. The later guards take the room from the post, so
    // without this check a wrong room in the path would go unnoticed.
    if (roomOf(postId) !== roomId) throw notFound('post');
  };

  const itemOf = (postId: string, id: string) => {
    // Called only for its 404, so an unknown post is reported as a post and not as a missing
    // comment.
    roomOf(postId);
    // Both ids must match: a comment's id under another post's path is not found. It finds
    // comments and replies alike.
    const item = world().comments.find((c) => c.id === id && c.postId === postId);
    if (!item) throw notFound('comment');
    return item;
  };

  const answer = (item: StoredPostReply, viewer: MemberData): JsonObject => {
    // Takes the raw owner id and the per-member reactions out of the reply; the owner card and the
    // counts go out in their place. The remaining fields, `lastAction` among them, are passed on.
    const { ownerId, reactions, ...fields } = item;
    // Looked up without `roomOf`, so an item whose post is gone is answered with an empty `roomId`
    // instead of 404.
    const roomId = community.get().posts.find((p) => p.id === item.postId)?.roomId ?? '';
    const own = reactions[viewer.member.id];
    // `replyCount` is counted from the list at each answer and is not stored on the item. A reply
    // reports 0, since threads stop at the second level.
    return {
      ...(fields as unknown as JsonObject),
      roomId,
      replyCount: item.replyId ? 0 : world().comments.filter((c) => c.replyId === item.id).length,
      ...counts(reactions),
      member: own ? { memberLike: true, memberLikeValue: own } : { memberLike: false },
      owner: ownerCard(ctx.state, ownerId, roomId),
    };
  };

  const newestFirst = (a: StoredPostReply, b: StoredPostReply) => b.dateCreated.localeCompare(a.dateCreated);
  function page(request: FastifyRequest, reply: FastifyReply, viewer: MemberData, items: StoredPostReply[]) {
    const { numrecs } = paramsOf(request);
    // Sorts a copy, because `sort` reorders its array in place and the caller's list should keep
    // its order.
    const taken = takePage([...items].sort(newestFirst), pageSizeParam(numrecs!), tokenOf(request));
    if (taken.next) reply.header(CONTINUATION_HEADER, taken.next);
    // An empty page is 204 without a body, not an empty array, so clients have to handle both
    // forms.
    if (taken.data.length === 0) return reply.code(204).send();
    return taken.data.map((item) => answer(item, viewer));
  }

  const contentOf = (raw: unknown) => {
    const body = recordBody(raw);
    const content = body.content;
    if (typeof content !== 'string' || isBlankText(content)) throw badInput('A comment needs some text.');
    // Counts the text as sent, surrounding spaces included: 2500 passes, 2501 is refused.
    if (content.length > MAX_REPLY_LENGTH) throw badInput(`A comment holds at most ${MAX_REPLY_LENGTH} characters.`);
    refuseOffensiveText(content, 'Your comment contains words that are not allowed.');
    // The body is returned as well, so the moderator edit can read its reason without parsing the
    // request again.
    return { body, content };
  };

  // Every new item goes through here, so the push and the post's counter move together. A null
  // `replyId` makes a comment, an id makes a reply.
  const add = (postId: string, ownerId: string, content: string, replyId: string | null) => {
    const item: StoredPostReply = {
      id: randomUUID(),
      postId,
      replyId,
      ownerId,
      content,
      dateCreated: new Date().toISOString(),
      reactions: {},
    };
    world().comments.push(item);
    countOnPost(postId, 1);
    return item;
  };

  const own = (caller: VerifiedCaller | undefined, request: FastifyRequest) => {
    const { postId, replyId } = paramsOf(request);
    // The author must still be a verified member of the room: somebody who has left it can no
    // longer edit or delete their comment.
    const viewer = writer(caller, postId!);
    const item = itemOf(postId!, replyId!);
    if (item.ownerId !== viewer.member.id) throw forbidden('Only the author may change this comment.');
    return { viewer, item };
  };

  route('GET', '/post/:postId/replies/:numrecs', (request, reply, caller) => {
    const viewer = me(caller);
    const { postId } = paramsOf(request);
    // Without this check an unknown post would look like a post without comments and answer 204.
    roomOf(postId!);
    return page(
      request,
      reply,
      viewer,
      world().comments.filter((c) => c.postId === postId && !c.replyId),
    );
  });

  route('GET', '/post/:postId/reply/:commentId/replies/:numrecs', (request, reply, caller) => {
    const viewer = me(caller);
    const { postId, commentId } = paramsOf(request);
    // Makes sure the parent exists under this post; otherwise a wrong id would read as a comment
    // without replies.
    itemOf(postId!, commentId!);
    return page(
      request,
      reply,
      viewer,
      world().comments.filter((c) => c.postId === postId && c.replyId === commentId),
    );
  });

  route('GET', '/post/:postId/reply/:commentId', (request, _reply, caller) => {
    const viewer = me(caller);
    const { postId, commentId } = paramsOf(request);
    return answer(itemOf(postId!, commentId!), viewer);
  });

  route('POST', '/room/:roomId/post/:postId/reply', (request, _reply, caller) => {
    const { roomId, postId } = paramsOf(request);
    // Runs before `writer`, so a path that does not fit together gives 404 even to a member who is
    // not verified.
    postInRoom(roomId!, postId!);
    const viewer = writer(caller, postId!);
    refuseOnRemovedPost(postId!);
    const { content } = contentOf(request.body);
    return answer(add(postId!, viewer.member.id, content, null), viewer);
  });

  route('POST', '/room/:roomId/post/:postId/reply/:commentId', (request, _reply, caller) => {
    const { roomId, postId, commentId } = paramsOf(request);
    postInRoom(roomId!, postId!);
    const viewer = writer(caller, postId!);
    refuseOnRemovedPost(postId!);
    // The parent must belong to the same post, which keeps a thread from spreading over two posts.
    const parent = itemOf(postId!, commentId!);
    // Threads have two levels: nobody replies to a reply.
    if (parent.replyId) throw badInput('A reply cannot be answered.');
    const { content } = contentOf(request.body);
    return answer(add(postId!, viewer.member.id, content, parent.id), viewer);
  });

  route('POST', '/room/:roomId/post/:postId/reply/:replyId/like', (request, _reply, caller) => {
    const { roomId, postId, replyId } = paramsOf(request);
    postInRoom(roomId!, postId!);
    const viewer = writer(caller, postId!);
    const item = itemOf(postId!, replyId!);
    // Removal clears the reactions, and this refusal keeps new ones from gathering on the
    // placeholder text.
    if (item.content === REPLY_REMOVED_BY_MODERATOR) throw forbidden('This comment was removed.');
    const sentiment = recordBody(request.body).sentiment;
    if (typeof sentiment !== 'string' || !SENTIMENTS.includes(sentiment))
      throw badInput('sentiment is "1", "2" or "3".');
    // The held reaction again takes it back; another one replaces it.
    if (item.reactions[viewer.member.id] === sentiment) delete item.reactions[viewer.member.id];
    else item.reactions[viewer.member.id] = sentiment as Sentiment;
    return answer(item, viewer);
  });

  route('PUT', '/post/:postId/reply/:replyId', (request, _reply, caller) => {
    const { viewer, item } = own(caller, request);
    // `contentOf` throws before the assignment, so a refused edit leaves the old text in place.
    // The creation date stays, and with it the place in the list.
    item.content = contentOf(request.body).content;
    return answer(item, viewer);
  });

  route('DELETE', '/post/:postId/reply/:replyId', (request, reply, caller) => {
    const { item } = own(caller, request);
    const w = world();
    // A comment leaves with its replies.
    const before = w.comments.length;
    // For a reply the second test matches nothing, as no item can answer a reply, so only the
    // reply itself goes.
    w.comments = w.comments.filter((c) => c.id !== item.id && c.replyId !== item.id);
    countOnPost(item.postId, w.comments.length - before);
    return reply.code(204).send();
  });

  route('PATCH', '/post/:postId/reply/:replyId/report', (request, reply, caller) => {
    const { postId, replyId } = paramsOf(request);
    const viewer = me(caller);
    // Reporting needs a verified member but not membership of the room, so `writer` is not used
    // here.
    requireVerified(viewer);
    const item = itemOf(postId!, replyId!);
    world().reports.push({ id: item.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  route('PUT', '/moderator/post/:postId/reply/:commentId', (request, _reply, caller) => {
    const { postId, commentId } = paramsOf(request);
    const viewer = moderator(caller, postId!);
    const item = itemOf(postId!, commentId!);
    // The text and the reason are both checked before anything is assigned; an edit without a
    // valid reason changes nothing.
    const { body, content } = contentOf(request.body);
    if (typeof body.moderationReason !== 'string' || !MODERATION_REASON_CODES.includes(body.moderationReason)) {
      throw badInput('A moderator edit needs one of the moderation reasons.');
    }
    item.content = content;
    return answer(item, viewer);
  });

  route('DELETE', '/moderator/post/:postId/reply/:commentId', (request, _reply, caller) => {
    const { postId, commentId } = paramsOf(request);
    const viewer = moderator(caller, postId!);
    const item = itemOf(postId!, commentId!);
    // Has to be read before the next line overwrites the content. It keeps a second removal of the
    // same reply from lowering the post's count again.
    const wasRemoved = item.content === REPLY_REMOVED_BY_MODERATOR;
    item.content = REPLY_REMOVED_BY_MODERATOR;
    // `seededReplyCounts` leaves out replies that carry this field, so it belongs to the removed
    // state just as the text does.
    item.lastAction = REMOVED_ACTION;
    item.reactions = {};
    // The removed comment stays in its thread and its post's count; its replies go. A removed reply
    // no longer counts on the post, as the app lowers the count by one when the removal succeeds.
    if (!item.replyId) {
      const before = world().comments.length;
      world().comments = world().comments.filter((c) => c.replyId !== item.id);
      countOnPost(item.postId, world().comments.length - before);
    } else if (!wasRemoved) {
      countOnPost(item.postId, -1);
    }
    // The item stays in the thread, so the route returns its new form and not a 204 as the
    // author's delete does.
    return answer(item, viewer);
  });
}
