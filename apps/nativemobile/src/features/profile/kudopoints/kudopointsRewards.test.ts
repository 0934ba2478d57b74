/*
 * Checks which reward links open a page, with the exact navigation arguments, and which rewards
 * count as achieved. Navigation is a spy, so the link cases compare recorded calls and mount no
 * navigator.
 */
import type { KudopointsEntry, KudopointsReward } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { achievedCodes, isRewardAchieved, openRewardPage } from './kudopointsRewards';

/**
 * The cast lets an object with navigate alone pass as the navigation; the reward openers call
 * nothing else on it.
 */
const navigationSpy = () => {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
};

const toTab = (params: object) => [AppRoute.MAIN_NAVIGATOR, { screen: AppRoute.BOTTOM_TABS, pop: true, params }];

// The second value is the full list of navigate calls, so an empty list asserts that nothing
// opened. 'toString' is inherited by every plain object, and only the own-property check in
// openRewardPage keeps it from being called as an opener.
test.each<[string | undefined, unknown[][]]>([
  ['/profile/personal-info', [[AppRoute.PROFILE_PERSONAL_INFORMATION]]],
  ['/healthjourney', [toTab({ screen: AppRoute.JOURNEY_NAVIGATOR })]],
  ['/community', [toTab({ screen: AppRoute.COMMUNITY_NAVIGATOR, params: { screen: AppRoute.COMMUNITY } })]],
  ['/stories/all', [toTab({ screen: AppRoute.STORIES_NAVIGATOR, params: { screen: AppRoute.STORIES } })]],
  ['/marketplace', []],
  ['/community/', []],
  ['/Community', []],
  ['https://example.org/community', []],
  ['toString', []],
  ['', []],
  [undefined, []],
])('the page link %p navigates %j', (pagelink, calls) => {
  const { navigation, navigate } = navigationSpy();
  openRewardPage(navigation, pagelink);
  expect(navigate.mock.calls).toEqual(calls);
});

describe('achieved rewards', () => {
  const reward = (code: string): KudopointsReward => ({ code, title: code, description: '', points: 5 });
  const entry = (code: string): KudopointsEntry => ({ code, title: code, date: '2025-01-01T12:00:00Z', points: 5 });

  test('a code in the history, once or twice, achieves its reward; others stay open', () => {
    // The repeated B collapses in the set, and UNLISTED, which matches no reward, has no effect on
    // the others.
    const achieved = achievedCodes([entry('A'), entry('B'), entry('B'), entry('UNLISTED')]);
    expect(['A', 'B', 'C'].map((code) => isRewardAchieved(reward(code), achieved))).toEqual([true, true, false]);
  });

  test('without a history nothing is achieved', () => {
    expect(isRewardAchieved(reward('A'), achievedCodes(undefined))).toBe(false);
  });
});
