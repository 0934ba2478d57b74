/*
 * Checks that an empty answer, a failure and a load still under way are told apart on screen. The
 * first two tests render EmptyState and LoadFailureLine directly. The rest go through
 * DataLoadingContainer, vary its status, hasData and failureLine, and look for the test id of the
 * view that should or should not appear.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DataLoadingContainer } from './DataLoadingContainer';
import { EMPTY_STATE_TEST_ID, EmptyState } from './EmptyState';
import { ERROR_VIEW_TEST_IDS } from './ErrorView';
import { LOAD_FAILURE_LINE_TEST_IDS, LoadFailureLine } from './LoadFailureLine';

test('an empty state carries the kit mark beside the screen’s own id, with its texts and what it offers', async () => {
  await renderWithProviders(
    <EmptyState title="No activity yet" message="Log your symptoms" testID="journey.empty">
      <Text>Add a symptom</Text>
    </EmptyState>,
  );
  // A string must match the whole text, and the pieces are joined without spaces; the pattern on
  // the next line needs just a part.
  expect(screen.getByTestId('journey.empty')).toHaveTextContent('No activity yetLog your symptomsAdd a symptom');
  expect(screen.getByTestId(EMPTY_STATE_TEST_ID)).toHaveTextContent(/No activity yet/);
});

test('a failure line tells its section’s failure and retries; while a retry runs its button waits', async () => {
  const retry = jest.fn();
  const { rerender } = await renderWithProviders(
    <LoadFailureLine message="The posts could not be loaded." onRetry={retry} />,
  );
  expect(screen.getByText('The posts could not be loaded.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry));
  expect(retry).toHaveBeenCalledTimes(1);
  // The same mock is passed again, so its count carries over from the first press.
  await rerender(<LoadFailureLine message="The posts could not be loaded." onRetry={retry} retrying />);
  await fireEvent.press(screen.getByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry));
  // Still 1 after the second press: the button took no press while retrying was set.
  expect(retry).toHaveBeenCalledTimes(1);
});

describe('a loading container given its load’s status', () => {
  const noData = () => <EmptyState message="You have no new notifications." />;
  // The props are spread after the defaults, so a test can override hasData or renderNoData.
  const mount = (props: Parameters<typeof DataLoadingContainer>[0]) =>
    renderWithProviders(
      <DataLoadingContainer hasData={false} renderNoData={noData} {...props}>
        <Text>Rows</Text>
      </DataLoadingContainer>,
    );

  // An idle load counts as waiting, so the empty state does not appear before anything was asked
  // for.
  test.each([
    ['a load not asked for yet waits', 'idle'],
    ['a load under way waits', 'loading'],
  ] as const)('%s: no empty state, no failure', async (_name, status) => {
    await mount({ status });
    expect(screen.queryByTestId(EMPTY_STATE_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ERROR_VIEW_TEST_IDS.serverFailure)).toBeNull();
  });

  test('only an answer without data shows the empty state', async () => {
    await mount({ status: 'succeeded' });
    expect(screen.getByTestId(EMPTY_STATE_TEST_ID)).toHaveTextContent('You have no new notifications.');
  });

  // No error is passed here: the failed status alone must lead to the error view. Its retry button
  // is drawn when onRetry is given.
  test('a failed load shows the error view with its retry, even when the failure carried nothing', async () => {
    const retry = jest.fn();
    await mount({ status: 'failed', onRetry: retry });
    expect(screen.queryByTestId(EMPTY_STATE_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByTestId(ERROR_VIEW_TEST_IDS.retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a part of a screen tells its failure as a failure line in its place', async () => {
    const retry = jest.fn();
    // With failureLine set, the same onRetry is reached through the line's button and the full
    // error view stays away.
    await mount({ status: 'failed', onRetry: retry, failureLine: 'The topics could not be loaded.' });
    expect(screen.getByText('The topics could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_VIEW_TEST_IDS.serverFailure)).toBeNull();
    await fireEvent.press(screen.getByTestId(LOAD_FAILURE_LINE_TEST_IDS.retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('data held through a reload stays shown', async () => {
    // hasData wins over the loading status, so the rows are not replaced during a reload.
    await mount({ status: 'loading', hasData: true });
    expect(screen.getByText('Rows')).toBeTruthy();
  });
});
