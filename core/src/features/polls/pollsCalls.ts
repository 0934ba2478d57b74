import {
  apiDeleteRequest,
  apiGetPaginatedRecordRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  apiPutRequest,
  getCommunityRoute,
  pathSegment,
  recordOf,
  shaped,
  SMALL_PAGE_SIZE,
  WrongShapeError,
  type AnswerShape,
  queryValue,
} from '../../rest';
import type { PollStatus } from '../../utils/enums';
import type { Poll, PollCounts, PollQuestion, PollsPage, PollsPagedList, PollVote, StoredPoll } from './types';

const ALL_STATUSES = 'all';

const roomPath = (roomId: string) => `${getCommunityRoute()}/room/${pathSegment(roomId)}`;
const pollPath = (pollId: string) => `${getCommunityRoute()}/survey/${pathSegment(pollId)}`;
const pollAnswer = (path: string) => shaped(path, recordOf<StoredPoll>('id'));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A page is a record; polls without an id are dropped, like bad entries of any list.
const pollsPage: AnswerShape<PollsPage> = (data) => {
  if (!isObject(data)) throw new WrongShapeError('a polls page');
  const surveys = Array.isArray(data.surveys)
    ? (data.surveys.filter((entry) => isObject(entry) && typeof entry.id === 'string') as StoredPoll[])
    : undefined;
  return { ...data, surveys };
};

// The fields of a question the server reads; counts and the member's earlier choice never go back.
const questionBody = (question: PollQuestion, withSelection: boolean) => ({
  ...(question.id === undefined ? {} : { id: question.id }),
  title: question.title,
  type: question.type,
  answers: question.answers.map((answer) => ({
    ...(answer.id === undefined || !withSelection ? {} : { id: answer.id }),
    value: answer.value,
    ...(withSelection ? { selected: !!answer.selected } : {}),
  })),
});

// What a create or edit writes: the end, the rooms and the question; owner, counts and dates are the server's.
const pollBody = (poll: Poll) => ({
  ...(poll.id === undefined ? {} : { id: poll.id }),
  dateEnd: poll.dateEnd,
  rooms: (poll.rooms ?? []).map((room) => ({ id: room.id, title: room.title })),
  questions: poll.questions.map((question) => questionBody(question, false)),
});

/** GET community/v2/room/{roomId}/surveys/{numrecs}?status={status}: 5 a page and "all" by default. */
export const fetchPollsCall = (
  xMsContinuationToken: string | undefined,
  numrecs: number | undefined,
  status: PollStatus | undefined,
  roomId: string,
): Promise<PollsPagedList> =>
  Promise.resolve().then(() =>
    apiGetPaginatedRecordRequest(
      shaped(
        `${roomPath(roomId)}/surveys/${pathSegment(numrecs || SMALL_PAGE_SIZE)}?status=${queryValue(status ?? ALL_STATUSES)}`,
        pollsPage,
      ),
      {},
      xMsContinuationToken,
    ),
  );

/** GET community/v2/room/{roomId}/surveyscount: the room's open and closed polls. */
export const getNumberOfActiveAndClosedPollsCall = (roomId: string): Promise<PollCounts> =>
  apiGetRequest(shaped(`${roomPath(roomId)}/surveyscount`, recordOf<PollCounts>()));

export const fetchPollCall = (pollId: string): Promise<StoredPoll> => apiGetRequest(pollAnswer(pollPath(pollId)));

/** POST community/v2/survey/{id}: the vote; answers the poll with the new counts. */
export const submitPollCall = (poll: PollVote): Promise<StoredPoll> =>
  apiPostRequest(pollAnswer(pollPath(poll.id)), {
    id: poll.id,
    questions: poll.questions.map((question) => questionBody(question, true)),
  });

export const createNewPollCall = (poll: Poll, roomId: string) =>
  apiPostRequest(`${roomPath(roomId)}/survey`, pollBody(poll));

export const reportPollCall = (pollId: string) => apiPatchRequest(`${pollPath(pollId)}/report`);

export const updatePollCall = (poll: Poll) => apiPutRequest(pollPath(poll.id ?? ''), pollBody(poll));

export const deletePollCall = (pollId: string) => apiDeleteRequest(pollPath(pollId));

export const moderatorDeletePollCall = (pollId: string, roomId: string) =>
  apiDeleteRequest(`${getCommunityRoute()}/moderator/room/${pathSegment(roomId)}/survey/${pathSegment(pollId)}`);
