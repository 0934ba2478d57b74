import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { addLoadStatus, idleLoads, noteLoad, type LoadRecords, type LoadOutcome } from '../../utils/loadStatus';
import { fetchFilteredPolls, fetchPoll, fetchPolls, getNumberOfActiveAndClosedPolls, submitPoll } from './pollsThunks';
import type { Poll, PollsPagedList, StoredPoll } from './types';

/** A poll's new values on its copies in the room's lists; fields only a list entry carries stay. */
function updatePollCopies(state: PollsState, poll: StoredPoll | undefined) {
  if (!poll?.id) return;
  for (const list of [state.polls, state.filteredPolls]) {
    for (let i = 0; i < list.data.length; i++) {
      if (list.data[i]!.id === poll.id) list.data[i] = { ...list.data[i]!, ...poll };
    }
  }
}

/** Each list's first page and next pages, the counts of open and closed polls, and the poll viewed. */
export type PollsLoad = 'polls' | 'pollsMore' | 'filteredPolls' | 'filteredPollsMore' | 'counts' | 'poll';

export interface PollsState extends LoadRecords<PollsLoad> {
  /** The room's polls of every status, page after page. */
  polls: PagedList<StoredPoll>;
  /** The room's polls of one status, page after page. */
  filteredPolls: PagedList<StoredPoll>;
  /** The poll being viewed or answered. */
  pollWithQuestionsList?: StoredPoll;
  pollWithQuestionsListLoading: boolean;
  totalPollCount: number;
  numberOfActivePolls: number;
  numberOfClosedPolls: number;
  loadingPolls: boolean;
  totalFilteredPollCount: number;
  loadingFilteredPolls: boolean;
  loadingSubmitPoll: boolean;
  /** The last failed vote; cleared by the next successful one. */
  pollSubmissionError?: ErrorPayload;
  isCreateNewPollDialogOpened: boolean;
  /** The poll the create dialog edits; none while a new one is written. */
  editedPoll?: Poll;
  pollsError?: ErrorPayload;
  /** The newest first-page request of each list: an older first page arriving late is dropped. */
  pollsFirstPageRequestId?: string;
  filteredPollsFirstPageRequestId?: string;
  /** Next pages on their way; a first-page load empties this, so their late answers are dropped. */
  pollsNextPagesInFlight: string[];
  filteredPollsNextPagesInFlight: string[];
}

export const initialPollsState: PollsState = {
  polls: { data: [] },
  filteredPolls: { data: [] },
  pollWithQuestionsListLoading: false,
  totalPollCount: 0,
  numberOfActivePolls: 0,
  numberOfClosedPolls: 0,
  loadingPolls: false,
  totalFilteredPollCount: 0,
  loadingFilteredPolls: false,
  loadingSubmitPoll: false,
  isCreateNewPollDialogOpened: false,
  pollsNextPagesInFlight: [],
  filteredPollsNextPagesInFlight: [],
  ...idleLoads<PollsLoad>(['polls', 'pollsMore', 'filteredPolls', 'filteredPollsMore', 'counts', 'poll']),
};

const noteListLoad = (state: PollsState, list: ListKey, action: LoadOutcome & { meta: PageMeta }) =>
  noteLoad(state, action.meta.arg.xMsContinuationToken ? `${list}More` : list, action);

type ListKey = 'polls' | 'filteredPolls';
const FIRST: Record<ListKey, 'pollsFirstPageRequestId' | 'filteredPollsFirstPageRequestId'> = {
  polls: 'pollsFirstPageRequestId',
  filteredPolls: 'filteredPollsFirstPageRequestId',
};
const NEXT: Record<ListKey, 'pollsNextPagesInFlight' | 'filteredPollsNextPagesInFlight'> = {
  polls: 'pollsNextPagesInFlight',
  filteredPolls: 'filteredPollsNextPagesInFlight',
};

interface PageMeta {
  requestId: string;
  arg: { xMsContinuationToken?: string };
}

function startPage(state: PollsState, list: ListKey, meta: PageMeta) {
  if (meta.arg.xMsContinuationToken) {
    state[NEXT[list]].push(meta.requestId);
  } else {
    state[FIRST[list]] = meta.requestId;
    state[NEXT[list]] = [];
  }
}

/** Whether the answer still belongs to the list: not an older first page, not a page made stale. */
function isCurrent(state: PollsState, list: ListKey, meta: PageMeta): boolean {
  if (meta.arg.xMsContinuationToken) {
    const index = state[NEXT[list]].indexOf(meta.requestId);
    if (index < 0) return false;
    state[NEXT[list]].splice(index, 1);
    return true;
  }
  if (state[FIRST[list]] !== meta.requestId) return false;
  state[FIRST[list]] = undefined;
  return true;
}

