/*
 * Runs the modal, the header banners and the store link against a fake store whose answer the test
 * picks. `mount` builds a new check over that fake and hands it to the modal and the banners
 * through one context, so they share a single lookup as in the app. It then lets the check settle,
 * and the tests read what is on screen through `modal` and `banners`. The platform flag, the build
 * info and the spies outlive a test, so they are put back after each one.
 */
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ANDROID_PLAY_STORE_URL, IOS_APP_STORE_URL, setBuildInfo, translate } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FakeStoreVersionChecker } from '../../platform/storeVersion/fake';
import { APP_MODAL_TEST_IDS } from '../../ui/AppModal';
import { createStoreUpdateCheck, StoreUpdateCheckContext } from './storeUpdateCheck';
import { openStoreLink } from './openStoreLink';
import { UPDATE_AVAILABLE_BANNER_TEST_IDS, UpdateAvailableBanner } from './UpdateAvailableBanner';
import { UPDATE_AVAILABLE_MODAL_TEST_IDS, UpdateAvailableModal } from './UpdateAvailableModal';

/**
 * The getters below read this object at each access, so a test can switch platform after the
 * modules have loaded. Jest hoists the mock above the imports and lets its factory refer to an
 * outer variable only when the name starts with `mock`.
 */
const mockPlatform = { ios: false };
jest.mock('../../platform/os', () => ({
  get IS_IOS() {
    return mockPlatform.ios;
  },
  get IS_ANDROID() {
    return !mockPlatform.ios;
  },
  IS_WEB: false,
}));

// Two screens, each with its own header banner, as every stack screen has.
const Stack = createStackNavigator();
const screenWithBanner = (label: string) =>
  function Screen() {
    return (
      <>
        <UpdateAvailableBanner />
        <Text>{label}</Text>
      </>
    );
  };
const First = screenWithBanner('First screen');
const Second = screenWithBanner('Second screen');

/**
 * Without `banners` no navigator is mounted, and the modal is the only one to call the check.
 */
async function mount(store: FakeStoreVersionChecker, { banners = false } = {}) {
  const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
  await renderWithProviders(
    <StoreUpdateCheckContext.Provider value={createStoreUpdateCheck(store)}>
      <NavigationContainer ref={navigation}>
        {banners ? (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        ) : null}
        <UpdateAvailableModal />
      </NavigationContainer>
    </StoreUpdateCheckContext.Provider>,
  );
  // The check settles after the render. This empty async act lets its promises and the state
  // updates they cause finish; otherwise a test that expects nothing on screen could pass merely
  // by looking too early.
  await act(async () => undefined);
  return { navigation };
}

const modal = () => screen.queryByTestId(UPDATE_AVAILABLE_MODAL_TEST_IDS.modal);
/**
 * Hidden elements are counted too, since a banner under the open modal or on a covered screen is
 * still mounted but may be left out by the default query.
 */
const banners = () => screen.queryAllByTestId(UPDATE_AVAILABLE_BANNER_TEST_IDS.banner, { includeHiddenElements: true });
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setBuildInfo({});
  mockPlatform.ios = false;
  jest.restoreAllMocks();
});

test('an update in the store shows the modal; "Update" opens the store page and leaves it open', async () => {
  await mount(new FakeStoreVersionChecker(true));
  expect(screen.getByText(translate('update_available_title'))).toBeTruthy();
  await fireEvent.press(screen.getByText(translate('update_available_button_text')));
  expect(openURL).toHaveBeenCalledWith(ANDROID_PLAY_STORE_URL);
  expect(modal()).not.toBeNull();
});

test.each([
  ['no update in the store', false],
  ['a store that cannot be asked', new Error('offline')],
])('%s shows neither the modal nor a banner', async (_name, answer) => {
  await mount(new FakeStoreVersionChecker(answer), { banners: true });
  expect(modal()).toBeNull();
  expect(banners()).toHaveLength(0);
});

test('the dev build never asks the store and shows nothing', async () => {
  // Set before mounting, because the check reads the build when it is called. It returns false
  // before touching the store, hence the zero calls below.
  setBuildInfo({ bundleIdentifier: 'com.brellwyn.mobile.dev' });
  const store = new FakeStoreVersionChecker(true);
  await mount(store, { banners: true });
  expect(modal()).toBeNull();
  expect(banners()).toHaveLength(0);
  expect(store.calls).toBe(0);
});

test('a member who closes the modal still sees the banner under the header that asked', async () => {
  await mount(new FakeStoreVersionChecker(true), { banners: true });
  await fireEvent.press(screen.getByTestId(APP_MODAL_TEST_IDS.backdrop, { includeHiddenElements: true }));
  expect(modal()).toBeNull();
  expect(banners()).toHaveLength(1);
  // The modal has gone, so the banner's link is the one element left with this label; `getByText`
  // would throw on two matches.
  await fireEvent.press(screen.getByText(translate('update_available_button_text')));
  expect(openURL).toHaveBeenCalledWith(ANDROID_PLAY_STORE_URL);
});

test('each header checks when its screen gains focus: a later focus shows what a failed check missed', async () => {
  const store = new FakeStoreVersionChecker(new Error('offline'));
  const { navigation } = await mount(store, { banners: true });
  expect(banners()).toHaveLength(0);
  // The check dropped the failed lookup, so the next focus asks again and gets true. That answer
  // is then kept, and going back to the first screen reuses it.
  store.answer = true;
  await act(async () => navigation.navigate('Second'));
  // The second screen's own header asked on its first focus; the first screen's banner stays hidden.
  await waitFor(() => expect(banners()).toHaveLength(1));
  await act(async () => navigation.goBack());
  // Once the second screen has left, the one banner on show is the first screen's, which asked
  // again when its screen regained focus.
  await waitFor(() => expect(screen.queryByText('Second screen')).toBeNull());
  await waitFor(() => expect(banners()).toHaveLength(1));
});

test.each([
  ['iOS opens the App Store page', true, IOS_APP_STORE_URL],
  ['Android opens the Play Store page', false, ANDROID_PLAY_STORE_URL],
])('%s', (_name, ios, url) => {
  mockPlatform.ios = ios;
  openStoreLink();
  expect(openURL).toHaveBeenCalledWith(url);
});
