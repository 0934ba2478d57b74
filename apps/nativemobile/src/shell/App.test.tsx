/*
 * Mounts the whole App with the navigator and the telemetry start replaced, and checks when
 * telemetry starts, what surrounds the navigator and what a render crash leaves on screen. Each
 * test sets `mockNavigator.render` before mounting to choose what stands in the navigator's place.
 * The timing tests wait in real time against TELEMETRY_START_DELAY_MS. The store is shared by all
 * tests, so those that sign in sign out again at the end.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  setIsAuthenticated,
  setReadAppInsightsMethod,
  store,
  useAppSelector,
  useTranslation,
  White,
} from '@brellwyn/core';
import { useConfirmation } from '../ui/ConfirmationDialogProvider';
import { App } from './App';
import { TELEMETRY_START_DELAY_MS } from './useStartTelemetry';
import { markHomePainted } from './tabs/homePainted';

const mockNavigator = { render: (): React.ReactNode => null };
// Jest hoists these mocks above the imports. The inner arrow reads `mockNavigator` only at render
// time, when it is initialised and holds the current test's function.
jest.mock('./navigation/AppNavigator', () => ({ AppNavigator: () => mockNavigator.render() }));
const mockStartTelemetry = jest.fn(async () => undefined);
jest.mock('../platform/telemetry', () => ({ startTelemetry: () => mockStartTelemetry() }));

function Broken(): never {
  throw new Error('render failed');
}

function Probe() {
  // Everything a screen relies on is above the navigator: the store, the table and the confirmation.
  const open = useAppSelector((state) => state.app.snackbarOpen);
  const { t } = useTranslation();
  const confirm = useConfirmation();
  return (
    <Text testID="probe" onPress={() => void confirm({ title: t('community_delete_post_title') })}>
      {`${t('confirmation_dialog_confirm')} ${String(open)}`}
    </Text>
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // Calls counted in one test would otherwise break the next one's "not called" and "called once"
  // checks.
  mockStartTelemetry.mockClear();
});

test('telemetry starts only once the first screen has rendered', async () => {
  let rendered = false;
  mockNavigator.render = () => {
    rendered = true;
    // Asserting during the render itself catches a start that comes before the first screen
    // exists.
    expect(mockStartTelemetry).not.toHaveBeenCalled();
    return <Text>first screen</Text>;
  };
  await render(<App />);
  await screen.findByText('first screen');
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(rendered).toBe(true);
  // Not on the first screen's frames: a while after them.
  expect(mockStartTelemetry).not.toHaveBeenCalled();
  await act(async () => new Promise((done) => setTimeout(done, TELEMETRY_START_DELAY_MS)));
  expect(mockStartTelemetry).toHaveBeenCalledTimes(1);
});

test('for a member signed in at start, telemetry starts a while after Home has painted, not after the loader', async () => {
  // Dispatched before mounting, so FirstScreen never sees a signed-out state that would count as
  // the landing screen.
  store.dispatch(setIsAuthenticated(true));
  mockNavigator.render = () => <Text>loader</Text>;
  await render(<App />);
  await screen.findByText('loader');
  // Waits 100 ms past the delay, so a start counted from the loader would already have fired.
  await act(async () => new Promise((done) => setTimeout(done, TELEMETRY_START_DELAY_MS + 100)));
  expect(mockStartTelemetry).not.toHaveBeenCalled();
  // The delay counts from here: nothing after 50 ms, one start once the full delay has passed.
  await act(async () => markHomePainted());
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(mockStartTelemetry).not.toHaveBeenCalled();
  await act(async () => new Promise((done) => setTimeout(done, TELEMETRY_START_DELAY_MS)));
  expect(mockStartTelemetry).toHaveBeenCalledTimes(1);
  await act(async () => void store.dispatch(setIsAuthenticated(false)));
});

test('a sign-in started from the landing screen does not put the telemetry start off', async () => {
  mockNavigator.render = () => <Text>landing</Text>;
  await render(<App />);
  await screen.findByText('landing');
  await act(async () => new Promise((done) => setTimeout(done, 100)));
  // Being signed in no longer counts as the landing screen, but FirstScreen has already latched
  // `shown`, so the argument of the telemetry hook stays true.
  await act(async () => void store.dispatch(setIsAuthenticated(true)));
  await act(async () => new Promise((done) => setTimeout(done, TELEMETRY_START_DELAY_MS)));
  expect(mockStartTelemetry).toHaveBeenCalledTimes(1);
  await act(async () => void store.dispatch(setIsAuthenticated(false)));
});

test('the navigator sits inside the store, the translations and the confirmation provider', async () => {
  mockNavigator.render = () => <Probe />;
  await render(<App />);
  // One text proves two providers: 'Confirm' comes from the translations and 'false' from the
  // store's snackbar flag. The press below proves the third, the confirmation dialog.
  expect(await screen.findByText('Confirm false')).toBeTruthy();
  // Faked only now, since mounting and findByText above wait in real time; the 200 ms then pass at
  // once for the dialog.
  jest.useFakeTimers();
  await act(async () => screen.getByTestId('probe').props.onPress());
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  jest.useRealTimers();
  expect(screen.getByText('Delete post')).toBeTruthy();
});

test('a crash inside the navigator shows only the fallback on white and reports one exception', async () => {
  const trackException = jest.fn();
  // Installed before rendering, because the crash is reported while the tree is being mounted.
  setReadAppInsightsMethod(() => ({ trackException, trackEvent: jest.fn() }));
  // React logs caught render errors through console.error; silencing it keeps the expected crash
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigator.render = () => <Broken />;
  await render(<App />);
  const fallback = await screen.findByText('Something went wrong');
  // The fallback is the whole screen: one white view holding the one line.
  const root = screen.toJSON() as unknown as { props: { style: never }; children: { children: string[] }[] };
  // ExceptionLog wraps the store, the translations and the font gate, so its fallback has to look
  // right without any of them.
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: White, flex: 1 });
  expect(root.children).toHaveLength(1);
  expect(root.children[0].children).toEqual(['Something went wrong']);
  expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ fontFamily: 'NotoSans-Regular', fontSize: 16 });
  expect(trackException).toHaveBeenCalledTimes(1);
  expect(trackException).toHaveBeenCalledWith({ exception: expect.objectContaining({ message: 'render failed' }) });
});
