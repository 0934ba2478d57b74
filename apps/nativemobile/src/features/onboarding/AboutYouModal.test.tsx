/*
 * Runs the onboarding name dialog, and the section with the name field inside it, against the real
 * core slices with only three thunks replaced. A member update stays pending in `mockUpdates`
 * until a test settles it with success or an error, so the screen can be checked while a save is
 * still running. The first tests mount the whole dialog. The later ones put the section in a plain
 * form with its own Submit, since the dialog disables Save for blank names and their messages
 * could not be reached there.
 */
import { Pressable, Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BodyType, type ErrorPayload, type Member } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PUBLIC_INFO_TEST_IDS, PublicInfoSection } from '../profile/components/PublicInfoSection';
import { ABOUT_YOU_TEST_IDS, AboutYouModal } from './AboutYouModal';

// The member update's outcome is held by the test: same type string, so the real slices and the
// outcome table see the real actions.
let mockUpdates: { arg: unknown; settle: (error?: ErrorPayload) => void }[] = [];

// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. `mockUpdates` is touched only once a thunk runs, by which time it has
// been initialised.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  const held = (type: string) =>
    actual.createAppAsyncThunk(
      type,
      (arg: unknown, { rejectWithValue }: { rejectWithValue: (e: unknown) => unknown }) =>
        new Promise((resolve) => {
          mockUpdates.push({
            arg,
            // An error resolves the promise too: returning `rejectWithValue(error)` is what makes
            // the thunk dispatch its rejected action with that payload. Without an error the
            // answer is the sent fields plus the id M3.
            settle: (error?: ErrorPayload) =>
              resolve(error ? rejectWithValue(error) : { id: 'M3', ...(arg as object) }),
          });
        }),
    );
  // The replacements must follow the spread to win over the real exports. The two fetches answer
  // without a server, because the dialog dispatches both as it mounts.
  return {
    ...actual,
    updateMember: held('user/updateMember'),
    fetchCountries: actual.createAppAsyncThunk('profile/getCountries', () => []),
    fetchMyPreferredTopics: actual.createAppAsyncThunk('member/getPreferences', () => ({ type: 'topics' })),
  };
});

/**
 * The empty name makes the field start empty, and body type A is what the save test expects back
 * in the sent update.
 */
const chloe: Member = { id: 'M3', memberDisplayName: '', memberBodytype: BodyType.A, hasDefaultPic: true, picUrl: '' };

const mount = (member: Member = chloe) =>
  renderWithProviders(<AboutYouModal />, { preloadedState: { profile: { member } as never } });

const nameField = () => screen.getByTestId(PUBLIC_INFO_TEST_IDS.displayName);
const saveButton = () => screen.getByTestId(ABOUT_YOU_TEST_IDS.save);

// A fresh list per test keeps `mockUpdates[0]` the first update of the running test.
beforeEach(() => {
  mockUpdates = [];
});

// Four spaces count as no name, so the button's check looks at more than the length of the text.
test.each([
  ['', true],
  ['    ', true],
  ['Chloe', false],
])('Save with the name %j is disabled: %s', async (text, disabled) => {
  await mount();
  await fireEvent.changeText(nameField(), text);
  expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

test('Save sends the trimmed name with the body type, once while the update runs', async () => {
  await mount();
  await fireEvent.changeText(nameField(), '  Chloe B  ');
  await fireEvent.press(saveButton());
  // The first update is still held here, so this second press must add nothing to the list.
  await fireEvent.press(saveButton());
  expect(mockUpdates.map((u) => u.arg)).toEqual([{ memberDisplayName: 'Chloe B', memberBodytype: 'A' }]);
  // The failure ends the save and frees the button: the next press brings the list to two entries.
  await act(async () => mockUpdates[0]!.settle({ status: 500, data: {} }));
  await fireEvent.press(saveButton());
  expect(mockUpdates).toHaveLength(2);
});

// Status 409 is the taken name. It is reported at the field only, so the snackbar must stay
// closed.
test('a taken name shows under the field, keeps the text, and goes when the next save starts', async () => {
  const { store } = await mount();
  await fireEvent.changeText(nameField(), 'annaf');
  await fireEvent.press(saveButton());
  await act(async () => mockUpdates[0]!.settle({ status: 409, data: {} }));
  expect(screen.getByText('This name is already in use')).toBeTruthy();
  expect(nameField()).toHaveProp('value', 'annaf');
  expect(store.getState().app.snackbarOpen).toBe(false);
  await fireEvent.changeText(nameField(), 'ChloeB');
  await fireEvent.press(saveButton());
  // The second update has not been settled yet, so the message went when the save started and not
  // because it succeeded.
  expect(screen.queryByText('This name is already in use')).toBeNull();
});

// "Young" is not blank, so Save is enabled and the refusal comes from the form's validation on
// submit.
test('a reserved word is refused before anything is sent', async () => {
  await mount();
  await fireEvent.changeText(nameField(), 'Young');
  await fireEvent.press(saveButton());
  expect(await screen.findByText('You cannot use reserved words')).toBeTruthy();
  expect(mockUpdates).toHaveLength(0);
});

// The section inside a form of its own, as the personal-information screen holds it.
function SectionForm({ onValid }: { onValid: (values: unknown) => void }) {
  const form = useForm({ defaultValues: { displayName: '' } });
  return (
    <FormProvider {...form}>
      <PublicInfoSection />
      <Pressable onPress={form.handleSubmit(onValid)} accessibilityRole="button">
        <Text>Submit</Text>
      </Pressable>
    </FormProvider>
  );
}

describe('the display-name rules, first failing one shown', () => {
  // An empty text and a blank one get different messages. The third row holds a zero-width space,
  // a no-break space and a zero-width joiner; `trim()` removes only the no-break space of these,
  // so trimming alone would not find that name blank.
  test.each([
    ['', 'Please enter a display name'],
    ['   ', 'You cannot use only whitespaces'],
    ['\u200B\u00A0\u200D', 'You cannot use only whitespaces'],
    ['Dr. Who', 'You cannot use reserved words'],
    ['YOUSEF', 'You cannot use reserved words'],
    ['Brellfan', 'You cannot use reserved words'],
  ])('%j: %s', async (text, message) => {
    const onValid = jest.fn();
    await renderWithProviders(<SectionForm onValid={onValid} />, {
      preloadedState: { profile: { member: chloe } as never },
    });
    await fireEvent.changeText(nameField(), text);
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  // By default react-hook-form validates on submit first and then again on each change, which is
  // why the message switches here without another press of Submit.
  test('after a failed submit the message follows the typing', async () => {
    await renderWithProviders(<SectionForm onValid={jest.fn()} />, {
      preloadedState: { profile: { member: chloe } as never },
    });
    await fireEvent.changeText(nameField(), 'Young');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('You cannot use reserved words')).toBeTruthy();
    await fireEvent.changeText(nameField(), '  ');
    expect(await screen.findByText('You cannot use only whitespaces')).toBeTruthy();
    await fireEvent.changeText(nameField(), 'Chloe');
    // Validation is asynchronous. This empty `act` lets it finish, as the check below is for a
    // text that is gone and does not wait.
    await act(async () => undefined);
    expect(screen.queryByText('You cannot use only whitespaces')).toBeNull();
  });
});
