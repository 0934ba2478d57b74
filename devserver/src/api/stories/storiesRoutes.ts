/*
 * Registers the v1 stories endpoints of the dev server: member stories, featured room content,
 * comments with replies, reactions, reports and the moderators' routes. A handler first turns the
 * caller into member data (me for reading, writer or storiesModerator for changing), then finds
 * its story or comment through a helper that throws 404 or 403, checks the body, changes the store
 * in place and returns an answer built for that viewer. Member stories and featured items share
 * one list and differ by type; comments and replies share another, where a reply carries its
 * parent's id in commentId.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { MemberData } from '../../state/devState.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { badInput, moderatorScopes, ownData, recordBody, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { commentAnswer, storyAnswer, toggleReaction } from './storyCards.ts';
import { storiesStore, type Sentiment, type StoredComment, type StoredStory } from './storiesStore.ts';

/**
 * Doubles as the mark of a removed comment: the moderator DELETE stores it as the content, and the
 * like route compares against it. No separate flag exists.
 */
export const REPLY_REMOVED_BY_MODERATOR = 'this comment has been deleted by a moderator.';
const MAX_TAGS = 10;
const TAG_MAX_LENGTH = 50;
/**
 * The + asks for at least one character, so an empty tag is refused. "long covid 19" passes,
 * "long-covid" does not.
 */
const TAG_PATTERN = /^[A-Za-z0-9 ]+$/;
const MAX_TITLE_LENGTH = 300;
const MAX_COMMENT_LENGTH = 2500;
// The content of a story or featured item has no limit of its own, only the body-size bound.
const UNBOUNDED = Number.POSITIVE_INFINITY;
const SENTIMENTS: readonly string[] = ['1', '2', '3'];

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

const notFound = (what: string) => new ApiError(404, 'NOT_FOUND', `There is no ${what} with this id.`);
const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);
const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
const tokenOf = (request: FastifyRequest) => {
  // Node types a header as a text or a list of texts; the first entry of a list counts.
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};

/** A page of answers: the next token in the header, 204 when the page holds nothing. */
function sendPage<T>(reply: FastifyReply, items: readonly T[], size: number, token: string | undefined) {
  const page = takePage(items, size, token);
  // The header has to be on the reply before the handler returns, because the returned array
  // becomes the payload.
  if (page.next) reply.header(CONTINUATION_HEADER, page.next);
  if (page.data.length === 0) return reply.code(204).send();
  return page.data;
}

const isStoriesModerator = (data: MemberData) => moderatorScopes(data, 'stories').length > 0;

/**
 * An absent optional field gives undefined, which callers read as "leave it alone", while an empty
 * text is a real value. A required field that is absent fails the type check, and so does null in
 * either case. The limit is inclusive and counts UTF-16 units: with 300, a title of 300 passes and
 * 301 is refused, and most emoji count as two or more.
 */
function textField(body: Record<string, unknown>, field: string, max: number, required: boolean): string | undefined {
  const value = body[field];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
  if (value.length > max) throw badInput(`${field} may hold at most ${max} characters.`);
  return value;
}

/**
 * undefined means "not sent" and must stay distinct from false, or an edit without the flag would
 * switch it off. The text "true" is refused.
 */
function flagField(body: Record<string, unknown>, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badInput(`${field} must be true or false.`);
  return value;
}

/**
 * The first bad entry throws, so a list is taken whole or not at all. An empty list comes back as
 * [] and not undefined, which lets an edit clear the stored list.
 */
function listField<T>(body: Record<string, unknown>, field: string, check: (entry: unknown) => T): T[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw badInput(`${field} must be a list.`);
  return value.map(check);
}

const entryRecord = (entry: unknown, what: string) => {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput(`Each ${what} is a record.`);
  return entry as Record<string, unknown>;
};

/**
 * Builds a fresh record from the known fields, so extra ones in the body never reach the store. A
 * title that is not a text is dropped without an error, and isPinned is false unless exactly true
 * was sent.
 */
