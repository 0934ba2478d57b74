import { ApiError } from '../errors.ts';

// The services refuse offensive text with 406 OFFENSIVE_TEXT and the reason under "exception
// message". The stand-in knows one marker word, so that tests can provoke the refusal on purpose.
export const OFFENSIVE_MARKER = 'badword';

export function refuseOffensiveText(text: string, reason: string): void {
  if (text.toLowerCase().includes(OFFENSIVE_MARKER)) throw new ApiError(406, 'OFFENSIVE_TEXT', reason);
}
