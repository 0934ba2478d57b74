/*
 * Checks the decision functions behind the community tab by calling them directly, without
 * rendering: how many rooms and companions a card lists, when a search is sent, what a topic
 * change sends, which tab opens, when a personal room may be created and which parameters a chat
 * gets. Only the topic blocks go through a real store, because their rooms come from a selector
 * that takes the joined rooms into account. The tables put cases on both sides of the limits, so
 * an off-by-one shows up.
 */
import {
  fetchMemberRooms,
  fetchRoomsByTopic,
  makeStore,
  selectRoomsByTopic,
  type Companion,
  type Room,
} from '@brellwyn/core';
import { CommunityTabIndex } from '../../navigation/routeParams';
import { communityTabOf } from './CommunityScreen';
import { canCreatePersonalRoom, personalRoomOwnerName } from './CreatePersonalPrivateRoomDialog';
import { companionChatParams } from './components/CompanionCard';
import { companionsShown } from './components/CompanionsWidget';
import { myRoomsShown } from './components/MyRoomsWidget';
import { roomSearchStep } from './components/roomSearchStep';
import { topicBlockRows, withoutTopic, withTopic } from './components/roomTopics';

/**
 * Ids count from 0 without repeats: rooms(3) gives room-0 to room-2. That lets the topic table
 * below name joined rooms by position.
 */
const rooms = (count: number): Room[] =>
  Array.from({ length: count }, (_, i) => ({ id: `room-${i}`, title: `Room ${i}` }));
const companions = (count: number): Companion[] =>
  Array.from({ length: count }, (_, i) => ({ memberId: `member-${i}`, memberDisplayName: `Member ${i}` }));

// The boolean after the count is the home page's cap. With it, 5 rooms still fit without a button
// and the sixth is replaced by one. Without it nothing is cut, and the button is there even for a
// single room.
test.each([
  ['home, 5 rooms: all five, no button', 5, true, 5, false],
  ['home, 6 rooms: five and the button', 6, true, 5, true],
  ['my rooms page: every room and the button', 6, false, 6, true],
  ['my rooms page, one room: the button too', 1, false, 1, true],
])('my rooms cap, %s', (_name, count, capped, shown, button) => {
  const result = myRoomsShown(rooms(count), capped);
  expect([result.shown.length, result.button]).toEqual([shown, button]);
});

// Loading withholds only the view-all link. The rows already held stay, cut to four as usual.
test.each([
  ['4 companions: four rows, no view-all', 4, false, 4, false],
  ['5 companions: four rows and view-all', 5, false, 4, true],
  ['5 companions while loading: no view-all', 5, true, 4, false],
])('companions cap, %s', (_name, count, loading, shown, viewAll) => {
  const result = companionsShown(companions(count), loading);
  expect([result.shown.length, result.viewAll]).toEqual([shown, viewAll]);
});

// Blankness is judged before length, so three spaces send nothing although they are longer than
// two characters. Length is then counted on the untrimmed text, which is why a space and one
// letter reach the search.
test.each([
  ['a blank text sends nothing', '', 'blank'],
  ['blanks only send nothing', '   ', 'blank'],
  ['one letter clears the results', 'a', 'clear'],
  ['a space and a letter count as two: searched', ' a', 'search'],
  ['two letters are searched', 'ab', 'search'],
])('room search: %s', (_name, text, step) => {
  expect(roomSearchStep(text)).toBe(step);
});

describe('topic blocks', () => {
  // Fills the store with fulfilled actions, so nothing is requested. Their last argument is what
  // the fetch was called with: 'Sleep' here has to match the topic given to the selector.
  function storeWith(topicRooms: Room[], joined: Room[]) {
    const store = makeStore();
    store.dispatch(fetchRoomsByTopic.fulfilled(topicRooms, 't', 'Sleep'));
    store.dispatch(fetchMemberRooms.fulfilled(joined, 'j', undefined));
    return store;
  }

  test.each([
    ['2 rooms: both, no link', 2, [], false, 2, null],
    ['3 rooms: two and "View more rooms"', 3, [], false, 2, 'viewMore'],
    ['3 rooms, one joined, on the home page: two, no link', 3, [0], true, 2, null],
    ['3 rooms, one joined, on All rooms: joined ones too', 3, [0], false, 2, 'viewMore'],
    ['the single-topic block lists every room and links back', 3, [], false, 3, 'goBack'],
  ])('%s', (name, count, joinedAt, isHomePage, shown, link) => {
    const all = rooms(count);
    // The joined rooms are picked out of the topic's own rooms, so the ids agree and the selector
    // can recognise them.
    const store = storeWith(
      all,
      (joinedAt as number[]).map((i) => all[i]!),
    );
    // The home page leaves out joined rooms before the rows are cut: 3 rooms with one joined leave
    // 2, which need no link. On All rooms the same 3 stay, so two are listed and the link appears.
    const topicRooms = selectRoomsByTopic('Sleep', isHomePage as boolean)(store.getState());
    // The row's title switches on the single-topic block, so renaming that row would change what
    // it tests.
    const rows = topicBlockRows(topicRooms, name.startsWith('the single-topic'));
    expect([rows.shown.length, rows.link]).toEqual([shown, link]);
  });

  test('a topic whose rooms the member all joined lists nothing on the home page', () => {
    const all = rooms(2);
    const store = storeWith(all, all);
    expect(selectRoomsByTopic('Sleep', true)(store.getState())).toEqual([]);
  });
});

