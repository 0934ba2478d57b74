/*
 * Drives the journey chooser through its test ids and checks labels, selection, editing, deletion
 * and the request to create a journey. The component gets its journeys as props, while the create
 * request comes from the store, so that test dispatches it both before and after mounting.
 * Navigation, the confirmation dialog and the delete thunk are replaced, and what reaches them is
 * kept in mocks that are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gender, makeStore, setIsOpenCreateJourneyDialog, type HealthJourney } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { HealthJourneySelect, JOURNEY_SELECT_TEST_IDS as IDS } from './HealthJourneySelect';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Stands for the dialog's answer: a promise of true confirms, one of false cancels.
 */
const mockConfirm = jest.fn();
let mockDeleted: string[] = [];
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../ui/ConfirmationDialogProvider', () => ({ useConfirmation: () => mockConfirm }));
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    deleteHealthJourney: actual.createAppAsyncThunk(
      'healthJourney/deleteJourney',
      async ({ journeyId }: { journeyId: string }) => {
        // Recorded when the thunk body runs, so an id here means the deletion was dispatched, not
        // merely created.
        mockDeleted.push(journeyId);
      },
    ),
  };
});

const journey = (id: string, fields: Partial<HealthJourney> = {}): HealthJourney => ({
  id,
  firstName: 'Klaus',
  lastName: 'Fischer',
  relationship: 'parent',
  gender: Gender.male,
  country: 'DE',
  dob: null,
  ...fields,
});
const OWN = journey('J1', { firstName: 'Anna', relationship: 'me', name: 'My journey' });
/**
 * An empty name counts as unset, which makes the label fall back to Klaus Fischer (Parent).
 */
const DAD = journey('J2', { name: '' });

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // mockReset, unlike mockClear, also drops the answer set by the previous test.
  mockConfirm.mockReset();
  mockDeleted = [];
});

/**
 * OWN is the selected journey whatever list is passed, and a test may hand in a store that already
 * holds a create request.
 */
async function mount(journeys: HealthJourney[] = [OWN, DAD], store = makeStore()) {
  const handleSelectJourney = jest.fn();
  await renderWithProviders(
    <HealthJourneySelect
      selectedHealthJourney={OWN}
      healthJourneys={journeys}
      handleSelectJourney={handleSelectJourney}
    />,
    { store },
  );
  return { handleSelectJourney, store };
}
const openList = () => act(async () => fireEvent.press(screen.getByTestId(IDS.box)));

test("labels: a journey's name when set, else its owner's names with the relationship", async () => {
  const { handleSelectJourney } = await mount();
  expect(screen.getByTestId(IDS.label).props.children).toBe('My journey');
  await openList();
  expect(screen.getByTestId(`${IDS.row}.J2`)).toBeTruthy();
  expect(screen.getByText('Klaus Fischer (Parent)')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Klaus Fischer (Parent)')));
  // The handler gets the whole journey, not the id of the pressed row.
  expect(handleSelectJourney).toHaveBeenCalledWith(DAD);
  expect(screen.queryByTestId(`${IDS.row}.J2`)).toBeNull();
});

test.each([
  ['confirmed: the journey is deleted', true, ['J2']],
  ['cancelled: nothing is sent', false, []],
])('delete %s', async (_name, answer, deleted) => {
  mockConfirm.mockResolvedValue(answer);
  await mount();
  await openList();
  await act(async () => fireEvent.press(screen.getByTestId(`${IDS.delete}.J2`)));
  expect(mockConfirm).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Delete journey', isDestructiveAction: true }),
  );
  expect(mockDeleted).toEqual(deleted);
  // The list closed when the action ran.
  expect(screen.queryByTestId(`${IDS.row}.J2`)).toBeNull();
});

test('edit opens the journey editor with the row journey', async () => {
  await mount();
  await openList();
  await act(async () => fireEvent.press(screen.getByTestId(`${IDS.edit}.J2`)));
  // The journey goes along as a parameter, which tells an edit from a creation, where the route is
  // opened without parameters.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.NEW_HEALTH_JOURNEY_MODAL, { healthJourney: DAD });
});

test('the create request opens the new-journey dialog when first shown and on each change, with journeys only', async () => {
  const store = makeStore();
  store.dispatch(setIsOpenCreateJourneyDialog(true));
  await mount([OWN], store);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.NEW_HEALTH_JOURNEY_MODAL);
  // Going through false is needed: the effect depends on the flag's value, so setting true twice
  // in a row would bring no second navigation.
  await act(async () => store.dispatch(setIsOpenCreateJourneyDialog(false)));
  await act(async () => store.dispatch(setIsOpenCreateJourneyDialog(true)));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);

  mockNavigation.navigate.mockClear();
  const empty = makeStore();
  empty.dispatch(setIsOpenCreateJourneyDialog(true));
  await mount([], empty);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
