import { useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useFocusLayer } from './index.native';

function Form({ open }: { open: boolean }) {
  const layer = useRef(null);
  const title = useRef<Text>(null);
  useFocusLayer(layer, open, { startRef: title });
  return <Text ref={title}>New consultation</Text>;
}

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('a layer that comes starts the screen reader at its title, and only with a screen reader on', async () => {
  let readerOn = false;
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(() => Promise.resolve(readerOn));
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  const view = await render(<Form open={false} />);
  await view.rerender(<Form open />);
  await settle();
  expect(focus).not.toHaveBeenCalled();
  readerOn = true;
  await view.rerender(<Form open={false} />);
  await view.rerender(<Form open />);
  await settle();
  expect(focus.mock.calls.map(([node, kind]) => [node instanceof Object, kind])).toEqual([[true, 'focus']]);
  jest.restoreAllMocks();
});
