import { act, render, screen } from '@testing-library/react-native';
import { App, APP_TEST_IDS } from './App';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the loader until start-up settles, then the signed-out root', async () => {
    await render(<App />);
    expect(screen.getByTestId(APP_TEST_IDS.loader)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId(APP_TEST_IDS.loader)).toBeNull();
    expect(screen.getByTestId(APP_TEST_IDS.signedOut)).toBeTruthy();
  });
});
