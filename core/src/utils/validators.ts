import { translate } from '../translations';
import { isBlankText } from './blankText';

// The product's brand halves and the assistant's name as the brand texts write them, then the words that
// would let a member pose as staff. Matched as substrings of the lower-cased name, whatever surrounds them.
const RESTRICTED_WORDS = ['brell', 'wyn', 'ilumo', 'admin', 'moderator', 'owner', 'dr.', 'you'] as const;

/** Display-name rule: true, or the message when the name holds a reserved word. An absent name passes. */
export function validateRestrictedWord(value: string | null | undefined): true | string {
  if (!value) return true;
  const lowered = value.toLowerCase();
  return RESTRICTED_WORDS.some((word) => lowered.includes(word))
    ? translate('profile_form_validation_display_name_restricted_words')
    : true;
}

/** Display-name rule: the message for an absent name or one that is blank (`isBlankText`), else true. */
export function validateOnlyWhiteSpaces(value: string | null | undefined): true | string {
  return isBlankText(value) ? translate('validation_only_whitesapces') : true;
}
