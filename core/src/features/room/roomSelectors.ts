import type { RootState } from '../../store/rootReducer';

export const selectPreviousStoryDestination = (state: RootState) => state.room.previousStoryDestination;
