import type { UseVisualReadingOrder } from './types';

/** The phones' screen readers move through a list by their own gestures. */
export const useVisualReadingOrder: UseVisualReadingOrder = () => {};
