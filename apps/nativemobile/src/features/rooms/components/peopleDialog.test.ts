/*
 * Pins down the rules behind the people dialog: which tabs exist, which one opens first, how large
 * their labels are, and what a change of the search text should trigger. All of them are plain
 * functions called with small fact objects, so nothing is rendered. The opening-tab cases build on
 * the tab list, because the result is an index into that list.
 */
import { MemberSearchType } from '@brellwyn/core';
import { initialPeopleTab, peopleDialogTabs, peopleTabLabelSize, searchStep } from './peopleDialog';
import { PeopleTabs } from '../../../navigation/routeParams';

const groups = (companions: number, otherMembers: number, moderators: number, isPrivate = true) => ({
  isPrivate,
  companions,
  otherMembers,
  moderators,
});

// Empty groups get no tab, and the order is companions, other members, moderators. A public room
// drops the first two groups even when they have people, as with 2 and 5 here.
test.each([
  ['a private room with all three groups', groups(2, 5, 1), ['companions', 'otherMembers', 'moderators']],
  ['a private room without companions', groups(0, 5, 1), ['otherMembers', 'moderators']],
  ['a public room shows only its moderators', groups(2, 5, 1, false), ['moderators']],
  ['nobody at all', groups(0, 0, 0), []],
])('the tabs of %s', (_name, facts, keys) => {
  expect(peopleDialogTabs(facts).map((tab) => tab.key)).toEqual(keys);
});

// The index counts the tabs that are present. Without other members the list is companions and
// moderators, so asking for moderators must give 1. A requested tab that is absent falls back to
// the first one.
test.each([
  ['other members asked, no companions', groups(0, 5, 1), PeopleTabs.OTHER_PEOPLE_TAB, 'otherMembers'],
  ['moderators asked, no other members', groups(2, 0, 1), PeopleTabs.MODERATORS_TAB, 'moderators'],
  ['companions asked but none', groups(0, 5, 1), PeopleTabs.COMPANIONS_TAB, 'otherMembers'],
  ['nothing asked', groups(2, 5, 1), undefined, 'companions'],
])('the dialog opens on the right tab: %s', (_name, facts, selectedTab, key) => {
  const tabs = peopleDialogTabs(facts);
  expect(tabs[initialPeopleTab(tabs, selectedTab)]?.key).toBe(key);
});

// The smaller size applies to the private room with companions; taking away either the companions
// or the privacy brings it back to 18.
test.each([
  [{ isPrivate: true, companionsCount: 1, moderatorsCount: 1, peopleCount: 3 }, 14],
  [{ isPrivate: true, companionsCount: 0, moderatorsCount: 1, peopleCount: 3 }, 18],
  [{ isPrivate: false, companionsCount: 1, moderatorsCount: 1, peopleCount: 3 }, 18],
])('tab labels of %o are %i points', (facts, size) => {
  expect(peopleTabLabelSize(facts)).toBe(size);
});

describe('what a change of the search text does', () => {
  const others = PeopleTabs.OTHER_PEOPLE_TAB;
  // Builds the expected step. Its kind names the action to take, whereas the kind in the previous
  // search is the tab it ran on.
  const search = (searchString: string, scope = MemberSearchType.members_without_companions) => ({
    kind: 'search',
    searchString,
    scope,
  });
  // The length that counts is the trimmed one: "a " has two characters but still clears. A step is
  // unchanged only if both trimmed text and tab match the previous search, so "an" on another tab
  // searches again with that tab's scope.
  test.each<[string, { trimmed: string; kind: PeopleTabs } | undefined, string, PeopleTabs, object]>([
    ['a single letter clears the results', undefined, 'a', others, { kind: 'clear' }],
    ['two letters search, trimmed', undefined, ' an ', others, search('an')],
    [
      'a blank after two letters changes nothing',
      { trimmed: 'an', kind: others },
      'an ',
      others,
      { kind: 'unchanged' },
    ],
    ['a blank after one letter still clears', undefined, 'a ', others, { kind: 'clear' }],
    [
      'the same text on the companions tab searches the companions',
      { trimmed: 'an', kind: others },
      'an',
      PeopleTabs.COMPANIONS_TAB,
      search('an', MemberSearchType.companions),
    ],
  ])('%s', (_name, previous, text, kind, step) => {
    expect(searchStep(previous, text, kind)).toEqual(step);
  });
});
