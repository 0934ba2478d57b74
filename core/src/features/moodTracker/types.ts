import type { MoodType } from '../../utils/enums';

/** The time range of a mood within its day, assigned by the server. */
export enum WellnessTrackerIntervals {
  morning = 1,
  afternoon = 2,
  evening = 3,
}

/** Which list a mood query fills; never sent to the server. */
export enum GetMoodsCallType {
  profile = 'profile',
  chart = 'chart',
}

/** The period a mood query counts back: one day, one week, 30 days, 60 days. */
export enum MoodsTimeFrame {
  day = 1,
  week = 2,
  month = 3,
  twoMonths = 4,
}

/** One recorded mood, as the server answers it. */
export interface Mood {
  value: MoodType;
  /** Compared only by calendar day. */
  date: string;
  timeRange: WellnessTrackerIntervals;
}

/** A recording: the tapped heart and the phone's local wall-clock time, without fraction or zone. */
export interface NewMood {
  value: MoodType;
  date: string;
  /** Absent when the member records a mood for themself. */
  journeyId?: string;
}

/** A mood query: the period counted back from `date`, for a journey or the member alone. */
export interface MoodsDto {
  date: string;
  timeFrame: MoodsTimeFrame | number;
  journeyId?: string;
}

/** The average mood of one day, on the 1 to 5 scale (fractions allowed). */
export interface MoodAveragePerDay {
  date: string;
  value: number;
}

/** The answer to a mood query; the service may also answer nothing (204). */
export interface MoodsAnswer {
  data: Mood[];
  averagePerDay: MoodAveragePerDay[];
}
