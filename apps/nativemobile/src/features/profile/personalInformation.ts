import {
  formatToUtcDate,
  getYearFromDate,
  translate,
  updateMember,
  updateUser,
  validateBirthdate,
  type AppDispatch,
  type Gender,
  type Member,
  type MemberUpdate,
  type User,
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

/** What the inputs start with: the records as the store holds them when the page opens. */
export function initialPersonalInformation(
  member: Member | undefined,
  user: User | undefined,
): PersonalInformationForm {
  const dob = user?.dob ? new Date(user.dob) : undefined;
  return {
    displayName: member?.memberDisplayName ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    country: user?.country,
    // Without a date of birth the field stays empty: a date the member never gave is not made up.
    birthdate: dob && !Number.isNaN(dob.getTime()) ? dob : undefined,
    gender: undefined,
    city: user?.city ?? '',
  };
}

/** The birth date's rules: one is needed, and it lies at least 18 years before today. */
export function birthdateError(value: Date | string | undefined | null, now: Date = new Date()): string | undefined {
  if (value === undefined || value === null || value === '') return translate('profile_form_validation_required_dob');
  return validateBirthdate(value, now) ? undefined : translate('profile_form_validation_invalid_dob');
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
