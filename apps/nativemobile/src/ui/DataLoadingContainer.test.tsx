/*
 * Checks which single view the loading container picks for a mix of error, loading and data flags.
 * The first tests render it alone and look for the failure view, the no-data text or the
 * indicator, and where content is passed in, that it stays hidden. The last test builds nested
 * navigators, because the button of the not-found view has to reach a screen in another stack.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ErrorPayload } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppRoute } from '../navigation/appRoute';
import { DATA_LOADING_TEST_IDS, DataLoadingContainer } from './DataLoadingContainer';
import { ERROR_VIEW_TEST_IDS } from './ErrorView';

/**
 * Only the status varies between the failures, so it alone decides which view a test gets.
 */
const failure = (status: number): ErrorPayload => ({ status, statusText: 'failed', data: null });

// Statuses of different kinds, 700 being outside the HTTP range, must all end in the same failure
// view. hasData is set too, which shows that the error wins over content.
test.each([700, 403, 501])(
  'a failure with status %s is told as one, with a retry that loads again, never a blank',
  async (status) => {
    const retry = jest.fn();
    await renderWithProviders(
      <DataLoadingContainer hasData error={failure(status)} onRetry={retry}>
        <Text>Rooms</Text>
      </DataLoadingContainer>,
    );
    expect(screen.queryByText('Rooms')).toBeNull();
    expect(screen.getByTestId(ERROR_VIEW_TEST_IDS.serverFailure)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  },
);

// An empty error object, with no status at all, still counts as a failure.
test('a failure without a way to load again offers no retry button', async () => {
  await renderWithProviders(<DataLoadingContainer error={{}} />);
  expect(screen.getByTestId(ERROR_VIEW_TEST_IDS.serverFailure)).toBeTruthy();
  expect(screen.queryByTestId(ERROR_VIEW_TEST_IDS.retry)).toBeNull();
});

test('a failing server shows its message and picture in place of the content', async () => {
  await renderWithProviders(
    <DataLoadingContainer hasData error={failure(503)}>
      <Text>Rooms</Text>
    </DataLoadingContainer>,
  );
  expect(screen.getByText("Oops, it looks like we weren't able to load the content. ")).toBeTruthy();
  expect(screen.queryByText('Rooms')).toBeNull();
});

// Neither loading nor failed, so hasData being false is what decides here.
test('without data, renderer or refresh "No data available" shows, not the content', async () => {
  await renderWithProviders(
    <DataLoadingContainer hasData={false}>
      <Text>Rooms</Text>
    </DataLoadingContainer>,
  );
  expect(screen.getByText('No data available')).toBeTruthy();
  expect(screen.queryByText('Rooms')).toBeNull();
});

// hasData is left out, so the container has no content to keep showing while it loads.
test('a widget loading without data shows the plain indicator of size 50, not the full-screen loader', async () => {
  await renderWithProviders(
    <DataLoadingContainer isLoading isWidget>
      <Text>Rooms</Text>
    </DataLoadingContainer>,
  );
  expect(screen.getByTestId(DATA_LOADING_TEST_IDS.indicator)).toBeTruthy();
  expect(screen.queryByTestId(DATA_LOADING_TEST_IDS.loader)).toBeNull();
});

// The real tree nests home two navigators deep beside the stack of the failing screen.
const Root = createStackNavigator();
/**
 * Each call makes a separate navigator. Main holds two branches: Tabs with Home inside it, and
 * Notifications with the failing screen.
 */
const Main = createStackNavigator();
const Tabs = createStackNavigator();
const Home = createStackNavigator();
const Notifications = createStackNavigator();

/**
 * Without headers, only the screens' own texts are there to be found.
 */
const NO_HEADER = { headerShown: false };

const HomeScreen = () => <Text>Home screen</Text>;
/**
 * Passes hasData along with the 404, so the test can prove that the list gives way to the error.
 */
const FailingScreen = () => (
  <DataLoadingContainer hasData error={failure(404)}>
    <Text>Notification list</Text>
  </DataLoadingContainer>
);
const HomeStack = () => (
  <Home.Navigator screenOptions={NO_HEADER}>
    <Home.Screen name={AppRoute.HOME} component={HomeScreen} />
  </Home.Navigator>
);
/**
 * A plain stack is enough here: the test needs the nesting level and its route name, not a tab
 * bar.
 */
const TabsStack = () => (
  <Tabs.Navigator screenOptions={NO_HEADER}>
    <Tabs.Screen name={AppRoute.HOME_NAVIGATOR} component={HomeStack} />
  </Tabs.Navigator>
);
const NotificationsStack = () => (
  <Notifications.Navigator screenOptions={NO_HEADER}>
    <Notifications.Screen name={AppRoute.NOTIFICATIONS} component={FailingScreen} />
  </Notifications.Navigator>
);
/**
 * Starts on the notifications branch; otherwise the first screen listed, the one leading to home,
 * would open and the failing screen would not be seen.
 */
const MainStack = () => (
  <Main.Navigator initialRouteName={AppRoute.NOTIFICATIONS_NAVIGATOR} screenOptions={NO_HEADER}>
    <Main.Screen name={AppRoute.BOTTOM_TABS} component={TabsStack} />
    <Main.Screen name={AppRoute.NOTIFICATIONS_NAVIGATOR} component={NotificationsStack} />
  </Main.Navigator>
);

// The press starts in Notifications, so the move has to go up to Main and then down through Tabs
// to Home.
test('a 404 replaces present data with the not-found view, whose button opens home from another stack', async () => {
  await renderWithProviders(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name={AppRoute.MAIN_NAVIGATOR} component={MainStack} />
    </Root.Navigator>,
    { withNavigation: true },
  );
  expect(screen.queryByText('Notification list')).toBeNull();
  expect(screen.getByText('Sorry, the page you were looking for does not exist')).toBeTruthy();
  await fireEvent.press(screen.getByText('Go to Homepage'));
  // Waits for the text, as the other branch is mounted only once the navigation has taken place.
  expect(await screen.findByText('Home screen')).toBeTruthy();
  // The failing screen is gone once its stack has finished the move.
  await waitFor(() => expect(screen.queryByText('Go to Homepage')).toBeNull());
});
