/*
 * Exposes the polls part of the root state to readers. The plain selectors each take the root
 * state and hand back one stored field, and the two at the end take the name of a load first and
 * return the selector for it. Writes happen in the slice's reducers, so a new value appears here
 * once a reducer has stored it.
 */
import { statusOf } from '../../utils/loadStatus';
import type { RootState } from '../../store/rootReducer';
import type { PollsLoad } from './pollsSlice';

// Plain reads of stored references: each yields the same value until the slice changes.

export const getPollsState = (state: RootState) => state.polls;
export const selectPolls = (state: RootState) => state.polls.polls.data;
export const selectPollsContinuationToken = (state: RootState) => state.polls.polls.xMsContinuationToken;
/**
 * The total the last accepted page reported, next pages included, not the number of polls held; an
 * answer without a total makes it 0.
 */
export const selectTotalPollCount = (state: RootState) => state.polls.totalPollCount;
/**
 * One flag serves first and next pages alike; the load records keep the two apart.
 */
export const selectLoadingPolls = (state: RootState) => state.polls.loadingPolls;
export const selectPollsError = (state: RootState) => state.polls.pollsError;
export const selectFilteredPolls = (state: RootState) => state.polls.filteredPolls.data;
export const selectFilteredPollsContinuationToken = (state: RootState) =>
  state.polls.filteredPolls.xMsContinuationToken;
export const selectTotalFilteredPollCount = (state: RootState) => state.polls.totalFilteredPollCount;
export const selectLoadingFilteredPolls = (state: RootState) => state.polls.loadingFilteredPolls;
/** The poll being viewed or answered. */
export const selectPoll = (state: RootState) => state.polls.pollWithQuestionsList;
export const selectPollLoading = (state: RootState) => state.polls.pollWithQuestionsListLoading;
export const selectLoadingSubmitPoll = (state: RootState) => state.polls.loadingSubmitPoll;
export const selectPollSubmissionError = (state: RootState) => state.polls.pollSubmissionError;
/**
 * Starts at 0 and returns to 0 when the count load fails, so a 0 alone doesn't prove the room has
 * none.
 */
export const selectNumberOfActivePolls = (state: RootState) => state.polls.numberOfActivePolls;
export const selectNumberOfClosedPolls = (state: RootState) => state.polls.numberOfClosedPolls;
export const selectIsCreateNewPollDialogOpened = (state: RootState) => state.polls.isCreateNewPollDialogOpened;
export const selectEditedPoll = (state: RootState) => state.polls.editedPoll;

/** How one of the polls loads stands. */
export const selectPollsLoad = (load: PollsLoad) => (state: RootState) => statusOf(state.polls, load);

/** The failure a polls load left, while it stands failed. */
export const selectPollsLoadError = (load: PollsLoad) => (state: RootState) => state.polls.loadErrors?.[load];
