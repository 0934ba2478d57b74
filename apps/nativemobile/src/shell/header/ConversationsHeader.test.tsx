/*
 * Runs one member's path through the conversations header inside a real stack navigator with two
 * stub screens. The test opens search, types, moves to the chat screen and comes back, checking
 * the rendered bar, the store and the recorded analytics along the way. The order matters: the
 * last checks rely on the text typed earlier still being in the same store.
 */
import { Button } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  makeStore,
  selectSearchInChatsDrawer,
  setIsAuthenticated,
  createFakeAnalyticsSink,
  setAnalyticsSink,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { AppHeader } from './AppHeader';
import { CONVERSATIONS_HEADER_TEST_IDS } from './ConversationsHeader';

// Jest hoists this mock above the imports, so any module that loads the client gets an empty
// object; it holds only while nothing in this test calls a method on it.
jest.mock('../auth/b2cInstance', () => ({ b2cClient: {} }));

const Stack = createStackNavigator();

function Conversations() {
  const navigation = useNavigation();
  // Without a typed param list the navigation object accepts no route name, hence the cast.
  return <Button title="open a chat" onPress={() => navigation.navigate(AppRoute.CHAT as never)} />;
}
function Chat() {
  const navigation = useNavigation();
  return <Button title="back to the list" onPress={() => navigation.goBack()} />;
}

test('search mode: the field filters by the stored text, ends when the screen returns, and the text stays', async () => {
  const sink = createFakeAnalyticsSink();
  // The sink goes in before rendering, so the event sent on focus is recorded here.
  setAnalyticsSink(sink);
  const store = makeStore();
  store.dispatch(setIsAuthenticated(true));
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ header: () => <AppHeader />, headerMode: 'screen' }}>
      <Stack.Screen name={AppRoute.CONVERSATIONS} component={Conversations} />
      <Stack.Screen name={AppRoute.CHAT} component={Chat} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  expect(screen.getByText('Chats')).toBeTruthy();
  expect(screen.queryByLabelText('Notifications')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Search'));
  const field = screen.getByTestId(CONVERSATIONS_HEADER_TEST_IDS.search);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, 'ben');
  expect(selectSearchInChatsDrawer(store.getState())).toBe('ben');
  // Exactly one event after focus and typing: changing the text reports nothing.
  expect(sink.events.map((e) => e.name)).toEqual(['CHATS_SEARCH_SELECT']);

  await fireEvent.press(screen.getByText('open a chat'));
  await fireEvent.press(await screen.findByText('back to the list'));
  expect(await screen.findByText('Chats')).toBeTruthy();
  // The field is gone because the mode is local to the header, while the text outlives it in the
  // store.
  expect(screen.queryByTestId(CONVERSATIONS_HEADER_TEST_IDS.search)).toBeNull();
  expect(selectSearchInChatsDrawer(store.getState())).toBe('ben');
});