function roomEntry(entry: unknown) {
  const room = entryRecord(entry, 'room');
  if (typeof room.id !== 'string' || room.id === '') throw badInput('Each room needs its id.');
  return {
    id: room.id,
    ...(typeof room.title === 'string' ? { title: room.title } : {}),
    isPinned: room.isPinned === true,
  };
}

export function registerStoriesRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const store = storiesStore(ctx.state);
  // Asked for at each use, so a handler works on what the store holds at that moment.
  const world = () => store.get();
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'stories', version: 'v1', path, handler });
  const me = (caller: VerifiedCaller | undefined) => ownData(ctx.state, caller);
  // The entry check for routes that change something; reading routes stop at me. The result of
  // requireVerified is not used, so it can stop a request only by throwing.
  const writer = (caller: VerifiedCaller | undefined) => {
    const data = me(caller);
    requireVerified(data);
    return data;
  };
  const answer = (story: StoredStory, viewer: MemberData) => storyAnswer(ctx.state, world(), story, viewer.member.id);
  const commentOut = (comment: StoredComment, viewer: MemberData) =>
    commentAnswer(ctx.state, world(), comment, viewer.member.id);

  const knownTopics = () => new Set(world().topics.map((t) => t.topic));
  const topicEntry = (entry: unknown) => {
    const topic = entryRecord(entry, 'topic').topic;
    if (typeof topic !== 'string' || !knownTopics().has(topic)) throw badInput('Each topic must name a known topic.');
    return { topic };
  };
  const tagEntry = (entry: unknown) => {
    const tag = entryRecord(entry, 'tag').tag;
    if (typeof tag !== 'string' || tag.length > TAG_MAX_LENGTH || !TAG_PATTERN.test(tag))
      throw badInput(`A tag holds Latin letters, digits and blanks, at most ${TAG_MAX_LENGTH}.`);
    return { tag };
  };

  /** The story a viewer may see: published ones and their own drafts. */
  function visibleStory(storyId: string, viewer: MemberData): StoredStory {
    // A stranger's draft gives the same 404 as an unknown id, so the answer does not tell that the
    // draft exists. The type is not looked at: featured items are found here too.
    const story = world().stories.find((s) => s.id === storyId);
    if (!story || (story.state !== 'published' && story.ownerId !== viewer.member.id)) throw notFound('story');
    return story;
  }

  // Keeps featured items out of the member routes. Without the type test they could be edited,
  // reported or commented on as if they were a member's story, past the room moderator check.
  function memberStory(storyId: string, viewer: MemberData): StoredStory {
    const story = visibleStory(storyId, viewer);
    if (story.type !== 'story') throw notFound('story');
    return story;
  }

  /** Applies the fields of a story body; only those the service takes, never owner, counts or dates. */
  function applyStoryBody(story: StoredStory, raw: unknown, now: string) {
    const body = recordBody(raw);
    const title = textField(body, 'title', MAX_TITLE_LENGTH, false);
    const content = textField(body, 'content', UNBOUNDED, false);
    // Both texts go through one check. The blank between them keeps the last word of the title
    // from fusing with the first of the content.
    refuseOffensiveText(`${title ?? ''} ${content ?? ''}`, 'Your story contains words that are not allowed.');
    const state = body.state;
    if (state !== undefined && state !== 'drafted' && state !== 'published')
      throw badInput('state is "drafted" or "published".');
    const tags = listField(body, 'tags', tagEntry);
    if (tags && tags.length > MAX_TAGS) throw badInput(`A story has at most ${MAX_TAGS} tags.`);
    const topics = listField(body, 'topics', topicEntry);
    const rooms = listField(body, 'rooms', roomEntry);
    // From here on the story itself changes. Lists replace the stored ones and are not merged:
    // sending one tag to a story with three leaves one.
    if (title !== undefined) story.title = title;
    if (content !== undefined) story.content = content;
    if (tags) story.tags = tags;
    if (topics) story.topics = topics;
    if (rooms) story.rooms = rooms;
    for (const flag of ['allowComments', 'allowLikes', 'allowShare'] as const) {
      const value = flagField(body, flag);
      if (value !== undefined) story[flag] = value;
    }
    // Compares with the old state, so it must run before the state is overwritten below. Saving a
    // published story again keeps its date; going back to draft drops the date, and publishing
    // after that sets a new one.
    if (state === 'published' && story.state !== 'published') story.datePublished = now;
    if (state === 'drafted') delete story.datePublished;
    if (state !== undefined) story.state = state;
    story.dateUpdated = now;
  }

  // The defaults every new item starts from. There is no datePublished, as a draft has none, so a
  // POST /story without a state stays a draft. The featured route spreads this record and
  // overrides what differs.
  const newStory = (ownerId: string, type: StoredStory['type'], now: string): StoredStory => ({
    id: randomUUID(),
    ownerId,
    title: '',
    content: '',
    state: 'drafted',
    type,
    dateCreated: now,
    dateUpdated: now,
    tags: [],
    topics: [],
    rooms: [],
    allowComments: true,
    allowLikes: true,
    allowShare: true,
    videos: [],
    reactions: {},
  });

  // Lists. The query decides whose stories and which state; the body may narrow them to topics.
  route('POST', '/stories/:numrecs', (request, reply, caller) => {
    const viewer = me(caller);
    const size = pageSizeParam(paramsOf(request).numrecs!);
    const query = request.query as Record<string, string | undefined>;
    // The body is optional here because it only narrows the list; a missing one or null counts as
    // empty.
    const body = request.body === undefined || request.body === null ? {} : recordBody(request.body);
    // These names are not checked against the known topics: an unknown one simply matches no
    // story.
    const topics = listField(body, 'topics', (entry) => String(entryRecord(entry, 'topic').topic));
    const own = viewer.member.id;
    const state = query.state;
    if (state !== undefined && state !== 'published' && state !== 'drafted')
      throw badInput('state is "drafted" or "published".');
    let stories = world().stories.filter((s) => s.type === 'story');
    // An empty memberid is falsy and counts as not given.
    if (query.memberid) stories = stories.filter((s) => s.ownerId === query.memberid);
    // Drafts are their owner's alone, whatever the query asks.
    stories = stories.filter((s) => s.state === 'published' || s.ownerId === own);
    // Since the filter above has run, state=drafted leaves just the viewer's own drafts. Together
    // with another member's memberid it leaves nothing, and the answer is 204.
    if (state) stories = stories.filter((s) => s.state === state);
    if (query.following === 'true') stories = stories.filter((s) => viewer.following.includes(s.ownerId));
    if (query.ignoreown === 'true') stories = stories.filter((s) => s.ownerId !== own);
    // One shared topic is enough for a story to stay. An empty list does not narrow at all.
    if (topics && topics.length > 0) stories = stories.filter((s) => s.topics.some((t) => topics.includes(t.topic)));
    // Answers are built before sorting because the sort keys, such as commentCount, are read from
    // the answer and not from the stored story. The paging therefore comes last, on the full
    // sorted list.
    const answers = stories.map((s) => answer(s, viewer));
    const sortBy = query.sortby ?? '4';
    // The keys of sortby. '2' adds up the three reactions: 3 likes, 1 care and 2 helpful sort as
    // 6. The dates compare as texts, which is time order for ISO dates in one format.
    const by: Record<string, (a: JsonObject) => number | string> = {
      '1': (a) => a.commentCount as number,
      '2': (a) => (a.likeCount as number) + (a.careCount as number) + (a.helpfulCount as number),
      '3': (a) => a.dateUpdated as string,
      '4': (a) => a.dateCreated as string,
    };
    const key = by[sortBy];
    if (!key) throw badInput('sortby is 1, 2, 3 or 4.');
    // Largest or newest first. Equal keys fall back to the newer creation date and then to the id
    // in rising order, so that the order is the same on each request and pages fit together.
    answers.sort((a, b) => {
      const [ka, kb] = [key(a), key(b)];
      if (ka !== kb) return ka < kb ? 1 : -1;
      return String(b.dateCreated).localeCompare(String(a.dateCreated)) || String(a.id).localeCompare(String(b.id));
    });
    return sendPage(reply, answers, size, tokenOf(request));
  });

  route('GET', '/stories/stats', (_request, _reply, caller) => {
    const own = me(caller).member.id;
    const mine = world().stories.filter((s) => s.type === 'story' && s.ownerId === own);
    return {
      drafted: mine.filter((s) => s.state === 'drafted').length,
      published: mine.filter((s) => s.state === 'published').length,
    };
  });

  route('GET', '/story/:storyId', (request, _reply, caller) => {
    const viewer = me(caller);
    // Uses visibleStory and not memberStory, so this route also serves featured items by id.
    return answer(visibleStory(paramsOf(request).storyId!, viewer), viewer);
  });

  route('POST', '/story', (request, _reply, caller) => {
    const viewer = writer(caller);
    // One timestamp for the whole request: a story published at once has equal creation, update
    // and publication dates.
    const now = new Date().toISOString();
    const story = newStory(viewer.member.id, 'story', now);
    applyStoryBody(story, request.body, now);
    // The story joins the list only after its body has been accepted, so a refused POST leaves
    // nothing behind.
    world().stories.push(story);
    return answer(story, viewer);
  });

  // The lookup comes before the owner test: another member's draft is a 404, another member's
  // published story a 403.
  const ownStory = (storyId: string, viewer: MemberData) => {
    const story = memberStory(storyId, viewer);
    if (story.ownerId !== viewer.member.id) throw forbidden('Only the author may change this story.');
    return story;
  };

  // Comments point to their story by storyId, so they have to go with it or they would stay in the
  // store with no story. Reports are kept. The author's, the featured and the moderator DELETE all
  // end here and must have checked the caller first.
  const removeStory = (storyId: string) => {
    const w = world();
    w.stories = w.stories.filter((s) => s.id !== storyId);
    w.comments = w.comments.filter((c) => c.storyId !== storyId);
  };

  route('PUT', '/story/:storyId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const story = ownStory(paramsOf(request).storyId!, viewer);
    applyStoryBody(story, request.body, new Date().toISOString());
    return answer(story, viewer);
  });

  route('DELETE', '/story/:storyId', (request, reply, caller) => {
    const viewer = writer(caller);
    removeStory(ownStory(paramsOf(request).storyId!, viewer).id);
    return reply.code(204).send();
  });

  route('PATCH', '/story/:storyId/report', (request, reply, caller) => {
    const viewer = writer(caller);
    const story = memberStory(paramsOf(request).storyId!, viewer);
    // Each call adds an entry, so a member who reports twice is listed twice.
    world().reports.push({ kind: 'story', id: story.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  const sentimentOf = (raw: unknown): Sentiment => {
    const sentiment = recordBody(raw).sentiment;
    // The reaction travels as a text: the number 2 is not the value "2".
    if (typeof sentiment !== 'string' || !SENTIMENTS.includes(sentiment))
      throw badInput('sentiment is "1", "2" or "3".');
    return sentiment as Sentiment;
  };

  route('POST', '/story/:storyId/like', (request, _reply, caller) => {
    const viewer = writer(caller);
    const story = memberStory(paramsOf(request).storyId!, viewer);
    const sentiment = sentimentOf(request.body);
    // The state test is needed although the story was visible: authors see their own drafts, and
    // those take no reactions either.
    if (!story.allowLikes || story.state !== 'published') throw forbidden('Reactions are turned off for this story.');
    toggleReaction(story.reactions, viewer.member.id, sentiment);
    return answer(story, viewer);
  });

  route('POST', '/story/:storyId/share', (request, reply, caller) => {
    const viewer = writer(caller);
    const story = memberStory(paramsOf(request).storyId!, viewer);
    // Only the author can get this far with a draft, and it cannot be shared even by them.
    if (story.state !== 'published') throw notFound('story');
    // allowShare binds other members; the author may share regardless.
    if (!story.allowShare && story.ownerId !== viewer.member.id)
      throw forbidden('The author does not allow sharing this story.');
    recordBody(request.body);
    return reply.code(204).send();
  });

  // Featured content: written only by moderators of every room the item belongs to.
  const requireRoomModerator = (viewer: MemberData, rooms: readonly { id: string }[]) => {
    const moderated = moderatorScopes(viewer, 'room');
    if (rooms.length === 0 || rooms.some((room) => !moderated.includes(room.id)))
      throw forbidden('Only the moderators of the room may change its featured content.');
  };
  // Looks for the featured type only, so the id of a member's story gives 404 and cannot be
  // changed through these routes.
  const featuredItem = (storyId: string) => {
    const story = world().stories.find((s) => s.id === storyId && s.type === 'featuredstory');
    if (!story) throw notFound('featured content item');
    return story;
  };

  route('GET', '/featuredstories/room/:roomId', (request, _reply, caller) => {
    const viewer = me(caller);
    const { roomId } = paramsOf(request);
    // filter makes a new array, so the sort leaves the stored order alone. A room without items,
    // or an unknown one, gives an empty list and neither 404 nor 204.
    return world()
      .stories.filter((s) => s.type === 'featuredstory' && s.rooms.some((room) => room.id === roomId))
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
      .map((s) => answer(s, viewer));
  });

  route('POST', '/featuredstory', (request, _reply, caller) => {
    const viewer = writer(caller);
    const body = recordBody(request.body);
    const title = textField(body, 'title', MAX_TITLE_LENGTH, true)!;
    const content = textField(body, 'content', UNBOUNDED, true)!;
    const rooms = listField(body, 'rooms', roomEntry) ?? [];
    // Comes before the word check, so a member who does not moderate the room gets 403 whatever
    // the text says.
    requireRoomModerator(viewer, rooms);
    refuseOffensiveText(`${title} ${content}`, 'Your content contains words that are not allowed.');
    const now = new Date().toISOString();
    // The later keys win over the defaults of newStory: the item is published at once and closed
    // to comments, reactions and sharing.
    const story: StoredStory = {
      ...newStory(viewer.member.id, 'featuredstory', now),
      title,
      content,
      rooms,
      state: 'published',
      datePublished: now,
      visibility: typeof body.visibility === 'string' ? body.visibility : 'private',
      allowComments: false,
      allowLikes: false,
      allowShare: false,
    };
    world().stories.push(story);
    return answer(story, viewer);
  });

  route('PUT', '/featuredstory/:storyId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const story = featuredItem(paramsOf(request).storyId!);
    const body = recordBody(request.body);
    const rooms = listField(body, 'rooms', roomEntry);
    requireRoomModerator(viewer, story.rooms.slice(0, 1));
    // The checks of this route all run before the first assignment, so a refused edit leaves the
    // item as it was.
    const title = textField(body, 'title', MAX_TITLE_LENGTH, false);
    const content = textField(body, 'content', UNBOUNDED, false);
    refuseOffensiveText(`${title ?? ''} ${content ?? ''}`, 'Your content contains words that are not allowed.');
    if (rooms) {
      // Sharing to more rooms: the moderator must moderate each room added.
      const added = rooms.filter((room) => !story.rooms.some((held) => held.id === room.id));
      if (added.length > 0) requireRoomModerator(viewer, added);
      story.rooms = rooms;
    }
    if (title !== undefined) story.title = title;
    if (content !== undefined) story.content = content;
    story.dateUpdated = new Date().toISOString();
    return answer(story, viewer);
  });

  route('DELETE', '/featuredstory/:storyId', (request, reply, caller) => {
    const viewer = writer(caller);
    const story = featuredItem(paramsOf(request).storyId!);
    requireRoomModerator(viewer, story.rooms.slice(0, 1));
    removeStory(story.id);
    return reply.code(204).send();
  });

  // The stories moderators' own endpoints.
  const storiesModerator = (caller: VerifiedCaller | undefined) => {
    const viewer = writer(caller);
    if (!isStoriesModerator(viewer)) throw forbidden('Only the stories moderators may do this.');
    return viewer;
  };

  route('PUT', '/moderator/story/:storyId', (request, _reply, caller) => {
    const viewer = storiesModerator(caller);
    // The moderator is the viewer here, so the drafts of other members stay a 404 for them too.
    const story = memberStory(paramsOf(request).storyId!, viewer);
    // Checked before the story changes. applyStoryBody reads the same body and passes over this
    // field.
    const reason = recordBody(request.body).moderationReason;
    if (typeof reason !== 'string' || reason === '') throw badInput('A moderator edit needs its moderationReason.');
    applyStoryBody(story, request.body, new Date().toISOString());
    return answer(story, viewer);
  });

  route('DELETE', '/moderator/story/:storyId', (request, reply, caller) => {
    const viewer = storiesModerator(caller);
    removeStory(memberStory(paramsOf(request).storyId!, viewer).id);
    return reply.code(204).send();
  });

  // Comments and replies. Pages come newest first; a reply is reached through the comment path form.
  const newestFirst = (a: StoredComment, b: StoredComment) => b.dateCreated.localeCompare(a.dateCreated);
  // Both ids must match, so a comment asked for under the wrong story is a 404. Replies are found
  // as well, since they live in the same list.
  const commentOf = (storyId: string, commentId: string) => {
    const comment = world().comments.find((c) => c.id === commentId && c.storyId === storyId);
    if (!comment) throw notFound('comment');
    return comment;
  };
  // Checks type and length, then blank text, then the words. The whole body is returned too,
  // because the moderator edit reads its reason from it.
  const commentBody = (raw: unknown) => {
    const body = recordBody(raw);
    const content = textField(body, 'content', MAX_COMMENT_LENGTH, true)!;
    if (isBlankText(content)) throw badInput('A comment needs some text.');
    refuseOffensiveText(content, 'Your comment contains words that are not allowed.');
    return { body, content };
  };
  // Needed only for adding. Editing and deleting go through memberStory instead, so authors can
  // still change their comments after comments were turned off.
  const commentable = (storyId: string, viewer: MemberData) => {
    const story = memberStory(storyId, viewer);
    if (story.state !== 'published') throw notFound('story');
    if (!story.allowComments) throw forbidden('Comments are turned off for this story.');
    return story;
  };
  const addComment = (storyId: string, ownerId: string, content: string, parent?: string): StoredComment => {
    const comment: StoredComment = {
      id: randomUUID(),
      storyId,
      ...(parent ? { commentId: parent } : {}),
      ownerId,
      content,
      dateCreated: new Date().toISOString(),
      reactions: {},
    };
    world().comments.push(comment);
    return comment;
  };

  route('GET', '/story/:storyId/comments/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const { storyId, size } = paramsOf(request);
    // Called for its 404 alone: without it the comments of a hidden draft could be listed.
    memberStory(storyId!, viewer);
    const comments = world()
      .comments.filter((c) => c.storyId === storyId && !c.commentId)
      .sort(newestFirst)
      .map((c) => commentOut(c, viewer));
    return sendPage(reply, comments, pageSizeParam(size!), tokenOf(request));
  });

  route('GET', '/story/:storyId/comment/:commentId/comments/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const { storyId, commentId, size } = paramsOf(request);
    memberStory(storyId!, viewer);
    // Makes an unknown comment a 404 instead of an empty 204. The id of a reply passes and gives
    // 204, as nothing hangs below a reply.
    commentOf(storyId!, commentId!);
    const replies = world()
      .comments.filter((c) => c.storyId === storyId && c.commentId === commentId)
      .sort(newestFirst)
      .map((c) => commentOut(c, viewer));
    return sendPage(reply, replies, pageSizeParam(size!), tokenOf(request));
  });

  route('GET', '/story/:storyId/comment/:commentId', (request, _reply, caller) => {
    const viewer = me(caller);
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    return commentOut(commentOf(storyId!, commentId!), viewer);
  });

  route('POST', '/story/:storyId/comment', (request, _reply, caller) => {
    const viewer = writer(caller);
    const { storyId } = paramsOf(request);
    // Runs before the text is read, so a closed story answers 403 even to a blank comment.
    commentable(storyId!, viewer);
    const { content } = commentBody(request.body);
    return commentOut(addComment(storyId!, viewer.member.id, content), viewer);
  });

  route('POST', '/story/:storyId/comment/:commentId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const { storyId, commentId } = paramsOf(request);
    commentable(storyId!, viewer);
    const parent = commentOf(storyId!, commentId!);
    // Threads have two levels: nobody replies to a reply.
    if (parent.commentId) throw badInput('A reply cannot be answered.');
    const { content } = commentBody(request.body);
    return commentOut(addComment(storyId!, viewer.member.id, content, parent.id), viewer);
  });

  // Shared by the author's edit and delete. A missing story or comment is a 404 before the owner
  // is compared.
  const ownComment = (request: FastifyRequest, viewer: MemberData) => {
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    const comment = commentOf(storyId!, commentId!);
    if (comment.ownerId !== viewer.member.id) throw forbidden('Only the author may change this comment.');
    return comment;
  };

  route('PUT', '/story/:storyId/comment/:commentId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const comment = ownComment(request, viewer);
    // commentBody throws before the assignment, so a refused text keeps the old one. dateCreated
    // is untouched and the comment holds its place in the list.
    comment.content = commentBody(request.body).content;
    return commentOut(comment, viewer);
  });

  route('DELETE', '/story/:storyId/comment/:commentId', (request, reply, caller) => {
    const viewer = writer(caller);
    const comment = ownComment(request, viewer);
    const w = world();
    // A comment leaves with its replies.
    w.comments = w.comments.filter((c) => c.id !== comment.id && c.commentId !== comment.id);
    return reply.code(204).send();
  });

  // This path ends in a slash, unlike the story's report path. Fastify treats the two spellings as
  // different routes unless told to ignore trailing slashes.
  route('PATCH', '/story/:storyId/comment/:commentId/report/', (request, reply, caller) => {
    const viewer = writer(caller);
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    const comment = commentOf(storyId!, commentId!);
    world().reports.push({ kind: 'comment', id: comment.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  route('POST', '/story/:storyId/comment/:commentId/like', (request, _reply, caller) => {
    const viewer = writer(caller);
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    const comment = commentOf(storyId!, commentId!);
    // Keeps the reactions of a removed comment empty after the moderator DELETE has cleared them.
    if (comment.content === REPLY_REMOVED_BY_MODERATOR) throw forbidden('This comment was removed.');
    toggleReaction(comment.reactions, viewer.member.id, sentimentOf(request.body));
    return commentOut(comment, viewer);
  });

  route('PUT', '/moderator/story/:storyId/comment/:commentId', (request, _reply, caller) => {
    const viewer = storiesModerator(caller);
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    const comment = commentOf(storyId!, commentId!);
    const { body, content } = commentBody(request.body);
    if (typeof body.moderationReason !== 'string' || body.moderationReason === '')
      throw badInput('A moderator edit needs its moderationReason.');
    // Only the text changes: owner, date and reactions stay as they were.
    comment.content = content;
    return commentOut(comment, viewer);
  });

  route('DELETE', '/moderator/story/:storyId/comment/:commentId', (request, _reply, caller) => {
    const viewer = storiesModerator(caller);
    const { storyId, commentId } = paramsOf(request);
    memberStory(storyId!, viewer);
    const comment = commentOf(storyId!, commentId!);
    // Overwrites instead of deleting, so the comment can still be found by its id. When the target
    // is a reply, this and the cleared reactions are the whole removal.
    comment.content = REPLY_REMOVED_BY_MODERATOR;
    comment.reactions = {};
    // A removed comment stays in its thread; its replies go, and the story's count with them, as the
    // app lowers the story's total by the comment's count at once.
    if (!comment.commentId) world().comments = world().comments.filter((c) => c.commentId !== comment.id);
    return { id: comment.id, storyId: comment.storyId, content: comment.content } satisfies Record<string, Json>;
  });
}