// What is sent is the complete new list and not just the change, with an added topic at the end.
// `undefined` stands for topics that have not loaded and is treated like an empty list.
test.each([
  ['added to held topics', [{ value: 'Sleep' }], withTopic, 'Fatigue', ['Sleep', 'Fatigue']],
  ['added before the topics loaded: alone', undefined, withTopic, 'Fatigue', ['Fatigue']],
  ['removed from held topics', [{ value: 'Sleep' }, { value: 'Fatigue' }], withoutTopic, 'Sleep', ['Fatigue']],
  ['removed before the topics loaded: none', undefined, withoutTopic, 'Sleep', []],
])('preferred topics sent when a topic is %s', (_name, held, change, topic, sent) => {
  expect(change(held, topic)).toEqual({ type: 'topics', values: sent.map((value) => ({ value })) });
});

// Only a tabIndex of 1 leads to All rooms here. Missing parameters and unknown numbers fall back
// to My rooms instead of failing.
test.each([
  ['tabIndex 1 selects All rooms', { tabIndex: 1 }, CommunityTabIndex.allRooms],
  ['tabIndex 0 selects My rooms', { tabIndex: 0 }, CommunityTabIndex.myRooms],
  ['parameters without tabIndex select My rooms', {}, CommunityTabIndex.myRooms],
  ['no parameters select My rooms', undefined, CommunityTabIndex.myRooms],
  ['an unknown tab selects My rooms', { tabIndex: 7 }, CommunityTabIndex.myRooms],
])('community tab: %s', (_name, params, tab) => {
  expect(communityTabOf(params)).toBe(tab);
});

describe('the personal room form', () => {
  // Each field needs at least one character that is not whitespace, and line breaks count as
  // whitespace. Spaces around real words do not block the button.
  test.each([
    ['both filled', 'Family', 'Us', true],
    ['a name of spaces', '   ', 'Us', false],
    ['a description of spaces and line breaks', 'Family', ' \n\n ', false],
    ['an empty name', '', 'Us', false],
    ['blanks around the words still count', ' Family ', ' Us ', true],
  ])('Create with %s: %s', (_name, name, description, enabled) => {
    expect(canCreatePersonalRoom({ name, description })).toBe(enabled);
  });

  // Empty, blank and missing first names all fall back, so a plain `??` would not be enough: it
  // lets '' and '  ' through.
  test.each([
    ['the first name when there is one', 'Anna', 'AnnaM', 'Anna'],
    ['the display name without a first name', '', 'AnnaM', 'AnnaM'],
    ['the display name when the first name is blank', '  ', 'AnnaM', 'AnnaM'],
    ['the display name without a user record', undefined, 'AnnaM', 'AnnaM'],
  ])('the placeholder names %s', (_name, firstName, displayName, shown) => {
    expect(personalRoomOwnerName(firstName, displayName)).toBe(shown);
  });
});

test("the chat opens with the companion as the from side and the member's own id as the to side", () => {
  const companion: Companion = {
    memberId: 'ben',
    memberDisplayName: 'BenO',
    picUrl: 'https://pics.test/ben.svg',
    hasDefaultPic: false,
    chatId: 'chat-1',
  };
  // The whole object is compared, so swapped sides or a lost field fail. The cast allows a member
  // with just the two fields that are read.
  expect(companionChatParams(companion, { id: 'anna', memberDisplayName: 'AnnaM' } as never)).toEqual({
    companionId: 'ben',
    fromMemberId: 'ben',
    fromMemberDisplayName: 'BenO',
    fromMemberPicUrl: 'https://pics.test/ben.svg',
    hasDefaultPic: false,
    chatId: 'chat-1',
    toMemberDisplayName: 'AnnaM',
    toMemberId: 'anna',
  });
});
