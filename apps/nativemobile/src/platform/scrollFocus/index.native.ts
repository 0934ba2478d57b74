import type { UseKeyboardScrolling } from './types';

/** The phones scroll with the screen reader's own gestures. */
export const useKeyboardScrolling: UseKeyboardScrolling = () => {};
