/*
 * Checks the topics line in two ways: rendered, for its punctuation and links, and through
 * openTopic alone, for what a tap does. The second part needs no rendering, since openTopic takes
 * the navigation object as an argument.
 */
import { screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StoryTopics, openTopic } from './StoryTopics';

test('"Topics: " then the names, a comma and a blank after all but the last', async () => {
  // The component reads both navigation and route, so both contexts are supplied; this route has
  // no params and therefore names no current topic.
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'stories', name: 'Stories' }}>
        <StoryTopics topics={[{ topic: 'A' }, { topic: 'B' }, { topic: 'C' }]} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('Topics: ')).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(3);
  // Three topics give two separators, because the last name gets none.
  expect(screen.getAllByText(', ')).toHaveLength(2);
});

test.each([
  ['another screen opens the topic', undefined, 'A', 'navigate'],
  ["the topic's own list ignores its own topic", 'A', 'A', 'nothing'],
  ["the topic's own list shows another topic in its place", 'A', 'B', 'replace'],
])('%s', (_name, current, tapped, effect) => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  openTopic(navigation as never, current, tapped);
  // Both counters are checked in every case, so the 'nothing' row proves that neither call was
  // made.
  expect(navigation.navigate).toHaveBeenCalledTimes(effect === 'navigate' ? 1 : 0);
  expect(navigation.dispatch).toHaveBeenCalledTimes(effect === 'replace' ? 1 : 0);
  if (effect === 'replace') {
    // The replacement has to carry the tapped topic B, not the current topic A.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ params: { topic: 'B' } }) }),
    );
  }
});
