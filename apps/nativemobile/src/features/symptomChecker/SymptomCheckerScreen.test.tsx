import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  checkIsabelDiagnoses,
  createFakeAnalyticsSink,
  makeStore,
  setAnalyticsSink,
  type IsabelDiagnosesAnswer,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { SymptomCheckerScreen } from './SymptomCheckerScreen';

const Stack = createStackNavigator();

function Wizard() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoute.SYMPTOM_CHECKER_SCREEN} component={SymptomCheckerScreen} />
    </Stack.Navigator>
  );
}

const answer = (name: string): IsabelDiagnosesAnswer => ({
  diagnoses_checklist: {
    triage_api_url: 'https://t.test/triage?text=a&pregnancy=n&age=40&region=4&sex=f&dx=1',
    query_result_details: { query_entered: name },
    diagnoses: [{ diagnosis_id: '1', diagnosis_name: name }],
  },
});

/** Anna, with symptoms to check and a previous run's conditions still in the slice. */
function afterAPreviousRun(): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    profile: {
      ...initial.profile,
      member: { id: 'M', memberDisplayName: 'Anna', memberGender: 'female' },
      user: { dob: '1984-03-12T00:00:00Z', country: 'DE' },
    } as RootState['profile'],
    isabel: {
      ...initial.isabel,
      isabelSymptoms: [{ displayName: 'Headache', icdcode: 'R51' }],
      countries: { countries: { country: [{ country_id: '4', country_name: 'Germany', abbreviation: 'DE' }] } },
      diagnoses: answer('previous run'),
      diagnosesRequestId: 'previous',
      diagnosesAnswerRequestId: 'previous',
    },
  };
}

const next = () => screen.getByRole('button', { name: 'Next' });

// Step 1's search field reports a typing pause a moment after it is shown. On a real clock that timer can
// fire between two steps of a test, outside act; on the fake one it fires only while the test waits.
beforeEach(() => {
  jest.useFakeTimers();
  setAnalyticsSink(createFakeAnalyticsSink());
});
afterEach(() => jest.useRealTimers());

test('the previous run’s list does not enable Next on step 2; this run’s answer does', async () => {
  const { store } = await renderWithProviders(<Wizard />, {
    withNavigation: true,
    preloadedState: afterAPreviousRun(),
  });
  await waitFor(() => expect(next()).toBeEnabled());

  await act(async () => fireEvent.press(next()));
  await screen.findByText('How to interpret your results');
  expect(next()).toBeDisabled();

  // No back end here: this run's request fails, and the previous run's list still stands in the slice.
  await waitFor(() => expect(store.getState().isabel.loadingDiagnoses).toBe(false));
  expect(store.getState().isabel.diagnoses.diagnoses_checklist.query_result_details.query_entered).toBe('previous run');
  expect(next()).toBeDisabled();

  const runRequest = store.getState().isabel.diagnosesRequestId!;
  await act(async () => {
    store.dispatch(checkIsabelDiagnoses.fulfilled(answer('this run'), runRequest, { queryText: 'Headache' }));
  });
  expect(next()).toBeEnabled();
});

test('Previous from step 2 returns to step 1 and Cancel asks before leaving', async () => {
  await renderWithProviders(<Wizard />, { withNavigation: true, preloadedState: afterAPreviousRun() });
  await waitFor(() => expect(next()).toBeEnabled());
  await act(async () => fireEvent.press(next()));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
  expect(screen.getByText('Welcome to the Symptom Checker, powered by Isabel Healthcare')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.getByText('Are you sure you want to leave this page?')).toBeTruthy();
});
