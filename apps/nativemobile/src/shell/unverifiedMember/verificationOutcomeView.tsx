import { chunkSlot } from '../navigation/chunkSlot';
import type { OutcomeProps } from './EmailVerificationOutcome';

// The outcome's view sits in a chunk of its own: almost no start carries a verification link.
const outcome = chunkSlot(() => import('./EmailVerificationOutcome'));

/** How the verification link went, once its chunk is there (a few milliseconds after the link). */
export function VerificationOutcomeView(props: OutcomeProps) {
  const loaded = outcome.useLoaded();
  return loaded ? <loaded.VerificationOutcome {...props} /> : null;
}
