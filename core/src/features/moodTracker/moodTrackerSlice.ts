import { createSlice } from '@reduxjs/toolkit';
import { areDatesEqual } from '../../utils/dates';
import { idleLoads, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { createMood, getMoods } from './moodTrackerThunks';
import { GetMoodsCallType, type Mood, type MoodAveragePerDay, type MoodsAnswer } from './types';

export type MoodListKind = 'chart' | 'profile';
type ListKind = MoodListKind;
/** A list's query and its load record: the chart, or a profile card's (`profile:` and its subject). */
type QueryKey = 'chart' | `profile:${string}`;

/**
 * Whose moods a list holds: a journey's, or the member's own (no journey, the home card). Each has
 * its own list, so the card that asked last cannot take another card's moods away.
 */
export const moodSubject = (journeyId: string | undefined): string => journeyId ?? '';

interface PendingQuery {
  requestId: string;
  journeyId?: string;
  /** Recordings of the query's journey answered while it ran; its answer may predate them. */
  recorded: Mood[];
}

export interface MoodTrackerState extends LoadRecords<QueryKey> {
  /** The moods of the period last drawn by the charts. */
  moods: Mood[];
  /** Whose moods the chart lists hold (`moodSubject`), once an answer filled them. */
  chartSubject?: string;
  /** The current day's moods for the profile cards, by `moodSubject`. */
  profileMoods: Record<string, Mood[]>;
  averagePerDayForMoods: MoodAveragePerDay[];
  /** A mood query of either kind is running. */
  loadingMoods: boolean;
  loadingCreateMood: boolean;
  // The newest query of each list (`queryKey`), and the newest recording: older answers arriving late
  // are dropped.
  pendingQueries: Partial<Record<QueryKey, PendingQuery>>;
  latestCreateId?: string;
}

const initialState: MoodTrackerState = {
  moods: [],
  profileMoods: {},
  averagePerDayForMoods: [],
  loadingMoods: false,
  loadingCreateMood: false,
  pendingQueries: {},
  ...idleLoads<QueryKey>(['chart']),
};

const kindOf = (type: unknown): ListKind => (type === GetMoodsCallType.chart ? 'chart' : 'profile');

/** One chart at a time; one profile list per subject. */
export const moodQueryKey = (kind: ListKind, journeyId: string | undefined): QueryKey =>
  kind === 'chart' ? 'chart' : `profile:${moodSubject(journeyId)}`;
const queryKey = (arg: { type: unknown; moodsDto?: { journeyId?: string } }): QueryKey =>
  moodQueryKey(kindOf(arg.type), arg.moodsDto?.journeyId);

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
        const { moodsDto } = action.meta.arg;
        state.pendingQueries[queryKey(action.meta.arg)] = {
          requestId: action.meta.requestId,
          journeyId: moodsDto?.journeyId,
          recorded: [],
        };
        state.loadingMoods = true;
        noteLoad(state, queryKey(action.meta.arg), action);
      })
      .addCase(getMoods.fulfilled, (state, action) => {
        const key = queryKey(action.meta.arg);
        const pending = state.pendingQueries[key];
        if (pending?.requestId !== action.meta.requestId) return;
        delete state.pendingQueries[key];
        state.loadingMoods = false;
        noteLoad(state, key, action);
        const kind = kindOf(action.meta.arg.type);
        const subject = moodSubject(pending.journeyId);
        const answer = action.payload;
        if (isEmptyAnswer(answer)) {
          // Nothing recorded in the period: every list of that subject is emptied, whatever the query's kind.
          state.profileMoods[subject] = [];
          if (kind === 'chart' || state.chartSubject === subject) {
            state.moods = [];
            state.averagePerDayForMoods = [];
            state.chartSubject = subject;
          }
        } else if (kind === 'chart') {
          state.moods = answer.data;
          state.averagePerDayForMoods = answer.averagePerDay;
          state.chartSubject = subject;
        } else {
          state.profileMoods[subject] = answer.data;
        }
        // A mood recorded while the query ran may be missing from its answer: it stays shown.
        if (pending.recorded.length > 0) {
          if (kind === 'chart') state.moods = mergeMoods(state.moods, pending.recorded);
          else state.profileMoods[subject] = mergeMoods(state.profileMoods[subject] ?? [], pending.recorded);
        }
      })
      .addCase(getMoods.rejected, (state, action) => {
        const key = queryKey(action.meta.arg);
        if (state.pendingQueries[key]?.requestId !== action.meta.requestId) return;
        delete state.pendingQueries[key];
        state.loadingMoods = false;
        noteLoad(state, key, action);
      })
      .addCase(createMood.pending, (state, action) => {
        state.latestCreateId = action.meta.requestId;
        state.loadingCreateMood = true;
      })
      .addCase(createMood.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestCreateId) return;
        const answered = Array.isArray(action.payload) ? action.payload : [];
        const subject = moodSubject(action.meta.arg.journeyId);
        state.profileMoods[subject] = answered;
        // The averages are the server's reading of the period: they wait for the next query.
        if (state.chartSubject === subject) state.moods = mergeMoods(state.moods, answered);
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
