import { translate, validateOnlyWhiteSpaces, validateRestrictedWord } from '@brellwyn/core';

/** The form field that holds the display name; the text field shows the taken-name message under it. */
export const DISPLAY_NAME_FIELD = 'displayName';

/**
 * The display name's rules in the order they are checked: required, not only blanks, no reserved
 * word. The form reports the first that fails.
 */
export function displayNameRules() {
  return {
    required: translate('profile_form_validation_required_display_name'),
    validate: {
      onlyWhiteSpaces: (value: string) => validateOnlyWhiteSpaces(value),
      restrictedWord: (value: string) => validateRestrictedWord(value),
    },
  };
}
