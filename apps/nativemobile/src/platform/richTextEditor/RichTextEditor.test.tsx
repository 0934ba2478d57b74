/*
 * Renders the native editor and calls its web view's load filter directly to see which addresses
 * it lets through.
 */
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RichTextEditor } from './index.native';

test("the editor's web view loads no address but its own page and hands none to the system opener", async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<RichTextEditor initialHtml="<p>Hello</p>" onChange={() => undefined} testID="editor" />);
  const view = screen.getByTestId('editor');
  // The filter LockedRichEditor clones onto the first child of the library's rendered view,
  // replacing the handler that would call the system opener.
  const mayLoad = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  expect(mayLoad({ url: 'about:blank' })).toBe(true);
  for (const url of ['https://evil.test/', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts']) {
    expect(mayLoad({ url })).toBe(false);
  }
  expect(opened).not.toHaveBeenCalled();
});
