import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { moodQueryKey, moodSubject, type MoodListKind } from './moodTrackerSlice';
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
/** How the last mood query of a list stands: the charts' ('chart'), or a profile card's by its journey. */
export const selectMoodsLoad = (kind: MoodListKind, journeyId?: string) => (state: RootState) =>
  statusOf(state.moodTracker, moodQueryKey(kind, journeyId));
