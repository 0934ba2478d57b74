import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { MoodListKind } from './moodTrackerSlice';

const getMoodTrackerState = (state: RootState) => state.moodTracker;

export const selectMoods = createAppSelector([getMoodTrackerState], (s) => s.moods);
export const selectProfileMoods = createAppSelector([getMoodTrackerState], (s) => s.profileMoods);
export const selectAveragePerDayForMoods = createAppSelector([getMoodTrackerState], (s) => s.averagePerDayForMoods);
export const selectIsLoadingMoods = createAppSelector([getMoodTrackerState], (s) => s.loadingMoods);
export const selectIsLoadingCreateMood = createAppSelector([getMoodTrackerState], (s) => s.loadingCreateMood);
/** How the last mood query of a kind stands: the charts' ('chart') or the profile card's ('profile'). */
export const selectMoodsLoad = (kind: MoodListKind) => (state: RootState) => statusOf(state.moodTracker, kind);
