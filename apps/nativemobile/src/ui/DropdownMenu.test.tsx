/*
 * Checks how DropdownMenu decides between its list and the unverified-member dialog, and what
 * tapping an entry does. Each test renders the menu with a store, optionally preloaded with a
 * member, then taps the trigger or passes isOpen to show the list. The gate tests read the dialog
 * flag back from the store, while the entry tests look at the rendered list and the calls to the
 * mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { selectOpenUnverifiedMemberDialog, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { APP_POPOVER_TEST_IDS } from './AppPopover';
import { DROPDOWN_MENU_TEST_IDS, DropdownMenu, type DropdownMenuItem } from './DropdownMenu';

/**
 * Fills in just the profile slice, hence the cast. Without a status the record exists but its
 * verification is undefined, which differs from having no member at all.
 */
function withMember(verificationStatus?: string): Partial<RootState> {
  const member = {
    id: 'm1',
    memberDisplayName: 'Ann',
    verification: verificationStatus ? { verificationStatus } : undefined,
  };
  return { profile: { member } } as unknown as Partial<RootState>;
}

/**
 * Names come in rendered order. getByText throws on several matches, so this works for entries
 * that hold a single text.
 */
const entryNames = () => screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/.+/).props.children);
const tapTrigger = () => fireEvent.press(screen.getByTestId(DROPDOWN_MENU_TEST_IDS.trigger));
/**
 * Uses the query form, which gives null instead of throwing, so that absence can be asserted too.
 */
const listShown = () => screen.queryByTestId(DROPDOWN_MENU_TEST_IDS.list) !== null;

describe('the unverified-member gate', () => {
  test('an unverified member gets the dialog: no entry is shown and the caller is not asked to open', async () => {
    const setIsOpen = jest.fn();
    const handler = jest.fn();
    const { store } = await renderWithProviders(
      <DropdownMenu items={[{ name: 'Edit', handler }]} setIsOpen={setIsOpen} />,
      { preloadedState: withMember('unverified') },
    );
    await tapTrigger();
    expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(true);
    // The trigger's press handler returns right after dispatching, before it reaches requestOpen.
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(listShown()).toBe(false);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Only the unverified status is held back: pending, a missing verification and a missing member
  // all pass the gate.
  test.each([
    ['a verified member', withMember('verified')],
    ['a member whose verification is pending', withMember('pending')],
    ['a member record without verification', withMember(undefined)],
    ['no member record yet', undefined],
  ])('%s opens the list', async (_name, preloadedState) => {
    const { store } = await renderWithProviders(<DropdownMenu items={[{ name: 'Edit', handler: jest.fn() }]} />, {
      preloadedState,
    });
    await tapTrigger();
    expect(listShown()).toBe(true);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(selectOpenUnverifiedMemberDialog(store.getState())).toBe(false);
  });
});

describe('entries', () => {
  test('a caller holding the state is asked to close first, then the handler runs', async () => {
    const calls: string[] = [];
    const setIsOpen = jest.fn((open: boolean) => calls.push(`setIsOpen(${open})`));
    const items: DropdownMenuItem[] = [{ name: 'Edit', handler: () => calls.push('handler') }];
    // isOpen is fixed at true and the mock changes nothing, so the list stays on screen; the order
    // of the calls is what counts.
    await renderWithProviders(<DropdownMenu items={items} isOpen setIsOpen={setIsOpen} />);
    await fireEvent.press(screen.getByText('Edit'));
    // Both callbacks push to one array, which shows their relative order and that each ran once.
    expect(calls).toEqual(['setIsOpen(false)', 'handler']);
  });

  test('disabled entries are left out and the others keep their order', async () => {
    const items: DropdownMenuItem[] = [
      { name: 'Pin', handler: jest.fn() },
      { name: 'Edit', handler: jest.fn(), isDisabled: true },
      { name: 'Report', handler: jest.fn() },
      { name: 'Delete', handler: jest.fn() },
    ];
    await renderWithProviders(<DropdownMenu items={items} isOpen />);
    // The second of four entries is filtered out before mapping, leaving three in their given
    // order.
    expect(entryNames()).toEqual(['Pin', 'Report', 'Delete']);
  });

  test('an entry without a handler does nothing and the list stays open', async () => {
    // No isOpen is passed, so the menu's own state governs the list and would close it if the tap
    // got as far as requestOpen(false).
    await renderWithProviders(<DropdownMenu items={[{ name: 'Info' }]} />);
    await tapTrigger();
    await fireEvent.press(screen.getByText('Info'));
    expect(listShown()).toBe(true);
  });

  test('own state: a handler closes the list, and a tap outside closes it too', async () => {
    const handler = jest.fn();
    await renderWithProviders(<DropdownMenu items={[{ name: 'Edit', handler }]} />);
    await tapTrigger();
    await fireEvent.press(screen.getByText('Edit'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(listShown()).toBe(false);

    // Opening again works because the handler's tap set the menu's own state back to false; the
    // backdrop then closes it through closePopup.
    await tapTrigger();
    await fireEvent.press(screen.getByTestId(APP_POPOVER_TEST_IDS.backdrop));
    expect(listShown()).toBe(false);
  });

  test('isOpen given as true shows the list though the menu was never tapped', async () => {
    await renderWithProviders(<DropdownMenu items={[{ name: 'Edit', handler: jest.fn() }]} isOpen title="Post" />);
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
