// Member feedback: the dialog flag, the category lists and the send operation.
export * from './types';
export * from './feedbackCalls';
export * from './feedbackThunks';
export { setFeedbackDialogOpened, type FeedbackState } from './feedbackSlice';
export * from './feedbackSelectors';
