import { createSlice } from '@reduxjs/toolkit';
import { areDatesEqual } from '../../utils/dates';
import { idleLoads, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { createMood, getMoods } from './moodTrackerThunks';
import { GetMoodsCallType, type Mood, type MoodAveragePerDay, type MoodsAnswer } from './types';

export type MoodListKind = 'chart' | 'profile';
type ListKind = MoodListKind;

interface PendingQuery {
  requestId: string;
  journeyId?: string;
  /** Recordings of the query's journey answered while it ran; its answer may predate them. */
  recorded: Mood[];
}

export interface MoodTrackerState extends LoadRecords<ListKind> {
  /** The moods of the period last drawn by the charts. */
  moods: Mood[];
  /** The current day's moods for the profile card. */
  profileMoods: Mood[];
  averagePerDayForMoods: MoodAveragePerDay[];
  /** A mood query of either kind is running. */
  loadingMoods: boolean;
  loadingCreateMood: boolean;
  // The newest query of each kind, and the newest recording: older answers arriving late are dropped.
  pendingQueries: Partial<Record<ListKind, PendingQuery>>;
  latestCreateId?: string;
}

const initialState: MoodTrackerState = {
  moods: [],
  profileMoods: [],
  averagePerDayForMoods: [],
  loadingMoods: false,
  loadingCreateMood: false,
  pendingQueries: {},
  ...idleLoads<ListKind>(['chart', 'profile']),
};

const kindOf = (type: unknown): ListKind => (type === GetMoodsCallType.chart ? 'chart' : 'profile');

/**
 * The newer moods first, then the held ones less those of a day and range the newer ones hold, so a
 * chart that takes the first match of a day and range finds the newer mood.
 */
export function mergeMoods(held: readonly Mood[], newer: readonly Mood[]): Mood[] {
  const replaced = (mood: Mood) =>
    newer.some((fresh) => fresh.timeRange === mood.timeRange && areDatesEqual(fresh.date, mood.date));
  return [...newer, ...held.filter((mood) => !replaced(mood))];
}

const isEmptyAnswer = (answer: MoodsAnswer | undefined | null): answer is undefined | null =>
  answer === undefined || answer === null || typeof answer !== 'object';

const moodTrackerSlice = createSlice({
  name: 'moodTracker',
  initialState,
  reducers: {
    clearMoods(state) {
      state.moods = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMoods.pending, (state, action) => {
        const { moodsDto, type } = action.meta.arg;
        state.pendingQueries[kindOf(type)] = {
          requestId: action.meta.requestId,
          journeyId: moodsDto?.journeyId,
          recorded: [],
        };
        state.loadingMoods = true;
        noteLoad(state, kindOf(type), action);
      })
      .addCase(getMoods.fulfilled, (state, action) => {
        const kind = kindOf(action.meta.arg.type);
        const pending = state.pendingQueries[kind];
        if (pending?.requestId !== action.meta.requestId) return;
        delete state.pendingQueries[kind];
        state.loadingMoods = false;
        noteLoad(state, kind, action);
        const answer = action.payload;
        if (isEmptyAnswer(answer)) {
          // Nothing recorded in the period: every list is emptied, whatever the query's kind.
          state.moods = [];
          state.profileMoods = [];
          state.averagePerDayForMoods = [];
        } else if (kind === 'chart') {
          state.moods = answer.data;
          state.averagePerDayForMoods = answer.averagePerDay;
        } else {
          state.profileMoods = answer.data;
        }
        // A mood recorded while the query ran may be missing from its answer: it stays shown.
        if (pending.recorded.length > 0) {
          if (kind === 'chart') state.moods = mergeMoods(state.moods, pending.recorded);
          else state.profileMoods = mergeMoods(state.profileMoods, pending.recorded);
        }
      })
      .addCase(getMoods.rejected, (state, action) => {
        const kind = kindOf(action.meta.arg.type);
        if (state.pendingQueries[kind]?.requestId !== action.meta.requestId) return;
        delete state.pendingQueries[kind];
        state.loadingMoods = false;
        noteLoad(state, kind, action);
      })
      .addCase(createMood.pending, (state, action) => {
        state.latestCreateId = action.meta.requestId;
        state.loadingCreateMood = true;
      })
      .addCase(createMood.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestCreateId) return;
        const answered = Array.isArray(action.payload) ? action.payload : [];
        state.profileMoods = answered;
        // The averages are the server's reading of the period: they wait for the next query.
        state.moods = mergeMoods(state.moods, answered);
        for (const pending of Object.values(state.pendingQueries)) {
          if (pending && pending.journeyId === action.meta.arg.journeyId) {
            pending.recorded = mergeMoods(pending.recorded, answered);
          }
        }
        state.loadingCreateMood = false;
      })
      .addCase(createMood.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestCreateId) return;
        state.loadingCreateMood = false;
      });
  },
});

export const { clearMoods } = moodTrackerSlice.actions;
export const moodTrackerReducer = moodTrackerSlice.reducer;
