import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { MoodType } from '../../utils/enums';
import { wellnessMoodsDto } from '../healthJourney/wellnessChart';
import { createMoodCall, getMoodsCall } from './moodTrackerCalls';
import { findTodaysMood, newMoodRecord, profileMoodsQuery } from './profileMoods';

// Run under zones far from UTC on both sides (npm run test:dates): a mood recorded now must be found
// now by the profile card and by the wellness tracker, through the stand-ins' filing rule.

const ANNA = 'anna@brellwyn.test';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Local clock times at which this zone's calendar day is not the UTC one: early morning east of
 * UTC, evening west of it (a day far from the seeded moods).
 */
function momentsApartFromUtc(): Date[] {
  const probe = new Date(2031, 5, 10, 12, 0, 0);
  const eastOfUtc = probe.getTimezoneOffset() < 0;
  return eastOfUtc
    ? [new Date(2031, 5, 10, 6, 30, 0), new Date(2031, 5, 10, 8, 45, 0)]
    : [new Date(2031, 5, 10, 18, 30, 0), new Date(2031, 5, 10, 21, 15, 0)];
}

const utcDay = (at: Date) => at.toISOString().slice(0, 10);
const localDay = (at: Date) => newMoodRecord(MoodType.happy, undefined, at).date.slice(0, 10);

for (const journeyId of [PARENT, undefined]) {
  test(`a mood recorded now is today's mood for the profile card and the week chart (${journeyId ? 'a journey' : 'the member alone'})`, async () => {
    for (const now of momentsApartFromUtc()) {
      if (new Date().getTimezoneOffset() !== 0)
        assert.notEqual(localDay(now), utcDay(now), 'a moment that shows the fault');
      await createMoodCall(newMoodRecord(MoodType.unhappy, journeyId, now));

      const today = await getMoodsCall(profileMoodsQuery(journeyId, now).moodsDto);
      assert.ok(today, `the profile card's query finds the mood at ${now.toString()}`);
      assert.equal(findTodaysMood(today.data, now), MoodType.unhappy);

      const week = await getMoodsCall(wellnessMoodsDto(7, now, journeyId));
      assert.ok(week?.data.some((mood) => mood.date.slice(0, 10) === localDay(now) && mood.value === MoodType.unhappy));
      assert.deepEqual(
        week?.averagePerDay.map((average) => average.date.slice(0, 10)),
        [localDay(now)],
        'the week holds that one day',
      );
    }
  });
}
