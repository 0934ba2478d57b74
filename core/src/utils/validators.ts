import { cityPattern, NAME_MAX_LENGTH, namePattern } from '../styles/patterns';
import { translate, type TranslationKey } from '../translations';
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

/** The longest city name the personal-information form takes (`cityPattern` has no limit of its own). */
export const CITY_MAX_LENGTH = 100;

type TextRule = readonly [
  message: TranslationKey,
  holds: (value: string) => boolean,
  params?: { numberOfCharacters: number },
];

// A length rule names the real limit: where a pattern has a limit of its own (`namePattern`'s 40), the
// length rule is that limit, so a text that is only too long is told so, never that it holds symbols.
const lengthThenPattern = (
  lengthKey: TranslationKey,
  maxLength: number,
  patternKey: TranslationKey,
  pattern: RegExp,
): readonly TextRule[] => [
  [lengthKey, (value) => value.length <= maxLength, { numberOfCharacters: maxLength }],
  [patternKey, (value) => pattern.test(value)],
];

/** The private texts of the personal-information form, each with its rules in the order they are checked. */
export const PERSONAL_TEXT_RULES = {
  firstName: lengthThenPattern(
    'profile_form_validation_length_first_name',
    NAME_MAX_LENGTH,
    'profile_form_validation_invalid_first_name',
    namePattern,
  ),
  lastName: lengthThenPattern(
    'profile_form_validation_length_last_name',
    NAME_MAX_LENGTH,
    'profile_form_validation_invalid_last_name',
    namePattern,
  ),
  city: lengthThenPattern(
    'profile_form_validation_length_city',
    CITY_MAX_LENGTH,
    'profile_form_validation_invalid_city',
    cityPattern,
  ),
} as const satisfies Record<string, readonly TextRule[]>;

export type PersonalTextField = keyof typeof PERSONAL_TEXT_RULES;

/**
 * The message of the first rule the text breaks, or undefined when it passes them all. An empty text
 * passes: no rule requires these fields, and the patterns are never applied to empty text.
 */
export function personalTextError(field: PersonalTextField, value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const broken = PERSONAL_TEXT_RULES[field].find(([, holds]) => !holds(value));
  return broken ? translate(broken[0], broken[2]) : undefined;
}
