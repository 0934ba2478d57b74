/*
 * Mounts the toolbar against a fake editor handle made of Jest mocks and checks which editor calls
 * its buttons and link dialog cause. Each test gets its handle from a fresh mount, presses
 * controls by label or role, then reads the recorded calls.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RichTextEditorHandle } from '../../../platform/richTextEditor/types';
import { RICH_TEXT_TOOLBAR_TEST_IDS, RichTextEditorToolbar } from './RichTextEditorToolbar';

function editorSpy() {
  // The cast makes `current` assignable, because no mounted editor fills this ref.
  const ref = createRef<RichTextEditorHandle | null>() as { current: RichTextEditorHandle | null };
  const handle = {
    applyFormat: jest.fn(),
    insertLink: jest.fn(),
    insertHTML: jest.fn(),
    insertImage: jest.fn(),
    insertText: jest.fn(),
    focus: jest.fn(),
    blur: jest.fn(),
  };
  ref.current = handle;
  return { ref, handle };
}

async function renderToolbar() {
  const { ref, handle } = editorSpy();
  // It stays null: only the end of the picture flow scrolls, and the toolbar reads this ref with
  // optional chaining.
  const scrollRef = createRef<ScrollView | null>();
  await renderWithProviders(
    <RichTextEditorToolbar richTextRef={ref} scrollRef={scrollRef} setImageUploading={() => undefined} />,
  );
  return handle;
}

/**
 * A function, so each use finds the button as the latest render left it, enabled or disabled.
 */
const insertButton = () => screen.getByRole('button', { name: 'Insert' });

test('the link dialog refuses a javascript target, prefixes a bare one, inserts it and empties both fields', async () => {
  const editor = await renderToolbar();
  await fireEvent.press(screen.getByLabelText('Insert the link'));
  await fireEvent.changeText(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTitle), 'Guide');
  await fireEvent.changeText(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget), 'javascript:alert(1)//http://');
  expect(insertButton()).toBeDisabled();
  // Pressing the disabled button shows that nothing reaches the editor, beyond the button's look.
  await fireEvent.press(insertButton());
  expect(editor.insertLink).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget), 'example.org/guide');
  await fireEvent.press(insertButton());
  expect(editor.insertLink).toHaveBeenCalledWith('Guide', 'https://example.org/guide');

  // The texts live in the toolbar and outlast the dialog, so the empty fields show that inserting
  // clears them.
  await fireEvent.press(screen.getByLabelText('Insert the link'));
  expect(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTitle).props.value).toBe('');
  expect(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget).props.value).toBe('');
});

test('cancelling the link dialog keeps both texts for the next time it opens', async () => {
  const editor = await renderToolbar();
  await fireEvent.press(screen.getByLabelText('Insert the link'));
  await fireEvent.changeText(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTitle), 'Guide');
  await fireEvent.changeText(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget), 'example.org');
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await fireEvent.press(screen.getByLabelText('Insert the link'));
  expect(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTitle).props.value).toBe('Guide');
  expect(screen.getByTestId(RICH_TEXT_TOOLBAR_TEST_IDS.linkTarget).props.value).toBe('example.org');
  expect(editor.insertLink).not.toHaveBeenCalled();
});

test('the format buttons apply their block format to the editor', async () => {
  const editor = await renderToolbar();
  await fireEvent.press(screen.getByLabelText('Heading 1'));
  await fireEvent.press(screen.getByLabelText('Heading 2'));
  await fireEvent.press(screen.getByLabelText('Bullet list'));
  // Comparing the whole call list also proves the order and that no press applied a second format.
  expect(editor.applyFormat.mock.calls).toEqual([['heading1'], ['heading2'], ['bullets']]);
});
