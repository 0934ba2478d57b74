/*
 * Joins the reducers of the features into one state tree and puts a reset in front of them. An
 * action enters through `rootReducer`, which decides what state the combined reducer sees, and
 * that one hands each slice its own part under its key. Because the reset sits above the slices,
 * it also reaches a slice that has no case for it. The state type is derived from the same map, so
 * a slice added there appears in `RootState` without a second edit.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { appReducer } from '../features/app/appSlice';
import { profileReducer } from '../features/profile/profileSlice';
import { healthJourneyReducer } from '../features/healthJourney/healthJourneySlice';
import { symptomReducer } from '../features/symptom/symptomSlice';
import { diagnosisReducer } from '../features/diagnosis/diagnosisSlice';
import { treatmentReducer } from '../features/treatment/treatmentSlice';
import { consultationReducer } from '../features/consultation/consultationSlice';
import { journalReducer } from '../features/journal/journalSlice';
import { moodTrackerReducer } from '../features/moodTracker/moodTrackerSlice';
import { roomsReducer } from '../features/room/roomSlice';
import { postsReducer } from '../features/post/postSlice';
import { pollsReducer } from '../features/polls/pollsSlice';
import { postCommentsReducer } from '../features/postComments/postCommentsSlice';
import { companionsReducer } from '../features/companions/companionsSlice';
import { conversationsReducer } from '../features/conversations/conversationsSlice';
import { ilumoReducer } from '../features/ilumo/ilumoSlice';
import { notificationsReducer } from '../features/notifications/notificationsSlice';
import { storiesReducer } from '../features/stories/storiesSlice';
import { storiesCommentsReducer } from '../features/storiesComments/storiesCommentsSlice';
import { searchReducer } from '../features/search/searchSlice';
import { feedbackReducer } from '../features/feedback/feedbackSlice';
import { isabelReducer } from '../features/isabel/isabelSlice';
import { ActionType } from './actionType';

// Key order is part of the contract: selectors and devtools address state by these keys.
const slicesReducer = combineReducers({
  app: appReducer,
  profile: profileReducer,
  healthJourney: healthJourneyReducer,
  symptom: symptomReducer,
  diagnosis: diagnosisReducer,
  treatment: treatmentReducer,
  consultation: consultationReducer,
  journal: journalReducer,
  moodTracker: moodTrackerReducer,
  room: roomsReducer,
  post: postsReducer,
  polls: pollsReducer,
  postComments: postCommentsReducer,
  companions: companionsReducer,
  conversations: conversationsReducer,
  ilumo: ilumoReducer,
  notifications: notificationsReducer,
  stories: storiesReducer,
  storiesComments: storiesCommentsReducer,
  search: searchReducer,
  feedback: feedbackReducer,
  isabel: isabelReducer,
});

/**
 * Taken from the inner reducer: `rootReducer` names this type in its own signature, so deriving it
 * from there would be circular.
 */
export type RootState = ReturnType<typeof slicesReducer>;

/** "logout" drops the whole state, so every slice starts again from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given `undefined` as the state, `combineReducers` calls each slice with `undefined`, and the
  // slice's default applies. The action is still passed on, so a slice with a case for it would
  // run that case on its initial state.
  return slicesReducer(action.type === ActionType.logout ? undefined : state, action);
}
