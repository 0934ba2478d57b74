import { translate } from '../../translations';

/** The text of "from_core": shows that a screen reads its texts through the core. */
export const fromCore = (): string => translate('from_core');
