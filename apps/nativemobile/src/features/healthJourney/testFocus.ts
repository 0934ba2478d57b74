import { useSyncExternalStore } from 'react';

/**
 * Whether the screen has focus, as the navigation library would report it, switched by the test: the
 * test's mock of `@react-navigation/native` answers `useIsFocused` from here. `set` renders the change;
 * assigning `value` resets it between tests without a render.
 */
export function makeFocusSwitch() {
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const focus = {
    value: true,
    set(value: boolean) {
      focus.value = value;
      listeners.forEach((listener) => listener());
    },
    useIsFocused: () => useSyncExternalStore(subscribe, () => focus.value),
  };
  return focus;
}
