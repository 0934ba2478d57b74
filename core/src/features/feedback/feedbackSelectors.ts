/*
 * Both selectors return the stored value as it is, so references stay stable.
 */
import type { RootState } from '../../store/rootReducer';

export const selectIsFeedbackDialogOpened = (state: RootState) => state.feedback.isFeedbackDialogOpened;
export const selectFeedbackCategories = (state: RootState) => state.feedback.feedbackCategories;
