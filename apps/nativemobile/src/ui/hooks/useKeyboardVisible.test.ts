/*
 * Drives the hook by emitting the native keyboard events through the device emitter, with no real
 * keyboard. The hook takes its first value from the keyboard module and later ones from its own
 * listeners, so both routes are tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { useKeyboardVisible } from './useKeyboardVisible';

const keyboardEvent = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };

async function emit(event: 'keyboardDidShow' | 'keyboardDidHide') {
  // The event sets state in the hook, so act lets the new render finish before the caller checks
  // it.
  await act(async () => {
    DeviceEventEmitter.emit(event, keyboardEvent);
  });
}

describe('useKeyboardVisible', () => {
  // The platform's keyboard module remembers the last event across tests.
  beforeEach(() => emit('keyboardDidHide'));

  test('follows the keyboard as it opens and closes', async () => {
    const { result } = await renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    await emit('keyboardDidShow');
    expect(result.current).toBe(true);
    await emit('keyboardDidHide');
    expect(result.current).toBe(false);
  });

  test('starts visible when the keyboard is already up', async () => {
    // Sent before the hook mounts, so only its initial read can give true.
    await emit('keyboardDidShow');
    const { result } = await renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(true);
  });

  test('stops listening when the element goes away', async () => {
    // Compared with a starting count, since others may already be listening.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = await renderHook(() => useKeyboardVisible());
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
