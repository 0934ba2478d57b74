/*
 * Renders the paged list with mocks for the caller's actions, then reads the props that reach the
 * native list and calls its handlers directly. Nothing is laid out or scrolled, so the tests cover
 * what is wired to what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MainColor } from '@brellwyn/core';
import { InfiniteScroll, infiniteScrollKey } from './InfiniteScroll';

// The id wins over the position: 17 at index 0 gives '17'. A null row reads no id and falls back
// to its index, '5', without throwing.
test.each([
  [{ id: 'p-1' }, 4, 'p-1'],
  [{ id: 17 }, 0, '17'],
  [{ title: 'no id' }, 3, '3'],
  [null, 5, '5'],
])('row %j at %i is keyed %p', (item, index, key) => expect(infiniteScrollKey(item, index)).toBe(key));

const rows = [{ id: 'a' }, { id: 'b' }];
const renderRow = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

test('the end of the list asks for more each time it comes near; the caller decides', async () => {
  const fetchMore = jest.fn();
  await render(<InfiniteScroll data={rows} renderItem={renderRow} fetchMore={fetchMore} testID="list" />);
  const list = screen.getByTestId('list');
  expect(list.props.onEndReachedThreshold).toBe(0.5);
  expect(list.props.scrollEventThrottle).toBe(40);
  expect(list.props.keyboardShouldPersistTaps).toBe('handled');
  await fireEvent(list, 'onEndReached');
  // No new rows arrive between the two events, yet both reach the caller: the list itself holds no
  // "already asked" state.
  await fireEvent(list, 'onEndReached');
  expect(fetchMore).toHaveBeenCalledTimes(2);
});

test('pull-to-refresh only with a refresh action, in the main colour, spinning while loading', async () => {
  await render(<InfiniteScroll data={rows} renderItem={renderRow} testID="list" />);
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  const refreshFeed = jest.fn();
  await render(<InfiniteScroll data={rows} renderItem={renderRow} refreshFeed={refreshFeed} loading testID="list2" />);
  const control = screen.getByTestId('list2').props.refreshControl;
  expect(control.props).toMatchObject({ refreshing: true, colors: [MainColor], tintColor: MainColor });
  // The handler is called as a pull would call it; refreshFeed runs after the shared reads are
  // dropped.
  control.props.onRefresh();
  expect(refreshFeed).toHaveBeenCalledTimes(1);
});
