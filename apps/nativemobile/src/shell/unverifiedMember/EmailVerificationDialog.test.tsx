/*
 * Drives the verification dialog from the launch link to its outcome, with the link platform and
 * two core thunks replaced by doubles. `mount` prepares a real store and renders the dialog, which
 * reads the launch address and dispatches the mocked `verifyEmail`. That thunk hangs until
 * `settle` answers it, so a test can look at or change the store in between. The doubles share
 * module state that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fetchMember, makeStore, setIsAuthenticated, translate, type ErrorPayload, type Member } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EMAIL_VERIFICATION_TEST_IDS, EmailVerificationDialog } from './EmailVerificationDialog';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets
 * their factories refer only to outer variables named this way.
 */
const mockLinks = { launchUrl: null as string | null, addresses: [] as string[] };
jest.mock('../../platform/links', () => ({
  linkPlatform: {
    // Read at call time, so a test may replace `launchUrl` as long as it does so before `mount`,
    // whose first effect asks for it.
    getLaunchUrl: async () => mockLinks.launchUrl,
    // Never calls its listener, so in these tests a link can arrive only as the launch address.
    subscribe: () => () => undefined,
    resetAddress: (path: string) => mockLinks.addresses.push(`reset ${path}`),
  },
}));

// The verification is held by the test under its real type string; the re-read only records its asks.
let mockVerifications: { arg: unknown; settle: (error?: ErrorPayload) => void }[] = [];
/**
 * A constant array, so it is emptied in place between tests, while `mockVerifications` is
 * replaced.
 */
const mockRechecks: unknown[] = [];
// Only two thunks are swapped; the store, selectors and translations stay real. Both are built
// with the real thunk creator, so `verifyEmail.fulfilled.match` in the dialog still recognises the
// outcome.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    verifyEmail: actual.createAppAsyncThunk(
      'member/verificationLink',
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          // Resolving with `rejectWithValue(error)` makes the thunk end as rejected with that
          // error as payload, which is where the dialog reads the status. Without an error it ends
          // as fulfilled.
          mockVerifications.push({ arg, settle: (error) => resolve(error ? rejectWithValue(error) : undefined) });
        }),
    ),
    recheckMemberVerification: actual.createAppAsyncThunk('member/recheckVerification', async (arg: unknown) => {
      mockRechecks.push(arg);
    }),
  };
});

const LINK = 'http://127.0.0.1:8090/verify-email?token=T0k3n';
const UNVERIFIED: Member = { id: 'M1', verification: { verificationStatus: 'unverified' } };

beforeEach(() => {
  mockLinks.launchUrl = LINK;
  mockLinks.addresses = [];
  mockVerifications = [];
  mockRechecks.length = 0;
});

/**
 * Both facts go into the store before the first render. Leaving out `member` gives the state of a
 * start-up that has no record yet.
 */
async function mount({ signedIn, member }: { signedIn: boolean; member?: Member }) {
  const store = makeStore();
  store.dispatch(setIsAuthenticated(signedIn));
  if (member) store.dispatch(fetchMember.fulfilled(member, 'r0'));
  await renderWithProviders(
    <NavigationContainer>
      <EmailVerificationDialog />
    </NavigationContainer>,
    { store },
  );
  return store;
}

const settle = async (error?: ErrorPayload) => {
  // Answers the newest request, so after a retry it settles the second one. `act` lets the
  // dialog's state updates finish before the assertions run.
  await act(async () => mockVerifications.at(-1)!.settle(error));
};

test('the link of the launch is sent once, its token leaves the address, and the dialog says it worked', async () => {
  await mount({ signedIn: true, member: UNVERIFIED });
  expect(mockVerifications.map((v) => v.arg)).toEqual([{ token: 'T0k3n' }]);
  // Recorded before the verification is settled: the address is reset as soon as the link is
  // taken, whatever the answer will be.
  expect(mockLinks.addresses).toEqual(['reset /']);
  await settle();
  expect(screen.getByText(translate('verification_successful_title'))).toBeTruthy();
  expect(screen.getByText(translate('verification_successful_subtitle'))).toBeTruthy();
  // Signed in here: the record is read again at once, and told by the dialog alone.
  expect(mockRechecks).toEqual([{ announce: false }]);
});

test('verified while the start-up still reads the member: the re-read follows that answer', async () => {
  const store = await mount({ signedIn: true });
  await act(async () => {
    // Stands for the start-up's read under way. The link is then verified, yet the re-read is held
    // back until the fulfilled action with the same request id brings the unverified record.
    store.dispatch(fetchMember.pending('r1'));
  });
  await settle();
  expect(mockRechecks).toEqual([]);
  await act(async () => {
    store.dispatch(fetchMember.fulfilled(UNVERIFIED, 'r1'));
  });
  expect(mockRechecks).toEqual([{ announce: false }]);
});

test.each([
  [true, 'verification_failure_subtitle_id_invalid'],
  [false, 'verification_failure_subtitle_id_invalid_unauthenticated'],
] as const)('a link the service refuses, signed in %s: why, and no re-read', async (signedIn, key) => {
  await mount({ signedIn, member: signedIn ? UNVERIFIED : undefined });
  // 400 lies in the 400 to 499 range, so the step becomes `refused`, which has no retry button;
  // only the sign-in state decides between the two explanations.
  await settle({ status: 400, data: { 'error сode': 'INVALID_VERIFICATION_TOKEN' } });
  expect(screen.getByText(translate('verification_failure_title'))).toBeTruthy();
  expect(screen.getByText(translate(key))).toBeTruthy();
  expect(screen.queryByTestId(EMAIL_VERIFICATION_TEST_IDS.retry)).toBeNull();
  expect(mockRechecks).toEqual([]);
});

test('no answer: the member may try the same link again', async () => {
  await mount({ signedIn: false });
  // 700 is outside the 4xx range, so the step is `unanswered` and the retry button appears.
  await settle({ status: 700, statusText: 'Network Error' });
  expect(screen.getByText(translate('errors_no_internet_connection'))).toBeTruthy();
  await fireEvent.press(screen.getByTestId(EMAIL_VERIFICATION_TEST_IDS.retry));
  // The dialog keeps the token with its state, so the retry sends an equal argument although the
  // address was reset long before.
  expect(mockVerifications.map((v) => v.arg)).toEqual([{ token: 'T0k3n' }, { token: 'T0k3n' }]);
  await settle();
  expect(screen.getByText(translate('verification_successful_title'))).toBeTruthy();
});

test('a launch without a verification link shows nothing, sends nothing and leaves the address', async () => {
  mockLinks.launchUrl = 'http://127.0.0.1:8090/stories';
  await mount({ signedIn: true, member: UNVERIFIED });
  expect(screen.queryByTestId(EMAIL_VERIFICATION_TEST_IDS.dialog)).toBeNull();
  // Without a token nothing is dispatched and the address is not reset, so an ordinary deep link
  // keeps its path.
  expect([mockVerifications.length, mockLinks.addresses]).toEqual([0, []]);
});
