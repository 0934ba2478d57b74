import { apiPatchRequest, apiPostQueryRequest, getHealthPictureRoute, listOf, recordOf, shaped } from '../../rest';
import type { AnswerShape } from '../../rest';
import type { Mood, MoodAveragePerDay, MoodsAnswer, MoodsDto, NewMood } from './types';

const moods = listOf<Mood>('value', 'date', 'timeRange');
const averages = listOf<MoodAveragePerDay>('date', 'value');

/** A record whose two lists are checked entry by entry; a missing list counts as empty. */
const moodsAnswer: AnswerShape<MoodsAnswer> = (data) => {
  const answer = recordOf<Record<string, unknown>>()(data);
  return {
    data: answer.data === undefined || answer.data === null ? [] : moods(answer.data),
    averagePerDay:
      answer.averagePerDay === undefined || answer.averagePerDay === null ? [] : averages(answer.averagePerDay),
  };
};

const wellnessPath = () => `${getHealthPictureRoute()}/wellness`;

// Only the fields of each body travel.
const queryBody = ({ date, timeFrame, journeyId }: MoodsDto): MoodsDto =>
  journeyId === undefined ? { date, timeFrame } : { date, timeFrame, journeyId };

const newMoodBody = ({ value, date, journeyId }: NewMood): NewMood =>
  journeyId === undefined ? { value, date } : { value, date, journeyId };

/** POST healthpicture "/wellness" with the query: the moods of the period and the daily averages, or nothing. */
export const getMoodsCall = (moodsDto: MoodsDto) =>
  apiPostQueryRequest(shaped(wellnessPath(), moodsAnswer), queryBody(moodsDto)) as Promise<MoodsAnswer | undefined>;

/** PATCH healthpicture "/wellness" with a new mood: answers the day's moods, each with its time range. */
export const createMoodCall = (mood: NewMood) => apiPatchRequest(shaped(wellnessPath(), moods), newMoodBody(mood));
