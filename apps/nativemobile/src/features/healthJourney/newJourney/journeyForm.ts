import {
  isBlankText,
  RELATIONSHIP_ME,
  Sections,
  type Country,
  type Gender,
  type HealthJourney,
  type HealthJourneyWriteBody,
  type Member,
  type User,
} from '@brellwyn/core';
import { readDate } from '../../../ui/DatePickerInput';

/**
 * The journey form's six fields, named as the body's keys. `undefined` is a field never set; `null`
 * is a field deliberately left unset (an edited journey whose country is not among the loaded ones),
 * which also keeps the country section from filling in its default.
 */
export interface JourneyFormValues {
  firstName?: string | null;
  lastName?: string | null;
  relationship?: string | null;
  country?: string | null;
  gender?: Gender | '' | null;
  dob?: Date | string | null;
}

const TEXT_FIELDS = ['firstName', 'lastName', 'relationship', 'country', 'gender'] as const;

const neverSet = (value: unknown) => value === undefined || value === null;
const blank = (value: string | null | undefined) => isBlankText(value);

/**
 * Whether Create (or Save) may be pressed. A field the member emptied makes the form incomplete, one
 * never set does not: the member's own data fills a journey for myself. For someone else nothing fills
 * the person's first name, relationship and gender, so they are required there.
 */
export function isJourneyFormComplete(values: JourneyFormValues, section: Sections): boolean {
  if (!readDate(values.dob)) return false;
  if (!neverSet(values.firstName) && blank(values.firstName)) return false;
  if (!neverSet(values.lastName) && blank(values.lastName)) return false;
  if (values.gender === '' || values.country === '' || values.relationship === '') return false;
  if (section === Sections.OTHER) {
    if (blank(values.firstName) || blank(values.relationship) || blank(values.gender)) return false;
    if (values.relationship === RELATIONSHIP_ME) return false;
  }
  return true;
}

/**
 * The body sent for the form: its values as they stand, the date of birth as ISO UTC text, fields never
 * set left out. A journey for myself always carries "me": the app knows the member's own journey by it.
 */
export function journeyBody(values: JourneyFormValues, section: Sections): HealthJourneyWriteBody {
  const body: Record<string, string> = {};
  for (const key of TEXT_FIELDS) {
    const value = values[key];
    if (!neverSet(value)) body[key] = value as string;
  }
  const dob = readDate(values.dob);
  if (dob) body.dob = dob.toISOString();
  if (section === Sections.MYSELF) body.relationship = RELATIONSHIP_ME;
  return body as HealthJourneyWriteBody;
}

/** The section a dialog opens on: the edited journey's owner, else "for myself" while it can be chosen. */
export function initialSection(journey: HealthJourney | undefined, canCreateForMyself: boolean): Sections {
  if (journey) return journey.relationship === RELATIONSHIP_ME ? Sections.MYSELF : Sections.OTHER;
  return canCreateForMyself ? Sections.MYSELF : Sections.OTHER;
}

/**
 * The form's first values. Editing shows the journey (its country only when a loaded country has its
 * code); creating for myself is pre-filled from the member's own record once both records are loaded.
 */
export function initialJourneyValues(
  journey: HealthJourney | undefined,
  section: Sections,
  user: User | undefined,
  member: Member | undefined,
  countries: Country[] | undefined,
): JourneyFormValues {
  if (journey) {
    const country = countries?.find((entry) => entry.code === journey.country);
    return {
      firstName: journey.firstName,
      lastName: journey.lastName,
      relationship: journey.relationship,
      gender: journey.gender,
      country: country ? country.code : null,
      dob: readDate(journey.dob) ?? undefined,
    };
  }
  if (section === Sections.MYSELF && user && member) {
    return {
      firstName: user.firstName,
      lastName: user.lastName,
      gender: member.memberGender ?? undefined,
      dob: readDate(user.dob) ?? undefined,
    };
  }
  return {};
}
