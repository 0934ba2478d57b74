/*
 * Drives the phones' focus layer with fake timers and a spied accessibility call, to pin down when
 * the title gets the screen reader's focus. The reader's state lives in the hook's module, so the
 * test changes it by calling the listener registered at import.
 */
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a layer that comes starts the screen reader at its title once it has come in, and only with a screen reader on', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  const readerChanged = (on: boolean) =>
    (AccessibilityInfo.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'screenReaderChanged')
      .forEach(([, listener]) => (listener as (on: boolean) => void)(on));
  readerChanged(false);
  const view = await render(<Form open={false} />);
  await view.rerender(<Form open />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focus).not.toHaveBeenCalled();

  readerChanged(true);
  // The effect reads the reader's state when it runs, and turning the reader on does not run it
  // again: the layer has to close and reopen.
  await view.rerender(<Form open={false} />);
  await view.rerender(<Form open />);
  // 100 ms falls short of the 500 ms settle time; the next 1000 pass it.
  await act(async () => jest.advanceTimersByTime(100));
  expect(focus).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focus.mock.calls.map(([node, kind]) => [node instanceof Object, kind])).toEqual([[true, 'focus']]);
});
