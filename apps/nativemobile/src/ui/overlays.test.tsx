/*
 * Renders the overlay components and checks what they hand to React Native: styles, the accessible
 * name on the `Modal` layer, and whether that layer exists at all. The overlays are controlled
 * from outside, by an `isVisible` flag or, for the sheet, by its id, so the tests also pin down
 * that a request to close is passed on to the caller.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { menuOffset } from './AppMenu.styles';
import { APP_MODAL_TEST_IDS, AppModal } from './AppModal';
import { APP_POPOVER_TEST_IDS, AppPopover } from './AppPopover';
import { AppBottomActionSheet, showBottomSheet } from './AppBottomActionSheet';
import { AppMenu } from './AppMenu';
import { DropdownMenu } from './DropdownMenu';

const AT_TOP = { x: 0, y: 0, width: 0, height: 0 };

// The popover is rendered with `isVisible` fixed to true and a mock for closing, so a press can be
// counted without the popover going away.
test('a popover without a backdrop style leaves the screen undimmed and a tap outside asks to close', async () => {
  const closePopup = jest.fn();
  await renderWithProviders(
    <AppPopover
      accessibilityLabel="Options"
      isVisible
      anchorEl={{ x: 0, y: 300, width: 0, height: 0 }}
      closePopup={closePopup}
    >
      <Text>Profile</Text>
    </AppPopover>,
  );
  const backdrop = screen.getByTestId(APP_POPOVER_TEST_IDS.backdrop);
  // Flattening merges nested style arrays into one object, so a background colour set at any level
  // would show up here.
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
    <AppModal accessibilityLabel="Dialog" isVisible closeModal={jest.fn()} fullWidth={fullWidth}>
      <Text>Body</Text>
    </AppModal>,
  );
  // The margin is read from the card, not the layer around it. Full width means that no
  // `marginHorizontal` is set, hence undefined and not 0.
  const card = StyleSheet.flatten(screen.getByTestId(APP_MODAL_TEST_IDS.card).props.style);
  expect(card.marginHorizontal).toBe(margin);
});

test.each([
  ['no measured trigger: the menu opens at the trigger top', undefined, 0],
  ['a measured trigger of height 24: the menu opens 32 lower', { height: 24 }, 32],
])('%s', (_name, layout, offset) => {
  // The offset of 32 for a height of 24 is the same one the `placeMenu` tests add to the trigger's
  // top.
  expect(menuOffset(layout)).toBe(offset);
});

test.each([
  ['the modal', <AppModal key="m" accessibilityLabel="Delete journey" isVisible closeModal={jest.fn()} />],
  [
    'the popover',
    <AppPopover key="p" accessibilityLabel="Delete journey" isVisible anchorEl={AT_TOP} closePopup={jest.fn()} />,
  ],
  [
    'the menu',
    <AppMenu key="n" accessibilityLabel="Delete journey" anchor={<Text>More</Text>} isVisible closePopup={jest.fn()} />,
  ],
  ['the sheet', <AppBottomActionSheet key="s" id="named" accessibilityLabel="Delete journey" />],
])('%s hands its name to the layer the web shows as a dialog', async (_name, overlay) => {
  await renderWithProviders(overlay);
  // The sheet is opened by its id; a closed overlay draws nothing.
  await act(async () => showBottomSheet('named'));
  // The getter throws unless exactly one `Modal` is mounted, so this also proves that the overlay
  // draws a single layer.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete journey');
});

test('a closed overlay draws no layer at all, and draws one once it opens', async () => {
  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Open</Text>
        <AppModal accessibilityLabel="Delete journey" isVisible={open} closeModal={jest.fn()} />
      </>
    );
  }
  await renderWithProviders(<Opener />);
  // The query form returns an empty list where the getter would throw, which lets the test assert
  // absence before the press.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  await fireEvent.press(screen.getByText('Open'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

test('a dropdown menu is named by its trigger and holds its entries in a menu', async () => {
  await renderWithProviders(
    <DropdownMenu accessibilityLabel="Poll options" items={[{ name: 'Edit poll', handler: jest.fn() }]} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Poll options' }));
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Poll options');
  // The entry is looked up inside the menu node, so a menu item drawn elsewhere would not satisfy
  // the test.
  const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
  expect(menu.findByProps({ accessibilityRole: 'menuitem' }).props.children).toBeTruthy();
});
