/*
 * Checks when the profile stack asks the sign-in client whether the member is still signed in. The
 * stack sits in a parent navigator under the real shell services, and fake timers let the test
 * step to either side of the 400 ms delay. `navigationRef` lets it go back without pressing a
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { ProfileNavigator } from '../../features/profile/ProfileNavigator';
import { ShellServicesProvider } from './ShellServicesProvider';

const mockClient = {
  isSignedIn: jest.fn(async () => true),
  signOut: jest.fn(async () => true),
  signIn: jest.fn(),
  lastUsedAccountId: jest.fn(() => undefined),
  onSessionEnded: () => () => undefined,
};
jest.mock('../auth/b2cInstance', () => ({
  // A getter delays reading `mockClient` until the client is used, because the factory can run
  // while the imports load, before the constant is assigned.
  get b2cClient() {
    return mockClient;
  },
}));

const Parent = createStackNavigator();
const navigationRef = createNavigationContainerRef();

async function mount() {
  await renderWithProviders(
    <ShellServicesProvider>
      <NavigationContainer ref={navigationRef}>
        <Parent.Navigator screenOptions={{ headerShown: false }}>
          <Parent.Screen name={AppRoute.PROFILE_NAVIGATOR} component={ProfileNavigator} />
        </Parent.Navigator>
      </NavigationContainer>
    </ShellServicesProvider>,
  );
}

/**
 * Timers are advanced inside an async `act`, so the promises and state updates they set off are
 * settled before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` drops the recorded calls but keeps the implementation, so the member still counts
  // as signed in.
  mockClient.isSignedIn.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the stack checks the sign-in 400 ms after it is shown and once after each navigation inside it', async () => {
  await mount();
  // 399 ms gives no call and 1 ms more gives the first, which pins the delay at exactly 400 ms.
  await advance(399);
  expect(mockClient.isSignedIn).not.toHaveBeenCalled();
  await advance(1);
  expect(mockClient.isSignedIn).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Membership' }));
  await screen.findByText('Membership of brellwyn is free');
  await advance(400);
  expect(mockClient.isSignedIn).toHaveBeenCalledTimes(2);

  await act(async () => {
    navigationRef.goBack();
  });
  await screen.findByText('Basic information associated with your profile');
  // Going back counts as a navigation too: one check on showing, one after "Membership" and one
  // after the return make three.
  await advance(400);
  expect(mockClient.isSignedIn).toHaveBeenCalledTimes(3);
  expect(mockClient.signOut).not.toHaveBeenCalled();
});
