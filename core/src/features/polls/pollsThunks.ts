/*
 * Wraps the polls requests in thunks whose lifecycle actions the polls slice turns into state. The
 * two list loads consult the slice's in-flight next pages before they start. Creating, editing and
 * deleting wait for the server and then dispatch a first-page load of the room's polls, which
 * replaces the held list; if the request throws, the reload is never reached.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import type { RootState } from '../../store/rootReducer';
import type { PollStatus } from '../../utils/enums';
import {
  createNewPollCall,
  deletePollCall,
  fetchPollCall,
  fetchPollsCall,
  getNumberOfActiveAndClosedPollsCall,
  moderatorDeletePollCall,
  reportPollCall,
  submitPollCall,
  updatePollCall,
} from './pollsCalls';
import type { Poll, PollVote } from './types';

export interface FetchPollsArg {
  roomId: string;
  /** Without one, the first page. */
  xMsContinuationToken?: string;
  /**
   * Leaving it out, or passing 0, gives the default small page size.
   */
  numrecs?: number;
}

export interface FetchFilteredPollsArg extends FetchPollsArg {
  status: PollStatus;
}

/**
 * Deleting one's way through the plain path uses the poll id alone and needs the room just for the
 * reload; the moderator path contains both.
 */
export interface PollInRoomArg {
  pollId: string;
  roomId: string;
}

export interface PollWithRoomArg {
  poll: Poll;
  roomId: string;
}

// A next page is not asked for again while one for the same list is on its way.
const nextPageRunning = (arg: FetchPollsArg, inFlight: readonly string[]) =>
  !!arg.xMsContinuationToken && inFlight.length > 0;

/**
 * The undefined status becomes "all" in the request. The condition looks only at next pages, so a
 * first page can be asked for at any time and makes those in flight stale.
 */
export const fetchPolls = createAppAsyncThunk(
  'poll/getAll',
  ({ roomId, xMsContinuationToken, numrecs }: FetchPollsArg) =>
    fetchPollsCall(xMsContinuationToken, numrecs, undefined, roomId),
  { condition: (arg, state: RootState) => !nextPageRunning(arg, state.polls.pollsNextPagesInFlight) },
);

export const fetchFilteredPolls = createAppAsyncThunk(
  'poll/getAllFiltered',
  ({ roomId, status, xMsContinuationToken, numrecs }: FetchFilteredPollsArg) =>
    fetchPollsCall(xMsContinuationToken, numrecs, status, roomId),
  { condition: (arg, state: RootState) => !nextPageRunning(arg, state.polls.filteredPollsNextPagesInFlight) },
);

export const getNumberOfActiveAndClosedPolls = createAppAsyncThunk(
  'poll/getNumberOfActiveAndClosed',
  ({ roomId }: { roomId: string }) => getNumberOfActiveAndClosedPollsCall(roomId),
);

export const fetchPoll = createAppAsyncThunk('poll/getById', (pollId: string) => fetchPollCall(pollId));

/**
 * No reload follows: the answer is the updated poll, which the slice copies into both lists.
 */
export const submitPoll = createAppAsyncThunk('poll/submit', (vote: PollVote) => submitPollCall(vote));

// The reloads start once the server has said yes, and are not awaited: the message shows at once.
export const createNewPoll = createAppAsyncThunk(
  'poll/create',
  async ({ poll, roomId }: PollWithRoomArg, { dispatch }) => {
    const answer: unknown = await createNewPollCall(poll, roomId);
    void dispatch(fetchPolls({ roomId }));
    void dispatch(getNumberOfActiveAndClosedPolls({ roomId }));
    return answer;
  },
);

export const reportPoll = createAppAsyncThunk('poll/report', async (pollId: string) => {
  await reportPollCall(pollId);
});

export const updatePoll = createAppAsyncThunk(
  'poll/update',
  async ({ poll, roomId }: PollWithRoomArg, { dispatch }) => {
    // The room isn't part of this request; it tells the reload which list to fetch.
    await updatePollCall(poll);
    void dispatch(fetchPolls({ roomId }));
  },
);

export const deletePoll = createAppAsyncThunk(
  'poll/delete',
  async ({ pollId, roomId }: PollInRoomArg, { dispatch }) => {
    await deletePollCall(pollId);
    void dispatch(fetchPolls({ roomId }));
  },
);

export const moderatorDeletePoll = createAppAsyncThunk(
  'poll/moderator/delete',
  async ({ pollId, roomId }: PollInRoomArg, { dispatch }) => {
    await moderatorDeletePollCall(pollId, roomId);
    void dispatch(fetchPolls({ roomId }));
  },
);
