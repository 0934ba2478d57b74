import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { moodSubject } from './moodTrackerSlice';
import type { Mood } from './types';

const getMoodTrackerState = (state: RootState) => state.moodTracker;

export const selectMoods = createAppSelector([getMoodTrackerState], (s) => s.moods);
const NO_MOODS: Mood[] = [];

/** Today's moods of a profile card: the journey's, or without one the member's own. */
export const selectProfileMoods = (state: RootState, journeyId?: string): Mood[] =>
  state.moodTracker.profileMoods[moodSubject(journeyId)] ?? NO_MOODS;
export const selectAveragePerDayForMoods = createAppSelector([getMoodTrackerState], (s) => s.averagePerDayForMoods);
export const selectIsLoadingMoods = createAppSelector([getMoodTrackerState], (s) => s.loadingMoods);
export const selectIsLoadingCreateMood = createAppSelector([getMoodTrackerState], (s) => s.loadingCreateMood);
