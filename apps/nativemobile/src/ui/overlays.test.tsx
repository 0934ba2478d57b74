import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { menuOffset } from './AppMenu.styles';
import { APP_MODAL_TEST_IDS, AppModal } from './AppModal';
import { APP_POPOVER_TEST_IDS, AppPopover } from './AppPopover';

test('a popover without a backdrop style leaves the screen undimmed and a tap outside asks to close', async () => {
  const closePopup = jest.fn();
  await renderWithProviders(
    <AppPopover isVisible anchorEl={{ x: 0, y: 300, width: 0, height: 0 }} closePopup={closePopup}>
      <Text>Profile</Text>
    </AppPopover>,
  );
  const backdrop = screen.getByTestId(APP_POPOVER_TEST_IDS.backdrop);
  expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBeUndefined();
  await fireEvent.press(backdrop);
  expect(closePopup).toHaveBeenCalledTimes(1);
  // Closing is the caller's: the popover stays until it clears isVisible.
  expect(screen.getByText('Profile')).toBeTruthy();
});

test.each([
  ['the default modal keeps a margin on both sides', false, 20],
  ['a full-width modal touches both screen edges', true, undefined],
])('%s', async (_name, fullWidth, margin) => {
  await renderWithProviders(
    <AppModal isVisible closeModal={jest.fn()} fullWidth={fullWidth}>
      <Text>Body</Text>
    </AppModal>,
  );
  const card = StyleSheet.flatten(screen.getByTestId(APP_MODAL_TEST_IDS.card).props.style);
  expect(card.marginHorizontal).toBe(margin);
});

test.each([
  ['no measured trigger: the menu opens at the trigger top', undefined, 0],
  ['a measured trigger of height 24: the menu opens 32 lower', { height: 24 }, 32],
])('%s', (_name, layout, offset) => {
  expect(menuOffset(layout)).toBe(offset);
});
