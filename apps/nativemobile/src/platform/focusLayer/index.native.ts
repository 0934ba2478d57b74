import type { UseFocusLayer } from './types';

export type { FocusLayerOptions } from './types';

/** The phones' screen readers keep to a modal view and come back from it themselves. */
export const useFocusLayer: UseFocusLayer = () => {};
