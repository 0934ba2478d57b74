/*
 * Turns the mood calls into thunks. Only moodsDto is sent; type stays behind in the action's
 * meta.arg, where the slice reads it to choose the list.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { createMoodCall, getMoodsCall } from './moodTrackerCalls';
import type { GetMoodsCallType, MoodsDto, NewMood } from './types';

export interface GetMoodsArg {
  moodsDto: MoodsDto;
  type: GetMoodsCallType;
}

export const getMoods = createAppAsyncThunk('moodTracker/getMoods', ({ moodsDto }: GetMoodsArg) =>
  getMoodsCall(moodsDto),
);

export const createMood = createAppAsyncThunk('moodTracker/createMood', (mood: NewMood) => createMoodCall(mood));
