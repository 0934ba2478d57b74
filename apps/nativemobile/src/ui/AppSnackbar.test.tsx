/*
 * Checks the snackbar against a real store under fake timers: when a message shows, when its open
 * flag drops and when the bar leaves the tree. The flag drops first and the bar goes after its
 * fade-out, so the tests look at the two separately.
 */
import { act, screen } from '@testing-library/react-native';
import { makeStore, showSnackbar, SnackbarType } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { APP_SNACKBAR_TEST_IDS, AppSnackbar } from './AppSnackbar';
import { FADE_DURATION_MS, snackbarBottomOffset } from './AppSnackbar.styles';

async function advance(ms: number) {
  // Timers that fire here dispatch and set state; `act` lets React finish those updates before the
  // next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function raise(store: ReturnType<typeof makeStore>, text: string, type = SnackbarType.info) {
  await act(async () => {
    store.dispatch(showSnackbar(type, text));
  });
}

/**
 * Queries afresh on each call and gives null when the bar is absent, where a `getBy` query would
 * throw.
 */
const bar = () => screen.queryByTestId(APP_SNACKBAR_TEST_IDS.bar);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message shows at once, closes after 2000 ms, and the next one shows again for 2000 ms', async () => {
  const { store } = await renderWithProviders(<AppSnackbar />);
  expect(bar()).toBeNull();
  // The second round shows that a closed bar can open again with a full timer of its own.
  for (const text of ['Saved', 'Saved again']) {
    await raise(store, text);
    expect(screen.getByText(text)).toBeTruthy();
    await advance(1999);
    expect(store.getState().app.snackbarOpen).toBe(true);
    await advance(1);
    expect(store.getState().app.snackbarOpen).toBe(false);
    // The bar closes with the flag, once its fade-out has run.
    await advance(FADE_DURATION_MS);
    expect(bar()).toBeNull();
  }
});

test('a host mounted while a message is open hides it 2000 ms later', async () => {
  // The message is open before the host exists, so the countdown can only start at mount.
  const store = makeStore();
  store.dispatch(showSnackbar(SnackbarType.error, 'Failed'));
  await renderWithProviders(<AppSnackbar />, { store });
  expect(screen.getByText('Failed')).toBeTruthy();
  await advance(2000);
  expect(store.getState().app.snackbarOpen).toBe(false);
});

test('a message that replaces a shown one gets its own 2000 ms', async () => {
  const { store } = await renderWithProviders(<AppSnackbar />);
  await raise(store, 'First');
  await advance(1500);
  await raise(store, 'Second');
  expect(screen.getByText('Second')).toBeTruthy();
  // By now 1500 + 1999 = 3499 ms have passed since the first message; had its timer survived, the
  // flag would have dropped at 2000.
  await advance(1999);
  expect(store.getState().app.snackbarOpen).toBe(true);
  await advance(1);
  expect(store.getState().app.snackbarOpen).toBe(false);
});

test('an error message and a success message look the same', async () => {
  const looks = [];
  for (const type of [SnackbarType.error, SnackbarType.success]) {
    const { store, toJSON, unmount } = await renderWithProviders(<AppSnackbar />);
    await raise(store, 'Same text', type);
    // Takes both snapshots after the same fade-in time, so opacity cannot make them differ.
    await advance(FADE_DURATION_MS);
    looks.push(JSON.stringify(toJSON()));
    await unmount();
  }
  expect(looks[0]).toBe(looks[1]);
});

test.each([
  ['an iPhone with a notch', 20, true],
  ['any other device', 0, false],
])('on %s the bar sits %i above the bottom edge', (_name, offset, notch) => {
  expect(snackbarBottomOffset(notch)).toBe(offset);
});
