import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getFeedbackIssueCategories, getFeedbackSuggestionCategories } from './feedbackThunks';
import type { FeedbackCategory, IssueCategoryEntry, SuggestionCategoryEntry } from './types';

export interface FeedbackState {
  isFeedbackDialogOpened: boolean;
  /** The last list loaded: issue or suggestion categories, never both. */
  feedbackCategories: FeedbackCategory[];
}

const initialState: FeedbackState = {
  isFeedbackDialogOpened: false,
  feedbackCategories: [],
};

/** Issue categories carry their text under `issuecategory`. */
export const issueCategory = (entry: IssueCategoryEntry): FeedbackCategory => ({
  code: entry.code,
  category: entry.issuecategory ?? '',
});

/** Suggestion categories carry their text under `suggestioncategory`. */
export const suggestionCategory = (entry: SuggestionCategoryEntry): FeedbackCategory => ({
  code: entry.code,
  category: entry.suggestioncategory ?? '',
});

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    setFeedbackDialogOpened(state, action: PayloadAction<boolean>) {
      state.isFeedbackDialogOpened = action.payload;
    },
  },
  // Pending and rejected loads keep the last list.
  extraReducers: (builder) => {
    builder
      .addCase(getFeedbackIssueCategories.fulfilled, (state, action) => {
        state.feedbackCategories = (action.payload ?? []).map(issueCategory);
      })
      .addCase(getFeedbackSuggestionCategories.fulfilled, (state, action) => {
        state.feedbackCategories = (action.payload ?? []).map(suggestionCategory);
      });
  },
});

export const { setFeedbackDialogOpened } = feedbackSlice.actions;
export const feedbackReducer = feedbackSlice.reducer;
