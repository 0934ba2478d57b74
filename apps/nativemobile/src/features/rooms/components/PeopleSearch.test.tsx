/*
 * Checks when the member search sends a request and what it asks for. Fake timers drive the delay,
 * and a replaced axios adapter records each request and answers with an empty list, so nothing
 * reaches the network. The tests type through a small stateful parent, move the clock, and then
 * compare the recorded search URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';
import { SEARCH_DELAY_MOBILE, fetchRoom, getApiInstance, makeStore, setConfig, type Room } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PEOPLE_SEARCH_TEST_ID, PeopleSearch } from './PeopleSearch';
import { PeopleTabs } from '../../../navigation/routeParams';

let requests: InternalAxiosRequestConfig[] = [];
// The configuration is set before the API instance is fetched and its adapter replaced. The
// request list starts empty each time, so counts do not carry over between tests.
beforeEach(() => {
  requests = [];
  jest.useFakeTimers();
  setConfig({ NX_API_URL: 'https://api.test' });
  getApiInstance()!.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
});
afterEach(() => jest.useRealTimers());

/**
 * PeopleSearch does not hold its own text, so this parent keeps it, as the dialog page would.
 */
function Box({ tab }: { tab: PeopleTabs }) {
  const [text, setText] = useState('');
  return <PeopleSearch searchString={text} selectedTab={tab} setSearchString={setText} setIsTyping={() => {}} />;
}

/**
 * The room must be in the store, because the search reads its id from there when the timer fires.
 */
async function show(tab = PeopleTabs.OTHER_PEOPLE_TAB) {
  const store = makeStore();
  store.dispatch(fetchRoom.fulfilled({ id: 'room-1', isPrivate: true } as Room, 'r', 'room-1'));
  await renderWithProviders(<Box tab={tab} />, { store });
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId(PEOPLE_SEARCH_TEST_ID), text);
};
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Other requests are ignored, so only member searches count.
 */
const searches = () => requests.filter((r) => r.url?.includes('/members/search/')).map((r) => r.url);

// "an" starts a timer that is 1 ms short of firing when "ann" replaces it. A full delay later only
// "ann" has been sent; had the first timer survived, there would be two URLs.
test('two letters search once, 200 ms after the last key, scoped to the room and the group', async () => {
  await show();
  await type('a');
  await type('an');
  await wait(SEARCH_DELAY_MOBILE - 1);
  expect(searches()).toEqual([]);
  await type('ann');
  await wait(SEARCH_DELAY_MOBILE);
  expect(searches()).toEqual([
    expect.stringMatching(/members\/search\/20\/ann\?roomId=room-1&searchThrough=members_without_companions/),
  ]);
});

// Trimmed, "an " equals "an", so the change leaves the running timer alone and the URL carries no
// blank.
test('a blank after two letters still sends the waiting search for the two letters', async () => {
  await show(PeopleTabs.COMPANIONS_TAB);
  await type('an');
  await wait(100);
  await type('an ');
  await wait(SEARCH_DELAY_MOBILE);
  expect(searches()).toEqual([expect.stringMatching(/search\/20\/an\?.*searchThrough=companions/)]);
});

// Both texts trim to one letter, below the minimum of two; twice the delay leaves time for a
// wrongly started timer to show.
test('one letter, or a letter and a blank, sends nothing', async () => {
  await show();
  await type('a');
  await type('a ');
  await wait(SEARCH_DELAY_MOBILE * 2);
  expect(searches()).toEqual([]);
});
