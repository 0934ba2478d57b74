import {
  cityPattern,
  formatToUtcDate,
  getYearFromDate,
  namePattern,
  translate,
  updateMember,
  updateUser,
  validateBirthdate,
  type AppDispatch,
  type Gender,
  type Member,
  type MemberUpdate,
  type TranslationKey,
  type UserUpdate,
} from '@brellwyn/core';

/** The one form of the personal-information page; both sections fill it. */
export interface PersonalInformationForm {
  displayName: string;
  firstName: string;
  lastName: string;
  /** A country code. */
  country?: string;
  birthdate?: Date | string;
  /** Empty until the member picks one on this visit. */
  gender?: Gender;
  city?: string;
}

export const MAX_PRIVATE_TEXT = 100;

type Rule = (value: string) => boolean;

// Each field's rules in the order they are checked: the first that fails gives its message. An empty
// text passes: no rule requires these fields, and the patterns are never applied to empty text.
const textRules = (lengthKey: TranslationKey, patternKey: TranslationKey, pattern: RegExp) =>
  [
    [lengthKey, (value: string) => value.length <= MAX_PRIVATE_TEXT],
    [patternKey, (value: string) => pattern.test(value)],
  ] as const satisfies readonly (readonly [TranslationKey, Rule])[];

export const PRIVATE_TEXT_RULES = {
  firstName: textRules(
    'profile_form_validation_length_first_name',
    'profile_form_validation_invalid_first_name',
    namePattern,
  ),
  lastName: textRules(
    'profile_form_validation_length_last_name',
    'profile_form_validation_invalid_last_name',
    namePattern,
  ),
  city: textRules('profile_form_validation_length_city', 'profile_form_validation_invalid_city', cityPattern),
} as const;

export type PrivateTextField = keyof typeof PRIVATE_TEXT_RULES;

/** The message of the first rule the text breaks, or undefined when it passes them all. */
export function privateTextError(field: PrivateTextField, value: string | undefined | null): string | undefined {
  if (!value) return undefined;
  const broken = PRIVATE_TEXT_RULES[field].find(([, holds]) => !holds(value));
  return broken ? translate(broken[0]) : undefined;
}

/** The birth date's rule: at least 18 years before today. */
export function birthdateError(value: Date | string | undefined | null, now: Date = new Date()): string | undefined {
  return validateBirthdate(value ?? undefined, now) ? undefined : translate('profile_form_validation_invalid_dob');
}

/** The member update: the public fields of this page, with the body type as the store holds it. */
export function memberUpdateBody(form: PersonalInformationForm, member: Member | undefined): MemberUpdate {
  const body: MemberUpdate = { memberDisplayName: form.displayName.trim() };
  if (form.gender) body.memberGender = form.gender;
  const year = getYearFromDate(birthdateIso(form.birthdate));
  if (year !== undefined) body.memberYOB = String(year);
  if (member?.memberBodytype !== undefined) body.memberBodytype = member.memberBodytype;
  return body;
}

const birthdateIso = (value: Date | string | undefined): string =>
  value === undefined || value === '' ? '' : formatToUtcDate(value);

/** The user update: trimmed names, the birth date as a UTC instant with milliseconds, no visibility flag. */
export function userUpdateBody(form: PersonalInformationForm): UserUpdate {
  const body: UserUpdate = {
    firstname: (form.firstName ?? '').trim(),
    lastname: (form.lastName ?? '').trim(),
    dob: birthdateIso(form.birthdate),
    country: form.country ?? '',
  };
  const city = (form.city ?? '').trim();
  if (city) body.city = city;
  return body;
}

/**
 * Saves the community profile, and the private account only once that succeeded: a refused display
 * name leaves both records as they were.
 */
export async function savePersonalInformation(
  dispatch: AppDispatch,
  form: PersonalInformationForm,
  member: Member | undefined,
): Promise<void> {
  const memberOutcome = await dispatch(updateMember(memberUpdateBody(form, member)));
  if (!updateMember.fulfilled.match(memberOutcome)) return;
  await dispatch(updateUser(userUpdateBody(form)));
}
