/*
 * Serves the polls of community rooms: listing and counting them, voting, publishing, editing,
 * reporting and removal. Every handler first turns the caller into member data and then passes a
 * chain of guards that throw an ApiError, so the code after a guard can rely on its rule. Polls,
 * votes and reports live in the polls store, while rooms and membership come from the community
 * store and are joined by `roomId`. Open or closed is not stored: it is worked out from `dateEnd`
 * at each request. Replies that show a poll go through `answer`, which shapes it for one viewer.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import { isBlankText } from '@brellwyn/core/blankText';
import { repeatedPollOptions } from '@brellwyn/core/pollOptions';
import type { MemberData } from '../../state/devState.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { isRoomModerator } from './communityAnswers.ts';
import { NO_ROOM_ACCESS } from './communityRoutes.ts';
import { communityStore, isMemberOf, type StoredRoom } from './communityStore.ts';
import { isClosed, pollsStore, type QuestionType, type StoredPollQuestion, type StoredRoomPoll } from './pollsStore.ts';

const QUESTION_MAX = 200;
const OPTION_MAX = 100;
const MIN_OPTIONS = 2;
const MAX_OPTIONS = 10;
const TYPES: readonly string[] = ['checkbox', 'radiobutton'];
const STATUSES: readonly string[] = ['all', 'open', 'closed'];

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

/**
 * Builds the error without throwing it; callers write `throw notFound(...)`, which lets TypeScript
 * narrow the looked-up value afterwards.
 */
const notFound = (what: string) => new ApiError(404, 'NOT_FOUND', `There is no ${what} with this id.`);
const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);
const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
/**
 * Node can hand over a header as an array of values; the first one is taken. Without the header
 * the result is undefined.
 */
const tokenOf = (request: FastifyRequest) => {
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};
/**
 * Dates written by `toISOString` have a fixed width and are in UTC, so comparing them as text is
 * comparing them in time. Swapping b and a puts the latest first.
 */
const newestFirst = (a: StoredRoomPoll, b: StoredRoomPoll) => b.dateCreated.localeCompare(a.dateCreated);