/** Appends or replaces by whether the request carried a token; the token is always the answer's. */
function applyPage(state: PollsState, list: ListKey, answer: PollsPagedList, meta: PageMeta): number {
  const surveys = answer.data?.surveys ?? [];
  if (meta.arg.xMsContinuationToken) {
    const held = new Set(state[list].data.map((poll) => poll.id));
    state[list].data.push(...surveys.filter((poll) => !held.has(poll.id)));
  } else {
    state[list].data = surveys;
  }
  state[list].xMsContinuationToken = answer.xMsContinuationToken;
  return answer.data?.totalSurveyCount ?? 0;
}

const pollsSlice = createSlice({
  name: 'polls',
  initialState: initialPollsState,
  reducers: {
    clearPolls(state) {
      state.polls.data = [];
      state.loads.polls = 'idle';
    },
    clearFilteredPolls(state) {
      state.filteredPolls.data = [];
      state.loads.filteredPolls = 'idle';
    },
    clearPollWithQuestions(state) {
      state.pollWithQuestionsList = undefined;
    },
    setCreateNewPollDialogOpened(state, action: PayloadAction<boolean>) {
      state.isCreateNewPollDialogOpened = action.payload;
    },
    setEditedPoll(state, action: PayloadAction<Poll | undefined>) {
      state.editedPoll = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPolls.pending, (state, action) => {
        state.loadingPolls = true;
        startPage(state, 'polls', action.meta);
        noteListLoad(state, 'polls', action);
      })
      .addCase(fetchPolls.fulfilled, (state, action) => {
        if (!isCurrent(state, 'polls', action.meta)) return;
        state.loadingPolls = false;
        state.totalPollCount = applyPage(state, 'polls', action.payload, action.meta);
        noteListLoad(state, 'polls', action);
      })
      .addCase(fetchPolls.rejected, (state, action) => {
        if (!isCurrent(state, 'polls', action.meta)) return;
        state.loadingPolls = false;
        state.pollsError = action.payload;
        noteListLoad(state, 'polls', action);
      })
      .addCase(fetchFilteredPolls.pending, (state, action) => {
        state.loadingFilteredPolls = true;
        startPage(state, 'filteredPolls', action.meta);
        noteListLoad(state, 'filteredPolls', action);
      })
      .addCase(fetchFilteredPolls.fulfilled, (state, action) => {
        if (!isCurrent(state, 'filteredPolls', action.meta)) return;
        state.loadingFilteredPolls = false;
        state.totalFilteredPollCount = applyPage(state, 'filteredPolls', action.payload, action.meta);
        noteListLoad(state, 'filteredPolls', action);
      })
      .addCase(fetchFilteredPolls.rejected, (state, action) => {
        if (!isCurrent(state, 'filteredPolls', action.meta)) return;
        state.loadingFilteredPolls = false;
        noteListLoad(state, 'filteredPolls', action);
      })
      .addCase(fetchPoll.pending, (state) => {
        state.pollWithQuestionsList = undefined;
        state.pollWithQuestionsListLoading = true;
      })
      .addCase(fetchPoll.fulfilled, (state, { payload }) => {
        state.pollWithQuestionsListLoading = false;
        state.pollWithQuestionsList = payload;
        updatePollCopies(state, payload);
      })
      .addCase(fetchPoll.rejected, (state) => {
        state.pollWithQuestionsListLoading = false;
      })
      .addCase(submitPoll.pending, (state) => {
        state.loadingSubmitPoll = true;
      })
      .addCase(submitPoll.fulfilled, (state, { payload }) => {
        state.loadingSubmitPoll = false;
        state.pollWithQuestionsList = payload;
        state.pollSubmissionError = undefined;
        // The lists show the vote as the poll's screen does: the member's choice and the new counts.
        updatePollCopies(state, payload);
      })
      .addCase(submitPoll.rejected, (state, { payload }) => {
        state.loadingSubmitPoll = false;
        state.pollSubmissionError = payload ?? {};
      })
      .addCase(getNumberOfActiveAndClosedPolls.fulfilled, (state, { payload }) => {
        state.numberOfActivePolls = payload.open ?? 0;
        state.numberOfClosedPolls = payload.closed ?? 0;
      })
      .addCase(getNumberOfActiveAndClosedPolls.rejected, (state) => {
        state.numberOfActivePolls = 0;
        state.numberOfClosedPolls = 0;
      });
    addLoadStatus(builder, getNumberOfActiveAndClosedPolls, 'counts');
    addLoadStatus(builder, fetchPoll, 'poll');
  },
});

export const { clearPolls, clearFilteredPolls, clearPollWithQuestions, setCreateNewPollDialogOpened, setEditedPoll } =
  pollsSlice.actions;
export const pollsReducer = pollsSlice.reducer;
