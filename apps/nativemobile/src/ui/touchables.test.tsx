/*
 * Checks the touch areas of the small controls and the behaviour of the chip. Elements are mounted
 * through the app's providers, then their props are read or their buttons pressed as a member
 * would.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LightTagColor } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChipButton } from './ChipButton';
import { IconButton } from './IconButton';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';

test.each([
  [
    'an icon button',
    12,
    <IconButton key="i" accessibilityLabel="Search" testID="target">
      <View />
    </IconButton>,
  ],
  ['a touchable by default', 12, <TouchableWithHitSlop key="t" testID="target" />],
  ['a touchable with a custom slop', 24, <TouchableWithHitSlop key="c" testID="target" customHitSlop={24} />],
])('%s answers taps up to %i beyond each edge', async (_name, slop, element) => {
  await renderWithProviders(element);
  expect(screen.getByTestId('target').props.hitSlop).toEqual({ top: slop, left: slop, right: slop, bottom: slop });
});

test('a chip calls onRemove from its close button, named after the chip', async () => {
  const onRemove = jest.fn();
  await renderWithProviders(<ChipButton text="ann@example.test" onRemove={onRemove} />);
  // The button is found by role and accessible name, so this also fails when its label no longer
  // contains the chip's text.
  await fireEvent.press(screen.getByRole('button', { name: 'Remove ann@example.test' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
});

// In the first case the caller's red loses to the chip's own colour, while its margin of 4
// survives. In the second, `customStyles` replaces the look and its margin of 2 beats the 4 from
// `style`.
test.each([
  ['its own look over the caller style', { style: { backgroundColor: 'red', margin: 4 } }, LightTagColor, 4],
  ['none of its own look with customStyles', { customStyles: { margin: 2 }, style: { margin: 4 } }, undefined, 2],
])('a chip shows %s', async (_name, props, background, margin) => {
  await renderWithProviders(<ChipButton text="headache" testID="chip" {...props} customIcon={<Text>x</Text>} />);
  // The style may be a nested array; flattening gives the values that win.
  const look = StyleSheet.flatten(screen.getByTestId('chip').props.style);
  expect(look.backgroundColor).toBe(background);
  expect(look.margin).toBe(margin);
  if (background === undefined) expect(look.borderRadius).toBeUndefined();
});
