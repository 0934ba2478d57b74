import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { HealthJourneyModal } from './HealthJourneyModal';

// A small signed-in frame: the main stack with the tabs under its modals, each tab a stack.
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const JourneyStack = createStackNavigator();

// Tab screens are built when first shown, so a probe that exists has been in front.
function Named({ name }: { name: string }) {
  return <Text testID={`screen.${name}`}>{name}</Text>;
}

function JourneyPageProbe() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => (navigation.navigate as (route: string) => void)(AppRoute.HEALTH_JOURNEY_MODAL)}>
      open intro
    </Text>
  );
}

const HomeFrame = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name={AppRoute.HOME}>{() => <Named name="home" />}</HomeStack.Screen>
  </HomeStack.Navigator>
);
const JourneyFrame = () => (
  <JourneyStack.Navigator screenOptions={{ headerShown: false }}>
    <JourneyStack.Screen name={AppRoute.JOURNEY} component={JourneyPageProbe} />
  </JourneyStack.Navigator>
);
const TabsFrame = () => (
  <Tabs.Navigator initialRouteName={AppRoute.JOURNEY_NAVIGATOR} screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={AppRoute.HOME_NAVIGATOR} component={HomeFrame} />
    <Tabs.Screen name={AppRoute.JOURNEY_NAVIGATOR} component={JourneyFrame} />
  </Tabs.Navigator>
);

// The tab view clears its tab-switch state on a 32 ms timer once a tab has shown. On the fake clock that
// timer runs only here, inside act, never between two steps of a test however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settleTabs = () => act(() => jest.advanceTimersByTimeAsync(100));

async function openIntro() {
  const view = await renderWithProviders(
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={AppRoute.BOTTOM_TABS} component={TabsFrame} />
      <Main.Screen name={AppRoute.HEALTH_JOURNEY_MODAL} component={HealthJourneyModal} />
      <Main.Screen name={AppRoute.NEW_HEALTH_JOURNEY_MODAL}>{() => <Named name="new journey" />}</Main.Screen>
    </Main.Navigator>,
    { withNavigation: true },
  );
  await settleTabs();
  await fireEvent.press(screen.getByText('open intro'));
  expect(screen.getByText('Health Tracker')).toBeTruthy();
  return view;
}

test.each([
  ['"I\'ll do it later"', () => screen.getByText("I'll do it later")],
  ['the close icon', () => screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close)],
])('%s closes the intro and lands on the home tab, not the journey tab', async (_case, control) => {
  await openIntro();
  await fireEvent.press(control());
  await settleTabs();
  expect(screen.queryByText('Health Tracker')).toBeNull();
  expect(screen.getByTestId('screen.home')).toBeVisible();
});

test('"Let\'s start" opens the new-journey dialog on top of the intro', async () => {
  await openIntro();
  await fireEvent.press(screen.getByText("Let's start"));
  expect(screen.getByTestId('screen.new journey')).toBeTruthy();
  // The intro stays below it.
  expect(screen.getByText('Health Tracker', { includeHiddenElements: true })).toBeTruthy();
});
