/*
 * Renders the kit's controls inside the app's test providers and looks them up by role, name and
 * state, so a lookup that matches nothing fails the test by itself. Controlled inputs get small
 * host components that hold their state: a press must pass through the callback and a new render
 * before the changed state can be found. Points that are checked more directly, such as required,
 * modal or out of the Tab order, are read from the element's props.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppButton } from './AppButton';
import { AppCheckbox } from './AppCheckbox';
import { AppDropdownPicker } from './AppDropdownPicker';
import { AppRadioButton } from './AppRadioButton';
import { AppSwitch } from './AppSwitch';
import { AppTextInput } from './AppTextInput';
import { FullScreenDialogWrapper } from './FullScreenDialogWrapper';
import { IconButton } from './IconButton';
import { PressableFrame } from './PressableFrame';
import { TapCatcher } from './TapCatcher';
import { Typography } from './Typography';

// What the kit shows by colour or shape it also tells, through the props that reach the web and the
// phones' screen readers alike (the web drops `accessibilityState`).

test.each([
  ['a text with a press handler is a link named by its words', { onPress: jest.fn() }, 'link'],
  ['the h1 variant is a heading', { variant: 'h1' as const }, 'header'],
  [
    'a role of its own wins over both',
    { variant: 'h1' as const, onPress: jest.fn(), accessibilityRole: 'button' as const },
    'button',
  ],
])('%s', async (_name, props, role) => {
  // Each row shows the same words, so only the props decide the role. In the last row the caller's
  // 'button' switches off the implied role, though both the press handler and h1 would have given
  // one.
  await renderWithProviders(<Typography {...props}>Manage my topics</Typography>);
  expect(screen.getByRole(role, { name: 'Manage my topics' })).toBeTruthy();
});

test('a plain text is no control and no heading', async () => {
  await renderWithProviders(<Typography variant="body1">Just words</Typography>);
  // With no handler and a variant other than h1, the implied role stays undefined.
  expect(screen.getByText('Just words').props.accessibilityRole).toBeUndefined();
});

test('the states of the choice controls reach screen readers as they change', async () => {
  // Holds the state the controls report. One mood number drives all three radios, so choosing one
  // clears the others.
  function Choices() {
    const [checked, setChecked] = useState(false);
    const [on, setOn] = useState(false);
    const [mood, setMood] = useState(0);
    return (
      <>
        <AppCheckbox isSelected={checked} setIsSelected={setChecked} description="Share my data" />
        <AppSwitch isEnabled={on} toggleSwitch={() => setOn(!on)} accessibilityLabel="Push" />
        <AppRadioButton
          value="a"
          index={0}
          isSelected={mood === 0}
          changeStatus={() => setMood(0)}
          description="Calm"
        />
        {[1, 2].map((value) => (
          <IconButton
            key={value}
            accessibilityRole="radio"
            checked={mood === value}
            onPress={() => setMood(value)}
            accessibilityLabel={`Mood ${value}`}
          >
            <Text>♥</Text>
          </IconButton>
        ))}
      </>
    );
  }
  await renderWithProviders(<Choices />);
  // Asking for checked: false makes the lookup also assert the starting state, so the later
  // checked: true proves a change.
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Share my data', checked: false }));
  await fireEvent.press(screen.getByRole('switch', { name: 'Push', checked: false }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Mood 2', checked: false }));
  expect(screen.getByRole('checkbox', { name: 'Share my data', checked: true })).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Push', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Mood 2', checked: true })).toBeTruthy();
  // Calm starts chosen, as mood is 0. After the press on Mood 2 the comparison 0 === 2 is false,
  // so it must now report unchecked.
  expect(screen.getByRole('radio', { name: 'Calm', checked: false })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Mood 1', checked: false })).toBeTruthy();
});

// Disabled and busy are told separately: a loading button reports busy: true while disabled stays
// false.
test.each([
  ['a disabled button is told disabled', { disabled: true }, { disabled: true, busy: false }],
  ['a loading button is told busy', { loading: true }, { disabled: false, busy: true }],
])('%s', async (_name, props, state) => {
  await renderWithProviders(<AppButton {...props}>Save</AppButton>);
  expect(screen.getByRole('button', { name: 'Save', ...state })).toBeTruthy();
});

test('a disabled button says why, where it is told', async () => {
  await renderWithProviders(
    <AppButton disabled disabledReason="Fill in the fields marked *">
      Save
    </AppButton>,
  );
  // The reason becomes part of the accessible name, joined to the button's words by a colon, so a
  // lookup by 'Save' alone as a full string would not match here.
  expect(screen.getByRole('button', { name: 'Save: Fill in the fields marked *', disabled: true })).toBeTruthy();
});

test('a drop-down box is told open or closed, and its list the option chosen', async () => {
  // Owns the value and the open flag, since the picker takes both from its caller. It starts
  // closed with Germany chosen.
  function Picker() {
    const [value, setValue] = useState<string | null>('DE');
    const [open, setOpen] = useState(false);
    return (
      <AppDropdownPicker
        items={[
          { label: 'Germany', value: 'DE' },
          { label: 'France', value: 'FR' },
        ]}
        currentValue={value}
        setCurrentValue={setValue}
        isOpen={open}
        setIsOpen={setOpen}
        hint="Country"
      />
    );
  }
  await renderWithProviders(<Picker />);
  await fireEvent.press(screen.getByRole('combobox', { name: 'Country', expanded: false }));
  // The box can only be found expanded if the press reached setOpen and the new flag came back
  // through isOpen.
  expect(screen.getByRole('combobox', { name: 'Country', expanded: true })).toBeTruthy();
  // Options are looked up after opening; the value 'DE' marks Germany selected and France not.
  expect(screen.getByRole('option', { name: 'Germany', selected: true })).toBeTruthy();
  expect(screen.getByRole('option', { name: 'France', selected: false })).toBeTruthy();
});

/**
 * Wraps the input in a form context with a fresh form for each mount, so fields in different tests
 * share no values.
 */
