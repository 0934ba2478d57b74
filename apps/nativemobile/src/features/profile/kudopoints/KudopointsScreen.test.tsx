/*
 * Tests the points screen and the history dialog against a store filled in advance. Navigation is
 * replaced by mock functions, and the two fetches by thunks that note their type and never finish,
 * so what is drawn comes from the preloaded profile. Each test mounts one of the two components,
 * presses its controls, and checks the text shown or the navigation calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore, type KudopointsEntry, type KudopointsReward } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../../ui/FullScreenDialogWrapper';
import { KUDOPOINTS_HISTORY_TEST_IDS, KudopointsHistoryModal } from './KudopointsHistoryModal';
import { KUDOPOINTS_TEST_IDS, KudopointsScreen } from './KudopointsScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only if the name begins with `mock`. The hook reads this object when it is called, by
 * which time it is set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockFetched: string[] = [];
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Never answer: the test decides what the store holds.
  const held = (type: string) =>
    actual.createAppAsyncThunk(type, () => {
      mockFetched.push(type);
      // A promise that never settles means no fulfilled or rejected action reaches the store, so
      // the preloaded values stay as they were.
      return new Promise(() => undefined);
    });
  // The two overrides must follow the spread, or the real thunks would replace them.
  return {
    ...actual,
    fetchKudopoints: held('profile/getKudopoints'),
    fetchKudopointsRewards: held('profile/getKudopointsRewards'),
  };
});

const entry = (code: string, points: number, date = '2025-03-15T12:00:00Z'): KudopointsEntry => ({
  code,
  title: `Entry ${code}`,
  date,
  points,
});
const reward = (code: string, pagelink?: string): KudopointsReward => ({
  code,
  title: `Reward ${code}`,
  description: `How to ${code}`,
  points: 10,
  pagelink,
});

/**
 * Starts from a fresh store's profile and replaces only the two points fields, because a preloaded
 * slice has to be complete. An argument left out stays undefined, as before any fetch.
 */
function mount(ui: React.ReactElement, kudopoints?: KudopointsEntry[], kudopointsRewards?: KudopointsReward[]) {
  return renderWithProviders(ui, {
    preloadedState: { profile: { ...makeStore().getState().profile, kudopoints, kudopointsRewards } },
  });
}

// The mocks and the list outlive a single test; without this, calls from one test would count in
// the next.
beforeEach(() => {
  mockFetched = [];
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('the kudopoints screen', () => {
  test('each opening asks for the rewards, then the history', async () => {
    await mount(<KudopointsScreen />);
    // Compares the whole list, so a changed order or an extra fetch fails too.
    expect(mockFetched).toEqual(['profile/getKudopointsRewards', 'profile/getKudopoints']);
  });

  // A null total means that the row and its history link must be absent. The sum decides, not the
  // number of entries: two entries of 0 hide the row, while 10 + 25 shows 35.
  test.each<[string, KudopointsEntry[] | undefined, string | null]>([
    ['no history', undefined, null],
    ['an empty history', [], null],
    ['entries adding up to 0', [entry('A', 0), entry('B', 0)], null],
    ['entries adding up to 35', [entry('A', 10), entry('B', 25)], '35 kudopoints'],
  ])('%s: the total row reads %p', async (_what, history, total) => {
    await mount(<KudopointsScreen />, history);
    if (total === null) {
      expect(screen.queryByTestId(KUDOPOINTS_TEST_IDS.total)).toBeNull();
      expect(screen.queryByText('View history')).toBeNull();
    } else {
      expect(screen.getByTestId(KUDOPOINTS_TEST_IDS.total)).toHaveTextContent(total);
      await fireEvent.press(screen.getByText('View history'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.KUDOPOINTS_HISTORY_MODAL);
    }
  });

  test('rewards keep the catalogue order, achieved ones marked by code, and a tap follows the known link only', async () => {
    // DONE is granted twice and UNLISTED matches no reward, yet both count in the total: 10 + 10 +
    // 5 = 25. The list still shows just the three rewards, with DONE marked once.
    await mount(
      <KudopointsScreen />,
      [entry('DONE', 10), entry('DONE', 10), entry('UNLISTED', 5)],
      [reward('OPEN', '/marketplace'), reward('DONE', '/profile/personal-info'), reward('NO_LINK')],
    );
    // Picks the reward rows by the start of their label, leaving out the screen's other buttons.
    const items = screen.getAllByRole('button').filter((b) => /^Reward /.test(b.props.accessibilityLabel ?? ''));
    // Achieved shows by its mark and colour: it is told with the reward's name.
    expect(items.map((b) => b.props.accessibilityLabel)).toEqual([
      'Reward OPEN',
      'Reward DONE (done)',
      'Reward NO_LINK',
    ]);
    expect(screen.getByTestId(KUDOPOINTS_TEST_IDS.total)).toHaveTextContent('25 kudopoints');

    // The two rewards that must not navigate, one with an unrecognised link and one with none, are
    // pressed first. The check for no calls would fail after the DONE row's tap.
    await fireEvent.press(items[0]!);
    await fireEvent.press(items[2]!);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(items[1]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.PROFILE_PERSONAL_INFORMATION);
  });
});

describe('the kudopoints history', () => {
  test('lists the newest first with +points, and leaves the stored order as it was', async () => {
    // The middle entry is worth 0, to show that such a grant is still listed, as "+0".
    const history = [entry('A', 10), entry('B', 0), entry('C', 25)];
    const { store } = await mount(<KudopointsHistoryModal />, history);
    const rows = screen.getAllByTestId(KUDOPOINTS_HISTORY_TEST_IDS.row);
    expect(rows.map((row) => within(row).getByText(/^Entry /).props.children)).toEqual([
      'Entry C',
      'Entry B',
      'Entry A',
    ]);
    expect(within(rows[1]!).getByText('+0')).toBeTruthy();
    expect(within(rows[0]!).getByText('15 Mar 2025')).toBeTruthy();
    // Fails if the list is reversed in place instead of on a copy.
    expect(store.getState().profile.kudopoints?.map((e) => e.code)).toEqual(['A', 'B', 'C']);
  });

  test('without a history only the column titles and the button show; both close controls go back', async () => {
    await mount(<KudopointsHistoryModal />);
    expect(screen.queryAllByTestId(KUDOPOINTS_HISTORY_TEST_IDS.row)).toHaveLength(0);
    expect(screen.getByText('Activity')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    // One call from the bottom button and one from the dialog's own control.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});
