/*
 * Opens a Dropdown over a fixed list and checks what a press on a row does to the button's text
 * and to onSelect. Each test calls show, then the open it returns, because the rows are not on
 * screen before that press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Dropdown, type DropdownItem } from './Dropdown';

/**
 * The tests pick rows by position: index 1 cannot be chosen, index 2 has an empty label and index
 * 3 is a plain item. Reordering this list changes what they check.
 */
const ITEMS: DropdownItem[] = [
  { label: 'Morning', value: 'morning' },
  { label: 'Afternoon', value: 'afternoon', notClickable: true },
  { label: '', value: 'blank' },
  { label: 'Evening', value: 'evening' },
];

async function show(extra: { additionalActionOnShow?: () => void } = {}) {
  const onSelect = jest.fn();
  await renderWithProviders(<Dropdown label="Morning" data={ITEMS} onSelect={onSelect} testID="dropdown" {...extra} />);
  // Awaiting act lets the press's state updates render before the next query.
  const open = () => act(async () => fireEvent.press(screen.getByTestId('dropdown')));
  return { onSelect, open };
}

test('a row marked not clickable shows but cannot be chosen', async () => {
  const { onSelect, open } = await show();
  await open();
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(4);
  await act(async () => fireEvent.press(rows[1]!));
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByTestId('dropdown')).toHaveTextContent('Morning');
});

test('a chosen item with an empty label leaves the button on its own label', async () => {
  const { onSelect, open } = await show();
  await open();
  await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[3]!));
  expect(screen.getByTestId('dropdown')).toHaveTextContent('Evening');
  await open();
  await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[2]!));
  expect(onSelect).toHaveBeenLastCalledWith(ITEMS[2]);
  expect(screen.getByTestId('dropdown')).toHaveTextContent('Morning');
});

test('the action on show runs before the list opens', async () => {
  const seen: number[] = [];
  // Counts the menu rows at the moment the action runs, so 0 means the list was not yet drawn.
  const { open } = await show({ additionalActionOnShow: () => seen.push(screen.queryAllByRole('menuitem').length) });
  await open();
  expect(seen).toEqual([0]);
  expect(screen.getAllByRole('menuitem')).toHaveLength(4);
});