function Field(props: Parameters<typeof AppTextInput>[0]) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <AppTextInput {...props} />
    </FormProvider>
  );
}

test.each([
  ['its label', { label: 'Title' }, 'Title'],
  ['its name for screen readers where it shows no label', { accessibilityLabel: 'Journal notes' }, 'Journal notes'],
])('a field is named by %s, never by its placeholder', async (_name, props, name) => {
  await renderWithProviders(<Field name="x" placeholder="Make notes..." {...props} />);
  // The field is found by its placeholder, which leaves its accessible name free to be checked on
  // its own.
  expect(screen.getByPlaceholderText('Make notes...').props.accessibilityLabel).toBe(name);
});

test('a required field says so', async () => {
  await renderWithProviders(<Field name="x" label="Title" required />);
  // A string is matched in full, so the name stays 'Title' and the requirement is told through the
  // prop and the hint instead.
  const field = screen.getByLabelText('Title');
  expect(field.props['aria-required']).toBe(true);
  expect(field.props.accessibilityHint).toBe('Required');
});

test('a frame that takes taps around controls is no control itself; the controls inside stay', async () => {
  // Separate mocks tell a tap on the space around the controls from one that opens the card.
  const outside = jest.fn();
  const open = jest.fn();
  await renderWithProviders(
    <>
      <TapCatcher onPress={outside} testID="catcher">
        <AppButton onPress={jest.fn()}>Inside</AppButton>
      </TapCatcher>
      <PressableFrame onPress={open} accessibilityLabel="Welcome to the room" testID="card">
        <Typography onPress={open}>Welcome to the room</Typography>
      </PressableFrame>
    </>,
  );
  // Both frames are pressable yet must stay out of the way: not an accessible element, no Tab
  // stop, no control role.
  for (const id of ['catcher', 'card']) {
    const frame = screen.getByTestId(id);
    expect([frame.props.accessible, frame.props.tabIndex, frame.props.accessibilityRole]).toEqual([
      false,
      -1,
      undefined,
    ]);
  }
  // The card has a label, so it is announced as a group; without one, PressableFrame sets no role.
  expect(screen.getByTestId('card').props.role).toBe('group');
  expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('link', { name: 'Welcome to the room' }));
  await fireEvent.press(screen.getByTestId('catcher'));
  // The card and the link inside it share one action. The event runs the nearest handler going up
  // from the link, so open counts one call, and the catcher's press adds one to outside.
  expect([outside.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  ['its title', { title: 'Health tracker' }, 'Health tracker'],
  ['its name where its body opens with a heading of its own', { accessibilityLabel: 'Add symptom' }, 'Add symptom'],
])('a full-screen dialog is a modal named by %s', async (_name, props, name) => {
  // The props are spread last, so each row supplies just one source for the name: the title or the
  // label.
  await renderWithProviders(
    <FullScreenDialogWrapper customClose={jest.fn()} testID="frame" {...props}>
      <Text>Body</Text>
    </FullScreenDialogWrapper>,
  );
  const frame = screen.getByTestId('frame');
  // Compared as one array, so a failure shows role, modal flag and name together.
  expect([frame.props.role, frame.props['aria-modal'], frame.props['aria-label']]).toEqual(['dialog', true, name]);
});

test("a full-screen dialog closes on the screen reader's escape gesture as on its close button", async () => {
  const close = jest.fn();
  await renderWithProviders(
    <FullScreenDialogWrapper title="Health tracker" customClose={close} testID="frame">
      <Text>Body</Text>
    </FullScreenDialogWrapper>,
  );
  // The event name resolves to the frame's onAccessibilityEscape handler, standing in for the
  // gesture.
  await fireEvent(screen.getByTestId('frame'), 'accessibilityEscape');
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Both ways of closing share one mock: the gesture gives the first call and the button the
  // second.
  expect(close).toHaveBeenCalledTimes(2);
});

test('a required drop-down says so, as a required field does', async () => {
  await renderWithProviders(
    <AppDropdownPicker
      items={[{ label: 'Germany', value: 'DE' }]}
      setCurrentValue={jest.fn()}
      isOpen={false}
      setIsOpen={jest.fn()}
      hint="Country"
      required
    />,
  );
  const box = screen.getByRole('combobox', { name: 'Country' });
  // The same pair of signals as on the text field: the prop, and a hint for screen readers. The
  // name stays 'Country'.
  expect([box.props['aria-required'], box.props.accessibilityHint]).toEqual([true, 'Required']);
});
