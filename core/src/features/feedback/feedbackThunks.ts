/*
 * Exposes the feedback send and the two category loads as async thunks over their calls. The loads
 * take no argument and their fulfilled actions fill the one list of the feedback slice, while a
 * send changes nothing there.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { getFeedbackIssueCategoriesCall, getFeedbackSuggestionCategoriesCall, sendFeedbackCall } from './feedbackCalls';
import type { SendFeedbackArg } from './types';

// The outcome table matches "identity/feedback" by its type string.
export const sendFeedback = createAppAsyncThunk('identity/feedback', ({ feedback }: SendFeedbackArg) =>
  sendFeedbackCall(feedback),
);

export const getFeedbackIssueCategories = createAppAsyncThunk('reference/feedbackIssueCategories', () =>
  getFeedbackIssueCategoriesCall(),
);

export const getFeedbackSuggestionCategories = createAppAsyncThunk('reference/feedbackSuggestionCategories', () =>
  getFeedbackSuggestionCategoriesCall(),
);
