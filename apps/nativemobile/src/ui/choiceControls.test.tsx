/*
 * Renders the checkbox, the radio button and the dropdown picker and drives them by role, label
 * and test id, as a member or a screen reader would meet them. The first two are checked through
 * the callbacks they are given. The dropdown needs a parent that holds its value and open state,
 * so a small stateful wrapper stands around it and the tests read the result from the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GrayLineColor, IconsAndButtonsWithoutGradient } from '@brellwyn/core';
import { AppCheckbox } from './AppCheckbox';
import { AppDropdownPicker } from './AppDropdownPicker';
import { AppRadioButton } from './AppRadioButton';

test.each([
  ['an enabled box toggles', false, IconsAndButtonsWithoutGradient, [true]],
  ['a disabled box is grey and ignores taps', true, GrayLineColor, []],
])('%s', async (_name, disabled, colour, calls) => {
  const setIsSelected = jest.fn();
  await render(
    <AppCheckbox isSelected={false} setIsSelected={setIsSelected} disabled={disabled} description="I agree" />,
  );
  const box = screen.getByRole('checkbox');
  expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colour);
  await fireEvent.press(box);
  // Keeps the first argument of each call: an unselected box hands over true, the new state, and a
  // disabled one leaves the list empty.
  expect(setIsSelected.mock.calls.map(([v]) => v)).toEqual(calls);
});

test('tapping the description of a checkbox or a radio button changes nothing', async () => {
  const setIsSelected = jest.fn();
  const changeStatus = jest.fn();
  await render(
    <>
      <AppCheckbox isSelected setIsSelected={setIsSelected} description="Share my data" />
      <AppRadioButton value="female" index={1} isSelected={false} changeStatus={changeStatus} description="Female" />
    </>,
  );
  await fireEvent.press(screen.getByText('Share my data'));
  await fireEvent.press(screen.getByText('Female'));
  expect(setIsSelected).not.toHaveBeenCalled();
  expect(changeStatus).not.toHaveBeenCalled();
  // Pressing the button itself shows that the callback is wired up, so the silence after the
  // description taps means something.
  await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(changeStatus).toHaveBeenCalledWith('female', 1);
});

const ITEMS = [
  { label: 'Germany', value: 'DE' },
  { label: 'France', value: 'FR' },
];

/**
 * Feeds the picker's own calls back into it, since a pick or an opening shows only when the parent
 * passes the new value down. Without a hint it passes an accessibility label instead, so the box
 * has a name either way.
 */
function CountryPicker({ hint, required, disabled }: { hint?: string; required?: boolean; disabled?: boolean }) {
  const [value, setValue] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <AppDropdownPicker
      items={ITEMS}
      currentValue={value}
      setCurrentValue={setValue}
      isOpen={open}
      setIsOpen={setOpen}
      {...(hint ? { hint } : { accessibilityLabel: 'Country of residence' })}
      required={required}
      disabled={disabled}
      testID="country"
    />
  );
}

test.each([
  ['a hint without required has no asterisk', 'Country', false, false],
  ['required with a hint has one', 'Country', true, true],
  ['required without a hint has none', undefined, true, false],
])('%s', async (_name, hint, required, asterisk) => {
  await render(<CountryPicker hint={hint} required={required} />);
  // The asterisk belongs to the hint: required alone, with no label to attach it to, must draw
  // none.
  expect(screen.queryByText(' *') !== null).toBe(asterisk);
});

test.each([
  ['its label above the box', 'Country', 'Country'],
  ['its name for screen readers where it shows no label', undefined, 'Country of residence'],
])('the box and its open list are named by %s', async (_name, hint, name) => {
  await render(<CountryPicker hint={hint} />);
  await fireEvent.press(screen.getByRole('combobox', { name }));
  expect(screen.getByTestId('country').props.accessibilityLabel).toBe(name);
  expect(screen.getByRole('option', { name: 'France' })).toBeTruthy();
  // The open list is found by its raw role prop and must carry the same name as the box.
  expect(screen.UNSAFE_getByProps({ role: 'listbox' }).props.accessibilityLabel).toBe(name);
});

test('a pick shows its label in the box and closes the list; a disabled box never opens', async () => {
  await render(<CountryPicker hint="Country" />);
  await fireEvent.press(screen.getByTestId('country'));
  await fireEvent.press(screen.getByRole('option', { name: 'France' }));
  // No option left on screen means the list has closed, so the text France found next comes from
  // the box.
  expect(screen.queryByRole('option')).toBeNull();
  expect(screen.getByText('France')).toBeTruthy();
  await screen.unmount();

  await render(<CountryPicker hint="Country" disabled />);
  await fireEvent.press(screen.getByTestId('country'));
  expect(screen.queryByRole('option')).toBeNull();
});
