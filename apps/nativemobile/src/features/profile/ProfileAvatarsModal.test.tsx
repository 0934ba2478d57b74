import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Avatar, ErrorPayload } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AVATARS_MODAL_TEST_IDS, ProfileAvatarsModal } from './ProfileAvatarsModal';

// The member update is held by the test under its real type string; the avatar fetch answers at once.
let mockUpdates: { arg: unknown; settle: (error?: ErrorPayload) => void }[] = [];
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

// The drawings are not fetched in tests.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, default: actual.default, SvgUri: () => null };
});
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    updateMember: actual.createAppAsyncThunk(
      'user/updateMember',
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          mockUpdates.push({
            arg,
            settle: (error?: ErrorPayload) =>
              resolve(error ? rejectWithValue(error) : { id: 'M3', ...(arg as object) }),
          });
        }),
    ),
    fetchAvatars: actual.createAppAsyncThunk('profile/getAvatars', () => mockAvatars),
  };
});

const mockAvatars: Avatar[] = Array.from({ length: 10 }, (_, i) => ({
  picUrl: `https://pics.test/avatar-${i + 1}.svg`,
}));

const mount = async () => {
  const mounted = await renderWithProviders(<ProfileAvatarsModal />, {
    preloadedState: {
      profile: {
        member: { id: 'M3', picUrl: mockAvatars[0]!.picUrl },
        avatars: mockAvatars,
        loadingAvatars: false,
        isUpdatingMember: false,
        membership: [],
        myPreferences: [],
      } as never,
    },
  });
  // The fetch made at opening has answered.
  await screen.findByTestId(`${AVATARS_MODAL_TEST_IDS.page}.0`);
  return mounted;
};

const select = () => screen.getByRole('button', { name: 'Select' });
const tile = (position: number) => screen.getByTestId(`${AVATARS_MODAL_TEST_IDS.tile}.${position}`);
const disabled = (element: ReturnType<typeof select>) =>
  (element.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled;

// The pages are a list, which renders its cells in batches on a timer after every change. On the fake clock
// a batch runs only while the test waits, inside act, never between two of its steps.
beforeEach(() => {
  jest.useFakeTimers();
  mockUpdates = [];
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

test('ten avatars make two pages; nothing is chosen at opening, the current picture included', async () => {
  await mount();
  expect(screen.getByTestId(`${AVATARS_MODAL_TEST_IDS.page}.1`)).toBeTruthy();
  expect(screen.queryByTestId(`${AVATARS_MODAL_TEST_IDS.page}.2`)).toBeNull();
  expect(screen.queryByTestId(AVATARS_MODAL_TEST_IDS.check)).toBeNull();
  expect(disabled(select())).toBe(true);
});

test('"Select" sends the chosen picture once, and the dialog closes when that update ends, failed or not', async () => {
  await mount();
  await fireEvent.press(tile(10));
  // The label's text: while the update runs the button also holds a spinner.
  await fireEvent.press(screen.getByText('Select'));
  await fireEvent.press(screen.getByText('Select'));
  expect(mockUpdates.map((u) => u.arg)).toEqual([{ picUrl: mockAvatars[9]!.picUrl }]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await act(async () => mockUpdates[0]!.settle({ status: 500, data: {} }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('another screen’s member update ending does not close the chooser', async () => {
  const { store } = await mount();
  const { updateMember } = jest.requireMock('@brellwyn/core') as { updateMember: (arg: unknown) => never };
  await act(async () => {
    void store.dispatch(updateMember({ memberDisplayName: 'ChloeB' }));
  });
  await act(async () => mockUpdates[0]!.settle());
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await fireEvent.press(tile(3));
  expect(screen.getByTestId(AVATARS_MODAL_TEST_IDS.check)).toBeTruthy();
});