// community/v2: room polls, their votes and their moderation.
export function registerPollsRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const store = pollsStore(ctx.state);
  // Asks the store at each use instead of keeping the object from registration, so a handler works
  // on the world current at its request.
  const world = () => store.get();
  const community = communityStore(ctx.state);
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'community', version: 'v2', path, handler });
  const me = (caller: VerifiedCaller | undefined) => ownData(ctx.state, caller);

  const roomById = (roomId: string): StoredRoom => {
    const room = community.get().rooms.find((entry) => entry.id === roomId);
    if (!room) throw notFound('room');
    return room;
  };
  const isMember = (room: StoredRoom, viewer: MemberData) => isMemberOf(room, viewer, viewer.member.id);
  const moderates = (room: StoredRoom, viewer: MemberData) =>
    isRoomModerator(ctx.state, community.get(), room, viewer.member.id);
  /** Public rooms' polls are for everyone; a private room's for its members. */
  const readableRoom = (roomId: string, viewer: MemberData) => {
    const room = roomById(roomId);
    // An unknown room has already ended in 404 here. Membership matters only for a private room.
    if (room.isPrivate && !isMember(room, viewer))
      throw new ApiError(403, NO_ROOM_ACCESS, 'You are not a member of this room.');
    return room;
  };
  const pollOf = (pollId: string) => {
    const poll = world().polls.find((entry) => entry.id === pollId);
    if (!poll) throw notFound('poll');
    return poll;
  };
  // The poll has to be found first, because the room to check is known only from its `roomId`. An
  // unknown poll gives 404, a poll in a private room gives a non-member 403.
  const readablePoll = (pollId: string, viewer: MemberData) => {
    const poll = pollOf(pollId);
    readableRoom(poll.roomId, viewer);
    return poll;
  };
  /** A write: verified first (the app opens its dialog on that code). */
  const writer = (caller: VerifiedCaller | undefined) => {
    const viewer = me(caller);
    requireVerified(viewer);
    return viewer;
  };
  // Shared by the author's edit and delete. The checks run in order: verified, poll readable,
  // author, no votes. One vote by anybody, the author included, closes both routes for good, since
  // the vote route can replace a member's choice but not withdraw it.
  const ownPollWithoutVotes = (caller: VerifiedCaller | undefined, pollId: string) => {
    const viewer = writer(caller);
    const poll = readablePoll(pollId, viewer);
    if (poll.ownerId !== viewer.member.id) throw forbidden('Only the author may change this poll.');
    if (Object.keys(poll.votes).length > 0) throw forbidden('A poll cannot change once somebody has voted.');
    return { viewer, poll };
  };

  const answer = (poll: StoredRoomPoll, viewer: MemberData): JsonObject => {
    // Looked up directly, not through `roomById`, so a poll whose room is gone is still answered,
    // with an empty `rooms`, instead of failing with 404.
    const room = community.get().rooms.find((entry) => entry.id === poll.roomId);
    const chosen = poll.votes[viewer.member.id] ?? [];
    // One entry per voter, so `votedCount` counts people and not ticks. With votes { m1: [a, b],
    // m2: [b] } it is 2, while `answeredCount` is 1 for a and 2 for b.
    const all = Object.values(poll.votes);
    return {
      id: poll.id,
      dateCreated: poll.dateCreated,
      dateEnd: poll.dateEnd,
      status: isClosed(poll) ? 'closed' : 'open',
      votedCount: all.length,
      memberHasVoted: poll.votes[viewer.member.id] !== undefined,
      owner: { memberId: poll.ownerId },
      rooms: room?.isPrivate ? [{ id: room.id, title: room.title }] : [],
      questions: poll.questions.map((question) => ({
        id: question.id,
        title: question.title,
        type: question.type,
        answers: question.answers.map((option) => ({
          id: option.id,
          value: option.value,
          answeredCount: all.filter((ids) => ids.includes(option.id)).length,
          selected: chosen.includes(option.id),
        })),
      })),
    };
  };

  /** The one question a create or edit writes, checked as the service checks it. */
  const questionOf = (raw: unknown, keepId?: string): StoredPollQuestion => {
    const body = recordBody(raw);
    const questions = body.questions;
    // The vote route reads only `questions[0]`, so a second question could not be answered.
    if (!Array.isArray(questions) || questions.length !== 1) throw badInput('A poll holds exactly one question.');
    const question = recordBody(questions[0]);
    // A title that is not a string becomes empty and is then refused by the blank check below.
    const title = typeof question.title === 'string' ? question.title.trim() : '';
    if (isBlankText(title) || title.length > QUESTION_MAX)
      throw badInput(`A question has 1 to ${QUESTION_MAX} characters.`);
    if (typeof question.type !== 'string' || !TYPES.includes(question.type))
      throw badInput('type is "checkbox" or "radiobutton".');
    // Answers that are not an array become an empty list, which fails the minimum of two options;
    // a value that is not a string becomes '' and fails the blank check.
    const answers = Array.isArray(question.answers) ? question.answers.map((entry) => recordBody(entry)) : [];
    const values = answers.map((entry) => (typeof entry.value === 'string' ? entry.value : ''));
    if (values.length < MIN_OPTIONS || values.length > MAX_OPTIONS)
      throw badInput(`A question has ${MIN_OPTIONS} to ${MAX_OPTIONS} options.`);
    // The length is measured on the trimmed value, but the value is stored as it was sent.
    if (values.some((value) => isBlankText(value) || value.trim().length > OPTION_MAX))
      throw badInput(`An option has 1 to ${OPTION_MAX} characters.`);
    if (repeatedPollOptions(values).some(Boolean)) throw badInput('Options differ.');
    // The title and each option are screened separately. The result is not used, so a refusal has
    // to arrive as a thrown error.
    for (const text of [title, ...values]) refuseOffensiveText(text, 'Your poll contains words that are not allowed.');
    // An edit passes the current question's id and keeps it. The options get new ids every time,
    // which breaks nothing because an edit is allowed only while no vote refers to the old ones.
    return {
      id: keepId ?? randomUUID(),
      title,
      type: question.type as QuestionType,
      answers: values.map((value) => ({ id: randomUUID(), value })),
    };
  };
  const dateEndOf = (raw: unknown) => {
    const dateEnd = recordBody(raw).dateEnd;
    // The end must lie strictly after now. A date equal to now is refused, in line with
    // `isClosed`, which already counts that moment as closed.
    if (typeof dateEnd !== 'string' || Number.isNaN(Date.parse(dateEnd)) || Date.parse(dateEnd) <= Date.now())
      throw badInput('dateEnd is a date-time in the future.');
    // Stored in UTC whatever offset was sent: 12:00 at +02:00 becomes 10:00:00.000Z.
    return new Date(Date.parse(dateEnd)).toISOString();
  };

  route('GET', '/room/:roomId/surveys/:numrecs', (request, reply, caller) => {
    const viewer = me(caller);
    const { roomId, numrecs } = paramsOf(request);
    readableRoom(roomId!, viewer);
    const status = (request.query as Record<string, string | undefined>).status ?? 'all';
    if (!STATUSES.includes(status)) throw badInput('status is "all", "open" or "closed".');
    // For "open" the left side of the comparison is false, so polls that are not closed match; for
    // "closed" it is true. The filters return new arrays, so sorting leaves the store's own order
    // alone.
    const matching = world()
      .polls.filter((poll) => poll.roomId === roomId)
      .filter((poll) => status === 'all' || (status === 'closed') === isClosed(poll))
      .sort(newestFirst);
    // The page is cut after filtering and sorting, and `totalSurveyCount` is the number of matches
    // before the cut: 12 matches with a page of 5 still report 12.
    const taken = takePage(matching, pageSizeParam(numrecs!), tokenOf(request));
    if (taken.next) reply.header(CONTINUATION_HEADER, taken.next);
    return { surveys: taken.data.map((poll) => answer(poll, viewer)), totalSurveyCount: matching.length };
  });

  route('GET', '/room/:roomId/surveyscount', (request, _reply, caller) => {
    const viewer = me(caller);
    const { roomId } = paramsOf(request);
    readableRoom(roomId!, viewer);
    const polls = world().polls.filter((poll) => poll.roomId === roomId);
    const closed = polls.filter((poll) => isClosed(poll)).length;
    // Open is the remainder, so the two numbers always add up to the room's polls: 5 polls with 2
    // closed give 3 open.
    return { open: polls.length - closed, closed };
  });

  route('GET', '/survey/:pollId', (request, _reply, caller) => {
    const viewer = me(caller);
    return answer(readablePoll(paramsOf(request).pollId!, viewer), viewer);
  });

  route('POST', '/survey/:pollId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const { pollId } = paramsOf(request);
    const poll = readablePoll(pollId!, viewer);
    const room = roomById(poll.roomId);
    // `readablePoll` also lets outsiders read a public room's poll, so voting needs its own
    // membership check.
    if (!isMember(room, viewer)) throw new ApiError(403, NO_ROOM_ACCESS, 'Join the room to vote.');
    if (isClosed(poll)) throw forbidden('This poll has closed.');
    const body = recordBody(request.body);
    if (body.id !== poll.id) throw badInput('The body names another poll.');
    const questions = Array.isArray(body.questions) ? body.questions.map((entry) => recordBody(entry)) : [];
    const question = poll.questions[0]!;
    // The question is matched by id, so other questions in the body are ignored.
    const sent = questions.find((entry) => entry.id === question.id);
    if (!sent || !Array.isArray(sent.answers)) throw badInput('The vote answers the poll’s question.');
    const known = question.answers.map((option) => option.id);
    // Only entries with `selected` exactly true count; the text "true" does not.
    const chosen = sent.answers
      .map((entry) => recordBody(entry))
      .filter((entry) => entry.selected === true)
      .map((entry) => entry.id);
    if (chosen.some((id) => typeof id !== 'string' || !known.includes(id))) throw badInput('An answer is unknown.');
    if (chosen.length === 0) throw badInput('A vote chooses an answer.');
    // Counted before duplicates are dropped, so a radiobutton vote naming one option twice is
    // refused, while a checkbox vote stores it once.
    if (question.type === 'radiobutton' && chosen.length !== 1) throw badInput('This question takes one answer.');
    // Replaces the member's earlier choice as a whole. One key per member is what keeps anybody
    // from being counted twice.
    poll.votes[viewer.member.id] = [...new Set(chosen as string[])];
    return answer(poll, viewer);
  });

  route('POST', '/room/:roomId/survey', (request, _reply, caller) => {
    const viewer = writer(caller);
    const room = readableRoom(paramsOf(request).roomId!, viewer);
    if (!moderates(room, viewer)) throw forbidden('Only the moderators of the room may publish polls.');
    const question = questionOf(request.body);
    // The question is checked above and the end date while this object is built, both by throwing,
    // so a refused poll is not pushed.
    const poll: StoredRoomPoll = {
      id: randomUUID(),
      roomId: room.id,
      ownerId: viewer.member.id,
      dateCreated: new Date().toISOString(),
      dateEnd: dateEndOf(request.body),
      questions: [question],
      votes: {},
    };
    world().polls.push(poll);
    return answer(poll, viewer);
  });

  route('PATCH', '/survey/:pollId/report', (request, reply, caller) => {
    const viewer = writer(caller);
    const poll = readablePoll(paramsOf(request).pollId!, viewer);
    // The poll itself stays as it is. Each report adds an entry, even a second one by the same
    // member.
    world().reports.push({ id: poll.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  route('PUT', '/survey/:pollId', (request, _reply, caller) => {
    const { viewer, poll } = ownPollWithoutVotes(caller, paramsOf(request).pollId!);
    const body = recordBody(request.body);
    // The id may be left out here, unlike in a vote, but if sent it must match the path.
    if (body.id !== undefined && body.id !== poll.id) throw badInput('The body names another poll.');
    poll.questions = [questionOf(body, poll.questions[0]?.id)];
    poll.dateEnd = dateEndOf(body);
    return answer(poll, viewer);
  });

  route('DELETE', '/survey/:pollId', (request, reply, caller) => {
    const { poll } = ownPollWithoutVotes(caller, paramsOf(request).pollId!);
    world().polls = world().polls.filter((entry) => entry.id !== poll.id);
    return reply.code(204).send();
  });

  route('DELETE', '/moderator/room/:roomId/survey/:pollId', (request, reply, caller) => {
    const viewer = writer(caller);
    const { roomId, pollId } = paramsOf(request);
    const room = roomById(roomId!);
    // Checked before the poll is looked up, so somebody without the right gets 403 whether or not
    // the poll exists. Votes do not block this removal, as they do the author's.
    if (!moderates(room, viewer)) throw forbidden('Only the moderators of this room may do this.');
    const poll = pollOf(pollId!);
    // The right was checked for the room in the path, so a poll of another room is answered as not
    // found; otherwise moderating one room would reach every poll.
    if (poll.roomId !== room.id) throw notFound('poll');
    world().polls = world().polls.filter((entry) => entry.id !== poll.id);
    return reply.code(204).send();
  });
}
