/*
 * Checks where the header's back arrow leads for each kind of route and which analytics event goes
 * out first. Each case runs the handler against fakes and compares the full list of recorded
 * calls.
 */
import { AppRoute } from '../../navigation/appRoute';
import { handleBackPressed } from './handleBackPressed';

const ORIGIN = { roomId: 'R1', postId: 'P1' };

function run(route: string, storyOrigin?: typeof ORIGIN) {
  // Navigation and tracking write to one shared list, so a case checks the order across both as
  // well as the arguments.
  const calls: unknown[][] = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    goBack: jest.fn(() => calls.push(['goBack'])),
  };
  // Records the event synchronously when called, before the handler goes on to navigate.
  const track = jest.fn(async (event: string) => {
    calls.push(['track', event]);
  });
  handleBackPressed(route, navigation as never, track, storyOrigin);
  return calls;
}

// An origin matters only together with the story route: the same origin on a post gives a plain
// goBack. In the first row only roomId is passed on, so postId P1 is absent from the expected
// params.
test.each<[string, string, typeof ORIGIN | undefined, unknown[][]]>([
  [
    'a story opened from a room post returns to that room',
    AppRoute.READ_STORY,
    ORIGIN,
    [['navigate', AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.ROOM, params: { roomId: 'R1' } }]],
  ],
  ['a story opened otherwise goes back', AppRoute.READ_STORY, undefined, [['goBack']]],
  ['the origin counts only on a story', AppRoute.POST, ORIGIN, [['goBack']]],
  ['who we are: its event, then back', AppRoute.WHO_WE_ARE_LANDING, undefined, [['track', 'WHO_BACK'], ['goBack']]],
  ['rules', AppRoute.RULES_LANDING, undefined, [['track', 'RULES_BACK'], ['goBack']]],
  ['privacy', AppRoute.PRIVACY_LANDING, undefined, [['track', 'PRIVACY_BACK'], ['goBack']]],
  ['terms', AppRoute.TERMS_OF_USE_LANDING, undefined, [['track', 'TERMS_BACK'], ['goBack']]],
  ['imprint', AppRoute.IMPRINT_LANDING, undefined, [['track', 'IMPRINT_BACK'], ['goBack']]],
  ['contact', AppRoute.CONTACT_US_LANDING, undefined, [['track', 'CONTACT_BACK'], ['goBack']]],
])('%s', (_name, route, origin, expected) => {
  // Comparing the whole list also fails on an extra call, such as a goBack after the navigate.
  expect(run(route, origin)).toEqual(expected);
});
